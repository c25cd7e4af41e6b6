/*
 * Draws a horizontally scrolling row of round category pictures with their names, and opens a
 * category's listing on a tap. The entries are raw JSON, so each field is read through isMissing
 * and textForm instead of being used directly. A tap first records the entry's parent in the
 * category model, if one is in scope, and then navigates.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { useScopeReader } from '../../../common/change_notifier/model_scope';
import { deploymentSettings } from '../../../common/config/deployment';
import { isMissing, textForm, type JsonMap } from '../../../common/json/json_readers';
import { categoryImageAddress } from '../../../models/entities/category_image_address';
import { openCategoryListing } from '../../../screens/categories/category_navigation';
import { kDefaultImage } from '../../../common/tools/packaged_assets';
import { ZelkImage } from '../../common/zelk_image';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

const kRadius = 36;
/**
 * A share of the screen's width: on a screen 400 wide a name gets 80, close to the 78 of the
 * circle above it.
 */
const kNameWidthFactor = 0.2;

/** The picture of an entry: its path on the store's site, or the bundled placeholder without one. */
export function roundedCategoryPicture(entry: JsonMap): string {
  const image = entry.image;
  // An image that is missing and one that reads as empty text both get the placeholder, so no
  // address is built from an empty path.
  if (isMissing(image) || textForm(image) === '') return kDefaultImage;
  return categoryImageAddress(deploymentSettings().storeUrl, textForm(image));
}

/** Round shortcuts to categories given as the store's raw child entries. */
export function RoundedCategoryList({ entries }: { entries: readonly JsonMap[] }) {
  const read = useScopeReader();
  const { width } = useViewContext().screen;
  const open = (entry: JsonMap) => {
    const model = read(categoryModelKey);
    // Set before the listing opens, so the model already holds this entry's parent by then.
    // Without a model in scope the step is skipped and the listing still opens.
    if (model) model.parentId = textForm(entry.parent_id);
    openCategoryListing({ id: textForm(entry.id), name: isMissing(entry.name) ? '' : textForm(entry.name) });
  };
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="rounded-category-list" contentContainerStyle={styles.row}>
      {entries.map((entry, index) => {
        const name = isMissing(entry.name) ? '' : textForm(entry.name);
        // An entry whose id reads as empty text falls back to its position as the key.
        return (
          <Pressable key={textForm(entry.id) || index} accessibilityRole="button" accessibilityLabel={name} onPress={() => open(entry)} style={styles.item}>
            <View style={styles.circle}>
              <View style={styles.clip}>
                <ZelkImage url={roundedCategoryPicture(entry)} width={kRadius * 2} height={kRadius * 2} fit="cover" />
              </View>
            </View>
            <Text variant="default" numberOfLines={3} ellipsizeMode="tail" style={[styles.name, { width: width * kNameWidthFactor }]}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The circle's radius is the picture's plus its padding, 36 + 3 = 39, which leaves an even white
 * ring 3 wide around a picture 72 across.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: kSpacing.xs, paddingVertical: kSpacing.sm, gap: kSpacing.sm },
  item: { alignItems: 'center' },
  circle: { backgroundColor: kPalette.white, borderRadius: kRadius + 3, padding: 3 },
  clip: { width: kRadius * 2, height: kRadius * 2, borderRadius: kRadius, overflow: 'hidden' },
  name: { textAlign: 'center', marginTop: kSpacing.xs },
});

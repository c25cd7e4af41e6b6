/*
 * Draws a horizontal strip of brand logos from raw category maps and opens a brand's listing on a
 * tap. Each map first goes through brandEntryOf, which checks the types and gives undefined for an
 * entry that cannot be drawn; BrandList removes those and draws the rest.
 */
import React from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useScoped } from '../../common/change_notifier/model_scope';
import { type JsonMap, isMissing, textForm } from '../../common/config/reading_rules';
import { categoryModelKey } from '../../models/root_scope_keys';
import { openCategoryListing } from './open_category_listing';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { siteRoot } from '../utiles/k_end_points';
import { useViewContext } from '../../common/tools/view_context';

interface BrandEntry {
  readonly id: string;
  readonly name?: string;
  readonly image: string;
}

/** A child of the brand category as the strip draws it; one without a logo path cannot be drawn. */
function brandEntryOf(entry: JsonMap): BrandEntry | undefined {
  // Only the type is checked: a missing or null image drops the brand, while an empty text passes.
  if (typeof entry.image !== 'string') return undefined;
  const name = typeof entry.name === 'string' ? entry.name : undefined;
  // A missing id becomes empty text, which several brands may share; the list key therefore adds
  // the position to the id.
  return { id: isMissing(entry.id) ? '' : textForm(entry.id), name, image: entry.image };
}

const STRIP_HEIGHT = 60;

/** The strip of brand logos; a tap opens the listing of that brand's category. */
export function BrandList({ categories }: { categories: readonly JsonMap[] }) {
  const categoryModel = useScoped(categoryModelKey);
  const { width: screenWidth } = useViewContext().screen;
  // A fifth of the screen: at a width of 400 each logo gets 80. Five logos with four gaps of 10
  // need 440, so the strip already scrolls with five brands.
  const logoWidth = screenWidth * 0.2;
  const brands = categories.map(brandEntryOf).filter((entry): entry is BrandEntry => entry !== undefined);

  return (
    <View testID="brand-list" style={{ width: screenWidth, height: STRIP_HEIGHT }}>
      <FlatList
        horizontal
        data={brands}
        keyExtractor={(brand, index) => `${brand.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={{ width: 10 }} />}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={item.name ?? item.id}
            onPress={() => openCategoryListing(categoryModel, item.id, item.name)}
            style={{ width: logoWidth, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
          >
            <ZelkImage url={`${siteRoot()}${item.image}`} width={logoWidth} height={STRIP_HEIGHT} fit="contain" />
          </Pressable>
        )}
      />
    </View>
  );
}

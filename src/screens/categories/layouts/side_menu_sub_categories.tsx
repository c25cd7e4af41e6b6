/*
 * Draws the root menu beside a pane with the selected root's banner and its sub-categories as
 * square picture tiles. The pane measures itself on layout and derives the tile side and banner
 * width from that size, so the first render works with zero. Tiles, banner and the see-all link
 * all open a listing through the same navigation helper. The link appears only for a root without
 * sub-categories.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { Category } from '../../../models/entities/category';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { categoryNameOf, openCategoryListing } from '../category_navigation';
import { SeeAllLink } from '../widgets/see_all_link';
import { rootIconOf } from '../widgets/side_menu_icons';
import { SideMenuEntry, SideMenuFrame, useMenuColours } from '../widgets/side_menu_frame';
import { columnCountOf } from './category_tiles';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

const kBannerMaxHeight = 150;

/** The side of a sub-category tile in a pane of the given width. */
export const subCategoryTileSide = (paneWidth: number, gridCount: number): number => (paneWidth - 16) / gridCount - 8 * gridCount;

interface GridSubCategoryProps {
  readonly subCategories: readonly Category[];
  readonly category: Category;
  /**
   * Undefined and the empty string both mean that no banner is drawn.
   */
  readonly icon?: string;
}

/** The selected root's banner and its sub-categories as picture tiles. */
function GridSubCategory({ subCategories, category, icon }: GridSubCategoryProps) {
  // Zero until the first layout event; the clamps below keep the sizes from going negative until
  // then.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const gridCount = columnCountOf(kAdvanceConfig().gridCount);
  // With a pane 376 wide and 3 columns the side is (376 - 16) / 3 - 8 * 3 = 96. Before layout the
  // formula gives about -29, which the clamp turns into 0.
  const side = Math.max(0, subCategoryTileSide(size.width, gridCount));
  // The wrap's padding of 8 on each side.
  const inner = { width: Math.max(0, size.width - 16), height: Math.max(0, size.height - 16) };
  // Also decides where the see-all link goes for an empty root: under the banner at the right, or
  // centred in the whole inner area without one.
  const hasBanner = icon !== undefined && icon !== '';
  // Shared by the banner and the link, so both open the root's own listing.
  const seeAll = () => openCategoryListing(category);
  const seeAllLink = <SeeAllLink onPress={seeAll} />;
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <ScrollView contentContainerStyle={styles.wrap} testID="sub-category-grid">
        {hasBanner && (
          <Pressable accessibilityRole="button" accessibilityLabel={categoryNameOf(category)} onPress={seeAll} style={[styles.banner, { width: inner.width }]} testID="sub-category-banner">
            <ZelkImage url={icon} width={inner.width} height={kBannerMaxHeight} fit="cover" />
          </Pressable>
        )}
        {subCategories.length === 0 &&
          (hasBanner ? (
            <View style={[styles.seeAllEnd, { width: inner.width }]}>{seeAllLink}</View>
          ) : (
            <View style={[styles.seeAllCentre, inner]}>{seeAllLink}</View>
          ))}
        {subCategories.map((sub) => (
          <Pressable key={sub.id} accessibilityRole="button" accessibilityLabel={categoryNameOf(sub)} onPress={() => openCategoryListing(sub)} style={{ width: side }} testID={`sub-category-tile-${sub.id}`}>
            <ZelkImage url={sub.image} width={side} height={side} fit="cover" />
            <Text variant="default" style={styles.tileName}>{(sub.name ?? '').toUpperCase()}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The roots beside the selected root's banner and sub-category tiles. */
export function SideMenuSubCategories() {
  // Watching the model redraws the pane when categories arrive; until then the missing
  // sub-categories and roots are passed on as empty lists. The pane is keyed by the root's string
  // form, so a root with another string starts with a fresh measurement.
  const model = useWatch(categoryModelKey);
  const colours = useMenuColours('tint');
  return (
    <SideMenuFrame
      testID="side-menu-sub-categories"
      flex={[3, 7]}
      renderEntry={(category, selected, onTap) => (
        <SideMenuEntry label={(category.name ?? '').toUpperCase()} selected={selected} onTap={onTap} lines={2} colours={colours} />
      )}
      renderContent={(root) => (
        <GridSubCategory key={root.toString()} category={root} subCategories={model.getCategory(root.id ?? '') ?? []} icon={rootIconOf(root, model.rootCategories ?? [])} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: kSpacing.sm, padding: kSpacing.sm },
  banner: { maxHeight: kBannerMaxHeight, overflow: 'hidden' },
  seeAllEnd: { alignItems: 'flex-end' },
  seeAllCentre: { alignItems: 'center', justifyContent: 'center' },
  tileName: { textAlign: 'center', marginTop: kSpacing.xs },
});

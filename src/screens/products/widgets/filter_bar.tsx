/*
 * Shows which filters are active on a product listing and lets the shopper drop them or open a
 * menu to pick others. It stores nothing: each render reads the filter object afresh, and a tap on
 * any chip ends in that object's onFilter, as does a choice made in the sheet. The bar does not
 * subscribe to the filter, so its chips change when it is next rendered. The sheet is presented
 * through the root overlay, so the bloc, the label colour and the category are handed to it
 * explicitly.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { rootOverlay } from '../../../navigation/root_overlay';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import type { CategoryFilterBloc } from '../../../logic/category_filter/category_filter_bloc';
import { BackdropMenu } from '../../../widgets/backdrop/backdrop_menu';
import { DraggableSheet } from '../../../widgets/common/draggable_sheet';
import type { FilterChange, ProductsFilterMixin } from '../filter_mixin/products_filter_mixin';
import { FilterLabel } from './filter_label';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** The price chip's text: both bounds rounded, or none without an upper bound. */
export function priceChipText(minPrice: number | null | undefined, maxPrice: number | null | undefined): string | undefined {
  // A missing lower bound hides the chip too, but a lower bound of 0 is valid: 0 and 49.6 read "0
  // - 50". An upper bound of 0 counts as no price filter, which is the value the price chip sends
  // when it is removed.
  if (minPrice === null || minPrice === undefined || maxPrice === null || maxPrice === undefined || maxPrice === 0) return undefined;
  // Rounds to the nearest whole number, so 9.5 and 20.4 read "10 - 20"; the text is for display
  // and never goes back into the filter.
  return `${Math.round(minPrice)} - ${Math.round(maxPrice)}`;
}

/** Only the first letter goes to capitals. */
export const tagChipText = (name: string): string => name.charAt(0).toUpperCase() + name.slice(1);

export interface FilterBarProps {
  readonly filter: ProductsFilterMixin;
  readonly bloc: CategoryFilterBloc;
  /**
   * The bar does not use this colour itself; it only passes it through the sheet to the menu.
   */
  readonly labelColor: string;
}

/** Removable chips of the active sort, special choice, tag and price, and the button that opens the filter sheet. */
export function FilterBar({ filter, bloc, labelColor }: FilterBarProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const primary = cssColor(theme.colorScheme.primary);
  const sort = filter.filterSortBy;
  // Undefined when no special choice is active, which leaves its chip out; the same test on the
  // caption below decides the order chip.
  const special = sort.displaySpecial;
  const orderCaption = sort.displayOrderBy;
  // The names arrive as one comma-separated string. Splitting an empty string gives one empty
  // entry, and a trailing comma gives another, so blanks are dropped: "Red,Blue," becomes two
  // chips, and no attributes become none. Each name also serves as its chip's key.
  const terms = filter
    .getAttributeTerm({ showName: true })
    .split(',')
    .filter((term) => term !== '');
  const tagName = filter.tagName;
  const price = priceChipText(filter.minPrice, filter.maxPrice);

  // The overlay's promise is dropped with void because the result comes through onFilter, not
  // through the closing of the layer.
  const openSheet = () =>
    void rootOverlay().present<void>({
      placement: 'page', title: context.messages.filter,
      dismissible: true,
      context,
      build: (close) => (
        <FilterSheet
          bloc={bloc}
          labelColor={labelColor}
          categoryId={filter.categoryId}
          onFilter={(change) => {
            // Closing comes first, then the change goes to the listing's filter; so any change the
            // menu reports also ends the sheet, and a second choice needs it opened again.
            close();
            filter.onFilter(change);
          }}
        />
      ),
    });

  return (
    <View style={styles.bar} testID="filter-bar">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips} contentContainerStyle={styles.chipRow}>
        {special !== undefined && (
          <FilterLabel
            label={special}
            leadingIcon={
              sort.featured === true ? (
                <MaterialCommunityIcons name="star-circle" size={16} color={primary} testID="icon-featured" />
              ) : (
                <FontAwesome name="tag" size={14} color={primary} testID="icon-on-sale" />
              )
            }
            onTap={() => {
              // One chip stands for both flags, so removing it clears featured and on-sale
              // together in a single change. The second call works on the result of the first, and
              // the order is not touched.
              filter.onFilter({ sortBy: sort.applyFeatured(null).applyOnSale(null) });
            }}
          />
        )}
        {orderCaption !== undefined && (
          <FilterLabel
            label={orderCaption}
            trailingIcon={
              sort.sortBy === undefined ? undefined : (
                <FontAwesome
                  name={sort.sortBy.name === 'asc' ? 'sort-amount-asc' : 'sort-amount-desc'}
                  size={14}
                  color={primary}
                  testID={sort.sortBy.name === 'asc' ? 'icon-sort-up' : 'icon-sort-down'}
                />
              )
            }
            onTap={() => {
              // The field and its direction are dropped together, since the chip shows both: the
              // caption names the order and the arrow its direction. Any direction not named "asc"
              // gets the descending arrow.
              filter.onFilter({ sortBy: sort.applyOrderBy(null).applyOrder(null) });
            }}
          />
        )}
        {terms.map((term) => (
          <FilterLabel
            key={term}
            label={term}
            onTap={() => {
              // The tapped term is not passed on: every term chip runs the same reset. It comes
              // before onFilter, which is called without a change and so has only the filter's own
              // state to go by.
              filter.resetFilter();
              filter.onFilter();
            }}
          />
        ))}
        {tagName ? (
          <FilterLabel
            label={tagChipText(tagName)}
            onTap={() => {
              // The tag is reset on the filter first, then the empty id is sent as the change, so
              // both the stored state and the reported change say there is no tag.
              filter.resetTag();
              filter.onFilter({ tagId: '' });
            }}
          />
        ) : null}
        {price !== undefined && (
          <FilterLabel
            label={price}
            onTap={() => {
              // Same order as for the tag. The zero upper bound sent next is what priceChipText
              // reads as no price.
              filter.resetPrice();
              filter.onFilter({ minPrice: 0, maxPrice: 0 });
            }}
          />
        )}
      </ScrollView>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" accessibilityLabel={messages.filter} onPress={openSheet} style={styles.filterButton}>
        <Text style={{ color: primary }}>{messages.filter}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={primary} />
      </Pressable>
    </View>
  );
}

interface FilterSheetProps {
  /**
   * Called with the menu's change; the bar's handler behind it closes the sheet before it filters.
   */
  readonly onFilter: (change: FilterChange) => void;
  readonly bloc: CategoryFilterBloc;
  readonly labelColor: string;
  /**
   * Left undefined when the filter has no category; the menu receives it as it is.
   */
  readonly categoryId?: string;
}

/** The filter menu in a sheet that opens at 70 % of the screen; a tap outside closes it. */
function FilterSheet({ onFilter, bloc, labelColor, categoryId }: FilterSheetProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  // The sizes are fractions of the available height: on 800 points the sheet opens at 560 and can
  // be dragged between 160 and 720. The outer view uses box-none, so it takes no touches itself
  // and lets those beside the sheet fall through.
  return (
    // The layer's own barrier lies under the sheet: a tap there closes it.
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="filter-sheet">
      <DraggableSheet
        initialChildSize={0.7}
        minChildSize={0.2}
        maxChildSize={0.9}
        gripLabel={messages.filter}
        style={[styles.sheet, { backgroundColor: cssColor(theme.colorScheme.primary) }]}
      >
        <BackdropMenu bloc={bloc} onFilter={onFilter} categoryId={categoryId} labelColor={labelColor} />
      </DraggableSheet>
    </View>
  );
}

/**
 * The chip strip takes the width left over, so a long row scrolls while the filter button stays in
 * view. The sheet hides its overflow so that the menu cannot paint over the rounded top corners.
 */
const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center' },
  chips: { flex: 1 },
  chipRow: { alignItems: 'center', paddingHorizontal: kSpacing.sm },
  divider: { width: 1, height: 24, backgroundColor: kPalette.black12 },
  filterButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.md, height: 44 },
  sheet: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
});

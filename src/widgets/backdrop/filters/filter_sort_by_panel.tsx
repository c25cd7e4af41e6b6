/*
 * Turns the sort fields a listing supports into one or two check box groups and reports each pick
 * through onChanged. The checked defaults are read from sortBy on each render, and a pick goes
 * through pickSpecial or pickSort, which both start from that same sortBy, so a choice in one
 * group carries the other group's values along. Without a sortBy the panel still draws its
 * choices, but there is nothing to build on and each pick reports undefined.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMessages } from '../../../common/tools/messages';
import type { S } from '../../../generated/l10n';
import type { SortField } from '../../../models/entities/filter_sort_by';
import { FilterSortBy } from '../../../models/entities/filter_sort_by';
import { ExpansionWidget } from '../../../vantrel/widgets/expandable/expansion_widget';
import { GroupCheckBoxItem, GroupCheckBoxWidget } from '../../common/group_check_box_widget';
import { kPalette } from '../../../common/theme/palette';


export interface FilterSortByPanelProps {
  readonly sortBy: FilterSortBy | undefined;
  /** None at every choice when the panel was given no sort. */
  readonly onChanged: (sortBy: FilterSortBy | undefined) => void;
  readonly supported: readonly SortField[];
  /** Folding the panel: its sheet closes rather than dim the page around a bare title. */
  readonly onCollapsed?: () => void;
}

/** The sort choices, each offered only when its field is supported. */
function sortChoices(messages: S, supported: readonly SortField[]): GroupCheckBoxItem[] {
  // The first column is tested against the supported fields; the second is the item value that
  // pickSort later splits at the hyphen, so it must keep the form field-direction. Both price rows
  // share one field and therefore appear or vanish together.
  const choices: [SortField, string, string][] = [
    ['price', 'price-asc', messages.priceLowToHigh],
    ['price', 'price-desc', messages.priceHighToLow],
    ['menu_order', 'menu_order-asc', messages.menuOrder],
    ['popularity', 'popularity-null', messages.popularity],
    ['rating', 'rating-null', messages.averageRating],
  ];
  // The order is that of the table, not of the supported list: with rating and price supported,
  // the items are price-asc, price-desc and rating-null.
  return choices.filter(([field]) => supported.includes(field)).map(([, value, label]) => new GroupCheckBoxItem(value, label));
}

function specialChoices(messages: S, supported: readonly SortField[]): GroupCheckBoxItem[] {
  const choices: GroupCheckBoxItem[] = [];
  if (supported.includes('onSale')) choices.push(new GroupCheckBoxItem('onSale', messages.onSale));
  if (supported.includes('featured')) choices.push(new GroupCheckBoxItem('featured', messages.featured));
  return choices;
}

/** The listing's sort panel: an expanded section titled "Sort by". */
export function FilterSortByPanel({ sortBy, onChanged, supported, onCollapsed }: FilterSortByPanelProps) {
  const messages = useMessages();
  const special = specialChoices(messages, supported);
  // The group takes a single default, so featured wins when a sort carries both flags.
  const specialValue = sortBy?.featured ? 'featured' : sortBy?.onSale ? 'onSale' : undefined;
  const pickSpecial = (item: GroupCheckBoxItem | undefined) => {
    if (!sortBy) return onChanged(undefined);
    // Both flags are set on each pick, which keeps the two exclusive: picking featured hands
    // undefined to applyOnSale and true to applyFeatured. Unchecking gives no item, so both get
    // undefined.
    onChanged(sortBy.applyOnSale(item?.value === 'onSale' ? true : undefined).applyFeatured(item?.value === 'featured' ? true : undefined));
  };
  const pickSort = (item: GroupCheckBoxItem | undefined) => {
    if (!sortBy) return onChanged(undefined);
    // 'price-desc' becomes 'price' and 'desc', and the underscore leaves 'menu_order' whole. For
    // 'popularity-null' the direction is the text 'null', not a null value.
    const [field, direction] = item ? item.value.split('-') : [undefined, undefined];
    onChanged(sortBy.applyOrderBy(field).applyOrder(direction));
  };
  return (
    <ExpansionWidget title={messages.sortBy} initiallyExpanded onExpansionChanged={(open) => (open ? undefined : onCollapsed?.())}>
      {special.length > 0 && (
        <View style={styles.group}>
          <GroupCheckBoxWidget values={special} defaultValue={specialValue} onChanged={pickSpecial} childAspectRatio={4} />
          <View style={styles.divider} />
        </View>
      )}
      <View style={styles.group}>
        <GroupCheckBoxWidget values={sortChoices(messages, supported)} defaultValue={sortBy?.groupOrderBy} onChanged={pickSort} childAspectRatio={4} />
      </View>
    </ExpansionWidget>
  );
}

const styles = StyleSheet.create({
  group: { paddingHorizontal: 10, paddingBottom: 10 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.lightRule, marginTop: 10 },
});

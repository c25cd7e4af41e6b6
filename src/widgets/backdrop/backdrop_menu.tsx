/*
 * Shows the filter choices of a listing and turns them into one change object when the shopper
 * presses Apply or Clear. Slider moves and option taps go straight into the filter holder, which
 * notifies the panel to redraw; the listing hears nothing until a button is pressed. At that
 * moment the change is built from what the holder contains. Which sections stand open is kept
 * apart from the filters, in a page storage entry.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { PriceTools } from '../../common/tools/price_tools';
import { textOrEmpty } from '../../common/config/reading_rules';
import { FilterCardItem } from '../../added_modules/utiles/filter_card_item';
import type { CategoryFilterBloc } from '../../logic/category_filter/category_filter_bloc';
import type { Aggregations, AggregationsOptions } from '../../logic/category_filter/category_filter_model';
import { appModelKey } from '../../models/app_model_key';
import type { FilterChange } from '../../screens/products/filter_mixin/products_filter_mixin';
import { ExpansionWidget } from '../../vantrel/widgets/expandable/expansion_widget';
import { RangeSlider } from '../common/range_slider';
import { usePageStorageEntry } from '../common/page_storage';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface BackdropMenuProps {
  /**
   * Changed in place as the shopper moves and taps, so unsent choices already live here before
   * Apply.
   */
  readonly bloc: CategoryFilterBloc;
  /**
   * Called by Apply and Clear, not by single moves or taps.
   */
  readonly onFilter: (change: FilterChange) => void;
  /** The listing's category; the product list model's when none. */
  readonly categoryId?: string;
  /** The product list model's category, used when the menu has none. */
  readonly fallbackCategoryId?: string;
  readonly labelColor: string;
}

/** The filter groups the panel offers: every group but the category one. */
export const shownGroups = (groups: readonly Aggregations[] | undefined) => (groups ?? []).filter((group) => group.attributeCode !== 'category_id');

/** What "Apply" hands the listing: prices only after the slider moved, and the chosen groups. */
export function applyChange(bloc: CategoryFilterBloc, categoryId: string | undefined): FilterChange {
  // Undefined prices keep an untouched slider apart from a cleared one. With a range of 100 to
  // 900, no move sends undefined twice; any move sends both bounds, even when they are back at 100
  // and 900.
  return {
    minPrice: bloc.priceChanged ? bloc.minPrice : undefined,
    maxPrice: bloc.priceChanged ? bloc.maxPrice : undefined,
    categoryId,
    categoryName: '',
    dynamicFilters: bloc.selectedAggregations,
  };
}

/** "Clear" removes the price filter as well: both bounds 0 mean none to the listing. */
export function clearChange(bloc: CategoryFilterBloc, categoryId: string | undefined): FilterChange {
  // The options are read from the holder at the time of the call, so the holder has to be cleared
  // first or the old choices would be sent along.
  return { minPrice: 0, maxPrice: 0, categoryId, categoryName: '', dynamicFilters: bloc.selectedAggregations };
}

function GroupSection({ group, bloc, color, expanded, onExpanded }: { group: Aggregations; bloc: CategoryFilterBloc; color: string; expanded: boolean; onExpanded: (open: boolean) => void }) {
  // The badge counts the `isSelected` marks, while the cards below look for the option in
  // `selectedOptions`. Both have to change together, which is left to the holder's `toggleOption`.
  const marked = (group.options ?? []).filter((option) => option.isSelected === true).length;
  // Needs the model's own option object, since the cards compare by identity. That is why each
  // card carries it as `source` and the tap ignores the shown copy, whose label may have been
  // turned from 55 into text.
  const toggle = (option: AggregationsOptions, selected: boolean) => bloc.toggleOption(group, option, selected);
  return (
    <ExpansionWidget
      title={group.label ?? group.attributeCode ?? ''}
      titleColor={color}
      initiallyExpanded={expanded}
      onExpansionChanged={onExpanded}
      trailing={
        marked > 0 ? (
          <View testID={`group-badge-${group.attributeCode}`} style={styles.groupBadge}>
            <Text style={styles.groupBadgeText}>{marked}</Text>
          </View>
        ) : null
      }
    >
      {(group.options ?? []).map((option, index) => (
        <FilterCardItem
          key={`${String(option.value)}-${index}`}
          option={{ label: textOrEmpty(option.label), source: option }}
          isSelected={bloc.selectedOptions.includes(option)}
          onTap={(_shown, selected) => toggle(option, selected)}
        />
      ))}
    </ExpansionWidget>
  );
}

/** The filter panel behind the listing: the price range and one section per option group. */
export function BackdropMenu({ bloc, onFilter, categoryId, fallbackCategoryId, labelColor }: BackdropMenuProps) {
  const messages = useMessages();
  // Watched rather than read once, so the prices are formatted again when the app model changes,
  // for instance its currency.
  const app = useWatch(appModelKey);
  useNotifier(bloc);
  const expandedStore = usePageStorageEntry<Record<string, boolean>>();
  // Nothing stored yet means the defaults: the price section open, the groups closed.
  const expanded = expandedStore.read() ?? {};
  // Reads the store again on writing instead of using `expanded` from the render, so toggling two
  // sections in a row keeps both: {price: false} becomes {price: false, group-screen_size: true}.
  // The `group-` prefix keeps a group whose code is `price` from sharing the price section's
  // entry.
  const remember = (key: string) => (open: boolean) => expandedStore.write({ ...(expandedStore.read() ?? {}), [key]: open });
  // Only a missing category falls back; an empty string is passed on as it is.
  const id = categoryId ?? fallbackCategoryId;
  // This early return has to stay below the hooks above, which must run in the same order on each
  // render. The initial and error states go on to the full panel.
  if (bloc.state.kind === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel={messages.loading} color={labelColor} />
      </View>
    );
  }
  // May be undefined, for example after a failed load; the bounds below then become 0 and 0.
  const model = bloc.model;
  const priceFilter = model?.priceFilter;
  const min = priceFilter?.minPrice ?? 0;
  const max = priceFilter?.maxPrice ?? 0;
  // Hides the section only when a loaded model gives 0 and 0. With no model the section stays,
  // with a slider from 0 to 0.
  const hidePrice = model !== undefined && min === 0 && max === 0;
  // Falls back to the bare number when the formatter gives null or undefined, so a price never
  // disappears.
  const format = (value: number) => PriceTools.getCurrencyFormatted(value, app.currencyRate as never, app.currency) ?? String(value);
  const priceTitle = priceFilter?.label ?? '';
  // The holder's bounds win over the model's; `??` lets a bound of 0 stand instead of replacing it
  // with the range's end.
  const low = bloc.minPrice ?? min;
  const high = bloc.maxPrice ?? max;
  // `low` and `high` feed the two texts and the knobs, while the slider's spoken labels name the
  // ends of the range, `min` and `max`.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {!hidePrice && (
        <ExpansionWidget title={priceTitle} titleColor={labelColor} initiallyExpanded={expanded.price ?? true} onExpansionChanged={remember('price')}>
          <View style={styles.priceRow}>
            <Text style={{ color: labelColor }}>{format(low)}</Text>
            <Text style={{ color: labelColor }}>{format(high)}</Text>
          </View>
          {/* The knobs keep the labels' inset: at the screen's very edge they were cut off. */}
          <View style={styles.sliderRow}>
            <RangeSlider min={min} max={max} low={low} high={high} divisions={100000} onChanged={(from, to) => bloc.movePrice(from, to)} lowLabel={`${priceTitle}: ${format(min)}`} highLabel={`${priceTitle}: ${format(max)}`} />
          </View>
        </ExpansionWidget>
      )}
      {shownGroups(model?.aggregations).map((group) => (
        <GroupSection
          key={group.attributeCode}
          group={group}
          bloc={bloc}
          color={labelColor}
          expanded={expanded[`group-${group.attributeCode}`] ?? false}
          onExpanded={remember(`group-${group.attributeCode}`)}
        />
      ))}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.apply} onPress={() => onFilter(applyChange(bloc, id))} style={[styles.button, { backgroundColor: labelColor }]}>
          <Text style={styles.applyText}>{messages.apply}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.clear}
          onPress={() => {
            // Clearing comes first because `clearChange` reads the selection from the holder. The
            // other way round, the options just dropped would still reach the listing.
            bloc.clear();
            onFilter(clearChange(bloc, id));
          }}
          style={[styles.button, { borderColor: labelColor, borderWidth: 1 }]}
        >
          <Text style={{ color: labelColor }}>{messages.clear}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Behind the frame's sheet, the 40 of bottom padding in `content` lets the buttons scroll clear of
 * the 20 that the open sheet still covers.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 40 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  sliderRow: { paddingHorizontal: 15 },
  groupBadge: { minWidth: 18, paddingHorizontal: kSpacing.xs, borderRadius: 9, backgroundColor: kPalette.red, alignItems: 'center' },
  groupBadgeText: { color: kPalette.white, fontSize: 11, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: kSpacing.md, padding: 15 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  applyText: { color: kPalette.black, fontWeight: '700' },
});

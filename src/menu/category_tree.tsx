/*
 * Draws the shop's categories as a collapsible tree built from one flat list, in which each
 * category names its parent by id. CategoryTree picks the roots and gives each either a plain row
 * or an Expandable; an Expandable holds CategoryChildren, which calls itself for deeper levels.
 * Children are looked up by filtering the full list whenever a level renders, and a closed level
 * is not mounted, so only opened branches cost anything. Taps on plain rows end in openListing,
 * while taps on expandable rows only toggle them.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useScoped } from '../common/change_notifier/model_scope';
import { useNotifierSelector } from '../common/change_notifier/use_notifier';
import { cssColor, withOpacity } from '../common/theme/argb';
import { useViewContext } from '../common/tools/view_context';
import { categoryModelKey } from '../models/root_scope_keys';
import type { CategoryModel } from '../models/category/category_model';
import { BackDropArguments } from '../models/entities/back_drop_arguments';
import type { Category } from '../models/entities/category';
import { pushOnCurrentTab } from './drawer_entries';
import { Text } from '../vantrel/widgets/text/text';
import { DirectionalIcon } from '../vantrel/icons/directional_icon';

/** Opens a category's listing; the listing itself closes the drawer. */
function openListing(category: Category): void {
  // Unlike pushNavigator, this path fires no close event before navigating, so the drawer stays
  // open until the listing closes it.
  pushOnCurrentTab('backdrop', new BackDropArguments({ cateId: category.id, cateName: category.name, showCountdown: false, countdownDuration: 0 }));
}

/**
 * Siblings keep the order they have in the full list; nothing is sorted here.
 */
const childrenOf = (all: readonly Category[], parent: Category) => all.filter((category) => category.parent === parent.id);

/** A row that opens and closes its children. */
function Expandable({ title, initiallyExpanded = false, titleStyle, color, paddingStart, children, testID }: {
  title: string;
  initiallyExpanded?: boolean;
  titleStyle: object;
  color: string;
  paddingStart: number;
  children: ReactNode;
  testID?: string;
}) {
  // The initial value counts only at mount. Closing a row unmounts its children, so nested rows
  // lose their own state and are closed again when the parent is reopened.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID}>
      <Pressable
        style={[styles.tile, { paddingStart, paddingEnd: 8 }]}
        onPress={() => setExpanded((value) => !value)}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
      >
        <Text style={[styles.grow, titleStyle]}>{title}</Text>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={color} />
      </Pressable>
      {expanded ? <View style={styles.children}>{children}</View> : null}
    </View>
  );
}

// Rows take no label of their own: they are named by what they show, the count included.
function CountText({ count, color }: { count: number; color: string }) {
  const { messages } = useViewContext();
  return <Text style={[styles.count, { color }]}>{messages.nItems(count)}</Text>;
}

/** The entries under an expanded category: "See All" first, then its children, each level 10 further in. */
function CategoryChildren({ all, parent, offset, primary, titleStyle }: { all: readonly Category[]; parent: Category; offset: number; primary: string; titleStyle: object }) {
  const { messages } = useViewContext();
  // The first level under a root has offset 0 and padding 20; its children get offset 10 and
  // padding 30, the next level 40.
  const padding = 20 + offset;
  // The label is passed separately because the parent's own row reads "See All" instead of its
  // name. A count shows only from 1 up, so a missing total and a total of 0 both leave it out;
  // leaf rows at the root level do show a 0.
  const row = (category: Category, label: string, key: string) => (
    <Pressable
      key={key}
      style={[styles.row, { paddingStart: padding }]}
      onPress={() => openListing(category)}
      accessibilityRole="button"
    >
      <Text style={[styles.grow, titleStyle]}>{label}</Text>
      {category.totalProduct !== undefined && category.totalProduct >= 1 ? <CountText count={category.totalProduct} color={primary} /> : null}
    </Pressable>
  );
  // The parent's heading only toggles, so "See All" is the one way to open the listing of a
  // category that has children.
  return (
    <>
      {row(parent, messages.seeAll, 'see-all')}
      {childrenOf(all, parent).map((child) => {
        const grandChildren = childrenOf(all, child);
        // A leaf keeps its name as written and opens its listing; a category with children becomes
        // an upper-case heading at the same padding as its sibling rows.
        if (grandChildren.length === 0) return row(child, child.name ?? '', child.id ?? '');
        return (
          <Expandable
            key={child.id}
            title={(child.name ?? '').toUpperCase()}
            titleStyle={[titleStyle, { fontSize: 14, color: primary }]}
            color={primary}
            paddingStart={padding}
          >
            <CategoryChildren all={all} parent={child} offset={offset + 10} primary={primary} titleStyle={titleStyle} />
          </Expandable>
        );
      })}
    </>
  );
}

/**
 * Defined outside the component so that the hook receives the same function at every render.
 */
const selectCategories = (model: CategoryModel) => model.categories;

/** The drawer's category tree, "BY CATEGORY" open at first; it follows the category model's list. */
export function CategoryTree({ textColor }: { textColor?: string }) {
  const context = useViewContext();
  const model = useScoped(categoryModelKey);
  const categories = useNotifierSelector(model, selectCategories) ?? [];
  const theme = context.theme;
  const primary = cssColor(theme.primaryColor);
  // Kept as the raw theme value, since withOpacity below needs it before cssColor turns it into a
  // string.
  const secondary = theme.colorScheme.secondary;
  // A drawer text colour replaces the theme's here and in the top heading, but category headings
  // and counts stay in the primary colour.
  const titleStyle = { color: textColor ?? cssColor(theme.textTheme.bodyLarge.color) };
  // Top-level categories carry the string '0' as parent. A category whose parent is neither '0'
  // nor in the list is drawn nowhere, because the tree is only walked down from these roots.
  const roots = categories.filter((category) => category.parent === '0');
  return (
    <Expandable
      title={context.messages.byCategory.toUpperCase()}
      initiallyExpanded
      titleStyle={{ fontSize: 14, fontWeight: '600', color: textColor ?? cssColor(secondary) }}
      color={textColor ?? cssColor(secondary)}
      paddingStart={16}
      testID="drawer-category-tree"
    >
      {roots.map((root, i) => {
        // Even positions (0, 2, 4) get the secondary colour at 26/255, about 10% opacity, which
        // stripes the roots.
        const background = i % 2 === 0 ? { backgroundColor: cssColor(withOpacity(secondary, 26 / 255)) } : null;
        const name = (root.name ?? '').toUpperCase();
        // Decides what a tap does: with children the row toggles, without them it opens the
        // listing. A childless root ends in its count, or in a chevron when no total is known.
        const hasChildren = childrenOf(categories, root).length > 0;
        return (
          <View key={root.id} style={background} testID={`drawer-root-${root.id}`}>
            {hasChildren ? (
              <Expandable title={name} titleStyle={[titleStyle, { fontSize: 14, color: primary }]} color={primary} paddingStart={16}>
                <CategoryChildren all={categories} parent={root} offset={0} primary={primary} titleStyle={titleStyle} />
              </Expandable>
            ) : (
              <Pressable style={styles.rootRow} onPress={() => openListing(root)} accessibilityRole="button">
                <Text style={[styles.grow, titleStyle]}>{name}</Text>
                <View style={styles.gap} />
                {root.totalProduct === undefined ? (
                  <DirectionalIcon name="chevron-right" size={24} color={titleStyle.color} testID="drawer-category-chevron" />
                ) : (
                  <View style={styles.countBox}>
                    <CountText count={root.totalProduct} color={primary} />
                  </View>
                )}
              </Pressable>
            )}
          </View>
        );
      })}
    </Expandable>
  );
}

const styles = StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  children: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingEnd: 20 },
  rootRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 12, paddingRight: 20, paddingBottom: 12 },
  grow: { flex: 1 },
  gap: { width: 24 },
  countBox: { paddingVertical: 10 },
  count: { fontSize: 12 },
});

/*
 * Draws the category tree as full-width cards that unfold in place. CardCategories watches the
 * category model and shows skeletons, the no-categories view or a list with one TopNode per top
 * category. TopNode makes a childless category a pressable card and gives any other a Parent,
 * whose children are TreeNodes that nest down to level 2. Children are looked up in the model at
 * each render, so the tree follows the model without a copy of its own. Wherever a press on a row
 * or card unfolds children, a separate control still reaches that category's listing.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useMessages } from '../../../common/tools/messages';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { CategoryModel } from '../../../models/category/category_model';
import type { Category } from '../../../models/entities/category';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';
import { ParallaxImage } from '../../../widgets/common/parallax_image';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { ChildList, Parent } from '../../../widgets/common/tree_view';
import { categoryNameOf, openCategoryListing } from '../category_navigation';
import { NoCategories } from '../widgets/category_load_failure';
import type { ScrollingLayoutProps } from './category_layout_props';
import { Text } from '../../../vantrel/widgets/text/text';
import { DirectionalIcon } from '../../../vantrel/icons/directional_icon';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { rowKey } from '../../../common/tools/row_key';

const kCardHeightFactor = 0.35;
const kParallaxRatio = 2.2;
const kLoadingCards = 4;

/** The cards at the top: the roots, or every category when the tree has none. */
export function topCategoriesOf(model: CategoryModel): Category[] {
  // An undefined root list and an empty one both fall back to the full list, and the result is
  // never undefined, so the caller can test its length directly.
  const roots = model.rootCategories ?? [];
  return roots.length > 0 ? roots : (model.categories ?? []);
}

/**
 * A missing answer becomes an empty list, so callers treat "no entry" and "no children" alike: the
 * category is a leaf.
 */
const childrenOf = (model: CategoryModel, category: Category) => model.getCategory(category.id ?? '') ?? [];

function CategoryCardItem({ category, parallax, onTap }: { category: Category; parallax: boolean; onTap?: () => void }) {
  const { width } = useViewContext().screen;
  // The height follows the screen width: 400 wide gives a card 140 high. CardSkeleton uses the
  // same factor, so change both together or the cards will jump in size when loading ends.
  const height = width * kCardHeightFactor;
  const name = (category.name ?? '').toUpperCase();
  // The plain card lays its name over the picture on a dark layer, which is drawn even without a
  // picture, so the card stays readable. The parallax card hands the name to ParallaxImage in its
  // original case; only the plain card uses the upper-cased one.
  const card = parallax ? (
    <View style={{ width, height }}>
      <ParallaxImage image={category.image ?? ''} name={category.name ?? ''} ratio={kParallaxRatio} width={width} />
    </View>
  ) : (
    <View style={{ width, height }}>
      {category.image ? <ZelkImage url={category.image} width={width} height={height} fit="cover" /> : null}
      <View style={[StyleSheet.absoluteFill, styles.darkLayer]}>
        <Text variant="default" style={styles.cardName}>{name}</Text>
      </View>
    </View>
  );
  // Without onTap the card is the header of a Parent, so it stays a plain view and adds no press
  // target of its own. The test id is the same in both forms.
  if (!onTap) return <View testID={`category-card-${category.id}`}>{card}</View>;
  return (
    <Pressable testID={`category-card-${category.id}`} accessibilityRole="button" accessibilityLabel={category.name} onPress={onTap}>
      {card}
    </Pressable>
  );
}

/** The arrow to a row's listing: its own button beside a row that opens its children, drawn only in a row that opens the listing itself. */
function RowArrow({ category, pressable }: { category: Category; pressable: boolean }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const arrow = <DirectionalIcon name="keyboard-arrow-right" size={24} color={theme.paper.colors.onSurface} />;
  // Here the surrounding row already opens the listing, so the arrow is decoration and is hidden
  // from screen readers rather than announced as a second control.
  if (!pressable) return <View aria-hidden style={styles.arrow}>{arrow}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`${messages.seeAll} ${categoryNameOf(category)}`} onPress={() => openCategoryListing(category)} style={styles.arrow}>
      {arrow}
    </Pressable>
  );
}

/** One row of the expanded tree: a marker per level, the label or name, and the arrow drawn when the row is a listing's own button, or room for the arrow button laid over it. */
export function SubItem({ category, label = '', level, arrow = true }: { category: Category; label?: string; level: 0 | 1 | 2; arrow?: boolean }) {
  const theme = useAppTheme();
  const { width } = useViewContext().screen;
  // An empty label counts as none and gives the category's name.
  const text = label || categoryNameOf(category);
  // The "-label" suffix tells the see-all row apart from an ordinary row for the same category.
  // The number of markers equals the level, so level 2 draws two and level 0 none; the hairline on
  // top appears only on unlabelled level 0 rows, separating the branches directly under a card.
  return (
    <View testID={`sub-item-${category.id}${label ? '-label' : ''}`} style={[styles.row, { width }, level === 0 && !label ? { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.paper.colors.outlineVariant } : null]}>
      {Array.from({ length: level }, (_, index) => (
        <View key={index} testID="sub-item-marker" style={[styles.marker, { borderBottomColor: theme.paper.colors.onSurface }]} />
      ))}
      <Text variant="default" style={styles.rowText}>{text}</Text>
      {arrow ? <RowArrow category={category} pressable={false} /> : <View style={styles.arrowRoom} />}
    </View>
  );
}

/** A tree node whose header opens the listing when the category has no children of its own. */
function TreeNode({ model, category, level }: { model: CategoryModel; category: Category; level: 0 | 1 | 2 }) {
  // Level 2 is the floor: its children are never looked up, so such a row acts as a leaf and opens
  // its listing even if the model holds deeper categories. This also ends the recursion, and it is
  // what makes the cast of level + 1 to 1 or 2 below hold.
  const children = level < 2 ? childrenOf(model, category) : [];
  const leaf = children.length === 0;
  // A leaf's row opens its listing, arrow and all; a row with children opens them, its arrow the listing.
  const header = <SubItem category={category} level={level} arrow={leaf} />;
  // Only a leaf gets a callback. With children it stays undefined, and the arrow button passed as
  // "beside" is then the way to the listing.
  const callback = leaf ? () => openCategoryListing(category) : undefined;
  return (
    <Parent
      accessibilityLabel={categoryNameOf(category)}
      parent={header}
      beside={leaf ? undefined : <RowArrow category={category} pressable />}
      callback={callback}
      childList={
        <ChildList>
          {children.map((child) => (
            <TreeNode key={child.id} model={model} category={child} level={(level + 1) as 1 | 2} />
          ))}
        </ChildList>
      }
    />
  );
}

function TopNode({ model, category, parallax }: { model: CategoryModel; category: Category; parallax: boolean }) {
  const messages = useMessages();
  const children = childrenOf(model, category);
  // With nothing to unfold, the card itself becomes the button to the listing.
  if (children.length === 0) return <CategoryCardItem category={category} parallax={parallax} onTap={() => openCategoryListing(category)} />;
  // Pressing this card unfolds its children, so the see-all row comes first to keep the category's
  // own listing reachable. The children start at level 0, which allows three levels of rows
  // beneath a card.
  return (
    <Parent
      accessibilityLabel={category.name}
      parent={<CategoryCardItem category={category} parallax={parallax} />}
      childList={
        <ChildList>
          <Pressable accessibilityRole="button" accessibilityLabel={messages.seeAll} onPress={() => openCategoryListing(category)} style={styles.stretch}>
            <SubItem category={category} label={messages.seeAll} level={0} />
          </Pressable>
          {children.map((child) => (
            <TreeNode key={child.id} model={model} category={child} level={0} />
          ))}
        </ChildList>
      }
    />
  );
}

function CardSkeleton() {
  const { width } = useViewContext().screen;
  return (
    <View testID="category-card-skeleton" style={styles.skeleton}>
      <Skeleton width={width} height={width * kCardHeightFactor} />
    </View>
  );
}

/** Category cards that open into their sub-category tree; "parallax" draws parallax pictures. */
export function CardCategories({ parallax = false, onScroll }: ScrollingLayoutProps & { parallax?: boolean }) {
  const model = useWatch(categoryModelKey);
  // A failure ends the loading state even while isFirstLoad is still set; without that second
  // test, a failed first load would show skeletons instead of reaching NoCategories below.
  if (model.isFirstLoad && model.failure === undefined) {
    return (
      <View testID="card-categories-loading">
        {Array.from({ length: kLoadingCards }, (_, index) => (
          <CardSkeleton key={index} />
        ))}
      </View>
    );
  }
  const top = topCategoriesOf(model);
  if (top.length === 0) return <NoCategories model={model} />;
  // The row key is built from the id and the index because a category's id may be undefined.
  return (
    <FlatList
      testID="card-categories"
      data={top}
      keyExtractor={(category, index) => rowKey(category.id, index)}
      onScroll={onScroll}
      scrollEventThrottle={16}
      renderItem={({ item }) => <TopNode model={model} category={item} parallax={parallax} />}
    />
  );
}

/**
 * arrowRoom is the arrow's 24 plus its padding on both sides, so text ends at the same place
 * whether a row draws its arrow or leaves room for the button. Change it along with the arrow's
 * size or padding.
 */
const styles = StyleSheet.create({
  darkLayer: { backgroundColor: kPalette.black30, alignItems: 'center', justifyContent: 'center' },
  cardName: { color: kPalette.white, textAlign: 'center', fontWeight: '600', fontSize: 18 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingStart: kSpacing.lg, minHeight: 48 },
  marker: { width: 12, marginEnd: 6, borderBottomWidth: 1 },
  rowText: { flex: 1 },
  arrow: { padding: kSpacing.md },
  arrowRoom: { width: 24 + 2 * kSpacing.md },
  stretch: { alignSelf: 'stretch' },
  skeleton: { marginBottom: kSpacing.xs },
});

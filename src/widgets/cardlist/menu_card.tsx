/*
 * Draws one root category with its products, loading them through the shared cache. A card with
 * sub-categories fetches all their lists in one request up front, so picking another one only
 * changes which list is drawn. Until the products land, three empty products hold the place. A
 * pick runs in two steps: the highlight moves at once, then a short timer swaps the list and
 * slides it in.
 */
import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kProductCard } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { Category } from '../../models/entities/category';
import { Product } from '../../models/entities/product';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { appLog } from '../../vantrel/utils/logs';
import { ListCard } from './list_card';
import { menuCacheKey, type MenuProductsCache } from './menu_products_cache';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { renderProductCardView } from '../product/render_product_card_view';
import { Services } from '../../services/services';

/**
 * The pause between pushing the old list aside and swapping in the new one; the slide back then
 * takes kSlideMs.
 */
const kJumpMs = 50;
const kSlideMs = 200;
const kPlaceholders = ['0', '1', '2'].map((id) => Product.empty(id));

/** One page of each sub-category, one after another; any failure ends the whole fetch. */
export async function getAllListProducts(children: readonly Category[]): Promise<Product[][]> {
  // The requests run one at a time, so the lists stand in the order of the children and the index
  // of a sub-category is also the index of its list. A sub-category without products still adds
  // its empty list, which keeps the two in step.
  const lists: Product[][] = [];
  for (const child of children) lists.push(await Services.instance.catalogue.fetchProductsByCategory(child.id, 1));
  return lists;
}

/** The category's own first page, in the product cards' configured order. */
export function getProductFromCategory(categoryId: string | undefined): Promise<Product[]> {
  // The configuration is read on each call, so a later request uses the order set by then.
  const card = kProductCard();
  return Services.instance.catalogue.fetchProductsByCategory(categoryId, 1, { orderBy: card.orderby, order: card.order });
}

/** The card's products from the cache, asked for once per key and cache generation. */
function useCachedProducts(cache: MenuProductsCache, key: string, fetch: () => Promise<Product[] | Product[][]>) {
  // Drawn again when the cache is emptied or this card's products land, not at another card's landing.
  useNotifier(cache);
  // This call also creates the key's notifier when there is none yet. It has to exist before the
  // request lands, because the cache tells only a notifier it already holds.
  useNotifier(cache.landingsOf(key));
  // Read during render so that it can serve as an effect dependency: emptying the cache raises it,
  // the notifier redraws the card, and the changed number runs the load again for an unchanged
  // key.
  const generation = cache.generation;
  // The fetch function is a new closure on every render. Wrapping it as an effect event lets the
  // effect call the latest one without listing it as a dependency, which would run the effect on
  // every render.
  const request = useEffectEvent(() => fetch());
  useEffect(() => {
    // The cache answers with the stored products or the running request if it has one, so cards
    // with the same key share a fetch. A failure is logged here and stores nothing, so the card
    // goes on showing its placeholders; the effect asks again when the key or the generation
    // changes.
    cache.load(key, request).catch((error: unknown) => appLog.warn(`[MenuCard] ${key}`, error));
  }, [cache, key, generation]);
  return cache.get(key);
}

/**
 * A strip for the placeholders and for a root's own products. The cards are half as wide as the
 * strip is high, so a height of 290 gives cards of 145.
 */
function ProductRow({ products, height, testID }: { products: readonly Product[]; height: number; testID: string }) {
  const config = ProductConfig.empty();
  return (
    <FlatList
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ height }}
      data={products}
      keyExtractor={(product, index) => product.id ?? String(index)}
      renderItem={({ item }) => renderProductCardView(item, height * 0.5, config, undefined, config.imageRatio)}
    />
  );
}

export interface MenuCardProps {
  readonly category: Category;
  readonly subCategories: readonly Category[];
  readonly cache: MenuProductsCache;
}

/** A root's name, a strip of its sub-categories and the picked one's products, or the root's own. */
export function MenuCard({ category, subCategories: children, cache }: MenuCardProps) {
  const theme = useAppTheme();
  // The title keeps to the start edge, as the kit's text does.
  const start = useReadingSide();
  const { width } = useViewContext().screen;
  const ratio = ProductConfig.empty().imageRatio;
  // Part of the height follows the screen and part the image ratio: a width of 400 and a ratio of
  // 1.2 give 160 + 156 = 316.
  const height = width * 0.4 + 130 * ratio;
  // The picked index drives the highlighted name and changes with the tap; the shown index drives
  // the product list and follows 50 ms later, when the old list has been moved aside.
  const [picked, setPicked] = useState(0);
  const [shown, setShown] = useState(0);
  // The width of an empty spacer in front of the list: 0 puts the list at the start, and a larger
  // value pushes it towards the end edge.
  const [offset] = useState(() => new Animated.Value(0));
  const hasChildren = children.length > 0;
  // The key holds the ids in order, so a change in the sub-categories gives a new key and with it
  // a new request.
  const key = menuCacheKey(hasChildren ? children.map((child) => child.id) : [category.id]);
  const value = useCachedProducts(cache, key, () => (hasChildren ? getAllListProducts(children) : getProductFromCategory(category.id)));

  // Kept in a ref so that the next tap and the unmount can reach the running timer without a
  // redraw.
  const jump = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this a card unmounted within the 50 ms would still run its swap and start an
  // animation.
  useEffect(() => () => clearTimeout(jump.current), []);
  const pick = (index: number) => {
    if (index === shown) return;
    // The shown products jump off to the end, then the picked ones slide in.
    setPicked(index);
    // Ends a slide still running from an earlier tap, which would otherwise go on moving the
    // spacer back to 0.
    offset.stopAnimation();
    // On a screen 400 wide the spacer becomes 350, which leaves only 50 of the list in view while
    // it is swapped.
    offset.setValue(width - 50);
    // With quick taps only the last timer survives, so the lists picked in between are not drawn.
    clearTimeout(jump.current);
    jump.current = setTimeout(() => {
      setShown(index);
      Animated.timing(offset, { toValue: 0, duration: kSlideMs, useNativeDriver: false }).start();
    }, kJumpMs);
  };

  let products: React.ReactElement;
  if (value === undefined) {
    products = <ProductRow products={kPlaceholders} height={height} testID="menu-card-placeholders" />;
  } else if (hasChildren) {
    const lists = value as Product[][];
    // The shown index is kept when the sub-categories change, so it can point past the end of a
    // shorter list; the card then draws an empty strip instead of failing.
    const child = children[shown];
    products = (
      <View style={[styles.row, { height }]}>
        <Animated.View testID="menu-card-slide" style={{ width: offset }} />
        <ListCard products={lists[shown] ?? []} id={child?.id ?? ''} width={width} />
      </View>
    );
  } else {
    products = <ProductRow products={value as Product[]} height={height} testID={`menu-card-products-${category.id}`} />;
  }

  return (
    <View testID={`menu-card-${category.id}`} style={styles.card}>
      <Text variant="titleMedium" style={[styles.title, start]}>
        {(category.name ?? '').toUpperCase()}
      </Text>
      {hasChildren && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripRow}>
          {children.map((child, index) => {
            // Compared with the picked index and not the shown one, so the name lights up before
            // its products arrive.
            const selected = index === picked;
            return (
              <Pressable
                key={child.id ?? index}
                accessibilityRole="tab"
                accessibilityLabel={child.name ?? ''}
                accessibilityState={{ selected }}
                onPress={() => pick(index)}
                style={[styles.name, { backgroundColor: selected ? cssColor(theme.primaryColor) : kPalette.transparent }]}
              >
                <Text variant="default" style={selected ? styles.pickedText : undefined}>{child.name ?? ''}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
      {products}
    </View>
  );
}

/**
 * The fixed strip height with flexGrow 0 stops the scroll view from taking the free space below
 * it. The name's radius of 13 is half its height of 26, which gives round ends, and the row clips
 * the list while the spacer pushes it past the edge.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: kSpacing.sm },
  title: { fontWeight: '700', paddingHorizontal: kSpacing.md, paddingVertical: 6 },
  strip: { height: 26, flexGrow: 0 },
  stripRow: { alignItems: 'center', paddingHorizontal: kSpacing.sm, gap: kSpacing.xs },
  name: { height: 26, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 13 },
  pickedText: { color: kPalette.white },
  row: { flexDirection: 'row', overflow: 'hidden' },
});

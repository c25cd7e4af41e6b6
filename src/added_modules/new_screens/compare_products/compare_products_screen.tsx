/*
 * Shows the compared products as columns above a fixed table of rows, with two kinds of scrolling
 * tied together. Sideways, the header and the rows join one LinkedScrollGroup, so the cells stay
 * under their product. Vertically, the rows report their offset to CompareHeaderHeight, whose
 * numbers are animated into the heights of the header box and the pictures. The product list
 * belongs to the scoped holder: a column removes its product there, and the holder's notification
 * redraws the screen.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { compareProductsKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { ImageResize } from '../../../common/tools/image_resize';
import { useViewContext } from '../../../common/tools/view_context';
import { Product } from '../../../models/entities/product';
import { kDefaultImage } from '../../../models/entities/placeholder_image';
import { useHorizontalScrollSign } from '../../../vantrel/widgets/scroll/reading_scroll';
import { useClosePage } from '../../../navigation/route_stack';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { WhiteTitleBar } from '../../../widgets/common/white_title_bar';
import { addToCart } from '../../../widgets/product/card_actions';
import { useOneAtATime } from '../../../common/change_notifier/one_at_a_time';
import { CompareHeaderHeight, kCompareExtraHeight } from './compare_header_height';
import type { CompareProductsCubit } from './compare_products_cubit';
import { CompareValue, kCompareGap } from './compare_value';
import { LinkedScrollGroup } from './linked_scroll_group';
import { useLinkedScroll } from './use_linked_scroll';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { DetailPrice } from '../../../screens/detail/widgets/detail_price';
import { busyLook } from '../../../widgets/product/widgets/busy_look';

/** How many rows of values the comparison shows. */
const kRowCount = 15;
/**
 * The numbers serve as list data and keys only; what a row shows comes from the products, not from
 * its number.
 */
const kRows = Array.from({ length: kRowCount }, (_, index) => index);
/** How long the header and the pictures take to follow a change of height. */
const kResizeMs = 100;

/** An animated number that follows its target over 100 ms. */
function useFollowing(target: number): Animated.Value {
  // Created once and already at its target, so the first draw does not animate. Later draws keep
  // the same object, which the animated styles are bound to.
  const [value] = useState(() => new Animated.Value(target));
  useEffect(() => {
    // The native driver cannot animate layout properties such as height, so this animation has to
    // run in JavaScript.
    const animation = Animated.timing(value, { toValue: target, duration: kResizeMs, useNativeDriver: false });
    animation.start();
    // Runs when the target changes or the view goes away. While the rows scroll, targets follow
    // one another faster than 100 ms; the old animation stops and the next one starts from the
    // height reached so far.
    return () => animation.stop();
  }, [target, value]);
  return value;
}

/** "Add To Cart ": one unit of a simple product, the add-to-cart sheet for one that needs a choice. */
function ColumnCartButton({ product }: { product: Product }) {
  const context = useViewContext();
  // Only a definite true counts as in stock; a missing value disables the button just as false
  // does.
  const inStock = product.inStock === true;
  const label = context.messages.addToCart;
  // Its busy flag covers the time an add is running: the button then reports itself busy and takes
  // the busy look. Whether it is disabled depends on the stock alone.
  const adding = useOneAtATime();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label.trim()} ${product.name ?? ''}`.trim()}
      accessibilityState={{ disabled: !inStock }}
      disabled={!inStock}
      aria-busy={adding.busy}
      onPress={() => void adding.run(() => addToCart(context, product, 1, !Product.canBeAddedToCartFromList(product)))}
      style={[styles.cartButton, { backgroundColor: inStock ? cssColor(context.theme.primaryColor) : kPalette.grey400 }, adding.busy && busyLook]}
    >
      <Text style={styles.cartText} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The picture height is one animated value shared by the columns, so their pictures shrink
 * together and without a redraw of the columns for each step.
 */
interface ColumnProps {
  readonly product: Product;
  readonly width: number;
  readonly pictureHeight: Animated.Value;
  readonly cubit: CompareProductsCubit;
}

/**
 * The picture itself keeps its full height of 100, while the box around it shrinks, hides the
 * overflow and centres its content. Scrolling thus crops the picture from above and below instead
 * of squeezing it. Removal passes on the product object itself, which the holder looks up by
 * identity, so a copy would not be found.
 */
function ProductColumn({ product, width, pictureHeight, cubit }: ColumnProps) {
  const context = useViewContext();
  // Undefined for a product without pictures, which leads to the packaged placeholder below.
  const image = product.images[0];
  return (
    <View testID="compare-column" style={[styles.column, { width }]}>
      <View style={styles.removeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${context.messages.remove} ${product.name ?? ''}`.trim()}
          onPress={() => cubit.removeProduct(product)}
          hitSlop={8}
        >
          <ZelkImage url="assets/icons/added_icons/remove.svg" width={20} height={20} />
        </Pressable>
      </View>
      <Animated.View testID="compare-picture" style={[styles.picture, { height: pictureHeight }]}>
        {image ? (
          <ImageResize url={image} width={width} height={kCompareExtraHeight} fit="cover" />
        ) : (
          <ZelkImage url={kDefaultImage} width={width} height={kCompareExtraHeight} fit="cover" />
        )}
      </Animated.View>
      <Text style={styles.name} numberOfLines={3}>
        {product.name ?? ''}
      </Text>
      <DetailPrice product={product} price={product.price} />
      {product.inStock !== true && <Text style={styles.outOfStock}>{context.messages.outOfStock}</Text>}
      <View style={styles.push} />
      <ColumnCartButton product={product} />
    </View>
  );
}

/** The products side by side, over rows of values that scroll sideways with them; the header shrinks as the rows scroll. */
export function CompareProductsScreen() {
  // Redraws the screen on each emission of the holder. The screen needs the holder in its scope;
  // unlike the counter, it has no empty one to fall back on.
  const cubit = useWatch(compareProductsKey);
  const context = useViewContext();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const sign = useHorizontalScrollSign();
  // One group for as long as the sign stays the same. A new group on every draw would lose the
  // shared offset; a change of sign needs a new one, since the sign decides how offsets are
  // written to the lists.
  const controllers = useMemo(() => new LinkedScrollGroup(sign), [sign]);
  // The height model is created once and subscribed to here, so a scroll redraws the screen only
  // when the extra height really changes, not for offsets beyond 125 px.
  const header = useNotifier(useMemo(() => new CompareHeaderHeight(), []));
  const headerScroll = useLinkedScroll(controllers);
  // Box and pictures lose the same number of pixels, for example 298 to 250 and 100 to 52. The 198
  // px left for the name, price and buttons therefore stay the same throughout.
  const boxHeight = useFollowing(header.boxHeight);
  const pictureHeight = useFollowing(header.extra);
  // Used for the columns and the cells alike, so they line up. On a screen 412 px wide it is about
  // 137.3 px; three columns with their gaps are already a little wider than the screen.
  const width = context.screen.width / 3;
  // The holder changes this array in place, so its reference stays the same after a removal. The
  // rows are therefore also given the holder's state, a new object per emission, as the sign to
  // redraw. The same product may stand here twice, which is why the columns are keyed by position
  // and not by id.
  const products = cubit.products;
  // Reads, for two products, "Compare (2-4)": the number held, then the limit. It also names the
  // table for screen readers.
  const title = `${context.messages.compare} (${products.length}-${cubit.limit})`;
  // Passes on the vertical offset only; the height model itself holds offsets above the top or
  // past the shrinking range within bounds.
  const onRowsScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => header.rowsScrolled(event.nativeEvent.contentOffset.y);
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="compare-products">
      <WhiteTitleBar title={title} onBack={() => close()} />
      <Animated.View testID="compare-header" style={{ height: boxHeight }}>
        <ScrollView {...headerScroll} testID="compare-columns" contentContainerStyle={styles.columns}>
          {products.map((product, index) => (
            <ProductColumn key={index} product={product} width={width} pictureHeight={pictureHeight} cubit={cubit} />
          ))}
        </ScrollView>
      </Animated.View>
      <FlatList
        testID="compare-rows"
        // A table of values, reachable by keyboard so that arrow keys scroll it.
        role="table"
        aria-label={title}
        focusable
        style={styles.rows}
        data={kRows}
        keyExtractor={(row) => String(row)}
        // Fifteen short rows fill about one screen and a half: all of them at once.
        initialNumToRender={kRowCount}
        onScroll={onRowsScroll}
        scrollEventThrottle={16}
        renderItem={() => <CompareValue controllers={controllers} products={products} cellWidth={width} />}
        // Every row redraws with the list.
        extraData={cubit.state}
      />
    </View>
  );
}

/**
 * The columns take their gap from the constant that comes with the row cells, which keeps both in
 * step while they scroll. The empty push view takes the free height of a column, so the cart
 * buttons sit at the bottom however many lines a name needs.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.grey100 },
  columns: { gap: kCompareGap },
  column: { flex: 1, backgroundColor: kPalette.white, paddingBottom: 6 },
  removeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 4 },
  picture: { overflow: 'hidden', justifyContent: 'center' },
  name: { fontSize: 13, color: kPalette.black, marginTop: 4, paddingHorizontal: 4 },
  outOfStock: { color: kPalette.alertRed, fontSize: 13, paddingHorizontal: 4 },
  push: { flex: 1 },
  cartButton: { marginHorizontal: 4, borderRadius: 4, paddingVertical: 8, alignItems: 'center' },
  cartText: { color: kPalette.white, fontSize: 13, fontWeight: '600' },
  rows: { flex: 1 },
});

/*
 * Draws the purchase area of a grouped product and adds the chosen pieces in one press. On mount
 * the children are fetched through the scoped product model, which then also updates the price
 * range, and the loading view gives way to the rows or, on failure, to grey bars. Each row keeps
 * its own visible count and reports it by index into a ref that the button reads. A press fills
 * the local cart first and pushes it to the store afterwards; if the store refuses, the added
 * pieces are taken out again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SpokenText } from '../../../vantrel/widgets/text/spoken_text';
import { Text } from '../../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { productModelKey } from '../../../models/root_scope_keys';
import { useScoped } from '../../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { FlashHelper } from '../../../common/tools/flash';
import { PriceTools } from '../../../common/tools/price_tools';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { cartOf } from '../../../widgets/product/cart_of';
import { pushCartToStore } from '../../../widgets/product/store_cart_push';
import { useOneAtATime } from '../../../common/change_notifier/one_at_a_time';
import { takeBackLine } from '../../../models/cart/take_back_line';
import { userModelKey } from '../../../models/user_model';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { ProductTitle } from './product_title';
import { addPieces, pieceInStock, refusalText } from './grouped_pieces';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { busyLook } from '../../../widgets/product/widgets/busy_look';

/** "In stock" while at least one child is. */
export const groupInStock = (children: readonly Product[]): boolean => children.some((child) => child.inStock === true);

/** One child of the group: a stepper from 0 up, its name and its price; a piece out of stock stays at 0 and says so. */
export function GroupProductRow({ product, index, onUpdate }: { product: Product; index: number; onUpdate: (index: number, count: number) => void }) {
  const { messages } = useViewContext();
  const [count, setCount] = useState(0);
  // Only an explicit false blocks the stepper; a piece whose stock state is undefined can still be
  // counted.
  const available = pieceInStock(product);
  // The count lives in two places, the row's state for display and the parent's list for adding,
  // so both must change together. The minus button stops at 0 through Math.max, and the plus
  // button has no upper limit here.
  const change = (next: number) => {
    setCount(next);
    onUpdate(index, next);
  };
  const name = product.name ?? '';
  return (
    <View style={styles.row} testID={`group-row-${product.id}`}>
      {/* Each control names its piece, and the count is read with its meaning: a list of "+" and bare figures says not which is which. */}
      <View style={styles.stepper}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.decreaseQuantityOf(name)} onPress={() => change(Math.max(0, count - 1))} hitSlop={6}>
          <MaterialIcons name="remove" size={18} />
        </Pressable>
        <SpokenText>{`${messages.quantityOf(name).trim()}: ${count}`}</SpokenText>
        <Text aria-hidden style={styles.count} testID="group-count">
          {count}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.increaseQuantityOf(name)}
          accessibilityState={{ disabled: !available }}
          disabled={!available}
          onPress={() => change(count + 1)}
          hitSlop={6}
        >
          <MaterialIcons name="add" size={18} color={available ? undefined : kPalette.grey} />
        </Pressable>
      </View>
      <View style={styles.name}>
        <Text numberOfLines={2}>{name}</Text>
        {available ? null : (
          <Text style={styles.outOfStock} testID="group-out-of-stock">
            {messages.outOfStock}
          </Text>
        )}
      </View>
      <Text>{PriceTools.getCurrencyFormatted(product.price) ?? ''}</Text>
    </View>
  );
}

/**
 * The children exist only in the loaded state, so the compiler forces the other two to be handled
 * before the list is used.
 */
type GroupState = { readonly kind: 'loading' } | { readonly kind: 'failed' } | { readonly kind: 'loaded'; readonly children: readonly Product[] };

/** The purchase area of a grouped product: a count per child and one button that adds them all. */
export function GroupedProduct({ product, withTitle = true }: { product: Product; withTitle?: boolean }) {
  const context = useViewContext();
  const theme = useAppTheme();
  const model = useScoped(productModelKey);
  const { currency, rates } = useCurrency();
  const [state, setState] = useState<GroupState>({ kind: 'loading' });
  const adding = useOneAtATime();
  // Held in a ref because a step in one row need not redraw the whole group. Positions match the
  // children's order, for example [2, 0, 1] for three pieces.
  const counts = useRef<number[]>([]);
  useEffect(() => {
    // Turned off on unmount, so a reply that arrives later changes neither this component nor the
    // shared model's range.
    let shown = true;
    model.fetchGroupedProducts(product).then(
      (children) => {
        if (!shown) return;
        // Set to zeros before the rows appear, matching the 0 each row starts with.
        counts.current = children.map(() => 0);
        // The range has to be changed before the listeners are notified, or they would redraw with
        // the old one.
        model.changeDetailPriceRange(currency, rates);
        // The title block above reads the range: it redraws with it.
        model.notifyListeners();
        setState({ kind: 'loaded', children });
      },
      () => shown && setState({ kind: 'failed' }),
    );
    return () => {
      shown = false;
    };
    // Fetched once per area.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // These early returns must stay below the hooks, which have to run on each render.
  if (state.kind === 'loading') return <View style={styles.loading}>{kLoadingWidget()}</View>;
  // A failed fetch leaves still bars of 60, 80, 50 and 70% width and a taller one in place of the
  // button.
  if (state.kind === 'failed') {
    return (
      <View testID="grouped-placeholder">
        {[0.6, 0.8, 0.5, 0.7].map((share, index) => (
          <View key={index} style={[styles.bar, { width: `${share * 100}%` }]} />
        ))}
        <View style={[styles.bar, styles.buttonBar]} />
      </View>
    );
  }
  const { children } = state;
  const addAll = async () => {
    const cart = cartOf(context);
    if (!cart) return;
    // An empty group also ends here, since every is true for an empty list.
    if (counts.current.every((count) => count <= 0)) {
      void FlashHelper.message(context, context.messages.chooseQuantityOfAnItem, { isError: true });
      return;
    }
    // A copy is needed because the steppers stay usable during the awaits below. If 2 were asked
    // and the shopper steps to 3 meanwhile, a refusal must still take back 2.
    const asked = [...counts.current];
    const { added, refused } = await addPieces(cart, children, asked, context.messages.outOfStock);
    // The store is contacted only if at least one piece went into the cart. An undefined result
    // means there is no refusal to handle.
    const storeRefusal = added.length > 0 ? await pushCartToStore(cart, context.readModel?.(userModelKey)) : undefined;
    // The returned pieces are the same objects as in children, so indexOf finds the position and
    // with it the count that was asked for.
    if (storeRefusal !== undefined) {
      // The store takes the set or none of it: the pieces go back, and it says why.
      added.forEach((piece) => takeBackLine(cart, piece, undefined, asked[children.indexOf(piece)] ?? 0));
      // The return that follows keeps the success messages below from appearing for pieces that
      // were just taken back.
      void FlashHelper.failure(context, storeRefusal);
      return;
    }
    // Each added piece gets its own success message, so a set can partly succeed: with one piece
    // added and one refused, the shopper sees one message of each kind.
    added.forEach(() => void FlashHelper.message(context, context.messages.addedSuccessfully, { leavesWithPage: true }));
    for (const { piece, reason } of refused) void FlashHelper.message(context, refusalText(piece, reason), { isError: true });
  };
  // The button runs addAll through the one-at-a-time guard, whose busy flag also dims it. The
  // callback writes to the ref by index, so rows must keep the order of children.
  return (
    <View testID="grouped-product">
      {withTitle ? <ProductTitle product={product} /> : null}
      <Text style={styles.availability} testID="group-availability">{`${context.messages.availability}: ${groupInStock(children) ? context.messages.inStock : context.messages.outOfStock}`}</Text>
      {children.map((child, index) => (
        <GroupProductRow key={child.id} product={child} index={index} onUpdate={(at, count) => (counts.current[at] = count)} />
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={context.messages.addToCart.toUpperCase()}
        aria-busy={adding.busy}
        onPress={() => void adding.run(addAll)}
        style={[styles.button, { backgroundColor: cssColor(theme.primaryColor) }, adding.busy && busyLook]}
      >
        <Text style={styles.buttonText}>{context.messages.addToCart.toUpperCase()}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The loading view has a fixed height of 100, and the placeholder's button bar is 44 high like the
 * real button.
 */
const styles = StyleSheet.create({
  loading: { height: 100 },
  bar: { height: 14, borderRadius: 4, backgroundColor: kPalette.grey300, marginVertical: 6 },
  buttonBar: { width: '100%', height: 44 },
  availability: { marginVertical: kSpacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: kPalette.rowGrey, padding: kSpacing.sm, marginVertical: 3, gap: kSpacing.sm },
  stepper: { flexDirection: 'row', alignItems: 'center', backgroundColor: kPalette.white, borderRadius: 4, paddingHorizontal: kSpacing.xs, paddingVertical: kSpacing.xxs, gap: 6 },
  count: { minWidth: 18, textAlign: 'center' },
  name: { flex: 1 },
  outOfStock: { color: kPalette.red, fontSize: 12 },
  button: { height: 44, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  buttonText: { color: kPalette.white, fontWeight: '700' },
});

/*
 * Draws a cart strip that grows into the cart page when pressed and shrinks back again. One
 * controller holds the run from 0 (strip) to 1 (page), and `sheetFrame` turns its value and
 * direction into the size, corner and thumbnail opacity of each redraw. A second controller,
 * handed in by the listing, slides the sheet sideways. The outer component owns the run, the cart
 * subscription and the smoothed closed width, and passes them to the body that draws them. A
 * context around that body carries the open and close functions to the views inside.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cartModelKey } from '../../models/root_scope_keys';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import { kSize } from '../../common/tools/image_tools';
import { useMessages } from '../../common/tools/messages';
import { CartInject } from '../../models/cart/cart_inject';
import type { CartModel } from '../../models/cart/cart_model';
import { Product } from '../../models/entities/product';
import { CartScreen } from '../../screens/cart/cart_screen';
import { useCartValue } from '../../screens/cart/use_cart_value';
import { useViewContext } from '../../common/tools/view_context';
import { AnimationController } from '../common/animation_controller';
import { ExpandingBottomSheetContext, type ExpandingBottomSheetState } from './expanding_bottom_sheet_scope';
import { closedWidth, kClosedHeight, nextThumbnailKeys, sheetFrame, slideShare, thumbnailBoxWidth } from './expanding_sheet_motion';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

const kOpenMs = 500;
const kResizeMs = 225;

export interface ExpandingBottomSheetProps {
  /** The listing's controller: 1 shows the strip, 0 slides it away. */
  readonly hideController: AnimationController;
}

/** One line's picture, 40 by 40, entering by fading and growing from 0.8. */
function ProductThumbnail({ cart, lineKey }: { cart: CartModel; lineKey: string }) {
  // Runs once per mounted thumbnail. The row keys its thumbnails by cart line, so lines already
  // shown do not enter again when another is added.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(appear, { toValue: 1, duration: kResizeMs, useNativeDriver: false }).start();
  }, [appear]);
  // The product is found by the id cleaned out of the line key, the variation by the whole key. A
  // line whose product is not found draws nothing.
  const product = cart.getProductById(Product.cleanProductID(lineKey));
  if (!product) return null;
  const variation = cart.getProductVariationById(lineKey);
  // `||` lets an empty picture string fall through as well as a missing one, from the variation to
  // the product.
  const url = variation?.imageFeature || product.imageFeature || '';
  // Up to 0.33 the picture stays invisible at scale 0.8. From there the opacity rises evenly,
  // reaching 0.5 at 0.665, while the scale starts slowly and catches up at 1.
  const share = appear.interpolate({ inputRange: [0, 0.33, 1], outputRange: [0, 0, 1] });
  const scale = appear.interpolate({ inputRange: [0, 0.33, 1], outputRange: [0.8, 0.8, 1], easing: Easing.in(Easing.ease) });
  return (
    <Animated.View testID={`cart-thumbnail-${lineKey}`} style={[styles.thumbnail, { opacity: share, transform: [{ scale }] }]}>
      <ImageResize url={url} size={kSize.medium} width={40} height={40} />
    </Animated.View>
  );
}

/** The cart's lines as thumbnails, newest first. */
function ProductThumbnailRow({ cart }: { cart: CartModel }) {
  const cartKeys = [...cart.lineQuantities.keys()];
  // Stands for the cart's lines without their quantities, so a changed quantity alone does not
  // rebuild the row.
  const signature = cartKeys.join('\n');
  const [row, setRow] = useState<{ signature: string; keys: string[] }>({ signature: '', keys: [] });
  // Setting state while rendering makes React redraw at once, and the signature check ends that
  // after one pass. Merging with the keys already shown keeps their order: a row of b, a and a
  // cart of a, b, c give c, b, a.
  if (row.signature !== signature) setRow({ signature, keys: nextThumbnailKeys(row.keys, cartKeys) });
  return (
    <Animated.ScrollView horizontal showsHorizontalScrollIndicator={false} testID="thumbnail-row">
      {nextThumbnailKeys(row.keys, cartKeys).map((key) => (
        <ProductThumbnail key={key} cart={cart} lineKey={key} />
      ))}
    </Animated.ScrollView>
  );
}

/** The floating cart of the listing: a strip of thumbnails that grows into the cart page. */
export function ExpandingBottomSheet({ hideController }: ExpandingBottomSheetProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const screen = useViewContext().window;
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const [controller] = useState(() => new AnimationController(kOpenMs, kOpenMs, 0));
  // The body reads both controllers as plain numbers, so its frames depend on this component
  // redrawing when either one changes.
  useNotifier(controller);
  useNotifier(hideController);
  // Redraws when the lines or the total change.
  useCartValue(cart, (value) => `${value.totalCartQuantity}|${[...value.lineQuantities.keys()].join(',')}`, '');
  const lines = cart?.lineQuantities.size ?? 0;
  // Width follows the number of lines, not units: 64 for an empty cart, 192 for two lines, 278 for
  // four or more.
  const closed = closedWidth(lines);
  // Changes of the closed width are smoothed over 225 ms; the sheet's end stops the smoothing, which no
  // view stops while the sheet is open (the open sheet is drawn at its frame's width).
  const [closedAnimated] = useState(() => new Animated.Value(closed));
  // A further change stops the running resize first, and the next one starts from the width
  // reached: a second line added while the strip is at 100 takes it from 100 to 192.
  useEffect(() => {
    const resize = Animated.timing(closedAnimated, { toValue: closed, duration: kResizeMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    resize.start();
    return () => resize.stop();
  }, [closed, closedAnimated]);
  // The object must stay the same for the controller's whole life. The cleanup effect below
  // depends on it, so a new object on a redraw would dispose the controller while it is still in
  // use. A stable value also spares context readers a redraw on each frame.
  const state = useMemo<ExpandingBottomSheetState>(
    () => ({
      open: () => {
        if (!isOpen(controller)) controller.forward();
      },
      close: () => {
        if (isOpen(controller)) controller.reverse();
      },
    }),
    [controller],
  );
  // Closing comes before disposal because it may still start a reverse run on the controller.
  useEffect(
    () => () => {
      state.close();
      controller.dispose();
    },
    [controller, state],
  );
  // Leaves only after the hooks have run, so their order holds whether or not there is a cart.
  if (!cart) return null;
  return <SheetBody cart={cart} state={state} controller={controller} hideController={hideController} closed={closed} closedAnimated={closedAnimated} screen={screen} messages={messages} theme={theme} />;
}

/**
 * A run on its way up already counts as open and one on its way down as closed. Repeated calls in
 * the same direction therefore do nothing, while the opposite call turns the run round midway.
 */
const isOpen = (controller: AnimationController) => controller.status === 'completed' || controller.status === 'forward';

interface SheetBodyProps {
  cart: CartModel;
  state: ExpandingBottomSheetState;
  controller: AnimationController;
  hideController: AnimationController;
  closed: number;
  /**
   * Runs towards `closed` and trails it for up to 225 ms after the number of lines changes.
   */
  closedAnimated: Animated.Value;
  screen: { width: number; height: number };
  messages: ReturnType<typeof useMessages>;
  theme: ReturnType<typeof useAppTheme>;
}

function SheetBody({ cart, state, controller, hideController, closed, closedAnimated, screen, messages, theme }: SheetBodyProps) {
  const rtl = useViewContext().direction === 'rtl';
  // A finished run maps to 'still' like one that never started. At 0 and at 1 the three directions
  // give the same frame, so the switch causes no jump at either end.
  const direction = controller.status === 'forward' ? 'forward' : controller.status === 'reverse' ? 'reverse' : 'still';
  const frame = sheetFrame(controller.value, direction, closed, screen);
  // At rest the width comes from the animated value, so line changes glide; during a run the
  // frame's number takes over.
  const atRest = controller.value === 0;
  // The cart page is mounted only while the thumbnails are fully faded: from 0.3 upwards when
  // opening, and down to 0.766 when closing.
  const cartVisible = frame.thumbnailOpacity === 0;
  // Units feed the badge and the spoken label, lines the layout: one line of 5 units shows 5 in a
  // strip 136 wide.
  const total = cart.totalCartQuantity;
  const lines = cart.lineQuantities.size;
  // The share is multiplied by the sheet's width below: with two lines at rest, 1 moves it 192 to
  // the right and 0 leaves it in place.
  const slide = slideShare(hideController.value, hideController.status === 'forward');
  // Rounds the top corner on the side where text starts, for the sheet and its inner fill alike.
  const corner = rtl ? 'borderTopRightRadius' : 'borderTopLeftRadius';
  const primary = theme.colorScheme.primary;
  return (
    <ExpandingBottomSheetContext.Provider value={state}>
      <Animated.View
        testID="expanding-bottom-sheet"
        style={[
          styles.sheet,
          {
            width: atRest ? closedAnimated : frame.width,
            height: frame.height,
            backgroundColor: cssColor(theme.colorScheme.background),
            [corner]: 25,
            // Enters from the right in both text directions.
            transform: [{ translateX: slide * (atRest ? closed : frame.width) }],
          },
        ]}
      >
        <View style={[styles.fill, { backgroundColor: cssColor(withOpacity(primary, 0.2)), [corner]: frame.radius, overflow: 'hidden' }]}>
          {cartVisible ? (
            <View style={[styles.fill, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="sheet-cart-page">
              <CartScreen isModal isPushedRoute={false} hideAppBar />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={messages.shoppingCartItems(total)}
              onPress={() => state.open?.()}
              style={[styles.fill, styles.thumbnails, { opacity: frame.thumbnailOpacity }]}
              testID="sheet-thumbnails"
            >
              <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden style={styles.row}>
                <MaterialIcons name="add-shopping-cart" size={24} color={cssColor(primary)} style={{ marginStart: lines > 0 ? 16 : 8 }} />
                {total > 0 ? (
                  <View style={[styles.badge, { backgroundColor: cssColor(primary) }]} testID="sheet-badge">
                    <Text style={styles.badgeText}>{total}</Text>
                  </View>
                ) : null}
                <View style={{ height: kClosedHeight, width: thumbnailBoxWidth(closed, lines), justifyContent: 'center' }} testID="sheet-thumbnail-box">
                  <ProductThumbnailRow cart={cart} />
                </View>
              </View>
            </Pressable>
          )}
        </View>
      </Animated.View>
    </ExpandingBottomSheetContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: { overflow: 'hidden' },
  fill: { flex: 1 },
  thumbnails: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { minWidth: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: kSpacing.xs, marginHorizontal: kSpacing.xs },
  badgeText: { color: kPalette.white, fontWeight: '700', fontSize: 12 },
  thumbnail: { width: 40, height: 40, marginStart: 14 },
});

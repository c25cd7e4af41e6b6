/*
 * Draws the cart page body and connects it to a MyCartModel, which holds the checkout gate, the
 * pushes to the store and the stock reads. Figures come from the cart through useCartValue and
 * from the model's own fields; taps go to model methods, which change the cart or the store and
 * notify the page to redraw. In the other direction, the page hands the model a set of callbacks
 * for messages, navigation and sign-in, refreshed after each render. The model is made once per
 * mount and disposed with the page, and its loading and failure state lives exactly that long.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavigateTools } from '../../navigation/navigate_tools';
import { RouteNavigatorContext } from '../../common/tools/route_navigator_context';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { AddedCustomDialog } from '../../added_modules/utiles/added_custom_dialog';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { BiometricsTools } from '../../common/tools/biometrics_tools';
import { FlashHelper } from '../../common/tools/flash';
import { shownFailure } from '../../common/tools/shown_failure';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import type { CartModel } from '../../models/cart/cart_model';
import { AddedCheckoutArgument } from '../../models/entities/added_checkout_argument';
import { Product } from '../../models/entities/product';
import type { UserModel } from '../../models/user_model';
import { useClosePage } from '../../navigation/route_stack';
import { MainTabControlDelegate } from '../../navigation/main_tab_control_delegate';
import { Services } from '../../services/services';
import { AutoHideKeyboard } from '../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { useExpandingBottomSheet } from '../../widgets/product/expanding_bottom_sheet_scope';
import { ShoppingCartRow } from '../../widgets/product/shopping_cart_row';
import { MyCartModel, type CartPageActions } from './my_cart_model';
import { useCartValue } from './use_cart_value';
import { EmptyCart } from './widgets/empty_cart';
import { ShoppingCartSummary } from './widgets/shopping_cart_summary';
import { BackArrow } from '../../vantrel/icons/back_arrow';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from '../../widgets/common/page_title';

/**
 * The model takes cart, userModel, isModal and isPushedRoute when it is first built and keeps
 * them, so these must stay the same while the page is mounted. Only appBarShown is free to change,
 * as nothing but the layout reads it.
 */
export interface MyCartProps {
  readonly cart: CartModel;
  readonly userModel: UserModel;
  readonly isModal: boolean;
  readonly isPushedRoute: boolean;
  /** The configured top bar shows above the page. */
  readonly appBarShown: boolean;
}

/** The page's ways out, in the terms the cart model asks for. */
function useCartPageActions(context: ViewContext, userModel: UserModel): CartPageActions {
  const sheet = useExpandingBottomSheet();
  const pages = useContext(PageNavigatorContext);
  const routes = useContext(RouteNavigatorContext);
  const close = useClosePage();
  return {
    // errorFlash takes text that is ready to show, while failureFlash takes the thrown value and
    // has shownFailure word it.
    errorFlash: (text) => void FlashHelper.errorMessage(context, text),
    failureFlash: (failure) => void FlashHelper.errorMessage(context, shownFailure(failure)),
    snackBar: (text) => (context.snackBar ? context.snackBar.showSnackBar(text) : void FlashHelper.message(context, text)),
    // The answer tells the model whether there was a sheet to close. On an empty modal cart, false
    // makes onCheckout push the dashboard route instead.
    closeSheet: () => {
      sheet?.close();
      return sheet !== null;
    },
    // Without a page navigator around the cart there is nothing to go back to, so the answer is
    // false.
    canPop: () => pages?.canPop() ?? false,
    pop: () => close(),
    push: (name) => void (routes ?? ZelkNavigate.defaultNavigator()).pushNamed(name),
    // An omitted allowPush passes no options at all, as in changeTab('home'), while
    // changeTab('cart', false) passes { allowPush: false }. Nothing happens while the delegate has
    // no changeTab set.
    changeTab: (name, allowPush) => MainTabControlDelegate.getInstance().changeTab?.(name, allowPush === undefined ? undefined : { allowPush }),
    // The promise must be handed back: the model awaits it and reads the store's figures again
    // once checkout has closed.
    openCheckout: (isModal) => ZelkNavigate.pushNamed('checkout', { arguments: new AddedCheckoutArgument(isModal), forceRootNavigator: true }),
    login: () => NavigateTools.navigateToLogin(context),
    // Where biometric checkout is not supported this is true without a prompt. False ends the
    // checkout before the loading state shows or the cart is pushed.
    biometricPassed: async () => !BiometricsTools.instance.isCheckoutSupported || (await BiometricsTools.instance.localAuth(context)),
    signOutFirebase: () => userModel.services.firebase.signOut(),
  };
}

/** The cart body: lines, totals, clear, and the checkout bar with its gate. */
export function MyCart({ cart, userModel, isModal, isPushedRoute, appBarShown }: MyCartProps) {
  const context = useViewContext();
  const { messages } = context;
  const insets = useSafeAreaInsets();
  const appModel = useScopedOrNull(appModelKey);
  const pages = useContext(PageNavigatorContext);
  const actions = useCartPageActions(context, userModel);
  // The initializer runs on the first render only. A model built anew on each render would lose
  // its loading flag, its kept stock reads and its running error timer.
  const [model] = useState(
    () =>
      new MyCartModel({
        cart,
        userModel,
        isModal,
        isPushedRoute,
        // Passed as functions, so currency, layout and services are looked up when the model needs
        // them, not when it is built.
        currency: () => ({ rates: appModel?.currencyRate, currency: appModel?.currencyCode }),
        productDetailLayout: () => appModel?.productDetailLayout,
        widget: () => Services.instance.widget,
        productById: (id) => Services.instance.catalogue.getProductById(id),
        actions,
      }),
  );
  // There is no dependency list because useCartPageActions returns a new object on each render.
  // Without this the model would go on calling the first render's context and navigators.
  useEffect(() => {
    // The page's ways out follow its latest render.
    model.setActions(actions);
  });
  useNotifier(model);
  // Disposing stops the error timer and keeps a checkout that ends later from asking the store for
  // figures nobody would see.
  useEffect(() => () => model.dispose(), [model]);
  const quantity = useCartValue(cart, (current) => current.totalCartQuantity, 0);
  // A boolean, so the effect below runs when the cart fills or empties, not on each quantity
  // change: 0 to 1 asks the store, 1 to 2 does not.
  const hasLines = quantity > 0;
  // The cookie is a dependency so that signing in or out brings the figures of the new session, or
  // clears them for a guest. loginWithResult ends by notifying, and that redraw is where a new
  // cookie is noticed.
  useEffect(() => {
    void model.loadStoreFigures();
  }, [model, userModel.user?.cookie, hasLines]);
  const cartLoading = useCartValue(cart, (current) => current.cartLoading, false);
  const keys = [...cart.lineQuantities.keys()];

  // A re-check can change the total and so start this again, but it settles. With 5 units in a
  // line and a stock of 3, the line drops to 3, the effect runs once more, and 3 is not below 3.
  // The repeat costs no new request, as the model keeps each product's answer.
  useEffect(() => {
    // Each time the body is built for another total: a new look at every line's stock.
    if (quantity > 0) void model.recheckStock();
  }, [quantity, model]);

  const primary = cssColor(context.theme.primaryColor);
  // Both buttons call model.close(), which decides between closing the sheet and popping the page.
  // A page that is not modal and has nothing beneath it gets no button.
  const leading = isModal ? (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={() => model.close()} style={styles.leading}>
      <MaterialIcons name="close" size={24} color={kPalette.black} />
    </Pressable>
  ) : pages?.canPop() ? (
    <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => model.close()} style={styles.leading}>
      <BackArrow color={kPalette.black} />
    </Pressable>
  ) : null;

  // The empty state sits in the list header because the list then has no rows, and FlatList still
  // draws its header. "Start Shopping" goes through the same onButton as checkout; the model sends
  // an empty cart away to shop.
  const header = (
    <View>
      {quantity > 0 ? (
        <View style={styles.totalRow}>
          <Text style={styles.bold}>{messages.total}</Text>
          <Text>{`  ${messages.productCount(quantity)}`}</Text>
          <View style={styles.flex} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.clearCart}
            onPress={() =>
              void AddedCustomDialog.show(context, {
                title: messages.clearCart,
                content: messages.confirmClearTheCart,
                // Runs only after the shopper confirms. It empties the device cart and then pushes
                // that to the store.
                onYes: () => model.clearCart(),
              })
            }
          >
            <Text style={styles.clear}>{messages.clearCart}</Text>
          </Pressable>
        </View>
      ) : (
        <>
          <EmptyCart />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.startShopping}
            onPress={() => void model.onButton()}
            style={[styles.startShopping, { backgroundColor: primary }]}
          >
            <Text style={styles.whiteText}>{messages.startShopping}</Text>
          </Pressable>
        </>
      )}
    </View>
  );
  // The push failure stands outside the quantity check, so it stays readable even if the cart
  // empties meanwhile. The model clears it after 3 seconds.
  const footer = (
    <View>
      {quantity > 0 ? (
        <>
          <View style={{ height: 16 }} />
          <ShoppingCartSummary
            cart={cart}
            summary={model.summary}
            figuresFailure={model.figuresFailure}
            droppedCoupon={model.droppedCoupon}
            onRetryFigures={() => void model.loadStoreFigures()}
          />
        </>
      ) : null}
      {model.pushFailure !== undefined ? (
        <Text testID="cart-push-failure" style={styles.error}>
          {shownFailure(model.pushFailure)}
        </Text>
      ) : null}
    </View>
  );

  // These are the same two flags that make onCheckout return early. The button therefore stays
  // pressable and only changes its label; a tap while busy starts no second checkout.
  const busy = model.isLoading || cartLoading;
  // The title bar and the checkout bar lie outside the FlatList, so they stay in place while the
  // lines scroll. Only a modal cart adds the bottom inset under its checkout bar.
  return (
    <AutoHideKeyboard>
      <View style={[styles.page, { paddingTop: appBarShown && !isModal ? 0 : undefined }]}>
        <View style={styles.bar}>
          {leading}
          <PageTitle title={messages.myCart} style={styles.title} />
        </View>
        <FlatList
          testID="cart-lines"
          data={quantity > 0 ? keys : []}
          keyExtractor={(key) => key}
          alwaysBounceVertical
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={styles.lines}
          renderItem={({ item: key }) => {
            // Rows are keyed by line key, while products are looked up by the id cleaned out of
            // it. A line whose product the cart does not hold draws an empty view instead of
            // failing.
            const product = cart.getProductById(Product.cleanProductID(key));
            if (!product) return <View />;
            return (
              <View style={styles.rowBox}>
                <ShoppingCartRow
                  product={product}
                  variation={cart.getProductVariationById(key)}
                  quantity={cart.lineQuantities.get(key) ?? 0}
                  onChangeQuantity={(next) => model.changeQuantity(product, key, next)}
                  onRemove={() => model.removeLine(key)}
                />
              </View>
            );
          }}
        />
        {quantity >= 1 ? (
          <View style={[styles.checkoutBar, isModal ? { paddingBottom: kSpacing.md + insets.bottom } : null]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={(busy ? messages.loading : messages.goToCheckout).toUpperCase()}
              accessibilityState={{ busy }}
              onPress={() => void model.onButton()}
              style={styles.checkout}
            >
              <Text style={styles.whiteText}>{(busy ? messages.loading : messages.goToCheckout).toUpperCase()}</Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </AutoHideKeyboard>
  );
}

/**
 * The flex style is an empty spacer in the total row that pushes the clear label to the far edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: kPalette.white, paddingHorizontal: kSpacing.sm },
  leading: { padding: kSpacing.sm },
  title: { fontSize: 20, fontWeight: '700', color: kPalette.black, marginHorizontal: kSpacing.sm },
  lines: { paddingBottom: kSpacing.lg },
  totalRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md },
  bold: { fontWeight: '700' },
  clear: { color: kPalette.wordRed, fontWeight: '600' },
  rowBox: { backgroundColor: kPalette.white },
  startShopping: { marginHorizontal: kSpacing.lg, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  whiteText: { color: kPalette.white, fontSize: 16, fontWeight: '600' },
  error: { color: kPalette.wordRed, textAlign: 'center', padding: kSpacing.md },
  checkoutBar: { backgroundColor: kPalette.white, padding: kSpacing.md },
  checkout: { height: 48, backgroundColor: kPalette.buyGreen, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
});

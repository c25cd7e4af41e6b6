/*
 * Shows the wishlist screen. ProductWishListScreen gathers the theme, the view context, the
 * wishlist and the cart, then stacks an optional shared app bar, the title bar and WishList.
 * WishList picks one of four bodies: a failed read, a loading view, the empty state or the product
 * list. A tap on "Move to cart" goes from a row to onAddToCart, which asks moveToCartWay for the
 * way and then opens the calculator, opens a link or runs moveToCart. The text moveToCart resolves
 * with ends in a snack bar, while errors are only logged.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cartModelKey, wishListModelKey } from '../../models/root_scope_keys';
import { NavigateTools, ownNavigator, showSnackBar } from '../../navigation/navigate_tools';
import { useScoped, useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { PriceTools } from '../../common/tools/price_tools';
import { Tools } from '../../common/tools/tools';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { extractCoolingCapacity } from '../../models/entities/air_conditioner_rules';
import { showAcWishListCalculator } from '../../added_modules/ac_calculator/ac_wish_list_calculator_screen';
import { appModelKey } from '../../models/app_model_key';
import type { CartModel } from '../../models/cart/cart_model';
import type { Product } from '../../models/entities/product';
import type { ProductWishListModel } from '../../models/product_wish_list_model';
import { userModelKey } from '../../models/user_model';
import { Services } from '../../services/services';
import { printError } from '../../vantrel/utils/logs';
import { useAppBar } from '../common/app_bar_mixin';
import { LoadFailure } from '../../widgets/common/load_failure';
import { shownFailure } from '../../common/tools/shown_failure';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { EmptyWishlist } from './widgets/empty_wishlist';
import { WishlistItem } from './widgets/wishlist_item';
import { WishlistStoreNotice } from './widgets/wishlist_store_notice';
import { moveToCart, moveToCartWay, type MoveToCartModels } from './wish_list_actions';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import { PageTitle } from '../../widgets/common/page_title';
import { kSpacing } from '../../common/theme/spacing';
import { AppbarBack } from '../../widgets/common/appbar_back';

/**
 * One key for both showAppBar and useAppBar, so the question and the widget concern the same
 * screen.
 */
const kScreenKey = 'wishlist';

function WishListBar({ context }: { context: ViewContext }) {
  // Without a navigator, or one without canPop's answer, there is nothing to go back to and the
  // back button is left out.
  const canPop = context.navigator?.canPop() ?? false;
  const readingSide = useReadingSide();
  // The screen's SafeAreaView already pads the top edge; the header's own status bar height is set
  // to 0 so that space is not added twice.
  return (
    <Appbar.Header statusBarHeight={0}>
      {canPop && <AppbarBack onPress={() => context.navigator?.pop?.()} />}
      <Appbar.Content title={<PageTitle title={context.messages.myWishList} variant="titleLarge" numberOfLines={1} style={readingSide} />} />
    </Appbar.Header>
  );
}

/** "Move to cart": air-conditioners pass the room check first, bought downloads open their link. Ends with the move. */
async function onAddToCart(context: ViewContext, product: Product, models: MoveToCartModels): Promise<void> {
  // Both outcomes are handled here, so callers need no catch of their own. A refusal by the cart
  // arrives as resolved text and is shown like the confirmation; only a rejection, such as a
  // failing addProductToCart, goes to the log without a message to the shopper.
  const move = () =>
    moveToCart(product, models).then(
      (text) => showSnackBar(context, text),
      (error: unknown) => printError(error),
    );
  switch (moveToCartWay(product)) {
    case 'calculator':
      // The move is handed over as a callback, so nothing enters the cart until the calculator
      // calls onCompatible. The capacity is read from the product's name; a product without a name
      // passes an empty string.
      void showAcWishListCalculator(context, { productCapacity: extractCoolingCapacity(product.name ?? ''), onCompatible: () => void move() });
      return;
    case 'download': {
      // Only the first file is opened. The product stays in the wishlist and the cart is
      // untouched, since move is not called on this way.
      const link = product.files?.[0];
      if (link) void Tools.launchURL(link).catch((error: unknown) => printError(error));
      return;
    }
    default:
      // Waiting here makes the promise given to the row last as long as the add to the cart, which
      // the row needs to ignore further taps meanwhile.
      await move();
  }
}

/**
 * The early returns below depend on their order: failed read, then reading, then empty. They apply
 * only while there are no products; once there is one, the list stays on screen and a failure is
 * shown as a notice above it.
 */
function WishList({ wishlist, cart, context }: { wishlist: ProductWishListModel; cart: CartModel | undefined; context: ViewContext }) {
  const app = useScoped(appModelKey);
  const userModel = useScoped(userModelKey);
  const { width } = context.screen;
  const messages = context.messages;
  const products = wishlist.products;
  const failure = wishlist.storeFailure;
  // Shared by the full-page failure and the notice, so both retry the same store action.
  const retry = () => void wishlist.retryStore();
  // Nothing read is not an empty wishlist.
  if (products.length === 0 && failure?.action === 'read') return <LoadFailure message={shownFailure(failure.failure)} onRetry={retry} testID="wishlist-load-failure" />;
  // Must come before the empty state, or a shopper would be told the wishlist is empty while it is
  // still being read.
  if (products.length === 0 && wishlist.reading) return <View testID="wishlist-loading" style={[styles.fill, styles.centre]}>{kLoadingWidget()}</View>;
  // Reached with no products, no read in progress and no failed read. A failure of another action
  // does not stop the empty state from showing.
  if (products.length === 0) return <EmptyWishlist onShowHome={() => NavigateTools.navigateHome(context)} />;
  // Stays undefined while there is no cart; the row's onAddToCart then resolves at once and
  // nothing is moved.
  const models: MoveToCartModels | undefined = cart && {
    cart,
    wishlist,
    // A function, not a started call: moveToCart runs it only after the cart has accepted the
    // product, so a refused product triggers no checkout push.
    pushCart: () => Services.instance.widget.doCheckout({ cart, userModel }),
    messages,
  };
  // Missing values get a fallback per row: no price becomes an empty text, and an unknown stock
  // state counts as out of stock, which hides "Move to cart" in WishlistItem.
  return (
    <View style={styles.fill}>
      {failure !== undefined && <WishlistStoreNotice failure={failure} onRetry={retry} />}
      <Text testID="wishlist-total" style={styles.total}>
        <Text style={styles.bold}>{messages.total}</Text>
        {` ${messages.productCount(products.length)}`}
      </Text>
      <FlatList
        data={products}
        keyExtractor={(product) => product.id}
        renderItem={({ item }) => (
          <WishlistItem
            product={item}
            width={width}
            price={PriceTools.getPriceProduct(item, app.currencyRate, app.currencyCode) ?? ''}
            inStock={item.inStock ?? false}
            onOpen={() => void ownNavigator(context).pushNamed('product', item)}
            onAddToCart={async () => models && onAddToCart(context, item, models)}
            onRemove={() => wishlist.removeToWishlist(item)}
          />
        )}
      />
    </View>
  );
}

/** The shopper's wishlist: each product with its way to the cart, or the way back to the shop. */
export function ProductWishListScreen() {
  const theme = useAppTheme();
  const context = useViewContext();
  const wishlist = useWatch(wishListModelKey);
  const cart = useScoped(cartModelKey);
  const appBar = useAppBar(kScreenKey);
  // The bottom edge is not padded, so the list runs down to the screen's lower border.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} testID="wishlist-screen" style={[styles.fill, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}>
      {appBar.showAppBar(kScreenKey) && appBar.appBarWidget}
      <WishListBar context={context} />
      <WishList wishlist={wishlist} cart={cart} context={context} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  total: { paddingHorizontal: kSpacing.lg, paddingVertical: 10, fontSize: 15 },
  bold: { fontWeight: '700' },
});

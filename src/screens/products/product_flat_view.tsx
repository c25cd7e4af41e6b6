/*
 * Frames a listing whose products, filter row and cart sheet arrive as finished elements, and
 * turns typing into search calls. In search mode the whole content goes to ProductSearchView,
 * which brings its own box and timing. Otherwise an edit is written to the shared text controller
 * and to local state, then passed through the listing debouncer to onSearch. The more-menu stands
 * apart from that path: it reads the login state and navigates by route name.
 */
import React, { useContext, useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Menu } from 'react-native-paper';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifierSelector } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { CartScreenArgument } from '../../models/entities/cart_screen_argument';
import { userModelKey, type UserModel } from '../../models/user_model';
import { enableShoppingCart } from '../../widgets/product/enable_shopping_cart';
import type { TextEditingController } from '../../common/form/text_editing_controller';
import { cancelListingSearch, debounceListingSearch, moreMenuEntries, type MenuType } from './flat_listing';
import { ProductSearchView } from './product_search_view';
import { DirectionalIcon } from '../../vantrel/icons/directional_icon';
import { useReadingSide } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/**
 * Shared with the products screen, which puts an empty block of this height at the head of its
 * list header, so a change here moves both.
 */
export const kStickyHeaderHeight = 44;

/**
 * onSearch is called with trimmed, non-blank text after a pause. The controller belongs to the
 * caller: this view writes to it and does not dispose it.
 */
export interface ProductFlatViewProps {
  readonly child: ReactElement;
  readonly bottomSheet?: ReactElement;
  readonly stickyHeader?: ReactElement;
  readonly onSearch: (text: string) => void;
  readonly searchMode: boolean;
  readonly autoFocusSearch: boolean;
  readonly hasAppBar: boolean;
  readonly searchController: TextEditingController;
}

const menuIcons: Record<MenuType, string> = {
  cart: 'shopping-outline',
  wishlist: 'heart-outline',
  share: 'share-variant',
  login: 'account-outline',
};

const loggedInOf = (model: UserModel) => model.loggedIn;

/**
 * Hooks must run in the same order at each render, so without a user model the selector still
 * runs, on fallbackUsers, and gives false. That constant is declared further down, which works
 * because the hook first runs after the module has loaded.
 */
function useLoggedIn(): boolean {
  const users = useScopedOrNull(userModelKey);
  return useNotifierSelector(users ?? fallbackUsers, loggedInOf);
}
// Outside an app scope nobody is signed in.
const fallbackUsers = { loggedIn: false, addListener: () => () => undefined, version: 0 } as unknown as UserModel;

/** The listing's more-menu: cart, wishlist and, for guests, login; this store never offers sharing. */
function MoreMenu() {
  const messages = useMessages();
  const readingSide = useReadingSide();
  const [open, setOpen] = useState(false);
  // Mounted at the first opening: a closed menu hands the focus to its button as it mounts.
  const [used, setUsed] = useState(false);
  const loggedIn = useLoggedIn();
  // With the cart enabled, a guest gets cart, wishlist and login; a signed-in shopper gets cart
  // and wishlist.
  const entries = moreMenuEntries({ cartEnabled: enableShoppingCart(undefined), shareEnabled: false, loggedIn });
  const titles: Record<MenuType, string> = { cart: messages.myCart, wishlist: messages.myWishList, share: messages.share, login: messages.login };
  const choose = (entry: MenuType) => {
    // Closed as the route is pushed, so the menu is not still open when the shopper comes back.
    setOpen(false);
    switch (entry) {
      case 'cart':
        void ZelkNavigate.pushNamed('cart', { arguments: new CartScreenArgument(false, true, false) });
        break;
      case 'wishlist':
        void ZelkNavigate.pushNamed('wishlist');
        break;
      case 'login':
        void ZelkNavigate.pushNamed('login');
        break;
      case 'share':
        break;
    }
  };
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={messages.more}
      onPress={() => {
        // Both states change in one press and are applied in one render, so the menu mounts
        // already open.
        setUsed(true);
        setOpen(true);
      }}
      style={styles.action}
    >
      <Ionicons name="ellipsis-vertical" size={22} />
    </Pressable>
  );
  if (!used) return button;
  return (
    <Menu visible={open} onDismiss={() => setOpen(false)} anchor={button}>
      {entries.map((entry) => (
        <Menu.Item key={entry} leadingIcon={menuIcons[entry]} title={titles[entry]} titleStyle={readingSide} onPress={() => choose(entry)} accessibilityLabel={titles[entry]} />
      ))}
    </Menu>
  );
}

/** The flat listing: a search bar with the more-menu, the sticky filter row, the products and the floating cart. */
export function ProductFlatView(props: ProductFlatViewProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const navigator = useContext(PageNavigatorContext);
  const [text, setText] = useState(props.searchController.text);
  // Nothing happens at mount: the effect returns cancelListingSearch as its cleanup, which drops a
  // waiting search at unmount. It stands above the search-mode return because hooks may not follow
  // a conditional return.
  useEffect(() => cancelListingSearch, []);
  // onSearch goes down undelayed, since ListingSearchState applies its own pauses there: 800 ms
  // for typing, 200 ms for a submit.
  if (props.searchMode) {
    return (
      <ProductSearchView
        hasAppBar={props.hasAppBar}
        bottomSheet={props.bottomSheet}
        onSearch={props.onSearch}
        autoFocusSearch={props.autoFocusSearch}
        searchController={props.searchController}
      >
        {props.child}
      </ProductSearchView>
    );
  }
  // Typing and Enter share one debouncer key, so Enter replaces the waiting search instead of
  // adding a second. Four letters typed 100 ms apart give one search, 200 ms after the last.
  const onSearch = (value: string) => debounceListingSearch(value, props.onSearch);
  const background = cssColor(theme.colorScheme.background);
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="product-flat-view">
      <View style={[styles.bar, { backgroundColor: background }]}>
        {navigator?.canPop() ? (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => navigator.pop?.()} style={styles.action}>
            <DirectionalIcon font="Ionicons" name="arrow-back" size={22} />
          </Pressable>
        ) : null}
        <TextField
          mode="bare"
          containerStyle={styles.fill}
          placeholder={messages.searchForItems}
          value={text}
          onChangeText={(value) => {
            setText(value);
            props.searchController.setText(value);
            // Takes the value itself, because the text state set above keeps its old content until
            // the next render.
            onSearch(value);
          }}
          onSubmitEditing={(event) => onSearch(event.nativeEvent.text)}
          returnKeyType="search"
          style={styles.field}
        />
        <MoreMenu />
      </View>
      {props.stickyHeader ? (
        <View style={styles.sticky} testID="sticky-filter-row">
          {props.stickyHeader}
        </View>
      ) : null}
      <View style={styles.body}>
        {props.child}
        {props.bottomSheet ? (
          <View style={styles.cartCorner} pointerEvents="box-none">
            {props.bottomSheet}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The corner is placed against body, the product area, not the whole page. Its wrapper is
 * box-none, so presses beside the sheet reach the products beneath.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.xs },
  action: { padding: 10 },
  fill: { flex: 1 },
  field: { height: 40, borderRadius: 20, overflow: 'hidden', backgroundColor: kPalette.black05 },
  sticky: { height: kStickyHeaderHeight },
  body: { flex: 1 },
  // "end" is the right in left-to-right text and the left in right-to-left text.
  cartCorner: { position: 'absolute', bottom: 0, end: 0 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { cartModelKey } from '../../models/root_scope_keys';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { CartInject } from '../../models/cart/cart_inject';
import { userModelKey } from '../../models/user_model';
import { useAppBar } from '../common/app_bar_mixin';
import { MyCart } from './my_cart';
import { EmptyCart } from './widgets/empty_cart';

export interface CartScreenProps {
  /** Shown over another page (a dialog route or the product page's cart sheet). */
  readonly isModal?: boolean;
  /** Opened as a route of its own with an argument. */
  readonly isPushedRoute: boolean;
  /** Inside the expanding cart sheet: no configured top bar. */
  readonly hideAppBar: boolean;
}

/** The cart page under the configured top bar of the "cart" key. */
export function CartScreen({ isModal = false, isPushedRoute, hideAppBar }: CartScreenProps) {
  const theme = useAppTheme();
  const appBar = useAppBar('cart');
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const userModel = useScopedOrNull(userModelKey);
  const appBarShown = appBar.showAppBar('cart');
  const background = { backgroundColor: cssColor(theme.colorScheme.background) };
  const body =
    cart && userModel ? (
      <MyCart cart={cart} userModel={userModel} isModal={isModal} isPushedRoute={isPushedRoute} appBarShown={appBarShown} />
    ) : (
      <EmptyCart />
    );
  if (appBarShown && !hideAppBar) {
    return (
      <View testID="cart-screen" style={[styles.page, background]}>
        {appBar.getAppBarWidget(appBar.appBar)}
        <View style={styles.page}>{body}</View>
      </View>
    );
  }
  return (
    <SafeAreaView testID="cart-screen" edges={['top']} style={[styles.page, background]}>
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

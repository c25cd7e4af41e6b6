/*
 * Turns a typed amount into a cart that holds the top-up product alone, then opens the cart page.
 * The amount text is parsed on each render, and the button works only for a whole amount above 0.
 * A press asks the wallet model for the product that sells this amount. An empty cart is filled
 * straight away, while a cart with lines is emptied only after a yes in the dialog. When no
 * product comes back the cart stays untouched and the shopper stays here.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { cartModelKey } from '../../models/root_scope_keys';
import { useScoped } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { useFlashContext } from '../../common/tools/use_flash_context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { CartModel } from '../../models/cart/cart_model';
import type { Product } from '../../models/entities/product';
import { useClosePage } from '../../navigation/route_stack';
import { LoadingBody } from '../../widgets/common/loading_body';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { HtmlWidget } from '../../widgets/html';
import { shownFailure } from '../../common/tools/shown_failure';
import { wholeAmountOf } from './helpers/wallet_amount';
import { useWalletModel } from './wallet_scope';
import { confirmClearCartForTopUp } from './widgets/clear_cart_dialog';
import { WalletAmountField } from './widgets/wallet_amount_field';
import { kPalette } from '../../common/theme/palette';

/**
 * The wallet method is optional on this type, so a cart without it still fits and putTopUpInCart
 * has to test for it.
 */
type WalletCart = CartModel & { addWalletProductToCart?: (product: Product) => void };

/** The cart holding only the top-up product, once. */
function putTopUpInCart(cart: WalletCart, product: Product): void {
  // Clearing comes first: done after the add, it would remove the top-up product as well.
  cart.clearCart();
  // A cart with its own wallet method takes the product through that; otherwise it goes in as an
  // ordinary line of quantity 1. That second add is not awaited, so opening the cart page does not
  // wait for it.
  if (cart.addWalletProductToCart) cart.addWalletProductToCart(product);
  else void cart.addProductToCart({ product, quantity: 1 });
}

/** Buys wallet money: the amount becomes the top-up product, alone in the cart. */
export function WalletTopUpScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  const close = useClosePage();
  const wallet = useWalletModel();
  const cart = useScoped(cartModelKey) as WalletCart;
  const [amount, setAmount] = useState('');
  const context = useViewContext();
  useFlashContext(context);
  // Derived from the text and not stored, so the number cannot drift from what the field shows.
  const whole = wholeAmountOf(amount);
  // A result of 0 is a parsed amount but buys nothing, so it disables the button just as undefined
  // does.
  const enabled = whole !== undefined && whole > 0;

  // After the dialog the cart opens over the top-up page, which stays below it.
  const openCart = (product: Product, replace: boolean) => {
    putTopUpInCart(cart, product);
    void (replace ? ZelkNavigate.pushReplacementNamed('cart') : ZelkNavigate.pushNamed('cart'));
  };
  const topUp = async () => {
    if (whole === undefined) return;
    const product = await wallet.topUp(whole);
    if (!product) return;
    // The cart is looked at only once the product has arrived. With no lines there is nothing to
    // lose, so the cart page replaces this one. With two lines, say, the dialog decides: "No"
    // leaves both lines in place and opens nothing.
    if (cart.lineQuantities.size === 0) openCart(product, true);
    else if (await confirmClearCartForTopUp(context)) openCart(product, false);
  };

  const body = (
    <View style={styles.body}>
      {wallet.topUpFailure !== undefined && (
        <View testID="wallet-top-up-error">
          <HtmlWidget html={shownFailure(wallet.topUpFailure)} textStyle={{ color: cssColor(theme.colorScheme.error), fontSize: 15.4 }} />
        </View>
      )}
      <WalletAmountField
        testID="wallet-top-up-amount"
        accessibilityLabel={messages.topUp}
        autoFocus
        value={amount}
        onChangeText={setAmount}
        mode="flat"
        underlineColor={kPalette.transparent}
        style={styles.amount}
        inputStyle={styles.amountText}
      />
      <Button mode="contained" disabled={!enabled} onPress={() => void topUp()} accessibilityLabel={messages.topUp.toUpperCase()}>
        {messages.topUp.toUpperCase()}
      </Button>
    </View>
  );
  return (
    <View style={styles.page} testID="wallet-top-up">
      <WhiteTitleBar title={messages.topUp} onBack={() => close()} />
      <LoadingBody isLoading={wallet.isLoading} child={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  body: { flex: 1, justifyContent: 'center', padding: 24, gap: 24 },
  amount: { backgroundColor: kPalette.transparent },
  amountText: { fontSize: 32, textAlign: 'center' },
});

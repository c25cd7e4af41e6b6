/*
 * Walks a signed-in customer through shipping and review on the demo store, ending at a plain
 * payment text. startCheckout does the asynchronous work in a fixed order: configuration,
 * connection, login, cart, then the push that yields the quote id. Its result is kept in state and
 * turned into scope entries, through which the step screens reach the same cart, user, shipping
 * and tax models. Moving on only changes the `step` state, so those models last from one step to
 * the next.
 */
import { appLog } from '../../../vantrel/utils/logs';
import React, { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { ReviewScreen } from '../../../screens/checkout/review/review_screen';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { copyTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { deliveryDatesScopeEntry } from '../../../screens/checkout/shipping/delivery_dates_bloc';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { ShippingMethodModelImpl } from '../../../screens/checkout/shipping/shipping_method_model';
import { ShippingMethods } from '../../../screens/checkout/shipping/shipping_methods';
import { TaxModel } from '../../../screens/checkout/review/tax_model';
import { userModelKey, type UserModel } from '../../../models/user_model';
import { Services } from '../../../services/services';
import { cartModelKey } from '../../../models/root_scope_keys';
import { shippingMethodModelKey, taxModelKey } from '../../../screens/checkout/checkout_scope_keys';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';

// The demo store's own demo customer; its address 1 has a verified number, address 2 not.
const kDemoCustomer = { email: 'nour.fathy@example.com', password: 'DemoPass#2024' };
/**
 * The cart's one line: productId is looked up in the catalogue, and quantity goes to
 * addProductToCart.
 */
const kDemoLine = { productId: '1043', quantity: 2 };
const kDemoMainColor = 0xff0057b7;

/**
 * Everything the steps share, created together by one startCheckout run, so the cart and the user
 * always belong to the same login.
 */
interface Checkout {
  readonly cart: CartModelMagento;
  readonly users: UserModel;
  readonly shippingMethodModel: ShippingMethodModelImpl;
  readonly taxModel: TaxModel;
}

/** Signs the demo customer in and pushes a cart of two kettles to their store cart, as checkout starts. */
async function startCheckout(languageCode: string, addressIndex: number): Promise<Checkout> {
  // The shipped configuration: its currency and product-detail settings.
  new Configurations().setConfigurationValues(environment());
  await connectDemoStore(languageCode);
  // Login needs the connection made above, and the user it returns supplies the address and the
  // cookie used further down.
  const user = await Services.instance.customer.login(kDemoCustomer.email, kDemoCustomer.password);
  const cart = new CartModelMagento();
  const product = await Services.instance.catalogue.getProductById(kDemoLine.productId);
  // A product that is not found is skipped without an error, and the cart is then pushed without
  // this line.
  if (product) cart.addProductToCart({ product, quantity: kDemoLine.quantity, isSaveLocal: false });
  cart.user = user;
  // The user and address are set before the push, so pushCart is handed a complete cart. An index
  // beyond the address list passes undefined.
  cart.setAddress(user.addresses?.[addressIndex]);
  // The quote id exists only once the push has answered. The delivery dates entry reads it from
  // the cart through a function, so it has to be stored there.
  cart.storeQuoteId = (await Services.instance.cart.pushCart(cart, user.cookie)).quoteId;
  // Only `user` and `loggedIn` exist on this object. The cast hides that from the type checker, so
  // a step reading another member would get undefined.
  const users = { user, loggedIn: true } as unknown as UserModel;
  const shippingMethodModel = new ShippingMethodModelImpl();
  // Deliberately not awaited: the shipping step can appear while the rates are still loading, and
  // a failure is logged instead of stopping the checkout from starting.
  void shippingMethodModel.getShippingMethods(cart, user.cookie ?? undefined).catch((error: unknown) => appLog.warn('[CheckoutStepsDemo] shipping rates', error));
  return { cart, users, shippingMethodModel, taxModel: new TaxModel() };
}

/** The middle checkout steps on the demo store: shipping with a delivery slot, then the review; `&address=2` takes the unverified number. */
export function CheckoutStepsDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  // The address parameter counts from 1 and the list from 0, so "2" becomes index 1; any other
  // value, or none, gives index 0.
  const addressIndex = typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('address') === '2' ? 1 : 0;
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  const [checkout, setCheckout] = useState<Checkout | null>(null);
  const [step, setStep] = useState<'shipping' | 'review' | 'payment'>('shipping');
  useEffect(() => {
    void startCheckout(languageCode, addressIndex).then(setCheckout);
  }, [languageCode, addressIndex]);
  // Depends on the checkout alone, so changing steps keeps the same entries. The empty list covers
  // the renders before the checkout is there, since this hook must run ahead of the early return.
  const entries = useMemo(
    () =>
      checkout
        ? [
            scopeValue(cartModelKey, checkout.cart),
            scopeValue(userModelKey, checkout.users),
            scopeValue(shippingMethodModelKey, checkout.shippingMethodModel),
            scopeValue(taxModelKey, checkout.taxModel),
            deliveryDatesScopeEntry(() => checkout.cart.storeQuoteId),
          ]
        : [],
    [checkout],
  );
  if (!checkout) return <View testID="checkout-steps-connecting" />;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={entries}>
        <View style={{ flex: 1 }} testID={`checkout-step-${step}`}>
          {step === 'shipping' ? <ShippingMethods onNext={() => setStep('review')} /> : null}
          {step === 'review' ? <ReviewScreen onNext={() => setStep('payment')} /> : null}
          {step === 'payment' ? <Text style={{ padding: 16 }}>Payment step</Text> : null}
        </View>
      </ModelScope>
    </AppThemeScope>
  );
}

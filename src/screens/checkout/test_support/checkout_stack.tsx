/*
 * Mounts the app's route stack for checkout tests, inside a scope that holds the models under the
 * keys the screens look them up by. The caller brings the cart and a user model, usually from
 * userModelOf, and may replace the payment model, the language or the first page. Service settings
 * must be in place beforehand, because userModelOf reads the customer service from Services when
 * it is called. The result hands back the navigator, the recording frame, the payment model and a
 * promise for the pushed checkout page.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { cartModelKey, citiesListKey, governmentListKey, pointModelKey } from '../../../models/root_scope_keys';
import { paymentMethodModelKey, shippingMethodModelKey, taxModelKey } from '../checkout_scope_keys';
import { citiesListBloc } from '../../../logic/cities_list/cities_list_bloc';
import { governmentListBloc } from '../../../logic/government_list/government_list_bloc';
import { ShippingMethodModelImpl } from '../shipping/shipping_method_model';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import type { CartModel } from '../../../models/cart/cart_model';
import { AddedCheckoutArgument } from '../../../models/entities/added_checkout_argument';
import type { User } from '../../../models/entities/user';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { PaymentMethodModel } from '../payment/payment_method_model';
import { PointModel } from '../../../models/point_model';
import { TaxModel } from '../review/tax_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import { disabledFirebaseAuthMirror } from '../../../platform/firebase/firebase_auth_mirror';
import { FakeMainFrame } from '../../../routes/test_support/fake_main_frame';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../navigation/route_stack';
import { FlashHost } from '../../../common/tools/flash_host';
import { UserBox } from '../../../data/boxes/user_box';
import { Services } from '../../../services/services';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { Text } from '../../../vantrel/widgets/text/text';

/** A user model holding the signed-in user (kept on the device as a sign-in keeps it), or nobody. */
export function userModelOf(user?: User): UserModel {
  // Firebase is replaced by the disabled mirror, so a test needs no Firebase project.
  const model = new UserModel({ api: Services.instance.customer, firebase: disabledFirebaseAuthMirror });
  if (user) {
    // Model and device box receive the same user object. Without a user neither is written, so
    // whatever the box held before stays there.
    model.user = user;
    model.loggedIn = true;
    UserBox.instance.userInfo = user;
  }
  return model;
}

export interface CheckoutStackOptions {
  readonly cart: CartModel;
  readonly userModel: UserModel;
  /**
   * Left out, a new model is made for the call. It is part of the result either way, so a test can
   * reach it.
   */
  readonly paymentModel?: PaymentMethodModel;
  readonly language?: string;
  /** The stack's first page, in place of checkout pushed over a plain first page. */
  readonly first?: { name: string; arguments?: unknown };
  /** Wraps the stack (a sheet around the page, say). */
  readonly wrap?: (stack: React.ReactElement) => React.ReactElement;
}

/**
 * The root stack as the app has it, with the shared models, the overlay host and a
 * main frame whose tab switches are recorded; checkout is pushed when `first` is not given.
 */
export async function renderCheckoutStack({ cart, userModel, paymentModel = new PaymentMethodModel(), language = 'en', first, wrap = (stack) => stack }: CheckoutStackOptions) {
  // The frame and the root navigator are both put in place before the render, so they are there
  // for code that runs while the first pages mount.
  const frame = new FakeMainFrame(['home', 'category', 'cart']).install();
  // Root routes resolve as in the app, except that this plain text stands in for the main page.
  // The same text is awaited below.
  const root = new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>Cart page</Text>));
  setRouteNavigators({ root });
  await renderInScope(
    <ModelScope
      entries={[
        scopeValue(appModelKey, new AppModel(language)),
        scopeValue(cartModelKey, cart),
        scopeValue(userModelKey, userModel),
        scopeValue(paymentMethodModelKey, paymentModel),
        scopeValue(taxModelKey, new TaxModel()),
        scopeValue(pointModelKey, new PointModel()),
        scopeValue(shippingMethodModelKey, new ShippingMethodModelImpl()),
        scopeValue(governmentListKey, governmentListBloc()),
        scopeValue(citiesListKey, citiesListBloc()),
      ]}
    >
      {wrap(
        <NavigationContainer>
          <RouteStack navigator={root} initialRoute={first ?? { name: '/' }} />
        </NavigationContainer>,
      )}
      <RootOverlayHost />
      <FlashHost />
    </ModelScope>,
    { language },
  );
  // Nothing was pushed in this case, so the closing promise is one that has already resolved to
  // undefined.
  if (first) return { root, frame, paymentModel, closed: Promise.resolve(undefined) };
  // Waits until the first page is on screen, so that checkout is pushed over a mounted stack.
  await screen.findByText('Cart page');
  let closed: Promise<unknown> | undefined;
  // The callback is synchronous, so closed is assigned by the time act returns. The push promise
  // itself is kept and not awaited here.
  act(() => {
    closed = root.pushNamed('checkout', new AddedCheckoutArgument(false));
  });
  // The promise travels inside an object on purpose. Returned bare from an async function it would
  // be awaited along with it, and the caller would not get control back until it settled.
  return { root, frame, paymentModel, closed: closed! };
}

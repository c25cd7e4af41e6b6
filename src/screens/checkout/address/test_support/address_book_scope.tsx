import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { cartModelKey, citiesListKey, governmentListKey } from '../../../../models/root_scope_keys';
import { shippingMethodModelKey } from '../../checkout_scope_keys';
import { appSessionForTests, type AppSession } from '../../../../app/test_support/app_session';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { FlashHost } from '../../../../common/tools/flash_host';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { citiesListBloc, type CitiesListBloc } from '../../../../logic/cities_list/cities_list_bloc';
import { governmentListBloc, type GovernmentListBloc } from '../../../../logic/government_list/government_list_bloc';
import type { CartModel } from '../../../../models/cart/cart_model';
import { AppModel } from '../../../../models/app_model';
import { appModelKey } from '../../../../models/app_model_key';
import { ShippingMethodModelImpl } from '../../shipping/shipping_method_model';
import { signInAnswerStandsMs, UserModel, userModelKey } from '../../../../models/user_model';
import { FakeFirebaseAuthMirror } from '../../../../platform/firebase/fake_firebase_auth_mirror';
import { buildRoute } from '../../../../navigation/page_route';
import { resolveRootRoute } from '../../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../../navigation/route_stack';
import { Services } from '../../../../services/services';
import { RootOverlayHost } from '../../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { DEMO_CUSTOMERS } from '../../../../../demo-store/seed/customers';
import { refusedSignIn } from '../../../../models/test_support/refused_sign_in';

/** Records the rate requests the confirm step starts. */
export class RecordingShippingMethodModel extends ShippingMethodModelImpl {
  readonly asked: { cart: CartModel; token: string | undefined }[] = [];
  override async getShippingMethods(cart: CartModel, token: string | undefined): Promise<void> {
    this.asked.push({ cart, token });
    await Services.instance.checkout.getShippingMethods(cart, token);
  }
}

export interface AddressBookScope {
  readonly root: StackRouteNavigator;
  readonly userModel: UserModel;
  readonly firebase: FakeFirebaseAuthMirror;
  readonly governorates: GovernmentListBloc;
  readonly cities: CitiesListBloc;
  readonly shippingMethodModel: RecordingShippingMethodModel;
}

/**
 * A user model on the session's back end; signs the demo customer in unless told not to.
 * The pages open a while after that sign-in (so each load reads the store), unless `rightAfterSignIn`.
 */
export async function addressBookUser(signedIn: boolean, customer = DEMO_CUSTOMERS.demo, { rightAfterSignIn = false } = {}) {
  const firebase = new FakeFirebaseAuthMirror();
  let now = 0;
  const userModel = new UserModel({ api: Services.instance.customer, firebase }, { now: () => now });
  if (signedIn) await userModel.login(customer.email, customer.password, () => undefined, refusedSignIn);
  if (!rightAfterSignIn) now += signInAnswerStandsMs + 1;
  return { userModel, firebase };
}

/**
 * The page on a root stack of its own, with the models the address pages read,
 * the root overlay for sheets and dialogs and the flash bars, in one language.
 */
export async function renderAddressPage(
  session: AppSession,
  page: () => ReactElement,
  {
    language = 'en',
    signedIn = true,
    rightAfterSignIn = false,
    beforeRender,
  }: { language?: 'en' | 'ar'; signedIn?: boolean; rightAfterSignIn?: boolean; beforeRender?: (userModel: UserModel) => void } = {},
): Promise<AddressBookScope> {
  SettingsBox.instance.languageCode = language;
  const { userModel, firebase } = await addressBookUser(signedIn, DEMO_CUSTOMERS.demo, { rightAfterSignIn });
  const governorates = governmentListBloc();
  await governorates.get();
  const cities = citiesListBloc();
  const shippingMethodModel = new RecordingShippingMethodModel();
  const root = new StackRouteNavigator((settings) => (settings.name === '/' ? buildRoute(settings, page) : resolveRootRoute(settings, page)));
  setRouteNavigators({ root });
  beforeRender?.(userModel);
  session.store.requests.clear();
  await renderInScope(
    <ModelScope
      entries={[
        // The login page the stale-token path opens reads the app model.
        scopeValue(appModelKey, new AppModel(language)),
        scopeValue(userModelKey, userModel),
        scopeValue(cartModelKey, session.cart as CartModel),
        scopeValue(shippingMethodModelKey, shippingMethodModel),
        scopeValue(governmentListKey, governorates),
        scopeValue(citiesListKey, cities),
      ]}
    >
      <NavigationContainer>
        <RouteStack navigator={root} initialRoute={{ name: '/' }} />
      </NavigationContainer>
      <RootOverlayHost />
      <FlashHost />
    </ModelScope>,
    { language },
  );
  await screen.findByTestId('localization-root');
  return { root, userModel, firebase, governorates, cities, shippingMethodModel };
}

/**
 * One app session for an address test file: the store's country list kept as the
 * shell keeps it; before each test the store is back at its seed and the cart holds no address.
 */
export function addressSessionForTests() {
  const context = appSessionForTests();
  const api = () => Services.instance.customer;
  beforeAll(async () => {
    SettingsBox.instance.countries = (await api().getCountries()) as unknown[];
  });
  beforeEach(() => {
    context.session.store.reset();
    context.session.cart.address = undefined;
  });
  return { context, store: () => context.session.store, api };
}

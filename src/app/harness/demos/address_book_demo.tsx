/*
 * Shows the address book inside the demo shell with a signed-in customer. The component settles
 * the language and theme and passes a loader to the shell; the loader connects to the store, signs
 * in and returns the models the screen looks up by key. The sign-in goes through the same customer
 * service that delivers the countries.
 */
import React, { useMemo } from 'react';
import { cartModelKey, citiesListKey, governmentListKey } from '../../../models/root_scope_keys';
import { shippingMethodModelKey } from '../../../screens/checkout/checkout_scope_keys';
import { scopeValue, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { citiesListBloc } from '../../../logic/cities_list/cities_list_bloc';
import { governmentListBloc } from '../../../logic/government_list/government_list_bloc';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { ShippingMethodModelImpl } from '../../../screens/checkout/shipping/shipping_method_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import { disabledFirebaseAuthMirror } from '../../../platform/firebase/firebase_auth_mirror';
import { Services } from '../../../services/services';
import { currentHarnessRequest } from '../harness_request';
import { RootStackDemo } from './root_stack_demo';
import { connectStore } from './routes_demo';

const kDemoMainColor = 0xff0057b7;
/** The demo store's own demo customer (its seed sign-in, not a real account). */
const kDemoCustomer = { email: 'nour.fathy@example.com', password: 'DemoPass#2024' };

/** The Address Book of the demo customer, signed in, with the store's country list kept as the shell keeps it. */
export function AddressBookDemo() {
  // Without a harness request the demo runs in English.
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  // Memoised by language, so a re-render hands the shell the same theme object.
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  return <RootStackDemo name="address-book" languageCode={languageCode} theme={theme} loadModels={loadAddressBookModels} initialRoute={{ name: 'address-book' }} />;
}

/**
 * The order matters: the store is connected before the customer service is taken from the facade,
 * and the login has finished before the user model is handed out.
 */
async function loadAddressBookModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  const api = Services.instance.customer;
  const countries = await api.getCountries();
  // An answer that is not an array leaves the saved countries as they were.
  if (Array.isArray(countries)) SettingsBox.instance.countries = countries;
  const userModel = new UserModel({ api, firebase: disabledFirebaseAuthMirror });
  // Both callbacks do nothing, since the demo simply awaits the call.
  await userModel.login(kDemoCustomer.email, kDemoCustomer.password, () => undefined, () => undefined);
  const governorates = governmentListBloc();
  // Started but not awaited: the page can open while the governorates are still loading, and the
  // same object is put in scope below.
  void governorates.get();
  return [
    scopeValue(userModelKey, userModel),
    scopeValue(cartModelKey, new CartModelMagento()),
    scopeValue(shippingMethodModelKey, new ShippingMethodModelImpl()),
    scopeValue(governmentListKey, governorates),
    scopeValue(citiesListKey, citiesListBloc()),
  ];
}

/*
 * Shows a sign-in form first and, once the customer's session and wishlist have loaded, swaps it
 * for the wishlist page on a root stack of its own. Signing in connects the demo store, logs in,
 * records the user in the shared user box and builds the models in that order. The finished list
 * of models is kept in component state, and its presence is what decides between form and page. A
 * failed attempt leaves the form up with the error's text below it.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { acCalculatorKey, cartModelKey, productModelKey, wishListModelKey } from '../../../models/root_scope_keys';
import { AcCalculatorCubit } from '../../../added_modules/ac_calculator/ac_calculator_cubit';
import { scopeEntry, scopeValue, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { UserBox } from '../../../data/boxes/user_box';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { ProductModel } from '../../../models/product_model';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { userModelKey, type UserModel } from '../../../models/user_model';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { Services } from '../../../services/services';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { RootStackDemo } from './root_stack_demo';
import { TextField } from '../../../widgets/common/form/text_field';

const kDemoMainColor = 0xff0057b7;

/** Signs the customer in, reads their store wishlist and makes the models the page needs. */
async function signedInModels(languageCode: string, email: string, password: string): Promise<ScopeEntry<unknown>[]> {
  // The store connection has to finish first, because the login below goes through the shared
  // services.
  await connectDemoStore(languageCode);
  const user = await Services.instance.customer.login(email, password);
  // The box is shared by the whole app, so code that reads the session there sees the same user as
  // the models returned below.
  UserBox.instance.userInfo = user;
  UserBox.instance.isLoggedIn = true;
  const wishlist = new ProductWishListModel();
  // Awaited so that the wishlist is already read when the page first renders; a failure here
  // rejects the whole sign-in, although the user box has been filled by then.
  await wishlist.readFromStore(user);
  const cart = new CartModelMagento();
  cart.user = user;
  const app = new AppModel(languageCode);
  app.appConfig = AppConfig.fromJson({});
  // scopeEntry takes a function that supplies the model, while scopeValue takes a model that
  // already exists. The wishlist, cart and user go in as values because they were prepared above
  // for this customer.
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeValue(wishListModelKey, wishlist),
    scopeValue(cartModelKey, cart),
    scopeValue(userModelKey, { user, loggedIn: true } as UserModel),
    scopeEntry(acCalculatorKey, () => new AcCalculatorCubit()),
  ];
}

/** The wishlist of a customer signed in on the page itself; credentials are typed, never built in. */
export function WishlistDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [models, setModels] = useState<ScopeEntry<unknown>[] | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  // This early return must stay below every hook call, since React needs the same hooks in the
  // same order on each render. The stack's loader simply hands back the models the sign-in has
  // already loaded, so nothing is fetched twice.
  if (models !== null) {
    return (
      <RootStackDemo name="wishlist" languageCode={languageCode} theme={theme} loadModels={async () => models} initialRoute={{ name: 'wishlist' }}>
        <RootOverlayHost />
      </RootStackDemo>
    );
  }
  // Success and failure are the two arguments of one then call: a rejection at any step, from
  // connecting to reading the wishlist, ends as text in the alert, and models stays null so the
  // form remains.
  const signIn = () =>
    void signedInModels(languageCode, email, password).then(setModels, (error: unknown) => setFailure(String(error)));
  return (
    <View style={styles.form}>
      <TextField accessibilityLabel="email" placeholder="email" value={email} onChangeText={setEmail} autoCapitalize="none" />
      <TextField accessibilityLabel="password" placeholder="password" value={password} onChangeText={setPassword} secureTextEntry />
      <Button mode="contained" accessibilityLabel="sign in" onPress={signIn}>
        sign in
      </Button>
      {failure !== null && <Text accessibilityRole="alert">{failure}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 24, gap: 12 },
});

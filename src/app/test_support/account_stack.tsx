/*
 * Renders a stack of real pages for tests and hands back the handles a test drives it with.
 * renderAccountStack needs an opened AppSession, whose cart it puts in scope, and it registers its
 * stack as the root navigator so that ZelkNavigate calls can reach it. The app model, user model
 * and government list in the result are the same instances the pages read, so a change made
 * through the result reaches the pages that watch them. storeUserModel and signIn also work before
 * any render, which lets a test pass in a customer who is already signed in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ModelScope, scopeEntry, scopeValue, useWatch, type ScopeEntry } from '../../common/change_notifier/model_scope';
import { FlashHost } from '../../common/tools/flash_host';
import { citiesListBloc } from '../../logic/cities_list/cities_list_bloc';
import { governmentListBloc, type GovernmentListBloc } from '../../logic/government_list/government_list_bloc';
import { SettingsBox } from '../../data/boxes/settings_box';
import { AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import { CategoryModelImpl } from '../../models/category/category_model_impl';
import type { MemoryCartModel } from '../../models/cart/test_support/memory_cart_model';
import type { User } from '../../models/entities/user';
import { UserModel, userModelKey } from '../../models/user_model';
import { disabledFirebaseAuthMirror } from '../../platform/firebase/firebase_auth_mirror';
import { resolveRootRoute } from '../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../navigation/route_stack';
import type { RouteSettings } from '../../navigation/page_route';
import { Services } from '../../services/services';
import { RootOverlayHost } from '../../widgets/common/overlay/root_overlay_host';
import { WidgetScope } from '../../widgets/test_support/widget_scope';
import { cartModelKey, categoryModelKey, citiesListKey, governmentListKey } from '../../models/root_scope_keys';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import type { AppSession } from './app_session';
import { toldSignInFailure } from '../../models/test_support/refused_sign_in';

export interface AccountStack {
  readonly appModel: AppModel;
  readonly userModel: UserModel;
  readonly governments: GovernmentListBloc;
  readonly root: StackRouteNavigator;
  /** Opens a page on the stack as a shopper's tap would. */
  push(name: string, args?: unknown): Promise<unknown>;
}

/** The user model over the store's customer operations, as the root app makes it. */
export function storeUserModel(): UserModel {
  // The getter looks up the customer service on each read; a plain property would hold on to the
  // one present when the model was made.
  return new UserModel({
    get api() {
      return Services.instance.customer;
    },
    firebase: disabledFirebaseAuthMirror,
  });
}

/** Signs the customer in at the store through the user model; fails the test when refused. */
export async function signIn(userModel: UserModel, email: string, password: string): Promise<User> {
  let failure: string | undefined;
  // A refusal arrives through the last callback, so its reason is kept in a variable and checked
  // after the await.
  await userModel.login(email, password, () => undefined, (failed) => (failure = toldSignInFailure(failed)));
  // Both conditions matter: a login that reports no failure but leaves no user also throws, with
  // "no user" as the reason.
  if (failure !== undefined || !userModel.user) throw new Error(`Sign-in refused: ${failure ?? 'no user'}`);
  return userModel.user;
}

/**
 * With initial metrics SafeAreaProvider draws its children on the first render; otherwise it waits
 * for a native measurement, which the test renderer does not send.
 */
const kPhoneMetrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Language({ children }: { children: ReactElement }) {
  // Watching the model, rather than just reading it, is what re-renders the scope with the new
  // code when the language changes.
  const appModel = useWatch(appModelKey);
  return <WidgetScope language={appModel.languageCode}>{children}</WidgetScope>;
}

/**
 * A root stack of real pages over the demo store, with the models the account and order
 * pages read; the messages and reading direction follow the app model's language.
 */
export async function renderAccountStack(
  session: AppSession,
  initialRoute: RouteSettings,
  {
    language = 'en',
    userModel = storeUserModel(),
    entries = [],
  }: { language?: string; userModel?: UserModel; /** Further models the pages read. */ entries?: ScopeEntry<unknown>[] } = {},
): Promise<AccountStack> {
  // The app starts in the saved language.
  SettingsBox.instance.languageCode = language;
  const appModel = new AppModel(language);
  // Made up front, unlike the cities list, because the caller gets this same instance back in the
  // result.
  const governments = governmentListBloc();
  const root = new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>First page</Text>));
  // Registered before the render, so a page that navigates while it mounts finds a root navigator
  // instead of the "not mounted yet" error. The registration stays until another call replaces it.
  setRouteNavigators({ root });
  render(
    <ModelScope
      entries={[
        scopeValue(appModelKey, appModel),
        scopeValue(userModelKey, userModel),
        scopeValue(cartModelKey, session.cart as MemoryCartModel),
        scopeEntry(categoryModelKey, () => new CategoryModelImpl()),
        scopeValue(governmentListKey, governments),
        scopeEntry(citiesListKey, () => citiesListBloc()),
        ...entries,
      ]}
    >
      <SafeAreaProvider initialMetrics={kPhoneMetrics}>
        <Language>
          <>
            <NavigationContainer>
              <RouteStack navigator={root} initialRoute={initialRoute} />
            </NavigationContainer>
            <RootOverlayHost />
          </>
        </Language>
        {/* As in the app, flash bars stay through a change of language. */}
        <FlashHost />
      </SafeAreaProvider>
    </ModelScope>,
  );
  // The stack is handed over only once the localized tree is on screen; if it never appears, this
  // rejects and the test fails here.
  await screen.findByTestId('localization-root');
  return {
    appModel,
    userModel,
    governments,
    root,
    // The returned promise settles with what the route closes with, so a test that only wants the
    // page open should not await it before closing the page.
    push: (name, args) => {
      let opened: Promise<unknown> = Promise.resolve();
      // The callback stores the promise instead of returning it. Returning it would turn this into
      // an asynchronous act that waits for the route to close; as written, the new page is
      // rendered by the time push returns.
      act(() => {
        opened = root.pushNamed(name, args);
      });
      return opened;
    },
  };
}

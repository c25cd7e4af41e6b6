/*
 * Renders GeneralItemView with items parsed from plain JSON and checks, in English and Arabic,
 * what is shown and what a tap triggers. Navigation, page pushes and outside launches are replaced
 * by spies, so the tests assert on the calls and no real page opens. The show helper builds the
 * tree around the shared user model, and signIn changes that model before or after rendering. Each
 * test starts with a fresh model and fresh spies.
 */
import React, { type ReactElement } from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { GeneralSettingItem } from '../../../common/config/models/general_setting_item';
import { Tools } from '../../../common/tools/tools';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { User } from '../../../models/entities/user';
import { UserModel, userModelKey } from '../../../models/user_model';
import type { UserModelServices } from '../../../models/user_model_services';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { ServerConfig } from '../../../common/config/server_config';
import { WidgetScope } from '../../test_support/widget_scope';
import type { GeneralDrawerKind } from '../../../menu/drawer_entries';
import { GeneralItemView } from '../general_item_view';

type Language = 'en' | 'ar';

/**
 * Shared between the hooks, the helpers and the tests; beforeEach reassigns all of them, so no
 * login state or call count leaks from one test to the next.
 */
let users: UserModel;
let navigate: jest.SpyInstance;
let push: jest.SpyInstance;
let launch: jest.SpyInstance;
let closeDrawer: jest.Mock;

// The server configuration is a singleton, so setting it once serves the whole suite.
beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));
beforeEach(() => {
  // A fixed window size keeps layouts that are computed from the screen width, such as the
  // banner's, the same on every run.
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  users = new UserModel({} as UserModelServices);
  // The spies resolve at once with undefined, because the code under test starts these calls
  // without awaiting them.
  navigate = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
  push = jest.spyOn(ZelkNavigate, 'push').mockResolvedValue(undefined);
  launch = jest.spyOn(Tools, 'launchURL').mockResolvedValue(undefined);
  closeDrawer = jest.fn();
});
// Puts the real static methods back; the next beforeEach then spies on them afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Passing null as the item stands for a drawer entry without data and skips the parsing, so each
 * view's own fallback is exercised.
 */
function show(kind: GeneralDrawerKind, item: Record<string, unknown> | null, language: Language = 'en'): void {
  const app = new AppModel(language);
  // 'cart' is the only tab layout configured. The screen item tests depend on this: 'cart' can
  // resolve to a tab, while 'wishlist' cannot.
  app.appConfig = AppConfig.fromJson({ TabBar: [{ layout: 'cart', icon: 'cart', selected_icon: 'cart' }] });
  const ui: ReactElement = (
    <ModelScope entries={[scopeEntry(appModelKey, () => app), scopeEntry(userModelKey, () => users)]}>
      <WidgetScope language={language}>
        <GeneralItemView kind={kind} item={item ? GeneralSettingItem.fromJson(item) : null} onNavigate={closeDrawer} />
      </WidgetScope>
    </ModelScope>
  );
  render(ui);
}

/**
 * Both fields are set before the listeners are told, so a watching widget sees one consistent
 * state. The act wrapper flushes the resulting render before the next assertion. Leaving out the
 * token gives a shopper who is logged in but has no cookie.
 */
const signIn = (token?: string) =>
  act(() => {
    users.user = new User({ cookie: token });
    users.loggedIn = true;
    users.notifyListeners();
  });

describe.each<Language>(['en', 'ar'])('general items in %s', (language) => {
  test('a product item without a product shows its row; a tap does nothing and the drawer stays open', async () => {
    show('product', { title: 'Deal' }, language);
    // With no product the action is undefined, so the row's handler stops before
    // onTapNavigateOptions. That is why neither the navigation nor the drawer callback runs.
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Deal' }));
    expect(navigate).not.toHaveBeenCalled();
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  // A tab is chosen only when the item asks for tabs and a tab with that layout exists. 'cart'
  // with the flag gives { tab: 'cart' }; 'wishlist' with the flag has no tab and falls back to the
  // route; 'cart' without the flag is a route as well.
  test.each([
    [{ screen: 'cart', useTabScreen: true }, { tab: 'cart' }],
    [{ screen: 'wishlist', useTabScreen: true }, { screen: 'wishlist' }],
    [{ screen: 'cart' }, { screen: 'cart' }],
  ])('a screen item %j runs %j after closing the drawer', async (fields, action) => {
    show('screen', { title: 'Go', ...fields }, language);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Go' }));
    expect(closeDrawer).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(action, expect.anything());
  });

  test('a web item that needs a login hides for guests and for a shopper without a token, and shows once signed in', async () => {
    show('web', { title: 'Offers', webUrl: 'https://shop.example/offers', requiredLogin: true }, language);
    // Waits for the surrounding scope to render first; otherwise the absence check below could
    // pass merely because nothing was on screen yet.
    await screen.findByTestId('localization-root');
    expect(screen.queryByRole('menuitem', { name: 'Offers' })).toBeNull();
    // Being logged in is not enough: without a cookie the widget still counts the shopper as a
    // guest and returns null.
    signIn(undefined);
    expect(screen.queryByRole('menuitem', { name: 'Offers' })).toBeNull();
    signIn('customer-token');
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Offers' }));
    // Outside the app: the address as configured, never with a token, and the drawer stays open.
    expect(launch).toHaveBeenCalledWith('https://shop.example/offers');
    expect(closeDrawer).not.toHaveBeenCalled();
  });

  test('a web item in the in-app view closes the drawer and pushes the web view titled with the item, with the page script', async () => {
    // Signing in before rendering makes the first render see the token, which is what turns auth
    // to true in the pushed page.
    signIn('customer-token');
    show('web', { title: 'Help', webUrl: 'https://shop.example/help', webViewMode: true, script: 'x();' }, language);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Help' }));
    expect(closeDrawer).toHaveBeenCalled();
    // The spy never mounts the page, so the test calls the builder handed to push and reads the
    // props of the element it returns. The close callback is a dummy needed only to satisfy the
    // type.
    const page = (push.mock.calls[0][0] as (close: () => void) => ReactElement)(() => undefined);
    expect(page.props).toMatchObject({ url: 'https://shop.example/help', title: 'Help', auth: true, script: 'x();' });
    expect(launch).not.toHaveBeenCalled();
  });

  // The same webUrl ends up under url_launch by default and under url when webViewMode is set. A
  // banner with only a category yields just that key, because unset entries are dropped.
  test.each([
    [{ banner: 'https://shop.example/b.png', webUrl: 'https://shop.example/sale' }, { url_launch: 'https://shop.example/sale' }],
    [{ banner: 'https://shop.example/b.png', webUrl: 'https://shop.example/sale', webViewMode: true }, { url: 'https://shop.example/sale' }],
    [{ banner: 'https://shop.example/b.png', category: '62' }, { category: '62' }],
  ])('a banner %j runs %j', async (fields, action) => {
    show('banner', { title: 'Sale', ...fields }, language);
    fireEvent.press(await screen.findByRole('button', { name: 'Sale' }));
    expect(navigate).toHaveBeenCalledWith(action, expect.anything());
  });

  test('a banner without an action takes no taps; a missing item leaves a 15-high space', async () => {
    show('banner', { title: 'Sale', banner: 'https://shop.example/b.png' }, language);
    expect(await screen.findByTestId('general-banner')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sale' })).toBeNull();
    // The first tree must go before the second show, or the queries would search both banners'
    // output.
    screen.unmount();
    show('banner', null, language);
    // The item is null, so the height of 15 comes from the defaults of an item parsed from an
    // empty map.
    expect(ReactNative.StyleSheet.flatten((await screen.findByTestId('general-banner-space')).props.style).height).toBe(15);
  });

  test('a title with a divider shows the 15-high band and its title bold at 16; a missing item reads "Data Empty"', async () => {
    show('title', { title: 'Help', enableDivider: true }, language);
    expect(ReactNative.StyleSheet.flatten((await screen.findByTestId('general-title-band')).props.style).height).toBe(15);
    expect(ReactNative.StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({ fontWeight: '700', fontSize: 16 });
    screen.unmount();
    show('title', null, language);
    // The exact wording is checked in English only; in Arabic the pattern accepts any non-empty
    // text.
    expect(await screen.findByText(language === 'en' ? 'Data Empty' : /./)).toBeTruthy();
  });

  test('a button without a navigator opens its address; with neither, a tap only closes the drawer', async () => {
    show('button', { buttons: [{ text: 'Site', webUrl: 'https://shop.example' }, { text: 'Close' }] }, language);
    fireEvent.press(await screen.findByRole('button', { name: 'Site' }));
    expect(navigate).toHaveBeenLastCalledWith({ url_launch: 'https://shop.example' }, expect.anything());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Two taps, two calls: onTapNavigateOptions runs the drawer callback before it passes the
    // action on, whatever that action holds.
    expect(closeDrawer).toHaveBeenCalledTimes(2);
  });
});

/*
 * Turns a layout item's action map into one navigation step. openActionMap tests the keys in a
 * fixed order and hands the first match to a helper, which reads its own options, checks the
 * target and pushes a page, switches a tab or launches a link. Tab and login state are read from
 * the view context at the moment of the tap, and pages come from the registered route table, so
 * that table must exist before a map that needs it is opened. The module's own shared state is the
 * set of product fetches in progress.
 */
import React from 'react';
import { View } from 'react-native';
import { Configurations } from '../common/config/configurations';
import type { JsonMap } from '../common/config/reading_rules';
import { FlashHelper } from '../common/tools/flash';
import { parsesAsUriReference, schemeOf } from '../common/tools/link_tools';
import { Tools } from '../common/tools/tools';
import type { ViewContext } from '../common/tools/view_context';
import { UserBox } from '../data/boxes/user_box';
import { CartInject } from '../models/cart/cart_inject';
import { BackDropArguments } from '../models/entities/back_drop_arguments';
import { BlogDetailArguments } from '../models/entities/blog_detail_arguments';
import { SubcategoryArguments } from '../models/entities/subcategory_arguments';
import { userModelKey } from '../models/user_model';
import { appModelKey } from '../models/app_model_key';
import { Helper } from '../modules/dynamic_layout/helper';
import { TabBarMenuConfig } from '../modules/dynamic_layout/config/tab_bar_menu_config';
import { MainTabControlDelegate } from './main_tab_control_delegate';
import { ServerConfig } from '../common/config/server_config';
import { EncodeUtils } from '../vantrel/utils/encode';
import { ownNavigator, showSnackBar } from './own_navigator';
import { routeTable } from './route_registry';
import { ZelkNavigate } from './zelk_navigate';
import { Services } from '../services/services';
import { appLog } from '../vantrel/utils/logs';

/** Product ids whose fetch is running, for the whole app. */
const pendingAction = new Map<string, true>();

/**
 * Layouts for which routeArguments builds sign-in arguments instead of passing the tab entry.
 */
const assistantLayouts = new Set(['chat-gpt', 'image-generate', 'text-generate']);

/**
 * A missing key and an explicit null both give undefined, while an empty text is returned as it is
 * and so still counts as present. Another type throws, which rejects the promise of the async
 * caller before it opens a page.
 */
function expectText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" of the action must be a text, not ${JSON.stringify(value)}`);
  return value;
}

/**
 * The fallback covers only a missing or null value; the text "true" or the number 1 throws instead
 * of being converted.
 */
function expectFlag(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value == null) return fallback;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" of the action must be true or false, not ${JSON.stringify(value)}`);
  return value;
}

/** The in-app web page takes web addresses only (one without a scheme becomes https): never script, data or files. */
function isWebPageLink(url: string): boolean {
  // Lowercased because schemes ignore case: "HTTPS" must pass just as "https" does.
  const scheme = schemeOf(url)?.toLowerCase();
  return parsesAsUriReference(url) && (scheme === undefined || scheme === 'http' || scheme === 'https');
}

/**
 * Ids may arrive as numbers or texts: 42 and "42" both give "42". Callers rule out null first,
 * which would otherwise become the text "null".
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

/**
 * Undefined when the context has no model reader or the configuration has no tab bar; callers must
 * handle that apart from an empty list.
 */
function loadedTabBar(context: ViewContext): readonly TabBarMenuConfig[] | undefined {
  return context.readModel?.(appModelKey)?.appConfig?.tabBarItems;
}

/** A layout of the document's tab bar or a page of the route table; a name neither knows opens nothing. */
function isOpenable(layout: string, context: ViewContext): boolean {
  return Boolean(loadedTabBar(context)?.some((tab) => tab.layout === layout)) || routeTable().isKnownRoute(layout);
}

/** The assistant screens get who is signed in and a way to sign in instead of a tab entry. */
function routeArguments(entry: TabBarMenuConfig, context: ViewContext): unknown {
  if (!entry.layout || !assistantLayouts.has(entry.layout)) return entry;
  const users = context.readModel?.(userModelKey);
  return {
    identifier: users?.user?.email ?? null,
    // Waits for the login page to close, then looks up the email again, giving null when there is
    // still no user.
    loginCallback: async () => {
      await ZelkNavigate.pushNamed('login', { forceRootNavigator: true });
      return users?.user?.email ?? null;
    },
  };
}

async function openProduct(id: string, context: ViewContext): Promise<void> {
  void FlashHelper.message(context, context.messages.loading, { duration: 1000 });
  // No await stands between this test and the set below, so two quick taps on one product cannot
  // both start a fetch. The second tap still shows the loading message, then ends here.
  if (pendingAction.has(id)) return;
  pendingAction.set(id, true);
  let product;
  try {
    product = await Services.instance.catalogue.getProductById(id);
  } finally {
    // Runs on failure too, or the id would stay blocked until the app restarts; the error itself
    // still reaches the caller. Freed before the page opens, so the product can be opened again
    // while its page is up.
    pendingAction.delete(id);
  }
  if (product && !product.isEmptyProduct()) await ZelkNavigate.pushNamed('product', { arguments: product });
}

async function openTabNumber(value: unknown, context: ViewContext): Promise<void> {
  // Tab numbers in the map count from 1 and the list from 0: 3 gives index 2, and 0 gives -1,
  // which the check below turns away.
  const index = (Helper.formatInt(value, 1) ?? 1) - 1;
  const tabs = loadedTabBar(context);
  const delegate = MainTabControlDelegate.getInstance();
  // A number outside the tabs opens nothing.
  if (index < 0 || (tabs && index >= tabs.length)) return;
  if (tabs) {
    const entry = tabs[index];
    const args = routeArguments(entry, context);
    // A hidden tab is pushed as a page of its own; this is tested before fullscreen, so a tab that
    // is both hidden and fullscreen goes this way.
    if (!entry.visible) {
      await ZelkNavigate.pushNamed('pageTab', { arguments: args });
      return;
    }
    if (entry.fullscreen) {
      // Being in the tab bar does not make a layout a route, so the name is checked before it is
      // pushed. An entry without a layout is looked up as "".
      if (!routeTable().isKnownRoute(entry.layout ?? '')) return;
      await ZelkNavigate.pushNamed(entry.layout ?? '', { arguments: args, forceRootNavigator: true });
      return;
    }
  }
  // Reached for a visible, non-fullscreen tab, or when no tab list is loaded and the upper bound
  // could not be checked here. Does nothing while the frame has not set the callback.
  delegate.tabAnimateTo?.(index);
}

async function openScreen(screen: string, config: JsonMap, context: ViewContext): Promise<void> {
  if (!isOpenable(screen, context)) return;
  const fullscreen = expectFlag(config, 'fullscreen', false);
  // A screen that is a route but no tab has no entry, so a default one stands in as the argument.
  const entry = loadedTabBar(context)?.find((tab) => tab.layout === screen) ?? new TabBarMenuConfig();
  const args = routeArguments(entry, context);
  if (fullscreen) await ZelkNavigate.pushNamed(screen, { arguments: args });
  else await ownNavigator(context).pushNamed(screen, args);
}

async function openCoupons(code: string, context: ViewContext): Promise<void> {
  await ownNavigator(context).pushPage<void>(
    (close) =>
      routeTable().pages.couponList({
        couponCode: code,
        // The page closes itself before it reports the pick.
        onSelect: (picked: string) => {
          // Stored before the cart model is told to load its saved coupon, so a load that reads
          // the box finds the new code.
          UserBox.instance.savedCoupon = picked;
          void CartInject.instance.model?.loadSavedCoupon();
          showSnackBar(context, context.messages.couponHasBeenSavedSuccessfully);
        },
        onClose: () => close(),
      }),
    { fullscreenDialog: true, name: 'coupon' },
  );
}

/** The signed-in customer's cookie goes only to the shop's own secure pages. */
function withShopCookie(url: string, context: ViewContext): string {
  const server = ServerConfig.instance;
  if (!(server.isWooType || server.isWordPress)) return url;
  const cookie = context.readModel?.(userModelKey)?.user?.cookie;
  if (!cookie) return url;
  let target: URL;
  let shop: URL;
  // URL throws on an address without a scheme, such as "shop/page"; the page then opens without
  // the cookie.
  try {
    target = new URL(url);
    shop = new URL(Configurations.baseUrl);
  } catch (error) {
    appLog.warn('[ActionMap] withShopCookie', error);
    return url;
  }
  // host includes a non-default port, so the same name on another port does not match and gets no
  // cookie.
  if (target.protocol !== 'https:' || target.host !== shop.host) return url;
  // An address ending in "?a=1" continues with "&cookie=", one without a query starts it with
  // "?cookie=".
  return `${url}${target.search ? '&' : '?'}cookie=${EncodeUtils.encodeCookie(cookie)}`;
}

async function openWebPage(url: string, config: JsonMap, context: ViewContext): Promise<void> {
  // The options are read before the push, so a value of the wrong type rejects the call with no
  // page opened.
  const title = expectText(config, 'title');
  const enableBackward = expectFlag(config, 'enableBackward', false);
  const enableForward = expectFlag(config, 'enableForward', false);
  const enableClose = expectFlag(config, 'enableClose', true);
  const address = withShopCookie(url, context);
  await ZelkNavigate.push<void>(
    () => routeTable().pages.webPage({ url: address, title, enableBackward, enableForward, enableClose, auth: false, script: '' }),
    { name: 'webview' },
  );
}

async function openListing(config: JsonMap): Promise<void> {
  if (config.category != null && expectFlag(config, 'showSubcategory', false)) {
    // Not awaited, so the caller's promise ends while the page is still open, unlike the backdrop
    // below.
    void ZelkNavigate.pushNamed('subcategories', {
      arguments: new SubcategoryArguments({ id: textOf(config.category), level: 2 }),
    });
    return;
  }
  await ZelkNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({ config, showCountdown: false, countdownDuration: 0 }),
  });
}

/**
 * Opens what a layout item's action map names. The first key found decides, in a
 * fixed order; the promise ends when the opened page closes, or at once when a tab
 * was switched, the sub-category page opened or nothing was opened.
 */
export async function openActionMap(config: JsonMap, context: ViewContext): Promise<void> {
  // A map holding both product and url opens the product; the url is never looked at. Moving a
  // check changes what such maps open.
  if (config.product != null) return openProduct(textOf(config.product), context);
  if (config.tab != null) {
    const layout = textOf(config.tab);
    // An unknown layout ends the action here; later keys of the map are not tried as a substitute.
    if (!isOpenable(layout, context)) return;
    const changeTab = MainTabControlDelegate.getInstance().changeTab;
    // Before the tabbed frame is up, the layout opens as a page above everything.
    if (changeTab) changeTab(layout, { allowPush: true });
    else await ZelkNavigate.pushNamed(layout, { forceRootNavigator: true });
    return;
  }
  if (config.tab_number != null) return openTabNumber(config.tab_number, context);
  const screen = expectText(config, 'screen');
  // Compared with undefined rather than tested for truth, so an empty screen text still decides
  // the action.
  if (screen !== undefined) return openScreen(screen, config, context);
  // "launch_url" is the top bar's name for the same external link.
  const external = expectText(config, 'url_launch') ?? expectText(config, 'launch_url');
  if (external !== undefined) return Tools.launchURL(external, 'externalApplication');
  if (config.blog != null) {
    await ownNavigator(context).pushNamed('detail-blog', new BlogDetailArguments({ id: textOf(config.blog) }));
    return;
  }
  if (config.blog_category != null) {
    const id = textOf(config.blog_category);
    await ownNavigator(context).pushPage<void>(() => routeTable().pages.blogCategory({ id }), {
      fullscreenDialog: true,
      name: 'blog_category',
    });
    return;
  }
  if (config.coupon != null) return openCoupons(textOf(config.coupon), context);
  if (config.vendor != null) {
    await ownNavigator(context).pushPage<void>(() => React.createElement(View), { name: 'vendor' });
    return;
  }
  const url = expectText(config, 'url');
  // A refused link ends the action as well, even when the map also names a category.
  if (url !== undefined) return isWebPageLink(url) ? openWebPage(url, config, context) : undefined;
  if (config.category != null || config.tag != null || config.location != null) return openListing(config);
}

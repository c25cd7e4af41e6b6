/*
 * Turns a pushed route name and its argument into a page. At the root navigator, "/" and the exact
 * static names are settled first, and other names go to the generator; a tab's navigator goes
 * straight to the generator, handing over the tab entry when the name is the tab's own layout. The
 * generator looks up the parsed path in its own table, then the whole name in the static and
 * module tables merged together, and ends at the error page. Argument types are checked while the
 * route is being resolved, before a page exists, so a wrong argument yields an error route and not
 * a screen failing in render.
 */
import { lazyScreen } from '../widgets/common/lazy_screen';
import { LazyPostScreen } from '../screens/posts/lazy_post_screen';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { kAdvanceConfig } from '../common/config/configurations';
import { optTextForm, textForm, type JsonMap } from '../common/config/reading_rules';
import { AddedCheckoutArgument } from '../models/entities/added_checkout_argument';
import { BackDropArguments } from '../models/entities/back_drop_arguments';
import { BlogDetailArguments } from '../models/entities/blog_detail_arguments';
import { BrandListLayoutArgs } from '../modules/dynamic_layout/config/brand_config';
import { CartScreenArgument } from '../models/entities/cart_screen_argument';
import { OrderDetailArguments } from '../models/entities/order_detail_arguments';
import { Product } from '../models/entities/product';
import { SubcategoryArguments } from '../models/entities/subcategory_arguments';
import { User } from '../models/entities/user';
import { TabBarMenuConfig } from '../modules/dynamic_layout/config/tab_bar_menu_config';
import type { RouteTable } from '../navigation/route_registry';
import { CartScreen } from '../screens/cart/cart_screen';
import { CategoriesScreen } from '../screens/categories/categories_screen';
import { CategorySearch } from '../screens/categories/category_search';
import { SubcategoryScreen } from '../screens/subcategories/subcategory_screen';
import { ProductDetailScreen } from '../screens/detail/product_detail_screen';
import { DynamicScreen } from '../screens/home/dynamic_screen';
import { DynamicScrollableScreen } from '../screens/home/dynamic_scrollable_screen';
import { DynamicTabMenuScreen } from '../screens/home/dynamic_tab_menu_screen';
import { HomeScreen } from '../screens/home/home_screen';
import { PageTabScreen } from '../screens/home/page_tab_screen';
// With the first screen's code, as nearly all of it is the first screen's own: a chunk of its own would pull
// that shared code into the scripts loaded before the splash.
import { BlogListCategory } from '../screens/blog/blog_list_category';
import { VideosScreen } from '../screens/videos/videos_screen';
import { ServerConfig } from '../common/config/server_config';
import { AgeRestrictionConfig } from '../common/config/models/age_restriction_config';
import { printLog } from '../vantrel/utils/logs';
import { AutoHideKeyboard } from '../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { SearchRoute } from './search_route';
import { SearchRoutePage } from '../screens/search/search_route_page';
import { StringExtensions } from '../vantrel/extensions/string_extension';
import { backdropRoute } from './backdrop_route';
import { errorRoute } from './error_page';
import { moduleRouteTables } from './module_routes';
import { buildRoute, buildRouteFade, type PageRoute, type RouteSettings } from '../navigation/page_route';
import { staticRoutes, type PageBuilder } from './static_routes';

// Screens reached after the first one: each is a chunk of its own, loaded when it first opens.
const AddedCheckout = lazyScreen(() => import('../screens/checkout/added_checkout').then((module) => module.AddedCheckout), 'AddedCheckout');
/**
 * import() resolves to the module object, so the then step picks the one component out of it.
 * These constants stay at module level because React compares component types by identity: calling
 * lazyScreen inside a page builder would produce a new type on each build and remount the screen,
 * losing its state.
 */
const OrderHistoryDetailScreen = lazyScreen(() => import('../screens/order_history/order_history_detail_screen').then((module) => module.OrderHistoryDetailScreen), 'OrderHistoryDetailScreen');
const AddedCancelOrderScreen = lazyScreen(() => import('../added_modules/new_screens/cancel_order/added_cancel_order_screen').then((module) => module.AddedCancelOrderScreen), 'AddedCancelOrderScreen');
const ListOrderHistoryScreen = lazyScreen(() => import('../screens/order_history/list_order_history_screen').then((module) => module.ListOrderHistoryScreen), 'ListOrderHistoryScreen');
const AddSettingScreen = lazyScreen(() => import('../added_modules/settings_screen/add_setting_screen').then((module) => module.AddSettingScreen), 'AddSettingScreen');
const ListBlogScreen = lazyScreen(() => import('../screens/blog/list_blog_screen').then((module) => module.ListBlogScreen), 'ListBlogScreen');
const BlogDetailScreen = lazyScreen(() => import('../screens/blog/blog_detail_screen').then((module) => module.BlogDetailScreen), 'BlogDetailScreen');
const WebViewScreen = lazyScreen(() => import('../screens/custom/webview_screen').then((module) => module.WebViewScreen), 'WebViewScreen');
const StaticSite = lazyScreen(() => import('../screens/custom/static_site').then((module) => module.StaticSite), 'StaticSite');
const StaticPage = lazyScreen(() => import('../screens/static_page/static_page').then((module) => module.StaticPage), 'StaticPage');
const StoryWidget = lazyScreen(() => import('../modules/dynamic_layout/story/story_widget').then((module) => module.StoryWidget), 'StoryWidget');
const OnBoardingScreen = lazyScreen(() => import('../screens/onboarding/onboarding_screen').then((module) => module.OnBoardingScreen), 'OnBoardingScreen');
const UserUpdateScreen = lazyScreen(() => import('../screens/user_update/user_update_screen').then((module) => module.UserUpdateScreen), 'UserUpdateScreen');
const UserUpdateWooScreen = lazyScreen(() => import('../screens/user_update/user_update_woo_screen').then((module) => module.UserUpdateWooScreen), 'UserUpdateWooScreen');
const AgeRestrictionScreen = lazyScreen(() => import('../screens/users/age_restriction_screen').then((module) => module.AgeRestrictionScreen), 'AgeRestrictionScreen');
const BrandListLayout = lazyScreen(() => import('../modules/dynamic_layout/brand/brand_list_layout').then((module) => module.BrandListLayout), 'BrandListLayout');
const CouponList = lazyScreen(() => import('../screens/cart/widgets/coupon_list').then((module) => module.CouponList), 'CouponList');
const WebView = lazyScreen(() => import('../widgets/common/webview').then((module) => module.WebView), 'WebView');

const h = React.createElement;
/**
 * An empty page for names that are accepted but have nothing to draw here. Their entries still
 * count as known routes and open blank instead of on the error page.
 */
const emptyView = (): ReactElement => h(View);

/**
 * Tests the class, not the shape: a plain object with the same fields as a tab entry is refused.
 */
const isTab = (value: unknown): value is TabBarMenuConfig => value instanceof TabBarMenuConfig;
/**
 * One foreign item refuses the whole list, while an empty array passes, since every() is true when
 * there is nothing to test. The tab screens can therefore receive zero tabs.
 */
const isTabList = (value: unknown): value is TabBarMenuConfig[] => Array.isArray(value) && value.every(isTab);
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand. Class
 * instances still pass.
 */
const isMap = (value: unknown): value is JsonMap => typeof value === 'object' && value !== null && !Array.isArray(value);

/** "pageId" as text, then as a whole number; none when it is not one. */
function pageIdOf(value: unknown): number | undefined {
  const text = optTextForm(value);
  // The pattern must cover the whole text, because parseInt alone would read "12abc" or "12.5" as
  // 12. Here both give undefined, while " 42 " gives 42 and "-3" gives -3.
  if (text === undefined || !/^[-+]?\d+$/.test(text.trim())) return undefined;
  return Number.parseInt(text.trim(), 10);
}

/**
 * Only a real boolean is taken from the map. The text "false", the number 0, null and a missing
 * key all give the fallback, so each caller's fallback decides what an unset or mistyped option
 * means.
 */
function flag(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  return typeof value === 'boolean' ? value : fallback;
}

/**
 * Runs once when a name is resolved and returns the route; the function it hands to buildRoute
 * makes the screen later. The params come from the parsed name, and the product entry is the one
 * that reads them.
 */
type Generator = (settings: RouteSettings, params: Record<string, string>) => PageRoute;

/** Routes that need a tab entry; a wrong argument shows its own text on the error page. */
function withTab(build: (tab: TabBarMenuConfig, settings: RouteSettings) => ReactElement, showArgument = false): Generator {
  // The check runs at resolution, the build later. The cast is needed because TypeScript drops the
  // narrowing of settings.arguments inside the inner function.
  return (settings) =>
    isTab(settings.arguments)
      ? buildRoute(settings, () => build(settings.arguments as TabBarMenuConfig, settings))
      : showArgument
        ? errorRoute(textForm(settings.arguments))
        : errorRoute();
}

/**
 * Same scheme as withTab for a list of tab entries, except that a refused argument is always shown
 * as text on the error page.
 */
function withTabList(build: (tabs: TabBarMenuConfig[]) => ReactElement): Generator {
  return (settings) =>
    isTabList(settings.arguments)
      ? buildRoute(settings, () => build(settings.arguments as TabBarMenuConfig[]))
      : errorRoute(textForm(settings.arguments));
}

/**
 * The never[] parameter list lets a class with any constructor signature be passed, abstract ones
 * included, and T is inferred from it, so build receives the right type without naming it.
 * Subclass instances pass the instanceof test; null and undefined lead to the error page.
 */
function withArgument<T>(type: abstract new (...args: never[]) => T, build: (argument: T) => ReactElement): Generator {
  return (settings) =>
    settings.arguments instanceof type ? buildRoute(settings, () => build(settings.arguments as T)) : errorRoute();
}

/**
 * For pages that take no argument: whatever was pushed with the name is not checked here, so these
 * entries never give the error page.
 */
const plain = (build: () => ReactElement): Generator => (settings) => buildRoute(settings, build);

/** The generator's table, in lookup order. */
const generatorTable: readonly (readonly [string, Generator])[] = [
  ['backdrop', (settings) => (settings.arguments instanceof BackDropArguments ? backdropRoute(settings.arguments) : errorRoute())],
  ['home-search', (settings) => buildRouteFade(settings, () => h(SearchRoutePage, { isModal: false, autoFocus: true }))],
  [
    'product',
    (settings, params) => {
      const product = settings.arguments instanceof Product ? settings.arguments : undefined;
      // The product's own id wins, and the name's parameter fills in when there is no product or
      // its id is null or undefined. With no product and params of { id: '12' }, the screen opens
      // with the id '12' alone.
      const id = product?.id ?? params.id;
      // An id is demanded only when no product came along; a product without an id still opens the
      // screen.
      if (!product && id === undefined) return errorRoute();
      return buildRoute(settings, () => h(ProductDetailScreen, { product, id }));
    },
  ],
  [
    'category',
    (settings) => {
      // Any argument other than a tab entry is tolerated here: the map stays undefined and the
      // screen opens with search shown and parallax off.
      const map = isTab(settings.arguments) ? settings.arguments.jsonData : undefined;
      // Passed on only if it is a number: 1.5 goes through, while the text "1.5" becomes undefined
      // and leaves the choice to the screen.
      const ratio = map?.parallaxImageRatio;
      return buildRoute(settings, () =>
        h(CategoriesScreen, {
          screenKey: 'category',
          showSearch: map ? flag(map, 'showSearch', true) : true,
          parallax: map ? flag(map, 'parallax', false) : false,
          parallaxImageRatio: typeof ratio === 'number' ? ratio : undefined,
        }),
      );
    },
  ],
  ['category-search', (settings) => buildRouteFade(settings, () => h(CategorySearch))],
  ['detail-blog', withArgument(BlogDetailArguments, (args) => h(BlogDetailScreen, { blog: args.blog, id: args.id, listBlog: args.listBlog }))],
  ['order-detail', withArgument(OrderDetailArguments, (args) => h(OrderHistoryDetailScreen, { enableReorder: true, argument: args }))],
  ['cancel-order', withArgument(OrderDetailArguments, (args) => h(AddedCancelOrderScreen, { enableCancel: true, argument: args }))],
  [
    'orders',
    (settings) => {
      // Without a user argument the page still opens, with a blank User in its place, so the
      // screen always gets an object.
      const user = settings.arguments instanceof User ? settings.arguments : new User();
      return buildRoute(settings, () => h(ListOrderHistoryScreen, { user }));
    },
  ],
  ['search', plain(() => h(AutoHideKeyboard, null, h(SearchRoute)))],
  ['profile', withTab((tab) => h(AddSettingScreen, { hideUser: flag(tab.jsonData, 'hideUser', false) }))],
  ['list-blog', plain(() => h(ListBlogScreen))],
  [
    'page',
    withTab((tab) => {
      const map = tab.jsonData;
      // An empty script counts as missing and gives way to the configured one below; the ??
      // operator would have kept it.
      const script = optTextForm(map.script);
      return h(WebViewScreen, {
        title: optTextForm(map.title),
        url: optTextForm(map.url),
        auth: flag(map, 'auth', false),
        script: script ? script : kAdvanceConfig().webViewScript,
        enableBackward: flag(map, 'enableBackward', true),
        enableForward: flag(map, 'enableForward', true),
      });
    }),
  ],
  ['html', withTab((tab) => h(StaticSite, { data: optTextForm(tab.jsonData.data) }))],
  ['static', withTab((tab) => h(StaticPage, { data: isMap(tab.jsonData.data) ? { ...tab.jsonData.data } : undefined }))],
  [
    'postScreen',
    withTab((tab) =>
      h(LazyPostScreen, {
        pageId: pageIdOf(tab.jsonData.pageId),
        pageTitle: optTextForm(tab.jsonData.pageTitle),
        isTabPage: !tab.fullscreen,
      }),
    ),
  ],
  [
    'story',
    (settings) =>
      isMap(settings.arguments)
        ? buildRoute(settings, () => h(StoryWidget, { config: settings.arguments as JsonMap, isFullScreen: true, showChat: false }))
        : errorRoute(),
  ],
  ['map', plain(emptyView)],
  ['vendorDashboard', plain(emptyView)],
  // The Magento back end has no vendor admin screen.
  ['vendor-admin', withArgument(User, emptyView)],
  ['delivery', plain(emptyView)],
  ['dynamic', withTab((tab) => h(DynamicScreen, { configs: tab.jsonData.configs }), true)],
  ['tabMenu', withTabList((tabs) => h(DynamicTabMenuScreen, { tabs }))],
  ['scrollable', withTabList((tabs) => h(DynamicScrollableScreen, { tabs }))],
  ['pageTab', withTab((tab) => h(PageTabScreen, { tab }), true)],
  ['home', plain(() => h(HomeScreen))],
  ['onBoarding', plain(() => h(OnBoardingScreen))],
  [
    'cart',
    (settings) => {
      // Held in a local constant so that its narrowed type survives inside the page builder below.
      const args = settings.arguments;
      if (args instanceof CartScreenArgument) {
        return buildRoute(settings, () => h(CartScreen, { isModal: args.isModal, isPushedRoute: true, hideAppBar: false }), {
          fullscreenDialog: true,
        });
      }
      // Reached with any other argument, including the tab entry when the cart is a tab's own
      // layout. The screen is then told that it was not pushed, and the route is not a full-screen
      // dialog.
      return buildRoute(settings, () => h(CartScreen, { isModal: false, isPushedRoute: false, hideAppBar: false }));
    },
  ],
  ['postManagement', plain(emptyView)],
  ['checkout', withArgument(AddedCheckoutArgument, (argument) => h(AddedCheckout, { argument }))],
  [
    'subcategories',
    withArgument(SubcategoryArguments, (args) => h(SubcategoryScreen, { categoryId: args.id, name: args.name, level: args.level })),
  ],
  ['update-user', plain(() => (ServerConfig.instance.isWooType ? h(UserUpdateWooScreen) : h(UserUpdateScreen)))],
  [
    'age-restriction',
    (settings) =>
      settings.arguments instanceof AgeRestrictionConfig
        ? buildRoute(settings, () => h(AgeRestrictionScreen, { config: settings.arguments as AgeRestrictionConfig }), { fullscreenDialog: true })
        : errorRoute(),
  ],
  ['delete-account', () => errorRoute()],
  ['brand-list', withArgument(BrandListLayoutArgs, (args) => h(BrandListLayout, { args }))],
  ['geo-search', () => errorRoute()],
  ['videos', plain(() => h(VideosScreen))],
];

function lastResortTable(settings: RouteSettings): Record<string, PageBuilder> {
  // Later tables overwrite earlier ones, so a module's entry replaces a static one of the same
  // name. The fresh object as first target keeps the static table itself unchanged. The merge is
  // redone per call because the wallet builders hold on to the settings they were given.
  return Object.assign({}, staticRoutes(), ...moduleRouteTables(settings));
}

/** Resolves a pushed name and argument to a page; unknown names and wrong arguments give the error page. */
export function getRouteGenerate(settings: RouteSettings): PageRoute {
  // The generator table is matched on the parsed path, but the fallback below uses the whole name.
  // A name that carries parameters can thus reach a generator entry, yet finds a static or module
  // page only if the full text is a key.
  const routing = StringExtensions.getRoutingData(settings.name);
  printLog(`[🧬Builder RouteGenerate] ${routing.path}`);
  const entry = generatorTable.find(([name]) => name === routing.path);
  if (entry) return entry[1](settings, routing.params);
  const table = lastResortTable(settings);
  // An own-key test, because plain indexing would also find inherited members: a route named
  // "toString" would otherwise return a function from Object.prototype and be called as a page
  // builder.
  if (Object.hasOwn(table, settings.name)) {
    const build = table[settings.name];
    return buildRoute(settings, () => build(settings));
  }
  return errorRoute();
}

/** Whether the route table has a page of that name; links from outside naming anything else open nothing. */
export function isKnownRoute(name: string): boolean {
  // Answered by hand because resolveRootRoute serves this name itself and the generator table has
  // no entry for it.
  if (name === '/') return true;
  const path = StringExtensions.getRoutingData(name).path;
  // Only the keys of the merged table are read and no builder runs, so settings without arguments
  // are enough. The answer concerns the name alone: "product" is known, yet opens the error page
  // when neither a product nor an id comes with it.
  return generatorTable.some(([entry]) => entry === path) || Object.hasOwn(lastResortTable({ name }), name);
}

/**
 * The root navigator: "/" is the first screen, exact static names open their
 * entry, everything else goes to the generator.
 */
export function resolveRootRoute(settings: RouteSettings, firstScreen: () => ReactElement): PageRoute {
  // The first screen leaves the pages beneath it drawn: the one it will give way to is prepared there while the splash holds.
  if (settings.name === '/') return { ...buildRoute(settings, firstScreen), transparent: true };
  // Static names are tried before the generator here, whereas getRouteGenerate tries its own table
  // first and lets module entries override static ones. A name present in several tables can
  // therefore open different pages from the root and from a tab.
  const table = staticRoutes();
  if (Object.hasOwn(table, settings.name)) {
    const build = table[settings.name];
    return buildRoute(settings, () => build(settings));
  }
  return getRouteGenerate(settings);
}

/** A tab's navigator: its own layout gets the tab entry, everything else goes to the generator. */
export function resolveTabRoute(settings: RouteSettings, tab: TabBarMenuConfig): PageRoute {
  // The tab entry replaces whatever argument was pushed, which is what lets the withTab entries
  // accept a tab's first page. For a tab whose layout is "category", that name arrives with the
  // tab as argument and its jsonData sets the search and parallax options. Other names keep their
  // own argument.
  if (tab.layout !== undefined && settings.name === tab.layout) return getRouteGenerate({ name: settings.name, arguments: tab });
  return getRouteGenerate(settings);
}

export const Routes = { getRouteGenerate, resolveRootRoute, resolveTabRoute, staticRoutes };

/** The table the app registers at start-up for the navigation helpers. */
export const appRouteTable: RouteTable = {
  resolveRootRoute,
  resolveTabRoute,
  getRouteGenerate,
  isKnownRoute,
  pages: {
    // These builders return bare elements, not routes: the caller's props are passed on unchanged,
    // with no name lookup or argument check.
    couponList: (props) => h(CouponList, props),
    blogCategory: (props) => h(BlogListCategory, props),
    webPage: (props) => h(WebView, props),
  },
};

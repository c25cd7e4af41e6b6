// What each drawer entry is and where its tap goes.
import { kAdvanceConfig } from '../common/config/configurations';
import type { PageBuilder } from '../common/tools/page_navigator';
import { MainTabControlDelegate } from '../navigation/main_tab_control_delegate';
import { ServerConfig } from '../common/config/server_config';
import { EventCloseNativeDrawer, eventBus } from '../vantrel/utils/event_bus';
import { rootNavigation } from '../navigation/root_navigation';
import { ZelkNavigate } from '../navigation/zelk_navigate';
import type { DrawerItemsConfig } from '../modules/dynamic_layout/config/drawer_menu_config';

export const kBuiltInDrawerTypes = ['home', 'categories', 'cart', 'profile', 'web', 'blog', 'login', 'category'] as const;
export type BuiltInDrawerType = (typeof kBuiltInDrawerTypes)[number];

/** The general entries, chosen by the first of these that the type contains. */
export const kGeneralDrawerKinds = ['web', 'post', 'title', 'button', 'product', 'category', 'banner', 'blogCategory', 'blog', 'screen'] as const;
export type GeneralDrawerKind = (typeof kGeneralDrawerKinds)[number];

export type DrawerEntryKind =
  | { readonly builtIn: BuiltInDrawerType }
  | { readonly general: GeneralDrawerKind; readonly type: string }
  | null;

/** What an entry draws: nothing when hidden, a built-in entry by exact type, else a general one by substring. */
export function drawerEntryKind(item: DrawerItemsConfig, { cartAllowed }: { cartAllowed: boolean }): DrawerEntryKind {
  if (item.show === false || item.type === undefined) return null;
  const type = item.type;
  const builtIn = kBuiltInDrawerTypes.find((name) => name === type);
  if (builtIn === 'cart' && !cartAllowed) return null;
  if (builtIn) return { builtIn };
  const general = kGeneralDrawerKinds.find((kind) => type.includes(kind));
  return general ? { general, type } : null;
}

/** Whether the entry draws one row of the menu; the category tree, titles, banners and buttons do not. */
export function isMenuRow(kind: NonNullable<DrawerEntryKind>): boolean {
  if ('general' in kind) return kind.general !== 'title' && kind.general !== 'banner' && kind.general !== 'button';
  return kind.builtIn !== 'category';
}

/** The cart entry shows while the shop allows a cart and the store is not a listing site. */
export function isCartAllowed(): boolean {
  return kAdvanceConfig().enableCart && !ServerConfig.instance.isListingType;
}

/** Closes the drawer; given to the general entries to run before they navigate. */
export function closeDrawer(): void {
  eventBus.fire(new EventCloseNativeDrawer());
}

/** The selected tab's navigator while the main frame is up, else the one a push lands on. */
function currentNavigator() {
  return MainTabControlDelegate.getInstance().tabKey?.() ?? null;
}

/**
 * An entry's tap: close the drawer, then switch to the tab of the name (one
 * leading "/" dropped), which opens the name on the root navigator when no tab
 * has it; or open the screen on the current tab.
 */
export function pushNavigator({ name, screen }: { name?: string; screen?: PageBuilder<unknown> }): void {
  closeDrawer();
  if (name) {
    MainTabControlDelegate.getInstance().changeTab?.(name.replace(/^\//, ''));
    return;
  }
  if (!screen) return;
  const navigator = currentNavigator();
  if (navigator?.pushPage) void navigator.pushPage(screen);
  else void rootNavigation.push(screen);
}

/** Opens a route on the selected tab's navigator, or where pushes land without the frame. */
export function pushOnCurrentTab(routeName: string, args: unknown): void {
  const navigator = currentNavigator();
  if (navigator) void navigator.pushNamed(routeName, args);
  else void ZelkNavigate.pushNamed(routeName, { arguments: args });
}

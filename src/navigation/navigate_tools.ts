import { FlashHelper } from '../common/tools/flash';
import { greetOnce } from '../common/tools/greet_once';
import { kAdvanceConfig, kLoginSetting } from '../common/config/configurations';
import type { JsonMap } from '../common/config/reading_rules';
import { Layout } from '../common/tools/layout';
import type { ViewContext } from '../common/tools/view_context';
import { deviceProfile } from '../platform/device_profile';
import { MainTabControlDelegate } from './main_tab_control_delegate';
import { ServerConfig } from '../common/config/server_config';
import {
  EventDrawerSettings,
  EventLoggedIn,
  EventOpenNativeDrawer,
  EventSwitchStateCustomDrawer,
  eventBus,
} from '../vantrel/utils/event_bus';
import { openActionMap } from './action_map';
import { ownNavigator, showSnackBar } from './own_navigator';
import { ZelkNavigate, type RouteNavigator } from './zelk_navigate';

export { ownNavigator, showSnackBar };

/** Pops until the test passes or the first page; tells whether the page left on top passes it, the first one included. */
export function popUntilMet(navigator: RouteNavigator, test: (routeName: string) => boolean): boolean {
  const names = navigator.routeNames();
  let top = names.length - 1;
  while (top > 0 && !test(names[top])) top--;
  navigator.popUntil(test);
  return top >= 0 && test(names[top]);
}

/** Closes the top page of a stack. */
export function popOne(navigator: Pick<RouteNavigator, 'popUntil'>): void {
  let passed = 0;
  navigator.popUntil(() => passed++ === 1);
}

export const dashboardOrProduct = (name: string) => name.includes('dashboard') || name.includes('product');

/** Navigation steps shared by layout items, drawer entries and the sign-in screens. */
export const NavigateTools = {
  /** Back to the first page of the current stack, then the tab of that layout (or the page). */
  navigateToRootTab(context: ViewContext, name: string): void {
    const changeTab = MainTabControlDelegate.getInstance().changeTab;
    // Without the tabbed frame there is no tab to go back to.
    if (!changeTab) return;
    ownNavigator(context).popUntil(() => false);
    changeTab(name);
  },

  navigateHome(context: ViewContext): void {
    NavigateTools.navigateToRootTab(context, 'home');
  },

  /** Landscape tablets switch the drawer beside the page; phones open the native drawer; the web has none. */
  onTapOpenDrawerMenu(context: ViewContext): void {
    if (Layout.isDisplayTablet(context)) {
      eventBus.fire(new EventSwitchStateCustomDrawer());
    } else if (deviceProfile().isMobile) {
      eventBus.fire(new EventDrawerSettings());
      eventBus.fire(new EventOpenNativeDrawer());
    }
  },

  /** Opens what a layout item's action map names; ends when the page it opened closes. */
  onTapNavigateOptions(config: JsonMap, context: ViewContext): Promise<void> {
    return openActionMap(config, context);
  },

  /** Back to a login page below, or, with none on the stack, the login page in place of the first. */
  goBackLogin(context: ViewContext): void {
    const navigator = ownNavigator(context);
    if (!popUntilMet(navigator, (name) => name.includes('login'))) void navigator.pushReplacementNamed('login');
  },

  navigateToLogin(_context?: ViewContext, { replacement = false }: { replacement?: boolean } = {}): Promise<unknown> {
    if (kLoginSetting().smsLoginAsDefault) return NavigateTools.navigateToLoginSms(replacement);
    return NavigateTools._getZelkNavigate(replacement, 'login');
  },

  navigateToLoginSms(replacement = false): Promise<unknown> {
    const route = kAdvanceConfig().enableDigitsMobileLogin ? 'digitsMobileLogin' : 'login-sms';
    return NavigateTools._getZelkNavigate(replacement, route);
  },

  /** Login pages open above the tabs. */
  _getZelkNavigate(replacement: boolean, routeName: string): Promise<unknown> {
    return ZelkNavigate.onRoot(routeName, { replacement });
  },

  /** The sign-up page the configuration asks for. */
  navigateRegister(context: ViewContext, { replacement = false }: { replacement?: boolean } = {}): Promise<unknown> {
    const advanced = kAdvanceConfig();
    const navigator = ownNavigator(context);
    if (advanced.enableMembershipUltimate) return navigator.pushNamed('memberShipUltimatePlans');
    if (advanced.enableWooCommerceWholesalePrices && ServerConfig.instance.isWooPluginSupported) {
      return navigator.pushNamed('wholesaleSignUp');
    }
    if (advanced.enablePaidMembershipPro) return navigator.pushNamed('paidMemberShipProPlans');
    if (advanced.enableDigitsMobileLogin) return navigator.pushNamed('digitsMobileLoginSignUp');
    if (kLoginSetting().smsLoginAsDefault) return NavigateTools.navigateToLoginSms(replacement);
    return navigator.pushNamed('register');
  },

  /** After a sign-in: back to the page the shopper came from, or the main frame, greeted there. */
  navigateAfterLogin(user: { readonly name?: string | null; readonly cookie?: string | null }, context: ViewContext): void {
    eventBus.fire(new EventLoggedIn());
    const navigator = ownNavigator(context);
    if (kLoginSetting().isRequiredLogin || !popUntilMet(navigator, dashboardOrProduct)) void navigator.pushReplacementNamed('dashboard');
    // The signing-in page is closing: its own snack bar would go with it, so the greeting
    // is a flash bar of the root overlay, over the page the shopper lands on.
    greetOnce(user.cookie, () => void FlashHelper.message(context, `${context.messages.welcome} ${user.name ?? ''} !`));
  },
};

import { kAdvanceConfig, kLoginSetting } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import type { ViewContext } from '../../common/tools/view_context';
import { ZelkNavigate } from './zelk_navigate';

/** What the main frame and the drawer let the navigation tools do. */
export interface ShellControls {
  changeTab(layoutName: string): void;
  openDrawer(): void;
  /** Opens what a layout item's action map names. */
  openActionMap(config: JsonMap, context: ViewContext): void;
}

let controls: ShellControls | null = null;

/** The main frame registers itself while it is mounted. */
export function setShellControls(next: ShellControls | null): void {
  controls = next;
}

/** Navigation steps shared by layout items; without a mounted main frame they do nothing. */
export const NavigateTools = {
  navigateHome(_context: ViewContext): void {
    controls?.changeTab('home');
  },

  onTapOpenDrawerMenu(_context: ViewContext): void {
    controls?.openDrawer();
  },

  onTapNavigateOptions(config: JsonMap, context: ViewContext): void {
    controls?.openActionMap(config, context);
  },

  /** The login screen; the phone-number one when the login settings make it the default. */
  navigateToLogin(_context?: ViewContext, { replacement = false }: { replacement?: boolean } = {}): Promise<unknown> {
    if (kLoginSetting().smsLoginAsDefault) return NavigateTools.navigateToLoginSms(replacement);
    return NavigateTools._getZelkNavigate(replacement, 'login');
  },

  navigateToLoginSms(replacement = false): Promise<unknown> {
    const route = kAdvanceConfig().enableDigitsMobileLogin ? 'digitsMobileLogin' : 'login-sms';
    return NavigateTools._getZelkNavigate(replacement, route);
  },

  /** Replaces the root navigator's current route, or pushes on it. */
  _getZelkNavigate(replacement: boolean, routeName: string): Promise<unknown> {
    return ZelkNavigate.onRoot(routeName, { replacement });
  },
};

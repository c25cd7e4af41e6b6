import { kAdvanceConfig, kLoginSetting } from '../../common/config/configurations';
import { SettingsBox } from '../../data/boxes/settings_box';
import { NavigateTools } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';

/** After the first run's questions: the login page when login is required, else the privacy terms or the main frame. */
export function openAfterFirstRun(): Promise<unknown> {
  if (kLoginSetting().isRequiredLogin) return NavigateTools.navigateToLogin(undefined, { replacement: true });
  return openPrivacyOrDashboard();
}

/** The privacy terms when they are asked for at first start, else the main frame. */
export function openPrivacyOrDashboard(): Promise<unknown> {
  const route = kAdvanceConfig().gdpr.showPrivacyPolicyFirstTime ? 'privacy-terms' : 'dashboard';
  return ZelkNavigate.onRoot(route, { replacement: true });
}

/** Onboarding counts as finished only through here. */
export function setHasSeenOnboarding(): void {
  SettingsBox.instance.hasFinishedOnboarding = true;
}

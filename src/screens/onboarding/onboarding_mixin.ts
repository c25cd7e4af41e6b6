/*
 * Decides which onboarding is shown and where the user goes when leaving it. Signing in or up
 * marks onboarding as seen and replaces the page; `onTapDone` instead walks through a fixed order
 * of checks, where the first that applies opens the next page and ends the walk, apart from the
 * site picker, which returns to it.
 */
import { kAdvanceConfig, kLoginSetting, kOnBoardingConfig, Configurations } from '../../common/config/configurations';
import type { OnBoardingConfig } from '../../common/config/models/onboarding_config';
import type { ViewContext } from '../../common/tools/view_context';
import { SettingsBox } from '../../data/boxes/settings_box';
import { NavigateTools } from '../../navigation/navigate_tools';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import type { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import type { NotificationModel } from '../../models/notification_model';
import { openPrivacyOrDashboard, setHasSeenOnboarding } from '../home/first_run_steps';

/** The layout document's onboarding when it has one, else the environment's. */
export function onBoardingConfigOf(appConfig: AppConfig | undefined): OnBoardingConfig {
  // The section is taken whole: fields missing from the document's are not filled in from the
  // environment's.
  return appConfig?.onBoardingConfig ?? kOnBoardingConfig();
}

/** The actions both onboarding designs share. */
export const OnBoardingMixin = {
  setHasSeen(): void {
    setHasSeenOnboarding();
  },

  onTapSignIn(context?: ViewContext): Promise<unknown> {
    OnBoardingMixin.setHasSeen();
    return NavigateTools.navigateToLogin(context, { replacement: true });
  },

  onTapSignUp(context: ViewContext): Promise<unknown> {
    OnBoardingMixin.setHasSeen();
    return NavigateTools.navigateRegister(context, { replacement: true });
  },

  /** The finishing steps: login, the site picker, then the first-run questions or the main frame. */
  async onTapDone(notifications: NotificationModel, context?: ViewContext): Promise<unknown> {
    // Leaves before the flag is stored, so being sent to login from here does not count as having
    // finished onboarding.
    if (kLoginSetting().isRequiredLogin) return NavigateTools.navigateToLogin(context, { replacement: true });
    const sites = Configurations.multiSiteConfigs ?? [];
    if (sites.length > 0 && kAdvanceConfig().isRequiredSiteSelection) {
      // Opened on top and awaited: the steps go on when the picker closes, and the flag is then
      // set whatever it answered.
      await ZelkNavigate.onRoot('multi-site-selection');
      SettingsBox.instance.hasSelectedSite = true;
    }
    if (SettingsBox.instance.hasFinishedOnboarding) return ZelkNavigate.onRoot('dashboard', { replacement: true });
    // Stored before the next page opens, because a replacement may resolve only once that page
    // closes.
    OnBoardingMixin.setHasSeen();
    if (kAdvanceConfig().showRequestNotification) return ZelkNavigate.onRoot('notification-request', { replacement: true });
    // With the question page switched off, notifications are enabled directly, before the privacy
    // step.
    await notifications.enableNotification();
    return openPrivacyOrDashboard();
  },
};

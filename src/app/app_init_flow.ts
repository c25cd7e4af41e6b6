import { Configurations, kAdvanceConfig, kLoginSetting, kOnBoardingConfig } from '../common/config/configurations';
import type { JsonMap } from '../common/config/reading_rules';
import { SettingsBox } from '../data/boxes/settings_box';
import { UserBox } from '../data/boxes/user_box';
import type { AppModel } from '../models/app_model';
import type { AppConfig } from '../modules/dynamic_layout/config/app_config';
import { deviceProfile } from '../platform/device_profile';
import { hidePageSplash } from '../platform/page_splash/page_splash';
import { systemBars } from '../platform/system_bars';
import { ServerConfig } from '../common/config/server_config';
import { Services } from '../services/services';
import { appLog, printLog } from '../vantrel/utils/logs';
import { NavigateTools } from '../navigation/navigate_tools';
import { holdNoticesForSplash } from './root_notices';

/** What the first screen's decision does on the root navigator. */
export interface FirstScreenNavigator {
  /** Replaces the first screen with the named route. */
  goTo(routeName: string): Promise<unknown>;
  /** Pushes the named route and waits until it closes. */
  pushAndWait(routeName: string): Promise<unknown>;
  /** Shows the error page and waits until it closes. */
  showErrorPage(): Promise<unknown>;
  /**
   * Builds the named route under the first screen while the splash holds, so that `goTo` of the
   * same name only lifts the first screen off a page that is already drawn.
   */
  prepare?(routeName: string): void;
}

/** The models the start data loads. */
export interface StartDataModels {
  readonly appModel: AppModel;
  readonly categoryModel: { getCategories(layout?: string | null, remap?: readonly JsonMap[] | null, ids?: readonly unknown[] | null): Promise<void> };
  readonly tagModel: { getData(): Promise<void> };
  readonly listBlogModel: { getData(): Promise<void> };
  readonly filterTagModel: { getFilterTags(): Promise<void> };
  readonly filterAttributeModel: { getFilterAttributes(): Promise<void> };
  readonly listingLocationModel: { getLocations(): Promise<void> };
  readonly notificationModel: { enableNotification(): Promise<void> };
  readonly cartCurrencyRates?: (rates: Readonly<Record<string, unknown>>) => void;
  /** The remote-configuration layout; none in this build. */
  readonly layoutConfig?: () => JsonMap | undefined;
  /** Starts the first page's own requests once the layout document is read, while the splash holds. */
  readonly askFirstPageEarly?: (appConfig: AppConfig) => void;
}

function detached(task: () => Promise<unknown> | unknown, label: string): void {
  try {
    void Promise.resolve(task()).catch((error: unknown) => appLog.warn(`[AppInit] ${label}`, error));
  } catch (error) {
    appLog.warn(`[AppInit] ${label}`, error);
  }
}

/**
 * The first screen's work: it loads the layout document and the start data while
 * the splash shows, and once both the splash and the data are done it decides,
 * once, where the app goes.
 */
export class AppInitFlow {
  isLoggedIn = false;
  hasLoadedData = false;
  hasLoadedSplash = false;
  appConfig: AppConfig | undefined;
  private decided = false;

  constructor(
    private readonly models: StartDataModels,
    private readonly navigator: FirstScreenNavigator,
  ) {
    holdNoticesForSplash(true);
  }

  async loadInitData(): Promise<void> {
    try {
      printLog(`[AppState] Init Data 💫 ${UserBox.instance.userInfo?.id ?? ''}`);
      this.isLoggedIn = UserBox.instance.isLoggedIn;
      if (ServerConfig.isBuilder) Services.instance.setAppConfig(Configurations.serverConfig);
      this.appConfig = await this.models.appModel.loadAppConfig({ config: this.models.layoutConfig?.() });
      if (this.appConfig) this.models.askFirstPageEarly?.(this.appConfig);
      // The home is drawn under the splash, when nothing can come between them.
      if (this.goesStraightToDashboard()) this.navigator.prepare?.('dashboard');
    } catch (error) {
      // Whatever fails here, the decision still runs (without a document: the error page).
      appLog.warn('[AppInit] loading the start data failed', error);
    }
    setTimeout(() => this.taskA(), 0);
    setTimeout(() => this.taskB(), 0);
  }

  private taskA(): void {
    const { appModel, categoryModel } = this.models;
    detached(() => categoryModel.getCategories(appModel.categoryLayout, appModel.remapCategories, appModel.categories), 'categories');
    this.hasLoadedData = true;
    if (this.hasLoadedSplash) this.decideOnce();
  }

  private taskB(): void {
    const { models } = this;
    detached(() => models.tagModel.getData(), 'tags');
    detached(() => models.listBlogModel.getData(), 'blogs');
    detached(() => models.filterTagModel.getFilterTags(), 'filter tags');
    detached(() => models.filterAttributeModel.getFilterAttributes(), 'filter attributes');
    detached(() => models.appModel.loadCurrency({ callback: (rates) => models.cartCurrencyRates?.(rates) }), 'currency');
    if (ServerConfig.instance.isListingType) detached(() => models.listingLocationModel.getLocations(), 'locations');
  }

  /** The splash's end. */
  checkToShowNextScreen(): void {
    this.hasLoadedSplash = true;
    if (this.hasLoadedData) this.decideOnce();
  }

  private decideOnce(): void {
    if (this.decided) return;
    this.decided = true;
    holdNoticesForSplash(false);
    // Whatever the splash drew, the page's own first frame must not outlast it.
    hidePageSplash();
    detached(() => this.goToNextScreen(), 'next screen');
  }

  async goToNextScreen(): Promise<void> {
    const { appModel, notificationModel } = this.models;
    const profile = deviceProfile();
    if (profile.isMobile) {
      systemBars().setStatusBarStyle(appModel.themeMode === 'dark' ? 'light' : 'dark');
      await systemBars().showBars();
    }
    if (!this.appConfig) await this.navigator.showErrorPage();
    const settings = SettingsBox.instance;
    if (kLoginSetting().isRequiredLogin && !settings.hasFinishedOnboarding) await notificationModel.enableNotification();
    if (!profile.isWeb && this.appConfig) {
      if (this.showsOnBoarding()) {
        await this.navigator.goTo('onBoarding');
        return;
      }
      await notificationModel.enableNotification();
    }
    if (this.showsPrivacyTerms()) {
      await this.navigator.goTo('privacy-terms');
      return;
    }
    if (this.asksForSite()) {
      await this.navigator.pushAndWait('multi-site-selection');
      settings.hasSelectedSite = true;
    }
    if (!this.needsLogin()) {
      await this.navigator.goTo('dashboard');
      return;
    }
    await NavigateTools.navigateToLogin(undefined, { replacement: true });
  }

  private showsOnBoarding(): boolean {
    const onBoarding = kOnBoardingConfig();
    return onBoarding.enableOnBoarding && (!SettingsBox.instance.hasFinishedOnboarding || onBoarding.isOnlyShowOnFirstTime !== true);
  }

  private showsPrivacyTerms(): boolean {
    return kAdvanceConfig().gdpr.showPrivacyPolicyFirstTime && !UserBox.instance.hasAgreedPrivacy;
  }

  private asksForSite(): boolean {
    const sites = Configurations.multiSiteConfigs ?? [];
    return !SettingsBox.instance.hasSelectedSite && sites.length > 0 && kAdvanceConfig().isRequiredSiteSelection;
  }

  private needsLogin(): boolean {
    return kLoginSetting().isRequiredLogin && !this.isLoggedIn;
  }

  /** Whether the decision, taken now, would go to the dashboard with no page before it. */
  private goesStraightToDashboard(): boolean {
    if (!this.appConfig) return false;
    if (!deviceProfile().isWeb && this.showsOnBoarding()) return false;
    return !this.showsPrivacyTerms() && !this.asksForSite() && !this.needsLogin();
  }
}

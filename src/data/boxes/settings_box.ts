/*
 * Typed accessors over one unencrypted box of app-wide settings. `init` must have completed first,
 * because `box` throws until then. Getters answer synchronously and supply the fallback for an
 * unset entry; a setter that calls `put` changes memory at once, and a write that fails later is
 * logged, not thrown to the caller.
 */
import { putOrRemove, readFlag, readInteger, readList, readText } from './box_readers';
import { ZelkBox } from './zelk_box';

/** App-wide choices: language, currency, country, theme, first-run progress, site. */
export class SettingsBox extends ZelkBox {
  private static shared: SettingsBox | null = null;

  static get instance(): SettingsBox {
    if (SettingsBox.shared === null) SettingsBox.shared = new SettingsBox();
    return SettingsBox.shared;
  }

  static resetInstance(): void {
    // Lets go of the object only: stored settings stay, and the next `instance` needs its own
    // `init`.
    SettingsBox.shared = null;
  }

  readonly boxKey = 'qovra_settings';

  // LocaleSettings

  get languageCode(): string | undefined {
    return readText(this.box, 'language');
  }
  set languageCode(value: string | null | undefined) {
    // Unsetting keeps the key with a null value instead of deleting it.
    this.box.put('language', value ?? null);
  }

  get currencyCode(): string | undefined {
    return readText(this.box, 'currencyCode');
  }
  set currencyCode(value: string | null | undefined) {
    putOrRemove(this.box, 'currencyCode', value);
  }

  get currency(): string | undefined {
    return readText(this.box, 'currency');
  }
  set currency(value: string | null | undefined) {
    putOrRemove(this.box, 'currency', value);
  }

  get countryCode(): string | undefined {
    return readText(this.box, 'countryCode');
  }
  set countryCode(value: string | null | undefined) {
    putOrRemove(this.box, 'countryCode', value);
  }

  /** The store's country list as its answer decoded it. */
  get countries(): unknown[] {
    return readList(this.box, 'countries') ?? [];
  }
  set countries(value: unknown[]) {
    // `put` takes a JSON copy, so later changes to the passed array do not reach the box.
    this.box.put('countries', value);
  }

  // GeneralSettings

  get isDarkTheme(): boolean | undefined {
    // No fallback, so a caller can tell "never chosen" (undefined) from an explicit false.
    return readFlag(this.box, 'isDarkTheme');
  }
  set isDarkTheme(value: boolean | null | undefined) {
    this.box.put('isDarkTheme', value ?? null);
  }

  /** Only ever goes from unset to true. */
  get hasFinishedOnboarding(): boolean {
    return readFlag(this.box, 'hasFinishedOnboarding') ?? false;
  }
  /**
   * The assigned value is ignored: even `hasFinishedOnboarding = false` stores true.
   */
  set hasFinishedOnboarding(_value: unknown) {
    this.box.put('hasFinishedOnboarding', true);
  }

  /** Only ever goes from unset to true. */
  get hasSelectedSite(): boolean {
    return readFlag(this.box, 'hasSelectedSite') ?? false;
  }
  set hasSelectedSite(_value: unknown) {
    this.box.put('hasSelectedSite', true);
  }

  /** The chosen site's server address (written through `selectedSiteConfig`). */
  get isSelectedSiteConfig(): string | undefined {
    return readText(this.box, 'selectedSiteConfig');
  }
  set selectedSiteConfig(value: string | null | undefined) {
    putOrRemove(this.box, 'selectedSiteConfig', value);
  }

  get popupBannerLastUpdatedTime(): number {
    // An unset time reads as 0, lower than any positive time it is compared with.
    return readInteger(this.box, 'popupBannerLastUpdatedTime') ?? 0;
  }
  set popupBannerLastUpdatedTime(value: number) {
    this.box.put('popupBannerLastUpdatedTime', value);
  }

  // Rating prompt counters

  get rateMyAppLaunches(): number {
    // The first launch counts from 0, so a caller adding one stores 1.
    return readInteger(this.box, 'rateMyApp_launches') ?? 0;
  }
  set rateMyAppLaunches(value: number) {
    this.box.put('rateMyApp_launches', value);
  }

  /** When the counting started: the first launch, or the last "later". */
  get rateMyAppBaseTime(): number | undefined {
    // Unset stays undefined here: a fallback of 0 would make the elapsed time equal the whole
    // clock value.
    return readInteger(this.box, 'rateMyApp_baseTime');
  }
  set rateMyAppBaseTime(value: number | null | undefined) {
    putOrRemove(this.box, 'rateMyApp_baseTime', value);
  }

  /** Set once the shopper asked to be reminded later: the remind thresholds apply. */
  get rateMyAppReminded(): boolean {
    return readFlag(this.box, 'rateMyApp_reminded') ?? false;
  }
  /**
   * Unlike the first-run flags, this stores the value it is given, so false can undo it.
   */
  set rateMyAppReminded(value: boolean) {
    this.box.put('rateMyApp_reminded', value);
  }

  get rateMyAppDoNotOpenAgain(): boolean {
    return readFlag(this.box, 'rateMyApp_doNotOpenAgain') ?? false;
  }
  set rateMyAppDoNotOpenAgain(value: boolean) {
    this.box.put('rateMyApp_doNotOpenAgain', value);
  }
}

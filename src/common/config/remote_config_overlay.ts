import { appLog, printLog } from '../../vantrel/utils/logs';
import { ConfigurationUtils } from './configuration_utils';
import { Configurations, addressFieldList } from './configurations';
import { AppRatingConfig } from './models/app_rating_config';
import { GoogleApiKeyConfig } from './models/google_api_key_config';
import { PhoneNumberConfig } from './models/phone_number_config';
import { VendorConfig } from './models/vendor_config';
import { MultiSiteConfig, MultiSiteConfigError } from './multi_site_config';
import { type JsonMap, expectBool, expectList, expectMap, expectMapList, expectText, isMap, isMissing } from './reading_rules';

/** The remote configuration service as the overlay reads it. */
export interface RemoteConfigSource {
  /** True when the values were fetched and activated. */
  loadRemoteConfig(): Promise<boolean>;
  getRemoteKeys(): Promise<string[]>;
  /** "" when the key is missing. */
  getRemoteConfigString(key: string): string;
}

/** A remote value the overlay cannot take; nothing of the run was applied. */
export class RemoteConfigError extends Error {
  constructor(
    readonly key: string,
    cause: unknown,
  ) {
    super(`Remote configuration "${key}": ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'RemoteConfigError';
  }
}

/** Leaves the stored value in place. */
const keep = Symbol('keep');
type Rule = (value: unknown, key: string, remote: JsonMap) => unknown;

const text: Rule = (value, key) => expectText(value, key);
const bool: Rule = (value, key) => expectBool(value, key);
const map: Rule = (value, key) => expectMap(value, key);
const list: Rule = (value, key) => expectList(value, key);
/** Taken only when the value is a map; another kind is ignored. */
const mapOnly = (convert: (section: JsonMap) => unknown): Rule => (value) => (isMap(value) ? convert(value) : keep);

const appRatingConfig: Rule = (value, _key, remote) => {
  if (isMap(value)) return AppRatingConfig.fromMap(value);
  return isMap(remote.storeIdentifier) ? AppRatingConfig.fromMap(remote.storeIdentifier) : keep;
};

const stripeConfig: Rule = (value, key) => {
  const section = { ...expectMap(value, key) };
  if (!isMissing(section.paymentMethodId)) {
    const ids = isMissing(section.paymentMethodIds) ? [] : expectList(section.paymentMethodIds, key);
    section.paymentMethodIds = [...ids, section.paymentMethodId];
  }
  return section;
};

/** The store's keys in the order they are merged, with the rule of each. */
const MERGE_RULES: readonly (readonly [string, Rule])[] = [
  ['environment', text], ['baseUrl', text], ['app_name', text], ['enableCrashAnalytics', bool],
  ['enableRemoteConfigFirebase', bool], ['enableFirebaseAnalytics', bool], ['defaultLanguage', text], ['appConfig', text],
  ['serverConfig', map], ['defaultDarkTheme', bool], ['appRatingConfig', appRatingConfig],
  ['advanceConfig', (value, key) => ({ ...expectMap(value, key) })],
  ['defaultSettings', list], ['loginSetting', map], ['defaultDrawer', map], ['oneSignalKey', map], ['onBoardingConfig', map],
  ['vendorOnBoardingData', list], ['productDetail', map], ['blogDetail', map], ['productVariantLayout', map], ['adConfig', map],
  ['firebaseDynamicLinkConfig', map], ['languagesInfo', (value, key) => [...expectMapList(value, key)]],
  ['paymentConfig', map], ['payments', map], ['stripeConfig', stripeConfig], ['paypalConfig', map], ['razorpayConfig', map],
  ['tapConfig', map], ['payTmConfig', map], ['payStackConfig', map], ['raveConfig', map], ['myFatoorahConfig', map],
  ['midtransConfig', map], ['xenditConfig', map], ['expressPayConfig', map], ['mercadoPagoConfig', map], ['afterShip', map],
  ['productAddons', map], ['cartDetail', map], ['productVariantLanguage', map], ['saleOffProduct', map],
  ['notStrictVisibleVariant', bool], ['configChat', map],
  ['smartChat', (value) => (Array.isArray(value) ? ConfigurationUtils.loadSmartChat(value) : keep)],
  ['adminEmail', text], ['adminName', text], ['vendorConfig', mapOnly(VendorConfig.fromJson)],
  ['addressFields', (value) => (Array.isArray(value) && value.length > 0 ? addressFieldList(value) : keep)],
  ['defaultCountryShipping', list], ['loadingIcon', map], ['productCard', map], ['loginSMSConstants', map],
  ['phoneNumberConfig', mapOnly(PhoneNumberConfig.fromJson)], ['darkConfig', map], ['lightConfig', map], ['version', text],
  ['subGeneralSetting', mapOnly(ConfigurationUtils.loadSubGeneralSetting)], ['splashScreen', map],
  ['colorOverrideConfig', map], ['googleApiKey', mapOnly(GoogleApiKeyConfig.fromMap)], ['managerConfig', map],
  ['deliveryConfig', map], ['salesiqConfig', map], ['shopifyPaymentConfig', map], ['notificationRequestScreen', map],
  ['reviewConfig', map],
  ['multiSiteConfigs', (value) => (Array.isArray(value) ? value.map((site) => MultiSiteConfig.fromJson(expectMap(site, 'multiSiteConfigs'))) : keep)],
];

/** Runs a rule, naming the key in its failure; a bad site entry keeps its own error. */
function checked<T>(key: string, run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw error instanceof MultiSiteConfigError ? error : new RemoteConfigError(key, error);
  }
}

/**
 * Checks every remote value into a staged copy of the keys it changes; the first value of
 * the wrong kind throws and nothing is staged. With sites, the first site's server section
 * ends up as the server section.
 */
export function stageRemoteValues(remote: JsonMap): Map<string, unknown> {
  const staged = new Map<string, unknown>();
  for (const [key, rule] of MERGE_RULES) {
    const value = remote[key];
    if (isMissing(value)) continue;
    const result = checked(key, () => rule(value, key, remote));
    if (result !== keep) staged.set(key, result);
  }
  const sites = (staged.has('multiSiteConfigs') ? staged.get('multiSiteConfigs') : Configurations.multiSiteConfigs) as
    | MultiSiteConfig[]
    | undefined;
  if (sites !== undefined && sites.length > 0) staged.set('serverConfig', sites[0].serverConfig);
  return staged;
}

/** A remote text: its JSON value when it is JSON, else the text itself. */
function decoded(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch (error) {
    appLog.info('[RemoteConfigOverlay] decoded', error);
    return text;
  }
}

/** The remote "layout_design" as a map; none when it is empty. */
function remoteLayoutDesign(source: RemoteConfigSource): JsonMap | undefined {
  const text = source.getRemoteConfigString('layout_design');
  if (text === '') return undefined;
  return checked('layout_design', () => ({ ...expectMap(JSON.parse(text), 'layout_design') }));
}

/**
 * Overlays the configuration store with the remote values, all or none. Does nothing while
 * switched off or when the fetch fails; a value of the wrong kind throws naming its key.
 */
export async function loadRemoteConfig(source: RemoteConfigSource): Promise<void> {
  if (Configurations.enableRemoteConfigFirebase !== true) return;
  if (!(await source.loadRemoteConfig())) {
    printLog('[remote configuration] not fetched; the configuration stays as it is');
    return;
  }
  const layoutDesign = remoteLayoutDesign(source);
  const remote: JsonMap = {};
  for (const key of await source.getRemoteKeys()) {
    const text = source.getRemoteConfigString(key);
    if (text !== '') remote[key] = decoded(text);
  }
  Configurations.applyOverlay(stageRemoteValues(remote), layoutDesign);
}

import Constants from 'expo-constants';
// The demo's values meant for the public only: the store's own secrets never enter the bundle.
import demoValues from '../../../demo-store/demo_public_values.json';
import { deviceProfile } from '../../platform/device_profile';

/**
 * Deployment settings: where the store is, and the credentials and addresses this
 * build carries. Each comes, first found, from the build's `extra.deployment` (the
 * app config fills it from an untracked deployment.json), from its EXPO_PUBLIC_*
 * variable, or from the fallback: the demo store's address and demo token, and
 * empty keys. deployment.example.json lists them all.
 */
export interface DeploymentSettings {
  /** Site root of the store, without a trailing "/". */
  readonly storeUrl: string;
  /** Catalogue-only integration token of the store. */
  readonly integrationToken: string;
  /** Maps web-service key of the app (maps, places, checkout address search). */
  readonly mapsApiKey: string;
  /** The advanced section's own maps key (a different key). */
  readonly advancedMapsApiKey: string;
  /** Application id of the push-messaging service. */
  readonly pushAppId: string;
  /** Address of the app's own short-link domain. */
  readonly linkDomain: string;
  /** iOS bundle identifier. */
  readonly iosBundleId: string;
  /** Numeric App Store identifier of the app. */
  readonly appStoreId: string;
  readonly facebookAppId: string;
  readonly facebookClientToken: string;
  /** E-mail address of the chat administrator. */
  readonly adminEmail: string;
  readonly stripePublishableKey: string;
  /** Wallet (Apple Pay) merchant identifier. */
  readonly walletMerchantId: string;
  /** Address of the payment server the card payments talk to. */
  readonly paymentServerUrl: string;
  readonly supportPageUrl: string;
  readonly downloadPageUrl: string;
  readonly privacyPageUrl: string;
  readonly facebookPageUrl: string;
  readonly instagramUrl: string;
  /** Phone number of the contact channels (WhatsApp, call, SMS), international digits. */
  readonly contactPhone: string;
  readonly liveChatUrl: string;
  readonly messengerUrl: string;
  readonly twitterChatUrl: string;
  /** The retailer's fallback picture for network images that fail (a raster file). */
  readonly fallbackImageUrl: string;
  /** The fixed page the drawer's web entry opens. */
  readonly drawerWebPageUrl: string;
  /** Google sign-in OAuth client ids: the browser's, Android's and iOS's; empty turns that sign-in off. */
  readonly googleWebClientId: string;
  readonly googleAndroidClientId: string;
  readonly googleIosClientId: string;
  /** The retailer's telephone hotline the account tab calls. */
  readonly hotline: string;
  /** The WhatsApp contact number of the account tab, international form ("+" and digits). */
  readonly whatsappNumber: string;
  /** WhatsApp's click-to-chat web address, used where the app is not installed. */
  readonly whatsappWebUrl: string;
  /** The retailer's maintenance-request site, without a trailing "/". */
  readonly maintenanceSiteUrl: string;
  /** The retailer's warranty-activation site, without a trailing "/". */
  readonly warrantySiteUrl: string;
  /** The retailer's insurance-activation site, without a trailing "/". */
  readonly insuranceSiteUrl: string;
  /** The Firebase project's web-app values; without the key, project and app ids Firebase stays switched off. */
  readonly firebaseApiKey: string;
  readonly firebaseAuthDomain: string;
  readonly firebaseProjectId: string;
  readonly firebaseAppId: string;
  readonly firebaseMessagingSenderId: string;
  readonly firebaseStorageBucket: string;
  readonly firebaseMeasurementId: string;
}

export type DeploymentSettingName = keyof DeploymentSettings;

// Each variable is spelt out: the bundler only inlines literal process.env.EXPO_PUBLIC_* reads.
export function deploymentVariables(): Partial<Record<DeploymentSettingName, string | undefined>> {
  return {
    storeUrl: process.env.EXPO_PUBLIC_STORE_URL,
    integrationToken: process.env.EXPO_PUBLIC_INTEGRATION_TOKEN,
    mapsApiKey: process.env.EXPO_PUBLIC_MAPS_API_KEY,
    advancedMapsApiKey: process.env.EXPO_PUBLIC_ADVANCED_MAPS_API_KEY,
    pushAppId: process.env.EXPO_PUBLIC_PUSH_APP_ID,
    linkDomain: process.env.EXPO_PUBLIC_LINK_DOMAIN,
    iosBundleId: process.env.EXPO_PUBLIC_BUNDLE_ID,
    appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
    facebookAppId: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
    facebookClientToken: process.env.EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN,
    adminEmail: process.env.EXPO_PUBLIC_ADMIN_EMAIL,
    stripePublishableKey: process.env.EXPO_PUBLIC_STRIPE_PUBLISHABLE_KEY,
    walletMerchantId: process.env.EXPO_PUBLIC_WALLET_MERCHANT_ID,
    paymentServerUrl: process.env.EXPO_PUBLIC_PAYMENT_SERVER_URL,
    supportPageUrl: process.env.EXPO_PUBLIC_SUPPORT_PAGE_URL,
    downloadPageUrl: process.env.EXPO_PUBLIC_DOWNLOAD_PAGE_URL,
    privacyPageUrl: process.env.EXPO_PUBLIC_PRIVACY_PAGE_URL,
    facebookPageUrl: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
    instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    contactPhone: process.env.EXPO_PUBLIC_CONTACT_PHONE,
    liveChatUrl: process.env.EXPO_PUBLIC_LIVE_CHAT_URL,
    messengerUrl: process.env.EXPO_PUBLIC_MESSENGER_URL,
    twitterChatUrl: process.env.EXPO_PUBLIC_TWITTER_CHAT_URL,
    fallbackImageUrl: process.env.EXPO_PUBLIC_FALLBACK_IMAGE_URL,
    drawerWebPageUrl: process.env.EXPO_PUBLIC_DRAWER_WEB_PAGE_URL,
    googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    googleAndroidClientId: process.env.EXPO_PUBLIC_GOOGLE_ANDROID_CLIENT_ID,
    googleIosClientId: process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
    hotline: process.env.EXPO_PUBLIC_HOTLINE,
    whatsappNumber: process.env.EXPO_PUBLIC_WHATSAPP_NUMBER,
    whatsappWebUrl: process.env.EXPO_PUBLIC_WHATSAPP_WEB_URL,
    maintenanceSiteUrl: process.env.EXPO_PUBLIC_MAINTENANCE_SITE_URL,
    warrantySiteUrl: process.env.EXPO_PUBLIC_WARRANTY_SITE_URL,
    insuranceSiteUrl: process.env.EXPO_PUBLIC_INSURANCE_SITE_URL,
    firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    firebaseAuthDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    firebaseMessagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    firebaseStorageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    firebaseMeasurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  };
}

function fromAppConfig(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { deployment?: unknown } | undefined;
  const deployment = extra?.deployment;
  return typeof deployment === 'object' && deployment !== null ? (deployment as Record<string, unknown>) : {};
}

function defaultStoreUrl(): string {
  // The browser build is served by the store itself, so its own origin is the store.
  if (deviceProfile().runsInBrowser && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:8080';
}

function trimSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

/** The settings of this build. */
export function deploymentSettings(): DeploymentSettings {
  return resolveDeploymentSettings(fromAppConfig(), deploymentVariables());
}

/** What the deployment gives for a setting, from the file, else its variable; none when neither does. */
export function givenSetting(
  name: DeploymentSettingName,
  file: Record<string, unknown>,
  variables: Partial<Record<DeploymentSettingName, string | undefined>>,
): string | undefined {
  const fromFile = file[name];
  if (typeof fromFile === 'string' && fromFile !== '') return fromFile;
  return variables[name] || undefined;
}

/** Each setting from the file, else its variable, else its fallback. */
export function resolveDeploymentSettings(
  file: Record<string, unknown>,
  variables: Partial<Record<DeploymentSettingName, string | undefined>>,
): DeploymentSettings {
  const setting = (name: DeploymentSettingName, fallback: () => string): string => givenSetting(name, file, variables) ?? fallback();
  const storeUrl = trimSlash(setting('storeUrl', defaultStoreUrl));
  const page = (path: string) => () => `${storeUrl}/${path}`;
  const none = () => '';
  return {
    storeUrl,
    integrationToken: setting('integrationToken', () => demoValues.integrationToken),
    mapsApiKey: setting('mapsApiKey', none),
    advancedMapsApiKey: setting('advancedMapsApiKey', none),
    pushAppId: setting('pushAppId', none),
    // The journeys' build follows links on a domain of its own; other builds follow none until one is set.
    linkDomain: setting('linkDomain', () => (process.env.EXPO_PUBLIC_WIDGET_HARNESS === '1' ? 'https://links.stand-in.example' : '')),
    iosBundleId: setting('iosBundleId', () => 'com.tarvela.store'),
    appStoreId: setting('appStoreId', none),
    facebookAppId: setting('facebookAppId', none),
    facebookClientToken: setting('facebookClientToken', none),
    adminEmail: setting('adminEmail', none),
    stripePublishableKey: setting('stripePublishableKey', none),
    walletMerchantId: setting('walletMerchantId', none),
    paymentServerUrl: setting('paymentServerUrl', none),
    supportPageUrl: setting('supportPageUrl', page('contact')),
    downloadPageUrl: setting('downloadPageUrl', page('')),
    privacyPageUrl: setting('privacyPageUrl', page('privacy-policy')),
    facebookPageUrl: setting('facebookPageUrl', none),
    instagramUrl: setting('instagramUrl', none),
    contactPhone: setting('contactPhone', none),
    liveChatUrl: setting('liveChatUrl', none),
    messengerUrl: setting('messengerUrl', none),
    twitterChatUrl: setting('twitterChatUrl', none),
    fallbackImageUrl: setting('fallbackImageUrl', page('media/placeholder.png')),
    drawerWebPageUrl: setting('drawerWebPageUrl', page('')),
    googleWebClientId: setting('googleWebClientId', none),
    googleAndroidClientId: setting('googleAndroidClientId', none),
    googleIosClientId: setting('googleIosClientId', none),
    hotline: setting('hotline', () => demoValues.hotline),
    whatsappNumber: setting('whatsappNumber', () => demoValues.whatsappNumber),
    whatsappWebUrl: trimSlash(setting('whatsappWebUrl', page('wa'))),
    maintenanceSiteUrl: trimSlash(setting('maintenanceSiteUrl', page('maintenance'))),
    warrantySiteUrl: trimSlash(setting('warrantySiteUrl', page('warranty'))),
    insuranceSiteUrl: trimSlash(setting('insuranceSiteUrl', page('insurance'))),
    firebaseApiKey: setting('firebaseApiKey', none),
    firebaseAuthDomain: setting('firebaseAuthDomain', none),
    firebaseProjectId: setting('firebaseProjectId', none),
    firebaseAppId: setting('firebaseAppId', none),
    firebaseMessagingSenderId: setting('firebaseMessagingSenderId', none),
    firebaseStorageBucket: setting('firebaseStorageBucket', none),
    firebaseMeasurementId: setting('firebaseMeasurementId', none),
  };
}

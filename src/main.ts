import { Configurations, kAdvanceConfig } from './common/config/configurations';
import { environment } from './common/config/env';
import { textOrEmpty } from './common/config/reading_rules';
import { loadRemoteConfig } from './common/config/remote_config_overlay';
import { loadLanguageFont, preloadIconFonts } from './common/theme/fonts';
import { BiometricsTools } from './common/tools/biometrics_tools';
import { setScreenBreakpoints } from './common/tools/layout';
import { initBoxes } from './data/boxes/init_boxes';
import { Di } from './app/di';
import { deviceProfile } from './platform/device_profile';
import { FirebaseNotSetUpError, firebasePlatform } from './platform/firebase';
import { setPhoneAuth } from './platform/phone_auth';
import { FirebasePhoneAuth } from './services/firebase/firebase_phone_auth';
import { appDynamicLinkSurroundings } from './app/dynamic_link_surroundings';
import { runGoogleServicesCheck } from './platform/google_services';
import { orientation } from './platform/orientation';
import { systemBars } from './platform/system_bars';
import { SettingsBox } from './data/boxes/settings_box';
import { currentLanguageCode } from './data/current_language_code';
import { LocaleService } from './services/locale_service';
import { Services } from './services/services';
import { appLog, printAlways, printLog } from './vantrel/utils/logs';

/** What start-up ends with: the root app, an empty view, or a view naming why it could not start. */
export type StartedView =
  | { readonly kind: 'app'; readonly languageCode: string }
  | { readonly kind: 'empty' }
  | { readonly kind: 'error'; readonly reason: string };

/** The screen-class breakpoints of this app, in logical pixels. */
export const kScreenBreakpoints = { watch: 100, tablet: 600, desktop: 900 } as const;

/** Logs a push message that arrives outside the foreground; it is neither stored nor shown. */
export async function _firebaseMessagingBackgroundHandler(message: Record<string, unknown>): Promise<void> {
  try {
    await firebasePlatform().initializeApp();
  } catch (error) {
    appLog.warn('[main] Firebase did not start for a background message', error);
    return;
  }
  printLog(`Handling a background message ${textOrEmpty(message.messageId ?? message.id)}`);
}

/** The synchronous preparation: configuration first, then the platform's start-up settings. */
export function _setupApplication(): void {
  new Configurations().setConfigurationValues(environment());
  // The system trust stores already hold the root certificate the store's chain ends in.
  void systemBars().leanBack();
  // The font licence is packaged with the fonts; the licence page reads it from there.
  firebasePlatform().messaging().setBackgroundMessageHandler(_firebaseMessagingBackgroundHandler);
}

/** Only the phone platforms run Firebase, remote configuration and biometrics; a failure here is not fatal. */
async function startPhoneServices(): Promise<void> {
  try {
    Services.instance.firebase.linkSurroundings = appDynamicLinkSurroundings;
    await Services.instance.firebase.init();
    setPhoneAuth(new FirebasePhoneAuth(Services.instance.firebase));
  } catch (error) {
    if (error instanceof FirebaseNotSetUpError) {
      printLog(`[main] ${error.message}`);
    } else {
      printAlways(`[main] Firebase did not start: ${String(error)}`);
      return;
    }
  }
  try {
    await loadRemoteConfig(Services.instance.firebase);
  } catch (error) {
    printAlways(`[main] remote configuration not applied: ${String(error)}`);
    return;
  }
  try {
    await BiometricsTools.instance.init();
  } catch (error) {
    appLog.warn('[main] biometrics', error);
  }
}

async function startLanguage(fallback: string): Promise<string> {
  if (!deviceProfile().isMobile || !kAdvanceConfig().autoDetectLanguage) return fallback;
  const saved = SettingsBox.instance.languageCode;
  if (saved) return saved;
  return LocaleService.getDeviceLanguage();
}

/** The start-up sequence, every step awaited before the next. */
export async function startUp(): Promise<StartedView> {
  _setupApplication();
  let languageCode = kAdvanceConfig().defaultLanguage;
  await initBoxes();
  // HTTP timeline logging does not exist on these platforms.
  await orientation().lockPortraitUp();
  await runGoogleServicesCheck();
  if (deviceProfile().isMobile) await startPhoneServices();
  await Di.inject();
  Services.instance.setAppConfig(Configurations.serverConfig);
  languageCode = await startLanguage(languageCode);
  const type = Configurations.serverConfig.type;
  if (type === 'vendorAdmin' || type === 'delivery') return { kind: 'empty' };
  setScreenBreakpoints(kScreenBreakpoints);
  void loadLanguageFont(currentLanguageCode()).catch((error: unknown) => appLog.warn('[main] fonts', error));
  void preloadIconFonts().catch((error: unknown) => appLog.warn('[main] icon fonts', error));
  return { kind: 'app', languageCode };
}

/** The reason a start-up failure is shown with: its message, never more. */
export function startUpFailureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Runs start-up; a failure is logged in every build and ends on a view that names it. */
export async function main(): Promise<StartedView> {
  try {
    return await startUp();
  } catch (error) {
    printAlways(`[main] start-up failed: ${startUpFailureText(error)}`);
    return { kind: 'error', reason: startUpFailureText(error) };
  }
}

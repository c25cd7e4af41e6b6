import { kAdvanceConfig } from '../common/config/configurations';
import { SettingsBox } from './boxes/settings_box';

/**
 * The language the user saved, else the configured start language, else "en".
 * It doubles as the store view code in store addresses, so it is never absent.
 */
export function currentLanguageCode(): string {
  return SettingsBox.instance.languageCode || kAdvanceConfig().defaultLanguage || 'en';
}

import { resetCurrentAccessor } from './l10n';
import { resetLoadedMessageFiles } from './intl/messages_all';
import { resetMessageSystem } from './intl/message_registry';
import { AppLocalization } from './overrides/app_localizations';

/** For tests: back to a run in which no language was ever loaded. */
export function freshLocalization(): void {
  resetMessageSystem();
  resetLoadedMessageFiles();
  resetCurrentAccessor();
  AppLocalization._parent = null;
  AppLocalization.overrideTranslation = null;
}

/*
 * Lists the languages in a ChooserPage and switches the app to the one tapped. Unlike a
 * fire-and-forget pick, the page waits for the app model to report the outcome and closes only if
 * the language changed. No selection is kept here: the tick follows the app model's language code,
 * so a failed change leaves it where it was.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { appModelContextOf } from '../../models/app_model_context';
import { getLanguages, unsupportedLanguages } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { useClosePage } from '../../navigation/route_stack';
import { ServerConfig } from '../../common/config/server_config';
import { ChooserPage, type ChooserLook } from './chooser_page';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

const kScreenKey = 'language';

/** The languages a shopper can pick; the vendor-admin build leaves out those it does not support. */
function shownLanguages() {
  const vendorAdmin = ServerConfig.instance.type.name === 'vendorAdmin';
  // An entry is dropped only when the type is vendorAdmin and its code is on the unsupported list;
  // for other types the list stays complete.
  return getLanguages().filter((entry) => !(vendorAdmin && unsupportedLanguages.includes(String(entry.code))));
}

/** "Languages": a tap on another language switches the whole app to it. */
export function LanguageScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const close = useClosePage();
  const appModel = useWatch(appModelKey);
  const [busy, setBusy] = useState(false);
  const languages = shownLanguages();

  const choose = async (code: string) => {
    // Tapping the current language ends here, with no busy state, no message and the page still
    // open.
    if (code === appModel.languageCode) return;
    // Busy disables the rows in ChooserPage, so a second language cannot be picked while the first
    // change is still awaited.
    setBusy(true);
    const changed = await appModel.changeLanguage(code, appModelContextOf(context.readModel));
    setBusy(false);
    if (!changed) {
      // The page stays: the shopper may try again.
      void FlashHelper.errorMessage(context, messages.try_later);
      return;
    }
    void FlashHelper.message(context, messages.languageSuccess);
    close();
  };

  const rows = languages.map((entry) => {
    const code = String(entry.code);
    return { key: code, label: String(entry.text), checked: code === appModel.languageCode, enabled: true };
  });
  const look: ChooserLook = {
    pageColor: kPalette.white,
    listColor: cssColor(theme.colorScheme.background),
    titleStyle: styles.title,
    checkGlyph: 'check',
    checkColor: cssColor(theme.primaryColor),
    divider: { ...styles.divider, backgroundColor: cssColor(theme.primaryColorLight) },
    listPadding: styles.list,
  };
  return <ChooserPage screenKey={kScreenKey} testID="language-page" title={messages.language} rows={rows} onChoose={(code) => void choose(code)} busy={busy} look={look} />;
}

/**
 * ChooserPage adds the list's paddingBottom to the bottom safe area inset, so it has to stay a
 * number: an inset of 34 gives 34 plus kSpacing.xxl, while a percentage string would be joined as
 * text.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600' },
  list: { paddingTop: kSpacing.lg, paddingBottom: kSpacing.xxl },
  divider: { height: 1, marginStart: 75, marginEnd: 30 },
});

import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useWatch } from '../../common/change_notifier/model_scope';
import { appModelContextOf } from '../../app/app_model_context';
import { getLanguages, unsupportedLanguages } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model';
import { useClosePage } from '../../routes/route_stack';
import { ServerConfig } from '../../services/server_config';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAppBar } from '../common/app_bar_mixin';
import { Text } from '../../vantrel/widgets/text/text';

const kScreenKey = 'language';

/** The languages a shopper can pick; the vendor-admin build leaves out those it does not support. */
function shownLanguages() {
  const vendorAdmin = ServerConfig.instance.type.name === 'vendorAdmin';
  return getLanguages().filter((entry) => !(vendorAdmin && unsupportedLanguages.includes(String(entry.code))));
}

/** "Languages": a tap on another language switches the whole app to it. */
export function LanguageScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const appBar = useAppBar(kScreenKey);
  const appModel = useWatch(appModelKey);
  const [busy, setBusy] = useState(false);
  const languages = shownLanguages();

  const choose = async (code: string) => {
    if (code === appModel.languageCode) return;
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

  const withConfiguredBar = appBar.showAppBar(kScreenKey);
  const body = (
    <View style={[styles.page, { paddingTop: withConfiguredBar ? 0 : insets.top }]} testID="language-page">
      <WhiteTitleBar title={messages.language} onBack={() => close()} leading={busy ? 'busy' : 'back'} titleStyle={styles.title} />
      <ScrollView style={{ backgroundColor: cssColor(theme.colorScheme.background) }} contentContainerStyle={{ paddingTop: 16, paddingBottom: insets.bottom + 32 }}>
        <View accessibilityRole="radiogroup">
          {languages.map((entry, index) => {
            const code = String(entry.code);
            const current = code === appModel.languageCode;
            return (
              <View key={code}>
                <Pressable
                  accessibilityRole="radio"
                  accessibilityLabel={String(entry.text)}
                  accessibilityState={{ checked: current, disabled: busy }}
                  disabled={busy}
                  onPress={() => void choose(code)}
                  style={styles.row}
                >
                  <Text style={styles.rowText}>{String(entry.text)}</Text>
                  {current ? <MaterialIcons name="check" size={24} color={cssColor(theme.primaryColor)} /> : null}
                </Pressable>
                {index < languages.length - 1 ? <View style={[styles.divider, { backgroundColor: cssColor(theme.primaryColorLight) }]} /> : null}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
  return withConfiguredBar ? appBar.renderScaffold({ routeName: kScreenKey, child: body }) : body;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 18, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white', paddingHorizontal: 16, minHeight: 56 },
  // Sized to its text, so a Latin name keeps to the reading start in Arabic too.
  rowText: { flexShrink: 1, marginEnd: 'auto', color: 'black', fontSize: 16 },
  divider: { height: 1, marginStart: 75, marginEnd: 30 },
});

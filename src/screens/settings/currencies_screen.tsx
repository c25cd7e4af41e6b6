import { MaterialIcons } from '@expo/vector-icons';
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useScopedOrNull, useWatch } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { cartModelKey } from '../../app/root_scope_keys';
import { appModelKey } from '../../models/app_model';
import type { Currency } from '../../models/entities/currency';
import { useClosePage } from '../../routes/route_stack';
import { Services } from '../../services/services';
import { printLog } from '../../vantrel/utils/logs';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { useAfterFirstLayout } from '../base_screen';
import { useAppBar } from '../common/app_bar_mixin';
import { Text } from '../../vantrel/widgets/text/text';

const kScreenKey = 'currencies';

/** A configured currency can be picked when the back end lists none, or lists one of its country. */
export function isCurrencyEnabled(currency: Currency, available: readonly Currency[]): boolean {
  return available.length === 0 || available.some((candidate) => candidate.countryCode === currency.countryCode);
}

/** "Currencies": the configured shop currencies; a tap shows prices in the one picked. */
export function CurrenciesScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  const appBar = useAppBar(kScreenKey);
  const appModel = useWatch(appModelKey);
  const cart = useScopedOrNull(cartModelKey);
  const [available, setAvailable] = useState<readonly Currency[] | undefined>();
  const [selected, setSelected] = useState<string | undefined>();
  const currencies = kAdvanceConfig().currencies;

  useAfterFirstLayout(() => {
    setSelected(appModel.currency);
    Services.instance.api
      .getAvailableCurrencies()
      .then((answer) => setAvailable(answer))
      // Without an answer the page keeps waiting.
      .catch((error: unknown) => printLog(`[CurrenciesScreen] ${String(error)}`));
  });

  const choose = (currency: Currency) => {
    setSelected(currency.currency);
    void appModel.changeCurrency(currency, { cartModel: cart ?? undefined, onCurrencyCode: (code) => cart?.changeCurrency(code) });
    void FlashHelper.message(context, messages.changedCurrencyTo(currency.currency));
    close();
  };

  const white = 'white';
  const withConfiguredBar = appBar.showAppBar(kScreenKey);
  const body = (
    <View style={[styles.page, { paddingTop: withConfiguredBar ? 0 : insets.top, backgroundColor: cssColor(theme.primaryColor) }]} testID="currencies-page">
      <WhiteTitleBar title={messages.currencies} onBack={() => close()} backgroundColor={cssColor(theme.primaryColor)} foregroundColor={white} />
      <View style={styles.body}>
        {available === undefined ? (
          <View style={styles.centre}>
            <ActivityIndicator accessibilityLabel={messages.loading} />
          </View>
        ) : (
          <ScrollView>
            {currencies.map((currency, index) => {
              const enabled = isCurrencyEnabled(currency, available);
              const checked = currency.currency === selected;
              return (
                <View key={`${currency.currencyCode}-${index}`}>
                  {index > 0 ? <View style={styles.divider} /> : null}
                  <Pressable
                    accessibilityRole="radio"
                    accessibilityLabel={`${currency.currency} (${currency.symbol})`}
                    accessibilityState={{ checked, disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => choose(currency)}
                    style={styles.row}
                  >
                    <Text style={[styles.rowText, enabled ? null : styles.off]}>{`${currency.currency} (${currency.symbol})`}</Text>
                    {checked ? <MaterialIcons name="done" size={24} color="black" /> : <View style={styles.noCheck} />}
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        )}
      </View>
    </View>
  );
  return withConfiguredBar ? appBar.renderScaffold({ routeName: kScreenKey, child: body }) : body;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, backgroundColor: 'white' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 56, backgroundColor: 'white' },
  // Sized to its text, so a Latin name keeps to the reading start in Arabic too.
  rowText: { flexShrink: 1, marginEnd: 'auto', color: 'black', fontSize: 16 },
  off: { color: '#9E9E9E' },
  noCheck: { width: 20 },
  divider: { height: 1, marginStart: 75, backgroundColor: 'rgba(0,0,0,0.12)' },
});

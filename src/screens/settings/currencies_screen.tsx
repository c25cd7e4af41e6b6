/*
 * Lists the configured currencies in a ChooserPage and applies the one tapped. Configuration
 * supplies the rows and the back end's answer decides which of them are enabled; until that answer
 * arrives the page gets no rows and shows its loading indicator. A tap marks the row, starts the
 * change in the app model, shows a message and closes the page without waiting for the change to
 * finish.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useScopedOrNull, useWatch } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { cartModelKey } from '../../models/root_scope_keys';
import { appModelKey } from '../../models/app_model_key';
import type { Currency } from '../../models/entities/currency';
import { useClosePage } from '../../navigation/route_stack';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';
import { useAfterFirstLayout } from '../base_screen';
import { ChooserPage, type ChooserLook } from './chooser_page';
import { kPalette } from '../../common/theme/palette';

const kScreenKey = 'currencies';

/** A configured currency can be picked when the back end lists none, or lists one of its country. */
export function isCurrencyEnabled(currency: Currency, available: readonly Currency[]): boolean {
  // Matches on country code, not on currency code. If the back end lists only an entry for US, a
  // configured US currency is enabled and one for VN is not; an empty list enables both.
  return available.length === 0 || available.some((candidate) => candidate.countryCode === currency.countryCode);
}

/** "Currencies": the configured shop currencies; a tap shows prices in the one picked. */
export function CurrenciesScreen() {
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  const close = useClosePage();
  const appModel = useWatch(appModelKey);
  const cart = useScopedOrNull(cartModelKey);
  // Undefined means no answer yet and must stay distinct from an empty array, which enables every
  // row.
  const [available, setAvailable] = useState<readonly Currency[] | undefined>();
  const [selected, setSelected] = useState<string | undefined>();
  const currencies = kAdvanceConfig().currencies;

  useAfterFirstLayout(() => {
    setSelected(appModel.currency);
    Services.instance.api
      .getAvailableCurrencies()
      .then((answer) => setAvailable(answer))
      // Without an answer the page keeps waiting.
      .catch((error: unknown) => appLog.warn('[CurrenciesScreen]', error));
  });

  const choose = (currency: Currency) => {
    setSelected(currency.currency);
    // The cart can be absent from the scope; then no cart model is passed and the currency code
    // callback does nothing.
    void appModel.changeCurrency(currency, { cartModel: cart ?? undefined, onCurrencyCode: (code) => cart?.changeCurrency(code) });
    void FlashHelper.message(context, messages.changedCurrencyTo(currency.currency));
    close();
  };

  // The key is the position in the configured list, so two entries with the same currency code
  // still have separate keys. Both would be ticked, though, because checked compares the code.
  const rows = available === undefined ? undefined : currencies.map((currency, index) => ({
    key: String(index),
    label: `${currency.currency} (${currency.symbol})`,
    checked: currency.currency === selected,
    enabled: isCurrencyEnabled(currency, available),
  }));
  const look: ChooserLook = {
    pageColor: cssColor(theme.primaryColor),
    listColor: kPalette.white,
    barColor: cssColor(theme.primaryColor),
    barForeground: kPalette.white,
    checkGlyph: 'done',
    checkColor: kPalette.black,
    divider: styles.divider,
  };
  const onChoose = (key: string) => {
    // Turns the key back into a position: "2" picks currencies[2]. A position that no longer
    // exists is ignored.
    const currency = currencies[Number(key)];
    if (currency) choose(currency);
  };
  return <ChooserPage screenKey={kScreenKey} testID="currencies-page" title={messages.currencies} rows={rows} onChoose={onChoose} look={look} />;
}

const styles = StyleSheet.create({
  divider: { height: 1, marginStart: 75, backgroundColor: kPalette.black12 },
});

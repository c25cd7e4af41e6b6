/*
 * Wraps TextField as a controlled amount input: each edit goes through the currency formatter
 * before the parent hears of it, and the parent's `value` comes back as the text shown.
 */
import React, { forwardRef, useState } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';
import { CurrencyTextInputFormatter } from '../helpers/currency_text_input_formatter';
import { WalletHelpers } from '../helpers/wallet_helpers';
import { walletAmountMaxLength } from '../helpers/wallet_amount';
import { TextField, type TextFieldProps } from '../../../widgets/common/form/text_field';

/**
 * The three omitted props are the ones this field controls: two return as required, and the length
 * limit is set inside.
 */
export interface WalletAmountFieldProps extends Omit<TextFieldProps, 'value' | 'onChangeText' | 'maxLength'> {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
}

/** An amount in whole wallet-currency units, written with the wallet's symbol as the shopper types. */
export const WalletAmountField = forwardRef<NativeTextInput, WalletAmountFieldProps>(function WalletAmountField({ value, onChangeText, ...rest }, ref) {
  // The lazy initializer builds one formatter per mounted field, with the wallet format of that
  // moment.
  const [formatter] = useState(() => {
    const format = WalletHelpers.format;
    return new CurrencyTextInputFormatter(format.locale, format.currencyName, format.symbol);
  });
  const change = (text: string) => {
    // The caret is taken to be at the end of the new text: "123" gives start 3 and end 3.
    const end = { start: text.length, end: text.length };
    onChangeText(formatter.formatEditUpdate({ text: value, selection: end }, { text, selection: end }).text);
  };
  // `rest` comes after `mode` but before the others, so a caller can change the mode but not the
  // keyboard or the limit.
  return <TextField mode="flat" {...rest} ref={ref} value={value} onChangeText={change} keyboardType="number-pad" maxLength={walletAmountMaxLength()} />;
});

/*
 * Collects recipient, amount and note, and sends the money once both checks have passed and the
 * sheet is confirmed. The typed text lives in the form component, while the verdicts on it and the
 * loading flag live in a transfer model that the form listens to. The recipient is checked on
 * submit or when the field loses focus, the amount shortly after typing pauses. Next opens the
 * sheet, the sheet's button starts the transfer, and a success or fail page then replaces this
 * one.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import { Button, HelperText } from 'react-native-paper';
import { AddedBottomSheet } from '../../added_modules/utiles/added_bottom_sheet';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { FlashHelper } from '../../common/tools/flash';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { useFlashContext } from '../../common/tools/use_flash_context';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useClosePage } from '../../navigation/route_stack';
import { Debouncer } from '../../vantrel/utils/debouncer';
import { TextField, TextFieldIcon } from '../../widgets/common/form/text_field';
import { appLog } from '../../vantrel/utils/logs';
import { LoadingBody } from '../../widgets/common/loading_body';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { WalletHelpers } from './helpers/wallet_helpers';
import { wholeAmountOf } from './helpers/wallet_amount';
import { kTransferFailFallback } from './wallet_transfer_fail_screen';
import { TransferFailArguments, kWalletRoute } from './wallet_route_arguments';
import { useWalletModel } from './wallet_scope';
import { WalletTransferModel } from './wallet_transfer_model';
import { WalletAmountField } from './widgets/wallet_amount_field';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { shownFailure } from '../../common/tools/shown_failure';

/**
 * The one key for the delayed amount check; typing, clearing the field and leaving the page must
 * all use it to reach the same pending call.
 */
const kNumberChange = 'numberChange';

/** Sends wallet money to another shopper named by e-mail, after a confirmation sheet. */
export function WalletTransferScreen() {
  const wallet = useWalletModel();
  // The initializer runs once per mount, so re-renders keep the model along with its flags and any
  // running request.
  const [model] = useState(() => new WalletTransferModel(wallet));
  // The pending amount check is cancelled before the model is disposed; left alone, it could fire
  // later and notify a model that is already gone.
  useEffect(() => () => {
    Debouncer.cancel(kNumberChange);
    model.dispose();
  }, [model]);
  return <TransferForm model={model} />;
}

/**
 * Not the TransferForm class the model sends to the service: this is the component that draws the
 * page. It takes the model as a prop and re-renders when the model notifies.
 */
function TransferForm({ model }: { model: WalletTransferModel }) {
  useNotifier(model);
  const messages = useMessages();
  const theme = useAppTheme();
  const close = useClosePage();
  const context = useViewContext();
  useFlashContext(context);
  const [email, setEmail] = useState('');
  const [name, setName] = useState('');
  const [amount, setAmount] = useState('');
  const [note, setNote] = useState('');
  const emailRef = useRef<NativeTextInput>(null);
  const amountRef = useRef<NativeTextInput>(null);
  const noteRef = useRef<NativeTextInput>(null);

  // An edit makes the earlier answer worthless, so the name disappears and the flag drops, which
  // disables Next until a recipient check succeeds again.
  const changeEmail = (text: string) => {
    setEmail(text);
    setName('');
    model.markEmailNotValid();
  };
  const checkRecipient = async (address: string) => {
    // Submitting the field starts a check and then moves the focus, which fires onBlur and asks
    // for a second one. The model sets its loading flag before its first await, so that second
    // call ends here.
    if (model.isLoading) return;
    try {
      const recipient = await model.checkValidEmail(address);
      // The id may be undefined, in which case the comparison with the recipient is skipped; two
      // missing ids must not count as a match.
      const self = model.walletModel.user.id;
      // A recipient without an id is nobody the money could reach.
      if (!recipient.id || (self !== undefined && recipient.id === self)) {
        // The model has already marked the address valid because the service answered, so the flag
        // has to be taken back here. The throw then leads into the catch below, which treats this
        // like a failed request.
        model.markEmailNotValid();
        throw new Error(messages.transferErrorMessage);
      }
      setName(recipient.fullName);
    } catch (error) {
      appLog.warn('[WalletTransferScreen] checkRecipient', error);
      void FlashHelper.errorBar(context, shownFailure(error));
      // The focus goes back to the address after 100 ms. The field may have unmounted by then,
      // hence the optional call.
      setTimeout(() => emailRef.current?.focus(), 100);
    }
  };
  const changeAmount = (text: string) => {
    setAmount(text);
    // The text is stored at once, but the verdict waits for a 150 ms pause, so typing 1, 15, 150
    // quickly checks only 150. With a balance of 100, that gives false and the warning appears. An
    // amount of 0 resets the verdict to undefined: no warning, yet Next stays disabled.
    Debouncer.debounce(kNumberChange, 150, () => {
      const whole = wholeAmountOf(text);
      if (whole === undefined || whole <= 0) model.markAmountNotValid();
      else model.checkValidAmount(whole);
    });
  };
  const send = async () => {
    const whole = wholeAmountOf(amount);
    if (whole === undefined) return;
    try {
      // The service can refuse in two ways, by answering false or by throwing. Both end on the
      // fail page, but only a thrown error brings its own message.
      const moved = await model.transfer(email, whole, note);
      if (!moved) {
        void ZelkNavigate.pushReplacementNamed(kWalletRoute.transferFail, { arguments: new TransferFailArguments(kTransferFailFallback) });
        return;
      }
      // Neither awaited nor allowed to throw: the money has already moved, so a failed balance
      // refresh is only logged and must not lead to the fail page.
      void model.refreshWallet().catch((error: unknown) => appLog.warn('[Wallet]', error));
      // Replacing the form, and not stacking on it, means that going back from the result does not
      // return to a filled-in transfer.
      void ZelkNavigate.pushReplacementNamed(kWalletRoute.transferSuccess);
    } catch (error) {
      appLog.warn('[WalletTransferScreen] send', error);
      void ZelkNavigate.pushReplacementNamed(kWalletRoute.transferFail, { arguments: new TransferFailArguments(shownFailure(error)) });
    }
  };
  // Shows the amount as typed, the recipient's name and the current balance, and waits for the
  // sheet to close. Only its button closes it with true.
  const confirm = async () => {
    const go = await AddedBottomSheet.showBottomSheet<boolean>(
      context,
      (closeSheet) => (
        <View style={styles.sheet} testID="wallet-transfer-confirmation">
          <Text variant="headlineMedium" style={styles.centre}>{amount}</Text>
          <Text variant="default" style={styles.centre}>{`Transfer money to ${name}`}</Text>
          <View style={styles.source}>
            <MaterialIcons name="credit-card" size={28} color={cssColor(theme.primaryColor)} />
            <View>
              <Text variant="default" style={styles.semiBold}>TeraWallet</Text>
              <Text variant="default">{`Balance: ${WalletHelpers.parseNumberToCurrencyText(model.currentBalance)}`}</Text>
            </View>
          </View>
          <Button mode="contained" accessibilityLabel={messages.transfer.toUpperCase()} onPress={() => closeSheet(true)}>
            {messages.transfer.toUpperCase()}
          </Button>
        </View>
      ),
      messages.transferConfirm,
    );
    // Compared strictly, so a sheet closed without an answer sends nothing.
    if (go === true) await send();
  };

  // Next needs a verdict of exactly true for the amount, since undefined means not yet checked, as
  // well as a valid address. Clearing the amount also cancels the delayed check; otherwise the old
  // text could still be judged and bring back a verdict for an empty field.
  const body = (
    <View style={styles.fill}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <TextField
          mode="flat"
          ref={emailRef}
          testID="wallet-transfer-email"
          label="Send to"
          accessibilityLabel="Send to"
          value={email}
          onChangeText={changeEmail}
          keyboardType="email-address"
          autoComplete="email"
          autoCapitalize="none"
          autoFocus
          returnKeyType="next"
          onSubmitEditing={() => {
            // The check has to start before the focus moves, so that the blur this causes finds
            // the model already loading.
            void checkRecipient(email);
            amountRef.current?.focus();
          }}
          onBlur={() => {
            // Leaving an empty field asks nothing, so merely passing through it raises no error.
            if (email !== '') void checkRecipient(email);
          }}
          right={email !== '' ? <TextFieldIcon icon="close" accessibilityLabel={messages.clear} onPress={() => { changeEmail(''); emailRef.current?.focus(); }} /> : undefined}
        />
        {name !== '' && <TextField mode="flat" testID="wallet-transfer-name" label={messages.name} accessibilityLabel={messages.name} value={name} editable={false} />}
        <View>
          <WalletAmountField
            ref={amountRef}
            testID="wallet-transfer-amount"
            label={messages.amount}
            accessibilityLabel={messages.amount}
            value={amount}
            onChangeText={changeAmount}
            returnKeyType="next"
            onSubmitEditing={() => noteRef.current?.focus()}
            right={amount !== '' ? <TextFieldIcon icon="close" accessibilityLabel={messages.clear} onPress={() => { setAmount(''); Debouncer.cancel(kNumberChange); model.markAmountNotValid(); }} /> : undefined}
          />
          {model.isValidAmount === false && (
            <HelperText type="error" testID="wallet-transfer-amount-warning">
              {`You only have ${WalletHelpers.parseNumberToCurrencyText(model.walletModel.balance)} left in your wallet`}
            </HelperText>
          )}
        </View>
        <TextField
          mode="flat"
          ref={noteRef}
          testID="wallet-transfer-note"
          label={messages.noteTransfer}
          accessibilityLabel={messages.noteTransfer}
          value={note}
          onChangeText={setNote}
          maxLength={50}
          right={note !== '' ? <TextFieldIcon icon="close" accessibilityLabel={messages.clear} onPress={() => setNote('')} /> : undefined}
        />
      </ScrollView>
      <Button
        mode="contained"
        style={styles.next}
        disabled={!(model.isValidAmount === true && model.isValidEmail)}
        accessibilityLabel={messages.next.toUpperCase()}
        onPress={() => void confirm()}
      >
        {messages.next.toUpperCase()}
      </Button>
    </View>
  );
  // One loading flag serves both the recipient check and the transfer, so the body shows the same
  // loading state for either.
  return (
    <View style={styles.page} testID="wallet-transfer">
      <WhiteTitleBar title={messages.transfer} onBack={() => close()} />
      <LoadingBody isLoading={model.isLoading} child={body} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  fill: { flex: 1 },
  fields: { padding: 16, gap: 16 },
  next: { margin: 16 },
  sheet: { padding: 16, gap: 16 },
  centre: { textAlign: 'center' },
  source: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  semiBold: { fontWeight: '600' },
});

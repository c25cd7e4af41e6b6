/*
 * Draws the biometric switches over one BiometricsSettingsModel, along with the dialog that must
 * succeed before the login switch turns on. The checkout and wallet switches write straight to the
 * model, while switching login on opens the dialog. Page and dialog share the same model instance
 * and both subscribe to it, so the typed pair, the busy state and the switch values live there and
 * not in the components.
 */
import React, { useState } from 'react';
import { shownFailure } from '../../common/tools/shown_failure';
import { StyleSheet, Switch, View } from 'react-native';
import { Button } from 'react-native-paper';
import { rootOverlay } from '../../navigation/root_overlay';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { FlashHelper } from '../../common/tools/flash';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import { S } from '../../generated/l10n';
import { useClosePage } from '../../navigation/route_stack';
import { PrimaryTitleBar } from '../../widgets/common/primary_title_bar';
import { useAppBar } from '../common/app_bar_mixin';
import { BiometricsSettingsModel, storeCredentialChecker } from './biometrics_model';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/**
 * The switch holds no state of its own: it shows the value passed in, so it moves for good only
 * once the model has changed and the page has redrawn.
 */
function SwitchRow({ title, value, onChange }: { title: string; value: boolean; onChange: (value: boolean) => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowTitle, { color: cssColor(theme.colorScheme.secondary) }]}>{title}</Text>
      <Switch accessibilityRole="switch" accessibilityLabel={title} value={value} onValueChange={onChange} />
    </View>
  );
}

function SignInDialog({ model, context, close }: { model: BiometricsSettingsModel; context: ViewContext; close: () => void }) {
  useNotifier(model);
  const { messages } = context;
  // Both failed results have ok set to false, so the presence of the failure key tells them apart.
  // A thrown error is worded by shownFailure, an empty field brings its own text, and an empty
  // message shows nothing. In all of these cases the dialog stays open with the typed text kept;
  // only an accepted pair closes it.
  const submit = async () => {
    const result = await model.checkAndRemember();
    if (result.ok) close();
    else if ('failure' in result) void FlashHelper.errorMessage(context, shownFailure(result.failure));
    else if (result.message !== '') void FlashHelper.errorMessage(context, result.message);
  };
  return (
    <View accessibilityRole="alert" style={styles.dialog}>
      <Text {...headingProps(2)} style={styles.dialogTitle}>
        {messages.login}
      </Text>
      <TextField
        mode="flat"
        underlineColor={kUnderline}
        placeholder={messages.username}
        value={model.username}
        onChangeText={(text) => model.setUsername(text)}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.input}
      />
      <TextField
        mode="flat"
        underlineColor={kUnderline}
        placeholder={messages.password}
        value={model.password}
        onChangeText={(text) => model.setPassword(text)}
        secureTextEntry
        autoCapitalize="none"
        style={styles.input}
      />
      <View style={styles.actions}>
        <Button accessibilityLabel={messages.cancel} onPress={close}>
          {messages.cancel}
        </Button>
        {/* Stays tappable while busy: a second tap checks again. */}
        <Button accessibilityLabel={model.busy ? messages.loading : messages.login} onPress={() => void submit()}>
          {model.busy ? messages.loading : messages.login}
        </Button>
      </View>
    </View>
  );
}

/** "Lock screen and security": biometric checks for checkout, wallet and sign-in. */
export function BiometricsScreen() {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const close = useClosePage();
  const appBar = useAppBar('biometrics');
  // The state initializer builds the model once, so redraws keep the typed text and the busy flag.
  // The fill-all-fields text is passed as a function and is therefore read when a check runs, not
  // when the page opens.
  const [model] = useState(() => new BiometricsSettingsModel(storeCredentialChecker, () => S.current.pleaseInputFillAllFields));
  useNotifier(model);

  const onLogin = async (value: boolean) => {
    // Switching off needs no sign-in, so it returns before the dialog is presented.
    if (!value) return model.turnLoginOff();
    await rootOverlay().present<void>({
      placement: 'dialog', title: context.messages.login,
      dismissible: true,
      context,
      // The wrapper drops arguments: the cancel button hands its press event to close, and that
      // event must not end up as the dialog's result.
      build: (closeDialog) => <SignInDialog model={model} context={context} close={() => closeDialog()} />,
    });
    // Runs after a cancel as well as after a success. A cancel changes nothing in the model and so
    // notifies no one; this redraw makes the switch show the stored state again.
    model.refresh();
  };

  // Decides where the title bar goes: inside the page when no bar is configured, otherwise handed
  // to the scaffold as its second bar. Both places must test the same flag, or the title would
  // appear twice or not at all.
  const showsConfiguredBar = appBar.showAppBar('biometrics');
  const titleBar = <PrimaryTitleBar title={messages.lockScreenAndSecurity} onBack={() => close()} belowAppBar={showsConfiguredBar} />;
  const page = (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="biometrics-screen">
      {showsConfiguredBar ? null : titleBar}
      {model.showsCheckout ? (
        <SwitchRow title={messages.enableForCheckout} value={model.checkout} onChange={(value) => model.setCheckout(value)} />
      ) : null}
      {model.showsWallet ? (
        <SwitchRow title={messages.enableForWallet} value={model.wallet} onChange={(value) => model.setWallet(value)} />
      ) : null}
      <SwitchRow title={messages.enableForLogin} value={model.login} onChange={(value) => void onLogin(value)} />
    </View>
  );
  return showsConfiguredBar ? appBar.renderScaffold({ routeName: 'biometrics', child: page, secondAppBar: titleBar }) : page;
}

/**
 * Declared below the dialog that uses it, which works because the dialog reads it only when it
 * renders, after the module has finished loading.
 */
const kUnderline = kPalette.grey500;

const styles = StyleSheet.create({
  page: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: kSpacing.lg },
  rowTitle: { flex: 1, fontSize: 16 },
  dialog: { alignSelf: 'stretch', backgroundColor: kPalette.white, borderRadius: 28, padding: kSpacing.xl, gap: kSpacing.md },
  dialogTitle: { fontSize: 24, color: kPalette.black },
  input: { backgroundColor: kPalette.transparent },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: kSpacing.sm },
});

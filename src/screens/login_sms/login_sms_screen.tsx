/*
 * Collects a country and phone number and starts the step that gets a code sent to it. A tap on
 * the button first checks the number held by the view model, then hands the step that model
 * together with ways to animate the button, show a failure and push a page. The default step asks
 * the model to verify the number and, once the code is sent, pushes the code page with the same
 * model. Callers can swap the step without touching the page. The route version creates the model
 * itself and disposes of it on unmount.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useState, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useScoped } from '../../common/change_notifier/model_scope';
import { kLoginSetting } from '../../common/config/configurations';
import { LoginSMSConstants } from '../../common/config/models/login_sms_constants';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { useIsRTL } from '../../common/tools/tools';
import { useViewContext } from '../../common/tools/view_context';
import { NavigateTools } from '../../navigation/navigate_tools';
import { appModelKey } from '../../models/app_model_key';
import { StaggerAnimation } from '../../widgets/common/login_animation';
import { useLoginButtonController } from '../../widgets/common/login_button_controller';
import { useSelectCountry } from '../../widgets/common/select_country';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { LoginSmsViewModel } from './login_sms_viewmodel';
import { playButton, reverseButton } from './phone_sign_in_animation';
import { VerifyCode, type VerifyCodeProps } from './verify_code';
import { shownFailure } from '../../common/tools/shown_failure';
import { Text } from '../../vantrel/widgets/text/text';
import { TextField } from '../../widgets/common/form/text_field';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { appLog } from '../../vantrel/utils/logs';

const kFailureMs = 30_000;

/** What the number page lends the step behind "Get code", which runs once a number is typed. */
export interface GetCodeStep {
  /**
   * The same instance the page shows, so a step reads the number and country as they are when it
   * runs.
   */
  readonly model: LoginSmsViewModel;
  /**
   * Turns loading on, then plays the button. A step that calls this should end with
   * `stopAnimation`, which is what turns loading off again.
   */
  playAnimation(): Promise<boolean>;
  stopAnimation(): Promise<void>;
  /** A warning for 30 seconds, replacing the one showing. */
  failMessage(message: string): void;
  /** Opens a page over the number page; it gets the way to close itself. */
  push(page: (close: () => void) => ReactElement): void;
}

/** The phone-verification service sends the code; the code page signs in, or hands the verified sign-in to `onVerified`. */
export function sendCodeByPhoneService(
  step: GetCodeStep,
  { beforeVerify = step.playAnimation, onVerified }: { beforeVerify?: () => Promise<boolean>; onVerified?: VerifyCodeProps['onVerified'] } = {},
): void {
  const { model } = step;
  // Not awaited: the outcome arrives through the callbacks below. A caller's own `beforeVerify`
  // replaces the page's animation altogether, including its switch to loading.
  void model.verify({
    beforeVerify,
    // A timeout only gives the button back. No message is shown and the shopper stays on the
    // number page.
    onTimeout: () => void step.stopAnimation(),
    // The warning waits for the button to finish reversing, so it appears when the page is ready
    // for another try.
    onFailed: (message) => void step.stopAnimation().then(() => step.failMessage(message)),
    onCodeSent: (verificationId, resendToken) => {
      // Not awaited, so the code page opens at once while the button resets underneath. The number
      // page is then ready again when the shopper comes back to it.
      void step.stopAnimation();
      step.push((close) => (
        <VerifyCode phoneNumber={model.phoneFullText} verificationId={verificationId} resendToken={resendToken} model={model} onVerified={onVerified} close={close} />
      ));
    },
  });
}

/** The phone sign-in's number page: country, number and "Get code" (by default, the phone-verification service's code). */
export function LoginSMSScreen({
  model,
  showSignUpLink = false,
  getCode = sendCodeByPhoneService,
}: {
  /**
   * Owned by the caller: this page never disposes of it, and the code page pushed on top uses it
   * too.
   */
  model: LoginSmsViewModel;
  showSignUpLink?: boolean;
  /**
   * Returns nothing, so the page cannot see a promise that fails inside a step. Such a step has to
   * report through `failMessage` itself.
   */
  getCode?: (step: GetCodeStep) => void;
}) {
  const context = useViewContext();
  const { messages } = context;
  const theme = useAppTheme();
  const { width } = context.screen;
  const rtl = useIsRTL();
  const appModel = useScoped(appModelKey);
  const navigator = useContext(PageNavigatorContext);
  // Called for its subscription, not its result: the country button reads its code and dial code
  // straight from the model during render.
  useNotifier(model);
  const { messenger, snackBar } = useSnackBarHost();
  // Gives the model the default country, so a number typed without opening the picker still gets a
  // dial code. With +20 as the default, '1001234567' is requested as '+201001234567'.
  const button = useLoginButtonController(() =>
    model.updateCountryCode(LoginSMSConstants.countryCodeDefault, LoginSMSConstants.dialCodeDefault, LoginSMSConstants.nameDefault),
  );
  const { showModel } = useSelectCountry();
  // Holds only what the field displays. The check and the request use `model.phone`, which is why
  // each edit updates both.
  const [number, setNumber] = useState('');

  const playAnimation = async () => {
    // Loading goes on before the animation starts, so the model already reports being busy while
    // the button is playing.
    model.enableLoading(true);
    return playButton(button);
  };
  const stopAnimation = async () => {
    // The reverse order of `playAnimation`: loading stays on until the button is fully back, and
    // callers that wait for this promise act after both.
    await reverseButton(button);
    model.enableLoading(false);
  };
  // Replaces the bar showing, so the latest failure is the one read.
  const failMessage = (message: string) => messenger.showSnackBar(`⚠️: ${message}`, kFailureMs);

  const loginSMS = () => {
    // Covers a number never typed and one typed and then cleared to ''. This is the precondition
    // that steps rely on, so they do not check it again.
    if (!model.phone) {
      messenger.showSnackBar(messages.pleaseInputFillAllFields);
      return;
    }
    try {
      // `push` resolves the navigator only when called. Outside a page navigator it does nothing,
      // and the code page would not open.
      getCode({ model, playAnimation, stopAnimation, failMessage, push: (page) => void navigator?.push(page) });
    } catch (error) {
      appLog.warn('[LoginSmsScreen] loginSMS', error);
      // Reached only when the step throws synchronously. It ends the same way as a refused number:
      // the button is restored first, then the failure is shown.
      void stopAnimation().then(() => failMessage(shownFailure(error)));
    }
  };

  const pickCountry = async () => {
    // The picker wants undefined, not null, when no country is set. If it is closed without a
    // choice, the current country stays as it is.
    const picked = await showModel(model.countryCode ?? undefined);
    if (picked) model.updateCountryCode(picked.code, picked.dialCode ?? '', picked.name);
  };

  // Decides which way out the bar offers. A page that can be popped shows the back arrow. One that
  // cannot shows a close button leading to the dashboard, but only while login is optional. With
  // required login and nothing to pop, neither appears.
  const canPop = navigator?.canPop() ?? false;
  const secondary = cssColor(theme.colorScheme.secondary);
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} testID="login-sms-screen">
      <View style={styles.bar}>
        {canPop ? (
          <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => navigator?.pop?.()} style={styles.barButton}>
            <MaterialIcons name={rtl ? 'arrow-forward' : 'arrow-back'} size={24} color={secondary} />
          </Pressable>
        ) : null}
        <View style={styles.flex} />
        {!kLoginSetting().isRequiredLogin && !canPop ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={messages.close}
            onPress={() => void ZelkNavigate.pushReplacementNamed('dashboard', { forceRootNavigator: true })}
            style={styles.barButton}
          >
            <MaterialIcons name="close" size={25} color={secondary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={{ height: 80 }} />
        <View style={styles.logo}>
          <ZelkImage url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} width={width * 0.8} height={width * 0.3} fit="contain" />
        </View>
        <View style={{ height: 120 }} />
        <View style={styles.row}>
          <Pressable accessibilityRole="button" accessibilityLabel={model.dialCode ?? model.countryCode ?? ''} onPress={() => void pickCountry()} style={styles.country}>
            <Text style={{ color: secondary, fontSize: 16 }}>{`${model.countryCode ?? ''} ${model.dialCode ?? ''}`}</Text>
          </Pressable>
          <View style={{ width: 8 }} />
          <TextField
            mode="flat"
            containerStyle={styles.fill}
            underlineColor={secondary}
            textColor={secondary}
            placeholder={messages.phone}
            value={number}
            onChangeText={(text) => {
              setNumber(text);
              // Passes the text on as typed. The dial code is not part of it, since the model
              // joins the two when the full number is read.
              model.updatePhone(text);
            }}
            keyboardType="phone-pad"
            style={styles.number}
          />
        </View>
        <View style={{ height: 60 }} />
        <StaggerAnimation titleButton={messages.sendSMSCode} buttonController={button} onTap={loginSMS} />
        {showSignUpLink ? (
          <View style={styles.signUp}>
            <Text style={{ color: kPalette.grey, fontSize: 12 }}>{messages.or}</Text>
            <Text style={{ color: secondary }}>
              {`${messages.dontHaveAccount} `}
              <Text accessibilityRole="link" onPress={() => void NavigateTools.navigateRegister(context)} style={{ fontWeight: '700', color: cssColor(theme.primaryColor) }}>
                {messages.signup}
              </Text>
            </Text>
          </View>
        ) : null}
      </ScrollView>
      {snackBar}
    </View>
  );
}

/** The route's page: a number holder of its own, released with the route. */
export function LoginSmsRoute() {
  // The initializer form builds the model once per mount. `new LoginSmsViewModel()` written
  // directly in the render body would lose the typed number at each re-render.
  const [model] = useState(() => new LoginSmsViewModel());
  // The returned function runs on unmount. Opening the code page on top must not unmount this
  // route, because that page still works with the same model.
  useEffect(() => () => model.dispose(), [model]);
  return <LoginSMSScreen model={model} showSignUpLink={false} />;
}

/**
 * `fill` lets the number field take the width left by the country button and the 8-point gap,
 * while `flex` in the bar pushes the close button to the far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  flex: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: kSpacing.sm },
  barButton: { padding: kSpacing.sm },
  body: { paddingHorizontal: 30 },
  logo: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  country: { paddingVertical: kSpacing.md, paddingHorizontal: kSpacing.sm },
  fill: { flex: 1 },
  number: { backgroundColor: kPalette.transparent },
  signUp: { alignItems: 'center', marginTop: kSpacing.xl, gap: kSpacing.md },
});

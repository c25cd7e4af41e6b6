/*
 * Signs a shopper in by e-mail and password or through Google, and leaves the page on success. A
 * press reaches the page model, which checks, plays the button animation to its end and only then
 * calls the login callback; the outcome returns through a success or a failure callback, and both
 * start the button growing back. The busy flag inherited from the mixin covers that whole stretch
 * and keeps a second sign-in out. The view creates one model, renders on its notices, gives it the
 * current context after each render and disposes it on leaving.
 */
import { storeFailureOf } from '../../common/tools/store_failure';
import React, { useEffect, useMemo, useState } from 'react';
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FormInputDecoration } from '../../added_modules/utiles/common/form_input_decoration';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { NavigateTools } from '../../navigation/navigate_tools';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useScoped, useWatch } from '../../common/change_notifier/model_scope';
import { kLoginSetting } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { FlashHelper } from '../../common/tools/flash';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { S } from '../../generated/l10n';
import { appModelKey } from '../../models/app_model_key';
import type { User } from '../../models/entities/user';
import { userModelKey, type Fail, type SignInFailure, type UserSuccess } from '../../models/user_model';
import { AutoHideKeyboard } from '../../vantrel/widgets/auto_hide_keyboard/auto_hide_keyboard';
import { StringExt2 } from '../../vantrel/extensions/string_extension';
import { CustomTextField } from '../../widgets/common/custom_text_field';
import { Form, FormController } from '../../widgets/common/form/form';
import { FocusNode } from '../../widgets/common/form/focus_node';
import { StaggerAnimation } from '../../widgets/common/login_animation';
import { ZelkImage } from '../../widgets/common/zelk_image';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import { launchForgetPasswordURL } from './forgot_password_screen';
import { LoginMixin } from './login_mixin';
import { SignInBackButton, SignInTitle } from './sign_in_header';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/**
 * The outcome must come through one of the two callbacks, not through the promise: only they call
 * stopAnimation, so an implementation that calls neither leaves the page busy.
 */
export type EmailLogin = (username: string, password: string, success: UserSuccess, fail: Fail) => Promise<void>;
export type SocialLogin = (success: UserSuccess, fail: Fail) => Promise<void>;

export interface LoginScreenProps {
  readonly login: EmailLogin;
  /** Handed over by the route table; no control of this page calls it. */
  readonly loginApple: SocialLogin;
  readonly loginGoogle: SocialLogin;
}

/** The login page's work: checks, the button animation, the callbacks and what follows them. */
export class LoginPageModel extends LoginMixin {
  /**
   * Handed to the Form in the view, which lets login run the validators of both fields without
   * knowing them.
   */
  readonly form = new FormController();
  /**
   * One node in two roles: the e-mail field moves on to it and the password field owns it, which
   * is how the keyboard's next key gets from one to the other.
   */
  readonly passwordFocus = new FocusNode();

  /** The page's latest view context; the view keeps it current. */
  constructor(
    private readonly props: LoginScreenProps,
    private context: ViewContext,
  ) {
    super();
  }

  /** The view hands over its context after every render. */
  setContext(context: ViewContext): void {
    // The callbacks run long after the press, so they read this field when they need it. A context
    // captured at the press could hold an older language or navigator.
    this.context = context;
  }

  static emailCheck(messages: S) {
    return (text: string) => {
      // The empty case comes first, so a blank form asks for an entry instead of complaining about
      // its format. Undefined means that the field passes.
      if (text === '') return messages.enterYourEmailOrUsername;
      return StringExt2.validateEmail(text) ? undefined : messages.errorEmailFormat;
    };
  }

  static passwordCheck(messages: S) {
    return (text: string) => (text === '' ? messages.enterYourPassword : undefined);
  }

  /** Only the e-mail is trimmed: a password is sent as typed, as registration keeps it. */
  async login(): Promise<void> {
    // The flag is tested before validation, so a press during a running login does not touch the
    // fields' messages. playAnimation sets the flag synchronously, which means that even a second
    // press right behind the first one stops here.
    if (this.isLoading || !this.form.validate()) return;
    // The request starts only after the button has shrunk. On a page closed before that, the wait
    // never ends and no login is sent.
    await this.playAnimation();
    await this.props.login(this.username.text.trim(), this.password.text, this.welcome, this.failed);
  }

  /** Ignored while a login runs, as the submit button is. */
  async loginGoogle(): Promise<void> {
    // The form is not validated here: empty or wrong fields do not matter to Google sign-in.
    if (this.isLoading) return;
    await this.playAnimation();
    await this.props.loginGoogle(this.welcome, this.failed);
  }

  /** Back to what opened the page, or the main frame when the page is the first one. */
  private readonly welcome = (_user: User) => {
    // Both callbacks are arrow-function fields because they are passed on as bare functions and
    // would otherwise lose their this.
    this.stopAnimation();
    const navigator = this.context.navigator;
    // A missing navigator fails this test as well and leads to the dashboard. That route replaces
    // the login page, so going back does not return to it.
    if (navigator?.canPop() && navigator.pop) navigator.pop();
    else void ZelkNavigate.onRoot('dashboard', { replacement: true });
  };

  /** One text for every failure; one without words shows nothing. */
  private readonly failed = (failure: SignInFailure) => {
    // Comes before the check for words, so a failure that shows nothing still frees the button.
    this.stopAnimation();
    const context = this.context;
    const { messages } = context;
    const text = signInFailureWords(failure, messages);
    if (text === '') return;
    // The store out of reach or failing says so; any refusal of the store reads as wrong credentials.
    void FlashHelper.errorMessage(context, failure.kind === 'store' && storeUnreachable(failure.failure) ? text : messages.warning(messages.UserNameInCorrect));
  };

}

/** The store did not answer, or failed on its side, or refused without saying why: no verdict on the credentials. */
function storeUnreachable(error: unknown): boolean {
  // Turns whatever was thrown into a failure with a kind, so the cases below need no checks on the
  // raw error.
  const failure = storeFailureOf(error);
  switch (failure.kind) {
    case 'noConnection':
    case 'timeOut':
    case 'unreadable':
    case 'serverFault':
      return true;
    case 'refused':
    case 'expiredSignIn':
      // Words from the store count as a verdict on the credentials. A refusal carrying some, even
      // an empty string, returns false and the shopper reads the wrong-credentials text; one with
      // undefined returns true and shows the failure's own text.
      return failure.storeWords === undefined;
    default:
      // Other kinds count as an answer from the store and so end in the wrong-credentials text
      // too.
      return false;
  }
}

/**
 * The gap is a white box laid over the line, so it interrupts the line even when showOr is false
 * and no word stands in it.
 */
function Separator({ showOr, label }: { showOr: boolean; label: string }) {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorLine} />
      <View style={styles.separatorGap}>{showOr ? <Text style={styles.or}>{label}</Text> : null}</View>
    </View>
  );
}

/** The e-mail and Google sign-in page. */
export function LoginScreen(props: LoginScreenProps) {
  const context = useViewContext();
  const { messages, theme } = context;
  const { width } = context.screen;
  useWatch(userModelKey);
  const appModel = useScoped(appModelKey);
  // The model keeps the props of the first render; callbacks passed later are not picked up.
  // LoginRoute therefore builds its set once.
  const [page] = useState(() => new LoginPageModel(props, context));
  // Has no dependency list on purpose of running after each render, which is what keeps the
  // model's context current.
  useEffect(() => {
    page.setContext(context);
  });
  // Leaving the page disposes the text controllers and the button animation along with the model.
  useEffect(() => () => page.dispose(), [page]);
  useNotifier(page);
  const settings = kLoginSetting();
  // One enabled setting out of the four is enough to show the word between the lines.
  const showOr = settings.showFacebook || settings.showSMSLogin || settings.showGoogleLogin || settings.showAppleLogin;
  const primary = cssColor(theme.primaryColor);
  // Typing and busy changes render the page often; the memo hands the field the same decoration
  // until the messages change, as with another language.
  const emailDecoration = useMemo(
    () => new FormInputDecoration({ hintText: messages.enterYourEmailOrUsername, labelText: messages.emailAddress }),
    [messages],
  );
  const passwordDecoration = useMemo(() => new FormInputDecoration({ hintText: messages.enterYourPassword, labelText: messages.password }), [messages]);

  return (
    <SafeAreaView style={styles.page}>
      <SignInBackButton />
      <AutoHideKeyboard>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.logo}>
            <ZelkImage url={appModel.themeConfig.logo ?? 'assets/images/logo.png'} width={width * 0.25} height={width * 0.25} fit="contain" />
          </View>
          <SignInTitle text={messages.welcomeBack} />
          <Form controller={page.form}>
            <View style={styles.field}>
              <CustomTextField
                testID="loginEmailField"
                title={messages.emailAddress}
                controller={page.username}
                decoration={emailDecoration}
                keyboardType="email-address"
                textCapitalization="none"
                showCancelIcon
                autofillHints={['email']}
                nextNode={page.passwordFocus}
                validator={LoginPageModel.emailCheck(messages)}
              />
            </View>
            <View style={styles.field}>
              <CustomTextField
                testID="loginPasswordField"
                title={messages.password}
                controller={page.password}
                focusNode={page.passwordFocus}
                decoration={passwordDecoration}
                obscureText
                showEyeIcon
                autofillHints={['password']}
                textInputAction="done"
                onSubmitted={() => void page.login()}
                validator={LoginPageModel.passwordCheck(messages)}
              />
            </View>
          </Form>
          <View testID="loginSubmitButton" style={styles.submit}>
            <StaggerAnimation titleButton={messages.login} buttonController={page.buttonController} onTap={() => void page.login()} />
          </View>
          {settings.isResetPasswordSupported ? (
            <Pressable accessibilityRole="link" accessibilityLabel={messages.forgotPassword} onPress={() => void launchForgetPasswordURL(context)}>
              <Text style={[styles.link, { color: primary }]}>{messages.forgotPassword}</Text>
            </Pressable>
          ) : null}
          <Separator showOr={showOr} label={messages.or} />
          {settings.showGoogleLogin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={messages.signInWithGoogle}
              // A sign-in running takes no second one.
              accessibilityState={{ busy: page.isLoading }}
              onPress={() => void page.loginGoogle()}
              style={styles.google}
            >
              <AntDesign name="google" size={16} color={kPalette.googleBlue} />
              <Text style={styles.googleText}>{messages.signInWithGoogle}</Text>
            </Pressable>
          ) : null}
          <View style={styles.signUpRow}>
            <Text>{messages.dontHaveAccount} </Text>
            <Pressable accessibilityRole="link" accessibilityLabel={messages.signup} onPress={() => void NavigateTools.navigateRegister(context)}>
              <Text style={[styles.bold, { color: primary }]}>{messages.signup}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </AutoHideKeyboard>
    </SafeAreaView>
  );
}

/** The route's page: the callbacks of the shared user model, read without listening. */
export function LoginRoute() {
  const userModel = useScoped(userModelKey);
  // The arrow functions call the methods on userModel and so keep their this. The state
  // initializer runs once, which gives LoginScreen the same callbacks at every render.
  const [callbacks] = useState<LoginScreenProps>(() => ({
    login: (username, password, success, fail) => userModel.login(username, password, success, fail),
    loginApple: (success, fail) => userModel.loginApple(success, fail),
    loginGoogle: (success, fail) => userModel.loginGoogle(success, fail),
  }));
  return <LoginScreen {...callbacks} />;
}

/**
 * The separator and its gap are both 21 high and the line is 0.5, so the centred line has 10.25
 * above and below it and the 35-wide gap covers it fully at the middle. The Google button is 320
 * wide like the separator, and both shrink on narrower screens through maxWidth.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  content: { paddingHorizontal: kSpacing.lg, paddingBottom: kSpacing.xl, alignItems: 'stretch' },
  logo: { alignItems: 'center', marginVertical: kSpacing.xl },
  bold: { fontWeight: 'bold' },
  field: { marginTop: 20 },
  submit: { marginTop: 30, marginBottom: kSpacing.lg, alignItems: 'center' },
  link: { textAlign: 'center', marginVertical: kSpacing.sm },
  separator: { width: 320, maxWidth: '100%', height: 21, alignSelf: 'center', justifyContent: 'center', marginVertical: kSpacing.lg },
  separatorLine: { height: 0.5, backgroundColor: kPalette.grey500 },
  separatorGap: { position: 'absolute', alignSelf: 'center', width: 35, height: 21, backgroundColor: kPalette.white, alignItems: 'center', justifyContent: 'center' },
  // Grey that still reads at 4.5:1 on the white page.
  or: { color: kPalette.grey600, fontSize: 14 },
  google: {
    width: 320,
    maxWidth: '100%',
    height: 50,
    alignSelf: 'center',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: kPalette.googleBlue,
    backgroundColor: kPalette.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleText: { color: kPalette.googleBlue, marginStart: kSpacing.lg },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: kSpacing.xl },
});

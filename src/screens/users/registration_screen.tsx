/*
 * Runs e-mail sign-up from blank form to departure. RegistrationScreen creates one page model for
 * its lifetime, which owns the text controllers, focus nodes and policy pages, while the agreement
 * tick stays in React state and is passed in on submit. Submitting validates the fields and the
 * tick together, then hands the entries to the user model. On success the new customer is put on
 * the cart, and the page either leaves with a greeting or, for a new vendor, first shows the store
 * set-up. The screen must pass its current view context to the model after rendering, because
 * messages and navigation are read from it later.
 */
import { greetOnce } from '../../common/tools/greet_once';
import React, { useEffect, useMemo, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AddedBottomSheet } from '../../added_modules/utiles/added_bottom_sheet';
import { FormInputDecoration } from '../../added_modules/utiles/common/form_input_decoration';
import { KHelper } from '../../added_modules/utiles/k_helper';
import { dashboardOrProduct, ownNavigator, popUntilMet } from '../../navigation/navigate_tools';
import { cartModelKey, pointModelKey } from '../../models/root_scope_keys';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useScopeReader, useWatch, type ViewScopeReader } from '../../common/change_notifier/model_scope';
import { Configurations, kLoginSetting } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { FlashHelper } from '../../common/tools/flash';
import { useViewContext, type ViewContext } from '../../common/tools/view_context';
import type { S } from '../../generated/l10n';
import { TarvelaPoliciesBloc, type TarvelaPoliciesModel } from '../../logic/tarvela_policies/tarvela_policies_bloc';
import { appModelKey } from '../../models/app_model_key';
import { CartInject } from '../../models/cart/cart_inject';
import type { User } from '../../models/entities/user';
import { userModelKey, type UserModel } from '../../models/user_model';
import { VendorOnBoarding } from '../../modules/vendor_on_boarding/vendor_on_boarding';
import { emailDirectionRefusal, nameEdgeRefusal } from '../../common/text/hidden_direction_refusals';
import { StringExt2 } from '../../vantrel/extensions/string_extension';
import { CustomTextField, type CustomTextFieldProps } from '../../widgets/common/custom_text_field';
import { Form, FormController } from '../../widgets/common/form/form';
import { FocusNode } from '../../widgets/common/form/focus_node';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { SignInBackButton, SignInTitle } from './sign_in_header';
import { SignUpSubmitButton } from '../../widgets/common/sign_up_page';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The sign-up form's checks; entries are taken as typed, so a blank alone counts as a name. */
export function registrationChecks(messages: S) {
  // Each check returns the words to show under its field, or no message when the entry passes. The
  // empty test comes first, so a blank field asks for an entry instead of complaining about its
  // format.
  return {
    firstName: (text: string) => (text === '' ? messages.enterYourFirstName : nameEdgeRefusal(text, messages)),
    lastName: (text: string) => (text === '' ? messages.enterYourLastName : nameEdgeRefusal(text, messages)),
    email: (text: string) => {
      if (text === '') return messages.enterYourEmail;
      // The direction check goes before the format check, and its message wins when both would
      // refuse. The ?? lets the format check run only when the first one has nothing to say.
      return emailDirectionRefusal(text, messages) ?? (StringExt2.validateEmail(text) ? undefined : messages.errorEmailFormat);
    },
    password: (text: string) => {
      if (text === '') return messages.enterYourPassword;
      // Length is the only rule for a password here: "abcdefg" has 7 characters and is refused,
      // "abcdefgh" has 8 and passes. Blanks count, as nothing is trimmed.
      return text.length < 8 ? messages.errorPasswordFormat : undefined;
    },
  };
}

/** The sign-up page's work: the entries, the agreement, the request and what follows it. */
export class RegistrationPageModel extends ChangeNotifier {
  /** A new vendor on a multi-vendor site: the store set-up replaces the page until it finishes. */
  vendor: User | null = null;
  /**
   * The link between the drawn form and submit: the screen gives this controller to Form, and
   * submit validates through it.
   */
  readonly form = new FormController();
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly password = new TextEditingController();
  /**
   * Each focus node is shared by two fields: the one it belongs to, and the one before it that
   * names it as the next stop. Keeping the nodes here gives both the same object across renders.
   */
  readonly lastNameFocus = new FocusNode();
  readonly emailFocus = new FocusNode();
  readonly passwordFocus = new FocusNode();
  readonly policies = new TarvelaPoliciesBloc();
  /** With the phone field shown the last name hands focus to a node no field holds, as the shipped form does. */
  private readonly strayFocus = new FocusNode();
  /**
   * Read once when the page is made, so a later change of the setting does not alter the focus
   * order of an open form.
   */
  private readonly showPhoneNumber = kLoginSetting().showPhoneNumberWhenRegister;
  /**
   * Turned off by dispose and tested in showMessage, since a sign-up request may settle after the
   * page has gone.
   */
  private mounted = true;

  /**
   * The user model and the scope reader stay as first given, but the context is replaceable:
   * setContext swaps it as the screen renders.
   */
  constructor(
    private readonly userModel: UserModel,
    private readonly models: ViewScopeReader,
    private context: ViewContext,
  ) {
    super();
    // The privacy page is asked first, then the terms.
    void this.policies.get_privacy_policy();
    // Neither request is awaited, so the terms are asked for without waiting for the privacy
    // answer. The form can be used meanwhile.
    void this.policies.get_terms_and_conditions();
  }

  get lastNameNext(): FocusNode {
    return this.showPhoneNumber ? this.strayFocus : this.emailFocus;
  }

  /**
   * Notifies nobody on purpose of safety against loops: the screen calls this after each render,
   * and a notification from here would cause another render.
   */
  setContext(context: ViewContext): void {
    this.context = context;
  }

  /** Every check runs at once, the agreement's with them; nothing is sent while one fails. */
  async submit(agreed: boolean, showAgreementError: () => void): Promise<void> {
    // Validation runs before the agreement is looked at, and its result is kept. Testing the tick
    // first and returning early would hide the field errors until the box was ticked.
    const fieldsValid = this.form.validate();
    if (!agreed) showAgreementError();
    if (!fieldsValid || !agreed) return;
    // The entries go out exactly as typed. Success and failure both come back through callbacks,
    // and the failure words are looked up only when the failure arrives, so they use the language
    // the page has by then.
    await this.userModel.createUser(this.firstName.text, this.lastName.text, this.email.text, this.password.text, this.welcome, (failure) => this.showMessage(signInFailureWords(failure, this.context.messages)));
  }

  /** The new customer goes to the cart, the points refresh, then the page leaves. */
  private readonly welcome = (user: User) => {
    // The cart from the surrounding scope is preferred, with the injected one as the fallback.
    // When neither exists the step is skipped and the sign-up still completes.
    const cart = this.models(cartModelKey) ?? CartInject.instance.model;
    if (cart) cart.user = user;
    // Not awaited, so a slow points request does not hold up the greeting; without a point model
    // nothing is asked.
    void this.models(pointModelKey)?.getMyPoint();
    const appModel = this.models(appModelKey);
    // All three must hold: vendor registration is configured, the app is multi-vendor, and this
    // user is a vendor. If one fails, or there is no app model, the user is greeted at once like
    // any customer.
    if (Configurations.vendorConfig.vendorRegister && appModel?.isMultivendor && user.isVender) {
      this.vendor = user;
      // Makes the screen render again, which now finds a vendor and draws the store set-up. The
      // return below postpones the greeting and the navigation until finishVendorOnBoarding runs.
      this.notifyListeners();
      return;
    }
    this.greetAndLeave(user);
  };

  /** The store set-up ended: the signed-in user is read again, then the vendor is greeted as any new customer. */
  readonly finishVendorOnBoarding = () => {
    const user = this.vendor;
    if (!user) return;
    // The fresh read is started but not waited for, so the greeting below uses the user object
    // kept from the sign-up.
    void this.userModel.getUser();
    this.greetAndLeave(user);
  };

  private greetAndLeave(user: User): void {
    // The greeting is handed over before navigating, because leaving can dispose the page and
    // showMessage then stays silent. A user without an e-mail gets an empty string there instead
    // of the word "undefined".
    greetOnce(user.cookie, () => this.showMessage(`${this.context.messages.welcome} ${user.email ?? ''}!`, false));
    const navigator = ownNavigator(this.context);
    // Where login is optional, the stack is unwound to a dashboard or product page, so a shopper
    // returns to where they were. If login is required the unwinding is not even tried, and in
    // that case, or when no such page is met, the dashboard replaces this page.
    if (!kLoginSetting().isRequiredLogin && popUntilMet(navigator, dashboardOrProduct)) return;
    void navigator.pushReplacementNamed('dashboard');
  }

  private readonly showMessage = (message: string, isError = true) => {
    if (!this.mounted) return;
    if (isError) void FlashHelper.errorMessage(this.context, message);
    else void FlashHelper.message(this.context, message);
  };

  /**
   * Runs from the screen's unmount effect. Clearing the flag silences late answers, and the text
   * controllers and policies are released here because the model created them.
   */
  override dispose(): void {
    super.dispose();
    this.mounted = false;
    for (const controller of [this.firstName, this.lastName, this.email, this.password]) controller.dispose();
    this.policies.dispose();
  }
}

/** A policy page in the retailer's sheet; one that has not arrived shows empty. */
function showPolicy(context: ViewContext, page: TarvelaPoliciesModel | undefined) {
  void AddedBottomSheet.showBottomSheet(context, KHelper.addedHTMLWidget(context, page?.content ?? ''), page?.title ?? '');
}

/**
 * The tick lives in RegistrationScreen and this row only reports changes, so submit and the
 * checkbox read the same value. The links read the policy pages at the moment of the press, which
 * means a page that arrived late is still found. The error needs both showError and an unticked
 * box, so ticking removes it at once.
 */
function AgreementRow({ page, agreed, onChange, showError }: { page: RegistrationPageModel; agreed: boolean; onChange: (next: boolean) => void; showError: boolean }) {
  const context = useViewContext();
  const { messages, theme } = context;
  const primary = cssColor(theme.primaryColor);
  const link = [styles.link, { color: primary }];
  return (
    <View style={styles.agreement}>
      <View style={styles.agreementRow}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={messages.agreeWithTermPrivacy}
          accessibilityState={{ checked: agreed }}
          aria-checked={agreed}
          onPress={() => onChange(!agreed)}
          style={[styles.checkbox, { borderColor: agreed ? primary : kPalette.grey500, backgroundColor: agreed ? primary : kPalette.white }]}
        >
          {agreed ? <MaterialIcons name="check" size={16} color={kPalette.white} /> : null}
        </Pressable>
        <Text style={styles.agreementText}>
          {messages.bySignup}
          <Text accessibilityRole="link" style={link} onPress={() => showPolicy(context, page.policies.termsAndConditionsPage)}>
            {messages.agreeWithTerm}
          </Text>
          {messages.andIts}
          <Text accessibilityRole="link" style={link} onPress={() => showPolicy(context, page.policies.privacyPolicyPage)}>
            {messages.agreeWithPrivacy}
          </Text>
        </Text>
      </View>
      {showError && !agreed ? <Text style={[styles.error, { color: cssColor(theme.colorScheme.error) }]}>{messages.agreeWithTermPrivacy}</Text> : null}
    </View>
  );
}

/** The sign-up page: names, e-mail and password, after agreeing to the terms. */
export function RegistrationScreen() {
  const context = useViewContext();
  const { messages, theme } = context;
  const userModel = useWatch(userModelKey);
  const models = useScopeReader();
  // The initialiser form keeps one model for the life of the screen. Building it directly in the
  // body would restart both policy requests and lose the typed text on each render.
  const [page] = useState(() => new RegistrationPageModel(userModel, models, context));
  // Has no dependency list, so it runs after each render and the model's messages and navigation
  // follow the current language and navigator.
  useEffect(() => {
    page.setContext(context);
  });
  useEffect(() => () => page.dispose(), [page]);
  // The two subscriptions serve different changes: the policies as they arrive, and the page
  // itself when a vendor is set.
  useNotifier(page.policies);
  useNotifier(page);
  const [agreed, setAgreed] = useState(false);
  // Keeps the agreement error off a fresh form. It turns true on the first change of the box or on
  // a submit without the tick, and never goes back.
  const [agreementTouched, setAgreementTouched] = useState(false);
  const checks = useMemo(() => registrationChecks(messages), [messages]);
  const decoration = (hint: string, label: string) => new FormInputDecoration({ hintText: hint, labelText: label });
  // The order here is both the order on screen and the focus chain: each nextNode names the
  // focusNode of a later field, except where lastNameNext returns the stray node. The password has
  // no next node and shows "done". The hints double as the messages for empty fields.
  const fields: (CustomTextFieldProps & { testID: string })[] = [
    {
      testID: 'registerFirstNameField',
      title: messages.firstName,
      controller: page.firstName,
      decoration: decoration(messages.enterYourFirstName, messages.firstName),
      textCapitalization: 'words',
      autofillHints: ['givenName'],
      nextNode: page.lastNameFocus,
      validator: checks.firstName,
    },
    {
      testID: 'registerLastNameField',
      title: messages.lastName,
      controller: page.lastName,
      focusNode: page.lastNameFocus,
      decoration: decoration(messages.enterYourLastName, messages.lastName),
      textCapitalization: 'words',
      autofillHints: ['familyName'],
      nextNode: page.lastNameNext,
      validator: checks.lastName,
    },
    {
      testID: 'registerEmailField',
      title: messages.emailAddress,
      controller: page.email,
      focusNode: page.emailFocus,
      decoration: decoration(messages.enterYourEmail, messages.emailAddress),
      keyboardType: 'email-address',
      textCapitalization: 'none',
      autofillHints: ['email'],
      nextNode: page.passwordFocus,
      validator: checks.email,
    },
    {
      testID: 'registerPasswordField',
      title: messages.password,
      controller: page.password,
      focusNode: page.passwordFocus,
      decoration: decoration(messages.enterYourPassword, messages.password),
      obscureText: true,
      autofillHints: ['newPassword'],
      textInputAction: 'done',
      validator: checks.password,
    },
  ];
  const primary = cssColor(theme.primaryColor);
  const busy = userModel.loading;
  const changeAgreement = (next: boolean) => {
    setAgreed(next);
    setAgreementTouched(true);
  };
  // Goes back when there is a page to go back to, which avoids stacking a second login page.
  // Otherwise this page is replaced by login.
  const signIn = () => {
    const navigator = ownNavigator(context);
    if (context.navigator?.canPop() && context.navigator.pop) context.navigator.pop();
    else void navigator.pushReplacementNamed('login');
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // this return is taken only once a vendor is set.
  if (page.vendor) return <VendorOnBoarding user={page.vendor} onFinish={page.finishVendorOnBoarding} />;
  return (
    <SafeAreaView style={styles.page}>
      <SignInBackButton />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} tabIndex={-1} onPress={Keyboard.dismiss}>
          <SignInTitle text={messages.createAnAccount} />
          <Form controller={page.form}>
            {fields.map(({ testID, ...field }) => (
              <View key={testID} style={styles.field}>
                <CustomTextField testID={testID} showCancelIcon={!field.obscureText} showEyeIcon={field.obscureText} {...field} />
              </View>
            ))}
          </Form>
          <AgreementRow page={page} agreed={agreed} onChange={changeAgreement} showError={agreementTouched} />
          <SignUpSubmitButton busy={busy} onPress={() => void page.submit(agreed, () => setAgreementTouched(true))} />
          <View style={styles.footer}>
            <Text style={styles.grey}>{messages.doYouHaveAnAccount} </Text>
            <Pressable accessibilityRole="link" accessibilityLabel={messages.signIn} onPress={signIn}>
              <Text style={[styles.signIn, { color: primary }]}>{messages.signIn}</Text>
            </Pressable>
          </View>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The checkbox is 20 wide with a border of 2 on each side, which leaves 20 - 2 * 2 = 16, the size
 * of its check icon. Change these numbers together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  content: { paddingHorizontal: kSpacing.lg, paddingBottom: kSpacing.xl },
  field: { marginTop: 20 },
  agreement: { marginTop: 20 },
  agreementRow: { flexDirection: 'row', alignItems: 'flex-start' },
  checkbox: { width: 20, height: 20, borderWidth: 2, borderRadius: 2, alignItems: 'center', justifyContent: 'center', marginTop: kSpacing.xxs },
  agreementText: { flex: 1, marginStart: kSpacing.md, color: kPalette.textGrey, fontSize: 16 },
  link: { textDecorationLine: 'underline' },
  error: { marginTop: 6, fontSize: 12 },
  footer: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: kSpacing.xl },
  grey: { color: kPalette.textGrey },
  signIn: { textDecorationLine: 'underline', fontSize: 15 },
});

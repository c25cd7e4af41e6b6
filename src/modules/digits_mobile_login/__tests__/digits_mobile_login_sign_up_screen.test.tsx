/*
 * Drives the phone sign-up page inside the rendered account stack and checks what the shopper
 * sees, what the session sent and who ends up signed in. One session serves the whole suite, so
 * its store is reset before each test. openSignUp pushes the page; the tests then fill fields by
 * testID, submit, and follow either the plug-in's code page or, in the last group, the
 * phone-verification service played by a fake. The code pages work with timers, so those tests
 * switch to a fake clock once the page is open and back again in a finally block.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, storeUserModel } from '../../../app/test_support/account_stack';
import { environment } from '../../../common/config/env';
import { Configurations } from '../../../common/config/configurations';
import type { JsonMap } from '../../../common/config/reading_rules';
import { ServerConfig } from '../../../common/config/server_config';
import { setPhoneAuth } from '../../../platform/phone_auth';
import { FakePhoneAuth } from '../../../platform/phone_auth/fake_phone_auth';
import { setSmsCodeRetriever } from '../../../platform/sms_code';
import { FakeSmsCodeRetriever } from '../../../platform/sms_code/fake_sms_code_retriever';

/**
 * The environment's advanced settings are spread first, so the explicit switch wins over whatever
 * value they hold for it.
 */
const shared = appSessionForTests({ advanceConfig: { ...(environment().advanceConfig as JsonMap), EnableDigitsMobileLogin: true } });

beforeEach(() => {
  shared.session.store.reset();
  setSmsCodeRetriever(new FakeSmsCodeRetriever());
});
// The retriever is set for the whole module, so it is cleared here and does not outlive the test
// that installed it.
afterEach(() => setSmsCodeRetriever(null));

async function openSignUp(language = 'en') {
  const userModel = storeUserModel();
  const stack = await renderAccountStack(shared.session, { name: '/' }, { userModel, language });
  // The push is not awaited; the wait for the page's testID on the next line is what tells that
  // the page is up.
  void stack.push('digitsMobileLoginSignUp');
  await screen.findByTestId('digits-sign-up-screen');
  return { userModel, stack };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const submit = () => fireEvent.press(screen.getByTestId('registerSubmitButton'));

test('empty fields, an e-mail with a blank, then the agreement, each stop the form with their message; either box ticks both', async () => {
  await openSignUp();
  submit();
  // The submit reaches this message only because the default country already has a dial code; with
  // none, sendSMS returns without a word.
  await screen.findByText('Please fill in all fields');
  type('registerUsernameField', 'samir');
  type('registerEmailField', 'samir @example.com');
  type('registerMobileField', '1112223334');
  // The user name, e-mail and number are now filled, so the first check passes and the blank
  // inside the address is what stops the form.
  submit();
  await screen.findByText('Please enter a valid email address.');
  type('registerEmailField', 'samir@example.com');
  submit();
  await screen.findByText('Please agree with our terms');
  const boxes = screen.getAllByRole('checkbox');
  // Both boxes draw the page's single agreed state, so pressing the second ticks the two together,
  // and pressing the text beside a box clears them together.
  fireEvent.press(boxes[1]);
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([true, true]);
  fireEvent.press(screen.getByText('I want to create an account'));
  expect(screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
  // Each refused submit returned before signUpCheck, so no request to the plug-in's path may have
  // been recorded.
  expect(shared.session.sent().filter((line) => line.includes('digits'))).toEqual([]);
});

test('a complete form sends a sign-up code; its code page creates the account and signs in', async () => {
  const { userModel } = await openSignUp();
  type('registerFirstNameField', 'Samir');
  type('registerUsernameField', 'samir');
  type('registerEmailField', 'samir@example.com');
  type('registerMobileField', '1112223334');
  fireEvent.press(screen.getByTestId('registerConfirmCheckbox'));
  submit();
  await screen.findByTestId('digits-verify-screen');
  // The number is the default dial code followed by the typed one: +20 and 1112223334 give
  // +201112223334.
  await screen.findByText('Enter the code sent to +201112223334');
  // Timers are faked, but nextTick, setImmediate and queueMicrotask stay real so that promises and
  // the store's answers still move on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // The code is taken from the newest message in the store's outbox, as the shopper would read
    // it from the SMS.
    fireEvent.changeText(screen.getByTestId('digits-code-field'), shared.session.store.outbox.messages.at(-1)!.code!);
    act(() => jest.advanceTimersByTime(3100));
    await waitFor(() => expect(userModel.user?.email).toBe('samir@example.com'));
  } finally {
    // Restored even when an expectation fails, or the next test would start on a stopped clock.
    jest.useRealTimers();
  }
  expect(userModel.user?.firstName).toBe('Samir');
});

test('a taken e-mail shows the plug-in\'s words and keeps the form', async () => {
  await openSignUp('ar');
  // Each box is named over it in the shopper's language.
  for (const label of ['الاسم', 'اسم العائلة', 'الهاتف']) expect(screen.getByText(label)).toBeTruthy();
  type('registerUsernameField', 'nour');
  type('registerEmailField', 'nour.fathy@example.com');
  type('registerMobileField', '1112223334');
  fireEvent.press(screen.getByTestId('registerConfirmCheckbox'));
  submit();
  // signUpCheck is the step that sends the e-mail, so the refusal arrives before a code is asked
  // for. The plug-in's text is shown as it came, in English on an Arabic page.
  await screen.findByText('This email is already registered.');
  expect(screen.getByRole('button', { name: 'إنشاء حساب' })).toBeTruthy();
  expect(screen.getByDisplayValue('nour.fathy@example.com')).toBeTruthy();
});

test.each([
  ['dokan', true],
  ['wcfm', true],
  ['magento', false],
])('"Become a Vendor" on a %s server with vendor sign-up on: %p', async (kind, shown) => {
  const server = Configurations.serverConfig;
  const vendor = Configurations.vendorConfig;
  try {
    ServerConfig.instance.setConfig({ ...server, type: kind });
    Object.assign(Configurations.vendorConfig, { vendorRegister: true });
    await openSignUp();
    // The query gives null instead of throwing, so one line covers both the shown and the hidden
    // case.
    expect(screen.queryByText('Become a Vendor') !== null).toBe(shown);
  } finally {
    ServerConfig.instance.setConfig(server);
    Object.assign(Configurations.vendorConfig, { vendorRegister: vendor.vendorRegister });
  }
});

describe('with the phone-verification service', () => {
  let auth: FakePhoneAuth;
  beforeEach(() => {
    // This switch turns sendSMS from the plug-in's own code to the phone-verification service.
    Object.assign(Configurations.advanceConfig, { EnableDigitsMobileFirebase: true });
    auth = new FakePhoneAuth();
    setPhoneAuth(auth);
  });
  afterEach(() => {
    Object.assign(Configurations.advanceConfig, { EnableDigitsMobileFirebase: false });
    setPhoneAuth(null);
  });

  test.each([
    ['the verified sign-in\'s token creates the account', true],
    ['a sign-in without a token sends nothing and says the code is invalid', false],
  ])('%s', async (_case, withToken) => {
    const number = '+201112223334';
    // The token is minted for the very number the form will produce; the other case signs in with
    // an empty token.
    auth.signIn = { phoneNumber: number, idToken: withToken ? shared.session.store.mintSocialToken({ type: 'firebase_sms', phoneNumber: number }) : '' };
    const { userModel } = await openSignUp();
    type('registerUsernameField', 'samir');
    type('registerEmailField', 'samir@example.com');
    type('registerMobileField', '1112223334');
    fireEvent.press(screen.getByTestId('registerConfirmCheckbox'));
    submit();
    await screen.findByTestId('verify-code-screen');
    expect(auth.requests.map((request) => request.phoneNumber)).toEqual([number]);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.changeText(screen.getByTestId('verify-code-field'), auth.code);
      act(() => jest.advanceTimersByTime(3100));
      // Lets promise continuations run between the two clock steps, since they may start timers
      // that only the second step can finish.
      await act(async () => undefined);
      act(() => jest.advanceTimersByTime(3100));
    } finally {
      jest.useRealTimers();
    }
    // The store answers in its own time, so the wait for the outcome runs on the real clock.
    if (withToken) await waitFor(() => expect(userModel.user?.email).toBe('samir@example.com'));
    else await screen.findByText('Invalid SMS Verification code');
    // The blank at the end of the prefix matters: it leaves out the request to register/check,
    // which is sent in both cases.
    const registers = shared.session.sent().filter((line) => line.startsWith('POST wp-json/api/frond_user/digits/register '));
    expect(registers).toHaveLength(withToken ? 1 : 0);
  });
});

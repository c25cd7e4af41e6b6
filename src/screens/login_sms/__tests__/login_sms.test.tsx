/*
 * Tests signing in by phone, first the number holder and the "sent to" text alone, then the real
 * screens against a fake phone service and a test store session. Helpers walk the shopper forward:
 * one opens the number page, the next builds on it to reach the code page. Time is driven by a
 * fake clock, because a tapped button acts only after about three seconds of animation. Each test
 * therefore sets the fake service's answer first, acts on the screen, advances the clock and then
 * looks for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, storeUserModel } from '../../../app/test_support/account_stack';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { setPhoneAuth } from '../../../platform/phone_auth';
import { FakePhoneAuth } from '../../../platform/phone_auth/fake_phone_auth';
import { LoginSmsViewModel } from '../login_sms_viewmodel';
import { sentToText } from '../code_entry_page';
import { flashOverlay } from '../../../common/tools/flash_overlay';

// The demo store's ready phone sign-in of its demo customer (+201001234567).
const kDemoPhoneToken =
  'eyJ0eXBlIjoiZmlyZWJhc2Vfc21zIiwicGhvbmVfbnVtYmVyIjoiKzIwMTAwMTIzNDU2NyIsImV4cCI6NDEwMjQ0NDgwMH0.Oj-dAyYMdxONoiaTKp5-POzm-AoSjwyMhrftrre2iV0';

/**
 * Keeps the environment's other login settings and switches only the default to SMS, so that
 * `navigateToLogin` leads to the number page the tests wait for.
 */
const shared = appSessionForTests({ loginSetting: { ...(environment().loginSetting as JsonMap), smsLoginAsDefault: true } });

describe('the number holder', () => {
  test('an empty code or dial code is kept as none; the number is the dial code directly followed by the text', () => {
    const model = new LoginSmsViewModel(() => new FakePhoneAuth());
    model.loadConfig('', '');
    expect([model.countryCode, model.dialCode]).toEqual([null, null]);
    model.loadConfig('EG', '+20');
    // The leading blank is deliberate: '+20' followed by ' 100 123' gives '+20 100 123', which
    // shows that the holder neither trims the text nor adds a separator.
    model.updatePhone(' 100 123');
    expect(model.phoneFullText).toBe('+20 100 123');
    model.updatePhone('');
    expect(model.phone).toBe('');
  });

  test.each([
    [false, 'Enter the code sent to +201001234567'],
    [true, 'Enter the code sent to 201001234567+'],
  ])('right to left %p, the code page reads "%s"', (rtl, text) => {
    expect(sentToText('Enter the code sent to', '+201001234567', rtl)).toBe(text);
  });
});

describe('signing in with a phone number', () => {
  let auth: FakePhoneAuth;
  beforeEach(() => {
    // The session is shared by the whole file, so the store is reset to keep one test's sign-in
    // out of the next.
    shared.session.store.reset();
    auth = new FakePhoneAuth();
    setPhoneAuth(auth);
    // These three stay real so that awaited promises and the testing library can make progress
    // without the clock being advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    // The overlay is a shared object that outlives a rendered screen. It is emptied inside `act`,
    // while the fake clock is still installed, and only then do real timers return.
    act(() => flashOverlay.dismissAll());
    jest.useRealTimers();
    setPhoneAuth(null);
  });

  // Async: what a finished animation starts (its awaited follow-up) runs inside the same act.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  // Starts at '/' and reaches the number page through the app's own login navigation. The user
  // model is returned so that a test can check who ended up signed in.
  async function openNumberPage(language = 'en') {
    const userModel = storeUserModel();
    const stack = await renderAccountStack(shared.session, { name: '/' }, { userModel, language });
    act(() => void NavigateTools.navigateToLogin());
    await screen.findByTestId('login-sms-screen');
    return { userModel, stack };
  }

  test('"Get code" needs a number, an emptied one too; the request leaves 3 seconds after the tap', async () => {
    await openNumberPage();
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await screen.findByText('Please fill in all fields');
    fireEvent.changeText(screen.getByLabelText('Phone'), '100');
    // Typing and then clearing leaves '' in the model instead of the initial unset value. Both
    // must be refused.
    fireEvent.changeText(screen.getByLabelText('Phone'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await screen.findByText('Please fill in all fields');
    fireEvent.changeText(screen.getByLabelText('Phone'), '1001234567');
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    // 2900 ms stops just short of the three seconds, and the later 200 ms brings the total to
    // 3100, just past them.
    await advance(2900);
    // Lets pending promise callbacks run, so a request sent too early would already be recorded
    // when the list is checked.
    await act(async () => undefined);
    expect(auth.requests).toEqual([]);
    await advance(200);
    await waitFor(() => expect(auth.requests.map((request) => request.phoneNumber)).toEqual(['+201001234567']));
    await screen.findByText('Enter the code sent to +201001234567');
  });

  test('in Arabic the pages speak Arabic and the code page puts the "+" after the digits', async () => {
    await openNumberPage('ar');
    fireEvent.press(screen.getByRole('button', { name: 'احصل على رمز تحقق' }));
    await screen.findByText('يرجى ملء جميع الخانات');
    fireEvent.changeText(screen.getByLabelText('الهاتف'), '1001234567');
    fireEvent.press(screen.getByRole('button', { name: 'احصل على رمز تحقق' }));
    await advance(3100);
    await screen.findByText('ادخل الرمز المرسل إليه 201001234567+');
  });

  test('a refused number shows the warning on the number page', async () => {
    auth.failure = { code: 'invalid-phone-number', message: 'The phone number is invalid.' };
    await openNumberPage();
    fireEvent.changeText(screen.getByLabelText('Phone'), '12');
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await advance(3100);
    // The first advance plays the button animation up to the refused request. The second plays it
    // backwards, and the warning is shown only after that has finished.
    await advance(3100);
    await screen.findByText('⚠️: The phone number is invalid.');
  });

  async function openCodePage() {
    const opened = await openNumberPage();
    fireEvent.changeText(screen.getByLabelText('Phone'), '1001234567');
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await advance(3100);
    await screen.findByTestId('verify-code-screen');
    // The number page's button is still reversing when the code page opens. Waiting it out turns
    // the model's loading state off before a test types a code.
    await advance(3100);
    return opened;
  }

  // The second code is written in Arabic-Indic digits. Both cases expect `smsCode` '123456', so
  // the digits must be converted before they reach the phone service.
  test.each(['123456', '١٢٣٤٥٦'])('fewer than six characters make "Verify" do nothing; six (%s) sign in at the store with the verified token', async (code) => {
    auth.signIn = { phoneNumber: '+201001234567', idToken: kDemoPhoneToken };
    const { userModel } = await openCodePage();
    const signIn = jest.spyOn(auth, 'signInWithCredential');
    // Five characters trigger neither path: typing submits at exactly six, and "Verify" checks for
    // six as well.
    fireEvent.changeText(screen.getByTestId('verify-code-field'), '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    await advance(3100);
    expect(signIn).not.toHaveBeenCalled();
    // "Verify" is not pressed here, because the sixth character submits the code by itself.
    fireEvent.changeText(screen.getByTestId('verify-code-field'), code);
    await advance(3100);
    // Only the store can supply this email address, so it proves that the verified token was
    // exchanged for a store account.
    await waitFor(() => expect(userModel.user?.email).toBe('nour.fathy@example.com'));
    expect(signIn).toHaveBeenCalledWith({ verificationId: 'verification-1', smsCode: '123456' });
    expect(shared.session.sent().some((line) => line.startsWith('POST korvo/social_login'))).toBe(true);
    // The code page has closed; the greeting stays on the page the shopper lands on.
    await screen.findByText('Welcome Nour Fathy !');
    expect(screen.queryByTestId('verify-code-screen')).toBeNull();
  });

  // The cases fail at successive stages: the phone service rejects the code, the service accepts
  // it but returns no user, and the store refuses the token it is given.
  test.each([
    ['a wrong code shows the service message', '654321', null, 'The verification code is invalid.'],
    ['no user back shows the invalid-code message', '123456', null, 'Invalid SMS Verification code'],
    [
      'a refused store sign-in shows the service-provider message',
      '123456',
      { phoneNumber: '+201009999999', idToken: 'not-a-token' },
      /^There is an issue with the app during request the data, please contact admin for fixing the issues: /,
    ],
  ] as const)('%s', async (_case, code, signIn, message) => {
    auth.signIn = signIn;
    await openCodePage();
    fireEvent.changeText(screen.getByTestId('verify-code-field'), code);
    await advance(3100);
    await advance(3100);
    await screen.findByText(message);
    // A failure must leave the code page open, so the shopper can correct the code or ask for
    // another.
    expect(screen.getByTestId('verify-code-screen')).toBeTruthy();
  });
});

/*
 * Drives the phone-login pages inside the rendered app, with a demo store session shared by the
 * tests behind them and fakes for the SMS reader and the phone-verification service. A test opens
 * the login page, types the number and asks for a code, then gives that code by field or by SMS
 * and looks at the user model, the routes and the requests sent. Time moves only where a test
 * advances the fake timers. The first group runs with both feature flags off, so the plug-in sends
 * its own code; the later tests switch the flags on before the page opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_VERIFIED_PHONE } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, storeUserModel } from '../../../app/test_support/account_stack';
import { phoneSignInFakes } from '../../../app/test_support/phone_sign_in_fakes';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { environment } from '../../../common/config/env';
import { Configurations } from '../../../common/config/configurations';
import type { JsonMap } from '../../../common/config/reading_rules';


const advance = { ...(environment().advanceConfig as JsonMap), EnableDigitsMobileLogin: true };
const shared = appSessionForTests({ advanceConfig: advance });
/**
 * The page takes the number without its country code: "+201001234567" becomes "1001234567".
 */
const mobile = DEMO_VERIFIED_PHONE.slice(3);

const fakes = phoneSignInFakes();
// Tests write these two flags into the shared configuration object in place, so without this step
// a flag switched on in one test would still be on in the next.
beforeEach(() => {
  shared.session.store.reset();
  Object.assign(Configurations.advanceConfig, { EnableDigitsMobileFirebase: false, EnableDigitsMobileWhatsApp: false });
});

/**
 * `act` lets React apply the state changes made by the timers that fire. The advance is
 * synchronous, so promises started by those timers have not settled when it returns.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the newest message at the moment of the call, so it has to come after a code was
 * requested; with an empty outbox it gives an empty string.
 */
const sentCode = () => shared.session.store.outbox.messages.at(-1)?.code ?? '';
/**
 * Differs from the sent code in every case: a sent "000000" gives "111111", anything else gives
 * "000000".
 */
const wrongCode = () => (sentCode() === '000000' ? '111111' : '000000');

/**
 * Leaves the login page on top of the home route. `void` drops what the navigation returns, so
 * `act` has nothing to await and the wait is for the screen itself.
 */
async function openLogin(language = 'en') {
  const userModel = storeUserModel();
  const stack = await renderAccountStack(shared.session, { name: '/' }, { userModel, language });
  act(() => void NavigateTools.navigateToLoginSms());
  await screen.findByTestId('login-sms-screen');
  return { userModel, stack };
}

/**
 * The first wait fires the timers the press has set, the empty async `act` lets the pending
 * promises settle, and the second wait fires the timers those promises set in turn. The labels are
 * parameters because the page is found by its translated words.
 */
async function getCode(label = 'Get code', phone = 'Phone') {
  fireEvent.changeText(screen.getByLabelText(phone), mobile);
  fireEvent.press(screen.getByRole('button', { name: label }));
  wait(3100);
  await act(async () => undefined);
  wait(3100);
}

describe('the phone-login plug-in\'s code', () => {
  test('"Get code" needs a number; the sent code opens its page, the sixth digit signs in and returns', async () => {
    const { userModel, stack } = await openLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Get code' }));
    await screen.findByText('Please fill in all fields');
    await getCode();
    await screen.findByText('Enter the code sent to +201001234567');
    // Five digits are not enough even with "Verify" pressed: no user is signed in after the wait.
    fireEvent.changeText(screen.getByTestId('digits-code-field'), sentCode().slice(0, 5));
    fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
    wait(3100);
    expect(userModel.user).toBeUndefined();
    // No button is pressed this time; filling in the sixth digit is what starts the sign-in.
    fireEvent.changeText(screen.getByTestId('digits-code-field'), sentCode());
    wait(3100);
    await waitFor(() => expect(userModel.user?.email).toBe('nour.fathy@example.com'));
    wait(3100);
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['dashboard']));
    // The code page has closed; the greeting stays on the page the shopper lands on.
    await screen.findByText('Welcome Nour Fathy !');
    expect(screen.queryByTestId('digits-verify-screen')).toBeNull();
  });

  test('a wrong code shows the plug-in\'s words and keeps the code; a code read from the SMS then signs in once', async () => {
    const { userModel } = await openLogin();
    await getCode();
    await screen.findByTestId('digits-verify-screen');
    // Kept in a constant because the field is compared with this same value again after the SMS
    // has arrived.
    const wrong = wrongCode();
    fireEvent.changeText(screen.getByTestId('digits-code-field'), wrong);
    wait(3100);
    await act(async () => undefined);
    wait(3100);
    await screen.findByText('Invalid OTP!');
    expect(screen.getByTestId('digits-code-field').props.value).toBe(wrong);
    // The plug-in's words stay 30 seconds.
    wait(29_000);
    expect(screen.getByText('Invalid OTP!')).toBeTruthy();
    // Makes 30,500 ms since the words were found, which is past their 30 seconds.
    wait(1_500);
    await waitFor(() => expect(screen.queryByText('Invalid OTP!')).toBeNull());
    // The same message comes twice before any time passes, as a repeated SMS would; the request
    // count below shows that only one of them leads to a login.
    act(() => fakes.sms.deliver(`Your SMS login code is ${sentCode()}`));
    act(() => fakes.sms.deliver(`Your SMS login code is ${sentCode()}`));
    // The code from the SMS goes to the login without passing through the field, which still holds
    // the wrong one.
    expect(screen.getByTestId('digits-code-field').props.value).toBe(wrong);
    wait(3100);
    await waitFor(() => expect(userModel.user?.email).toBe('nour.fathy@example.com'));
    const logins = shared.session.sent().filter((line) => line.startsWith('POST wp-json/api/frond_user/digits/login'));
    // One login for the wrong code and one for the SMS. The prefix would match "login/check" too,
    // so the count also shows that this flow sends no check.
    expect(logins).toHaveLength(2);
  });

  test('in Arabic the pages speak Arabic and put the "+" after the digits', async () => {
    await openLogin('ar');
    await getCode('احصل على رمز تحقق', 'الهاتف');
    await screen.findByText('ادخل الرمز المرسل إليه 201001234567+');
  });

  test('"Sign up" opens the plug-in\'s sign-up page', async () => {
    await openLogin();
    fireEvent.press(screen.getByRole('link', { name: 'Sign up' }));
    await screen.findByTestId('digits-sign-up-screen');
  });
});

test('with the phone-verification service, the plug-in checks the number first and the login carries the verified token', async () => {
  Object.assign(Configurations.advanceConfig, { EnableDigitsMobileFirebase: true });
  // The token is minted by the store for the same number, so the store can recognise it when the
  // login brings it.
  fakes.auth.signIn = { phoneNumber: DEMO_VERIFIED_PHONE, idToken: shared.session.store.mintSocialToken({ type: 'firebase_sms', phoneNumber: DEMO_VERIFIED_PHONE }) };
  const { userModel } = await openLogin();
  await getCode();
  await waitFor(() => expect(fakes.auth.requests.map((request) => request.phoneNumber)).toEqual([DEMO_VERIFIED_PHONE]));
  // The check is the plug-in's only request so far: no "send_otp" goes out, as the code comes from
  // the phone service. Reading `sent()` here also takes these lines off the list, which is why the
  // later expectation sees the login alone.
  expect(shared.session.sent().filter((line) => line.includes('digits'))).toEqual([expect.stringMatching(/^POST wp-json\/api\/frond_user\/digits\/login\/check /)]);
  fireEvent.changeText(await screen.findByTestId('verify-code-field'), fakes.auth.code);
  // The same code read from the SMS while the typed one is checked signs in no second time.
  act(() => fakes.sms.deliver(`Your code is ${fakes.auth.code}`));
  wait(3100);
  await act(async () => undefined);
  wait(3100);
  await waitFor(() => expect(userModel.user?.email).toBe('nour.fathy@example.com'));
  // A single login although the code was both typed and delivered. The space after "login" in the
  // pattern keeps "login/check" from matching.
  expect(shared.session.sent().filter((line) => line.includes('digits'))).toEqual([expect.stringMatching(/^POST wp-json\/api\/frond_user\/digits\/login /)]);
});

test('with the phone-verification service, a sign-in without a token sends no login', async () => {
  Object.assign(Configurations.advanceConfig, { EnableDigitsMobileFirebase: true });
  fakes.auth.signIn = { phoneNumber: DEMO_VERIFIED_PHONE, idToken: '' };
  const { userModel } = await openLogin();
  await getCode();
  await waitFor(() => expect(fakes.auth.requests).toHaveLength(1));
  fireEvent.changeText(await screen.findByTestId('verify-code-field'), fakes.auth.code);
  wait(3100);
  await act(async () => undefined);
  wait(3100);
  await screen.findByText('⚠️: Invalid SMS Verification code');
  expect(userModel.user).toBeUndefined();
  // The trailing space limits the filter to the login itself, so the number check that comes
  // before the code does not count.
  expect(shared.session.sent().filter((line) => line.startsWith('POST wp-json/api/frond_user/digits/login '))).toEqual([]);
});

// When both flags are on, WhatsApp wins: the plug-in's own code page opens and the phone service
// receives no request.
test('with WhatsApp on as well, the plug-in sends its own code by WhatsApp and the phone service is not asked', async () => {
  Object.assign(Configurations.advanceConfig, { EnableDigitsMobileFirebase: true, EnableDigitsMobileWhatsApp: true });
  await openLogin();
  await getCode();
  await screen.findByTestId('digits-verify-screen');
  expect(fakes.auth.requests).toEqual([]);
  expect(shared.session.store.outbox.messages.at(-1)?.text).toContain('WhatsApp');
});

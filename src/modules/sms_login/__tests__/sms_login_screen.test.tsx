/*
 * Drives the phone sign-in through the rendered account stack, from opening the number page to a
 * signed-in shopper or a shown refusal. One session with its store serves the whole run, and a
 * faked phone service records the requests and answers with the sign-in a test puts into it. The
 * tests open the number page through a single helper, then type, press and move Jest's clock by
 * hand, so countdowns and message times can be checked exactly. The last group swaps the simple
 * fake for the real Firebase services over a faked platform, to follow a refusal through every
 * layer up to the page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { DEMO_VERIFIED_PHONE } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, storeUserModel } from '../../../app/test_support/account_stack';
import { phoneSignInFakes } from '../../../app/test_support/phone_sign_in_fakes';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { loadPhoneCountries } from '../../../widgets/common/phone_countries';
import { FakeFirebasePlatform } from '../../../platform/firebase/fake_firebase_platform';
import { setPhoneAuth } from '../../../platform/phone_auth';
import { FirebasePhoneAuth } from '../../../services/firebase/firebase_phone_auth';
import { FirebaseServices } from '../../../services/firebase/firebase_services';

/**
 * Spreads the environment's own `advanceConfig` first, so just this one switch differs from the
 * configured settings.
 */
const shared = appSessionForTests({ advanceConfig: { ...(environment().advanceConfig as JsonMap), EnableNewSMSLogin: true } });

const fakes = phoneSignInFakes();
// The session outlives a single test, so its store is reset before each one.
beforeEach(() => shared.session.store.reset());

/**
 * Returns the user model so that a test can check who is signed in. The language decides the
 * labels a test must look for, as well as the side from which pages slide in.
 */
async function openNumberPage(language = 'en') {
  const userModel = storeUserModel();
  const stack = await renderAccountStack(shared.session, { name: '/' }, { userModel, language });
  // `void` makes the callback return nothing, so `act` stays synchronous; the navigation is
  // awaited through the page's test ID instead.
  act(() => void NavigateTools.navigateToLoginSms());
  await screen.findByTestId('sms-login-page-0');
  // The default country is stored after the first frame, once the country table has come.
  await act(async () => {
    // The clock moves first so that the page's after-layout step runs; awaiting a load here then
    // gives the page's own load time to finish. Without a country, `sendOTP` finds no dialling
    // code and the code page never comes.
    jest.advanceTimersByTime(50);
    await loadPhoneCountries();
  });
  // The unmodified stack is handed back as well, for tests that need more than the user model.
  return { userModel, stack };
}

const continueButton = (name = 'Continue') => screen.getByRole('button', { name });
/**
 * Matches just the start of the label, because the remaining time is appended while the countdown
 * runs.
 */
const resend = () => screen.getByRole('button', { name: /^Resend the OTP/ });
/** How far the page in view still stands from its place; positive towards the right. */
const slideOffset = () => {
  // The style may be nested or an array, so it is flattened before the first transform entry is
  // read.
  const transform = StyleSheet.flatten(screen.getByTestId('sms-page-slide').props.style).transform as { translateX: number }[];
  return transform[0].translateX;
};

test('Continue waits for digits; letters never reach the field; the code page counts down to an enabled resend', async () => {
  await openNumberPage();
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  fireEvent.changeText(screen.getByLabelText('Phone number'), 'abc');
  expect(screen.getByLabelText('Phone number').props.value).toBe('');
  expect(continueButton().props.accessibilityState.disabled).toBe(true);
  // The letter and the hyphen are dropped, while the leading zero stays in the field:
  // "01a00-1234567" becomes "01001234567".
  fireEvent.changeText(screen.getByLabelText('Phone number'), '01a00-1234567');
  expect(screen.getByLabelText('Phone number').props.value).toBe('01001234567');
  fireEvent.press(continueButton());
  await screen.findByTestId('sms-login-page-1');
  // The code page slides in from the reading end and comes to rest.
  expect(slideOffset()).toBeGreaterThan(0);
  // 300 ms is enough for the slide to finish; the countdown runs on the same clock and has used
  // those 300 ms too.
  act(() => jest.advanceTimersByTime(300));
  expect(slideOffset()).toBe(0);
  // The request has no leading zero: the model strips it before it puts the dialling code in
  // front.
  expect(fakes.auth.requests.map((request) => request.phoneNumber)).toEqual([DEMO_VERIFIED_PHONE]);
  expect(resend().props.accessibilityLabel).toBe('Resend the OTP (00:30)');
  // With the 300 ms from the slide, 23.3 seconds have passed, of which 23 whole ones count: 30 -
  // 23 = 7.
  act(() => jest.advanceTimersByTime(23_000));
  expect(resend().props.accessibilityLabel).toBe('Resend the OTP (00:07)');
  act(() => jest.advanceTimersByTime(7_000));
  // At zero the label loses its time and the button becomes usable, both in the same render.
  expect([resend().props.accessibilityLabel, resend().props.accessibilityState.disabled]).toEqual(['Resend the OTP', false]);
  // Resending goes through the same `sendOTP`, but its "code sent" callback restarts the countdown
  // instead of changing the page.
  fireEvent.press(resend());
  expect(fakes.auth.requests).toHaveLength(2);
  expect(resend().props.accessibilityLabel).toBe('Resend the OTP (00:30)');
});

test('the verified number signs in at the store with its phone token', async () => {
  // The token is minted by the same store that later checks it, for the number the fake reports as
  // signed in.
  fakes.auth.signIn = { phoneNumber: DEMO_VERIFIED_PHONE, idToken: shared.session.store.mintSocialToken({ type: 'firebase_sms', phoneNumber: DEMO_VERIFIED_PHONE }) };
  const { userModel } = await openNumberPage();
  fireEvent.changeText(screen.getByLabelText('Phone number'), '1001234567');
  fireEvent.press(continueButton());
  await screen.findByTestId('sms-login-page-1');
  shared.session.sent();
  // No button is pressed here: entering the code is enough to start the check.
  fireEvent.changeText(screen.getByTestId('sms-code-field'), fakes.auth.code);
  await waitFor(() => expect(userModel.user?.email).toBe('nour.fathy@example.com'));
  // The pattern is anchored to the method and path, so the rest of the entry and any other
  // requests may vary.
  expect(shared.session.sent()).toContainEqual(expect.stringMatching(/^POST korvo\/social_login /));
  // The module has closed; the greeting stays on the page the shopper lands on.
  await screen.findByText('Welcome Nour Fathy !');
  expect(screen.queryByTestId('sms-login-page-1')).toBeNull();
});

test('in Arabic an unverified number shows the store\'s refusal and the code page stays', async () => {
  // The faked sign-in itself succeeds, so the refusal comes from the shop login and reaches the
  // shopper through the catch in `verifyUser`.
  fakes.auth.signIn = { phoneNumber: '+201112223334', idToken: shared.session.store.mintSocialToken({ type: 'firebase_sms', phoneNumber: '+201112223334' }) };
  const { userModel } = await openNumberPage('ar');
  fireEvent.changeText(screen.getByLabelText('رقم الهاتف'), '1112223334');
  fireEvent.press(continueButton('استمر'));
  await screen.findByTestId('sms-login-page-1');
  // Right-to-left mirrors the slide: the reading end is on the left, hence a negative offset.
  expect(slideOffset()).toBeLessThan(0);
  fireEvent.changeText(screen.getByTestId('sms-code-field'), fakes.auth.code);
  await screen.findByText('The social sign-in token could not be verified.');
  expect(screen.getByTestId('sms-login-page-1')).toBeTruthy();
  expect(userModel.user).toBeUndefined();
  // The store's words stay 5 seconds.
  act(() => jest.advanceTimersByTime(4_500));
  expect(screen.getByText('The social sign-in token could not be verified.')).toBeTruthy();
  // 4.5 + 1 = 5.5 seconds, just past the 5 second limit, while the check before it lies just
  // inside.
  act(() => jest.advanceTimersByTime(1_000));
  await waitFor(() => expect(screen.queryByText('The social sign-in token could not be verified.')).toBeNull());
});

describe('a number Firebase refuses shows the message of its code for 3 seconds', () => {
  test.each([
    ['invalid-phone-number', 'en', 'Invalid Phone Number'],
    ['too-many-requests', 'en', 'You have requested too many codes in a short time. Please try again later.'],
    ['invalid-phone-number', 'ar', 'رقم الهاتف غير صحيح'],
    ['too-many-requests', 'ar', 'لقد طلبت عدداً كبيراً جداً من الرموز في وقت قصير. الرجاء معاودة المحاولة في وقت لاحق.'],
  ])('%s in %s', async (code, language, shown) => {
    // The whole road from the platform's refusal: the library's own English words never reach the page.
    const platform = new FakeFirebasePlatform();
    // The code and the message differ on purpose: the expected text can come from the code alone.
    platform.answers.verifyPhoneNumber = { fail: code, message: `Firebase: Error (auth/${code}).` };
    const firebase = new FirebaseServices({
      platform: () => platform,
      enableFirebase: () => true,
      enableAnalytics: () => false,
      isWebsite: () => false,
      googleServicesAvailable: () => true,
      updateUserInfo: async () => undefined,
    });
    // The services are initialised before the phone service is built on them.
    await act(() => firebase.init());
    // The model asks for the phone service at each call, so this replacement has to stand before
    // "Continue" is pressed.
    setPhoneAuth(new FirebasePhoneAuth(firebase));
    await openNumberPage(language);
    fireEvent.changeText(screen.getByLabelText(language === 'ar' ? 'رقم الهاتف' : 'Phone number'), '1001234567');
    fireEvent.press(continueButton(language === 'ar' ? 'استمر' : 'Continue'));
    await screen.findByText(shown);
    expect(screen.queryByText(/Firebase: Error/)).toBeNull();
    // The two steps bracket the 3 seconds: still shown at 2.5, gone after 3.5.
    act(() => jest.advanceTimersByTime(2_500));
    expect(screen.getByText(shown)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1_000));
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
  });
});

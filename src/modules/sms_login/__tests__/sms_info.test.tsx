/*
 * Walks the phone sign-in screen as far as its account form and tests that form's checks, the
 * creation of an account and the way back. The back end is the store's own with the existence
 * check replaced, so each test decides whether a user is known. A shared helper takes the screen
 * through the number and code pages first. The queue of answers, the list of numbers asked about
 * and the store are shared by the tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, storeUserModel } from '../../../app/test_support/account_stack';
import { phoneSignInFakes } from '../../../app/test_support/phone_sign_in_fakes';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { loadPhoneCountries } from '../../../widgets/common/phone_countries';
import { SMSLoginScreen, storeBackEnd } from '../sms_login_screen';

// On the store the existence check always says yes; the account form is reached through a back end that knows no number.
const shared = appSessionForTests({ advanceConfig: { ...(environment().advanceConfig as JsonMap), EnableNewSMSLogin: true } });
/**
 * The international form of the number typed in the helper; the fake sign-in and the minted token
 * must both carry it.
 */
const kNewNumber = '+201112223334';

const fakes = phoneSignInFakes();
/** The existence check's answers, in turn; none left means unknown. */
let exists: boolean[];
/**
 * Emptied through its length rather than replaced, so the one constant array serves every test.
 */
const asked: string[] = [];
// The store is reset before the token is minted, so the token belongs to the fresh store.
beforeEach(() => {
  shared.session.store.reset();
  fakes.auth.signIn = { phoneNumber: kNewNumber, idToken: shared.session.store.mintSocialToken({ type: 'firebase_sms', phoneNumber: kNewNumber }) };
  exists = [];
  asked.length = 0;
});

/**
 * Moves the fake clock inside act, so state changes caused by timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const type = (key: string, text: string) => fireEvent.changeText(screen.getByTestId(`sms-info-${key}`), text);
const done = (name: string) => screen.getByRole('button', { name });

/** Number, then code, for a number the back end does not know: the account form. */
async function openAccountForm(language: 'en' | 'ar') {
  const userModel = storeUserModel();
  const stack = await renderAccountStack(shared.session, { name: '/' }, { userModel, language });
  const backEnd = {
    ...storeBackEnd(),
    // Records the question, then takes the next queued answer. With [true] queued the first call
    // says yes and the later ones say no.
    userExists: async (dialled: string) => {
      asked.push(dialled);
      return exists.shift() ?? false;
    },
  };
  // Pushed on top of the first route, so the signed-in test can check that the login screen has
  // left the stack.
  act(() => void stack.root.push(() => <SMSLoginScreen backEnd={backEnd} />));
  await screen.findByTestId('sms-login-page-0');
  // The default country is stored after the first frame, once the country table has come.
  await act(async () => {
    // The clock must move first, as the country is stored only after the first frame; until then
    // the local number has no country to be completed with.
    jest.advanceTimersByTime(50);
    await loadPhoneCountries();
  });
  // Typed in local form; the checks recorded later show it as +201112223334.
  fireEvent.changeText(screen.getByLabelText(language === 'en' ? 'Phone number' : 'رقم الهاتف'), '01112223334');
  fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Continue' : 'استمر' }));
  await screen.findByTestId('sms-login-page-1');
  // Entering the complete code is enough to reach the account form; no button is pressed in
  // between.
  fireEvent.changeText(screen.getByTestId('sms-code-field'), fakes.auth.code);
  await screen.findByTestId('sms-login-page-2');
  wait(300);
  return { userModel, stack };
}

test('each field checks itself once all are typed; a taken user stays, a new one is created at the store and signed in', async () => {
  const { userModel, stack } = await openAccountForm('en');
  screen.getByText('Account setup');
  screen.getByText("You won't be asked next time after the completion");
  expect(done('Done').props.accessibilityState.disabled).toBe(true);
  type('firstName', 'Samir');
  type('lastName', 'Hany');
  type('username', 'samir.hany@example.com');
  type('password', 'Pass#123');
  // "Pass#123" has the required 8 characters, so what keeps the button off is the empty
  // confirmation.
  expect(done('Done').props.accessibilityState.disabled).toBe(true);
  // Nothing is said before every field holds text.
  expect(screen.queryByText('Confirm password is required')).toBeNull();
  // Both fields now hold the same 7 characters, so the length rule is the one that speaks.
  type('password', 'Pass#12');
  type('confirm', 'Pass#12');
  screen.getByText('Password must be at least 8 characters long');
  expect(done('Done').props.accessibilityState.disabled).toBe(true);
  // At 9 characters the length is fine, but the confirmation still holds the 7 typed before, so
  // the mismatch is reported instead.
  type('password', 'Pass#1234');
  screen.getByText('Passwords do not match');
  type('confirm', 'Pass#1234');
  expect(screen.queryByText('Passwords do not match')).toBeNull();
  expect(done('Done').props.accessibilityState.disabled).toBe(false);

  // One queued yes makes the first press meet a taken user; the queue is then empty, so the second
  // press finds the user free.
  exists = [true];
  fireEvent.press(done('Done'));
  await screen.findByText('This username/email is not available.');
  expect(screen.getByTestId('sms-login-page-2')).toBeTruthy();
  // The refusal must come before any account is created at the store.
  expect(shared.session.sent().filter((line) => line.startsWith('POST customers'))).toEqual([]);

  // Pressed again with the fields unchanged, which shows that a refusal leaves the form ready to
  // submit.
  fireEvent.press(done('Done'));
  await waitFor(() => expect(userModel.user?.email).toBe('samir.hany@example.com'));
  // The number check, then the user check twice; the store account carries no number.
  expect(asked).toEqual(['+201112223334', '+201112223334', '+201112223334']);
  expect(userModel.user?.firstName).toBe('Samir');
  expect(shared.session.sent()).toContainEqual(expect.stringMatching(/^POST customers /));
  // Only the dashboard remains, so going back cannot lead to the login pages.
  await waitFor(() => expect(stack.root.routeNames()).toEqual(['dashboard']));
  await screen.findByText('Welcome Samir Hany !');
  screen.getByText('Register successfully');
});

test('in Arabic the form speaks Arabic, keeps Done off for a mismatch, and back goes to the number page', async () => {
  await openAccountForm('ar');
  screen.getByText('إعداد الحساب');
  for (const label of ['الاسم', 'اسم العائلة', 'كلمة المرور']) screen.getByText(label);
  type('firstName', 'سمير');
  type('lastName', 'هاني');
  type('username', 'samir.hany@example.com');
  type('password', 'Pass#1234');
  // Both entries have 9 characters and differ only in their digits, so length plays no part in the
  // refusal.
  type('confirm', 'Pass#4321');
  screen.getByText('Passwords do not match');
  expect(done('تم').props.accessibilityState.disabled).toBe(true);
  // Back skips the code page and lands on the number page.
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  await screen.findByTestId('sms-login-page-0');
});

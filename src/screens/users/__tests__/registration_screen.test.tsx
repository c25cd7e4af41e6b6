/*
 * Runs the sign-up page inside a rendered users stack and checks it from both ends: what the
 * shopper sees, and what the session's store holds in its request log. A test opens the page
 * through openRegistration, types entries with fill where it needs them, presses the controls and
 * then waits for a text, a route list or a logged request. All tests share one session, so the
 * store is reset before each test and the stack closed after it; otherwise a request logged by one
 * test would count in the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { closeUsersStack, renderUsersStack, type UsersStack } from '../test_support/users_stack';

const shared = appSessionForTests();
/**
 * A function rather than a stored list, so each call filters the log as it stands at that moment.
 * Only POSTs to the customers route count, so page loads and other traffic do not disturb the zero
 * and one checked below.
 */
const registrations = () => shared.session.store.requests.entries.filter((entry) => entry.method === 'POST' && entry.route === 'customers');

beforeEach(() => shared.session.store.reset());
afterEach(() => closeUsersStack());

/** The sign-up page above a product page, as the product page's login road opens it. */
async function openRegistration(language = 'en'): Promise<UsersStack> {
  const world = await renderUsersStack({ language });
  // The product page goes on first and the sign-up page above it, which gives the route a
  // successful sign-up has to fall back to.
  act(() => {
    void world.stack.pushPage(() => <Text>Product page</Text>, { name: 'product' });
    void world.stack.pushNamed('register');
  });
  // The helpers below look fields up synchronously and throw when one is missing, so the page must
  // be on screen before the world is returned.
  await screen.findByTestId('registerFirstNameField');
  return world;
}

function fill(entries: { first?: string; last?: string; email?: string; password?: string }) {
  // Compared with undefined, not tested for truth: an empty string is still typed into the field,
  // while a left-out entry leaves the field untouched.
  if (entries.first !== undefined) fireEvent.changeText(screen.getByTestId('registerFirstNameField'), entries.first);
  if (entries.last !== undefined) fireEvent.changeText(screen.getByTestId('registerLastNameField'), entries.last);
  if (entries.email !== undefined) fireEvent.changeText(screen.getByTestId('registerEmailField'), entries.email);
  if (entries.password !== undefined) fireEvent.changeText(screen.getByTestId('registerPasswordField'), entries.password);
}

const agree = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Finds the button by its English label, so tests that open the page in Arabic press it by test ID
 * instead.
 */
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Create an account' }));

describe('the registration page', () => {
  test('an empty form shows every field message and the agreement together, and sends nothing', async () => {
    await openRegistration();
    submit();
    for (const message of ['Enter your first name', 'Enter your last name', 'Enter your email', 'Enter your password', 'Agree to our Terms of Service and Privacy Policy']) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(registrations()).toHaveLength(0);
  });

  test.each([
    ['1234567', true],
    ['12345678', false],
  ])('a password %p asks for 8 characters: %p', async (password, refused) => {
    await openRegistration();
    fill({ password });
    // Nothing is submitted here: the message has to follow from typing alone. Seven characters
    // show it, eight do not.
    expect(screen.queryByText('Please enter a password of at least 8 characters') !== null).toBe(refused);
  });

  test('a taken e-mail shows the store refusal, keeps every entry and the button', async () => {
    await openRegistration();
    fill({ first: 'Nour', last: 'Fathy', email: DEMO_CUSTOMERS.demo.email, password: 'Another#2024' });
    agree();
    submit();
    expect(await screen.findByText('A customer with the same email address already exists in an associated website.')).toBeTruthy();
    expect(screen.getByTestId('registerEmailField').props.value).toBe(DEMO_CUSTOMERS.demo.email);
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(true);
    // The refusal text may appear before the button is enabled again, so this state is waited for
    // rather than read once.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Create an account' }).props.accessibilityState.disabled).toBe(false));
  });

  test('a new customer is signed in, welcomed and taken back to the product page', async () => {
    const world = await openRegistration();
    fill({ first: 'Hana', last: 'Samir', email: 'hana.samir@example.com', password: 'HanaPass#2024' });
    agree();
    submit();
    expect(await screen.findByText('Welcome hana.samir@example.com!')).toBeTruthy();
    expect([world.userModel.loggedIn, world.userModel.user?.email]).toEqual([true, 'hana.samir@example.com']);
    await waitFor(() => expect(world.stack.routeNames()).toEqual(['/', 'product']));
  });

  test('the terms sheet is empty before its page arrives and shows the page afterwards', async () => {
    // The fault delays one answer by 1500 ms, which leaves time to see the sheet open without its
    // page.
    shared.session.store.faults.add({ route: 'cmsPage/60', kind: 'delay', ms: 1500, times: 1 });
    await openRegistration();
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(await screen.findByTestId('added-html')).toBeTruthy();
    // The match is case-sensitive: the link says "conditions" and the page heading "Conditions",
    // so the link does not count as the heading.
    expect(screen.queryByText('Terms and Conditions')).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('added-html')).toBeNull());
    // The slow page's answer has come and been taken.
    await answersTaken();
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(await screen.findByText('Terms and Conditions')).toBeTruthy();
    expect(await screen.findByText(/By ordering you accept these terms\./)).toBeTruthy();
  });

  const emailRefusal = { en: 'The e-mail address holds a hidden direction character. Type it again without it.', ar: 'يحتوي البريد الإلكتروني على رمز اتجاه مخفي. أعد كتابته بدونه.' };
  const nameRefusal = { en: 'The name starts or ends with a hidden direction character. Type it again without it.', ar: 'يبدأ الاسم أو ينتهي برمز اتجاه مخفي. أعد كتابته بدونه.' };
  test.each([
    ['en', 'a right-to-left override before the e-mail', { email: '\u202enour@example.com' }, emailRefusal.en],
    ['ar', 'a right-to-left mark before the e-mail', { email: '\u200fnour@example.com' }, emailRefusal.ar],
    ['en', 'an isolate at the end of the first name', { first: 'Nour\u2067' }, nameRefusal.en],
    ['ar', 'an override at the start of the last name', { last: '\u202eفتحي' }, nameRefusal.ar],
  ] as const)('in %s %s is refused with its own message and nothing is sent', async (language, _case, entries, message) => {
    await openRegistration(language);
    // The row's entry is spread last and replaces one valid default. In the first row only the
    // e-mail is bad, so the refusal can come from nothing else.
    fill({ first: 'نور', last: 'Fathy', email: 'new.shopper@example.com', password: 'Another#2024', ...entries });
    agree();
    fireEvent.press(screen.getByTestId('registerSubmitButton'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  test('a direction mark inside a name is the name\'s own and is sent', async () => {
    await openRegistration();
    // Both marks stand between letters: the name starts with "N" and ends with "y", so the rule
    // about its two ends does not apply.
    fill({ first: 'Nour \u200fنور\u200f Fathy', last: 'Fathy', email: 'new.shopper@example.com', password: 'Another#2024' });
    agree();
    submit();
    await waitFor(() => expect(registrations()).toHaveLength(1));
  });

  test('in Arabic the page asks in Arabic', async () => {
    await openRegistration('ar');
    fireEvent.press(screen.getByTestId('registerSubmitButton'));
    expect(await screen.findByText('يجب أن توافق على شروط الاستخدام وشروط الخصوصية')).toBeTruthy();
  });
});

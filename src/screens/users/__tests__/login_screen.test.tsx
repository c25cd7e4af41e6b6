/*
 * Exercises the login page against the demo store, from the field checks to the route left behind
 * after signing in. Refused entries stop on the page, while accepted ones wait for a three-second
 * button animation before a request goes out. Tests that sign in therefore open the page on the
 * real clock, switch to a fake one, type and submit, and return to real time for the store's
 * answer. The rest covers how failures are worded, Google sign-in, optional parts and Arabic.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { Configurations } from '../../../common/config/configurations';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { Services } from '../../../services/services';
import { closeUsersStack, renderUsersStack, type UsersStack } from '../test_support/users_stack';

const shared = appSessionForTests();
const demo = DEMO_CUSTOMERS.demo;

beforeEach(() => shared.session.store.reset());
// Real timers are restored here as well, because a test that fails before its own switch back
// would pass the fake clock on to the next one.
afterEach(() => {
  closeUsersStack();
  jest.useRealTimers();
});

/** The stack with the login page pushed above a first page, or as the first page. */
async function openLogin(options: { first?: boolean; language?: string } = {}): Promise<UsersStack> {
  const world = await renderUsersStack({ first: options.first ? 'login' : '/', language: options.language });
  if (!options.first) act(() => void world.stack.pushNamed('login'));
  await screen.findByLabelText(options.language === 'ar' ? 'البريد الإلكتروني' : 'Email Address');
  return world;
}

function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('loginEmailField'), email);
  fireEvent.changeText(screen.getByTestId('loginPasswordField'), password);
}

/**
 * The store logs each request it gets, so the length of this list tells how many password sign-ins
 * were really sent.
 */
const tokenRequests = () => shared.session.store.requests.entries.filter((entry) => entry.route === 'integration/customer/token');

/** Under fake timers: taps, plays the 3 seconds, then lets the store answer for real. */
async function submitThroughAnimation(taps = 1, button = 'Login'): Promise<void> {
  // The taps follow each other without a wait, so the second lands while the first one's animation
  // is still running.
  for (let tap = 0; tap < taps; tap++) fireEvent.press(screen.getByRole('button', { name: button }));
  // Async: what a finished animation starts (its awaited follow-up) runs inside the same act.
  await act(async () => void jest.advanceTimersByTime(2900));
  // At 2900 ms nothing may have been sent; the next 200 ms bring the clock to 3100, just past the
  // animation's end.
  expect(tokenRequests()).toHaveLength(0);
  await act(async () => void jest.advanceTimersByTime(200));
  jest.useRealTimers();
}

describe('the login page', () => {
  // Each row has a single bad entry, so the message shows which check refused it.
  test.each([
    ['', 'pw', 'Enter your email or username'],
    ['abc', 'pw', 'Please enter a valid email address.'],
    [demo.email, '', 'Enter your password'],
  ])('e-mail %p and password %p show %p and send nothing', async (email, password, message) => {
    await openLogin();
    type(email, password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(tokenRequests()).toHaveLength(0);
  });

  test('signs in only after the button animation, once for two taps, with the password as typed, and pops the page', async () => {
    const world = await openLogin();
    // A spy from jest.spyOn still calls the real method, so the test sees the exact arguments and
    // the store gets the request too.
    const login = jest.spyOn(Services.instance.customer, 'login');
    // Timeouts are faked, but ticks, microtasks and setImmediate stay real, so promise work can go
    // on while the animation's clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    type(demo.email, demo.password);
    await submitThroughAnimation(2);
    await waitFor(() => expect(world.userModel.loggedIn).toBe(true));
    // Two taps must give one request and one service call.
    expect([tokenRequests().length, login.mock.calls]).toEqual([1, [[demo.email, demo.password]]]);
    await waitFor(() => expect(world.stack.routeNames()).toEqual(['/']));
  });

  test('a password with outer blanks reaches the store with them', async () => {
    await openLogin();
    const login = jest.spyOn(Services.instance.customer, 'login');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    type(demo.email, ' pw1 ');
    await submitThroughAnimation();
    expect(await screen.findByText('Warning: The username or password is incorrect')).toBeTruthy();
    // The password must not be trimmed: ' pw1 ' arrives with both blanks, and the field still
    // shows them after the refusal.
    expect(login.mock.calls).toEqual([[demo.email, ' pw1 ']]);
    expect([screen.getByTestId('loginEmailField').props.value, screen.getByTestId('loginPasswordField').props.value]).toEqual([demo.email, ' pw1 ']);
  });

  test.each([
    ['an error status', { kind: 'status', status: 503 }],
    ['a broken answer', { kind: 'malformed', variant: 'html' }],
  ])('%s of the store reads as the store failing, not as a wrong password, and keeps what was typed', async (_case, fault) => {
    await openLogin();
    // The fault applies to one token request, the one this submission sends.
    shared.session.store.faults.add({ route: 'integration/customer/token', times: 1, ...fault } as never);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    type(demo.email, demo.password);
    await submitThroughAnimation();
    expect(await screen.findByText('Oops! Something went wrong, Please try again later!')).toBeTruthy();
    expect(screen.queryByText('Warning: The username or password is incorrect')).toBeNull();
    expect([screen.getByTestId('loginEmailField').props.value, screen.getByTestId('loginPasswordField').props.value]).toEqual([demo.email, demo.password]);
  });

  test('a refusal of the credentials worded like the app\'s own try-later text still reads as wrong credentials: the page decides on the kind, not the words', async () => {
    await openLogin();
    const words = 'Oops! Something went wrong, Please try again later!';
    // Status 401 marks refused credentials, while the body borrows the try-later text. A page that
    // compared words would show the wrong one of its two messages.
    shared.session.store.faults.add({ route: 'integration/customer/token', times: 1, kind: 'status', status: 401, body: { message: words } } as never);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    type(demo.email, demo.password);
    await submitThroughAnimation();
    expect(await screen.findByText('Warning: The username or password is incorrect')).toBeTruthy();
  });

  test('a login page that is the first page is replaced by the main frame', async () => {
    const world = await openLogin({ first: true });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    type(demo.email, demo.password);
    await submitThroughAnimation();
    // There is no page below to pop to, so the route is replaced by 'dashboard'.
    await waitFor(() => expect(world.root.replaced).toEqual(['dashboard']));
  });

  test('a cancelled Google sign-in shows the warning; an accepted one signs the demo customer in through the social login', async () => {
    const world = await openLogin();
    // A null account makes the faked Google sign-in act as cancelled by the user.
    world.google.googleAccount = null;
    // The cancel fails at once: the button shrinks and grows back on the faked clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await act(async () => void jest.advanceTimersByTime(3100));
    expect(await screen.findByText('Warning: The username or password is incorrect')).toBeTruthy();
    // The button has to finish growing back before the clock is switched, since its animation
    // still hangs on faked timers.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Sign in with Google' })).not.toBeBusy());
    jest.useRealTimers();
    expect(world.userModel.loggedIn).toBe(false);
    // The store mints the token for the demo address, so it can match the social login to that
    // customer.
    world.google.googleAccount = { email: demo.email, accessToken: shared.session.store.mintSocialToken({ type: 'google', email: demo.email }) };
    const social = jest.spyOn(Services.instance.customer, 'loginGoogle');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    // The helper's check for no token requests holds here too, as Google sign-in uses a route of
    // its own.
    await submitThroughAnimation(1, 'Sign in with Google');
    await waitFor(() => expect(world.userModel.user?.email).toBe(demo.email));
    expect(social).toHaveBeenCalledWith(world.google.googleAccount.accessToken);
    expect(shared.session.store.requests.entries.some((entry) => entry.route === 'korvo/social_login')).toBe(true);
  });

  // The second row shows that the 'OR' divider also appears for Facebook alone, without the Google
  // button.
  test.each([
    [{ isResetPasswordSupported: true, showGoogleLogin: true }, ['Forgot Password', 'OR', 'Sign in with Google']],
    [{ showFacebook: true }, ['OR']],
    [{}, []],
  ])('settings %j show %j', async (settings, shown) => {
    const saved = Configurations.loginSetting;
    const shipped = { ...saved };
    // The settings object is shared and changed in place, so it is emptied first to make a setting
    // missing from the row truly absent. The copy taken before refills the same object in the
    // finally block, even after a failed check.
    for (const key of Object.keys(saved)) delete saved[key];
    Object.assign(saved, settings);
    try {
      await openLogin();
      const optional = ['Forgot Password', 'OR', 'Sign in with Google'];
      expect(optional.filter((text) => screen.queryByText(text) !== null)).toEqual(shown);
    } finally {
      for (const key of Object.keys(saved)) delete saved[key];
      Object.assign(saved, shipped);
    }
  });

  test('in Arabic the checks speak Arabic', async () => {
    await openLogin({ language: 'ar' });
    // The button's name is translated, so it is found by test id and then by the role inside it.
    fireEvent.press(screen.getByTestId('loginSubmitButton').findByProps({ accessibilityRole: 'button' }));
    expect(await screen.findByText('أدخل بريدك الإلكتروني أو اسم المستخدم')).toBeTruthy();
  });
});

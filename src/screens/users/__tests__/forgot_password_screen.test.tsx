/*
 * Drives the password reset page from the login page's link to the store's mail outbox. Each test
 * opens a fresh stack, submits a text and checks both what the page shows and what the store
 * received. A sent mail starts a delayed close, so several tests also look at the route names and
 * the pending timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { timersRun, timersToRun } from '../../../common/test_support/timers_run';
import { closeAfterResetMs } from '../../../frameworks/magento/magento_widget';
import { closeUsersStack, renderUsersStack, type UsersStack } from '../test_support/users_stack';

const shared = appSessionForTests();
const resetMails = () => shared.session.store.outbox.messages.filter((message) => message.channel === 'mail');

// Requests and mails pile up in the shared store, so the counts below hold only if each test
// starts from a reset one.
beforeEach(() => shared.session.store.reset());
afterEach(() => closeUsersStack());

/**
 * Entering through the link puts three routes on the stack: the first page, 'login' and the reset
 * page.
 */
async function openReset(language = 'en'): Promise<UsersStack> {
  const world = await renderUsersStack({ language });
  act(() => void world.stack.pushNamed('login'));
  fireEvent.press(await screen.findByRole('link', { name: language === 'ar' ? 'نسيت كلمة المرور' : 'Forgot Password' }));
  await screen.findByTestId('forgotPasswordField');
  return world;
}

function ask(text: string) {
  fireEvent.changeText(screen.getByTestId('forgotPasswordField'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Get password link' }));
}

describe('the password reset page', () => {
  test('an empty field says so and sends nothing', async () => {
    await openReset();
    ask('');
    expect(await screen.findByText('Username/Email is empty')).toBeTruthy();
    expect(shared.session.store.requests.entries.filter((entry) => entry.route === 'customers/password')).toHaveLength(0);
  });

  test("the demo customer's e-mail gets the reset mail, and the page closes two seconds later", async () => {
    const world = await openReset();
    ask(DEMO_CUSTOMERS.demo.email);
    expect(await screen.findByText('Success Please Check Your Email')).toBeTruthy();
    expect(resetMails().map((mail) => mail.recipient)).toEqual([DEMO_CUSTOMERS.demo.email]);
    // Three routes right after the message show that the page does not close at once.
    expect(world.stack.routeNames()).toHaveLength(3);
    // The default wait of waitFor is one second, which would give up before the two-second close;
    // 4000 ms leaves room for it.
    await waitFor(() => expect(world.stack.routeNames()).toEqual(['/', 'login']), { timeout: 4000 });
  });

  test('a text the store refuses asks for a correct e-mail and the page stays', async () => {
    const world = await openReset();
    ask('abc');
    expect(await screen.findByText('Please Enter Correct Email')).toBeTruthy();
    // No close is on its way: the page's two-second close is set only after a sent mail.
    expect(timersToRun(closeAfterResetMs)).toBe(0);
    expect([world.stack.routeNames().length, screen.getByTestId('forgotPasswordField').props.value]).toEqual([3, 'abc']);
  });

  test('leaving within the two seconds leaves the login page in place', async () => {
    const world = await openReset();
    ask(DEMO_CUSTOMERS.demo.email);
    await screen.findByText('Success Please Check Your Email');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(world.stack.routeNames()).toEqual(['/', 'login']));
    // Going back does not cancel the timer, so one is still pending. It is then run out to show
    // that it pops nothing further: a blind pop would take 'login' away and leave just '/'.
    expect(timersToRun(closeAfterResetMs)).toBe(1);
    await timersRun(closeAfterResetMs);
    expect(world.stack.routeNames()).toEqual(['/', 'login']);
  });

  test('in Arabic the page shows its own texts', async () => {
    await openReset('ar');
    expect(screen.getByText('إعادة تعيين كلمة المرور')).toBeTruthy();
  });
});

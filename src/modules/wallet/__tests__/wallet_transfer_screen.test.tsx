/*
 * Fills in and confirms the transfer form over the wallet page, in both languages. `openTransfer`
 * sets the balance the wallet page will load and then pushes the form; `recipient` and
 * `typeAmount` type a value and supply the events or the pause that start its check. Once
 * recipient and amount pass, "NEXT" opens a confirmation, and the service's scripted answer
 * decides which result page follows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { walletModelKey } from '../../../models/root_scope_keys';
import { scopeEntry } from '../../../common/change_notifier/model_scope';
import { injector } from '../../../common/service_locator';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { User } from '../../../models/entities/user';
import { WalletHelpers } from '../helpers/wallet_helpers';
import { TestWalletServices } from '../test_support/test_wallet_services';
import { WalletModelHolder } from '../wallet_model';
import { walletServicesKey } from '../wallet_services_key';
import { Failure } from '../../../common/failure';
import { timersRun } from '../../../common/test_support/timers_run';

const shared = appSessionForTests();
// Arabic falls back to English where it has no text of its own.
const texts = { en: englishMessages, ar: { ...englishMessages, ...arabicMessages } as typeof englishMessages } as const;
let services: TestWalletServices;

beforeEach(() => {
  services = new TestWalletServices();
  services.recipients.set('amal@example.com', new User({ id: '7', firstName: 'Amal', lastName: 'Said' }));
  // This entry has id 5, the same as the signed-in shopper, so it is an address that is found and
  // still refused; id 7 is somebody else.
  services.recipients.set('nour@example.com', new User({ id: '5', firstName: 'Nour' }));
  injector.registerSingleton(walletServicesKey, services);
  WalletHelpers.resetForTests();
});

async function openTransfer(language: 'en' | 'ar', balance: number) {
  const holder = new WalletModelHolder(() => new User({ id: '5', cookie: 'nour-token' }), () => () => undefined);
  // The wallet page below asks the balance when it opens.
  services.balance = balance;
  const stack = await renderAccountStack(shared.session, { name: 'my-wallet' }, { language, entries: [scopeEntry(walletModelKey, () => holder)] });
  void stack.push('tera-wallet-transfer');
  await screen.findByTestId('wallet-transfer');
  return stack;
}

const field = (id: string) => screen.getByTestId(`wallet-transfer-${id}`);
async function recipient(address: string) {
  fireEvent.changeText(field('email'), address);
  await act(async () => {
    // Submitting is followed by losing focus, as on a device. Both events reach the field, yet the
    // first test expects a single recipient request in the log.
    fireEvent(field('email'), 'submitEditing');
    fireEvent(field('email'), 'blur');
  });
}
async function typeAmount(text: string) {
  fireEvent.changeText(field('amount'), text);
  // The amount is checked once typing pauses.
  await timersRun(150);
}

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  const s = texts[language];
  const next = () => screen.getByRole('button', { name: s.next.toUpperCase() });

  test('the recipient, the amount warning, the note limit and the checks that keep "NEXT" disabled', async () => {
    await openTransfer(language, 0);
    await recipient('amal@example.com');
    // The log is filtered because the wallet page underneath adds its own requests to it.
    expect(services.calls.filter((call) => call.startsWith('recipient'))).toEqual(['recipient amal@example.com']);
    await waitFor(() => expect(field('name').props.value).toBe('Amal Said'));
    // One changed letter removes the name at once, before a new lookup: a found recipient counts
    // only for the exact address that was checked.
    fireEvent.changeText(field('email'), 'amal@example.co');
    expect(screen.queryByTestId('wallet-transfer-name')).toBeNull();
    await recipient('nour@example.com');
    expect(await screen.findByText(s.transferErrorMessage)).toBeTruthy();
    await typeAmount('5');
    // The balance is 0, so 5 is too much. The sentence is the same in both languages; only the
    // amount goes through the formatter.
    expect(screen.getByTestId('wallet-transfer-amount-warning')).toHaveTextContent(`You only have ${WalletHelpers.parseNumberToCurrencyText(0)} left in your wallet`);
    // Two checks fail at this point, the shopper's own address and the amount, so this does not
    // show which of them disables the button.
    expect(next()).toBeDisabled();
    expect(field('note').props.maxLength).toBe(50);
  });

  test('confirming sends the transfer: true opens the success page, false and a failure the fail page, in the shopper\'s words', async () => {
    // 1000 covers the 250 and each later 10, so the amount check passes every time and only the
    // scripted answer changes the outcome.
    const stack = await openTransfer(language, 1000);
    await recipient('amal@example.com');
    await typeAmount('250');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    expect(await screen.findByText(s.transferConfirm)).toBeTruthy();
    expect(screen.getByText(`Transfer money to Amal Said`)).toBeTruthy();
    // The answer is waited for below, as the page it opens.
    fireEvent.press(screen.getByRole('button', { name: s.transfer.toUpperCase() }));
    // The success page takes the form's place, so closing it returns to the wallet and not to a
    // form that was already sent.
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['my-wallet', 'tera-wallet-transfer-success']));
    // The amount travels as text, and a note left blank is still part of the form.
    expect(services.transfers[0].form.toJson()).toEqual({ to: 'amal@example.com', amount: '250', note: '' });

    for (const [answer, shown] of [
      [false, 'Something went wrong!'],
      [new Error('Exception: Limit reached'), 'Limit reached'],
      // A server fault's text is a log reference: never the shopper's to read.
      [new Failure('serverFault', 'Internal Error. Report ID: webapi-2', { status: 500 }), s.try_later],
    ] as const) {
      services.transferAnswer = answer;
      // Each round opens a new form over the result page of the round before, so the stack keeps
      // growing and only its top route is compared.
      void stack.push('tera-wallet-transfer');
      await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe('tera-wallet-transfer'));
      await recipient('amal@example.com');
      await typeAmount('10');
      // The recipient and amount checks finish in their own time; pressing before the button is
      // enabled would open no confirmation.
      await waitFor(() => expect(next()).toBeEnabled());
      fireEvent.press(next());
      fireEvent.press(await screen.findByRole('button', { name: s.transfer.toUpperCase() }));
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(stack.root.routeNames().at(-1)).toBe('tera-wallet-transfer-fail');
    }
  });
});

/*
 * Drives the wallet and transfer models without a screen, against a scripted service that is put
 * in the injector before each test and taken out after it. The models ask it for balances, pages,
 * top-ups and transfers; the tests then compare its call log and recorded transfers with the state
 * the models kept. Page loads wait on timers, so the tests that load pages switch to fake timers
 * and move the clock themselves.
 */
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { injector } from '../../../common/service_locator';
import { User } from '../../../models/entities/user';
import { TestWalletServices, sampleTransactions } from '../test_support/test_wallet_services';
import { TransferForm } from '../transfer_form';
import { WalletModel, WalletModelHolder } from '../wallet_model';
import { WalletServicesImpl } from '../wallet_services_impl';
import { walletServicesKey } from '../wallet_services_key';
import { WalletTransferModel } from '../wallet_transfer_model';

let services: TestWalletServices;
beforeEach(() => {
  services = new TestWalletServices();
  injector.registerSingleton(walletServicesKey, services);
});
// Real timers come back even after a failed test; otherwise the next test's waits would hang on a
// clock nobody moves.
afterEach(() => {
  injector.unregister(walletServicesKey);
  jest.useRealTimers();
});

test('the wallet model is replaced only when the signed-in user\'s cookie changes', () => {
  const users = new ChangeNotifier();
  let user: User | undefined;
  // The holder gets a way to read the current user and a way to subscribe, so each step below sets
  // `user` first and notifies second.
  const holder = new WalletModelHolder(() => user, (listener) => users.addListener(listener));
  const guestWallet = holder.model;
  expect(guestWallet.user.cookie).toBeUndefined();
  user = new User({ cookie: '' });
  users.notifyListeners();
  expect(holder.model).toBe(guestWallet);
  user = new User({ cookie: 'nour' });
  users.notifyListeners();
  const nourWallet = holder.model;
  expect(nourWallet).not.toBe(guestWallet);
  // A new user object with the same cookie keeps the wallet: the cookie is compared, not the
  // object, so a changed name does not throw loaded movements away.
  user = new User({ cookie: 'nour', firstName: 'Nour' });
  users.notifyListeners();
  expect(holder.model).toBe(nourWallet);
  user = new User({ cookie: 'karim' });
  users.notifyListeners();
  expect(holder.model.user.cookie).toBe('karim');
  holder.dispose();
  expect(users.hasListeners).toBe(false);
});

/** A page load waits on the pager's timers; runs them out. */
async function settled(load: Promise<void>) {
  // The load has already started when it arrives here. Awaiting it before moving the clock would
  // hang, because under fake timers the pager's delay passes only when the clock is advanced.
  await jest.advanceTimersByTimeAsync(1000);
  await load;
}

test('a logout after a loaded wallet gives a fresh one: balance 0, no movements', async () => {
  services.balance = 70;
  services.transactions = sampleTransactions(3);
  const users = new ChangeNotifier();
  let user: User | undefined = new User({ cookie: 'nour' });
  const holder = new WalletModelHolder(() => user, (listener) => users.addListener(listener));
  jest.useFakeTimers();
  await holder.model.getBalance();
  await settled(holder.model.getListTransaction());
  expect(holder.model.walletTransactionModel.data).toHaveLength(3);
  user = undefined;
  users.notifyListeners();
  // `holder.model` is read again after the notification; a reference taken earlier would still
  // show the loaded wallet of the signed-in user.
  expect(holder.model.balance).toBe(0);
  expect(holder.model.walletTransactionModel.data).toEqual([]);
  holder.dispose();
});

test('refreshing asks the balance and page 0 side by side, with the user\'s token', async () => {
  jest.useFakeTimers();
  services.transactions = sampleTransactions(12);
  services.balance = 40;
  const wallet = new WalletModel(new User({ cookie: 'nour' }));
  // Two loads bring the 12 movements as 10 and then 2, so the refresh has more than one page to
  // drop and must end with the first 10 alone.
  await settled(wallet.getListTransaction());
  await settled(wallet.getListTransaction());
  expect(wallet.walletTransactionModel.data).toHaveLength(12);
  services.calls.length = 0;
  let release!: () => void;
  // The promise runs its executor at once, so `release` is set before it is used. Until it is
  // called, the service holds its answers back.
  services.gate = new Promise((resolve) => (release = resolve));
  const refreshed = wallet.refreshWallet();
  // The old rows go as soon as the refresh starts, before an answer has come.
  expect(wallet.walletTransactionModel.data).toEqual([]);
  await jest.advanceTimersByTimeAsync(300);
  // Both are asked before either is answered.
  expect(services.calls).toEqual(['balance', 'page 0 nour']);
  release();
  await jest.advanceTimersByTimeAsync(1000);
  await refreshed;
  expect(wallet.balance).toBe(40);
  expect(wallet.walletTransactionModel.data.map((row) => row.id)).toEqual(sampleTransactions(10).map((row) => row.id));
  wallet.dispose();
});

test('an empty page ends paging until the next refresh; an absent page keeps it going', async () => {
  jest.useFakeTimers();
  const wallet = new WalletModel(new User({ cookie: 'k' }));
  services.absentPages = 1;
  await settled(wallet.getListTransaction());
  expect(wallet.walletTransactionModel.hasNext).toBe(true);
  await settled(wallet.getListTransaction());
  expect(wallet.walletTransactionModel.hasNext).toBe(false);
  // An absent page does not move paging on: the second load asks for page 0 again, and the empty
  // page it gets is what sets `hasNext` to false.
  expect(services.calls).toEqual(['page 0 k', 'page 0 k']);
  wallet.dispose();
});

test('a failing top-up keeps its failure and gives no product; a working one gives the product', async () => {
  const wallet = new WalletModel(new User());
  services.topUpError = new Error('Top-up closed');
  const states: boolean[] = [];
  wallet.addListener(() => states.push(wallet.isLoading));
  // The promise resolves with undefined even though the service threw, so a caller has to read
  // `topUpFailure` to learn why there is no product.
  await expect(wallet.topUp(50)).resolves.toBeUndefined();
  // One notification marks the start and one the end; the failure must not leave `isLoading` true.
  expect(states).toEqual([true, false]);
  expect(wallet.topUpFailure?.message).toBe('Top-up closed');
  services.topUpError = undefined;
  await wallet.topUp(50);
  expect(wallet.topUpFailure).toBeUndefined();
  expect(services.calls).toEqual(['top up 50', 'top up 50']);
});

describe('transfer model', () => {
  test('the amount is valid only within the balance; the e-mail flag notifies only when it changes', async () => {
    const wallet = new WalletModel(new User({ cookie: 'nour' }));
    const transfer = new WalletTransferModel(wallet);
    expect(transfer.isValidAmount).toBeUndefined();
    // The new wallet holds 0, so 1 is refused. Once the balance is 1 the same amount passes, which
    // makes the limit inclusive.
    transfer.checkValidAmount(1);
    expect(transfer.isValidAmount).toBe(false);
    wallet.balance = 1;
    transfer.checkValidAmount(1);
    expect(transfer.isValidAmount).toBe(true);
    const notified = jest.fn();
    transfer.addListener(notified);
    transfer.markEmailNotValid();
    expect(notified).not.toHaveBeenCalled();
    services.recipients.set('a@b.c', new User({ id: '7', firstName: 'Amal' }));
    await expect(transfer.checkValidEmail('a@b.c')).resolves.toMatchObject({ id: '7' });
    expect(transfer.isValidEmail).toBe(true);
    await expect(transfer.checkValidEmail('x@y.z')).rejects.toThrow('No shopper uses x@y.z');
    // The failed lookup is thrown to the caller, yet it also takes back the earlier valid flag and
    // ends the loading state.
    expect([transfer.isValidEmail, transfer.isLoading]).toEqual([false, false]);
  });

  test('a transfer sends the form with the token and passes the flag or the error on', async () => {
    const transfer = new WalletTransferModel(new WalletModel(new User({ cookie: 'nour' })));
    // The scripted answer is either the flag to resolve with or an error to throw.
    services.transferAnswer = false;
    await expect(transfer.transfer('a@b.c', 250, '')).resolves.toBe(false);
    expect(services.transfers[0].token).toBe('nour');
    expect(services.transfers[0].form.toJson()).toEqual({ to: 'a@b.c', amount: '250', note: '' });
    services.transferAnswer = new Error('Refused');
    await expect(transfer.transfer('a@b.c', 1, 'n')).rejects.toThrow('Refused');
    expect(transfer.isLoading).toBe(false);
  });
});

test('the transfer body writes "to", "amount" as a text and "note", in that order', () => {
  // Compared as a string because object equality ignores the order of keys.
  expect(JSON.stringify(new TransferForm('a@b.c', 250, '').toJson())).toBe('{"to":"a@b.c","amount":"250","note":""}');
});

test('the shipped wallet: balance 0, no movements, and the money-moving calls refused', async () => {
  // This replaces the scripted service registered before the test, so the models below meet the
  // shipped implementation.
  injector.registerSingleton(walletServicesKey, new WalletServicesImpl());
  jest.useFakeTimers();
  const wallet = new WalletModel(new User({ cookie: 'nour' }));
  await wallet.refreshWallet();
  await jest.advanceTimersByTimeAsync(1000);
  expect(wallet.balance).toBe(0);
  expect(wallet.walletTransactionModel.data).toEqual([]);
  expect(wallet.walletTransactionModel.hasNext).toBe(false);
  await expect(wallet.topUp(5)).resolves.toBeUndefined();
  // No product and no failure either: here the top-up ends quietly, while the two transfer calls
  // below reject.
  expect(wallet.topUpFailure).toBeUndefined();
  const transfer = new WalletTransferModel(wallet);
  await expect(transfer.checkValidEmail('a@b.c')).rejects.toThrow('Feature not available');
  await expect(transfer.transfer('a@b.c', 1, '')).rejects.toThrow('Feature not available');
  wallet.dispose();
});

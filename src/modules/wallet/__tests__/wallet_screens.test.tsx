/*
 * Checks the wallet page, the history and the movement detail on a rendered account stack, once in
 * each language. `openWallet` mounts a route with a wallet for one fixed shopper, fed by the
 * scripted service in the injector. Balance, movements and page size are set before opening,
 * because the pages load as they mount; a later change is seen only after a refresh. The tests
 * then read the screen, the route names and the service's call log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { walletModelKey } from '../../../models/root_scope_keys';
import { scopeEntry } from '../../../common/change_notifier/model_scope';
import { injector } from '../../../common/service_locator';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { User } from '../../../models/entities/user';
import { WalletHelpers } from '../helpers/wallet_helpers';
import { TestWalletServices, sampleTransactions } from '../test_support/test_wallet_services';
import { WalletModelHolder } from '../wallet_model';
import { TransactionDetailArguments } from '../wallet_route_arguments';
import { WalletServicesImpl } from '../wallet_services_impl';
import { walletServicesKey } from '../wallet_services_key';

const shared = appSessionForTests();
const shopper = new User({ id: '5', firstName: 'Nour', lastName: 'Adel', cookie: 'nour-token', email: 'nour@example.com' });
// Arabic falls back to English where it has no text of its own.
const texts = { en: englishMessages, ar: { ...englishMessages, ...arabicMessages } as typeof englishMessages } as const;
let services: TestWalletServices;

beforeEach(() => {
  services = new TestWalletServices();
  injector.registerSingleton(walletServicesKey, services);
  WalletHelpers.resetForTests();
});

async function openWallet(language: 'en' | 'ar', route = 'my-wallet', args?: unknown) {
  // The shopper stays the same throughout, so the subscribe function ignores its listener and
  // returns an unsubscribe that does nothing.
  const holder = new WalletModelHolder(() => shopper, () => () => undefined);
  const stack = await renderAccountStack(shared.session, { name: route, arguments: args }, {
    language,
    entries: [scopeEntry(walletModelKey, () => holder)],
  });
  return { stack, wallet: holder.model };
}

/**
 * Expected amounts go through the app's own formatter, so the checks follow the configured
 * currency instead of fixed texts.
 */
const money = (value: number) => WalletHelpers.parseNumberToCurrencyText(value);
const rows = () => screen.queryAllByTestId('wallet-transaction');

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  const s = texts[language];

  test('the wallet: the card, the last ten movements, the actions and a refresh of balance and first page', async () => {
    services.balance = 1500;
    services.transactions = sampleTransactions(12);
    // One page of 12 is more than the ten rows the wallet page draws, which lets the test tell the
    // page's cut from the size of the load.
    services.pageSize = 12;
    const { stack, wallet } = await openWallet(language);
    // The big title heads the page; scrolled under the bar, the bar takes it, small.
    expect(await screen.findByRole('header', { name: s.myWallet })).toBe(screen.getByTestId('large-title'));
    const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('my-wallet-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    scroll(80);
    // `getByRole` throws on two matches, so this also proves that the large title stops being a
    // header while the bar shows the name.
    expect(screen.getByRole('header', { name: s.myWallet })).toBe(screen.getByTestId('large-title-bar-title'));
    scroll(0);
    expect(screen.getByRole('header', { name: s.myWallet })).toBe(screen.getByTestId('large-title'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    const card = screen.getByTestId('wallet-card');
    for (const text of ['Nour Adel', 'TeraWallet', s.balance, money(1500)]) expect(within(card).getByText(text)).toBeTruthy();
    expect(screen.getByText(`${s.lastTransactions} 💰`)).toBeTruthy();
    // The first sample movement is a debit of 10 that left 990. That figure belongs to the
    // movement and is unrelated to the 1500 on the card.
    expect(within(rows()[0]).getByText(`Wallet balance ${money(990)}`)).toBeTruthy();
    expect(within(rows()[0]).getByText(`- ${money(10)}`)).toBeTruthy();
    // The model keeps all 12 movements; only the display stops at ten.
    expect(wallet.walletTransactionModel.data).toHaveLength(12);
    expect(services.calls).toEqual(['balance', 'page 0 nour-token']);

    services.calls.length = 0;
    services.balance = 20;
    // The refresh handler is taken from the scroll view's props and called directly, standing for
    // the shopper's pull. The balance was changed just before, so the new amount on the card can
    // only come from a second request.
    await act(async () => screen.getByTestId('my-wallet-scroll').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(within(screen.getByTestId('wallet-card')).getByText(money(20))).toBeTruthy());
    await waitFor(() => expect(services.calls).toEqual(['balance', 'page 0 nour-token']));
    await waitFor(() => expect(rows()).toHaveLength(10));

    for (const [label, route] of [[s.topUp, 'tera-wallet-top-up'], [s.transfer, 'tera-wallet-transfer'], [s.historyTransaction, 'tera-wallet-transactions']] as const) {
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe(route));
      // Each opened page is closed again before the next round, because the three buttons belong
      // to the wallet page and the check reads the top route.
      act(() => stack.root.pop());
      await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe('my-wallet'));
    }
  });

  test('the shipped wallet shows balance 0 and no movements', async () => {
    injector.registerSingleton(walletServicesKey, new WalletServicesImpl());
    await openWallet(language);
    // The empty-list text is awaited first, since a count of zero rows would also hold before the
    // first answer has come.
    expect(await screen.findByText(s.doNotAnyTransactions)).toBeTruthy();
    expect(within(screen.getByTestId('wallet-card')).getByText(money(0))).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  test('the history: placeholders first, the next page on scrolling, a fresh start on pulling, a row opens its detail', async () => {
    services.transactions = sampleTransactions(15);
    let release!: () => void;
    // The gate holds the first page back, so the placeholders stay on screen long enough to be
    // counted.
    services.gate = new Promise((resolve) => (release = resolve));
    const { stack } = await openWallet(language, 'tera-wallet-transactions');
    expect(await screen.findByText(s.historyTransaction)).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('wallet-transaction-skeleton')).toHaveLength(10));
    services.gate = undefined;
    release();
    await waitFor(() => expect(rows()).toHaveLength(10));
    const list = () => screen.getByTestId('paging-list');
    await act(async () => {
      // Offset 1200 plus the visible 800 makes 2000, the whole content height: the list is at its
      // very end, which asks for page 1 and brings the last 5 of the 15 movements.
      list().props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 1200 }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 800 } } });
    });
    // The list renders ten rows at first; it holds them all.
    await waitFor(() => expect(list().props.data).toHaveLength(15));
    expect(services.calls).toEqual(['page 0 nour-token', 'page 1 nour-token']);
    services.calls.length = 0;
    // A sync act: the pull starts inside it, and the answer is waited for below as the shopper sees it.
    act(() => void list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(services.calls).toEqual(['page 0 nour-token']));
    // Back from 15 rows to 10: pulling drops the second page and starts again at page 0 instead of
    // adding to the list.
    await waitFor(() => expect(list().props.data).toHaveLength(10));

    // The comma closes the number, so a longer one beginning with 3 could not match. This movement
    // is a transfer, while the first sample is a debit, so the two detail tests cover both kinds.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Movement 3,`) }));
    expect(await screen.findByTestId('wallet-transaction-detail')).toBeTruthy();
    expect(stack.root.routeNames().at(-1)).toBe('tera-wallet-transaction-detail');
    expect(screen.getByText(s.transfer.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('wallet-kind-transfer')).toBeTruthy();
  });

  test('the detail of a debit, and the error page for any other argument', async () => {
    const [debit] = sampleTransactions(1);
    await openWallet(language, 'tera-wallet-transaction-detail', new TransactionDetailArguments(debit));
    expect(await screen.findByText(s.debit.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('wallet-kind-debit')).toBeTruthy();
    for (const text of [`- ${money(10)}`, s.paymentSuccessful, debit.date, s.freeOfCharge, money(990)]) expect(screen.getByText(text)).toBeTruthy();
    // The first detail is taken down before the second opens, so nothing left from it can satisfy
    // the checks below.
    screen.unmount();
    // A plain object with the same movement is not accepted: the page wants a
    // `TransactionDetailArguments`, not just its shape, and shows its error otherwise.
    await openWallet(language, 'tera-wallet-transaction-detail', { transaction: debit });
    expect(await screen.findByText('Transaction Detail error arguments')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
  });
});

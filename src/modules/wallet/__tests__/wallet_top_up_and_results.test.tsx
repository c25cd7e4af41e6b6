/*
 * Walks through the top-up page and the transfer result pages with the wallet page underneath.
 * `open` mounts the wallet page and pushes the tested route over it; the scripted service decides
 * how a top-up ends, and a real cart model in the scope shows what a success put there. A failed
 * top-up stays on its page with the amount kept, while a successful one leads to the cart, after a
 * question if the cart already holds something. Route names, cart lines and the call log tell the
 * outcome.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { cartModelKey, walletModelKey } from '../../../models/root_scope_keys';
import { scopeEntry, scopeValue } from '../../../common/change_notifier/model_scope';
import { injector } from '../../../common/service_locator';
import { Configurations } from '../../../common/config/configurations';
import { FlashHelper } from '../../../common/tools/flash';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { CartModelMagento } from '../../../models/cart/cart_model_magento';
import { Product } from '../../../models/entities/product';
import { User } from '../../../models/entities/user';
import { WalletHelpers } from '../helpers/wallet_helpers';
import { TestWalletServices } from '../test_support/test_wallet_services';
import { WalletModelHolder } from '../wallet_model';
import { TransferFailArguments } from '../wallet_route_arguments';
import { walletServicesKey } from '../wallet_services_key';
import { Failure } from '../../../common/failure';

const shared = appSessionForTests();
// Arabic falls back to English where it has no text of its own.
const texts = { en: englishMessages, ar: { ...englishMessages, ...arabicMessages } as typeof englishMessages } as const;
/**
 * The constructor argument is the key that turns up in the cart's lines, as in `[["wallet-1",1]]`.
 */
const topUpProduct = Object.assign(new Product('wallet-1'), { name: 'Wallet Topup' });
const kettle = Object.assign(new Product('1001'), { name: 'Kettle' });
let services: TestWalletServices;
let cart: CartModelMagento;

beforeEach(() => {
  services = new TestWalletServices();
  injector.registerSingleton(walletServicesKey, services);
  WalletHelpers.resetForTests();
  // A new cart for each test, since whether it has lines decides if a top-up asks before going on.
  cart = new CartModelMagento();
});

/** The wallet page first, then `route` over it, as the shopper reaches it. */
async function open(language: 'en' | 'ar', route: string, args?: unknown) {
  const holder = new WalletModelHolder(() => new User({ id: '5', cookie: 'nour-token' }), () => () => undefined);
  const stack = await renderAccountStack(shared.session, { name: 'my-wallet' }, {
    language,
    entries: [scopeEntry(walletModelKey, () => holder), scopeValue(cartModelKey, cart)],
  });
  // A push settles when its page closes: not awaited.
  void stack.push(route, args);
  await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe(route));
  return { stack, wallet: holder.model };
}

/** The cart's lines at each of its changes. */
function cartChanges(): () => string[] {
  // Each change is stored as text, so later changes to the cart cannot alter an earlier entry. The
  // returned function hands out the same growing list.
  const seen: string[] = [];
  cart.addListener(() => seen.push(JSON.stringify([...cart.lineQuantities])));
  return () => seen;
}

const amountField = () => screen.getByTestId('wallet-top-up-amount');
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);

test('with "DefaultLanguage" "ar" the amount the field writes, wrapped in direction marks, is read: TOP UP tops it up', async () => {
  // The configuration object is shared by all tests in the file, so the old values are kept here
  // and put back in the `finally` block even when a check fails.
  const { DefaultLanguage, DefaultCurrency } = Configurations.advanceConfig;
  Object.assign(Configurations.advanceConfig, { DefaultLanguage: 'ar', DefaultCurrency: { symbol: 'ج.م', currency: 'EGP', decimalDigits: 0, currencyCode: 'EGP' } });
  // The reset comes after the settings change, and again after they are restored, so the helper
  // formats with the settings in force at that moment.
  WalletHelpers.resetForTests();
  try {
    await open('ar', 'tera-wallet-top-up');
    await screen.findByTestId('wallet-top-up');
    typeAmount('1234');
    // With no decimal digits, typing 1234 turns into `1,234` and the currency symbol, behind a
    // right-to-left mark. The service must still be asked for 1234, so the marks, the comma and
    // the symbol all have to be dropped when the field is read.
    expect(amountField().props.value).toMatch(/^\u200f.*1,234.*ج\.م/);
    const topUp = screen.getByRole('button', { name: texts.ar.topUp.toUpperCase() });
    expect(topUp).toBeEnabled();
    services.topUpError = new Error('Top-up is closed today');
    await act(async () => fireEvent.press(topUp));
    expect(await screen.findByText('Top-up is closed today')).toBeTruthy();
    expect(services.calls).toContain('top up 1234');
  } finally {
    Object.assign(Configurations.advanceConfig, { DefaultLanguage, DefaultCurrency });
    WalletHelpers.resetForTests();
  }
});

describe.each(['en', 'ar'] as const)('in %s', (language) => {
  const s = texts[language];
  // A function rather than a stored element, so each check looks at the button as it is currently
  // rendered.
  const topUpButton = () => screen.getByRole('button', { name: s.topUp.toUpperCase() });

  test('top-up: disabled for no amount and 0; a failure keeps the page and amount and shows its text', async () => {
    const { stack } = await open(language, 'tera-wallet-top-up');
    expect(await screen.findByTestId('wallet-top-up')).toBeTruthy();
    expect(topUpButton()).toBeDisabled();
    typeAmount('0');
    expect(topUpButton()).toBeDisabled();
    typeAmount('5');
    expect(amountField().props.value).toBe(WalletHelpers.parseNumberToCurrencyText(5));
    expect(topUpButton()).toBeEnabled();
    services.topUpError = new Error('Top-up is closed <b>today</b>');
    await act(async () => fireEvent.press(topUpButton()));
    // A string query matches a whole text, so finding `today` alone shows that the bold part
    // became an element of its own and the tags were read as markup.
    expect(await screen.findByText('today')).toBeTruthy();
    expect(screen.getByTestId('wallet-top-up-error')).toBeTruthy();
    expect(amountField().props.value).toBe(WalletHelpers.parseNumberToCurrencyText(5));
    expect(stack.root.routeNames().at(-1)).toBe('tera-wallet-top-up');
    // `toContain`, because the wallet page underneath writes its own balance and page requests to
    // the same log.
    expect(services.calls).toContain('top up 5');
  });

  test.each([
    ['a thrown text, without its "Exception: "', new Error('Exception: Top-up is closed today'), () => 'Top-up is closed today'],
    ['a broken answer, as the app\'s own text', new TypeError("Cannot read properties of undefined (reading 'sku')"), () => s.try_later],
    ['a server fault, as the app\'s own text', new Failure('serverFault', 'Internal Error. Report ID: webapi-1', { status: 500 }), () => s.try_later],
  ])('a failed top-up shows %s, never the raw error', async (_case, error, shown) => {
    await open(language, 'tera-wallet-top-up');
    await screen.findByTestId('wallet-top-up');
    typeAmount('5');
    services.topUpError = error;
    await act(async () => fireEvent.press(topUpButton()));
    expect(await screen.findByText(shown())).toBeTruthy();
    // The raw text is matched as a whole, so in the first case the shortened text on screen does
    // not count as the original with its prefix.
    expect(screen.queryByText(error.message)).toBeNull();
  });

  test('top-up with an empty cart: the page is replaced by the cart holding the product alone, once', async () => {
    services.topUpProduct = topUpProduct;
    const { stack } = await open(language, 'tera-wallet-top-up');
    await screen.findByTestId('wallet-top-up');
    typeAmount('12');
    // Listening starts before the press, because the cart changes while the press is being
    // handled.
    const changes = cartChanges();
    await act(async () => fireEvent.press(topUpButton()));
    // Two routes, not three: the cart has taken the place of the top-up page, so going back leads
    // to the wallet.
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['my-wallet', 'cart']));
    expect(changes()).toContain('[["wallet-1",1]]');
    // The line is saved like any other: the cart read back from the device, the page closed, holds it alone.
    screen.unmount();
    await cart.initData();
    expect([...cart.lineQuantities]).toEqual([['wallet-1', 1]]);
  });

  test('top-up with a non-empty cart asks first: "No" keeps the cart, "Yes" leaves only the product', async () => {
    services.topUpProduct = topUpProduct;
    // Two kettles are in the cart before the press, and that is what brings up the question.
    cart.addProductToCart({ product: kettle, quantity: 2, isSaveLocal: false });
    const { stack } = await open(language, 'tera-wallet-top-up');
    await screen.findByTestId('wallet-top-up');
    typeAmount('12');
    await act(async () => fireEvent.press(topUpButton()));
    expect(await screen.findByText(s.confirmClearCartWhenTopUp)).toBeTruthy();
    expect(screen.getByText(s.areYouSure)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: s.no })));
    // The dialog has to be gone before the button is pressed again; otherwise its old texts could
    // pass for those of the second question.
    await waitFor(() => expect(screen.queryByText(s.confirmClearCartWhenTopUp)).toBeNull());
    expect([...cart.lineQuantities]).toEqual([['1001', 2]]);
    expect(stack.root.routeNames().at(-1)).toBe('tera-wallet-top-up');
    await act(async () => fireEvent.press(topUpButton()));
    const changes = cartChanges();
    // Found before the act: a wait inside an act scope turns act off while the scope is open, and
    // the wallet page's own loads ending then are updates React cannot place.
    const yes = await screen.findByRole('button', { name: s.yes });
    await act(async () => fireEvent.press(yes));
    // On this path the cart opens over the top-up page instead of replacing it, so three routes
    // are expected where the empty cart gave two.
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['my-wallet', 'tera-wallet-top-up', 'cart']));
    expect(changes()).toContain('[["wallet-1",1]]');
  });

  test.each(['tera-wallet-top-up', 'tera-wallet-transfer'])('%s hands the flash bars its context while shown and releases it as it closes', async (route) => {
    // Drops a context left by an earlier test, so the one read below comes from the page just
    // opened.
    FlashHelper.dispose();
    const { stack } = await open(language, route);
    // Kept while the page is open, to be compared by identity once it has closed.
    const held = FlashHelper.context;
    // Awaited as a wait: the page's own loads may answer meanwhile.
    expect((await waitFor(() => held)).direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    // The wallet page underneath may have a back button too; the last match belongs to the page on
    // top.
    fireEvent.press(screen.getAllByRole('button', { name: s.back }).at(-1)!);
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['my-wallet']));
    // A new context is awaited: the closed page's is no longer handed out.
    expect(FlashHelper.context).not.toBe(held);
  });

  test('the result pages: success opens the history; fail shows its message or "Something went wrong!"; both go back to the wallet', async () => {
    const { stack } = await open(language, 'tera-wallet-transfer-success');
    expect(await screen.findByText(`${s.transferSuccess}!`)).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: s.viewRecentTransactions }));
    // The history replaces the success page, so going back from it leads to the wallet and not to
    // a finished transfer.
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['my-wallet', 'tera-wallet-transactions']));

    void stack.push('tera-wallet-transfer-fail', new TransferFailArguments('Not <i>enough</i>'));
    expect(await screen.findByText(`${s.transferFailed}!`)).toBeTruthy();
    expect(await screen.findByText('enough')).toBeTruthy();
    // Pushed without arguments, the page has no message to show and falls back to its fixed text.
    void stack.push('tera-wallet-transfer-fail');
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    // Two fail pages are open by now, so the last button is the one on top. One press removes both
    // of them and the history below, leaving only the wallet.
    fireEvent.press(screen.getAllByRole('button', { name: s.backToWallet }).at(-1)!);
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['my-wallet']));
  });
});

/*
 * Tests the biometric login settings twice: on the settings model alone, and through the page in
 * the account stack. In both, a fake authenticator takes the device's place and `BiometricsTools`
 * is reset and initialised after it, so that it reads the fake. Results are checked in the shared
 * `BiometricsBox`, which outlives a test and is therefore cleared before each one. The session's
 * log of sent requests shows what reached the store.
 */
import { installedMagento } from '../../../services/test_support/installed_magento';
import { shownFailure } from '../../../common/tools/shown_failure';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { BiometricsTools } from '../../../common/tools/biometrics_tools';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { BiometricsBox } from '../../../data/boxes/biometrics_box';
import { setBiometricAuthenticator } from '../../../platform/biometrics';
import { FakeBiometricAuthenticator } from '../../../platform/biometrics/fake_biometric_authenticator';
import { BiometricsSettingsModel, type CredentialChecker } from '../biometrics_model';

const shared = appSessionForTests();
/**
 * Looked up on each call, so a test reads the box as it is at that moment.
 */
const box = () => BiometricsBox.instance;
const demo = DEMO_CUSTOMERS.demo;
const refusal =
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/**
 * The order counts: support is set on the fake, the fake is installed, and only then are the tools
 * rebuilt, as `init` asks the device. Box values a test wants to see must be set before this call.
 */
async function openPage({ supported = true, language = 'en' } = {}) {
  const device = new FakeBiometricAuthenticator();
  device.deviceSupported = supported;
  setBiometricAuthenticator(device);
  BiometricsTools.resetInstance();
  await BiometricsTools.instance.init();
  await renderAccountStack(shared.session, { name: 'biometrics' }, { language });
  await screen.findByTestId('biometrics-screen');
}

/**
 * Found anew on each call, so its value is the latest one drawn. The name is English, so it works
 * only on a page opened in that language.
 */
const loginSwitch = () => screen.getByRole('switch', { name: 'Enable for Login' });

/**
 * Turning the switch on is what opens the dialog. The helper returns after the press without
 * waiting for the store's answer; callers wait for the text they expect.
 */
async function typeInDialog(username: string, password: string) {
  act(() => fireEvent(loginSwitch(), 'valueChange', true));
  fireEvent.changeText(await screen.findByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  // Async: the check's first answer (a refusal of empty fields) comes a turn after the press.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
}

// The last call drops its result on purpose: reading the log also empties it, so a test sees only
// requests made after this point.
beforeEach(() => {
  shared.session.store.reset();
  box().biometricsEnableLogin = false;
  box().biometricsEnableCheckout = false;
  box().username = undefined;
  shared.session.sent();
});

// Flash messages and the authenticator live outside the rendered tree, so they are put back by
// hand or the next test would meet them.
afterEach(() => {
  act(() => flashOverlay.dismissAll());
  setBiometricAuthenticator(null);
});

describe('proving the pair with the store', () => {
  const api = installedMagento;
  // The store connection is passed as a function and looked up when the model asks for it. The
  // fixed 'fill' text is never expected here, as both tests fill in both fields.
  const model = () => new BiometricsSettingsModel(() => api() as unknown as CredentialChecker, () => 'fill');

  async function device(supported: boolean) {
    const fake = new FakeBiometricAuthenticator();
    fake.deviceSupported = supported;
    setBiometricAuthenticator(fake);
    BiometricsTools.resetInstance();
    await BiometricsTools.instance.init();
  }

  // The store check passes on both devices and the box remembers the switch as on, but
  // `page.login` follows the device: true with biometrics, false in the browser.
  test.each([
    ['a phone with biometrics', true],
    ['the browser', false],
  ])('on %s the right password remembers the user name and switch; the guest cart stays the guest\'s', async (_case, supported) => {
    await device(supported);
    const page = model();
    page.setUsername(demo.email);
    page.setPassword(demo.password);
    expect(await page.checkAndRemember()).toEqual({ ok: true });
    // The password stays undefined in the box: it is used for the check and is not remembered with
    // the user name.
    expect([box().username, box().password, box().biometricsEnableLogin, page.busy]).toEqual([demo.email, undefined, true, false]);
    expect(page.login).toBe(supported);
    expect(shared.session.sent().filter((line) => line.includes('guest-carts'))).toEqual([]);
  });

  test('a wrong password answers the store refusal and stores nothing', async () => {
    await device(true);
    const page = model();
    page.setUsername(demo.email);
    page.setPassword('wrong-password');
    const result = await page.checkAndRemember();
    // The `in` test narrows the result type, and it also makes an unexpected success compare
    // `false` with the refusal, which fails.
    expect('failure' in result && shownFailure(result.failure)).toBe(refusal);
    expect([box().username, box().biometricsEnableLogin, page.busy]).toEqual([undefined, false, false]);
  });
});

describe('Lock screen and security', () => {
  test.each([
    ['en', 'Lock screen and security', ['Enable for Checkout', 'Enable for Login']],
    ['ar', 'قفل الشاشة والأمان', ['تفعيل عند إتمام الطلب', 'تفعيل عند تسجيل الدخول']],
  ])('in %s: the checkout and login rows show, the wallet row does not', async (language, title, rows) => {
    await openPage({ language });
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    // The whole list is compared, so a wallet row or a changed order would fail here without a
    // check of its own.
    expect(screen.getAllByRole('switch').map((item) => item.props.accessibilityLabel)).toEqual(rows);
  });

  test('the checkout switch keeps its value', async () => {
    await openPage();
    act(() => fireEvent(screen.getByRole('switch', { name: 'Enable for Checkout' }), 'valueChange', true));
    expect(box().biometricsEnableCheckout).toBe(true);
    expect(screen.getByRole('switch', { name: 'Enable for Checkout' }).props.value).toBe(true);
  });

  test('empty fields are refused before anything is sent', async () => {
    await openPage();
    await typeInDialog(demo.email, '');
    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();
    // The log was last emptied before the page opened, so this also requires that opening it sends
    // nothing.
    expect(shared.session.sent()).toEqual([]);
  });

  test('a wrong password shows the store refusal and stores nothing; reopening shows what was typed', async () => {
    await openPage();
    await typeInDialog(demo.email, 'wrong-password');
    expect(await screen.findByText(refusal)).toBeTruthy();
    expect([box().username, box().biometricsEnableLogin]).toEqual([undefined, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The dialog may take a while to leave, so the test waits before using the switch behind it.
    // The match is on the full text, so the row "Enable for Login" does not count.
    await waitFor(() => expect(screen.queryByText('Login')).toBeNull(), { timeout: 10_000 });
    expect(loginSwitch().props.value).toBe(false);
    act(() => fireEvent(loginSwitch(), 'valueChange', true));
    // The box is still empty at this point, so the typed pair can come only from the open page's
    // own state.
    expect((await screen.findByLabelText('Username')).props.value).toBe(demo.email);
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-password');
  });

  test('turning the login switch off forgets the user name at once', async () => {
    // Both values are stored before the page opens, since the page shows the switch from what the
    // box already holds.
    box().biometricsEnableLogin = true;
    box().username = demo.email;
    await openPage();
    expect(loginSwitch().props.value).toBe(true);
    act(() => fireEvent(loginSwitch(), 'valueChange', false));
    expect([box().username, box().biometricsEnableLogin]).toEqual([undefined, false]);
    expect(loginSwitch().props.value).toBe(false);
  });
});

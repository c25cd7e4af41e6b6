/*
 * Checks when biometric login and checkout are offered, what is kept of the credentials, and how
 * the prompt's outcome reaches its caller. The tests drive the real BiometricsTools singleton and
 * boxes, with a fake authenticator and a fake key store put in place of the platform's. Support
 * depends on the device, a switch in the box and, for login alone, a stored user name. Since the
 * tools, boxes and overlay are shared by the whole module, every test starts by resetting them in
 * a set order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BiometricsBox } from '../../../data/boxes/biometrics_box';
import { BoxStore } from '../../../data/boxes/box_store';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { setBiometricAuthenticator } from '../../../platform/biometrics';
import { FakeBiometricAuthenticator } from '../../../platform/biometrics/fake_biometric_authenticator';
import { WebBiometricAuthenticator } from '../../../platform/biometrics/web_biometric_authenticator';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { BiometricsTools } from '../biometrics_tools';
import { FlashHost } from '../flash_host';
import { flashOverlay } from '../flash_overlay';
import { testViewContext } from '../test_support/view_context_fixture';
import type { ViewContext } from '../view_context';

let device: FakeBiometricAuthenticator;
let context: ViewContext;
/**
 * Looked up at each call and not held in a constant, since beforeEach resets the singleton and
 * reopens the boxes.
 */
const tools = () => BiometricsTools.instance;
const box = () => BiometricsBox.instance;

beforeAll(async () => {
  context = await testViewContext();
});

beforeEach(async () => {
  // Storage is emptied and the key store swapped before initBoxes runs, so the boxes do not open
  // on what an earlier test wrote.
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  device = new FakeBiometricAuthenticator();
  setBiometricAuthenticator(device);
  // Leaves the tools not yet initialised: a test that needs support calls init itself, after
  // arranging the device.
  BiometricsTools.resetInstance();
});

afterEach(() => {
  act(() => flashOverlay.dismissAll());
  setBiometricAuthenticator(null);
});

describe('availability', () => {
  // Everything else login and checkout need is set here, so the missing init alone explains the
  // two false answers.
  test('before init both answers are false whatever the box holds', () => {
    box().biometricsEnableLogin = true;
    box().biometricsEnableCheckout = true;
    tools().saveUsernameAndPassword('a@b.com', 's3cret');
    expect([tools().isLoginSupported, tools().isCheckoutSupported]).toEqual([false, false]);
  });

  // The first row meets all conditions and each later row breaks one: an empty user name, the
  // switch off, or no device support.
  test.each([
    [true, true, 'a@b.com', true],
    [true, true, '', false],
    [true, false, 'a@b.com', false],
    [false, true, 'a@b.com', false],
  ])('device %p, login switch %p, user name %p: login supported %p', async (supported, loginOn, username, expected) => {
    device.deviceSupported = supported;
    await tools().init();
    // The switch and the user name change after init and still count, so support is worked out
    // when asked, not fixed by init.
    box().biometricsEnableLogin = loginOn;
    tools().saveUsernameAndPassword(username, 's3cret');
    expect(tools().isLoginSupported).toBe(expected);
  });

  // Login stops for want of a user name while its switch stays on, so the shopper's choice
  // outlives the credentials.
  test('forgetting the credentials turns login off and leaves the switches', async () => {
    await tools().init();
    box().biometricsEnableLogin = true;
    box().biometricsEnableCheckout = true;
    tools().saveUsernameAndPassword('a@b.com', 's3cret');
    tools().deleteUsernameAndPassword();
    expect(tools().isLoginSupported).toBe(false);
    expect([box().biometricsEnableLogin, box().biometricsEnableCheckout]).toEqual([true, true]);
  });

  test.each([[true], [false]])('checkout follows its switch (%p) without any credentials', async (checkoutOn) => {
    await tools().init();
    box().biometricsEnableCheckout = checkoutOn;
    expect(tools().isCheckoutSupported).toBe(checkoutOn);
  });

  test('the browser reports no support', async () => {
    setBiometricAuthenticator(new WebBiometricAuthenticator());
    await tools().init();
    // The switch is on, so only the authenticator's answer can make this false.
    box().biometricsEnableCheckout = true;
    expect(tools().isCheckoutSupported).toBe(false);
  });
});

describe('credentials', () => {
  test('no password is kept, and one an earlier build left is removed', async () => {
    box().password = 'old-s3cret';
    tools().saveUsernameAndPassword('a@b.com', 's3cret');
    // Reads every key the box holds, not just the password field, so a password saved under
    // another name would fail too.
    const held = box().box.keys.map((key) => JSON.stringify(box().box.get(key)));
    expect(held.join(' ')).not.toMatch(/s3cret/);
    expect(box().username).toBe('a@b.com');
    // Box writes reach storage later than the call that makes them; without this wait the check
    // could read an older text. The stored item must also exist, as toContain fails on null.
    await BoxStore.instance.whenAllWritten();
    expect(await AsyncStorage.getItem('qovra_biometrics')).not.toContain('s3cret');
  });

  test('deleting also removes a password an earlier build left', () => {
    box().password = 'old-s3cret';
    tools().deleteUsernameAndPassword();
    expect([box().username, box().password]).toEqual([undefined, undefined]);
  });
});

describe('the prompt', () => {
  beforeEach(() => {
    // Fake timers go in before the host renders, so the bar's 7 s run on the clock the tests move.
    jest.useFakeTimers();
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <FlashHost />
      </SafeAreaProvider>,
    );
  });
  afterEach(() => jest.useRealTimers());

  // Notes the result without awaiting it. After an error the promise waits for the bar to go, so a
  // test that awaited it first would never get to press Close.
  function track(promise: Promise<boolean>) {
    const state: { result?: boolean } = {};
    void promise.then((result) => {
      state.result = result;
    });
    return state;
  }
  // Runs waiting promise callbacks and the renders they cause, without moving the fake clock.
  const flushed = () => act(async () => undefined);

  test('a pass resolves true with the login prompt settings', async () => {
    await expect(tools().localAuth(context)).resolves.toBe(true);
    expect(device.prompts).toEqual([
      { reason: 'Please authenticate to login', biometricOnly: true, stickyAuth: true, sensitiveTransaction: true, useErrorDialogs: true },
    ]);
  });

  test('a cancelled prompt resolves false with no message', async () => {
    device.outcome = 'cancel';
    await expect(tools().localAuth(context)).resolves.toBe(false);
    expect(screen.queryByTestId('flash-bar')).toBeNull();
  });

  // The arranging steps are functions because the table is built before beforeEach has assigned
  // the device.
  test.each([
    ['a device that cannot check biometrics', () => (device.canCheck = false), 'You need to enable setting'],
    ['a platform error', () => (device.outcome = { error: 'Biometrics are locked for now.' }), 'Biometrics are locked for now.'],
  ])('%s shows its error and resolves false only once the bar is dismissed', async (_label, arrange, text) => {
    arrange();
    const auth = track(tools().localAuth(context));
    await flushed();
    expect(screen.getByText(text)).toBeTruthy();
    expect(auth.result).toBeUndefined();
    fireEvent.press(screen.getByText('Close'));
    await flushed();
    expect(auth.result).toBe(false);
  });

  test('the error bar that nobody dismisses lets the result through after its 7 s', async () => {
    device.canCheck = false;
    const auth = track(tools().localAuth(context));
    await flushed();
    await act(async () => void jest.advanceTimersByTime(6999));
    expect(auth.result).toBeUndefined();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(auth.result).toBe(false);
  });
});

/*
 * Checks which way startUpdatePrompt goes for a given device and configuration: the Android in-app
 * update, or an alert that the store has a newer version. Fakes of both services record their
 * calls and alerts, so a test can also show that the other way was not taken. The prompt is
 * started without waiting, and the fakes are read after it has had time to finish. Profile,
 * services and configuration are shared state, which has to be set before the prompt starts and is
 * reset after each test.
 */
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { inAppUpdate, setInAppUpdate } from '../../../platform/in_app_update';
import { FakeInAppUpdate } from '../../../platform/in_app_update/fake_in_app_update';
import { setStoreVersion } from '../../../platform/store_version';
import { FakeStoreVersion } from '../../../platform/store_version/fake_store_version';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { Configurations } from '../../config/configurations';
import { environment } from '../../config/env';
import type { JsonMap } from '../../config/reading_rules';
import { InAppUpdateForAndroid } from '../in_app_update_for_android';
import { isNewerVersion } from '../store_version_check';
import { startUpdatePrompt } from '../update_prompt';

function configured(advanced: JsonMap) {
  Configurations.reset();
  const base = environment();
  // The given keys are laid over the environment's advanceConfig, and the other settings stay. The
  // merge is shallow: an inAppUpdateForAndroid of { enable: false } replaces the whole entry, so
  // no typeUpdate is left in it.
  new Configurations().setConfigurationValues({ ...base, advanceConfig: { ...(base.advanceConfig as JsonMap), ...advanced } });
}

const inAppOn = (typeUpdate: string) => ({ inAppUpdateForAndroid: { enable: true, typeUpdate } });
/** Lets the prompt, started without waiting, run to its end. */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(() => S.load(makeLocale('en')));
beforeEach(() => setDeviceProfile(makeProfile('android', false, false)));
afterEach(() => {
  setDeviceProfile(null);
  setInAppUpdate(null);
  setStoreVersion(null);
  Configurations.reset();
  jest.restoreAllMocks();
});

describe('the in-app update for Android', () => {
  // Each row gives the configuration, the store's answer, the result of the update and the calls
  // expected, in order. A flexible update is completed just after a successful start, so
  // userDeniedUpdate ends the list at startFlexibleUpdate.
  test.each([
    ['switched off: the store is never asked', { inAppUpdateForAndroid: { enable: false, typeUpdate: 'immediate' } }, 'updateAvailable', 'success', []],
    ['no update: nothing follows the question', inAppOn('immediate'), 'updateNotAvailable', 'success', ['checkForUpdate']],
    ['"immediate": the immediate flow', inAppOn('immediate'), 'updateAvailable', 'success', ['checkForUpdate', 'performImmediateUpdate']],
    ['"flexible": started, then completed', inAppOn('flexible'), 'updateAvailable', 'success', ['checkForUpdate', 'startFlexibleUpdate', 'completeFlexibleUpdate']],
    ['any other type is flexible', inAppOn('soon'), 'updateAvailable', 'success', ['checkForUpdate', 'startFlexibleUpdate', 'completeFlexibleUpdate']],
    ['a declined flexible update is not completed', inAppOn('flexible'), 'updateAvailable', 'userDeniedUpdate', ['checkForUpdate', 'startFlexibleUpdate']],
  ] as const)('%s', async (_name, advanced, availability, result, calls) => {
    configured(advanced);
    const store = new FakeInAppUpdate(availability, result);
    setInAppUpdate(store);
    // The store version on offer is newer, yet no alert is expected in any of these rows, even
    // when the in-app update is switched off or finds nothing.
    const versions = new FakeStoreVersion('1.0.0', '2.0.0');
    setStoreVersion(versions);
    startUpdatePrompt();
    // The callback of setImmediate runs after the promise steps already waiting, so a prompt whose
    // fakes answer at once is done by then. A fake that used a real timer could still be running.
    await settled();
    expect(store.calls).toEqual(calls);
    expect(versions.alerts).toEqual([]);
  });

  test('a store error is swallowed and logged', async () => {
    configured(inAppOn('flexible'));
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = new FakeInAppUpdate('updateAvailable');
    store.failure = new Error('Play services missing');
    // The class is called directly with the fake, so the promise itself can be seen to resolve
    // although the store throws.
    await expect(new InAppUpdateForAndroid(store).checkForUpdate()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('In app update for Android error: Error: Play services missing');
  });

  test('in the browser the phone profile counts as Android and the web store has no update', async () => {
    // No fake service is installed here, so inAppUpdate() chooses one by the profile, whose last
    // flag marks the browser.
    setDeviceProfile(makeProfile('android', false, true));
    expect(await inAppUpdate().checkForUpdate()).toBe('updateNotAvailable');
  });
});

describe('the store-version alert', () => {
  // On iOS the in-app setting is on and the alert still appears, so that setting does not hold it
  // back there. The version 2.10 is newer than 2.2.0 because the parts are compared as numbers, 10
  // against 2. An unknown store version gives no alert.
  test.each([
    ['iOS with a newer store version', 'ios', inAppOn('immediate'), '2.3.0', 1],
    ['iOS with the same version', 'ios', inAppOn('immediate'), '2.2.0', 0],
    ['Android with the in-app update off', 'android', { inAppUpdateForAndroid: { enable: false } }, '2.10', 1],
    ['a store version that cannot be learned', 'android', {}, undefined, 0],
  ] as const)('%s', async (_name, kind, advanced, offered, alerts) => {
    setDeviceProfile(makeProfile(kind, false, false));
    configured({ ...advanced, EnableVersionCheck: true });
    const store = new FakeInAppUpdate('updateAvailable');
    setInAppUpdate(store);
    const versions = new FakeStoreVersion('2.2.0', offered);
    setStoreVersion(versions);
    startUpdatePrompt();
    await settled();
    expect(versions.alerts.length).toBe(alerts);
    // The in-app fake would have reported an update, so an empty list shows that it was not even
    // asked.
    expect(store.calls).toEqual([]);
  });

  test('without "EnableVersionCheck" nothing is shown; versions compare part by part', async () => {
    setDeviceProfile(makeProfile('ios', false, false));
    configured({ EnableVersionCheck: false });
    // Version 9.0 is well above 1.0, so it is the switch that keeps the alert away and not the
    // comparison.
    const versions = new FakeStoreVersion('1.0', '9.0');
    setStoreVersion(versions);
    startUpdatePrompt();
    await settled();
    expect(versions.alerts).toEqual([]);
    // 2.10.0 is above 2.9.9 because 10 is more than 9. A part that is absent counts as zero, so
    // 2.0 and 2.0.0 are equal. A version with a suffix is not taken as newer, even though 3 is
    // above 2.
    expect([isNewerVersion('2.10.0', '2.9.9'), isNewerVersion('2.0', '2.0.0'), isNewerVersion('3.0-beta', '2.0')]).toEqual([true, false, false]);
  });
});

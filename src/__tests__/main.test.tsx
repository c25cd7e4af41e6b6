/*
 * Runs the real main() against fake platform services and checks which start-up steps ran, in what
 * order, and what kind of start it returns. Before each test the global holders are refilled with
 * fakes and the main steps are wrapped so that they write their name into one shared list. A test
 * then sets its environment, swaps in a failing or different platform where it needs one, and
 * calls main(). Where the screen matters, the result is handed to the start-up view. The
 * environment has to be set before main() is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { notificationServiceKey } from '../app/di';
import { App } from '../app/app';
import { StartUpView } from '../app/start_up_view';
import { Configurations, kLayoutConfig } from '../common/config/configurations';
import * as envModule from '../common/config/env';
import type { JsonMap } from '../common/config/reading_rules';
import { injector } from '../common/service_locator';
import { BiometricsTools } from '../common/tools/biometrics_tools';
import * as layoutModule from '../common/tools/layout';
import * as boxesModule from '../data/boxes/init_boxes';
import { SettingsBox } from '../data/boxes/settings_box';
import { _firebaseMessagingBackgroundHandler, main } from '../main';
import * as diModule from '../app/di';
import { setDeviceLocale } from '../platform/device_locale';
import { FakeDeviceLocale } from '../platform/device_locale/fake_device_locale';
import { makeProfile, setDeviceProfile } from '../platform/device_profile';
import { setFirebasePlatform } from '../platform/firebase';
import { FakeFirebasePlatform } from '../platform/firebase/fake_firebase_platform';
import { SwitchedOffFirebasePlatform } from '../platform/firebase/switched_off_firebase_platform';
import { setOrientation } from '../platform/orientation';
import { FakeOrientation } from '../platform/orientation/fake_orientation';
import { setSecureKeyStore } from '../platform/secure_store';
import { FakeSecureKeyStore } from '../platform/secure_store/fake_secure_key_store';
import { setSystemBars } from '../platform/system_bars';
import { FakeSystemBars } from '../platform/system_bars/fake_system_bars';
import { Services } from '../services/services';
import * as logs from '../vantrel/utils/logs';

/**
 * Filled by the wrappers in beforeEach as main() reaches each step; emptied in place there, since
 * the array is shared by the whole run.
 */
const steps: string[] = [];
let orientation: FakeOrientation;
let bars: FakeSystemBars;

/** The environment of this build with some advanced keys and the server section changed. */
function environmentWith(advanced: JsonMap = {}, server: JsonMap = {}, top: JsonMap = {}) {
  // The JSON round trip makes a deep copy, so a changed section never reaches the object it was
  // built from. The top-level keys go in first, and the two sections are then merged over whatever
  // those gave.
  const base = { ...(JSON.parse(JSON.stringify(envModule.buildEnvironment())) as JsonMap), ...top };
  base.advanceConfig = { ...(base.advanceConfig as JsonMap), ...advanced };
  base.serverConfig = { ...(base.serverConfig as JsonMap), ...server };
  jest.spyOn(envModule, 'environment').mockReturnValue(base);
}

beforeEach(async () => {
  steps.length = 0;
  await AsyncStorage.clear();
  boxesModule.resetBoxesForRestart();
  // The instance must be reset before the spy on its init is set further down, or the spy would
  // sit on an instance that is no longer the current one.
  BiometricsTools.resetInstance();
  injector.reset();
  setSecureKeyStore(new FakeSecureKeyStore());
  setDeviceProfile(makeProfile('android', false, false));
  setFirebasePlatform(new FakeFirebasePlatform());
  orientation = new FakeOrientation();
  setOrientation(orientation);
  bars = new FakeSystemBars();
  setSystemBars(bars);
  setDeviceLocale(new FakeDeviceLocale('ar-EG'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The real method is taken before the spy replaces it; looked up inside the wrapper, it would be
  // the wrapper itself and recurse without end. The same holds for the three steps wrapped below.
  const configure = Configurations.prototype.setConfigurationValues;
  // A plain function, not an arrow, because the real method needs the Configurations object it was
  // called on.
  jest.spyOn(Configurations.prototype, 'setConfigurationValues').mockImplementation(function (this: Configurations, values) {
    steps.push('configuration');
    return configure.call(this, values);
  });
  const openBoxes = boxesModule.initBoxes;
  jest.spyOn(boxesModule, 'initBoxes').mockImplementation(async () => {
    // The server type is read before the boxes open, so the entry says "true" only if the
    // configuration was already filled at that moment.
    steps.push(`boxes (configuration filled: ${Configurations.serverConfig.type === 'magento'})`);
    await openBoxes();
  });
  const inject = diModule.Di.inject;
  jest.spyOn(diModule.Di, 'inject').mockImplementation(async () => {
    steps.push('locator');
    await inject();
  });
  const setAppConfig = Services.instance.setAppConfig.bind(Services.instance);
  jest.spyOn(Services.instance, 'setAppConfig').mockImplementation((config) => {
    steps.push('facade');
    setAppConfig(config);
  });
  // Breakpoints and biometrics are only recorded; unlike the steps above, their real work does not
  // run.
  jest.spyOn(layoutModule, 'setScreenBreakpoints').mockImplementation(() => {
    steps.push('breakpoints');
  });
  jest.spyOn(BiometricsTools.instance, 'init').mockImplementation(async () => {
    steps.push('biometrics');
  });
});

afterEach(() => {
  // The spies sit on shared modules, prototypes and singletons, so without this they would pile up
  // from test to test.
  jest.restoreAllMocks();
  setDeviceProfile(null);
  setDeviceLocale(null);
  setFirebasePlatform(null);
  Services.instance.firebase.resetForTests();
  setOrientation(null);
  setSystemBars(null);
});

describe('start-up', () => {
  test('runs its steps in order and starts the app in English', async () => {
    environmentWith();
    // The device locale set in beforeEach is ar-EG, so "en" here does not come from the device.
    expect(await main()).toEqual({ kind: 'app', languageCode: 'en' });
    expect(steps).toEqual(['configuration', 'boxes (configuration filled: true)', 'biometrics', 'locator', 'facade', 'breakpoints']);
    expect(orientation.locks).toBe(1);
    expect(bars.calls[0]).toBe('leanBack');
  });

  test('a Firebase start that throws skips biometrics, yet the locator is filled and the app starts', async () => {
    environmentWith();
    const platform = new FakeFirebasePlatform();
    // Only the first Firebase step fails. The failure costs the biometrics step, but the locator
    // is still filled, as the registered notification service shows.
    platform.failingSteps.add('app');
    setFirebasePlatform(platform);
    expect((await main()).kind).toBe('app');
    expect(steps).not.toContain('biometrics');
    expect(injector.isRegistered(notificationServiceKey)).toBe(true);
  });

  test('a build without a Firebase project starts no Firebase service, and biometrics still start', async () => {
    environmentWith();
    setFirebasePlatform(new SwitchedOffFirebasePlatform());
    expect((await main()).kind).toBe('app');
    expect(steps).toContain('biometrics');
    // Switched off differs from failing: no service is created, nothing throws, and so biometrics
    // are still reached.
    expect(Services.instance.firebase.authService).toBeUndefined();
  });

  test('a biometrics failure alone changes nothing', async () => {
    environmentWith();
    // This replaces the recording wrapper, so "biometrics" is not in the steps here; the later
    // locator step shows that the rejection was contained.
    jest.spyOn(BiometricsTools.instance, 'init').mockRejectedValue(new Error('no sensor'));
    expect(await main()).toEqual({ kind: 'app', languageCode: 'en' });
    expect(steps).toContain('locator');
  });

  test.each(['delivery', 'vendorAdmin'])('server type %s starts an empty view and no root state', async (type) => {
    environmentWith({}, { type });
    const started = await main();
    expect(started).toEqual({ kind: 'empty' });
    expect(steps).not.toContain('breakpoints');
    // The view gets the result already obtained, so main() does not run a second time.
    render(<StartUpView load={async () => ({ main: async () => started, App })} />);
    expect(await screen.findByTestId('empty-app')).toBeTruthy();
  });

  test('a box store that cannot open ends on a view that names the reason, and logs it', async () => {
    environmentWith();
    const logged = jest.spyOn(logs, 'printAlways').mockImplementation(() => undefined);
    jest.spyOn(boxesModule, 'initBoxes').mockRejectedValue(new Error('The device storage is full'));
    const started = await main();
    // A failure to open the boxes does not reject main(): it comes back as a start of its own
    // kind, carrying the error's message for the view.
    expect(started).toEqual({ kind: 'error', reason: 'The device storage is full' });
    expect(logged.mock.calls.flat().join(' ')).toContain('The device storage is full');
    render(<StartUpView load={async () => ({ main: async () => started, App })} />);
    expect(await screen.findByText('The device storage is full')).toBeTruthy();
  });

  test('an app chunk that does not arrive ends on the start-up failure view, naming why', async () => {
    // Here the load itself rejects, so there is no main() to return an error; the view has to turn
    // the rejection into the failure screen.
    render(<StartUpView load={() => Promise.reject(new Error('Loading module /_expo/static/js/web/app_body.js failed'))} />);
    expect(await screen.findByText('Loading module /_expo/static/js/web/app_body.js failed')).toBeTruthy();
    expect(screen.getByTestId('start-up-error')).toBeTruthy();
  });

  test('the background handler only logs the message id', async () => {
    const logged = jest.spyOn(logs, 'printLog').mockImplementation(() => undefined);
    const stored = jest.spyOn(AsyncStorage, 'setItem');
    await _firebaseMessagingBackgroundHandler({ messageId: 'm-7', data: { title: 'Sale' } });
    expect(logged).toHaveBeenCalledWith('Handling a background message m-7');
    // Any write to storage that mentions the message id would show up here, whichever key it used.
    expect(stored.mock.calls.filter((call) => JSON.stringify(call).includes('m-7'))).toEqual([]);
  });
});

describe('remote configuration at start-up', () => {
  const remoteOn = { enableRemoteConfigFirebase: true, appConfig: 'lib/config/config_en.json' };

  test('the overlay runs after Firebase and before biometrics and can give the layout document', async () => {
    environmentWith({}, {}, remoteOn);
    const platform = new FakeFirebasePlatform();
    // Remote values arrive as JSON text, so a string needs its own quotes inside: '"Remote shop"'
    // reads as Remote shop.
    platform.remoteValues = { layout_design: '{"TabBar": []}', adminName: '"Remote shop"' };
    setFirebasePlatform(platform);
    expect((await main()).kind).toBe('app');
    expect([kLayoutConfig(), Configurations.adminName]).toEqual([{ TabBar: [] }, 'Remote shop']);
    expect(steps).toContain('biometrics');
  });

  test('a remote value of the wrong kind is logged naming its key, nothing of it applies, and the app comes up', async () => {
    environmentWith({}, {}, remoteOn);
    const platform = new FakeFirebasePlatform();
    // adminName is valid and loginSetting is a list where another kind is expected. The good value
    // is dropped with the bad one, so a remote set applies as a whole or not at all, and
    // biometrics are skipped as after a failed Firebase start.
    platform.remoteValues = { adminName: '"Remote shop"', loginSetting: '[1]' };
    setFirebasePlatform(platform);
    const logged = jest.spyOn(logs, 'printAlways').mockImplementation(() => undefined);
    expect((await main()).kind).toBe('app');
    expect(logged.mock.calls.flat().join(' ')).toContain('loginSetting');
    expect(Configurations.adminName).not.toBe('Remote shop');
    expect(steps).not.toContain('biometrics');
  });
});

describe('start language', () => {
  // The columns are the case, the advanced keys, the saved language, the device's locale, the
  // profile and the expected start language. Both ar-EG and en_US are cut to their language part,
  // so either separator works.
  test.each([
    ['detection off', { AutoDetectLanguage: false, DefaultLanguage: 'en' }, undefined, 'ar-EG', 'android', 'en'],
    ['nothing saved, ar-EG', { AutoDetectLanguage: true }, undefined, 'ar-EG', 'android', 'ar'],
    ['nothing saved, en_US', { AutoDetectLanguage: true }, undefined, 'en_US', 'android', 'en'],
    ['"ar" saved', { AutoDetectLanguage: true }, 'ar', null, 'android', 'ar'],
    ['web profile', { AutoDetectLanguage: true, DefaultLanguage: 'en' }, undefined, 'ar-EG', 'web', 'en'],
  ])('%s', async (_case, advanced, saved, deviceLanguage, kind, expected) => {
    environmentWith(advanced);
    const device = new FakeDeviceLocale(deviceLanguage);
    const asked = jest.spyOn(device, 'currentLocale');
    setDeviceLocale(device);
    setDeviceProfile(makeProfile(kind as 'android' | 'web', false, false));
    // A saved language needs an earlier session: the configuration is filled, the boxes are
    // opened, the language is stored, and the boxes are reset so that main() opens them again from
    // storage.
    if (saved) {
      new Configurations().setConfigurationValues(envModule.environment());
      await boxesModule.initBoxes();
      SettingsBox.instance.languageCode = saved;
      await boxesModule.resetBoxesForRestart();
    }
    expect(await main()).toEqual({ kind: 'app', languageCode: expected });
    // A saved language or the web profile settles the matter before the device is asked.
    if (saved || kind === 'web') expect(asked).not.toHaveBeenCalled();
  });
});


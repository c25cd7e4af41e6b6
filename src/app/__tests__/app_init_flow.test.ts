/*
 * Runs the start-up flow on a fake clock and checks which screen it opens first, at what moment,
 * and what happens before that. A hand-made app model decides when the layout load ends and
 * whether it yields a document, while the navigators and stubbed models write what the flow does
 * into shared lists. The tests start the load and the splash together through one helper, let five
 * seconds of fake time pass and then read the lists. Those lists, the configuration and the
 * platform fakes are shared by the whole module, so they are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Configurations } from '../../common/config/configurations';
import { environment } from '../../common/config/env';
import type { JsonMap } from '../../common/config/reading_rules';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';
import { SettingsBox } from '../../data/boxes/settings_box';
import type { AppModel } from '../../models/app_model';
import { NotificationModel } from '../../models/notification_model';
import { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { setNotificationPermission } from '../../platform/notification_permission';
import { FakeNotificationPermission } from '../../platform/notification_permission/fake_notification_permission';
import { setSecureKeyStore } from '../../platform/secure_store';
import { FakeSecureKeyStore } from '../../platform/secure_store/fake_secure_key_store';
import { setSystemBars } from '../../platform/system_bars';
import { FakeSystemBars } from '../../platform/system_bars/fake_system_bars';
import { ServerConfig } from '../../common/config/server_config';
import { AppInitFlow, type FirstScreenNavigator } from '../app_init_flow';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { routeNavigatorWith } from '../../navigation/test_support/recording_route_navigator';

/**
 * What the flow did, in order. The stubs below write to this one array, so it is emptied in place
 * between tests.
 */
const steps: string[] = [];
/** The routes built under the first screen, with when. */
const prepared: string[] = [];
/**
 * Kept at module level so that a test can read how often the permission was asked for. A new one
 * per test keeps the count to that test.
 */
let permission: FakeNotificationPermission;

/**
 * Lays the changes over the environment's values, starting from environment() on each call, so
 * changes do not pile up from call to call. The merge goes one level deep: a given `gdpr` replaces
 * the whole `gdpr` object of the base instead of being mixed into it. Sites are passed on only
 * when given.
 */
function configure(changes: { advance?: JsonMap; login?: JsonMap; onBoarding?: JsonMap; sites?: JsonMap[] } = {}) {
  const base = environment();
  new Configurations().setConfigurationValues({
    ...base,
    advanceConfig: { ...(base.advanceConfig as JsonMap), ...changes.advance },
    loginSetting: { ...(base.loginSetting as JsonMap), ...changes.login },
    onBoardingConfig: { ...(base.onBoardingConfig as JsonMap), ...changes.onBoarding },
    ...(changes.sites ? { multiSiteConfigs: changes.sites } : {}),
  });
}

/** An app model whose layout load ends after the given time, with or without a document. */
function appModelLoadingIn(ms: number, loaded = true): AppModel {
  // The cast goes through unknown because just these three members exist. If the flow starts to
  // read another one, it gets undefined here without a type error.
  return {
    categoryLayout: '',
    // The timer starts when the method is called, not when the model is built. A missing document
    // is a load that resolves with undefined; a load that rejects is another case, tested
    // separately below.
    loadAppConfig: () => new Promise((resolve) => setTimeout(() => resolve(loaded ? AppConfig.fromJson({}) : undefined), ms)),
    loadCurrency: async () => undefined,
  } as unknown as AppModel;
}

/**
 * Date.now() is the fake clock, which starts at 0, so the time in an entry is the number of
 * milliseconds since the test began.
 */
const navigator: FirstScreenNavigator = {
  goTo: async (name) => steps.push(`go ${name} at ${Date.now()}`),
  pushAndWait: async (name) => steps.push(`push ${name}`),
  showErrorPage: async () => steps.push('error page'),
  prepare: (name) => void prepared.push(`${name} at ${Date.now()}`),
};

/**
 * Builds the flow with stubs for the data models but a real notification model, so that asking for
 * notifications still reaches the permission fake. Of the data stubs, just the categories and the
 * blog leave a step.
 */
function flowWith(appModel: AppModel): AppInitFlow {
  const idle = async () => undefined;
  const notificationModel = new NotificationModel();
  // Bound before the method is replaced: the wrapper below needs the original, and the original
  // needs its own `this`.
  const enable = notificationModel.enableNotification.bind(notificationModel);
  notificationModel.enableNotification = async () => {
    // Logged before the wait, so the entry stands where the asking began and not where it ended.
    steps.push('notifications');
    await enable();
  };
  return new AppInitFlow(
    {
      appModel,
      categoryModel: { getCategories: async () => void steps.push('categories') },
      tagModel: { getData: idle },
      listBlogModel: { getData: async () => void steps.push('blog') },
      filterTagModel: { getFilterTags: idle },
      filterAttributeModel: { getFilterAttributes: idle },
      listingLocationModel: { getLocations: idle },
      notificationModel,
    },
    navigator,
  );
}

/** Starts the flow with a splash of the given length, and runs the clock. */
async function run(flow: AppInitFlow, splashMs = 2000, untilMs = 5000) {
  // Not awaited, because the load hangs on a fake timer that moves only when the clock is advanced
  // below. Awaiting it here would block the test.
  void flow.loadInitData();
  setTimeout(() => flow.checkToShowNextScreen(), splashMs);
  // The async variant lets promise callbacks run between timers, which the flow's awaited steps
  // need. The default of 5000 ms leaves room after the slowest load used here, 3000 ms.
  await jest.advanceTimersByTimeAsync(untilMs);
}

beforeAll(async () => {
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  configure();
  // Comes after configure(), since it reads the server settings which that call has just put in
  // place.
  ServerConfig.instance.setConfig(Configurations.serverConfig);
  await initBoxes();
});

beforeEach(async () => {
  steps.length = 0;
  prepared.length = 0;
  // Emptied before the boxes are opened again, so that initBoxes finds nothing an earlier test has
  // stored.
  await AsyncStorage.clear();
  resetBoxesForRestart();
  await initBoxes();
  // Installed after the awaited storage work, which therefore still runs on real timers.
  jest.useFakeTimers({ now: 0 });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  permission = new FakeNotificationPermission(false);
  setNotificationPermission(permission);
  // The browser's phone profile: a phone that runs in the browser.
  setDeviceProfile(makeProfile('android', false, true));
  setSystemBars(new FakeSystemBars());
  // Entries written here carry no time, unlike those of goTo. That is how 'go login' in an
  // expected list shows that the login page was opened through the root route navigator.
  setRouteNavigators({
    root: routeNavigatorWith({ pushNamed: async (name) => steps.push(`push ${name}`), pushReplacementNamed: async (name) => steps.push(`go ${name}`) }),
    currentTab: null,
  });
  // Puts the plain build back after a test that passed changes.
  configure();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDeviceProfile(null);
  setNotificationPermission(null);
  setSystemBars(null);
  setRouteNavigators({ root: null, currentTab: null });
});

describe('the first screen decides once, when both the splash and the layout are done', () => {
  test('layout ready at 500 ms, splash of 2000 ms: decided at 2000 ms', async () => {
    await run(flowWith(appModelLoadingIn(500)));
    // The later of the two moments counts: the load ends at 500, the splash at 2000, so the
    // decision falls at 2000.
    expect(steps.filter((step) => step.startsWith('go'))).toEqual(['go dashboard at 2000']);
  });

  test('layout ready at 3000 ms: decided right after the load, and the start data is asked once', async () => {
    await run(flowWith(appModelLoadingIn(3000)));
    // With the splash over at 2000, the flow has to wait for the load. An entry such as 'go
    // dashboard at 3001' splits into the step and '3001', which is compared as a number.
    const decided = steps.filter((step) => step.startsWith('go'));
    expect(decided).toHaveLength(1);
    // The loaded mark is set on the next turn of the event loop after the load.
    expect(Number(decided[0].split(' at ')[1])).toBeLessThanOrEqual(3001);
    // Sorted because the order of the two requests does not matter here. A second request would
    // make the list longer and fail the test.
    expect(steps.filter((step) => step === 'categories' || step === 'blog').sort()).toEqual(['blog', 'categories']);
  });
});

describe('where the first screen goes', () => {
  test('this build: notifications are asked for (not granted in the browser), then the dashboard', async () => {
    await run(flowWith(appModelLoadingIn(0)));
    // Just the last two steps are compared, since the start data leaves its own entries earlier in
    // the list.
    expect(steps.slice(-2)).toEqual(['notifications', 'go dashboard at 2000']);
    expect(permission.requests).toBe(1);
  });

  // The expected lists leave out the start data. An empty slide list counts as no onboarding, and
  // onboarding with slides opens without a notification step before it.
  test.each([
    ['login required, nobody signed in', { login: { IsRequiredLogin: true } }, ['notifications', 'notifications', 'go login']],
    ['privacy terms not agreed', { advance: { gdpr: { showPrivacyPolicyFirstTime: true } } }, ['notifications', 'go privacy-terms at 2000']],
    [
      'onboarding with slides, not finished',
      { onBoarding: { enableOnBoarding: true, data: [{ title: 'Hi', desc: '', image: '' }] } },
      ['go onBoarding at 2000'],
    ],
    ['onboarding without slides', { onBoarding: { enableOnBoarding: true, data: [] } }, ['notifications', 'go dashboard at 2000']],
    [
      'sites that must be chosen',
      {
        advance: { IsRequiredSiteSelection: true },
        sites: [{ name: 'Cairo', configFolder: 'cairo', serverConfig: { url: 'https://cairo.example', type: 'magento' } }],
      },
      ['notifications', 'push multi-site-selection', 'go dashboard at 2000'],
    ],
  ])('%s', async (_case, changes, expected) => {
    // Must run before the flow is started, and replaces the plain build set before the test.
    configure(changes);
    await run(flowWith(appModelLoadingIn(0)));
    expect(steps.filter((step) => !['categories', 'blog'].includes(step))).toEqual(expected);
    // The pushed page is faked and picks no site itself, yet the mark must be set once the flow
    // has ended.
    if ('sites' in changes) expect(SettingsBox.instance.hasSelectedSite).toBe(true);
  });

  test('no document: the error page first, then the chain goes on without onboarding', async () => {
    // The same settings lead to the onboarding page in the table above, so it is the missing
    // document that changes the outcome here.
    configure({ onBoarding: { enableOnBoarding: true, data: [{ title: 'Hi', desc: '', image: '' }] } });
    await run(flowWith(appModelLoadingIn(0, false)));
    expect(steps.filter((step) => !['categories', 'blog'].includes(step))).toEqual(['error page', 'go dashboard at 2000']);
  });

  test('a failure inside the start data still ends on the error page', async () => {
    // The later loadAppConfig wins over the spread one. The rejection is created when the flow
    // calls it, so no rejected promise lies around unhandled before that.
    const broken = { ...appModelLoadingIn(0), loadAppConfig: () => Promise.reject(new Error('broken')) } as unknown as AppModel;
    await run(flowWith(broken));
    expect(steps).toContain('error page');
  });
});

describe('the page the splash lifts off', () => {
  test('this build: the dashboard is built under the splash as soon as the layout is read, and the decision goes there', async () => {
    await run(flowWith(appModelLoadingIn(500)));
    // Built 1500 ms before the decision: the layout is read at 500 and the splash ends at 2000.
    expect(prepared).toEqual(['dashboard at 500']);
    expect(steps.filter((step) => step.startsWith('go'))).toEqual(['go dashboard at 2000']);
  });

  // The cases in which another page comes before the dashboard. Onboarding without slides is left
  // out, since it goes straight to the dashboard.
  test.each([
    ['login required, nobody signed in', { login: { IsRequiredLogin: true } }],
    ['privacy terms not agreed', { advance: { gdpr: { showPrivacyPolicyFirstTime: true } } }],
    ['onboarding with slides, not finished', { onBoarding: { enableOnBoarding: true, data: [{ title: 'Hi', desc: '', image: '' }] } }],
    [
      'sites that must be chosen',
      {
        advance: { IsRequiredSiteSelection: true },
        sites: [{ name: 'Cairo', configFolder: 'cairo', serverConfig: { url: 'https://cairo.example', type: 'magento' } }],
      },
    ],
  ])('%s: nothing is built under it', async (_case, changes) => {
    configure(changes);
    await run(flowWith(appModelLoadingIn(0)));
    // Read after the full five seconds, so a page built late, after the decision, would show up
    // too.
    expect(prepared).toEqual([]);
  });

  test('no document: nothing is built under it', async () => {
    await run(flowWith(appModelLoadingIn(0, false)));
    expect(prepared).toEqual([]);
  });
});

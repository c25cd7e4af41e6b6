/*
 * Checks the push services against fakes of Firebase messaging, of a second provider and of the
 * notification permission. A test constructs a service, hands it a delegate through init, then
 * feeds messages in through the fake and looks at what comes out the other side. The delegate is
 * either a recorder or a real AppState, whose notification list shows what was kept. Device
 * profile, permission and stored notifications are state shared across the module, so they are set
 * again before each test, ahead of constructing a service.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { injector } from '../../../common/service_locator';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { UserBox } from '../../../data/boxes/user_box';
import { AppState } from '../../../app/app_state';
import { QovraNotificationItem } from '../../../models/entities/qovra_notification_item';
import { OneSignalNotificationService } from '../../../modules/onesignal/one_signal_notification_service';
import { makeProfile, setDeviceProfile, type DeviceKind } from '../../../platform/device_profile';
import { FakeFirebaseMessaging } from '../../../platform/firebase/fake_firebase_messaging';
import type { FirebaseRemoteMessage } from '../../../platform/firebase';
import { setNotificationPermission } from '../../../platform/notification_permission';
import { FakeNotificationPermission } from '../../../platform/notification_permission/fake_notification_permission';
import { FakePushMessaging } from '../../../platform/push/fake_push_messaging';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { ServerConfig } from '../../../common/config/server_config';
import * as logs from '../../../vantrel/utils/logs';
import { FirebaseNotificationService } from '../firebase_notification_service';
import { NotificationServiceImpl, type NotificationDelegate } from '../notification_service';
import { notificationServiceKey } from '../notification_service_key';

let permission: FakeNotificationPermission;
let messaging: FakeFirebaseMessaging;

/**
 * Puts both callbacks into one labelled list, so a test can tell which callback ran as well as in
 * what order.
 */
function recordingDelegate() {
  const heard: [string, QovraNotificationItem][] = [];
  const delegate: NotificationDelegate = {
    onMessage: (item) => void heard.push(['message', item]),
    onMessageOpenedApp: (item) => void heard.push(['opened', item]),
  };
  return { heard, delegate };
}

/**
 * The android block matters: the Firebase foreground listener drops a message without it. Leaving
 * out the id gives an undefined messageId, which makes the service generate an id.
 */
const onAndroid = (id?: string, title = 'TV deal'): FirebaseRemoteMessage => ({
  messageId: id,
  notification: { title, body: 'Screens at 15% off', android: { channelId: 'high_importance_channel' } },
  data: { dynamic_link: 'https://links.example/?screen=notify' },
});

/**
 * Call this before constructing a service: the constructor decides from the profile whether to
 * create the channel. The Firebase foreground listener reads the profile again when a message
 * arrives.
 */
function onDevice(kind: DeviceKind) {
  setDeviceProfile(makeProfile(kind, false, false));
}

beforeAll(async () => {
  ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' });
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  // The boxes are opened once for the whole suite, after storage is emptied and the key store
  // replaced, so they do not start from earlier data.
  resetBoxesForRestart();
  await initBoxes();
});
beforeEach(() => {
  jest.spyOn(logs, 'printLog').mockImplementation(() => undefined);
  onDevice('android');
  permission = new FakeNotificationPermission(true);
  setNotificationPermission(permission);
  messaging = new FakeFirebaseMessaging();
  // The box outlives a single test, so what an earlier test stored here would otherwise show up in
  // the next AppState.
  UserBox.instance.notification = null;
});
afterEach(() => {
  jest.restoreAllMocks();
  // The first test switches to fake timers and leaves it to this hook to bring the real ones back,
  // even when it fails.
  jest.useRealTimers();
  setDeviceProfile(null);
  setNotificationPermission(null);
});

describe('the Firebase push service', () => {
  test('200 ms after the root state starts: token, presentation, topic and the launch message once; a second init adds nothing', async () => {
    jest.useFakeTimers();
    messaging.initialMessage = onAndroid('launch');
    const service = new FirebaseNotificationService(messaging);
    injector.registerSingleton(notificationServiceKey, service);
    const state = new AppState('en');
    // Resolves the user lookup with nothing, so the start does not depend on a signed-in customer.
    jest.spyOn(state.userModel, 'getUser').mockResolvedValue(undefined as never);
    try {
      state.appInitialModules();
      // One millisecond short of the 200 ms delay nothing may have been called; the next
      // millisecond sets init off.
      await jest.advanceTimersByTimeAsync(199);
      expect(messaging.calls).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      // The start has already called init, which sets its initialised flag before its first await,
      // so this call returns without repeating a step.
      await service.init(state);
      expect(messaging.calls).toEqual(['getToken', 'setForegroundPresentation', 'subscribeToTopic', 'getInitialMessage']);
      expect([[...messaging.topics], messaging.presentation]).toEqual([['all-notifications'], { alert: true, badge: true, sound: true }]);
      expect(state.notificationModel.listNotification.map((item) => item.id)).toEqual(['launch']);
      // One listener per stream: a second pair would hand the same message to the delegate twice.
      expect(messaging.listenerCounts).toEqual({ foreground: 1, opened: 1 });
      // The channel comes from the service's constructor, not from init, which is why it is absent
      // from the messaging calls above.
      expect(permission.channels.get('high_importance_channel')).toEqual({
        id: 'high_importance_channel',
        name: 'High Importance Notifications',
        description: 'This channel is used for important notifications.',
        importance: 'max',
        sound: true,
        vibration: true,
        badge: true,
        lights: false,
      });
    } finally {
      // The injector is shared by the whole module, so the registration is undone even when an
      // expectation fails.
      state.dispose();
      injector.unregister(notificationServiceKey);
    }
  });

  // Each start-up call runs in its own guarded step, so a rejection ends that step and not init.
  test('a failed token read, topic or launch message is logged and the streams are still heard', async () => {
    messaging.failing.add('getToken').add('subscribeToTopic').add('getInitialMessage');
    const { heard, delegate } = recordingDelegate();
    await new FirebaseNotificationService(messaging).init(delegate);
    // The opened listener is attached after the four steps, so a tap that reaches the delegate
    // shows init got past all three failures.
    messaging.open(onAndroid('tapped'));
    expect(heard.map(([kind, item]) => [kind, item.id])).toEqual([['opened', 'tapped']]);
    expect(jest.mocked(logs.printLog).mock.calls.flat().join('\n')).not.toContain('fake-messaging-token');
  });

  // A foreground message must pass two conditions, Android data in its notification and an Android
  // device. The first row meets both; the second and third lack the data, and the last has it but
  // runs on iOS.
  test.each<[string, DeviceKind, FirebaseRemoteMessage, string[]]>([
    ['a notification with Android data on Android', 'android', onAndroid('m-1'), ['m-1']],
    ['a data-only message', 'android', { messageId: 'd-1', data: { dynamic_link: 'x' } }, []],
    ['a notification without Android data', 'android', { messageId: 'n-1', notification: { title: 'T' }, data: {} }, []],
    ['any message on iOS', 'ios', onAndroid('i-1'), []],
  ])('in the foreground, %s (%s profile)', async (_case, kind, message, reached) => {
    onDevice(kind);
    const { heard, delegate } = recordingDelegate();
    await new FirebaseNotificationService(messaging).init(delegate);
    messaging.deliver(message);
    expect(heard.map(([, item]) => item.id)).toEqual(reached);
  });

  test('messages without an id get ids of their own: each is kept once, and opening the banner keeps no second copy', async () => {
    // The minute-long start delay outlasts the test, and init is called by hand instead.
    const state = new AppState('en', { startDelayMs: 60_000 });
    try {
      await new FirebaseNotificationService(messaging).init(state);
      messaging.deliver(onAndroid(undefined, 'first'));
      messaging.deliver(onAndroid(undefined, 'second'));
      const kept = state.notificationModel.listNotification;
      // The link is read from the message's dynamic_link data, and a message that arrives in the
      // foreground starts unseen.
      expect(kept.map((item) => [item.title, item.dynamicLink, item.seen])).toEqual([
        ['first', 'https://links.example/?screen=notify', false],
        ['second', 'https://links.example/?screen=notify', false],
      ]);
      expect(kept[0].id).not.toBe('');
      // Both messages may arrive in the same millisecond; the counter inside a generated id still
      // keeps the two apart.
      expect(kept[0].id).not.toBe(kept[1].id);
      // Opening passes the item with the id it was given on arrival, so the list recognises it and
      // stays at two entries. A fresh id here would add a third.
      await state.onMessageOpenedApp(kept[0]);
      expect(state.notificationModel.listNotification).toHaveLength(2);
    } finally {
      state.dispose();
    }
  });

  test('the channel is created on an Android phone only', () => {
    // The third flag marks a profile that runs in a browser, where the constructor returns before
    // creating a channel, Android or not.
    setDeviceProfile(makeProfile('android', false, true));
    new NotificationServiceImpl();
    onDevice('ios');
    new NotificationServiceImpl();
    expect(permission.channels.size).toBe(0);
  });
});

describe('the second provider', () => {
  // This provider names its fields differently from Firebase: notificationId and additionalData
  // come out as the item's id and dynamicLink.
  const notification = { notificationId: 'os-1', title: 'TV deal', body: 'Today only', additionalData: { dynamic_link: 'x' }, smallIcon: 'ic_small' };

  test('on Android a foreground notification shows once, as a local notification on the channel, then reaches onMessage', async () => {
    const push = new FakePushMessaging();
    const service = new OneSignalNotificationService('X', push);
    const order: string[] = [];
    // Bound to the fake before show is replaced, so the wrapper can note the moment and still let
    // the fake record what was shown.
    const shown = permission.show.bind(permission);
    permission.show = async (local) => {
      order.push('local');
      await shown(local);
    };
    service.init({ onMessage: (item) => void order.push(`message ${item.id}`), onMessageOpenedApp: () => undefined });
    push.arrive(notification);
    // Lets the pending promise continuation run, since the delegate is told only after the local
    // notification has been shown.
    await Promise.resolve();
    // The provider must not display it as well, or the shopper would see the same notification
    // twice.
    expect(push.displayed).toEqual([]);
    expect(permission.shown.map(({ title, body, channelId, icon }) => [title, body, channelId, icon])).toEqual([['TV deal', 'Today only', 'high_importance_channel', 'ic_small']]);
    expect(order).toEqual(['local', 'message os-1']);
    expect(push.calls.slice(0, 2)).toEqual([['initialize', 'X'], ['setExternalUserId', '']]);
    // Unlike the Firebase service, which ignores a second init, this one throws.
    expect(() => service.init({ onMessage: () => undefined, onMessageOpenedApp: () => undefined })).toThrow();
  });

  test('elsewhere the provider shows it; an opened one goes to onMessageOpenedApp; no id is tied for a guest', () => {
    onDevice('ios');
    const push = new FakePushMessaging();
    const service = new OneSignalNotificationService('X', push);
    const { heard, delegate } = recordingDelegate();
    service.init(delegate);
    // Off Android the provider displays the notification itself, so no local one is shown, yet the
    // delegate still hears of it through onMessage.
    push.arrive(notification);
    push.open(notification);
    service.setExternalId(undefined);
    expect([push.displayed.length, permission.shown.length]).toEqual([1, 0]);
    expect(heard.map(([kind, item]) => [kind, item.id, item.dynamicLink])).toEqual([
      ['message', 'os-1', 'x'],
      ['opened', 'os-1', 'x'],
    ]);
    // The single entry is the one init makes; setExternalId with no id adds no further call.
    expect(push.calls.filter(([name]) => name === 'setExternalUserId')).toEqual([['setExternalUserId', '']]);
  });
});

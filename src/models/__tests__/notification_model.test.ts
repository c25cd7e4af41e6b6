/*
 * Checks the notification inbox and the push switch on the app's own boxes, with fakes for the key
 * store, the permission and the messaging. NotificationModel reads the 'notification' entry of
 * UserBox when it is created and writes its changes back there. The service follows the switch by
 * joining or leaving a topic, setting how messages are presented, and listening or not. Storage,
 * boxes, permission and service are set up anew before each test, so a "restart" within a test is
 * simply another model over the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';
import { UserBox } from '../../data/boxes/user_box';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { FakeFirebaseMessaging } from '../../platform/firebase/fake_firebase_messaging';
import { setSecureKeyStore } from '../../platform/secure_store';
import { FakeSecureKeyStore } from '../../platform/secure_store/fake_secure_key_store';
import { setNotificationPermission } from '../../platform/notification_permission';
import { FakeNotificationPermission } from '../../platform/notification_permission/fake_notification_permission';
import { FirebaseNotificationService } from '../../services/notification/firebase_notification_service';
import type { NotificationDelegate } from '../../services/notification/notification_service';
import { QovraNotificationItem } from '../entities/qovra_notification_item';
import { NotificationModel } from '../notification_model';
import { reopenBoxes } from '../test_support/reopen_boxes';

let permission: FakeNotificationPermission;
let messaging: FakeFirebaseMessaging;
let service: FirebaseNotificationService;
const delegate: NotificationDelegate = { onMessage: () => undefined, onMessageOpenedApp: () => undefined };
/**
 * Reads the box on each call, so it shows what was saved and not what a model holds in memory.
 */
const stored = () => UserBox.instance.box.get('notification');
/**
 * A zero timer fires after the promise callbacks already waiting, which gives work the test holds
 * no promise for time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function created(): Promise<NotificationModel> {
  const model = new NotificationModel(service);
  // The stored inbox arrives asynchronously; a test that went on before this could check or change
  // a model that is still empty.
  await model.loaded;
  return model;
}

beforeEach(async () => {
  // The boxes are opened only after storage is cleared, the key store replaced and the old boxes
  // reset, so no test starts with what an earlier one saved.
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
  setDeviceProfile(makeProfile('android', false, false));
  permission = new FakeNotificationPermission(true);
  setNotificationPermission(permission);
  messaging = new FakeFirebaseMessaging();
  service = new FirebaseNotificationService(messaging);
});
afterAll(() => {
  setDeviceProfile(null);
  setNotificationPermission(null);
});

describe('the inbox on the device', () => {
  test('two messages and a read one are stored in the kept form, in key order, and read back after a restart', async () => {
    const model = await created();
    model.saveMessage(new QovraNotificationItem('a', 'T', 'B', false, undefined, new Date(2024, 2, 5, 14, 7, 9, 123)));
    model.saveMessage(new QovraNotificationItem('b', 'U', 'C'));
    // The id 'a' is already in the inbox, so this message is ignored: the title stays 'T' and the
    // list keeps two items.
    model.saveMessage(new QovraNotificationItem('a', 'again', 'again'));
    model.markAsRead('a');
    // Marking 'a' as read leaves it with an empty additionalData, while the untouched 'b' is
    // written without that key. A missing date is kept as the text 'null'.
    const expected = {
      enable: true,
      listNotification: [
        { id: 'a', title: 'T', body: 'B', seen: true, additionalData: {}, date: '2024-03-05 14:07:09.123' },
        { id: 'b', title: 'U', body: 'C', seen: false, date: 'null' },
      ],
    };
    // Compared as text because toEqual ignores the order of keys, and that order is part of what
    // is checked here.
    expect(JSON.stringify(stored())).toBe(JSON.stringify(expected));
    await reopenBoxes();
    const reopened = await created();
    expect(reopened.listNotification.map((item) => item.toJson())).toEqual(expected.listNotification);
    expect(reopened.unreadCount).toBe(1);
    expect(reopened.listNotification[0].date?.getTime()).toBe(new Date(2024, 2, 5, 14, 7, 9, 123).getTime());
  });

  test('an unreadable kept item is skipped and the others survive the next save; a missing switch reads as on', async () => {
    // The items with a numeric id and with a text in seen are dropped whole. The one with an
    // unreadable date stays and loses only the date. There is no enable key, so the switch must
    // read as on.
    UserBox.instance.box.put('notification', {
      listNotification: [
        { id: 'a', title: 'T', body: 'B', seen: false, date: '2024-03-05 14:07:09.123' },
        { id: 7, title: 'bad id', body: 'B', seen: false, date: 'null' },
        { id: 'c', title: 'T', body: 'B', seen: 'no', date: 'null' },
        { id: 'd', title: 'T', body: 'B', seen: true, date: 'not a date' },
      ],
    });
    const model = await created();
    expect(model.enable).toBe(true);
    expect(model.listNotification.map((item) => [item.id, item.date])).toEqual([
      ['a', new Date(2024, 2, 5, 14, 7, 9, 123)],
      ['d', undefined],
    ]);
    // Removing an item saves the list, so this also shows that the dropped items are not written
    // back.
    model.removeMessage('d');
    expect((stored() as { listNotification: { id: string }[] }).listNotification.map((item) => item.id)).toEqual(['a']);
  });

  test('the copy for a changed read flag has its own data map', () => {
    const data = { nested: { deal: 'TV' } };
    const item = new QovraNotificationItem('a', 'T', 'B', false, data);
    const copy = item.copyWith({ seen: true });
    // The change is made one level down, so a shallow copy would share the nested object and turn
    // 'TV' into 'fan' in the original too.
    (copy.additionalData!.nested as Record<string, string>).deal = 'fan';
    expect([copy.seen, data.nested.deal]).toEqual([true, 'TV']);
  });

  test('the date line counts from the kept date, and is empty without one', () => {
    jest.useFakeTimers({ now: new Date(2024, 2, 5, 15, 37, 9) });
    try {
      // From 14:07:09 to 15:37:09 is 90 minutes, or 1.5 hours, and the text rounds that up to 2.
      expect(new QovraNotificationItem('a', 'T', 'B', false, undefined, new Date(2024, 2, 5, 14, 7, 9)).displayDate).toBe('2 hours ago');
      expect(new QovraNotificationItem('b', 'T', 'B').displayDate).toBe('');
    } finally {
      // Restored even when a check fails, since settle() waits on a real timer and would hang in
      // later tests.
      jest.useRealTimers();
    }
  });
});

describe('switching push', () => {
  test('enabling notifies before it saves; disabling saves before it notifies', async () => {
    const model = await created();
    // Switched off before the listener is added, so that enabling is a real change and only the
    // two later notices are recorded.
    model.disableNotification();
    const seenAtNotice: unknown[] = [];
    model.addListener(() => seenAtNotice.push((stored() as { enable: boolean }).enable));
    await model.enableNotification();
    model.disableNotification();
    // The first false is the old value, still stored when enabling notifies. The second is the new
    // value, already stored when disabling notifies. Swapping either order would give true.
    expect(seenAtNotice).toEqual([false, false]);
    expect(stored()).toMatchObject({ enable: false });
  });

  test('enabling with the permission refused at the prompt changes nothing', async () => {
    const model = await created();
    model.disableNotification();
    // Here granted is the present state and answer is the reply to the prompt; the count of 1
    // shows that the user was asked once.
    permission.granted = false;
    permission.answer = false;
    await model.enableNotification();
    expect([model.enable, permission.requests, stored()]).toMatchObject([false, 1, { enable: false }]);
  });

  test('a permission withdrawn in the system stores the switch off at the next creation', async () => {
    const model = await created();
    expect(model.enable).toBe(true);
    permission.granted = false;
    const next = await created();
    expect([next.enable, stored()]).toMatchObject([false, { enable: false }]);
  });

  test.each([
    ['the load ends first', true],
    ['the push start ends first', false],
  ])('a stored switch off leaves the topic unsubscribed and foreground messages unheard when %s', async (_case, loadFirst) => {
    UserBox.instance.box.put('notification', { enable: false, listNotification: [] });
    // The service and the model start independently, so either can be ready first; both orders
    // must end with push off.
    if (loadFirst) {
      await created();
      await service.init(delegate);
    } else {
      await service.init(delegate);
      await created();
    }
    await settle();
    expect([[...messaging.topics], service.listening, messaging.presentation]).toEqual([[], false, { alert: false, badge: false, sound: false }]);
  });

  test('switching on again subscribes, presents and hears foreground messages', async () => {
    await service.init(delegate);
    const model = await created();
    model.disableNotification();
    // Lets the work begun by switching off finish, so that a late unsubscribe cannot undo the
    // subscription that follows.
    await settle();
    await model.enableNotification();
    await settle();
    expect([[...messaging.topics], service.listening, messaging.presentation]).toEqual([['all-notifications'], true, { alert: true, badge: true, sound: true }]);
  });
});

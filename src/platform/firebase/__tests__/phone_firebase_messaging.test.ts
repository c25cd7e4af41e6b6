/*
 * Checks how `remoteMessageOf` turns an Expo notification into a Firebase message, using
 * hand-built notifications and no device. Two builders make the input, and a table pairs each case
 * with the message expected, or with null where the notification did not come as a push.
 */
import type { Notification } from 'expo-notifications';
import { remoteMessageOf } from '../phone_firebase_messaging';

/**
 * The given `content` is spread over empty defaults, so a case names only the fields it needs.
 */
const notification = (trigger: unknown, content: Record<string, unknown> = {}): Notification =>
  ({ date: 0, request: { identifier: 'req-1', content: { title: null, body: null, data: {}, ...content }, trigger } }) as unknown as Notification;

/**
 * The Android cases expect the id `fcm-1` from this trigger; the iOS case has no such part and
 * expects the request's `req-1`.
 */
const androidPush = (shown: Record<string, unknown> | null) => ({
  type: 'push',
  remoteMessage: { messageId: 'fcm-1', data: { dynamic_link: 'https://l.example/?screen=cart' }, notification: shown },
});

describe('a delivered notification read as a Firebase message', () => {
  test.each<[string, Notification, unknown]>([
    [
      'Android, with a shown part',
      notification(androidPush({ title: 'TV deal', body: 'Today', channelId: 'high_importance_channel', icon: null, imageUrl: null })),
      {
        messageId: 'fcm-1',
        notification: { title: 'TV deal', body: 'Today', android: { channelId: 'high_importance_channel', icon: null, imageUrl: null } },
        data: { dynamic_link: 'https://l.example/?screen=cart' },
      },
    ],
    ['Android, data only', notification(androidPush(null)), { messageId: 'fcm-1', notification: undefined, data: { dynamic_link: 'https://l.example/?screen=cart' } }],
    [
      'iOS: no Android part',
      notification({ type: 'push', payload: {} }, { title: 'TV deal', body: 'Today', data: { image: 'x' } }),
      { messageId: 'req-1', notification: { title: 'TV deal', body: 'Today' }, data: { image: 'x' } },
    ],
    ['a notification the app showed itself', notification({ channelId: 'high_importance_channel' }), null],
  ])('%s', (_case, delivered, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so the data-only case accepts
    // either form.
    expect(remoteMessageOf(delivered)).toEqual(expected);
  });
});

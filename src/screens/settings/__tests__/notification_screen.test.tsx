/*
 * Tests the push message inbox from the received map to the rendered page. Most tests fill the
 * device store through `keep`, act on the model or the screen, and then read the store again with
 * `storedSeen`, so a change held only in memory would fail. The model tests cover bounds, odd
 * field types and the links that may be followed; the page tests cover order, row content, actions
 * and messages that arrive while it is open. The store keeps messages oldest first and the page
 * shows them the other way round.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { scopeValue } from '../../../common/change_notifier/model_scope';
import { UserBox } from '../../../data/boxes/user_box';
import { QovraNotification } from '../../../models/entities/qovra_notification';
import { QovraNotificationItem } from '../../../models/entities/qovra_notification_item';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { Services } from '../../../services/services';
import { type AnimationPlayerProps, resetAnimationPlayers, setAnimationPlayers } from '../../../common/config/loading/animation_players';
import { openNotification, ownAppLinkOf } from '../notification_opening';
import { receivedNotificationItem } from '../../../services/notification/received_notification_item';
import { kMaxBodyLength, kMaxKeptNotifications } from '../../../models/entities/kept_notification_bounds';
import { swipeEdgeOf } from '../notification_row';

const shared = appSessionForTests();

/**
 * `extra` is spread last, so it can replace a default such as `seen` or the title as well as add
 * fields.
 */
const message = (id: string, extra: Record<string, unknown> = {}) => ({ id, title: `Title ${id}`, body: `Body ${id}`, seen: false, ...extra });

/**
 * The store is filled before the model is made, because the model takes its messages from there.
 * Items are given oldest first; with none, the inbox is enabled and empty.
 */
function keep(...items: Record<string, unknown>[]): NotificationModel {
  UserBox.instance.notification = QovraNotification.fromJson({ enable: true, listNotification: items });
  return new NotificationModel();
}

/**
 * Reads the device store and not the model, so it proves that a change was saved.
 */
const storedSeen = () => UserBox.instance.notification?.listNotification.map((item) => [item.id, item.seen]);

/**
 * The test's own model is put into the page's scope, so a test can change it later and watch the
 * open page follow.
 */
async function openList(model: NotificationModel, language = 'en') {
  await renderAccountStack(shared.session, { name: 'notify' }, { language, entries: [scopeValue(notificationModelKey, model)] });
  await screen.findByTestId('notification-screen');
}

/**
 * Collects the texts of one row in drawing order: title, body, date. Nodes whose children are not
 * a plain string are left out.
 */
const texts = (id: string) => within(screen.getByTestId(`notification-${id}`)).getAllByText(/.*/).map((node) => node.props.children).filter((text) => typeof text === 'string');

describe('the kept push messages', () => {
  test('read, unread and remove change the device store; an unknown id changes nothing', () => {
    // Two messages share the id "1", which lets the removal below show that it takes both and not
    // just the first.
    const model = keep(message('1'), message('2'), message('1', { title: 'again' }));
    model.markAsRead('2');
    expect(storedSeen()).toEqual([['1', false], ['2', true], ['1', false]]);
    model.markAsUnread('2');
    // An id that is not in the list must neither throw nor touch the others; the next check shows
    // the list unchanged apart from "2".
    model.markAsRead('missing');
    expect(storedSeen()).toEqual([['1', false], ['2', false], ['1', false]]);
    model.removeMessage('1');
    expect(storedSeen()).toEqual([['2', false]]);
  });

  test('an item reads its picture, link and date from the map; without a date the date line is empty', () => {
    const item = QovraNotificationItem.fromJson(message('9', { additionalData: { image: 'https://x/p.png', dynamic_link: 'https://l/x' } }));
    expect([item.image, item.dynamicLink, item.displayDate]).toEqual(['https://x/p.png', 'https://l/x', '']);
    // The date is set five minutes before now, so the relative text does not depend on the day the
    // test runs.
    const dated = QovraNotificationItem.fromJson(message('8', { date: new Date(Date.now() - 5 * 60_000).toISOString() }));
    expect(dated.displayDate).toBe('5 minutes ago');
  });

  // Scheme and host must both match the app link domain. The upper-case host passes because
  // parsing a URL lowers its host, which is why that row expects the lower-case form. An http
  // link, another host, a script URL and text that does not parse all give undefined.
  test.each([
    ['https://link.example.com/product/3', 'https://link.example.com/product/3'],
    ['https://LINK.example.com/x', 'https://link.example.com/x'],
    ['http://link.example.com/x', undefined],
    ['https://evil.example.net/x', undefined],
    ['javascript:alert(1)', undefined],
    ['not a link', undefined],
    [undefined, undefined],
  ])('only links of the app link domain are followed: %s', (link, own) => {
    expect(ownAppLinkOf(link, 'https://link.example.com')?.href).toBe(own);
  });

  // An own-domain link is never shown as text. Without a service it is handed to nobody either,
  // yet the message still counts as read.
  test.each([
    ['with the link service', true, ['https://link.example.com/p/3'], []],
    ['without it', false, [], []],
  ])('an own-domain link %s: handed over, no text, marked read', (_case, withService, handed, shown) => {
    const model = keep(message('l', { additionalData: { dynamic_link: 'https://link.example.com/p/3' } }));
    const links: string[] = [];
    const texts: string[] = [];
    // The model, the link service and the text display are all passed in, so opening can be tested
    // without a page.
    openNotification(model.newestFirst[0], {
      model,
      dynamicLinks: withService ? { handleDynamicLink: async (link) => void links.push(link.href) } : undefined,
      showText: (item) => texts.push(item.id),
      linkDomain: 'https://link.example.com',
    });
    expect([links, texts, storedSeen()]).toEqual([handed, shown, [['l', true]]]);
  });

  test('without a link domain no link is followed', () => {
    expect(ownAppLinkOf('https://link.example.com/x', '')).toBeUndefined();
  });

  // Push data can carry any JSON type. A title or body that is not a string reads as an empty one,
  // and the other field keeps its value.
  test.each([
    ['a title that is a map', { title: { x: 1 }, body: 'Body' }, { title: '', body: 'Body' }],
    ['a body that is a number and a list', { title: 'T', body: 42 }, { title: 'T', body: '' }],
    ['an id that is a map', { id: { x: 1 }, title: 'T', body: ['b'] }, { title: 'T', body: '' }],
  ])('a received message with %s reads each field as its type', (_case, fields, texts) => {
    const item = receivedNotificationItem({ ...fields, data: 'not a map' });
    expect({ title: item.title, body: item.body }).toEqual(texts);
    expect(typeof item.id).toBe('string');
    // The first two rows carry no id and the third has a map for one, yet each item needs a usable
    // id, because reading, removing and drawing all go by it.
    expect(item.id).not.toBe('');
    expect(item.additionalData).toEqual({});
  });

  test('a message too deep to store is kept without its data, and the messages after it are stored', () => {
    let deep: Record<string, unknown> = { end: true };
    // Wraps the map 20,000 levels deep with a loop, so building it needs no recursion of its own.
    for (let level = 0; level < 20_000; level++) deep = { deep };
    const model = keep();
    model.saveMessage(receivedNotificationItem({ id: 'deep', title: 'Deep', body: 'B', data: { image: 'https://img/p.png', deep } }));
    model.saveMessage(receivedNotificationItem({ id: 'next', title: 'Next', body: 'B', data: {} }));
    expect(model.listNotification.map((item) => item.id)).toEqual(['deep', 'next']);
    // The picture of the deep message survives although its nested data does not, and "next" shows
    // that one bad message does not block later saves.
    expect(UserBox.instance.notification?.listNotification.map((item) => [item.id, item.image])).toEqual([['deep', 'https://img/p.png'], ['next', undefined]]);
  });

  // The stored list has three messages too many, k0 onwards. Reading within the bound drops k0 to
  // k2, and saving the new one pushes out k3, so k4 is the oldest left.
  test('an inbox kept beyond the bounds is read within them, and the next message is stored', async () => {
    const model = keep(...Array.from({ length: kMaxKeptNotifications + 3 }, (_, index) => message(`k${index}`, { body: 'x'.repeat(50_000) })));
    await model.loaded;
    model.saveMessage(receivedNotificationItem({ id: 'new', title: 'New', body: 'B' }));
    const stored = UserBox.instance.notification!.listNotification;
    expect(stored).toHaveLength(kMaxKeptNotifications);
    expect([stored[0].id, stored.at(-1)!.id]).toEqual(['k4', 'new']);
    // Bodies of 50,000 characters were stored, so a longest body of exactly the limit shows that
    // old messages are cut too, not just new ones.
    expect(Math.max(...stored.map((item) => item.body.length))).toBe(kMaxBodyLength);
  });

  test('the inbox keeps a bounded number of messages of bounded size: the oldest go', () => {
    const model = keep();
    // Five more than the limit are saved one by one, m0 to the limit plus 4. Each save beyond the
    // limit drops the oldest, so m0 to m4 are gone.
    for (let index = 0; index < kMaxKeptNotifications + 5; index++) {
      model.saveMessage(receivedNotificationItem({ id: `m${index}`, title: `T${index}`, body: 'x'.repeat(200_000), data: { blob: 'y'.repeat(200_000) } }));
    }
    const stored = UserBox.instance.notification!.listNotification;
    expect(stored).toHaveLength(kMaxKeptNotifications);
    expect([stored[0].id, stored.at(-1)!.id]).toEqual(['m5', `m${kMaxKeptNotifications + 4}`]);
    // A body that is too long is cut to the limit, while the oversized extra data is left out as a
    // whole.
    expect(stored.every((item) => item.body.length === kMaxBodyLength && item.additionalData?.blob === undefined)).toBe(true);
  });
});

// A finger moving right (positive dx) comes from the left edge, which is the start in a
// left-to-right language and the end in a right-to-left one. So 40 gives start, or end in Arabic,
// and no movement gives no edge.
test.each([
  [40, false, 'start'],
  [-40, false, 'end'],
  [40, true, 'end'],
  [-40, true, 'start'],
  [0, false, null],
])('a swipe of %d (right to left: %s) starts from the %s edge', (dx, rtl, edge) => {
  expect(swipeEdgeOf(dx, rtl)).toBe(edge);
});

describe('Notification Messages', () => {
  // The link service sits on a shared instance, so one installed by a test would still be there
  // for the next.
  afterEach(() => {
    Services.instance.firebase.dynamicLinkService = undefined;
  });

  test.each([
    ['en', 'Notification Messages', 'No more Data'],
    ['ar', 'قائمة الإشعارات', 'لا مزيد من البيانات'],
  ])('in %s an empty store shows the empty text and no list', async (language, title, empty) => {
    await openList(keep(), language);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(empty)).toBeTruthy();
    // The helper's messages all have titles that begin with "Title", so no such button means no
    // row was drawn.
    expect(screen.queryByRole('button', { name: /Title/ })).toBeNull();
  });

  test.each(['en', 'ar'])('in %s: newest first, picture or bell, texts and the unread dot', async (language) => {
    // "old" is stored first and must therefore come second on the page. One row has a picture and
    // the other none, which covers both kinds of leading image.
    await openList(keep(message('old', { seen: true }), message('new', { additionalData: { image: 'https://img/p.png' } })), language);
    const rows = screen.getAllByTestId(/^notification-(new|old)$/);
    expect(rows.map((row) => row.props.testID)).toEqual(['notification-new', 'notification-old']);
    // An unread message says so, as its dot does.
    const unread = language === 'en' ? 'Unread' : 'غير مقروء';
    expect([within(rows[0]).queryByRole('image', { name: unread }), within(rows[1]).queryByRole('image', { name: unread })]).toEqual([expect.anything(), null]);
    // The third text is the date line, empty because the message has no date.
    expect(texts('old')).toEqual(['Title old', 'Body old', '']);
    // The bell is a font glyph: drawn, but not read.
    expect(within(screen.getByTestId('notification-old')).getByTestId('notification-bell', { includeHiddenElements: true })).toBeTruthy();
    expect(within(screen.getByTestId('notification-new')).queryByTestId('notification-bell', { includeHiddenElements: true })).toBeNull();
    expect(within(screen.getByTestId('notification-new')).getByTestId('notification-unread')).toBeTruthy();
    expect(within(screen.getByTestId('notification-old')).queryByTestId('notification-unread')).toBeNull();
  });

  test.each(['en', 'ar'])('in %s a title and body carrying direction controls show without them', async (language) => {
    // The title holds a right-to-left override, which would draw "gnp.exe" as "exe.png" and hide
    // the real ending. The body holds isolate marks and a direction mark, which must go as well
    // without taking any letters with them.
    await openList(keep(message('rlo', { title: 'Invoice \u202Egnp.exe', body: '\u2067Refund\u2069 \u200Fready' })), language);
    expect(texts('rlo').slice(0, 2)).toEqual(['Invoice gnp.exe', 'Refund ready']);
  });

  test('the start-edge action flips read and unread and the row stays in place', async () => {
    await openList(keep(message('a', { seen: true }), message('b')));
    // A function, because the label has to be read again from the row drawn after the action.
    const row = () => screen.getByTestId('notification-a');
    expect(row().props.accessibilityActions[0].label).toBe('Mark as unread');
    // The accessibility action reaches the same choice as a swipe without simulating the gesture.
    // Its label names what will happen next, so a read message offers "Mark as unread".
    act(() => fireEvent(row(), 'accessibilityAction', { nativeEvent: { actionName: 'toggleSeen' } }));
    expect(storedSeen()).toEqual([['a', false], ['b', false]]);
    expect(row().props.accessibilityActions[0].label).toBe('Mark as read');
    // Both rows are unread now and "b", the later message, is still on top: the order follows
    // arrival and not the read state.
    expect(screen.getAllByTestId(/^notification-[ab]$/).map((r) => [r.props.testID, within(r).queryByRole('image', { name: 'Unread' }) !== null])).toEqual([['notification-b', true], ['notification-a', true]]);
  });

  // Each row pairs an answer with what the store must hold afterwards: cancelling leaves the
  // message unread and in place, deleting empties the list.
  test.each([
    ['Cancel', [['a', false]]],
    ['Delete', []],
  ])('the delete question answered %s', async (answer, kept) => {
    await openList(keep(message('a')), 'en');
    act(() => fireEvent(screen.getByTestId('notification-a'), 'accessibilityAction', { nativeEvent: { actionName: 'delete' } }));
    expect(await screen.findByText('Are you sure you wish to delete this item?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: answer }));
    // The store is checked only once the question has closed, so the answer has had its effect by
    // then.
    await waitFor(() => expect(screen.queryByText('Are you sure you wish to delete this item?')).toBeNull());
    expect(storedSeen()).toEqual(kept);
    expect(screen.queryByTestId('notification-a') !== null).toBe(kept.length > 0);
  });

  test('a tap opens the message text and marks it read; a link outside the link domain is not followed', async () => {
    const handed: string[] = [];
    // The service is installed although nothing should reach it: an empty list then means the link
    // was refused, not that nobody could take it.
    Services.instance.firebase.dynamicLinkService = { handleDynamicLink: async (link) => void handed.push(link.href), initDynamicLinks: () => undefined, shareDynamicLinkProduct: async () => undefined };
    await openList(keep(message('text', { additionalData: { dynamic_link: 'https://evil.example.net/p' } })));
    fireEvent.press(screen.getByTestId('notification-text'));
    // A refused link falls back to the message text, unlike an own-domain link, which shows none.
    // The message is marked read either way.
    const dialog = await screen.findByTestId('notification-text-dialog');
    expect(within(dialog).getByText('Body text')).toBeTruthy();
    expect(handed).toEqual([]);
    expect(storedSeen()).toEqual([['text', true]]);
  });

  test('a message whose picture names an animation file draws it as a picture only: no player is asked', async () => {
    const asked: AnimationPlayerProps[] = [];
    // The player only records that it was asked and draws nothing, so a single call would show up
    // in the list.
    setAnimationPlayers({ keyframe: { render: (props) => (asked.push(props), null) } });
    try {
      await openList(keep(message('anim', { additionalData: { image: 'https://any.host/anim.json' } })));
      // The row shows the empty image in place of the picture, so the file's address was treated
      // as an image and did not choose a player.
      expect(within(screen.getByTestId('notification-anim')).getByTestId('zelk-image-empty')).toBeTruthy();
      expect(asked).toEqual([]);
    } finally {
      // Runs even when a check above fails, since the players are set for the whole module and
      // would reach other tests.
      resetAnimationPlayers();
    }
  });

  test.each(['en', 'ar'] as const)('in %s a message arriving with a title that is no text shows its body, and the page stays', async (language) => {
    const model = keep(message('1'));
    await openList(model, language);
    // The title is a map and reads as empty text, so the row has only its body to show. `act` lets
    // the open page draw the change before the checks.
    act(() => model.saveMessage(receivedNotificationItem({ id: 'odd', title: { x: 1 }, body: 'Odd body' })));
    expect(await within(screen.getByTestId('notification-odd')).findByText('Odd body')).toBeTruthy();
    // The earlier message is still drawn, so the odd one did not bring the list down.
    expect(screen.getByTestId('notification-1')).toBeTruthy();
  });

  test('a message arriving while the page is open shows on top', async () => {
    const model = keep(message('1'));
    await openList(model);
    // The new message goes to the end of the stored list and must still appear above "1", without
    // the page being opened again.
    act(() => model.saveMessage(QovraNotificationItem.fromJson(message('2'))));
    await waitFor(() =>
      expect(screen.getAllByTestId(/^notification-\d$/).map((row) => row.props.testID)).toEqual(['notification-2', 'notification-1']),
    );
  });
});

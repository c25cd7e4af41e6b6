/*
 * These tests open the same box in two stores, each acting as one browser tab over a common fake
 * web storage, and check that the copies agree in the end. A change goes into the tab's own memory
 * at once, is written to the storage, and reaches the other tab as an event. Tests steer the
 * moments between those steps by choosing when to wait for writes and when for events, since the
 * conflicts arise there.
 */
import { BoxStore, type StoreBox } from '../box_store';
import { sharedWebStorage } from '../test_support/shared_web_storage';

async function twoTabs() {
  const shared = sharedWebStorage();
  const first = shared.openTab();
  const second = shared.openTab();
  const stores = [new BoxStore(first.storage, first.shared), new BoxStore(second.storage, second.shared)];
  // Both tabs open the box while the storage is empty, so neither starts with the other's values.
  const [signingIn, shopping] = await Promise.all(stores.map((store) => store.openBox('userBox')));
  // The box's values as stored, without the store's own count of emptyings.
  const stored = () => Object.fromEntries(Object.entries(JSON.parse(shared.items.get('userBox') ?? '{}') as Record<string, unknown>).filter(([key]) => !key.startsWith('\u0000')));
  // The order counts: the writes raise the events, so waiting for delivery first could miss some.
  // Until this runs, a tab may still hold an old copy.
  const settle = async () => {
    await Promise.all(stores.map((store) => store.whenAllWritten()));
    await shared.delivered();
  };
  return { signingIn, shopping, stored, settle, shared };
}

const cartLine = { product: { id: '1001' }, quantity: 1, variation: 'null', options: null };
/**
 * Shows what one tab holds in memory, as opposed to `stored`, which parses the common storage.
 */
const snapshot = (box: StoreBox) => Object.fromEntries(box.keys.map((key) => [key, box.get(key)]));

describe('two browser tabs over one web storage', () => {
  test('a sign-in in one tab and a cart line in the other both survive, and each tab sees the other\'s change', async () => {
    const { signingIn, shopping, stored, settle } = await twoTabs();
    signingIn.put('userInfo', { id: '7', cookie: 'token' });
    signingIn.put('isLoggedIn', true);
    // The guest tab still holds its copy from before the sign-in.
    shopping.put('productsInCart', [cartLine]);
    await settle();
    const expected = { userInfo: { id: '7', cookie: 'token' }, isLoggedIn: true, productsInCart: [cartLine] };
    expect(stored()).toEqual(expected);
    expect(snapshot(signingIn)).toEqual(expected);
    expect(snapshot(shopping)).toEqual(expected);
  });

  test('a change not yet written keeps its value when the other tab\'s write arrives; the last change to each key wins', async () => {
    const { signingIn, shopping, stored, settle } = await twoTabs();
    signingIn.put('language', 'ar');
    // Waits for the write but not for delivery, so the other tab changes the same key without
    // knowing of "ar". Its "en" is the later change and must win in both tabs.
    await signingIn.whenWritten();
    // This tab's own change lands after the other's event is raised but before it is heard.
    shopping.put('language', 'en');
    await settle();
    expect(stored().language).toBe('en');
    expect([signingIn.get('language'), shopping.get('language')]).toEqual(['en', 'en']);
  });

  test('a removed key and an emptied box reach the storage and the other tab; a later change lands on the empty box', async () => {
    const { signingIn, shopping, stored, settle } = await twoTabs();
    signingIn.put('userInfo', { id: '7' });
    shopping.put('savedCoupon', 'SAVE10');
    await settle();
    // A removal has to travel as a change of its own; merging only the present values would bring
    // the coupon back from the other tab.
    shopping.delete('savedCoupon');
    await settle();
    expect(stored()).toEqual({ userInfo: { id: '7' } });
    expect(signingIn.containsKey('savedCoupon')).toBe(false);
    // Signing out empties the box; the other tab then adds a line.
    await signingIn.clear();
    await settle();
    expect(shopping.keys).toEqual([]);
    shopping.put('productsInCart', [cartLine]);
    await settle();
    expect(stored()).toEqual({ productsInCart: [cartLine] });
    expect(snapshot(signingIn)).toEqual({ productsInCart: [cartLine] });
  });

  test('after a sign-out in one tab, nothing the other tab changed before it heard of it is written back', async () => {
    const { signingIn: leaving, shopping: stale, stored, settle } = await twoTabs();
    leaving.put('userInfo', { id: '7', cookie: 'token' });
    leaving.put('isLoggedIn', true);
    await settle();
    const reloads: string[] = [];
    // Registered after the sign-in has settled, so it records just the later reloads, each with
    // the state the box is in when listeners are called.
    stale.onReloaded(() => reloads.push(stale.containsKey('isLoggedIn') ? 'signed in' : 'signed out'));
    // The storage is empty now, but the other tab has not heard of it and still counts as signed
    // in.
    await leaving.clear();
    // The stale tab saves the profile before the sign-out's event reaches it.
    stale.put('userInfo', { id: '7', cookie: 'token', firstName: 'Nora' });
    stale.put('isLoggedIn', true);
    await settle();
    // Merging the late profile would have signed the user in again, so changes based on the copy
    // from before the emptying are dropped.
    expect(stored()).toEqual({});
    expect([stale.keys, leaving.keys, reloads]).toEqual([[], [], ['signed out']]);
    // Once it has heard, its changes land again, and the next sign-in in either tab is kept.
    stale.put('recentSearches', ['kettle']);
    await settle();
    leaving.put('isLoggedIn', true);
    await settle();
    expect(stored()).toEqual({ recentSearches: ['kettle'], isLoggedIn: true });
    expect(snapshot(stale)).toEqual({ recentSearches: ['kettle'], isLoggedIn: true });
  });

  test('a phone writes its whole box, as one copy of the app owns the storage', async () => {
    const { shared } = await twoTabs();
    const phoneTab = shared.openTab();
    shared.items.set('userBox', JSON.stringify({ elsewhere: 1 }));
    // Built without the second argument, so this store has no link to other tabs and treats its
    // copy as the whole truth.
    const phone = await new BoxStore(phoneTab.storage).openBox('userBox');
    // Changes the storage behind the open box. The result still shows `elsewhere` as 1, because
    // the phone writes its own copy and does not merge.
    shared.items.set('userBox', JSON.stringify({ elsewhere: 2 }));
    phone.put('language', 'en');
    await phone.whenWritten();
    expect(JSON.parse(shared.items.get('userBox')!)).toEqual({ elsewhere: 1, language: 'en' });
    // The two browser tabs hear of the phone's write too.
    await shared.delivered();
  });
});

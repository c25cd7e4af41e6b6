/*
 * Checks the chat logic without rendering anything: which pages show the button, how high the
 * layer sits, which channels survive filtering, what a tap leads to and where the ring's buttons
 * land. Most cases are tables of inputs with the expected result in the last columns. The channel
 * cases share `around`, whose switches are all off, so a case names only what it turns on.
 */
import { ChatServices } from '../../../services/chat/chat_services';
import { iconTapAction, ringChannels, sheetChannels, sheetTapAction, type ChannelSurroundings } from '../../../services/chat/chat_channels';
import { ringAngles, ringButtonOffset } from '../fab_ring_geometry';
import { bottomOffsetFor, pathOf, SmartChatRule, smartChatEnabled, tabBarExtraHeight } from '../smart_chat_mixin';

/**
 * Overrides are spread last and win over the defaults. Each call builds a new `ChatServices`, so
 * no default instance is shared between cases.
 */
const around = (overrides: Partial<ChannelSurroundings> = {}): ChannelSurroundings => ({
  firebaseEnabled: false,
  isBuilder: false,
  useRealtimeChat: false,
  chatServices: new ChatServices(),
  signedIn: false,
  ...overrides,
});

describe('the smart chat show rule', () => {
  // Columns are the chat configuration, the vendor flag, the path and the expected visibility.
  // Without `showOnScreens` nothing shows, and a page listed in both lists, like `cart`, still
  // shows. With the vendor flag on, `product` and `store-detail` stay hidden although they are
  // listed.
  it.each([
    [{ EnableSmartChat: true, showOnScreens: ['profile'] }, false, 'profile', true],
    [{ EnableSmartChat: true, showOnScreens: ['profile'] }, false, 'profile-edit', false],
    [{ EnableSmartChat: true, showOnScreens: ['profile'] }, false, 'prof', false],
    [{ EnableSmartChat: true }, false, 'profile', false],
    [{ EnableSmartChat: false, showOnScreens: ['profile'] }, false, 'profile', false],
    [{ EnableSmartChat: true, showOnScreens: ['product', 'store-detail', 'cart'], hideOnScreens: ['cart'] }, false, 'cart', true],
    [{ EnableSmartChat: true, showOnScreens: ['product', 'store-detail'] }, true, 'product', false],
    [{ EnableSmartChat: true, showOnScreens: ['product', 'store-detail'] }, true, 'store-detail', false],
    [{ EnableSmartChat: true, showOnScreens: ['product'] }, false, 'product', true],
  ])('%j on a vendor server %s shows on "%s": %s', (configChat, vendor, path, shown) => {
    const rule = new SmartChatRule(configChat, vendor);
    // `show` is read after this call because the constructor receives no path.
    rule.handleSmartChat(path);
    expect(rule.show).toBe(shown);
    // The standalone function and the rule must agree on whether the chat is enabled, whatever the
    // path is.
    expect(smartChatEnabled(configChat)).toBe(rule.enabled);
  });

  // Columns are the reported name, whether a tab reported it, whether labels show, the offset and
  // the name read. Labels raise 48 to 68 but leave 10 alone. `cart` gets 48 as a tab and 10 as a
  // root page, and a root `dashboard` is read as the current tab, `profile`.
  it.each([
    ['dashboard', false, false, 48, 'profile'],
    ['products', false, false, 48, 'products'],
    ['product?id=3', false, false, 48, 'product?id=3'],
    ['cart', true, false, 48, 'cart'],
    ['cart', true, true, 68, 'cart'],
    ['dashboard', false, true, 68, 'profile'],
    ['cart', false, true, 10, 'cart'],
    ['dashboard-x', false, false, 10, 'dashboard-x'],
  ])('places the layer for "%s" (tab report %s, labels %s) at %i and reads "%s"', (name, isTab, showLabels, offset, read) => {
    // The returned name keeps its query, as `product?id=3` shows; cutting it is the job of
    // `pathOf`.
    expect(bottomOffsetFor(name, isTab, { showLabels, currentTabName: () => 'profile' })).toEqual({ offset, name: read });
  });

  it('reads the path of a page name and the tab bar height over the layer', () => {
    expect(pathOf('product?id=3')).toBe('product');
    // A missing name gives an empty path and, below, a missing tab bar configuration gives a
    // height of 0, so neither function fails on undefined.
    expect(pathOf(undefined)).toBe('');
    expect(tabBarExtraHeight({ paddingTop: 4, paddingBottom: 6, marginBottom: 10 })).toBe(20);
    expect(tabBarExtraHeight(undefined)).toBe(0);
  });
});

describe('the channels', () => {
  // One entry for each kind the filters tell apart: in-app chat, vendor chat and a plain link.
  // `firebase` has no description, which makes the fallback text visible.
  const list = [
    { app: 'firebase', description: undefined, iconData: null, imageData: 'chat.png' },
    { app: 'store', description: 'Vendor', iconData: null, imageData: null },
    { app: 'tel:123', description: 'Call Us', iconData: 'phone', imageData: null },
  ];

  it('offers the in-app chat only with Firebase, described "Chat", and the vendor chat only with the realtime chat on', () => {
    expect(sheetChannels(list, 'Chat', around()).map((c) => c.app)).toEqual(['tel:123']);
    expect(sheetChannels(list, 'Chat', around({ firebaseEnabled: true })).map((c) => [c.app, c.description])).toEqual([
      ['firebase', 'Chat'],
      ['tel:123', 'Call Us'],
    ]);
    // With both switches on nothing is dropped, and the configured order is kept.
    expect(sheetChannels(list, 'Chat', around({ firebaseEnabled: true, useRealtimeChat: true })).map((c) => c.app)).toEqual(['firebase', 'store', 'tel:123']);
  });

  it('filters a copy for the ring and leaves the configured list as it is', () => {
    // Entries are copied one by one and compared as JSON, so a change inside an entry would show
    // up as well as a removed one.
    const configured = list.map((entry) => ({ ...entry }));
    const before = JSON.stringify(configured);
    // In the same surroundings the sheet drops `store` while the ring keeps it, so the two filters
    // are not interchangeable.
    expect(ringChannels(configured, 'Chat', around()).map((c) => c.app)).toEqual(['store', 'tel:123']);
    expect(JSON.stringify(configured)).toBe(before);
  });

  it.each([
    ['example.com/chat', {}, { kind: 'webPage', url: 'https://example.com/chat' }],
    ['tel:123', {}, { kind: 'launch', url: 'tel:123' }],
    ['not a link', {}, { kind: 'cannotLaunch' }],
    ['store', {}, { kind: 'route', name: 'vendor-chat' }],
    ['firebase', {}, { kind: 'login' }],
    ['firebase', { signedIn: true }, { kind: 'chat' }],
  ])('choosing "%s" in the sheet (%j) does %j', (app, overrides, action) => {
    expect(sheetTapAction({ app, description: '', iconData: null, imageData: null }, around(overrides))).toEqual(action);
  });

  // Both flags are needed before a phone icon leads to the in-app chat; with `useRealtimeChat`
  // alone it still dials. Once both are on, `signedIn` decides between login and chat.
  it.each([
    [{}, { kind: 'launch', url: 'tel:123' }],
    [{ useRealtimeChat: true, firebaseEnabled: true }, { kind: 'login' }],
    [{ useRealtimeChat: true, firebaseEnabled: true, signedIn: true }, { kind: 'chat' }],
    [{ useRealtimeChat: true }, { kind: 'launch', url: 'tel:123' }],
  ])("opens a phone channel's icon with %j as %j", (overrides, action) => {
    expect(iconTapAction({ app: 'tel:123', description: '', iconData: 'phone', imageData: null }, around(overrides))).toEqual(action);
  });
});

describe('the ring', () => {
  // The channels share a quarter circle with both ends used, so the step is 90 / (count - 1): 90
  // degrees for two, 45 for three.
  it.each([
    [2, [0, 90]],
    [3, [0, 45, 90]],
  ])('spreads %i channels at %j degrees', (count, angles) => {
    expect(ringAngles(count)).toEqual(angles);
  });

  it('moves the buttons left of and above the main button', () => {
    const first = ringButtonOffset(0);
    const last = ringButtonOffset(90);
    // The radius is 125. `Math.abs` turns a possible -0 into 0, which `toEqual` would otherwise
    // tell apart.
    expect([first.dx, Math.abs(first.dy)]).toEqual([-125, 0]);
    // The cosine of 90 degrees leaves a tiny rounding remainder in floating point, so `dx` is
    // compared with a tolerance instead of with 0.
    expect([Math.abs(last.dx) < 1e-9, last.dy]).toEqual([true, -125]);
  });
});

/*
 * Checks two decisions of ZelkNavigate: which navigator a call reaches, and which route name it
 * sends. Each navigation test sets the configuration, installs a fake frame or registers a lone
 * root navigator, makes the call and reads the recorded stacks. The calls are static and find
 * their navigators in shared state, so this setup must come before the call, and the frame is
 * removed after each test.
 */
import { Category } from '../../models/entities/category';
import { Product } from '../../models/entities/product';
import { FakeMainFrame } from '../../routes/test_support/fake_main_frame';
import { configureNavigation } from '../test_support/configure';
import { RecordingRouteNavigator } from '../test_support/recording_route_navigator';
import { setRouteNavigators, ZelkNavigate } from '../zelk_navigate';

const product = (id: string) => new Product(id);

afterEach(() => FakeMainFrame.uninstall());

describe('navigator choice', () => {
  // Just one of the four combinations reaches the tab: "AlwaysShowTabBar" on and the root not
  // forced. Forcing the root wins over the setting.
  test.each([
    [true, false, 'tab'],
    [true, true, 'root'],
    [false, false, 'root'],
    [false, true, 'root'],
  ])('"AlwaysShowTabBar" %p with forceRootNavigator %p lands on the %s navigator', async (always, force, where) => {
    configureNavigation({ advanced: { AlwaysShowTabBar: always } });
    // With two tabs installed, the first one, "home", is where a push for the tab lands.
    const frame = new FakeMainFrame(['home', 'cart']).install();
    void ZelkNavigate.pushNamed('wishlist', { forceRootNavigator: force });
    const target = where === 'tab' ? frame.tab('home') : frame.root;
    const other = where === 'tab' ? frame.root : frame.tab('home');
    expect(target.routeNames()).toContain('wishlist');
    // Looking at the other stack as well catches a push that reached both.
    expect(other.routeNames()).not.toContain('wishlist');
  });

  test('before the tabbed frame has set its tab navigator, pushes use the root navigator', () => {
    configureNavigation({ advanced: { AlwaysShowTabBar: true } });
    // Only the root navigator is registered, as at start-up.
    const root = new RecordingRouteNavigator('dashboard');
    // No tab navigator is given, so the root serves as the fallback even though "AlwaysShowTabBar"
    // asks for a tab.
    setRouteNavigators({ root });
    void ZelkNavigate.pushNamed('product?id=3');
    expect(root.routeNames()).toEqual(['dashboard', 'product?id=3']);
  });

  test('pushReplacementNamed and push follow the same choice', () => {
    configureNavigation({ advanced: { AlwaysShowTabBar: true } });
    const frame = new FakeMainFrame(['home']).install();
    // Forced to the root, this swaps its "dashboard" for "login". The push on the next line is not
    // forced and goes to the tab, so each stack shows one of the two calls.
    void ZelkNavigate.pushReplacementNamed('login', { forceRootNavigator: true });
    void ZelkNavigate.push(() => ({}) as never, { name: 'vendor' });
    expect(frame.root.routeNames()).toEqual(['login']);
    expect(frame.tab('home').routeNames()).toEqual(['home', 'vendor']);
  });

  test('pushNamedAndRemoveUntil leaves "home" alone on the stack', () => {
    configureNavigation({ advanced: { AlwaysShowTabBar: false } });
    const frame = new FakeMainFrame(['home']).install();
    void frame.root.pushNamed('product?id=1');
    // The caller passes only the predicate; "home" is supplied by the method. As the predicate is
    // false for every page, "dashboard" and "product?id=1" are both removed.
    void ZelkNavigate.pushNamedAndRemoveUntil(() => false);
    expect(frame.root.routeNames()).toEqual(['home']);
  });
});

describe('generateUri', () => {
  // The id is added only for a Product or Category that has one. The plain map has id "7" but is
  // neither, so its name is left alone.
  test.each([
    ['a product with an id pushes "product?id=42"', product('42'), 'product', 'product?id=42'],
    ['a category with an id pushes "category?id=25"', new Category({ id: '25' }), 'category', 'category?id=25'],
    ['a product without an id keeps the name', product(''), 'product', 'product'],
    ['a category without an id keeps the name', new Category(), 'category', 'category'],
    ['a plain map keeps the name', { id: '7' }, 'product', 'product'],
    ['no argument keeps the name', undefined, 'cart', 'cart'],
  ])('%s', (_case, args, name, expected) => {
    expect(ZelkNavigate.generateUri(args, name)).toBe(expected);
  });

  test('pushNamed sends the generated name with the argument; pushReplacementNamed keeps the name', () => {
    configureNavigation({ advanced: { AlwaysShowTabBar: false } });
    // A frame without tabs is enough here, because with "AlwaysShowTabBar" off both calls go to
    // the root.
    const frame = new FakeMainFrame([]).install();
    const item = product('42');
    void ZelkNavigate.pushNamed('product', { arguments: item });
    void ZelkNavigate.pushReplacementNamed('product', { arguments: item });
    // The record keeps replacements as well as pushes, in call order. The same item gives
    // "product?id=42" when pushed and plain "product" when it replaces, and both carry it as the
    // argument.
    expect(frame.root.pushed).toEqual([
      { routeName: 'product?id=42', args: item },
      { routeName: 'product', args: item },
    ]);
  });
});

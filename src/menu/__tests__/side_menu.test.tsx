/*
 * Drives the side menu inside a fully drawn main frame: opening and closing it, the entries it
 * lists, and the category tree below them. Tests wait for the home page, fire drawer events on the
 * bus and then press what the open menu shows. Results are read in two places: pushes on the
 * recording root navigator, and the real tab navigator reached through the tab-control delegate.
 * Events and presses take effect a turn later, so most steps go through fire or wait for an
 * element.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../common/test_support/answers_taken';
import { Configurations } from '../../common/config/configurations';
import { environment } from '../../common/config/env';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { CategoryModelImpl } from '../../models/category/category_model_impl';
import { Category } from '../../models/entities/category';
import { categoryModelOf } from '../../modules/dynamic_layout/test_support/block_scope';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import { catalogueSessionForTests } from '../../models/test_support/catalogue_session';
import { layoutDocument, renderFrame, tabEntry } from '../../main_layout/test_support/frame_scope';
import type { TabNavigator } from '../../main_layout/tab_navigator';
import { MainTabControlDelegate } from '../../navigation/main_tab_control_delegate';
import { EventCloseNativeDrawer, EventDrawerSettings, EventOpenNativeDrawer, eventBus } from '../../vantrel/utils/event_bus';
import { pushNavigator } from '../drawer_entries';

catalogueSessionForTests();

// The phone's back button (a reader's back gesture on Android), as Android delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));

// Configurations are shared between tests, so each one starts again from the environment's values.
beforeEach(() => new Configurations().setConfigurationValues(environment()));

/**
 * Fires the events in order within one act and then waits for a timer turn, so deliveries and the
 * renders they cause are done on return. Called with no events it only lets pending deliveries
 * through.
 */
const fire = (...events: object[]) =>
  act(async () => {
    for (const event of events) eventBus.fire(event);
    // Events arrive after the firing code returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Looks the menu up at each call, because the element changes with every opening; it throws while
 * the drawer is closed.
 */
const menu = () => screen.getByTestId('side-bar-menu');
/** The frame, once drawn: its side menu hears the drawer events from then on, which on a busy machine comes later. */
const drawFrame = async (...args: Parameters<typeof renderFrame>) => {
  const drawn = await renderFrame(...args);
  // An event fired before the menu listens would be lost, so the drawer must not be opened until
  // this page is there.
  await screen.findByTestId('tab-page-home');
  return drawn;
};
/** Opens the drawer and waits for its menu. */
const openDrawer = async () => {
  await fire(new EventOpenNativeDrawer());
  return screen.findByTestId('side-bar-menu');
};
/**
 * The labels in the order drawn. The query form gives an empty list for a menu without entries, so
 * a failed expectation shows the difference instead of a lookup error.
 */
const entries = () => within(menu()).queryAllByRole('menuitem').map((entry) => entry.props.accessibilityLabel);
/**
 * Home, category and cart are the only tabs; a menu entry for anything else cannot be a tab switch
 * in these tests.
 */
const tabs = () => [tabEntry('home'), tabEntry('category'), tabEntry('cart')];
/**
 * Read at the time of the call, so after a switch it gives the navigator of the tab now in front.
 */
const tabNavigator = () => MainTabControlDelegate.getInstance().tabKey!() as TabNavigator;

describe('opening and closing', () => {
  test('the open and settings events open it once, the close event closes it', async () => {
    await renderFrame(layoutDocument(tabs()));
    // The side menu hears the events once the frame is drawn, which on a busy machine comes later.
    await screen.findByTestId('tab-page-home');
    expect(screen.queryByTestId('side-bar-menu')).toBeNull();
    // Either event alone opens the drawer; fired together they must still give a single menu,
    // which the count below checks.
    await fire(new EventDrawerSettings(), new EventOpenNativeDrawer());
    expect(await screen.findAllByTestId('side-bar-menu')).toHaveLength(1);
    // Open, it is a modal dialog and the page beside it is out of reach.
    expect(screen.getByTestId('side-drawer').props).toMatchObject({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true });
    // Queries skip elements hidden from accessibility by default. The page is null here but found
    // on the next line with hidden elements included: it stays mounted and keeps its state while
    // covered.
    expect(screen.queryByTestId('tab-page-home')).toBeNull();
    expect(screen.getByTestId('tab-page-home', { includeHiddenElements: true })).toBeTruthy();
    await fire(new EventCloseNativeDrawer());
    expect(screen.queryByTestId('side-bar-menu')).toBeNull();
    expect(screen.getByTestId('tab-page-home')).toBeTruthy();
  });

  test.each([
    ['en', 'Close'],
    ['ar', 'إغلاق'],
  ])('in %s the backdrop is no Tab stop, and its own Close, a reader\'s escape and the back button close it', async (language, close) => {
    const { root } = await renderFrame(layoutDocument(tabs()), { language });
    await screen.findByTestId('tab-page-home');
    // Fetched anew for each use, since the drawer's props, such as its escape handler, differ
    // between open and closed.
    const drawer = () => screen.getByTestId('side-drawer');
    const backPress = () => DeviceEventEmitter.emit('hardwareBackPress');
    // Each way is paired with a name for the failure message. The Close button is looked up within
    // the drawer because the backdrop carries the same label.
    const ways: [string, () => void][] = [
      ['its own Close', () => fireEvent.press(within(drawer()).getByRole('button', { name: close }))],
      ['a reader\'s escape', () => (drawer().props.onAccessibilityEscape as () => void)()],
      ['the back button', backPress],
    ];
    for (const [way, closeIt] of ways) {
      // Every way closes the drawer, so each round has to open it again first.
      await openDrawer();
      // Beside the modal drawer, out of a phone reader's reach; a tap still closes through it, but the keyboard passes it by.
      const scrim = screen.getByTestId('drawer-scrim', { includeHiddenElements: true });
      expect([scrim.props.accessibilityLabel, scrim.props.tabIndex]).toEqual([close, -1]);
      // The close event arrives once the press has returned.
      await act(async () => {
        closeIt();
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      // The name stands on both sides of the comparison only so that a failure says which way left
      // the menu open.
      expect([way, screen.queryByTestId('side-bar-menu')]).toEqual([way, null]);
    }
    // The back button only closed the drawer: the tab stays, nothing was pushed and leaving was not asked.
    expect(MainTabControlDelegate.getInstance().currentTabName!()).toBe('home');
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    expect(root.pushed).toEqual([]);
    // The closed drawer is still mounted but hidden, and has dropped its escape handler, so a
    // reader's escape no longer reaches it.
    expect(screen.getByTestId('side-drawer', { includeHiddenElements: true }).props.onAccessibilityEscape).toBeUndefined();
    // Once it is closed, the back button is the frame's again.
    act(backPress);
    // The same press that closed the drawer now asks about leaving, which shows that the drawer
    // holds the back button only while it is open.
    expect(await screen.findByTestId('exit-dialog')).toBeTruthy();
  });

  test('"enable" false offers no drawer', async () => {
    await renderFrame(layoutDocument(tabs(), {}, { enable: false }));
    // The home page is awaited before the event is fired, so the missing drawer below is not just
    // a frame that was still being drawn.
    await screen.findByTestId('tab-page-home');
    await fire(new EventOpenNativeDrawer());
    expect(screen.queryByTestId('side-drawer')).toBeNull();
  });
});

describe('entries', () => {
  test.each([
    ['en', ['Home', 'Blog', 'Categories', 'Cart', 'Settings', 'Login'], 'BY CATEGORY'],
    ['ar', ['الرئيسية', 'المدونة', 'الأقسام', 'سلة التسوق', 'الإعدادات', 'تسجيل الدخول'], 'حسب القسم'],
  ])('without a document drawer: the default drawer with the logo and the category tree (%s)', async (language, expected, tree) => {
    await drawFrame(layoutDocument(tabs()), { language });
    await openDrawer();
    expect(within(menu()).getByTestId('drawer-logo')).toBeTruthy();
    expect(entries()).toEqual(expected);
    expect(within(menu()).getByText(tree)).toBeTruthy();
    // The drawer comes in from the reading direction's side.
    const drawer = screen.getByTestId('side-drawer');
    // The style may be a single object or nested arrays. Arrays are flattened to one level and a
    // lone object is wrapped, so the next line can look through a plain list.
    const edges = drawer.props.style.flat?.(Infinity) ?? [drawer.props.style];
    // Only the presence of the edge is checked, not its distance: 'right' for Arabic, 'left' for
    // English. Empty entries from conditional styles are skipped.
    expect(edges.some((style: object | null) => style && (language === 'ar' ? 'right' in style : 'left' in style))).toBe(true);
  });

  test('"show" false hides, a missing "show" shows, unknown types draw nothing, "web-12" is a web entry with its settings', async () => {
    // The type 'web-12' is also the key into subDrawerItem, which supplies the title. Of the four
    // items, 'home' is hidden and 'nothing-known' has no entry to draw, so two labels are left.
    await drawFrame(
      layoutDocument(tabs(), {}, {
        items: [{ type: 'home', show: false }, { type: 'blog' }, { type: 'nothing-known' }, { type: 'web-12' }],
        subDrawerItem: { 'web-12': { title: 'Our stores' } },
      }),
    );
    await openDrawer();
    expect(entries()).toEqual(['Blog', 'Our stores']);
  });

  test('every entry closes the drawer first, then switches tab or opens the name on the root navigator', async () => {
    const { root } = await drawFrame(layoutDocument(tabs()));
    await openDrawer();
    fireEvent.press(within(menu()).getByRole('menuitem', { name: 'Categories' }));
    // The tab switch follows the closing, and both are animated, so each wait gets more than the
    // library's default of one second.
    await waitFor(() => expect(screen.queryByTestId('side-bar-menu')).toBeNull(), { timeout: 5000 });
    await waitFor(() => expect(MainTabControlDelegate.getInstance().currentTabName!()).toBe('category'), { timeout: 5000 });
    await openDrawer();
    fireEvent.press(within(menu()).getByRole('menuitem', { name: 'Blog' }));
    // One push in all: the earlier press on Categories switched tab and left nothing on the root
    // navigator, while Blog, which is no tab here, was opened there by name.
    expect(root.pushed.map((push) => push.routeName)).toEqual(['list-blog']);
    // Calls the navigation directly, without a menu press. The name has a leading slash and still
    // finds the 'cart' tab.
    act(() => pushNavigator({ name: '/cart' }));
    await waitFor(() => expect(MainTabControlDelegate.getInstance().currentTabName!()).toBe('cart'));
    // Two tab moves run their animations in full.
  }, 20_000);

  test('the login entry reads Logout while someone is signed in and signs them out', async () => {
    const { userModel, root } = await drawFrame(layoutDocument(tabs()));
    act(() => {
      userModel.loggedIn = true;
      // The flag is set by hand, so the listeners have to be told by hand before the menu can read
      // Logout.
      userModel.notifyListeners();
    });
    await openDrawer();
    fireEvent.press(within(menu()).getByRole('menuitem', { name: 'Logout' }));
    // Signing out happens within the press, so the flag is read without waiting; the menu is then
    // opened again to find the entry under its other name.
    expect(userModel.loggedIn).toBe(false);
    await openDrawer();
    fireEvent.press(within(menu()).getByRole('menuitem', { name: 'Login' }));
    // The drawer's close event arrives once the press has returned.
    await fire();
    expect(root.pushed.map((push) => push.routeName)).toEqual(['login']);
  });
});

describe('category tree from the store', () => {
  test('roots upper-cased and tinted by turns; "See All" first; a tap opens the listing on the current tab', async () => {
    const categoryModel = new CategoryModelImpl();
    await drawFrame(layoutDocument(tabs()), { categoryModel });
    // Loads the categories before the drawer opens, so the tree is complete when it is first
    // drawn.
    await act(() => categoryModel.getCategories());
    await openDrawer();
    const roots = (categoryModel.categories ?? []).filter((category) => category.parent === '0');
    // With a single root the check on alternating tints would prove nothing.
    expect(roots.length).toBeGreaterThan(1);
    const rows = roots.map((root) => within(menu()).getByTestId(`drawer-root-${root.id}`));
    // Counting from 0, rows at even positions have a background colour and odd ones have none: the
    // first and third are tinted, the second is not.
    expect(rows.map((row) => row.props.style?.backgroundColor !== undefined)).toEqual(roots.map((_, i) => i % 2 === 0));
    // Takes the first root that has at least one child, since a root without children has no 'See
    // All' to press.
    const parent = roots.find((root) => (categoryModel.categories ?? []).some((category) => category.parent === root.id))!;
    const parentRow = within(menu()).getByTestId(`drawer-root-${parent.id}`);
    // The accessible name is upper-cased like the drawn text. The press only unfolds the root,
    // which brings out its 'See All' row.
    fireEvent.press(within(parentRow).getByRole('button', { name: parent.name!.toUpperCase() }));
    const seeAll = within(parentRow).getByRole('button', { name: 'See All' });
    fireEvent.press(seeAll);
    // The listing sits above the tab's own first page, so going back from it returns to home.
    await waitFor(() => expect(tabNavigator().routeNames()).toEqual(['home', 'backdrop']));
    // The tab navigator wraps what was pushed in its own page parameters, so the listing's
    // arguments are one level down, under args.
    const args = (tabNavigator().container.getCurrentRoute()?.params as { args: BackDropArguments }).args;
    expect(args).toBeInstanceOf(BackDropArguments);
    expect([args.cateId, args.cateName]).toEqual([parent.id, parent.name]);
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});

test('a root without children shows a chevron or its count, even 0; children show counts from 1 up, each level 10 further in', async () => {
  // Three levels deep: 3 holds 4 and 5, and 5 holds 6. Between them the rows cover a missing
  // count, a count of 0 and positive counts, on roots as well as on children.
  const tree = [
    new Category({ id: '1', name: 'Fans', parent: '0' }),
    new Category({ id: '2', name: 'Irons', parent: '0', totalProduct: 0 }),
    new Category({ id: '3', name: 'Cooling', parent: '0', totalProduct: 5 }),
    new Category({ id: '4', name: 'Coolers', parent: '3', totalProduct: 0 }),
    new Category({ id: '5', name: 'Split units', parent: '3', totalProduct: 2 }),
    new Category({ id: '6', name: 'Inverter', parent: '5', totalProduct: 1 }),
  ];
  const categoryModel = categoryModelOf(tree);
  await drawFrame(layoutDocument(tabs()), { categoryModel });
  await act(() => categoryModel.getCategories());
  await openDrawer();
  // Fans has no totalProduct at all and gets the chevron, whereas the 0 of Irons is a real count
  // and is written out as '0 items'.
  expect(within(within(menu()).getByTestId('drawer-root-1')).getByTestId('drawer-category-chevron')).toBeTruthy();
  expect(within(within(menu()).getByTestId('drawer-root-2')).getByText('0 items')).toBeTruthy();
  const cooling = within(menu()).getByTestId('drawer-root-3');
  fireEvent.press(within(cooling).getByRole('button', { name: 'COOLING' }));
  const seeAll = within(cooling).getByRole('button', { name: 'See All' });
  // The root's own count of 5 appears on its 'See All' row once the root is unfolded.
  expect(within(seeAll).getByText('5 items')).toBeTruthy();
  const coolers = within(cooling).getByRole('button', { name: 'Coolers' });
  // The same 0 that a root writes out is left off a child, so Coolers shows its name alone.
  expect(within(coolers).queryByText(/item/)).toBeNull();
  // Split units has a child, so it is drawn as a group with its name upper-cased and has to be
  // unfolded too; the childless Coolers and Inverter keep their own case.
  fireEvent.press(within(cooling).getByRole('button', { name: 'SPLIT UNITS' }));
  const inverter = within(cooling).getByRole('button', { name: 'Inverter' });
  // A count of 1 takes the singular form.
  expect(within(inverter).getByText('1 item')).toBeTruthy();
  // Merges the row's style list into one object, where later entries win, so the padding read is
  // the one that takes effect.
  const paddingOf = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { paddingStart?: number }).paddingStart;
  // Coolers lies one level below its root and Inverter two, which gives 20 and 30. The padding is
  // set at the start edge, so the indent follows the reading direction.
  expect([paddingOf(coolers), paddingOf(inverter)]).toEqual([20, 30]);
});


/*
 * Drives the whole main frame through its tab bar, the shared tab delegate, the Android back
 * button and the app event bus, then checks the selected tab and the routes in the shown tab's
 * stack. The helpers ask the delegate singleton again on each call, so they follow a tab switch or
 * a rebuild of the frame. A tab test first waits for a tab page to appear, because the navigator
 * it then uses belongs to that rendered page. Pages that must cover the whole app are looked for
 * in the recorded pushes of the root navigator instead. Callbacks, spies and fake timers live on
 * shared objects, so tests put them back when done.
 */
import React from 'react';
import { DeviceEventEmitter, BackHandler, Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OverlayControlDelegate } from '../../navigation/overlay_control_delegate';
import { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { AppConfig } from '../../modules/dynamic_layout/config/app_config';
import { MainTabControlDelegate } from '../../navigation/main_tab_control_delegate';
import { useClosePage } from '../../navigation/route_stack';
import { appRouteTable } from '../../routes/routes';
import { EventLoadedAppConfig } from '../../vantrel/utils/app_events';
import { eventBus } from '../../vantrel/utils/event_bus';
import type { TabNavigator } from '../tab_navigator';
import { layoutDocument, renderFrame, tabEntry } from '../test_support/frame_scope';

// The phone's back button, as Android delivers it.
jest.mock('react-native/Libraries/Utilities/BackHandler', () => jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'));
/**
 * Emitting this device event runs the handlers registered through the Android BackHandler that the
 * mock above loads. The act wrapper applies the state changes they cause before the test goes on.
 */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

const delegate = () => MainTabControlDelegate.getInstance();
/**
 * tabKey is an optional callback, so this throws while no frame has set it. It gives the navigator
 * of the tab shown now, so a result kept across a switch would point at the earlier tab's stack.
 */
const tabNavigator = () => delegate().tabKey!() as TabNavigator;
/**
 * The pattern is anchored at the start of the accessible name and expects ", Tab" straight after
 * it, so a longer label cannot match by accident. The name goes into the pattern unescaped and
 * must stay plain letters.
 */
const tab = (name: string) => screen.getByRole('tab', { name: new RegExp(`^${name}, Tab`) });
/**
 * The index is the piece of the selected cell's testID after the first dash. With no selected cell
 * the result is NaN, which fails a comparison with an index instead of passing as tab 0.
 */
const currentIndex = () => Number(screen.getAllByRole('tab').find((cell) => cell.props.accessibilityState?.selected)?.props.testID.split('-')[1]);
const stackOf = () => tabNavigator().routeNames();

/**
 * Positions matter to the tests below: home is 0, category 1, cart 2 and profile 3, with home as
 * the default tab.
 */
const fourTabs = () => layoutDocument([tabEntry('home', { defaultTab: true }), tabEntry('category'), tabEntry('cart'), tabEntry('profile')]);

/**
 * A switch takes effect some time after the press. Reading the stack before the delegate's index
 * has moved could still give the old tab's routes.
 */
async function settle(index: number) {
  await waitFor(() => expect(delegate().index).toBe(index));
}

afterEach(() => {
  // The delegate is a singleton that outlives the rendered frame, so a callback left here would
  // receive the next test's route changes.
  OverlayControlDelegate.instance.onTabRouteChanged = undefined;
});

describe('tabs', () => {
  test("each tab's first page is its layout with the tab entry; tabMenu gets the grouped entries", async () => {
    await renderFrame(layoutDocument([tabEntry('home'), tabEntry('tabMenu'), tabEntry('g', { groupLayout: true })]));
    await screen.findByTestId('tab-page-home');
    const args = tabNavigator().container.getCurrentRoute()?.params as { args: unknown };
    expect(args.args).toBeInstanceOf(TabBarMenuConfig);
    expect((args.args as TabBarMenuConfig).layout).toBe('home');
    act(() => delegate().changeTab!('tabMenu'));
    await waitFor(() => expect(delegate().currentTabName!()).toBe('tabMenu'));
    const menuArgs = (tabNavigator().container.getCurrentRoute()?.params as { args: TabBarMenuConfig[] }).args;
    // Only the entry marked groupLayout arrives: home and tabMenu itself are left out of the list.
    expect(menuArgs.map((entry) => entry.layout)).toEqual(['g']);
  });

  test('a page pushed in one tab stays while another tab shows; tapping the shown tab returns to its first page', async () => {
    await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    // The void drops the value pushNamed returns, so act waits for the push to be applied and not
    // for an answer from the pushed page.
    await act(async () => void tabNavigator().pushNamed('backdrop'));
    expect(stackOf()).toEqual(['home', 'backdrop']);
    fireEvent.press(tab('category'));
    await settle(1);
    expect(stackOf()).toEqual(['category']);
    fireEvent.press(tab('home'));
    await settle(0);
    expect(stackOf()).toEqual(['home', 'backdrop']);
    // Home is already selected here, so this press switches nothing and instead clears what lies
    // above the first page.
    fireEvent.press(tab('home'));
    await waitFor(() => expect(stackOf()).toEqual(['home']));
  });

  test("a page in a tab closes itself through the tab's stack, not the root page the frame sits in", async () => {
    const models = await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    function ClosingPage() {
      const close = useClosePage();
      return <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => close('done')} />;
    }
    // The first value only satisfies the type checker. The promise from pushPage replaces it and
    // stays pending until the page closes with its result.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => void (answer = tabNavigator().pushPage(() => <ClosingPage />)));
    await waitFor(() => expect(stackOf()).toHaveLength(2));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf()).toEqual(['home']));
    await expect(answer).resolves.toBe('done');
    // The frame itself sits in a root page. An entry here would mean that the tab page's close had
    // reached past its own stack and closed the frame.
    expect(models.rootPageCloses).toEqual([]);
  });

  test('a fullscreen tab opens over the whole app and the previous tab stays selected', async () => {
    const { root } = await renderFrame(layoutDocument([tabEntry('home'), tabEntry('search', { fullscreen: true }), tabEntry('cart')]));
    await screen.findByTestId('tab-page-home');
    // The fullscreen entry at index 1 has a cell in the bar but no view inside the frame, so there
    // is nothing to switch to.
    expect(screen.queryByTestId('tab-view-1')).toBeNull();
    fireEvent.press(tab('search'));
    expect(root.pushed.map((push) => push.routeName)).toEqual(['search']);
    expect((root.pushed[0].args as TabBarMenuConfig).layout).toBe('search');
    await waitFor(() => expect(currentIndex()).toBe(0));
  });

  test('changeTab and tabAnimateTo: unknown names open on the root navigator unless pushing is off; indexes outside the tabs are ignored', async () => {
    const { root } = await renderFrame(layoutDocument([tabEntry('home'), tabEntry('cart')]));
    await screen.findByTestId('tab-page-home');
    // Of these three calls only the first pushes. "profile" is not among the two tabs and opens on
    // the root with an empty config, "x" may not push, and index 5 is past the last tab, 1.
    act(() => delegate().changeTab!('profile'));
    act(() => delegate().changeTab!('x', { allowPush: false }));
    act(() => delegate().tabAnimateTo!(5));
    expect(root.pushed).toHaveLength(1);
    expect(root.pushed[0].routeName).toBe('profile');
    expect(root.pushed[0].args).toEqual(new TabBarMenuConfig());
    expect(currentIndex()).toBe(0);
    act(() => delegate().changeTab!('cart'));
    await waitFor(() => expect(currentIndex()).toBe(1));
  });
});

describe('back button', () => {
  test('pops the tab, then goes to the default tab, then asks before leaving', async () => {
    // The real call would leave the app, so it is replaced, and the spy counts how often leaving
    // was asked for.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    await renderFrame(layoutDocument([tabEntry('home', { defaultTab: true }), tabEntry('cart')]));
    await screen.findByTestId('tab-page-home');
    fireEvent.press(tab('cart'));
    await settle(1);
    // Cart now holds two routes. The three presses that follow must use them up in order: backdrop
    // goes first, then index 1 changes to 0, and only at the default tab's first page does the
    // dialog come.
    await act(async () => void tabNavigator().pushNamed('backdrop'));
    await pressBack();
    await waitFor(() => expect(stackOf()).toEqual(['cart']));
    await pressBack();
    await waitFor(() => expect(currentIndex()).toBe(0));
    await pressBack();
    const dialog = await screen.findByTestId('exit-dialog');
    expect(within(dialog).getByText('Are you sure?')).toBeTruthy();
    expect(within(dialog).getByText('Do you want to exit the App')).toBeTruthy();
    // "No" must only close the dialog. The exit count of one at the end covers both answers, so an
    // exit caused here would make it two.
    fireEvent.press(within(dialog).getByRole('button', { name: 'No' }));
    expect(screen.queryByTestId('exit-dialog')).toBeNull();
    await pressBack();
    fireEvent.press(within(await screen.findByTestId('exit-dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
  });
});

describe('reload', () => {
  // The new config is set before the event fires, so a listener reads the new document. The zero
  // timeout inside act leaves room for the bus's delivery and the updates that follow it.
  const reload = async (appModel: { appConfig?: AppConfig }, document: ReturnType<typeof layoutDocument>) => {
    appModel.appConfig = AppConfig.fromJson(document);
    await act(async () => {
      eventBus.fire(new EventLoadedAppConfig());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };

  test('returns to the remembered tab with fresh stacks; a shorter list returns to the default tab; an empty one keeps the views', async () => {
    const { appModel } = await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    fireEvent.press(tab('cart'));
    await settle(2);
    await act(async () => void tabNavigator().pushNamed('backdrop'));
    // The same list comes back, so index 2 is still a tab and is restored, but its navigator is
    // new and the pushed backdrop is gone.
    await reload(appModel, fourTabs());
    await waitFor(() => expect(currentIndex()).toBe(2));
    await waitFor(() => expect(stackOf()).toEqual(['cart']));

    // Now only indexes 0 and 1 exist. The remembered 2 is out of range, so the marked default,
    // cart at 1, is shown.
    await reload(appModel, layoutDocument([tabEntry('home'), tabEntry('cart', { defaultTab: true })]));
    await waitFor(() => expect(currentIndex()).toBe(1));

    // An empty list is refused, which leaves the two tabs of the previous document in place.
    await reload(appModel, layoutDocument([]));
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  test('tabs rebuilt while a tapped tab is still moving in return to that tab', async () => {
    const { appModel } = await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    // There is deliberately no settle here: waiting for index 3 would let the move end and the
    // case would no longer be tested.
    fireEvent.press(tab('profile'));
    // The language switch rebuilds the tabs at once, before the move has ended.
    await reload(appModel, fourTabs());
    await waitFor(() => expect(currentIndex()).toBe(3));
    expect(delegate().index).toBe(3);
  });

  test('tabs rebuilt after the app itself switched tabs (View Cart) return to the tab it switched to', async () => {
    const { appModel } = await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    // This switch goes through the delegate with no tap, so the remembered index must follow
    // changes from code as well.
    act(() => delegate().changeTab!('cart'));
    await settle(2);
    // A layout document that arrives late rebuilds the tabs after the switch.
    await reload(appModel, fourTabs());
    await waitFor(() => expect(currentIndex()).toBe(2));
    expect(delegate().index).toBe(2);
  });

  test('without a layout document the frame is a plain white box', async () => {
    await renderFrame(null);
    expect(screen.getByTestId('main-tabs-blank')).toBeTruthy();
  });
});

describe('route reports', () => {
  test('a pop reports the page shown again once; a switch reports the new tab\'s last child route', async () => {
    const report = jest.fn();
    await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    // Set only after the first page is up, so reports from start-up are not counted. The push adds
    // none either, which leaves the single call to the pop.
    OverlayControlDelegate.instance.onTabRouteChanged = report;
    await act(async () => void tabNavigator().pushNamed('backdrop'));
    act(() => tabNavigator().pop());
    await waitFor(() => expect(report).toHaveBeenCalledWith('home'));
    expect(report).toHaveBeenCalledTimes(1);
    report.mockClear();
    // Home is already the shown tab, yet the switch still reports its route, and does so before
    // act returns.
    act(() => delegate().changeTab!('home'));
    expect(report).toHaveBeenCalledWith('home');
  });

  test('while the callbacks are unset, reports are dropped', async () => {
    await renderFrame(fourTabs());
    await screen.findByTestId('tab-page-home');
    await act(async () => void tabNavigator().pushNamed('backdrop'));
    // The afterEach hook leaves the callback undefined, so the pop here has no receiver and must
    // get by without one.
    expect(() => act(() => tabNavigator().pop())).not.toThrow();
  });
});

test('a tab page is made by its route once, however often it is covered and uncovered', async () => {
  await renderFrame(fourTabs());
  await screen.findByTestId('tab-page-home');
  // The spy calls through, so pages are still made normally while the requests are recorded. The
  // second push covers backdrop, and the pop uncovers it.
  const made = jest.spyOn(appRouteTable, 'getRouteGenerate');
  await act(async () => void tabNavigator().pushNamed('backdrop'));
  await act(async () => void tabNavigator().pushNamed('login'));
  act(() => tabNavigator().pop());
  await waitFor(() => expect(stackOf()).toEqual(['home', 'backdrop']));
  // A listing's route keeps its own list from its first build: a new route would start it again.
  expect(made.mock.calls.filter(([settings]) => settings.name === 'backdrop')).toHaveLength(1);
  jest.restoreAllMocks();
});

test('a tab page that throws shows an empty box, logs the error, and the frame goes on', async () => {
  // Taken before the spy is installed. If the mock called the table's own method instead, it would
  // call itself without end.
  const generate = appRouteTable.getRouteGenerate.bind(appRouteTable);
  jest.spyOn(appRouteTable, 'getRouteGenerate').mockImplementation((settings) =>
    settings.name === 'broken'
      ? {
          ...generate(settings),
          // The error is thrown when the page is built, not when the route is looked up, so it
          // arises while the tab renders.
          build: () => {
            throw new Error('broken page');
          },
        }
      : generate(settings),
  );
  // Replacing console.error keeps the expected error out of the test output and records it. The
  // check reads the first argument of each call as text.
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await renderFrame(layoutDocument([tabEntry('broken'), tabEntry('cart')]));
  await screen.findByTestId('failed-view-tab-broken');
  expect(errors.mock.calls.some((call) => String(call[0]).includes('broken page'))).toBe(true);
  fireEvent.press(tab('cart'));
  await screen.findByTestId('tab-page-cart');
  jest.restoreAllMocks();
});

test('a layout document that switches the age gate on opens it on the root stack 3 seconds after the tabs', async () => {
  // Must come before the render, or the frame would start its delay on the real clock and
  // advancing the fake one would not reach it.
  jest.useFakeTimers();
  try {
    const document = fourTabs();
    (document.Setting as Record<string, unknown>).AgeRestriction = { enable: true, minimumAge: '18' };
    const { root } = await renderFrame(document);
    await screen.findByTestId('tab-page-home');
    // 2900 ms is just short of the delay and the further 100 ms makes exactly 3000. The minimum
    // age is given as the text "18" and must arrive as the number 18.
    act(() => jest.advanceTimersByTime(2900));
    expect(root.pushed.map((push) => push.routeName)).not.toContain('age-restriction');
    act(() => jest.advanceTimersByTime(100));
    const gate = root.pushed.find((push) => push.routeName === 'age-restriction');
    expect(gate?.args).toMatchObject({ enable: true, minimumAge: 18 });
  } finally {
    jest.useRealTimers();
  }
});

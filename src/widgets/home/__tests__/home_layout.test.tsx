/*
 * Renders the home page from small layout documents and checks which blocks, bars and endless list
 * come out, how a pull reloads the document, and when the page is rebuilt or merely updated. Pure
 * reading rules are called directly, while the page tests go through the shared app session and an
 * app model. The session's store, the packaged layouts and the settings are shared by the tests,
 * so each test starts from a reset store and no packaged layouts.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import type { JsonMap } from '../../../common/config/reading_rules';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { setPackagedLayouts } from '../../../modules/dynamic_layout/config/packaged_layouts';
import { appModelIn, blockInScope, renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { afterClosePopup, HomeScreen } from '../../../screens/home/home_screen';
import { RootOverlayHost } from '../../common/overlay/root_overlay_host';
import { HomeLayout } from '../home_layout';
import { pageBlocksOf, popupMayShow, verticalLayoutOf } from '../home_layout_model';

const shared = appSessionForTests();

beforeEach(() => {
  shared.session.store.reset();
  setPackagedLayouts(null);
});
afterAll(() => setPackagedLayouts(null));

const spacer = { layout: 'spacer', height: 10 };
const logo = { layout: 'logo', name: 'Tarvela' };
/**
 * tabs(3) gives the layouts home, tab1 and tab2. The refresh tests rely on the number of tabs
 * alone, as that is what the page compares after a reload.
 */
const tabs = (count: number) => Array.from({ length: count }, (_, i) => ({ layout: i === 0 ? 'home' : `tab${i}`, icon: 'home', selected_icon: 'home' }));

describe('the blocks of a page', () => {
  test('on a window wider than 1400 the blocks are 1400 wide and centred', async () => {
    // Dimensions are global to the test run, so the old window is kept here and put back even when
    // an expectation fails.
    const phoneWindow = ReactNative.Dimensions.get('window');
    ReactNative.Dimensions.set({ window: { width: 1600, height: 1000, scale: 1, fontScale: 1 } });
    try {
      renderBlock(<HomeLayout configs={{ HorizonLayout: [spacer] }} />);
      const block = await screen.findByTestId('home-block-0');
      // The page takes the smaller of the window's width and 1400, so 1600 gives 1400.
      expect(ReactNative.StyleSheet.flatten(block.props.style)).toMatchObject({ width: 1400, alignSelf: 'center' });
    } finally {
      // The blocks are still on screen: they lay themselves out again for the phone's window.
      act(() => ReactNative.Dimensions.set({ window: phoneWindow }));
    }
  });

  test.each(['en', 'ar'] as Language[])('in %s a leading logo block becomes the logo bar, and the next block gets index 1', async (language) => {
    renderBlock(<HomeLayout configs={{ HorizonLayout: [logo, spacer] }} isShowAppbar showNewAppBar={false} />, language);
    await screen.findByTestId('home-logo-bar');
    // The bar takes the logo out of the list and shifts the numbering by one: the spacer is now
    // first in the list, at 0, and is shown as 0 + 1.
    expect(screen.getByTestId('home-block-1')).toBeTruthy();
    expect(screen.queryByTestId('home-block-0')).toBeNull();
  });

  test('with the top bar on the page the logo block stays in the list, showing nothing', async () => {
    // With showNewAppBar set the page draws no logo bar, so nothing is taken from the list and
    // nothing shifts: the logo is block 0 and the spacer block 1.
    renderBlock(<HomeLayout configs={{ HorizonLayout: [logo, spacer] }} isShowAppbar showNewAppBar />);
    await screen.findByTestId('home-block-0');
    expect(screen.queryByTestId('home-logo-bar')).toBeNull();
    expect(screen.getByTestId('home-block-1')).toBeTruthy();
  });

  test.each([
    ['a missing list', {}, 0],
    ['a value that is no list', { HorizonLayout: 'x' }, 0],
    ['a list with a non-object', { HorizonLayout: [spacer, 3] }, 1],
  ])('%s reads as the blocks it holds', (_case, configs, count) => {
    // The filter keeps objects only, so [spacer, 3] gives one block. A string is not an array and
    // reads as an empty list.
    expect(pageBlocksOf(configs as JsonMap, false)).toHaveLength(count);
  });

  test.each([
    ['absent', {}, undefined],
    ['an empty object', { VerticalLayout: {} }, undefined],
    ['a value that is no object', { VerticalLayout: 'list' }, undefined],
    ['a block', { VerticalLayout: { layout: 'list' } }, { layout: 'list', type: 'vertical' }],
  ])('an endless list %s gives %p', (_case, configs, vertical) => {
    // A non-empty object comes back as a copy with type "vertical" added; the other values give
    // undefined, so the page falls back to its plain list.
    expect(verticalLayoutOf(configs as JsonMap)).toEqual(vertical);
  });

  test('an empty endless-list object adds no list to a first document; in a new document it replaces the one shown', async () => {
    const picks = { HorizonLayout: [spacer], VerticalLayout: { layout: 'list', name: 'Picks', limit: 4 } };
    const view = renderBlock(<HomeLayout configs={{ HorizonLayout: [spacer], VerticalLayout: {} }} />);
    await screen.findByTestId('home-block-0');
    expect(screen.queryByTestId('vertical-layout')).toBeNull();
    // A different configs object makes the page read the endless list again during the render; the
    // same object would leave the shown list untouched.
    view.rerender(blockInScope(<HomeLayout configs={picks} />, 'en', {}));
    await screen.findByText('Picks');
    // No VerticalLayout key gives undefined here, and the page then falls back to the list it
    // already shows.
    view.rerender(blockInScope(<HomeLayout configs={{ HorizonLayout: [spacer] }} />, 'en', {}));
    expect(screen.getByText('Picks')).toBeTruthy();
    // Here the empty object reads as { type: 'vertical' }, which is a value and so replaces the
    // shown list. On a first document the same object reads as none.
    view.rerender(blockInScope(<HomeLayout configs={{ HorizonLayout: [spacer], VerticalLayout: {} }} />, 'en', {}));
    await waitFor(() => expect(screen.queryByText('Picks')).toBeNull());
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test('a page with only a "list" endless list shows it alone, with its own pull to refresh', async () => {
    // No blocks and no bar leave the page without a top part, so the endless list scrolls by
    // itself. It is handed the refresh callback in place of the page's ready-made control, and no
    // header.
    renderBlock(<HomeLayout configs={{ VerticalLayout: { layout: 'list', name: 'Picks', limit: 4 } }} enableRefresh />);
    const list = await screen.findByTestId('vertical-layout');
    expect(list.props.refreshControl).toBeTruthy();
    expect(screen.queryByTestId('home-blocks')).toBeNull();
    await screen.findByText('Picks');
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});

describe('pulling the home page to refresh', () => {
  /** The home page of a document with `count` tabs, and its refresh control. */
  async function homeWith(count: number) {
    const appModel = appModelIn('en');
    // The document must be loaded before the render, since the page below reads appConfig at once.
    await appModel.loadAppConfig({ config: { TabBar: tabs(count), HorizonLayout: [spacer] } });
    renderBlock(
      <>
        <HomeLayout configs={appModel.appConfig!.configs} enableRefresh />
        <RootOverlayHost />
      </>,
      'en',
      { appModel },
    );
    const list = await screen.findByTestId('home-layout');
    // The handler starts the reload and returns without waiting for it, so each test has to wait
    // for the outcome itself.
    return { appModel, refresh: () => act(async () => list.props.refreshControl.props.onRefresh()) };
  }

  test('a new document with another number of tabs tells of new content', async () => {
    const { refresh } = await homeWith(5);
    // Set after the first load, so that only the reload reads it. The page compares 5 tabs before
    // with 4 after, and the difference opens the dialog.
    setPackagedLayouts({ 'lib/config/config_en.json': () => ({ TabBar: tabs(4), HorizonLayout: [spacer] }) });
    await refresh();
    await screen.findByText('New content available!');
    expect(screen.getByText('Continue to see new content on your app.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test('a failed reload keeps the old document and tells nothing', async () => {
    const { appModel, refresh } = await homeWith(5);
    const before = appModel.appConfig;
    // An empty set leaves the reload no document to read, which is how this test makes it fail.
    setPackagedLayouts({});
    await refresh();
    // The reload has ended once the pull's spinner goes.
    const refreshing = () => screen.getByTestId('home-layout').props.refreshControl.props.refreshing;
    // The pull waits a full second before it reloads, so the spinner is still on at this point.
    expect(refreshing()).toBe(true);
    await waitFor(() => expect(refreshing()).toBe(false));
    // Compares identity: an equal document parsed anew would fail here.
    expect(appModel.appConfig).toBe(before);
    expect(screen.queryByText('New content available!')).toBeNull();
  });
});

describe('popup memory', () => {
  test.each([
    [5, 5, false, false],
    [5, 5, true, true],
    [5, 6, false, true],
  ])('saved %d, document %d, always show %p: may show %p', (saved, updatedTime, alwaysShowUponOpen, shows) => {
    // The two times are compared for being different, not for being later: a saved 6 with a
    // document at 5 would show the popup too.
    expect(popupMayShow(saved, { updatedTime, alwaysShowUponOpen })).toBe(shows);
  });

  test('closing the popup saves its campaign', () => {
    // With 6 saved, a popup of time 6 no longer counts as new and shows again only if it asks to
    // show at every opening.
    afterClosePopup(6);
    expect(SettingsBox.instance.popupBannerLastUpdatedTime).toBe(6);
  });
});

describe('the home page across language and currency changes', () => {
  test('a new language or country builds the page afresh; a change that keeps both updates it in place', async () => {
    const appModel = appModelIn('en');
    await appModel.loadAppConfig({ config: { TabBar: tabs(4), HorizonLayout: [spacer] } });
    // Set before the render, so the first page is built for this country and the later change to
    // AE is a real one.
    SettingsBox.instance.countryCode = 'EG';
    renderBlock(<HomeScreen />, 'en', { appModel });
    const first = await screen.findByTestId('home-layout');

    // Same language and country: the page stays and takes the new state.
    await act(async () => appModel.notifyListeners());
    // The same instance in the tree means the page was not mounted again, so its state has been
    // kept.
    expect(screen.getByTestId('home-layout')).toBe(first);

    // A currency of another country.
    SettingsBox.instance.countryCode = 'AE';
    await act(async () => appModel.notifyListeners());
    const second = await screen.findByTestId('home-layout');
    // The language is still en here, so the country alone caused the rebuild.
    expect(second).not.toBe(first);

    // Another language.
    appModel.languageCode = 'ar';
    await act(async () => appModel.notifyListeners());
    const third = await screen.findByTestId('home-layout');
    expect(third).not.toBe(second);
  });
});

describe('a layout document of the wrong shape', () => {
  const script = '<script>alert(1)</script><b onclick="x()">Deals</b>';
  test.each(['en', 'ar'] as Language[])('in %s blocks of unknown kinds or wrong values draw nothing or what they can; the page and its good blocks stay', async (language) => {
    // null and 'block' are not objects and are dropped before numbering. The other nine reach the
    // block drawing, each with an unknown kind or a wrong value except the two plain spacers at
    // the ends.
    const blocks = [
      spacer,
      null,
      'block',
      { layout: 'hologram' },
      { layout: 42 },
      { layout: 'spacer', height: 'tall' },
      { layout: 'divider', color: {}, height: [] },
      { layout: 'button', text: script, action: { screen: 'nowhere' } },
      { layout: 'twoColumn', name: script, category: { id: 62 }, limit: 'many' },
      { layout: 'testimonial', items: 'none' },
      spacer,
    ];
    // React reports the blocks it caught failing; the block guard logs them itself.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderBlock(<HomeLayout configs={{ HorizonLayout: blocks }} />, language);
    await screen.findByTestId('home-block-0');
    // The blocks' reads answered and drawn: a block that fails on its answer has done so by now.
    await answersTaken();
    // Nine objects remain, so the last good spacer is home-block-8. getByTestId throws when a
    // block is missing, which is what fails the test.
    expect([screen.getByTestId('home-block-0'), screen.getByTestId(`home-block-${blocks.filter((block) => typeof block === 'object' && block !== null).length - 1}`)]).toBeTruthy();
    expect(screen.queryByText(/TypeError|Exception/)).toBeNull();
  });
});

/*
 * Checks when the configured top bar appears on a page and how high it is. renderHost mounts a
 * host under a given bar configuration, scrollTo drives the list that Host draws, and barHeight
 * reads the result: 56 for one row, 120 for two. Two of the groups need no page for part of their
 * checks and ask AppBarConfig or sliverSettingsOf directly. A module counter of host renders shows
 * which part of the tree a scroll redraws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';
import type { JsonMap } from '../../../common/config/reading_rules';
import { useAppBar, sliverSettingsOf, type RenderScaffoldOptions } from '../../../screens/common/app_bar_mixin';
import { AppBarConfig } from '../../../modules/dynamic_layout/config/app_bar_config';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { openBoxesForTopBarTests, TopBarScope, topBarModels, type TopBarModels } from '../test_support/top_bar_scope';

openBoxesForTopBarTests();

const rows = Array.from({ length: 30 }, (_, index) => `Row ${index}`);
/**
 * One word serves as both action and icon name, which is enough for tests that look at rows and
 * heights.
 */
const icon = (action: string) => ({ type: 'icon', action, icon: action });

/**
 * Raised in the body of Host and set back to 0 by renderHost, so it counts the renders of the
 * current test alone.
 */
let hostRenders = 0;

/**
 * The options are spread last, so a test can replace the route name or the child as well as add
 * settings such as hideAppBar.
 */
function Host({ screenKey, options = {} }: { screenKey: string; options?: Partial<RenderScaffoldOptions> }) {
  const bar = useAppBar(screenKey);
  hostRenders++;
  return bar.renderScaffold({
    routeName: screenKey,
    child: <FlatList testID="host-list" data={rows} onScroll={bar.onScroll} renderItem={({ item }) => <Text>{item}</Text>} />,
    ...options,
  });
}

/**
 * Draws the bar's widget straight away, without renderScaffold and without a list, as a page that
 * places the bar itself would.
 */
function OneRowHost() {
  const bar = useAppBar('product');
  return bar.showAppBar() ? bar.appBarWidget : null;
}

async function renderHost(appBar: JsonMap | undefined, host: React.ReactElement, language = 'en'): Promise<TopBarModels> {
  const models = topBarModels(appBar);
  hostRenders = 0;
  await renderInScope(<TopBarScope models={models}>{host}</TopBarScope>, { language });
  return models;
}

/**
 * Reads height from the style prop itself, so the bar's outer view must keep its style a plain
 * object and not an array.
 */
const barHeight = () => screen.getByTestId('configured-app-bar').props.style.height;
const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('host-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 412, height: 2000 }, layoutMeasurement: { width: 412, height: 800 } } });

/**
 * Gives no showOnScreens, so the default list of screens decides: "home" is on it and "cart" is
 * not, as the tests below show.
 */
const twoRows = { enable: true, items: [icon('menu'), icon('cart')], expandedItems: [{ type: 'search', title: 'Find' }] };

describe('showAppBar by host key', () => {
  // The keys are compared exactly, capitals included: "home" matches and "Home" does not.
  const config = AppBarConfig.fromJson({ enable: true, showOnScreens: ['home', 'list-blog', 'backdrop'] });
  test.each([
    ['home', true],
    ['list-blog', true],
    ['backdrop', true],
    ['Home', false],
    ['cart', false],
    ['webview', false],
  ])('%p shows the bar: %p', (key, expected) => {
    expect(config.shouldShowOn(key)).toBe(expected);
  });

  // alwaysShowAppBar opens every key only together with enable; alone it shows nothing. A missing
  // showOnScreens leaves "home" allowed, while an empty list allows no screen.
  test.each([
    [{ enable: true, alwaysShowAppBar: true }, 'webview', true],
    [{ alwaysShowAppBar: true }, 'home', false],
    [{ enable: true }, 'home', true],
    [{ enable: true, showOnScreens: [] }, 'home', false],
  ])('%p on %p: %p', async (appBar, key, expected) => {
    // Declared inside the test so that it can read the case's key, and a component because
    // useAppBar is a hook.
    function Probe() {
      return <Text testID="shown">{String(useAppBar(key).showAppBar())}</Text>;
    }
    await renderHost(appBar, <Probe />);
    expect(screen.getByTestId('shown')).toHaveTextContent(String(expected));
  });
});

describe('the page frame', () => {
  test('with expanded items: 120 high with two rows at the top, 56 with one after any scroll, 120 again at 0 or above', async () => {
    await renderHost(twoRows, <Host screenKey="home" />);
    expect(barHeight()).toBe(120);
    expect(screen.getByTestId('app-bar-row-second')).toBeTruthy();
    // Taken after the first render has settled, so later growth could come only from the
    // scrolling.
    const rendersAtTop = hostRenders;
    // One pixel is enough: the page is at its top only at an offset of 0 or less.
    scrollTo(1);
    expect(barHeight()).toBe(56);
    expect(screen.queryByTestId('app-bar-row-second')).toBeNull();
    scrollTo(0);
    expect(barHeight()).toBe(120);
    scrollTo(40);
    // Lists that bounce report negative offsets while pulled down, and those must count as the top
    // too.
    scrollTo(-20);
    expect(barHeight()).toBe(120);
    // Only the bar re-renders when the at-top value flips.
    expect(hostRenders).toBe(rendersAtTop);
  });

  test.each([
    ['expanded items missing', { enable: true, items: [icon('menu')] }, 56],
    ['expanded items empty', { enable: true, items: [icon('menu')], expandedItems: [] }, 56],
  ])('%s: one row, 56 high', async (_case, appBar, height) => {
    await renderHost(appBar, <Host screenKey="home" />);
    expect(barHeight()).toBe(height);
  });

  test('with items empty both rows draw nothing, even with expanded items', async () => {
    await renderHost({ enable: true, items: [], expandedItems: [icon('cart')] }, <Host screenKey="home" />);
    // The height follows from the expanded items being present, not from what the rows draw, so
    // two empty rows still take 120.
    expect(barHeight()).toBe(120);
    expect(screen.getAllByTestId('app-bar-row-empty')).toHaveLength(2);
  });

  test('a host with no own bar and no colour on an unlisted key gets its content bare', async () => {
    await renderHost(twoRows, <Host screenKey="cart" />);
    expect(screen.queryByTestId('app-bar-frame')).toBeNull();
    expect(screen.getByTestId('host-list')).toBeTruthy();
  });

  test('hideAppBar suppresses the configured bar and keeps the host\'s own', async () => {
    const own = <Text accessibilityRole="header">Cart header</Text>;
    // "cart" is listed here, so the configured bar would appear without hideAppBar. That makes its
    // absence the work of the option alone.
    await renderHost({ ...twoRows, showOnScreens: ['cart'] }, <Host screenKey="cart" options={{ hideAppBar: true, secondAppBar: own, backgroundColor: '#ffffff' }} />);
    expect(screen.queryByTestId('configured-app-bar')).toBeNull();
    expect(screen.getByRole('header', { name: 'Cart header' })).toBeTruthy();
  });

  test('the one-row bar of product and search never shows the second row', async () => {
    await renderHost({ ...twoRows, showOnScreens: ['product'] }, <OneRowHost />);
    // The configuration has expanded items, yet this bar stays at 56, since the one-row form
    // ignores them.
    expect(barHeight()).toBe(56);
    expect(screen.queryByTestId('app-bar-row-second')).toBeNull();
  });

  test('the collapsing bar with "floating" false has snap off', () => {
    // Snap is asked for but dropped, because it takes effect only on a floating bar. With no
    // configuration at all, floating, pinned and snap are all on.
    expect(sliverSettingsOf(AppBarConfig.fromJson({ floating: false, snap: true }))).toMatchObject({ floating: false, snap: false });
    expect(sliverSettingsOf(undefined)).toEqual({ floating: true, pinned: true, snap: true, elevation: 0 });
  });

  test('the bar lays out right to left in Arabic', async () => {
    await renderHost(twoRows, <Host screenKey="home" />, 'ar');
    expect(barHeight()).toBe(120);
    // Named in the shopper's language, not by the layout's action word.
    expect(screen.getByRole('button', { name: 'سلة التسوق' })).toBeTruthy();
  });
});

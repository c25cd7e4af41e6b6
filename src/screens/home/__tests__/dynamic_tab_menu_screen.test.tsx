/*
 * Checks a page that shows group tabs as entries of a strip, with one page of blocks per entry.
 * The first page shows at the start, the others are built when their entry is pressed, and a page
 * left behind stays mounted but hidden. Each test gives the model an empty layout document, so the
 * page counts as loaded, and then drives the strip by pressing tabs.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { appModelIn, renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { DynamicTabMenuScreen } from '../dynamic_tab_menu_screen';
import { HomeLayout } from '../home_layout';

/**
 * Builds a tab the way a layout document describes it, with a single divider as content. An empty
 * label is allowed and is used below to reach the fallback text.
 */
const groupTab = (menuLabel: string, thickness: number) =>
  TabBarMenuConfig.fromJson({ layout: 'dynamic', icon: 'a', selected_icon: 'a', groupLayout: true, menuLabel, configs: { HorizonLayout: [{ layout: 'divider', thickness }] } });

beforeEach(() => {
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each<Language>(['en', 'ar'])('the tab-menu page in %s', (language) => {
  test('three group tabs give three entries in a 50-high strip, an empty label reads "Shop", and a page once shown stays', async () => {
    const model = appModelIn(language);
    model.appConfig = AppConfig.fromJson({});
    renderBlock(<DynamicTabMenuScreen tabs={[groupTab('Phones', 1), groupTab('', 2), groupTab('TVs', 3)]} />, language, { appModel: model });
    const strip = await screen.findByTestId('dynamic-menu');
    expect(ReactNative.StyleSheet.flatten(strip.props.style).height).toBe(50);
    // The list also fixes the order: the entries follow the tabs as given, with the fallback in
    // the second place.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['Phones', 'Shop', 'TVs']);
    // The second page must not exist before its entry is pressed, which shows that pages are built
    // on demand.
    expect(screen.queryByTestId('tab-menu-page-1')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Shop' }));
    expect(screen.getByRole('tab', { name: 'Shop' }).props.accessibilityState.selected).toBe(true);
    // The first page is hidden by style and not unmounted. Default queries can leave out such
    // elements, hence the option to include them.
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('tab-menu-page-0', { includeHiddenElements: true }).props.style).display).toBe('none');
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('tab-menu-page-1').props.style).flex).toBe(1);
  });

  test('each group page has a scroll controller of its own, and a sideways swipe does not change the page', async () => {
    const model = appModelIn(language);
    model.appConfig = AppConfig.fromJson({});
    renderBlock(<DynamicTabMenuScreen tabs={[groupTab('Phones', 1), groupTab('TVs', 2)]} />, language, { appModel: model });
    await screen.findByTestId('dynamic-menu');
    // The second page is built by this press; without it one layout would be found below instead
    // of two.
    fireEvent.press(screen.getByRole('tab', { name: 'TVs' }));
    // The lookup goes by component type, so it also finds the layout on the page that is now
    // hidden.
    const controllers = screen.UNSAFE_getAllByType(HomeLayout).map((layout) => layout.props.scrollController);
    expect(controllers).toHaveLength(2);
    expect(controllers[0]).toBeDefined();
    // Compared by identity: a shared controller would tie the scroll position of one page to the
    // other.
    expect(controllers[0]).not.toBe(controllers[1]);
    // Only the strip turns pages: the pages sit in no sideways scroller.
    expect(screen.UNSAFE_queryAllByProps({ horizontal: true, pagingEnabled: true })).toHaveLength(0);
  });

  test('no group tabs give an empty box', async () => {
    const model = appModelIn(language);
    model.appConfig = AppConfig.fromJson({});
    renderBlock(<DynamicTabMenuScreen tabs={[]} />, language, { appModel: model });
    expect(await screen.findByTestId('tab-menu-empty')).toBeTruthy();
  });
});

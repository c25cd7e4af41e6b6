/*
 * Checks a page split into an upper part and a draggable sheet over it, fed by group tabs. Each
 * tab carries one divider of a distinct thickness, so the heights found in a region tell which tab
 * was drawn there. The render helper supplies a page height of 800, from which the upper part's
 * height follows as the sheet moves. The last tests cover the unloaded page and the bounds of the
 * sheet size on their own.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { appModelIn, renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { clampSheetSize } from '../../../widgets/common/draggable_sheet';
import { DynamicScrollableScreen } from '../dynamic_scrollable_screen';

/**
 * The thickness serves as the tab's fingerprint: a divider 2 high found in the sheet can come from
 * no tab but the second.
 */
const groupTab = (menuLabel: string, thickness: number) =>
  TabBarMenuConfig.fromJson({ layout: 'dynamic', icon: 'a', selected_icon: 'a', groupLayout: true, menuLabel, configs: { HorizonLayout: [{ layout: 'divider', thickness }] } });
const tabs = [groupTab('Top', 1), groupTab('Sheet', 2), groupTab('Third', 3)];

const flat = (testID: string) => ReactNative.StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Searches within one region, so a divider in the sheet is not counted for the upper part. A
 * region without dividers gives an empty list.
 */
const thicknessesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByTestId('divider-block')
    .map((line) => ReactNative.StyleSheet.flatten(line.props.style).height);

beforeEach(() => {
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Loads an empty layout document first, because the page does not appear without one.
 */
async function renderPage(language: Language, groupTabs: TabBarMenuConfig[]) {
  const model = appModelIn(language);
  model.appConfig = AppConfig.fromJson({});
  renderBlock(<DynamicScrollableScreen tabs={groupTabs} />, language, { appModel: model });
  const page = await screen.findByTestId('scrollable-screen');
  // No native layout runs under the test renderer, so the size is sent by hand. The upper part's
  // expected heights are shares of this 800.
  fireEvent(page, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

describe.each<Language>(['en', 'ar'])('the scrollable page in %s', (language) => {
  // The sheet is filled for exactly two tabs. With one there is nothing to put in it, and with
  // three it stays empty as well.
  test.each([
    ['one group tab: it shows above an empty sheet', 1, []],
    ['two: the second fills the sheet', 2, [2]],
    ['three: the sheet stays empty and the third never shows', 3, []],
  ])('%s', async (_, count, inSheet) => {
    await renderPage(language, tabs.slice(0, count));
    expect(thicknessesIn('scrollable-upper')).toEqual([1]);
    expect(thicknessesIn('draggable-sheet')).toEqual(inSheet);
    expect(flat('draggable-sheet')).toMatchObject({ height: '60%', borderTopLeftRadius: 25, borderTopRightRadius: 25 });
    // The sheet opens at 60%, which leaves 40% of 800, or 320, above it. The comparison is
    // approximate because the share is a floating-point result.
    expect(flat('scrollable-upper').height).toBeCloseTo(0.4 * 800);
  });

  test('the upper part follows the sheet: 0.6 of the page at the minimum 0.4, nothing with the sheet at the top', async () => {
    await renderPage(language, tabs.slice(0, 2));
    const grip = screen.getByRole('adjustable', { name: 'Sheet' });
    // Four steps down must cover the 20 points from 60% to 40%; any surplus press must stop at the
    // minimum.
    for (let step = 0; step < 4; step += 1) fireEvent(grip, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(flat('draggable-sheet').height).toBe('40%');
    expect(flat('scrollable-upper').height).toBeCloseTo(0.6 * 800);
    // From 40% to 100% is 60 points in eight presses, so a step has to be at least 7.5 points for
    // this to hold. At the top, nothing is left for the upper part.
    for (let step = 0; step < 8; step += 1) fireEvent(grip, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(flat('draggable-sheet').height).toBe('100%');
    expect(flat('scrollable-upper').height).toBeCloseTo(0);
  });

  test('no group tabs give an empty box', async () => {
    const model = appModelIn(language);
    model.appConfig = AppConfig.fromJson({});
    renderBlock(<DynamicScrollableScreen tabs={[]} />, language, { appModel: model });
    expect(await screen.findByTestId('scrollable-empty')).toBeTruthy();
  });
});

test('before the layout document loads the page shows the loading indicator', async () => {
  renderBlock(<DynamicScrollableScreen tabs={tabs} />, 'en');
  expect(await screen.findByTestId('localization-root')).toBeTruthy();
  expect(screen.queryByTestId('scrollable-screen')).toBeNull();
});

test.each([
  [0.2, 0.4],
  [0.7, 0.7],
  [1.3, 1],
])('a drag to %s keeps the sheet at %s', (asked, kept) => {
  expect(clampSheetSize(asked, 0.4, 1)).toBe(kept);
});

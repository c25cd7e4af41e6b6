/*
 * Checks the rules for choosing, remembering and naming tabs on plain config objects, with nothing
 * rendered. A model takes a list through initTabData and derives the default index, the layout map
 * and the slots from it. Some tests load several lists into one model, because what it keeps from
 * the earlier list decides the later result.
 */
import { TabBarMenuConfig, type TabBarMenuConfigFields } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { MainTabsModel, hasLabelInBottomBar, tabArguments } from '../main_tabs_model';

const tab = (layout: string, fields: Partial<TabBarMenuConfigFields> = {}) => new TabBarMenuConfig({ layout, ...fields });

describe('MainTabsModel', () => {
  test.each([
    ['two marked entries: the later one', [tab('a', { defaultTab: true }), tab('b'), tab('c', { defaultTab: true })], 2],
    ['none marked, the first grouped: the first ordinary entry', [tab('g', { groupLayout: true }), tab('f', { fullscreen: true }), tab('b'), tab('c')], 2],
    ['every entry grouped or fullscreen: index 0', [tab('g', { groupLayout: true }), tab('f', { fullscreen: true })], 0],
  ])('default tab: %s', (_name, tabs, expected) => {
    // In the second row index 0 is grouped and index 1 is fullscreen, so the first ordinary entry
    // is 2. In the first row both 0 and 2 are marked and the later one wins.
    const model = new MainTabsModel();
    model.initTabData(tabs);
    expect(model.defaultTabIndex).toBe(expected);
  });

  test('an unmarked default stands on reloads unless a reloaded list marks an entry', () => {
    const model = new MainTabsModel();
    model.initTabData([tab('a', { groupLayout: true }), tab('b'), tab('c')]);
    expect(model.defaultTabIndex).toBe(1);
    // Taken alone, this list would give 0, as its first entry is ordinary. The 1 from the first
    // load stays until the third list marks index 2.
    model.initTabData([tab('x'), tab('y'), tab('z')]);
    expect(model.defaultTabIndex).toBe(1);
    model.initTabData([tab('x'), tab('y'), tab('z', { defaultTab: true })]);
    expect(model.defaultTabIndex).toBe(2);
  });

  test('layout map: fullscreen entries left out, later duplicates win, the current name is the first layout of the index', () => {
    const model = new MainTabsModel();
    model.initTabData([tab('home'), tab('cart', { fullscreen: true }), tab('home'), tab('profile')]);
    expect([...model.tabIndexByLayout]).toEqual([
      ['home', 2],
      ['profile', 3],
    ]);
    // "home" stands at 0 and 2, and the map keeps only 2. Index 0 therefore has no name, and
    // neither has index 1, whose fullscreen entry was never in the map.
    expect(model.currentTabName(2)).toBe('home');
    expect(model.currentTabName(0)).toBe('');
    expect(model.currentTabName(1)).toBe('');
  });

  test('each rebuild gives new navigator keys; an empty list keeps the old tabs', () => {
    const model = new MainTabsModel();
    model.initTabData([tab('a'), tab('b')]);
    // The keys are copied out before the rebuild. Not one may return, since a reused key would let
    // an old stack survive.
    const keys = model.slots.map((slot) => slot.navigatorKey);
    expect(model.initTabData([tab('a'), tab('b')])).toBe(true);
    expect(model.slots.map((slot) => slot.navigatorKey).some((key) => keys.includes(key))).toBe(false);
    const kept = model.slots;
    expect(model.initTabData([])).toBe(false);
    // Checks for the same array, not an equal one: a refused list must leave the slots untouched.
    expect(model.slots).toBe(kept);
  });

  test('the remembered index returns while it is a tab, else the default tab', () => {
    const model = new MainTabsModel();
    model.initTabData([tab('a'), tab('b', { defaultTab: true }), tab('c')]);
    expect(model.restoredIndex(2)).toBe(2);
    expect(model.restoredIndex(null)).toBe(1);
    // With two tabs left, index 2 no longer exists and the marked entry at 1 is used.
    model.initTabData([tab('a'), tab('b', { defaultTab: true })]);
    expect(model.restoredIndex(2)).toBe(1);
  });

  test('a tab route is reported only when it changes', () => {
    const model = new MainTabsModel();
    expect(model.recordTabRoute('home', 'home')).toBe(true);
    expect(model.recordTabRoute('home', 'home')).toBe(false);
    expect(model.recordTabRoute('home', 'product')).toBe(true);
  });
});

test('tab arguments: "tabMenu" and "scrollable" take the grouped entries, others their own entry', () => {
  const grouped = [tab('x', { groupLayout: true }), tab('y', { groupLayout: true })];
  const menu = tab('tabMenu');
  const tabs = [grouped[0], menu, tab('scrollable'), grouped[1], tab('home')];
  expect(tabArguments(menu, tabs)).toEqual(grouped);
  expect(tabArguments(tabs[2], tabs)).toEqual(grouped);
  // An ordinary tab gets the very same entry object, whereas the two menu layouts get a list in
  // the order of the tabs.
  expect(tabArguments(tabs[4], tabs)).toBe(tabs[4]);
});

test.each([
  [[tab('a'), tab('b', { label: '' })], false],
  [[tab('a'), tab('b', { label: 'A' })], true],
])('hasLabelInBottomBar %#', (tabs, expected) => {
  // A missing label and an empty one both count as no label; a single filled label is enough for
  // true.
  expect(hasLabelInBottomBar(tabs)).toBe(expected);
});

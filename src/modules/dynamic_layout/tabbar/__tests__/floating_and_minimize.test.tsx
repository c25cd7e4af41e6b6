/*
 * Tests the floating tab button, the notch it cuts in the bar, and the minimised tab menu. Most
 * cases render a whole frame from a layout document, find elements by role or test id, and read
 * their flattened styles or path data. The shape and docking cases call the functions directly.
 * Taps are checked through the shared main tab delegate, whose state changes after the press, so
 * those checks wait.
 */
import type { JsonMap } from '../../../../common/config/reading_rules';
import { StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { layoutDocument, renderFrame, tabEntry } from '../../../../main_layout/test_support/frame_scope';
import { MainTabControlDelegate } from '../../../../navigation/main_tab_control_delegate';
import { TabBarFloatingConfig } from '../../config/tab_bar_floating_config';
import { dockedCentreX } from '../floating_bottom_bar';
import { TabbarFloatingShape } from '../tabbar_floating_shape';
import { rectPath, toSvgPath } from '../bar_path';

/**
 * Merges style arrays into one object; an element without a style gives an empty object, so a
 * comparison fails with a readable difference instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
/**
 * The order matters to the tests: home is 0, category 1, cart 2 and wishlist 3.
 */
const fourTabs = (tabBarConfig: JsonMap) =>
  layoutDocument([tabEntry('home'), tabEntry('category'), tabEntry('cart', { icon: 'shopping_cart' }), tabEntry('wishlist')], tabBarConfig);

/**
 * The test renderer does no layout of its own, so the bar's size has to be sent as an event before
 * its outline can be checked.
 */
async function layOutBar(width: number, height: number) {
  const bar = await screen.findByTestId('floating-bottom-bar');
  act(() => fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

describe('floating tab button', () => {
  test('four tabs and no floating section: the button stands for tab 2, whose slot is a 60 × 2 empty box; a tap selects it', async () => {
    await renderFrame(fourTabs({ showFloating: true }), { cartLines: [['42', 3]] });
    const button = await screen.findByRole('button', { name: 'cart' });
    expect(styleOf(button)).toMatchObject({ width: 50, height: 50, borderRadius: 50, elevation: 4, backgroundColor: expect.any(String) });
    // The cart tab's button carries the red badge.
    expect(styleOf(within(button).getByTestId('cart-badge'))).toMatchObject({ backgroundColor: '#EB0000' });
    const slot = screen.getByTestId('TabBarIcon-2');
    // Searches the whole subtree by size, because the empty box has no test id. A component and
    // the host view it renders can both carry the style, hence a check for at least one match and
    // not exactly one.
    const box = slot.findAll((node) => styleOf(node).width === 60 && styleOf(node).height === 2);
    expect(box.length).toBeGreaterThan(0);
    fireEvent.press(button);
    await waitFor(() => expect(MainTabControlDelegate.getInstance().index).toBe(2));
  });

  test('a floating section without "position" puts the button on tab 0; its fields size and shape it', async () => {
    await renderFrame(fourTabs({ showFloating: true, TabBarFloating: { floatingType: 'rectangle', radius: 12, width: 64, height: 40, elevation: 8 } }));
    // The button takes its accessible name from the tab it stands for, so finding it as "home"
    // proves that it sits on tab 0.
    const button = await screen.findByRole('button', { name: 'home' });
    expect(styleOf(button)).toMatchObject({ width: 64, height: 40, borderRadius: 12, elevation: 8 });
  });

  // The numbers belong to a button 50 wide on a bar 400 wide. A margin of 4 on each side makes the
  // area 58 wide, so the circle has radius 29. The diamond adds 4 once more: its half-width is 33,
  // from 167 to 233 around the centre 200.
  test.each<[string, object, RegExp | string]>([
    ['the circle notch', {}, /^M0 0 L\S+ 0 Q.* A29 29 0 0 0 /],
    // The button area already holds the margin, and the diamond widens the cut by it again.
    ['the diamond notch', { floatingType: 'diamond' }, /^M0 0 L167 0 L200 33 L233 0 L400 0 /],
    ['no notch without "showFloatingClip"', { clip: false }, toSvgPath(rectPath({ left: 0, top: 0, width: 400, height: 60 }))],
  ])('the bar is drawn with %s', async (_name, { clip = true, ...floating }: { clip?: boolean }, path) => {
    // "clip" is taken out of the row and becomes a bar setting; the other fields of the row go
    // into the floating section.
    await renderFrame(fourTabs({ showFloating: true, showFloatingClip: clip, TabBarFloating: { position: 2, ...floating } }));
    await layOutBar(400, 60);
    const outline = screen.getByTestId('floating-bar-outline');
    // The plain rectangle is compared exactly, while the notched outlines are matched only on
    // their start.
    if (typeof path === 'string') expect(outline.props.d).toBe(path);
    else expect(outline.props.d).toMatch(path);
  });

  test('the diamond button draws its diamond outline', async () => {
    await renderFrame(fourTabs({ showFloating: true, TabBarFloating: { position: 1, floatingType: 'diamond' } }));
    const button = await screen.findByRole('button', { name: 'category' });
    expect(within(button).getByTestId('floating-diamond')).toBeTruthy();
  });

  // The second column only tells the diamond, 0, from the rounded shapes. The rectangle takes the
  // configured radius 12, while the circle gives 50 although the same 12 is configured.
  test.each<[string, number, number | undefined]>([
    ['diamond', 0, undefined],
    ['rectangle', 1, 12],
    ['circle', 2, 50],
  ])('the %s outline and notch', (type, kind, radius) => {
    const config = TabBarFloatingConfig.fromJson({ floatingType: type, radius: 12 });
    expect(TabbarFloatingShape.getShapeBorder(config)).toEqual(kind === 0 ? { kind: 'diamond' } : { kind: 'rounded', radius });
    // Without a button area each notch leaves the bar as a plain rectangle, so this holds for the
    // three types alike.
    expect(TabbarFloatingShape.renderNotchedShape(config)({ left: 0, top: 0, width: 100, height: 40 }, null)).toEqual(rectPath({ left: 0, top: 0, width: 100, height: 40 }));
  });

  // At the start the centre is 41: half of the button's 50 plus a gap of 16. The end mirrors it,
  // 400 - 41 = 359, and right-to-left text swaps the two sides. The mini variant sits 4 further
  // in, at 45.
  test.each<[string, boolean, number]>([
    ['centerDocked', false, 200],
    ['startDocked', false, 41],
    ['startDocked', true, 359],
    ['endDocked', false, 359],
    ['miniEndDocked', true, 45],
  ])('a %s button (right to left: %s) has its centre at x %i', (location, rtl, x) => {
    // The cast lets the plain strings of the table stand in for the parameter's narrower type.
    expect(dockedCentreX(location as never, 400, 50, rtl)).toBe(x);
  });
});

describe('minimised menu', () => {
  // Both languages expect the same labels in the same order, so the list order does not turn round
  // in Arabic.
  test.each([
    ['en', ['HOME', 'CART', 'WISHLIST']],
    ['ar', ['HOME', 'CART', 'WISHLIST']],
  ])('(%s) a 200-wide card lists the visible, non-group tabs upper-cased; a tap moves the main tabs', async (language, labels) => {
    await renderFrame(
      layoutDocument(
        [tabEntry('home'), tabEntry('hidden', { visible: false }), tabEntry('cart'), tabEntry('group', { groupLayout: true }), tabEntry('wishlist')],
        { showMinimize: true },
      ),
      { language },
    );
    const card = await screen.findByTestId('tab-minimize');
    expect(styleOf(card)).toMatchObject({ width: 200, borderRadius: 10 });
    const items = within(card).getAllByRole('tab');
    expect(items.map((item) => item.props.accessibilityLabel)).toEqual(labels);
    expect(within(card).getByText('CART')).toBeTruthy();
    // The third item of the menu is the fifth tab of the document, since "hidden" and "group" are
    // skipped. Checking the tab's name instead of an index shows that the tap maps back to the
    // right tab.
    fireEvent.press(items[2]);
    await waitFor(() => expect(MainTabControlDelegate.getInstance().currentTabName!()).toBe('wishlist'));
    // The card is looked up again on each attempt, so the check reads the tree as it stands after
    // the tab change.
    await waitFor(() => expect(within(screen.getByTestId('tab-minimize')).getAllByRole('tab')[2].props.accessibilityState.selected).toBe(true));
  });
});

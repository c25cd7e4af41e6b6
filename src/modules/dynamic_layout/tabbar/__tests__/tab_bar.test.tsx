/*
 * Tests the tab bar as the user meets it: which tabs show, their icons, cart badge and spoken
 * names, and where the bar sits. Nearly all cases build a layout document, render the full frame
 * and look at the result; the strip without tabs is rendered directly. Cells are found by the
 * tab's index in the document, which differs from its visible position once tabs are hidden.
 */
import React from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { layoutDocument, renderFrame, tabEntry } from '../../../../main_layout/test_support/frame_scope';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { TabBar } from '../tab_bar';
import { TabController } from '../tab_controller';

const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};
/**
 * Looks the cell up anew on each call, so it can be used again after a press has changed the tree.
 */
const cell = (i: number) => screen.getByTestId(`TabBarIcon-${i}`);

describe('cells', () => {
  // Tab "c" has index 2 in the document but is the second of the three that show: a, c and e. Its
  // name therefore says 2 of 3, while its test id keeps the 2.
  test.each([
    ['en', 'c, Tab 2 of 3'],
    ['ar', 'c, علامة التبويب 2 من 3'],
  ])('hidden and grouped tabs take no width; the rest share the row of a tab list; positions count the tabs that show (%s)', async (language, third) => {
    await renderFrame(
      layoutDocument([tabEntry('a'), tabEntry('b', { visible: false }), tabEntry('c'), tabEntry('d', { groupLayout: true }), tabEntry('e')]),
      { language },
    );
    const tabs = await screen.findAllByRole('tab');
    expect(tabs).toHaveLength(3);
    // Equal flex values give the three visible tabs equal shares of the row.
    expect(tabs.map((tab) => styleOf(tab).flex)).toEqual([1, 1, 1]);
    expect(cell(2).props.accessibilityLabel).toBe(third);
    expect(screen.queryByTestId('TabBarIcon-1')).toBeNull();
    expect(screen.getByTestId('mainTabBar').props.role).toBe('tablist');
    expect(tabs.map((tab) => tab.props.accessibilityState.selected)).toEqual([true, false, false]);
  });

  // The Cupertino case matches only the beginning of the id, so the rest of the glyph name is left
  // open.
  test.each([
    ['a material name', { icon: 'home' }, 'icon-MaterialIcons-home'],
    ['a cupertino name', { icon: 'cart', fontFamily: 'CupertinoIcons' }, /^icon-CupertinoIcons-cart/],
    ['no name', { icon: '' }, 'tab-icon-unnamed'],
  ])('icon: %s', async (_name, fields, testId) => {
    await renderFrame(layoutDocument([tabEntry('home', fields)]));
    expect(await within(cell(0)).findByTestId(testId)).toBeTruthy();
  });

  test('an unknown name keeps an empty slot of the icon size; a path is a picture, the selected one while active', async () => {
    await renderFrame(
      layoutDocument([tabEntry('home', { icon: 'no_such_glyph' }), tabEntry('cart', { icon: 'https://shop.test/a.png', selected_icon: 'https://shop.test/b.png' })], { iconSize: 30 }),
    );
    const slot = within(cell(0)).getByTestId('tab-icon-slot');
    // The slot keeps the configured 30 × 30 although no glyph is found, so the row does not shift.
    expect(styleOf(slot)).toMatchObject({ width: 30, height: 30 });
    await screen.findByTestId('tab-bar');
    expect(within(slot).queryByTestId(/^icon-/)).toBeNull();
    // Takes the address from the first node below the cell with a picture source, whatever
    // component draws it.
    const pictureOf = (i: number) => cell(i).findAll((node) => typeof node.props.source?.uri === 'string')[0]?.props.source.uri;
    expect(pictureOf(1)).toBe('https://shop.test/a.png');
    fireEvent.press(cell(1));
    await waitFor(() => expect(pictureOf(1)).toBe('https://shop.test/b.png'));
  });

  // A single cart line with quantity 150 shows "150": the badge counts pieces rather than lines,
  // and does not shorten three digits. At 0 there is no badge at all.
  test.each([
    [0, null, undefined],
    [1, '1', '#EB0000'],
    [150, '150', 'rgba(0, 128, 0, 1)'],
  ])('cart badge at %i', async (count, text, color) => {
    // Only the 150 row sets "colorCart"; the others use the default red. The configured colour
    // comes back as rgba text, so #008000 is expected as 0, 128, 0 with full opacity.
    await renderFrame(layoutDocument([tabEntry('home'), tabEntry('cart')], color === '#EB0000' || color === undefined ? {} : { colorCart: '#008000' }), {
      cartLines: count ? [['42', count]] : [],
    });
    const badge = within(cell(1)).queryByTestId('cart-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(within(badge!).getByText(text)).toBeTruthy();
    expect(styleOf(badge!).backgroundColor).toBe(color);
    // The tab's name says what the badge shows.
    expect(cell(1).props.accessibilityLabel).toBe(`${text} cart, Tab 2 of 2`);
  });
});

describe('bar', () => {
  test('"enable" false shows no bar', async () => {
    await renderFrame(layoutDocument([tabEntry('home'), tabEntry('cart')], { enable: false }));
    // The page must be there before the bar is looked for; otherwise its absence could just mean
    // that nothing had been drawn yet.
    await screen.findByTestId('tab-page-home');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
  });

  test('"enableOnTop" puts the bar on top, 40 high, with its divider at the bottom', async () => {
    await renderFrame(layoutDocument([tabEntry('home'), tabEntry('cart')], { enableOnTop: true }));
    const bar = await screen.findByTestId('tab-bar');
    const frame = screen.getByTestId('Dashboard');
    // The first child of the frame is what is drawn on top, so its height shows both the place and
    // the size of the bar.
    const top = frame.children[0] as unknown as { props: { style?: unknown } };
    expect(styleOf(top).height).toBe(40);
    const divided = bar.findAll((node) => styleOf(node as never).borderBottomWidth === 0.5);
    expect(divided.length).toBeGreaterThan(0);
  });

  test('a strip with no tabs is an empty box 48 high', async () => {
    // Rendered without the frame, with a controller of length 0 to match the empty list of tabs.
    await renderInScope(<TabBar tabs={[]} controller={new TabController(0)} indicator={null} indicatorCoversWholeTab={false} labelColor={0xff000000} tabLabels={[]} positionText={() => ''} onTap={() => undefined} />);
    expect(styleOf(screen.getByTestId('tab-bar-empty')).height).toBe(48);
  });
});

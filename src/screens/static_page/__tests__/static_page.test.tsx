/*
 * Renders the static page in English and Arabic and checks sizes, corners, tint and back arrow
 * from the flattened styles. Each test goes through `showPage`, which must fire a layout event by
 * hand, because the page draws no content until it knows its size. The numbers expected below all
 * follow from that 400 by 800 layout.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { PageNavigatorContext, type PageNavigator } from '../../../common/tools/page_navigator';
import { renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { StaticPage } from '../static_page';

/**
 * Merges style arrays into one object, so single properties can be compared.
 */
const flat = (element: { props: { style?: unknown } }) => ReactNative.StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>);
/**
 * The page asks this navigator only whether it can pop, so a fixed answer is enough and `push`
 * does nothing.
 */
const navigatorThat = (canPop: boolean): PageNavigator => ({ push: async () => undefined, canPop: () => canPop });

async function showPage(data: Record<string, unknown> | undefined, language: Language, canPop = false) {
  renderBlock(
    <PageNavigatorContext.Provider value={navigatorThat(canPop)}>
      <StaticPage data={data} />
    </PageNavigatorContext.Provider>,
    language,
  );
  const scroller = await screen.findByTestId('static-page');
  // The test renderer measures nothing itself. The event is aimed at an ancestor of the scroller
  // because the layout handler sits on the view around it.
  fireEvent(scroller.parent!.parent ?? scroller.parent!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } });
}

// Keeps console output out of the test run; the spy is undone after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe.each<Language>(['en', 'ar'])('the static page in %s', (language) => {
  test('a cover of height 0.5 is 400 high and an image of width 0.5 is 200 wide', async () => {
    // The width is given as text and the height as a number, to show that both are read alike.
    await showPage({ container: { height: 0.5, image: { url: 'https://shop.example/a.png', width: '0.5', height: 0.25 } } }, language);
    // Height is 0.5 × 800 = 400; the cover takes the full width of 400.
    expect(flat(await screen.findByTestId('static-cover'))).toMatchObject({ width: 400, height: 400 });
    // Without "align" the picture sits bottom-right.
    expect(flat(screen.getByTestId('static-image'))).toMatchObject({ width: 200, height: 200, left: 200, top: 200 });
  });

  test.each([
    [undefined, 'flex-end', 'flex-end'],
    [{ x: -1, y: -1 }, 'flex-start', 'flex-start'],
  ])('a heading with "align" %j sits at its corner', async (align, vertical, horizontal) => {
    // A missing "align" counts as x = 1 and y = 1, hence the two 'flex-end' values in the first
    // row.
    await showPage({ container: { header: { text: 'Welcome', align } } }, language);
    const frame = flat(await screen.findByTestId('static-header-frame'));
    expect(frame.justifyContent).toBe(vertical);
    // Left and right are absolute: in Arabic flexbox starts at the right.
    const mirrored = language === 'ar' ? { 'flex-start': 'flex-end', 'flex-end': 'flex-start' }[horizontal] : horizontal;
    expect(frame.alignItems).toBe(mirrored);
    expect(screen.getByRole('header', { name: 'Welcome' })).toBeTruthy();
  });

  test('a background tints the page at 20 %; only a description gives the paragraph alone', async () => {
    await showPage({ background: '#FF0000', description: 'About the shop' }, language);
    // The colour itself stays opaque; the 20 % comes from the view's own opacity.
    expect(flat(await screen.findByTestId('static-tint'))).toMatchObject({ opacity: 0.2, width: 400, height: 800, backgroundColor: 'rgba(255, 0, 0, 1)' });
    expect(screen.getByText('About the shop')).toBeTruthy();
    expect(screen.queryByTestId('static-cover')).toBeNull();
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('pushed %p: %p back arrows', async (canPop, arrows) => {
    // Without data the page has no content, which leaves the arrow as the thing under test.
    await showPage(undefined, language, canPop);
    await screen.findByTestId('static-page');
    expect(screen.queryAllByRole('button', { name: language === 'en' ? 'Back' : 'رجوع' })).toHaveLength(arrows);
    expect(screen.queryByTestId('static-cover')).toBeNull();
  });
});

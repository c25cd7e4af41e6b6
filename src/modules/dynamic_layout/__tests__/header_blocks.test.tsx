/*
 * Checks the header that stands above a block and the button that looks like a search field, both
 * rendered on their own without DynamicLayout. Words, sizes and colours are read from the
 * flattened styles and compared with the light theme or with fixed numbers. One test switches to a
 * web device profile, which is module-wide state and is cleared after each test.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { cssColor } from '../../../common/theme/argb';
import { buildLightTheme } from '../../../common/theme/themes';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { HeaderConfig } from '../config/header_config';
import { HeaderSearch } from '../header/header_search';
import { HeaderView } from '../header/header_view';
import { renderBlock, type Language } from '../test_support/block_scope';
import { kTestMainColor } from '../../../common/tools/test_support/view_context_fixture';

/**
 * An element without a style gives an empty object, so a missing style fails the comparison with a
 * readable difference instead of throwing.
 */
const flat = (element: { props: { style?: unknown } }) =>
  ReactNative.StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle & ReactNative.TextStyle>) ?? {};

afterEach(() => setDeviceProfile(null));

describe.each<[Language, string]>([
  ['en', 'See All'],
  ['ar', 'عرض الكل'],
])('block header in %s', (language, seeAll) => {
  test('without see-all only the title shows, at weight 600 in the large-title style', async () => {
    renderBlock(<HeaderView headerText="Deals" />, language);
    const title = await screen.findByRole('header');
    expect(title).toHaveTextContent('Deals');
    // The size is taken from the theme of the language under test, so a change in the theme moves
    // both sides together. The weight 600 is the header's own and is fixed here.
    expect(flat(title)).toMatchObject({ fontWeight: '600', fontSize: buildLightTheme(language).textTheme.titleLarge.fontSize });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('header-divider')).toBeNull();
  });

  test('see-all shows in the primary colour and runs its callback', async () => {
    const callback = jest.fn();
    renderBlock(<HeaderView headerText="Deals" showSeeAll callback={callback} />, language);
    const link = await screen.findByRole('button', { name: seeAll });
    // The theme colour is held as a number and styles hold CSS text, so it is converted before the
    // comparison.
    expect(flat(screen.getByText(seeAll)).color).toBe(cssColor(kTestMainColor));
    fireEvent.press(link);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // One value of 12 appears three times: as the margin above and as the padding above and below
  // the title. The side paddings 16 and 8 do not come from it.
  test('the vertical margin gives the top margin and the top and bottom padding', async () => {
    renderBlock(<HeaderView headerText="Deals" verticalMargin={12} />, language);
    await screen.findByRole('header');
    expect(flat(screen.getByTestId('header-view'))).toMatchObject({
      marginTop: 12,
      paddingLeft: 16,
      paddingRight: 8,
      paddingTop: 12,
      paddingBottom: 12,
    });
  });
});

test('in the web profile on a desktop-sized window a divider stands above a small-headline title at 700', async () => {
  // The profile and the window size both have to be set before rendering, since together they
  // select the desktop header.
  setDeviceProfile(makeProfile('web', false, true));
  ReactNative.Dimensions.set({ window: { width: 1280, height: 960, scale: 1, fontScale: 1 } });
  renderBlock(<HeaderView headerText="Deals" />);
  const title = await screen.findByRole('header');
  expect(flat(screen.getByTestId('header-divider')).height).toBe(50);
  expect(flat(title).fontWeight).toBe('700');
  expect(flat(title).fontSize).toBe(24);
});

describe('search look-alike', () => {
  test('the default look writes 21 keys, in order, without its unset ones', () => {
    // Comparing the key list as an array checks the order as well as the presence of the keys. An
    // unset field that was written as null would add an entry and fail here.
    expect(Object.keys(new HeaderConfig().toJson())).toEqual([
      'isSafeArea', 'showSearch', 'usePrimaryColor', 'borderInput', 'title', 'alignment', 'fontWeight', 'radius',
      'fontSize', 'textOpacity', 'marginLeft', 'marginRight', 'marginBottom', 'marginTop', 'paddingLeft',
      'paddingRight', 'paddingTop', 'paddingBottom', 'height', 'rotate', 'minWidth',
    ]);
  });

  test.each<[Language, string]>([
    ['en', 'Search for Items'],
    ['ar', 'ابحث عن المنتجات'],
  ])('in %s it shows %p and runs onSearch when tapped', async (language, words) => {
    const onSearch = jest.fn();
    renderBlock(<HeaderSearch onSearch={onSearch} />, language);
    // The field takes no typing: it has the role of a button, its label is the hint text, and a
    // tap hands over to onSearch.
    fireEvent.press(await screen.findByRole('button', { name: words }));
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByTestId('header-search-field'))).toMatchObject({ height: 44, paddingLeft: 5, paddingRight: 15, borderRadius: 3 });
    expect(flat(screen.getByText(words)).fontSize).toBe(20);
  });
});

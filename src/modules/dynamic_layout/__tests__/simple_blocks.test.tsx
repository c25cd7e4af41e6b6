/*
 * Checks the divider, spacer and button blocks, from config map to drawn style, and the records
 * that write them back. Rendering goes through DynamicLayout in both languages on a screen 400
 * wide, which the button widths are worked out from. Opening an action map is stubbed for each
 * test, and the one test that follows a tap through to the pushed route takes the stub away again.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { cssColor } from '../../../common/theme/argb';
import { dividerColorOf } from '../../../common/theme/divider_color';
import { buildLightTheme } from '../../../common/theme/themes';
import { ButtonConfig, ButtonItemConfig } from '../config/button_config';
import { SpacerConfig } from '../config/spacer_config';
import { DynamicLayout } from '../dynamic_layout';
import { renderBlock, type Language } from '../test_support/block_scope';

/**
 * The English theme supplies the expected colours for the Arabic runs too, so these colours have
 * to be the same in both languages.
 */
const theme = buildLightTheme('en');
const screenWidth = 400;

/**
 * Kept outside the hook because the tests read its calls and one of them restores the real
 * function.
 */
let openActionMap: jest.SpyInstance;

beforeEach(() => {
  ReactNative.Dimensions.set({ window: { width: screenWidth, height: 800, scale: 1, fontScale: 1 } });
  openActionMap = jest.spyOn(NavigateTools, 'onTapNavigateOptions').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

const flat = (element: { props: { style?: unknown } }) => ReactNative.StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle>);

describe.each<Language>(['en', 'ar'])('in %s', (language) => {
  describe('divider', () => {
    test('only "layout" gives a line 1 high without indents in the theme divider colour', async () => {
      renderBlock(<DynamicLayout config={{ layout: 'divider' }} />, language);
      const line = await screen.findByTestId('divider-line');
      expect(flat(line)).toMatchObject({ height: 1, marginStart: 0, marginEnd: 0, backgroundColor: cssColor(dividerColorOf(theme)) });
      expect(flat(screen.getByTestId('divider-block')).height).toBe(1);
    });

    test('thickness 3 with indents 10 and 20 gives a 3-high line between them, in its colour', async () => {
      renderBlock(<DynamicLayout config={{ layout: 'divider', thickness: 3, indent: 10, endIndent: 20, color: '#00ff00' }} />, language);
      expect(flat(await screen.findByTestId('divider-line'))).toMatchObject({
        height: 3,
        marginStart: 10,
        marginEnd: 20,
        backgroundColor: 'rgba(0, 255, 0, 1)',
      });
    });
  });

  describe('spacer', () => {
    // The last row sets both a colour and useLightColor: the theme's light primary colour wins and
    // the blue is ignored. Without a height the spacer is 10 high.
    test.each([
      [{}, 10, cssColor(theme.colorScheme.background)],
      [{ height: 24, backgroundColor: '#0000ff' }, 24, 'rgba(0, 0, 255, 1)'],
      [{ backgroundColor: '#0000ff', useLightColor: true }, 10, cssColor(theme.primaryColorLight)],
    ])('%j is %p high in %s', async (block, height, color) => {
      renderBlock(<DynamicLayout config={{ layout: 'spacer', ...block }} />, language);
      expect(flat(await screen.findByTestId('spacer-block'))).toMatchObject({ height, backgroundColor: color });
    });
  });

  describe('buttons', () => {
    test('full-width buttons share what the fixed one leaves, their margins padding the share', async () => {
      renderBlock(
        <DynamicLayout
          config={{
            layout: 'button',
            items: [
              { text: 'One', useMaxWidth: true, marginLeft: 5, marginRight: 5 },
              { text: 'Fixed', width: 100 },
              { text: 'Two', useMaxWidth: true },
            ],
          }}
        />,
        language,
      );
      const shares = await screen.findAllByTestId('button-share');
      // The fixed button takes 100 of the 400, and the two full-width ones split the remaining 300
      // into 150 each. Margins are not taken off before the split.
      expect(shares.map((share) => flat(share).width)).toEqual([150, 150]);
      expect(flat(shares[0])).toMatchObject({ paddingLeft: 5, paddingRight: 5 });
      // The margins are padding inside the share, so the box of the first button is 150 - 5 - 5 =
      // 140 wide.
      expect(flat(within(shares[0]).getByTestId('button-box')).width).toBe(140);
      const boxes = screen.getAllByTestId('button-box');
      // The boxes come in the order of the items, so index 1 is the fixed button.
      expect(flat(boxes[1]).width).toBe(100);
    });

    test('an item with only a text is a transparent 100 × 20 box, radius 2, label at 14', async () => {
      renderBlock(<DynamicLayout config={{ layout: 'button', items: [{ text: 'Deals' }] }} />, language);
      const box = await screen.findByTestId('button-box');
      expect(flat(box)).toMatchObject({ width: 100, height: 20, borderRadius: 2, backgroundColor: 'transparent' });
      expect((flat(screen.getByText('Deals')) as ReactNative.TextStyle).fontSize).toBe(14);
    });

    test('with an image and a text only the image shows', async () => {
      renderBlock(<DynamicLayout config={{ layout: 'button', items: [{ text: 'Deals', image: 'https://shop.example/deals.png' }] }} />, language);
      expect(await screen.findByTestId('zelk-image')).toBeTruthy();
      expect(screen.queryByText('Deals')).toBeNull();
    });

    test('a block without items is an empty row with its margins', async () => {
      renderBlock(<DynamicLayout config={{ layout: 'button', marginTop: 8, marginBottom: 4 }} />, language);
      const block = await screen.findByTestId('button-block');
      expect(flat(block)).toMatchObject({ marginTop: 8, marginBottom: 4 });
      expect(screen.queryAllByRole('button')).toHaveLength(0);
    });

    // The first value is the vertical place and the second the horizontal one. Without an
    // alignment the row is at the top centre, and an unknown name such as "sideways" puts it in
    // the middle both ways.
    test.each([
      [undefined, 'flex-start', 'center'],
      ['center', 'center', 'center'],
      ['sideways', 'center', 'center'],
      // Right stays right: in right-to-left text flexbox starts there.
      ['bottomRight', 'flex-end', language === 'ar' ? 'flex-start' : 'flex-end'],
    ])('alignment %p places the row at %s / %s', async (alignment, justifyContent, alignItems) => {
      renderBlock(<DynamicLayout config={{ layout: 'button', alignment, items: [{ text: 'A' }] }} />, language);
      expect(flat(await screen.findByTestId('button-block'))).toMatchObject({ justifyContent, alignItems });
    });

    test('a tap hands the action map as it is; an empty map opens nothing', async () => {
      renderBlock(
        <DynamicLayout config={{ layout: 'button', items: [{ text: 'Fans', navigator: { category: '25' } }, { text: 'Idle', navigator: {} }] }} />,
        language,
      );
      fireEvent.press(await screen.findByRole('button', { name: 'Fans' }));
      // The map arrives with "25" still as text: the button neither reads nor converts it. The
      // second argument only has to be present.
      expect(openActionMap).toHaveBeenCalledWith({ category: '25' }, expect.anything());
      fireEvent.press(screen.getByRole('button', { name: 'Idle' }));
      // The count covers both taps, so it stays at 1 only if the button with the empty map made no
      // call.
      expect(openActionMap).toHaveBeenCalledTimes(1);
    });
  });
});

test('the navigation helper opens the listing of a tapped category button', async () => {
  // The stub set before each test would swallow the tap, so the real helper is put back to let it
  // reach the navigator.
  openActionMap.mockRestore();
  new Configurations().setConfigurationValues(environment());
  const root = new RecordingRouteNavigator();
  // Root and current tab are the same recorder, so the push is seen whichever of the two the
  // helper picks.
  setRouteNavigators({ root, currentTab: () => root });
  renderBlock(<DynamicLayout config={{ layout: 'button', items: [{ text: 'Fans', navigator: { category: '25' } }] }} />);
  fireEvent.press(await screen.findByRole('button', { name: 'Fans' }));
  // The route is pushed some time after the tap, so the test waits for it before reading the
  // record.
  await waitFor(() => expect(root.pushed).toHaveLength(1));
  const [{ routeName, args }] = root.pushed;
  expect(routeName).toBe('backdrop');
  expect(args).toBeInstanceOf(BackDropArguments);
  // The listing receives the button's action map as its whole config, with nothing added.
  expect((args as BackDropArguments).config).toEqual({ category: '25' });
});

describe('writers', () => {
  // Comparing the whole object also shows that unset fields such as the image are left out, while
  // an absent action is still written as an empty map.
  test('a text-only item writes the defaults and an empty action map, no image or colours', () => {
    expect(ButtonItemConfig.fromJson({ text: 'A' }).toJson()).toEqual({
      text: 'A',
      width: 100,
      height: 20,
      borderRadius: 2,
      marginLeft: 0,
      marginRight: 0,
      textFontSize: 14,
      useMaxWidth: false,
      navigator: {},
    });
  });

  // The copy protects the config map from changes made through the item. The null tag is dropped
  // only on writing.
  test('the action map is copied, and written without its null entries', () => {
    const navigator = { category: '25', tag: null };
    const item = ButtonItemConfig.fromJson({ navigator });
    expect(item.navigator).not.toBe(navigator);
    expect(item.toJson().navigator).toEqual({ category: '25' });
  });

  test('a button block always writes its four keys; a spacer its three', () => {
    expect(ButtonConfig.fromJson({}).toJson()).toEqual({ alignment: 'topCenter', marginTop: 0, marginBottom: 0, items: [] });
    // Unlike a button item, the spacer writes its unset colour as null instead of leaving the key
    // out.
    expect(SpacerConfig.fromJson({}).toJson()).toEqual({ height: 10, backgroundColor: null, useLightColor: false });
  });

  // One bad item is enough to fail the whole block: a number in place of an item and a wrong type
  // inside an item both throw, as do wrong types on the block itself.
  test.each([[{ items: 'x' }], [{ items: [1] }], [{ marginTop: '4' }], [{ items: [{ useMaxWidth: 'yes' }] }]])(
    'button block %j cannot be read',
    (block) => {
      expect(() => ButtonConfig.fromJson(block)).toThrow(TypeError);
    },
  );
});

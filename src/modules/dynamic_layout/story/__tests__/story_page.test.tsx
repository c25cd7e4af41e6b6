/*
 * Tests the story page at three levels. Some tests render StoryWidget with fake navigation around
 * it and look at what is shown, pushed or closed; others call the story models and the text style
 * directly; the last group checks the arithmetic of the page dots. The rendering tests share the
 * frame and the closing counter, which are set up afresh before each test.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { configureNavigation } from '../../../../navigation/test_support/configure';
import { PageNavigatorContext } from '../../../../common/tools/page_navigator';
import { BackDropArguments } from '../../../../models/entities/back_drop_arguments';
import { ClosePageContext } from '../../../../navigation/route_stack';
import { FakeMainFrame } from '../../../../routes/test_support/fake_main_frame';
import { renderBlock, type Language } from '../../test_support/block_scope';
import { StoryContent } from '../models/story';
import { StoryConfig } from '../models/story_config';
import { StoryWidget } from '../story_widget';
import { storyTextStyleOf } from '../widgets/story_text';
import { dotOffsetAt, framePosition, indicatorWidth, visibleDots } from '../../../../widgets/common/page_indicator_geometry';

/**
 * Only the number of stories varies between the dot tests; the sizes stay fixed so that the
 * expected positions can be worked out by hand.
 */
const measures = (itemCount: number) => ({ dotSize: 8, selectedDotSize: 14, dotSpacing: 17, visibleDotCount: 5, itemCount });
const line = (title: string, link?: Record<string, unknown>, typography?: Record<string, unknown>) => ({ title, link, typography });
/**
 * One active story with the given lines. The extra entries are spread last, so they can replace
 * "active" or "data".
 */
const storyMap = (contents: unknown[], extra: Record<string, unknown> = {}) => ({ active: true, data: [{ urlImage: '', contents }], ...extra });

/**
 * Both are renewed in beforeEach; renderStory's close callback adds to the counter, so it must
 * start at 0 for each test.
 */
let frame: FakeMainFrame;
let closed: number;

beforeEach(() => {
  // A fixed window keeps sizes taken from the screen the same on each run.
  ReactNative.Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  configureNavigation({ advanced: { AlwaysShowTabBar: true } });
  // The order of the tabs matters: "cart" stands at index 1, which the tab link test expects as
  // the selected one.
  frame = new FakeMainFrame(['home', 'cart']).install();
  closed = 0;
});
// The fake frame is installed outside the component tree, so unmounting does not remove it;
// restoring the mocks gives console.log back.
afterEach(() => {
  FakeMainFrame.uninstall();
  jest.restoreAllMocks();
});

/** The story page as a pushed page: its navigator can go back, and closing it is counted. */
function renderStory(config: Record<string, unknown>, language: Language = 'en') {
  // This push does nothing and records nothing; the link tests read their pushes from the fake
  // frame instead.
  const navigator = { push: async () => undefined, canPop: () => true };
  return renderBlock(
    <PageNavigatorContext.Provider value={navigator}>
      <ClosePageContext.Provider value={() => (closed += 1)}>
        <StoryWidget config={config} isFullScreen showChat={false} />
      </ClosePageContext.Provider>
    </PageNavigatorContext.Provider>,
    language,
  );
}

describe.each<Language>(['en', 'ar'])('the story page in %s', (language) => {
  // The absence of "Hidden" is checked only after the inactive page has appeared, otherwise it
  // would hold before anything was drawn. The first page is unmounted so that the second render is
  // searched alone.
  test('shows nothing unless active; active without stories shows "Not found story"', async () => {
    renderStory({ data: [{ contents: [line('Hidden')] }] }, language);
    expect(await screen.findByTestId('story-inactive')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    screen.unmount();
    renderStory({ active: true, data: [] }, language);
    expect(await screen.findByText('Not found story')).toBeTruthy();
  });

  // The double space survives because the empty word between the two spaces is kept. The test id
  // counts from 0, so storyText_1 is the second line.
  test('a story shows its lines over the placeholder drawing', async () => {
    renderStory(storyMap([line('ab  cd', undefined, { transform: 'uper' }), line('Second')]), language);
    expect(await screen.findByText('Ab  Cd')).toBeTruthy();
    expect(screen.getByTestId('storyText_1').props.children).toBe('Second');
    expect(screen.getByTestId('story-background-placeholder')).toBeTruthy();
  });
});

describe('links', () => {
  // The tag goes in as the text "7" and must arrive as the number 7, while the category stays
  // text. The push happens after the press returns, hence the waitFor.
  test('a category link with a tag opens the filtered listing and leaves the story open', async () => {
    renderStory(storyMap([line('Deals', { type: 'category', value: '25', tag: '7' })]));
    fireEvent.press(await screen.findByRole('link', { name: 'Deals' }));
    const own = frame.tab('home');
    await waitFor(() => expect(own.pushed).toHaveLength(1));
    expect(own.pushed[0].routeName).toBe('backdrop');
    expect((own.pushed[0].args as BackDropArguments).config).toEqual({ category: '25', tag: 7 });
    expect(closed).toBe(0);
  });

  // Exactly one close is expected, so closing twice would fail here too.
  test('a tab link switches the tab and closes the story', async () => {
    renderStory(storyMap([line('Cart', { type: 'tab', value: 'cart' })]));
    fireEvent.press(await screen.findByRole('link', { name: 'Cart' }));
    await waitFor(() => expect(closed).toBe(1));
    expect(frame.selected).toBe(1);
  });

  // The line is found by its text, since it should not have the link role. The empty act lets
  // pending promises finish, so that a late navigation would show before the checks on both the
  // tab and the root.
  test('a product link with an empty value is no link and does nothing', async () => {
    renderStory(storyMap([line('Nothing', { type: 'product', value: '' })]));
    fireEvent.press(await screen.findByText('Nothing'));
    await act(async () => undefined);
    expect(frame.tab('home').pushed).toEqual([]);
    expect(frame.root.pushed).toEqual([]);
    expect(closed).toBe(0);
  });
});

describe('text rules', () => {
  // "x" takes the short-text path, "UPER" matches no case and leaves the title alone, and "full"
  // raises every letter rather than only the first of each word.
  test.each([
    ['uper', 'ab  cd', 'Ab  Cd'],
    ['uper', 'x', 'X'],
    ['UPER', 'ab cd', 'ab cd'],
    ['lower', 'AB Cd', 'ab cd'],
    ['full', 'ab', 'AB'],
    ['', 'aB', 'aB'],
  ])('"transform" %p on %p gives %p', (transform, title, shown) => {
    expect(StoryContent.fromJson({ title, typography: { transform } }).getTitle()).toBe(shown);
  });

  // toMatchObject compares only the listed properties, so a row states just what its typography
  // changes. Note the pairs: a missing fontSize gives 15 but an unreadable one 0, and "bold"
  // decides the weight whatever "weight" says.
  test.each([
    ['no typography', undefined, { fontSize: 15, fontWeight: '400', textAlign: 'left', color: 'rgba(255, 255, 255, 1)', fontStyle: 'normal', textDecorationLine: 'none' }],
    ['no fontSize', { font: 'Roboto' }, { fontSize: 15 }],
    ['a fontSize that is no number', { fontSize: 'big' }, { fontSize: 0 }],
    ['a fontSize as text', { fontSize: '22.5' }, { fontSize: 22.5 }],
    ['"bold" with weight 300', { fontStyle: 'bold', weight: '300' }, { fontWeight: '700' }],
    ['weight 700 without "bold"', { weight: '700' }, { fontWeight: '400' }],
    ['"italic"', { fontStyle: 'italic' }, { fontStyle: 'italic' }],
    ['"line"', { fontStyle: 'line' }, { textDecorationLine: 'line-through' }],
    ['"right"', { align: 'right' }, { textAlign: 'right' }],
    ['"start"', { align: 'start' }, { textAlign: 'left' }],
    ['an unknown font', { font: 'Papyrus' }, { fontFamily: undefined }],
  ])('%s', (_, typography, style) => {
    expect(storyTextStyleOf(StoryContent.fromJson({ title: 't', typography }))).toMatchObject(style);
  });

  // The parts are undefined on the object, yet each is written as a map.
  test('a line without link, typography, animation or spacing writes empty maps', () => {
    expect(StoryContent.fromJson({ title: 'a' }).toJson()).toEqual({ title: 'a', link: {}, typography: {}, animation: {}, spacing: {}, paddingContent: {} });
  });

  // The radius "x" is no number and becomes 0; the layout 2.5 is no integer, so it is dropped and
  // written as empty text.
  test('the configuration reads its defaults and lenient numbers', () => {
    const config = StoryConfig.fromJson({ radius: 'x', data: [{ layout: 2.5 }] });
    expect([config.name, config.active, config.isHorizontal, config.countColumn, config.radius]).toEqual(['Stories', false, true, 4, 0]);
    expect(config.data[0].toJson()).toEqual({ layout: '', urlImage: '', contents: [] });
  });
});

describe('the scrolling dots', () => {
  // The width is that of the selected dot alone, although no dot is drawn.
  test('one story: 14 wide and no dot', () => {
    expect(indicatorWidth(measures(1))).toBe(14);
    expect(visibleDots(measures(1), 0)).toEqual([]);
  });

  // The first centre is half the selected size, 14 / 2 = 7, and each next one is 17 further. The
  // width is 2 * 17 + 14 = 48. Halfway between two pages both dots are (8 + 14) / 2 = 11.
  test('three stories: 48 wide, dots at 7, 24 and 41; the current one 14, the others 8, both 11 halfway', () => {
    expect(indicatorWidth(measures(3))).toBe(48);
    expect(visibleDots(measures(3), 0).map((dot) => [dot.x, dot.diameter])).toEqual([[7, 14], [24, 8], [41, 8]]);
    expect(visibleDots(measures(3), 0.5).map((dot) => dot.diameter)).toEqual([11, 11, 8]);
  });

  // The fifth centre is 7 + 4 * 17 = 75, and its dot is half the usual 8. The offset of dot 3 is 3
  // * 17 = 51.
  test('ten stories on page 0: the frame at −7, five dots, the fifth 4 across', () => {
    expect(framePosition(measures(10), 0, indicatorWidth(measures(10)))).toBe(-7);
    const dots = visibleDots(measures(10), 0);
    expect(dots.map((dot) => dot.x)).toEqual([7, 24, 41, 58, 75]);
    expect(dots[4].diameter).toBeCloseTo(4);
    expect(dotOffsetAt(measures(10), 3)).toBe(51);
  });

  // Empty maps are enough to count as stories. The width matches the 48 worked out for three
  // stories above, which ties the drawn indicator to the geometry.
  test("the page's dots on screen follow the stories", async () => {
    renderStory({ active: true, data: [{}, {}, {}] });
    expect(await screen.findAllByTestId('story-page-dot')).toHaveLength(3);
    expect(ReactNative.StyleSheet.flatten(screen.getByTestId('story-page-indicator').props.style).width).toBe(48);
  });
});

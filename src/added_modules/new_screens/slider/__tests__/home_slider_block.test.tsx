/*
 * Tests the home banner slider and the header category strip as DynamicLayout draws them, then the
 * carousel alone. Tests that need a particular reply queue a fault in the test store before
 * calling shown(), which sets the language and renders the block. They then wait for elements and
 * check the drawn output, the recorded requests, the pushed routes or the category model's parent
 * id. Two checks need no rendering: how a banner link is read, and how ids travel in requests.
 * Most carousel tests run on fake time, so turns can be checked to the millisecond.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../../navigation/zelk_navigate';
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { S } from '../../../../generated/l10n';
import { makeLocale } from '../../../../generated/locale';
import { BackDropArguments } from '../../../../models/entities/back_drop_arguments';
import { DynamicLayout } from '../../../../modules/dynamic_layout/dynamic_layout';
import { categoryModelOf, renderBlock, type Language } from '../../../../modules/dynamic_layout/test_support/block_scope';
import { kFallbackImageUrl } from '../../../utiles/widgets/image_widget';
import { BannerCarousel, kTurnEveryMs, kTurnMs } from '../banner_carousel';
import { bannerTarget } from '../banner_link';
import { retailerStoreForTests } from '../../../utiles/test_support/retailer_store_session';
import { Services } from '../../../../services/services';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { setMotionPreference } from '../../../../platform/motion';
import { FakeMotion } from '../../../../platform/motion/fake_motion';

const store = retailerStoreForTests();
const tryLater = 'Oops! Something went wrong, Please try again later!';
const block = { layout: 'bannerImage', isSlider: true };
let root: RecordingRouteNavigator;

// The loaded language is shared state, and the carousel tests render without shown(), so English
// is put back after each test.
afterEach(() => S.load(makeLocale('en')));
beforeEach(() => {
  new Configurations().setConfigurationValues(environment());
  // A fresh navigator for each test keeps root.pushed to that test's own routes. It stands as both
  // the root and the current tab, so a push through either lands in the same list.
  root = new RecordingRouteNavigator();
  setRouteNavigators({ root, currentTab: () => root });
});

/**
 * Merges a style array into one object; an element without a style gives {}, so its properties
 * read as undefined instead of throwing.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

/**
 * Sets the language in the settings, in the loaded messages and in the render scope, so that
 * requests and texts agree. It returns without waiting for the block's requests: callers wait for
 * what they check.
 */
async function shown(language: Language = 'en') {
  SettingsBox.instance.languageCode = language;
  // The holders word failures in the language the app loaded last.
  await S.load(makeLocale(language));
  const categoryModel = categoryModelOf();
  const view = renderBlock(<DynamicLayout config={block} />, language, { categoryModel });
  return { categoryModel, view };
}

/**
 * The query form gives [] while no banner is drawn, which lets waitFor poll the count. The strip's
 * helper below throws until the strip exists, and waitFor retries that too; it counts all the
 * strip's buttons, a Retry link included.
 */
const bannerButtons = () => screen.queryAllByTestId('banner-button');
const stripButtons = () => within(screen.getByTestId('header-categories')).queryAllByRole('button');

describe.each<[Language, string, string]>([
  ['en', 'Air conditioner deals', '/rest/V1/bannersliders/2'],
  ['ar', 'خصومات التكييفات', '/rest/V1/bannersliders/1'],
])('in %s', (language, firstBanner, sliderPath) => {
  test('a shimmer of the carousel\'s height, then one page per banner in order over the eight header categories', async () => {
    // Holding the slider's reply keeps the loading state on the screen long enough to be measured;
    // clear() then lets the carousel come.
    const held = store().faults.add({ route: 'bannersliders/*', kind: 'hang', times: 1 });
    await shown(language);
    const loading = await screen.findByTestId('home-slider-loading');
    // The measured width is the base of both size checks: at 420 the shimmer is 200 high and a
    // page 378 wide.
    const width = styleOf(loading).width as number;
    expect(styleOf(loading).height).toBeCloseTo(width / 2.1);
    held.clear();
    await screen.findByTestId('banner-carousel');
    await waitFor(() => expect(stripButtons()).toHaveLength(8));
    const labels = bannerButtons().map((button) => button.props.accessibilityLabel);
    expect(labels[0]).toBe(firstBanner);
    expect(labels).toHaveLength(4);
    expect(styleOf(screen.getAllByTestId('banner-page')[0]).width).toBeCloseTo(width * 0.9);
    expect(bannerButtons()[0].props.accessibilityState).toEqual({ selected: true });
    const names = stripButtons().map((button) => button.props.accessibilityLabel as string);
    // The two patterns differ in strictness: an Arabic name needs one Arabic letter somewhere, an
    // English one must be printable ASCII throughout. An empty name fails both.
    expect(names.every((name) => (language === 'ar' ? /[\u0600-\u06FF]/ : /^[ -~]+$/).test(name))).toBe(true);
    const paths = store().requests.entries.map((entry) => [entry.path, entry.token]);
    // arrayContaining leaves the order and any further requests open; it asks that both paths were
    // requested with the integration token.
    expect(paths).toEqual(expect.arrayContaining([[sliderPath, 'integration'], [`//${language}/rest/V1/mobilecategoriesapi/mobilecategories`, 'integration']]));
  });
});

describe('taps', () => {
  // Each row gives the banner to press, the one push expected and the parent id afterwards. Just
  // the category banner sets that id, and the banner without a link pushes nothing.
  test.each([
    ['a product banner', 0, { routeName: 'product?id=1001', args: undefined }, undefined],
    ['a category banner', 2, { routeName: 'backdrop', args: new BackDropArguments({ cateId: '110', showCountdown: false, countdownDuration: 0 }) }, '110'],
    ['a banner without a link', 3, undefined, undefined],
  ])('%s', async (_case, index, push, parentId) => {
    const { categoryModel } = await shown();
    await waitFor(() => expect(bannerButtons()).toHaveLength(4));
    fireEvent.press(bannerButtons()[index]);
    // The empty async act gives pending promises a turn, so a push that comes late is counted as
    // well.
    await act(async () => undefined);
    expect(root.pushed).toEqual(push ? [push] : []);
    expect(categoryModel.parentId).toBe(parentId);
  });

  test('a header category opens its listing titled with its name; one without an id opens the listing of no category', async () => {
    store().faults.add({ route: 'mobilecategoriesapi/mobilecategories', kind: 'body', body: [{ category_id: '120', category_name: 'Small Appliances' }, { category_name: 'Unfiled' }], times: 1 });
    const { categoryModel } = await shown();
    await waitFor(() => expect(stripButtons()).toHaveLength(2));
    fireEvent.press(stripButtons()[0]);
    expect(categoryModel.parentId).toBe('120');
    fireEvent.press(stripButtons()[1]);
    // The second press has to clear the '120' left by the first: the id is assigned even when it
    // is undefined, so the old category does not linger.
    expect(categoryModel.parentId).toBeUndefined();
    await act(async () => undefined);
    expect(root.pushed.map(({ args }) => [(args as BackDropArguments).cateId, (args as BackDropArguments).cateName])).toEqual([
      ['120', 'Small Appliances'],
      [undefined, 'Unfiled'],
    ]);
  });

  // The rows take the id as whatever follows the last slash, query included, so '12?x=1' stays
  // whole and a link ending in a slash gives an empty id. In the fourth row the word product
  // stands only in the query, and the target is still a product. An undefined link is the one case
  // of 'none'.
  test.each([
    ['http://x/en/catalog/product/view/product_id/57', { kind: 'product', id: '57' }],
    ['http://x/en/catalog/category/view/id/12', { kind: 'category', id: '12' }],
    ['http://x/en/catalog/product/view/product_id/12?x=1', { kind: 'product', id: '12?x=1' }],
    ['http://x/en/view/12?product_id=3', { kind: 'product', id: '12?product_id=3' }],
    ['http://x/en/catalog/category/view/id/..', { kind: 'category', id: '..' }],
    ['http://x/en/catalog/', { kind: 'category', id: '' }],
    [undefined, { kind: 'none' }],
  ])('the link %p leads to %p', (link, target) => {
    expect(bannerTarget(link)).toEqual(target);
  });

  test('ids taken from links travel as query values: the product and listing requests keep their paths', async () => {
    // Dropping earlier entries leaves just the two calls below in the record, which the length
    // check relies on.
    store().requests.clear();
    await Services.instance.catalogue.getProductById('12?x=1');
    await Services.instance.catalogue.fetchProductsByCategory('..', 1);
    const routes = store().requests.entries.map((entry) => entry.route);
    expect(routes).toHaveLength(2);
    // An id put into the path would show up as '..' or '12' in the route, or would keep it from
    // ending in 'products'.
    expect(routes.every((route) => route.endsWith('products') && !route.includes('..') && !route.includes('12'))).toBe(true);
  });
});

describe('failures and empty replies', () => {
  test.each([
    ['a 500', { kind: 'status', status: 500 }, (text: string) => expect(text).toBe(tryLater)],
    ['a "to_date"', { kind: 'body', body: { slider_id: 2, to_date: '2025-01-01', banners: [] } }, (text: string) => expect(text).toMatch(/^Catch: /)],
  ] as const)('%s: its text and Retry in place of the carousel, while the strip still loads', async (_case, fault, check) => {
    // The fault answers one request only, so the Retry press further down gets the normal reply
    // and the carousel appears.
    store().faults.add({ route: 'bannersliders/2', ...fault, times: 1 });
    await shown();
    const error = await screen.findByTestId('home-slider-error');
    check(within(error).getByRole('alert').props.children);
    // Waiting for the strip before pressing Retry shows that the slider's failure does not hold it
    // back.
    await waitFor(() => expect(stripButtons()).toHaveLength(8));
    fireEvent.press(within(error).getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('banner-carousel');
  });

  test.each([
    ['no "banners"', { slider_id: 2 }],
    ['an empty list', { slider_id: 2, banners: [] }],
  ])('%s shows nothing at all', async (_case, body) => {
    store().faults.add({ route: 'bannersliders/2', kind: 'body', body, times: 1 });
    await shown();
    await waitFor(() => expect(stripButtons()).toHaveLength(8));
    // A missing carousel would also fit a request still running, so the loading box is checked to
    // be gone too.
    expect(screen.queryByTestId('home-slider-loading')).toBeNull();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('home-slider-error')).toBeNull();
  });

  test('a banner without a picture shows the image view\'s fallback', async () => {
    store().faults.add({ route: 'bannersliders/2', kind: 'body', body: { banners: [{ banner_id: 1, title: 'Plain' }] }, times: 1 });
    await shown();
    await screen.findByTestId('banner-carousel');
    expect(within(screen.getByRole('image', { name: 'Plain' })).getByTestId('k-image').props.source).toEqual([{ uri: kFallbackImageUrl() }]);
  });

  // The rows fail in three ways: an error status, a list entry whose name is a number, and an
  // object in place of the list. The status has a text of its own, the other two a general one in
  // the loaded language. The doubled percent sign in the title prints as one.
  test.each([
    ['en', { kind: 'status', status: 404 }, '404 Not found'],
    ['ar', { kind: 'body', body: [{ category_name: 5 }] }, 'حدث خطأ ما,من فضلك حاول مرة اخرى '],
    ['en', { kind: 'body', body: { category_id: '1' } }, tryLater],
  ] as const)('the strip in %s after %j shows %p at the top start of its box, 18 %% of the screen high', async (language, fault, text) => {
    store().faults.add({ route: 'mobilecategoriesapi/mobilecategories', ...fault, times: 1 });
    await shown(language);
    const strip = await screen.findByTestId('header-categories');
    expect(await within(strip).findByText(text)).toBeTruthy();
    expect(styleOf(strip).minHeight).toBeCloseTo(screenHeight() * 0.18);
    expect(within(strip).getByRole('button', { name: language === 'ar' ? 'إعادة المحاولة' : 'Retry' })).toBeTruthy();
  });

  test('an empty strip keeps its least height and shows no item', async () => {
    store().faults.add({ route: 'mobilecategoriesapi/mobilecategories', kind: 'body', body: [], times: 1 });
    await shown();
    await screen.findByTestId('banner-carousel');
    const strip = screen.getByTestId('header-categories');
    expect(stripButtons()).toEqual([]);
    // An empty reply is not a failure: there is no alert, and the empty button list above rules
    // out a Retry link.
    expect(within(strip).queryByRole('alert')).toBeNull();
    expect(styleOf(strip).minHeight).toBeCloseTo(screenHeight() * 0.18);
  });

  test('leaving while both requests run draws nothing later', async () => {
    // Both reads are held until the block is gone, then let come.
    const held = [
      store().faults.add({ route: 'bannersliders/2', kind: 'hang', times: 1 }),
      store().faults.add({ route: 'mobilecategoriesapi/mobilecategories', kind: 'hang', times: 1 }),
    ];
    // React reports its complaints through console.error, so a spy that was not called means the
    // late answers caused none.
    const errors = jest.spyOn(console, 'error');
    const { view } = await shown();
    // Both requests must have reached the store before the unmount, or nothing would be left to
    // answer afterwards.
    await waitFor(() => expect(held.map((rule) => rule.hits)).toEqual([1, 1]));
    view.unmount();
    for (const rule of held) rule.clear();
    await answersTaken();
    expect(errors).not.toHaveBeenCalled();
  });
});

/**
 * Declared below its first uses, which works because the tests call it after the whole module has
 * run.
 */
const screenHeight = () => Dimensions.get('window').height;

describe('the carousel', () => {
  // Fake timers left on would stall the waiting in whatever test comes next.
  afterEach(() => jest.useRealTimers());

  test('turns forward every 5 s over 800 ms, the first after the last', async () => {
    jest.useFakeTimers();
    const items = ['a', 'b', 'c'];
    render(<BannerCarousel items={items} width={400} renderPage={(item, on) => <Text accessibilityState={{ selected: on }}>{item}</Text>} />);
    // The page in the middle is the one drawn with `on` true, read back from its selected state;
    // /./ matches the single letter each page shows.
    const centred = () => screen.getAllByTestId('banner-page').map((page) => within(page).getByText(/./)).find((text) => text.props.accessibilityState.selected)?.props.children;
    const seen = [centred()];
    let now = 0;
    // Takes a time since the start and advances by the difference, so the spare 50 ms of one turn
    // does not add up: after 5850 the next stop is 9999, a step of 4149.
    const advanceTo = (time: number) =>
      act(async () => {
        jest.advanceTimersByTime(time - now);
        now = time;
      });
    // Three pages and four turns: the third turn wraps from c to a, and the fourth shows that it
    // carries on from there.
    for (let turn = 1; turn <= 4; turn++) {
      // Still on the page until its 5 s are up, then the next one within the turn's 800 ms.
      await advanceTo(turn * kTurnEveryMs - 1);
      expect(centred()).toBe(seen.at(-1));
      await advanceTo(turn * kTurnEveryMs + kTurnMs + 50);
      seen.push(centred());
    }
    expect(seen).toEqual(['a', 'b', 'c', 'a', 'b']);
    // The copies that make it endless are out of the reading order.
    expect(screen.getAllByTestId('banner-page-copy', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryAllByTestId('banner-page-copy')).toEqual([]);
  });

  /** A carousel on fake time; `after` moves time on and tells the page then in the middle. */
  function turning() {
    jest.useFakeTimers();
    render(<BannerCarousel items={['a', 'b', 'c']} width={400} renderPage={(item, on) => <Text accessibilityState={{ selected: on }}>{item}</Text>} />);
    const centred = () => screen.getAllByTestId('banner-page').map((page) => within(page).getByText(/./)).find((text) => text.props.accessibilityState.selected)?.props.children as string;
    const after = async (ms: number) => {
      // Time moves inside act, so the updates that the timers cause are drawn before the middle
      // page is read.
      await act(async () => void jest.advanceTimersByTime(ms));
      return centred();
    };
    return { centred, after };
  }

  test.each([
    ['a banner has the focus', 'focus', 'blur'],
    ['the pointer is over it', 'pointerEnter', 'pointerLeave'],
  ])('holds still while %s, and turns on once it has gone', async (_case, hold, release) => {
    const { after } = turning();
    // fireEvent climbs from an element to the nearest handler, so focus can be fired on a banner's
    // text; the pointer events go to the carousel itself.
    const target = hold === 'focus' ? screen.getByText('a') : screen.getByTestId('banner-carousel');
    fireEvent(target, hold);
    expect(await after(3 * kTurnEveryMs)).toBe('a');
    fireEvent(target, release);
    // A whole period, the turn and 50 ms to spare make 5850 ms, room for one turn and not two: b,
    // not c.
    expect(await after(kTurnEveryMs + kTurnMs + 50)).toBe('b');
  });

  test('its named control pauses it until it is played again', async () => {
    const { after } = turning();
    // The control is found by its name, which changes with its state, so each lookup also checks
    // whether the carousel counts as paused.
    fireEvent.press(screen.getByRole('button', { name: 'Pause banners' }));
    expect(await after(3 * kTurnEveryMs)).toBe('a');
    fireEvent.press(screen.getByRole('button', { name: 'Play banners' }));
    expect(await after(kTurnEveryMs + kTurnMs + 50)).toBe('b');
    expect(screen.getByRole('button', { name: 'Pause banners' })).toBeTruthy();
  });

  test('with less motion asked for it turns not, has no pause control, and a banner taking the focus comes to the middle at once', async () => {
    // The preference outlives the test, so it is reset in finally even when an expectation fails.
    // It is set before turning() renders the carousel.
    setMotionPreference(new FakeMotion(true));
    try {
      const { after } = turning();
      expect(screen.queryByRole('button', { name: 'Pause banners' })).toBeNull();
      expect(await after(3 * kTurnEveryMs)).toBe('a');
      fireEvent(screen.getByText('b'), 'focus');
      // No frames to wait for: the move is a jump.
      expect(await after(0)).toBe('b');
    } finally {
      setMotionPreference(null);
    }
  });

  test('one banner turns not and has no pause control', () => {
    render(<BannerCarousel items={['a']} width={400} renderPage={(item) => <Text>{item}</Text>} />);
    expect(screen.getByText('a')).toBeTruthy();
    // Searching without a name makes any button fail the test, not just a pause control.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/*
 * Checks the sizes of blog cards, how one card reacts to taps and device kinds, and how the home
 * blog block loads and lays out its posts. The figures are tested as plain functions first, and
 * the rendered cards then use widths on either side of the same limits. The block tests run
 * against a demo store session, where faults delay or replace an answer and the request log shows
 * what was asked. Screen size, device profile and configuration are shared by the whole process,
 * so they are set before rendering and put back afterwards.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { Configurations } from '../../../common/config/configurations';
import { deploymentSettings } from '../../../common/config/deployment';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { openStoreSession, type StoreSession } from '../../../frameworks/magento/services/test_support/store_session';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { BlogWishListModel } from '../../../models/blog/blog_wish_list_model';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { Blog } from '../../../models/entities/blog';
import { BlogDetailArguments } from '../../../models/entities/blog_detail_arguments';
import { BlogConfig } from '../../../modules/dynamic_layout/config/blog_config';
import { renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { Services } from '../../../services/services';
import { BlogCard } from '../blog_card';
import { blogCardWidth, isSmallBlogCard, staggeredBlogCardSize } from '../blog_card_figures';
import { BlogListLayout } from '../blog_list_layout';

const setScreen = (width: number, height = 800) => ReactNative.Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } });
/**
 * The given fields are spread last, so a test can override any default, the picture included.
 */
const post = (id: number, fields: Partial<Blog> = {}) => new Blog({ ...Blog.empty, id, title: `Post ${id}`, date: 'May 1, 2024', author: 'Mona', subTitle: '<p>Sub</p>', imageFeature: 'https://blog.example/p.png', ...fields });

beforeEach(() => {
  // The default width of 412 is what the 200 wide cards of the two column blocks below rest on.
  setScreen(412);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Takes back the console spy and the navigation spies of single tests; clearing the profile
  // keeps a tablet case from deciding the title size of the next test.
  jest.restoreAllMocks();
  setDeviceProfile(null);
});

describe('card figures', () => {
  // The column layouts share 400 of the 412: two columns give 200, three about 133.3 and four 100.
  // A block without a layout gets the same 390 as a staggered one.
  test.each([
    ['twoColumn', 200],
    ['threeColumn', 400 / 3],
    ['fourColumn', 100],
    ['recentView', 140],
    ['saleOff', 140],
    ['staggered', 390],
    [undefined, 390],
  ])('a %p block 412 wide has cards %p wide', (layout, width) => {
    // 400 / 3 has no exact floating point form, so the widths are compared with a tolerance.
    expect(blogCardWidth(layout, 412)).toBeCloseTo(width);
  });

  // The limit depends on the title size: at 14 it lies between 140 and 150, at 20 between 104 and
  // 105. The last two rows pin it to a single unit.
  test.each([
    [14, 140, true],
    [14, 150, false],
    [14, 200, false],
    [20, 104, true],
    [20, 105, false],
  ])('a title of %p on a card %p wide is small: %p', (titleSize, width, small) => {
    expect(isSmallBlogCard(titleSize, width)).toBe(small);
  });

  // The widths are one and two thirds of the 390, so 130 and 260. Post 6 has the size of post 0
  // again.
  test.each([
    [0, 130, 240],
    [1, 130, 110],
    [2, 260, 370],
    [6, 130, 240],
  ])('in a staggered block 390 wide post %p is %p × %p', (index, width, height) => {
    expect(staggeredBlogCardSize(index, 390)).toEqual({ width, height });
  });
});

describe.each<Language>(['en', 'ar'])('cards in %s', (language) => {
  // The widths repeat the limits of the title sizes above: 140 is small for a phone's title, while
  // a tablet turns between 104 and 105.
  test.each([
    ['android', false, 412, 140, true],
    ['android', false, 412, 200, false],
    ['android', true, 1024, 104, true],
    ['android', true, 1024, 105, false],
  ] as const)('a background card on %p (tablet %p, screen %p) %p wide is small: %p', async (kind, tablet, screenWidth, width, small) => {
    // Profile and screen have to be in place before the card is rendered, since the card is not
    // told about later changes here.
    setDeviceProfile(makeProfile(kind, tablet, false));
    setScreen(screenWidth, tablet ? 1366 : 800);
    const onTap = jest.fn();
    renderBlock(<BlogCard item={post(1)} width={width} onTap={onTap} config={BlogConfig.fromJson({ cardDesign: 'background' })} />, language);
    expect(await screen.findByTestId(small ? 'blog-card-background-small' : 'blog-card-background')).toBeTruthy();
    // The small form drops the subtitle, so its absence has to agree with the test id found above.
    expect(screen.queryByTestId('blog-card-subtitle') === null).toBe(small);
    // The whole square takes the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Post 1' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The date is looked up inside the button, which shows that the text lies within the tappable
    // square and not beside it.
    expect(within(screen.getByRole('button', { name: 'Post 1' })).getByText('May 1, 2024')).toBeTruthy();
  });

  test('a simple card takes the tap on its picture only, and its title is larger on tablets', async () => {
    const onTap = jest.fn();
    renderBlock(<BlogCard item={post(2)} width={200} onTap={onTap} />, language);
    const picture = await screen.findByRole('button', { name: 'Post 2' });
    // The title lies outside the button, unlike on a background card, where the texts are part of
    // it.
    expect(within(picture).queryByText('Post 2')).toBeNull();
    fireEvent.press(picture);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The style may be a nested list, so it is flattened before the size is read.
    const titleSize = () => ReactNative.StyleSheet.flatten(screen.getByText('Post 2').props.style).fontSize;
    expect(titleSize()).toBe(14);
    setDeviceProfile(makeProfile('web', false, true));
    // The first tree is removed so that the second card is mounted from scratch under the new
    // profile.
    screen.unmount();
    renderBlock(<BlogCard item={post(2)} width={200} onTap={onTap} />, language);
    expect(ReactNative.StyleSheet.flatten((await screen.findByText('Post 2')).props.style).fontSize).toBe(20);
  });
});

describe('the home blog block against the demo store', () => {
  let session: StoreSession;
  beforeAll(async () => {
    session = await openStoreSession();
    // The service can be configured only after the session is open, because the store's address
    // comes from it.
    Services.instance.configMagento({ url: session.store.url, blog: undefined, accessToken: deploymentSettings().integrationToken });
  });
  afterAll(() => session.close());
  beforeEach(() => {
    // The tests count requests and read the first one, so each has to start from a fresh store.
    session.store.reset();
    SettingsBox.instance.languageCode = 'en';
  });
  // Narrowed to the posts route, so other traffic of the session does not disturb the counts.
  const postRequests = () => session.store.requests.entries.filter((entry) => entry.route === 'wp-json/wp/v2/posts');

  test.each<Language>(['en', 'ar'])('in %s it shows four placeholders, then its posts as cards that open the reader with the block\'s posts; "See All" hands them over', async (language) => {
    SettingsBox.instance.languageCode = language;
    const push = jest.spyOn(ZelkNavigate, 'pushNamed').mockResolvedValue(undefined);
    // Holds the first answer back for 400 ms; without it the placeholders could be gone before the
    // test looks for them.
    session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'delay', ms: 400, times: 1 });
    renderBlock(<BlogListLayout config={BlogConfig.fromJson({ layout: 'twoColumn', name: 'From our blog', limit: 6 })} />, language);
    // The number of placeholders does not follow the block's limit, which is 6 here.
    expect((await screen.findByTestId('blog-list-loading')).props.data).toHaveLength(4);
    await waitFor(() => expect(screen.getByTestId('blog-list-strip').props.data).toHaveLength(6));
    // Taken from the list itself, so the arguments below are compared with the posts really shown,
    // in their order.
    const shown: Blog[] = screen.getByTestId('blog-list-strip').props.data;
    fireEvent.press(screen.getByRole('button', { name: shown[2].title }));
    // The reader opens above the tab bar, as from the blog's own list.
    expect(push).toHaveBeenLastCalledWith('detail-blog', { arguments: new BlogDetailArguments({ blog: shown[2], listBlog: shown }), forceRootNavigator: true });
    fireEvent.press(screen.getByRole('button', { name: (language === 'en' ? englishMessages : arabicMessages).seeAll }));
    // The tap on a card was pushed earlier, so the arguments of "See All" are those of the latest
    // call.
    const args = push.mock.calls.at(-1)![1]!.arguments as BackDropArguments;
    expect([args.data, args.config?.type, args.showCountdown, args.countdownDuration]).toEqual([shown, 'blog', false, 0]);
    // Opening the reader and "See All" both pass on the posts already loaded, so the single
    // request is the block's own.
    expect(postRequests()).toHaveLength(1);
  });

  // The first block sets neither category, tag nor limit and must send none of those keys; the
  // second sends its numbers as text, so limit 4 arrives as per_page '4'.
  test.each([
    [{ layout: 'recentView' }, {}],
    [{ layout: 'twoColumn', category: 3, tag: 10, limit: 4 }, { categories: '3', tags: '10', per_page: '4' }],
  ])('a block %j asks only the keys it sets', async (config, query) => {
    renderBlock(<BlogListLayout config={BlogConfig.fromJson(config)} />);
    await screen.findByTestId('blog-list-strip');
    const sent = postRequests()[0].query;
    // The keys are compared as ordered lists, so an extra key or another order fails too. Only
    // _embed is left out of the comparison.
    expect(Object.keys(sent).filter((key) => key !== '_embed')).toEqual(Object.keys(query));
    expect(sent).toMatchObject(query);
    // A recentView block has no "See All" button, while the two column one does.
    expect(screen.queryByRole('button', { name: 'See All' }) === null).toBe(config.layout === 'recentView');
  });

  test('no posts show the header over an empty box 200 high; snapping moves by whole cards', async () => {
    // The empty answer is used up by the first block, so the second one below gets real posts.
    session.store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'body', body: [], times: 1 });
    renderBlock(<BlogListLayout config={BlogConfig.fromJson({ name: 'Empty row' })} />);
    expect(ReactNative.StyleSheet.flatten((await screen.findByTestId('blog-list-empty')).props.style)).toMatchObject({ height: 200 });
    expect(screen.getByText('Empty row')).toBeTruthy();
    renderBlock(<BlogListLayout config={BlogConfig.fromJson({ layout: 'twoColumn', isSnapping: true, limit: 3 })} />);
    // One step is a card of 200, half of the 400 shared by two columns at 412, plus 12 more.
    expect((await screen.findByTestId('blog-list-strip')).props.snapToInterval).toBe(200 + 12);
  });

  test('a staggered block lays out the pattern, and a post without a picture opens nothing', async () => {
    const push = jest.spyOn(ZelkNavigate, 'pushNamed').mockResolvedValue(undefined);
    // At 390 the tiles can be compared with the staggered figures tested above.
    setScreen(390);
    renderBlock(<BlogListLayout config={BlogConfig.fromJson({ layout: 'staggered', limit: 10 })} />);
    await screen.findByTestId('blog-staggered');
    // Posts 0 and 2 cover both widths, and post 6 shows the pattern starting over.
    const sizes = [0, 2, 6].map((index) => ReactNative.StyleSheet.flatten(screen.getAllByTestId(/^staggered-blog-/)[index].props.style));
    expect(sizes.map((style) => [style.width, style.height])).toEqual([
      [130, 240],
      [260, 370],
      [130, 240],
    ]);
    // Every fifth post of the demo blog has no picture.
    const tiles = within(screen.getByTestId('blog-staggered'))
      .getAllByRole('button')
      .filter((button) => !String(button.props.accessibilityLabel).startsWith('Save to Wishlist'));
    // The hearts are buttons as well; with them left out by their label, the ten posts alone are
    // counted.
    expect(tiles).toHaveLength(10);
    for (const tile of tiles) fireEvent.press(tile);
    const opened = push.mock.calls.filter(([route]) => route === 'detail-blog').map(([, options]) => (options!.arguments as BlogDetailArguments).blog!);
    // An empty list would pass the check on every picture below, so at least one post must have
    // opened. Fewer than ten opened shows that some taps did nothing.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.every((blog) => blog.imageFeature !== '')).toBe(true);
    expect(opened.length).toBeLessThan(10);
  });

  // The second case gives a map that does not mention the heart, which must count as switched off.
  test.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['with the hearts on', { showHeart: true }, true],
    ['with a map that leaves the heart out', { showComment: true }, false],
  ])('a staggered tile %s carries a heart that saves its post', async (_case, blogDetail, hearts) => {
    // Set before rendering, as the tiles depend on it. The values outlive the test, hence the
    // reset in the finally block, which runs after a failed expectation and after the early return
    // too.
    new Configurations().setConfigurationValues({ blogDetail });
    const saved = new BlogWishListModel();
    try {
      renderBlock(<BlogListLayout config={BlogConfig.fromJson({ layout: 'staggered', limit: 3 })} />, 'en', { blogWishListModel: saved });
      await screen.findByTestId('blog-staggered');
      const found = screen.queryAllByRole('button', { name: /^Save to Wishlist / });
      expect(found).toHaveLength(hearts ? 3 : 0);
      if (!hearts) return;
      fireEvent.press(found[1]);
      // The list must hold exactly one post, the one whose heart was pressed; comparing labels
      // ties the saved title to that button.
      expect(saved.blogs.map((blog) => `Save to Wishlist ${blog.title}`)).toEqual([found[1].props.accessibilityLabel]);
      // With the second of three hearts pressed, only the middle one is selected, so saving one
      // post leaves its neighbours alone.
      expect(screen.getAllByRole('button', { name: /^Save to Wishlist / }).map((heart) => heart.props.accessibilityState.selected)).toEqual([false, true, false]);
    } finally {
      Configurations.reset();
    }
  });
});

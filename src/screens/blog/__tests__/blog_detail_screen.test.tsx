/*
 * Exercises the blog post reader end to end: loading by id, failures and retries, the choice of
 * layout, video, paging through a list, the body's look and the post actions. One app session
 * serves the whole file, and its store answers requests or fails them on demand through faults.
 * Each test mounts the reader through show(), which puts fresh models in scope, then checks the
 * screen and the requests logged. The fake web view and video facilities are shared as well and
 * keep growing, so tests compare against a count taken beforehand. Tests that leave comment
 * requests running wait for answersTaken() before they end.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { BlurView } from 'expo-blur';
import { openAppSession, type AppSession } from '../../../app/test_support/app_session';
import { Blog } from '../../../models/entities/blog';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { blogWishListModelKey, textStyleModelKey } from '../../../models/root_scope_keys';
import { BlogWishListModel } from '../../../models/blog/blog_wish_list_model';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { storeUserModel } from '../../../app/test_support/account_stack';
import { userModelKey } from '../../../models/user_model';
import { TextStyleModel } from '../../../models/text_style_model';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import type { JsonMap } from '../../../common/config/reading_rules';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { ServerConfig } from '../../../common/config/server_config';
import { setWebViewFacility } from '../../../platform/web_view';
import { FakeWebViewFacility } from '../../../platform/web_view/fake_web_view';
import { setVideoFacility } from '../../../platform/video';
import { FakeVideoFacility } from '../../../platform/video/fake_video';
import { Services } from '../../../services/services';
import { textSizeAt } from '../../../widgets/blog/text_adjustment_button';
import { BlogDetailScreen } from '../blog_detail_screen';

/**
 * Assigned in beforeAll, so it may be read inside tests and hooks but not while the describe
 * blocks are being collected.
 */
let session: AppSession;
const webViews = new FakeWebViewFacility();
const videos = new FakeVideoFacility();
beforeAll(async () => {
  session = await openAppSession();
  // Both fakes go in before the first render, so that frames and video files opened by the reader
  // are recorded here instead of reaching a real player.
  setWebViewFacility(webViews);
  setVideoFacility(videos);
});
afterAll(() => {
  setWebViewFacility(null);
  setVideoFacility(null);
  // Returned so that Jest waits for the close if it is asynchronous.
  return session.close();
});
// A fault added without a times limit, like the malformed answer below, would otherwise still be
// in force for the next test that asks for the same post.
afterEach(() => session.store.faults.clear());

/** The reader under the models of the root scope; the layout document's settings when given. */
function show(props: React.ComponentProps<typeof BlogDetailScreen>, language: TestLanguage = 'en', setting: JsonMap = {}, textStyle = new TextStyleModel()) {
  // The layout document is set before the first render, so no listener has to be notified here.
  // The textStyle default is evaluated on each call: two calls without that argument get separate
  // models, while passing one model to both carries the text size over.
  const appModel = new AppModel(language);
  appModel.appConfig = AppConfig.fromJson({ Setting: setting });
  const ui = (
    <ModelScope entries={[scopeValue(appModelKey, appModel), scopeValue(textStyleModelKey, textStyle), scopeValue(userModelKey, storeUserModel()), scopeValue(blogWishListModelKey, new BlogWishListModel())]}>
      <BlogDetailScreen {...props} />
    </ModelScope>
  );
  // Resolves to the app model rather than the render result, so that a test can swap the layout
  // document under a mounted reader; queries go through the global screen.
  return renderInLanguage(ui, language).then(() => appModel);
}

describe('the post reader opened with an id', () => {
  test.each<[TestLanguage, string, string, string, string]>([
    ['en', '103', 'Cleaning your AC filter & why it matters', 'by Mariam Fouad', 'A clean filter cools faster and lasts longer.'],
    ['ar', '203', 'تنظيف فلتر التكييف & أهميته', 'بواسطة Mariam Fouad', 'الفلتر النظيف يبرد أسرع.'],
  ])('in %s fetches the post and shows its title, byline, picture and body', async (language, id, title, by, body) => {
    await show({ id }, language);
    expect(await screen.findByRole('header', { name: title })).toBeTruthy();
    expect(screen.getByText(by)).toBeTruthy();
    expect(screen.getByTestId('blog-layout-half')).toBeTruthy();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.UNSAFE_getByType(ZelkImage).props.url).toMatch(/\/media\/blog\/.+\.png$/);
    // Exactly one line may mention /posts, so a second fetch of the post would fail here too. The
    // \b after the id keeps 103 from matching a longer number such as 1030.
    expect(session.sent().filter((line) => line.includes('/posts'))).toEqual([expect.stringMatching(new RegExp(`^GET wp-json/wp/v2/posts/${id}\\b`))]);
  });

  test.each<[TestLanguage, string]>([
    ['en', 'Not Found'],
    ['ar', 'غير موجودة'],
  ])('in %s a post the blog lacks says so and offers a retry that asks again', async (language, text) => {
    await show({ id: '999' }, language);
    expect(await screen.findByText(text)).toBeTruthy();
    // Takes the lines logged by the first load, so that the single line expected at the end is the
    // retry's own request.
    session.sent();
    fireEvent.press(screen.getByRole('button', { name: language === 'en' ? 'Retry' : 'إعادة المحاولة' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(session.sent()).toHaveLength(1);
  });

  test('while the blog holds the answer back, the reader shows its empty frame, asking nothing for it', async () => {
    // The post is held until its empty frame has been looked at.
    const held = session.store.faults.add({ route: 'wp-json/wp/v2/posts/104', kind: 'hang', times: 1 });
    // Empties the request log before the reader opens, because the checks at the end look at
    // everything logged since.
    session.sent();
    await show({ id: '104' }, 'ar');
    const placeholder = await screen.findByLabelText('جار التحميل...');
    expect(placeholder.props.testID).toBe('blog-detail-placeholder');
    expect(screen.getByTestId('blog-layout-half')).toBeTruthy();
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeTruthy();
    expect(screen.queryByTestId('blog-comments')).toBeNull();
    // The hit shows that the request reached the store and is the one being held. Releasing the
    // fault before that would prove nothing about the frame shown while waiting.
    await waitFor(() => expect(held.hits).toBe(1));
    held.clear();
    await waitFor(() => expect(screen.queryByTestId('blog-detail-placeholder')).toBeNull());
    await answersTaken();
    expect(screen.getAllByRole('header')[0].props.children).not.toBe('');
    // The post's own comments follow it; nothing was asked for the empty frame.
    expect(session.store.requests.entries.map((entry) => [entry.route, entry.query.post ?? ''])).toEqual(
      expect.arrayContaining([['wp-json/wp/v2/posts/104', '']]),
    );
    // Whatever was logged must be either the post itself or a request carrying post=104. A
    // comments request made for the placeholder, with another post number, would be left over in
    // this list and fail the test.
    expect(session.store.requests.entries.filter((entry) => entry.route !== 'wp-json/wp/v2/posts/104' && entry.query.post !== '104')).toEqual([]);
  });

  test('a broken answer shows the failure; a retry once the blog is back shows the post', async () => {
    // The post is answered with HTML where JSON is expected. No times limit is given, so each
    // attempt fails until the faults are cleared, which therefore has to come before the retry is
    // pressed.
    session.store.faults.add({ route: 'wp-json/wp/v2/posts/102', kind: 'malformed', variant: 'html' });
    await show({ id: '102' });
    expect(await screen.findByText('Load Failed!')).toBeTruthy();
    // The reader must show its own message, not the parser's error or a piece of the HTML it
    // choked on.
    expect(screen.queryByText(/SyntaxError|DOCTYPE/)).toBeNull();
    session.store.faults.clear();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('header', { name: 'Summer – keep cool for less' })).toBeTruthy();
    // The post's comments follow it, answered and taken.
    await answersTaken();
  });
});

test('a post handed over is shown as it is, without asking the blog for it', async () => {
  const post = new Blog({ ...Blog.empty, id: 7, title: 'Handed over', content: '<p>From the list</p>' });
  session.sent();
  await show({ blog: post });
  expect(screen.getByRole('header', { name: 'Handed over' })).toBeTruthy();
  expect(screen.getByText('From the list')).toBeTruthy();
  // Only requests for posts are ruled out; anything else the reader asks for around the
  // handed-over post is left out of the check.
  expect(session.sent().filter((line) => line.includes('/posts'))).toEqual([]);
});

describe('the layout a post opens in', () => {
  // No author or list is given, so the cases that follow differ only in their video link and
  // layout settings.
  const post = (videoUrl: string) => new Blog({ ...Blog.empty, id: 9, title: 'Layout', content: '<p>Body</p>', videoUrl });
  // With no layout setting, the video link decides: none, or the embed address with its host in
  // lower case, keeps the half layout, and the other links give the quarter one. The capitalised
  // host lands in the quarter layout because it is not recognised as the same embed address. The
  // last case has no link and takes its layout from the document.
  test.each<[string, string, JsonMap, string]>([
    ['no video link', '', {}, 'blog-layout-half'],
    ['an embedded player link of the video site', 'https://www.youtube.com/embed/x1', {}, 'blog-layout-half'],
    ['the video site short link, the player over the picture', 'https://youtu.be/abcdefghijk', {}, 'blog-layout-quarter'],
    ['another video host', 'https://player.vimeo.com/video/76979871', {}, 'blog-layout-quarter'],
    ['a capitalised host name', 'https://www.YouTube.com/embed/x1', {}, 'blog-layout-quarter'],
    ['the layout document asking the simple layout', '', { BlogDetail: 'simpleType' }, 'blog-layout-simple'],
  ])('%s', async (_case, videoUrl, setting, layout) => {
    await show({ blog: post(videoUrl) }, 'en', setting);
    expect(screen.getByTestId(layout)).toBeTruthy();
  });

  // Saved posts keep the address they were read with, so the reader judges it again.
  test.each<[string, string, { frame?: string; file?: string }]>([
    ['the short link plays in the embed player, in a frame for content', 'https://youtu.be/abcdefghijk', { frame: 'https://www.youtube.com/embed/abcdefghijk' }],
    ['a player of another video host is framed for content', 'https://player.vimeo.com/video/76979871', { frame: 'https://player.vimeo.com/video/76979871' }],
    ['a video file plays in the video player, never in a frame', 'https://media.example/clips/a.mp4', { file: 'https://media.example/clips/a.mp4' }],
    ['a page of any host named as a video shows nothing', 'https://any.host/signin?v=.mp4', {}],
    ["the shop's own post page named as a video shows nothing", 'http://127.0.0.1:8080/blog/sale/?v=.mp4', {}],
    ['a short link without a video id shows nothing', 'https://youtu.be/x1', {}],
  ])('%s', async (_case, videoUrl, shown) => {
    // The recorders still hold what earlier tests opened. If four frames exist at this point,
    // slice(4) below leaves just those opened by this reader.
    const [framesBefore, filesBefore] = [webViews.instances.length, videos.files.length];
    await show({ blog: post(videoUrl) });
    // The quarter layout is expected in every case, even where the link is refused and nothing
    // plays: the layout and the player are judged separately.
    expect(screen.getByTestId('blog-layout-quarter')).toBeTruthy();
    const frames = webViews.instances.slice(framesBefore).map((frame) => [frame.props.source, frame.props.trust]);
    // Address and trust level are compared together, so a frame on the right address but with a
    // level other than 'content' fails. Cases without a frame expect an empty list, which also
    // shows that a video file opens no frame.
    expect(frames).toEqual(shown.frame ? [[{ url: shown.frame }, 'content']] : []);
    expect(videos.files.slice(filesBefore).map((file) => file.link)).toEqual(shown.file ? [shown.file] : []);
    if (shown.file) expect(screen.getByTestId('video-file-player').props.accessibilityLabel).toBe(shown.file);
  });

  test('a new layout document lays the open reader out again', async () => {
    const appModel = await show({ blog: post('') });
    expect(screen.getByTestId('blog-layout-half')).toBeTruthy();
    // The model is already mounted, so the new document is followed by notifyListeners() to make
    // the open reader render again; act lets that render finish before the check.
    act(() => {
      appModel.appConfig = AppConfig.fromJson({ Setting: { BlogDetail: 'fullSizeImageType' } });
      appModel.notifyListeners();
    });
    expect(screen.getByTestId('blog-layout-full')).toBeTruthy();
  });

  // The last two numbers are the layer's opacity at the top and once scrolled. The blur goes from
  // 0 to 1, while the author card goes the other way, from 1 to 0.
  test.each<[string, string, JsonMap, string, number, number]>([
    ['the full-picture layout blurs its picture', '', { BlogDetail: 'fullSizeImageType' }, 'blog-blur', 0, 1],
    ['the video layout hides its author card', 'https://youtu.be/x1', {}, 'blog-author-card', 1, 0],
  ])('%s once the text moves, and undoes it back at the top', async (_case, videoUrl, setting, layer, atTop, scrolled) => {
    // An author is filled in here because the second case looks at the author card; the shared
    // helper leaves it out.
    await show({ blog: new Blog({ ...post(videoUrl), author: 'Mariam' }) }, 'en', setting);
    // Looked up anew on each call, since an element kept from before the scroll could hold the old
    // style.
    const opacity = () => StyleSheet.flatten(screen.getByTestId(layer).props.style).opacity;
    // The blur strength is above zero even at the top; it is the opacity of the layer that hides
    // it there.
    if (layer === 'blog-blur') expect(screen.UNSAFE_getByType(BlurView).props.intensity).toBeGreaterThan(0);
    expect(opacity()).toBe(atTop);
    // The content is 2000 high in a window of 800, so offsets from 0 to 1200 are possible and both
    // 40 and 90 are real positions.
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('blog-detail-content'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 2000 }, layoutMeasurement: { width: 400, height: 800 } } });
    scrollTo(40);
    await waitFor(() => expect(opacity()).toBe(scrolled));
    // A second, further offset checks that the layer stays as it is while scrolling goes on,
    // rather than flipping with each scroll event.
    scrollTo(90);
    await waitFor(() => expect(opacity()).toBe(scrolled));
    scrollTo(0);
    await waitFor(() => expect(opacity()).toBe(atTop));
  });
});

test.each(['en', 'ar'] as const)('in %s the top bar of the default reader gets a background once the text passes under it, and loses it back at the top', async (language) => {
  await show({ blog: new Blog({ ...Blog.empty, id: 9, title: 'Layout', content: '<p>Body</p>' }) }, language);
  const background = () => StyleSheet.flatten(screen.getByTestId('blog-top-bar').props.style).backgroundColor;
  expect(background()).toBeUndefined();
  // Content of 4000 in a window of 800 can scroll as far as 3200, so 2000 is well inside the text,
  // where it runs under the bar.
  const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('blog-detail-content'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 400, height: 4000 }, layoutMeasurement: { width: 400, height: 800 } } });
  scrollTo(2000);
  await waitFor(() => expect(background()).toEqual(expect.any(String)));
  scrollTo(0);
  await waitFor(() => expect(background()).toBeUndefined());
});

describe('a run of posts', () => {
  // Frozen, so that a reader sorting, reversing or splicing the caller's list in place would
  // throw. The array is shared by the tests of this block.
  const posts = Object.freeze([1, 2, 3, 4, 5, 6].map((n) => new Blog({ ...Blog.empty, id: n, title: `Post ${n}`, content: `<p>Body ${n}</p>` })));

  test('opens at the tapped post among its neighbours in list order, the caller list untouched', async () => {
    await show({ blog: posts[2], listBlog: posts });
    expect(screen.getByRole('header', { name: 'Post 3' })).toBeTruthy();
    const pages = screen.getByTestId('blog-detail-pages');
    expect(pages.props.horizontal).toBe(true);
    expect(pages.props.pagingEnabled).toBe(true);
    expect(pages.props.data.map((post: Blog) => post.title)).toEqual(['Post 1', 'Post 2', 'Post 3', 'Post 4', 'Post 5', 'Post 6']);
    // Index 2 is Post 3, the one handed over as blog: the run opens there by position, without
    // moving the post to the front.
    expect(pages.props.initialScrollIndex).toBe(2);
    // The pager must work on a copy, even though its order equals the caller's.
    expect(pages.props.data).not.toBe(posts);
  });

  test('only the post in view is read: a post paged away from, comment form and all, is out of reach until paged back to', async () => {
    await show({ blog: posts[2], listBlog: posts });
    const titles = () => screen.queryAllByRole('header', { name: /^Post \d$/ }).map((header) => header.props.children as string);
    // Only the width is wanted, so a page that is hidden from ordinary queries will do.
    const width = StyleSheet.flatten(screen.getAllByTestId('blog-detail-page', { includeHiddenElements: true })[0].props.style).width as number;
    // Offsets are whole page widths: 2 * width is the third page, Post 3, and 3 * width is the one
    // after it. The content width of 6 * width matches the six posts.
    const pageTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('blog-detail-pages'), { nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 6 * width, height: 800 }, layoutMeasurement: { width, height: 800 } } });
    expect(titles()).toEqual(['Post 3']);
    // In Arabic the browser reads the offset below 0.
    for (const [x, shown] of [[3 * width, []], [2 * width, ['Post 3']], [-3 * width, []], [-2 * width, ['Post 3']]] as const) {
      // The sign must not matter: -2 * width has to bring Post 3 back just as 2 * width does, and
      // three widths either way must take its title out of reach.
      pageTo(x);
      await waitFor(() => expect(titles()).toEqual(shown));
    }
  });

  test('a post without a list does not page', async () => {
    await show({ blog: posts[0] });
    expect(screen.getByRole('header', { name: 'Post 1' })).toBeTruthy();
    expect(screen.queryByTestId('blog-detail-pages')).toBeNull();
  });
});

describe('the post body', () => {
  // An author is given by default, so that the byline shows its loading text only in the test that
  // asks for it.
  const withContent = (content: string, author = 'Mariam') => new Blog({ ...Blog.empty, id: 5, title: 'Body', content, author });

  test('reads at size 15 with line height 1.4 in the theme colour; no author reads as loading', async () => {
    await show({ blog: withContent('<p>Plain words</p>', '') }, 'ar');
    const style = StyleSheet.flatten(screen.getByText('Plain words').props.style);
    // The line height is in points, not a factor: 15 * 1.4 = 21.
    expect(style).toMatchObject({ fontSize: 15, lineHeight: 21 });
    // Rules out white in its named, hex and rgba forms, because white text is meant for the
    // full-picture reader alone.
    expect(style.color).not.toMatch(/^(white|#fff|rgba\(255, ?255, ?255)/i);
    expect(screen.getByText('جار التحميل...')).toBeTruthy();
  });

  // The two sources of the layout are told apart here. The document can override the configured
  // layout, so both cases show the full picture, yet the body's colour follows the configuration:
  // white in the first case, not in the second.
  test.each<[string, string, JsonMap, boolean]>([
    ['the configured full-picture reader', 'fullSizeImageType', {}, true],
    ['a layout document asking the full picture while the configuration keeps the half', 'halfSizeImageType', { BlogDetail: 'fullSizeImageType' }, false],
  ])('the body is white only for %s', async (_case, configured, setting, white) => {
    const env = environment();
    // Only DetailedBlogLayout changes; the spreads keep the other settings. The values outlive the
    // Configurations object made here and reach the reader, which is why the finally block has to
    // put the environment's own back even when an expectation fails.
    new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as JsonMap), DetailedBlogLayout: configured } });
    try {
      await show({ blog: withContent('<p>Plain words</p>') }, 'en', setting);
      expect(screen.getByTestId('blog-layout-full')).toBeTruthy();
      const colour = String(StyleSheet.flatten(screen.getByText('Plain words').props.style).color);
      // Accepts the spellings of opaque white, such as #fff, #ffffff, #ffffffff or rgba(255, 255,
      // 255, 1). A translucent white does not count.
      expect(/^(white|#fff(fff)?(ff)?|rgba\(255, ?255, ?255, ?1\))$/i.test(colour)).toBe(white);
    } finally {
      new Configurations().setConfigurationValues(environment());
    }
  });

  test.each<[string, string, string[]]>([
    ['a post embed becomes one frame on its embed address', 'https://www.instagram.com/p/Cx1_a/', ['https://www.instagram.com/p/Cx1_a/embed']],
    ['a permalink that gives no address shows none', 'https://example.com/nothing', []],
  ])('%s, its script dropped', async (_case, permalink, frames) => {
    const before = webViews.instances.length;
    await show({ blog: withContent(`<blockquote class="instagram-media" data-instgrm-permalink="${permalink}"><p>Caption</p></blockquote><script>window.bad=1</script>`) });
    // The first address each new frame loaded is compared. The permalink ending in /p/Cx1_a/ must
    // give one frame on /p/Cx1_a/embed, and the unrelated address must give no frame.
    expect(webViews.instances.slice(before).map((view) => view.loaded[0])).toEqual(frames);
    expect(screen.queryByText(/window\.bad/)).toBeNull();
  });
});

describe('the post actions', () => {
  // The id matters although the post is handed over: comments are looked up by it, and the first
  // test below expects the store to have some for 101.
  const post = (link: string) => new Blog({ ...Blog.empty, id: 101, title: 'Acts', content: '<p>Sized words</p>', author: 'Mariam', link, categoryId: 3 });

  test('with the environment switches on this store: text size, share, author, comments and the box; no related posts, no heart', async () => {
    await show({ blog: post('') });
    expect(screen.getByRole('button', { name: 'Text size' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share Acts' })).toBeTruthy();
    expect(screen.getByText('by Mariam')).toBeTruthy();
    expect(await screen.findAllByTestId('blog-comment')).not.toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Please Login To Comment' })).toBeTruthy();
    expect(screen.queryByTestId('blog-related')).toBeNull();
    expect(screen.queryByRole('button', { name: /Save to Wishlist/ })).toBeNull();
  });

  // A missing map and a missing key mean different things. With no map at all, comments and
  // related posts are on; once a map is given, a switch it leaves out is off, so {
  // showTextAdjustment: true } loses the comments.
  test.each<[string, JsonMap | undefined, boolean, { comments: boolean; related: boolean; heart: boolean }]>([
    ['no reader map: everything, related posts too', undefined, false, { comments: true, related: true, heart: false }],
    ['a map without "showComment": no comments', { showTextAdjustment: true }, false, { comments: false, related: false, heart: false }],
    ['audio switched on: still no audio view', { showComment: true, enableAudioSupport: true }, false, { comments: true, related: false, heart: false }],
    ['a word-press site with hearts on: the heart', { showHeart: true }, true, { comments: false, related: false, heart: true }],
  ])('%s', async (_case, blogDetail, wordPress, shows) => {
    // Spreading the environment first lets blogDetail replace its value, undefined included, which
    // is how the first case gets a configuration without a reader map.
    new Configurations().setConfigurationValues({ ...environment(), blogDetail });
    // isWordPress is a getter on a shared instance, so it is spied on with 'get' and restored
    // below; otherwise the answer would leak into later tests.
    const site = jest.spyOn(ServerConfig.instance, 'isWordPress', 'get').mockReturnValue(wordPress);
    try {
      // The post does carry audio, so the missing audio view checked below cannot be put down to a
      // lack of anything to play.
      const withAudio = new Blog({ ...post(''), audioUrls: ['https://blog.example/a.mp3'] });
      await show({ blog: withAudio });
      expect(screen.getByRole('button', { name: 'Text size' })).toBeTruthy();
      // The comment box may arrive after the first render, so its presence is awaited.
      if (shows.comments) expect(await screen.findByRole('button', { name: 'Please Login To Comment' })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: 'Please Login To Comment' })).toBeNull();
      expect(screen.queryByTestId('blog-comments') !== null).toBe(shows.comments);
      expect(screen.queryByTestId('blog-related') !== null).toBe(shows.related);
      expect(screen.queryByRole('button', { name: 'Save to Wishlist Acts' }) !== null).toBe(shows.heart);
      expect(screen.queryAllByTestId(/audio/i)).toEqual([]);
      // The comments, when shown, are asked as the post opens.
      await answersTaken();
    } finally {
      site.mockRestore();
      new Configurations().setConfigurationValues(environment());
    }
  });

  test('the simple layout has no comments or related posts', async () => {
    await show({ blog: post('') }, 'en', { BlogDetail: 'simpleType' });
    expect(screen.getByTestId('blog-layout-simple')).toBeTruthy();
    expect(screen.queryByTestId('blog-comments')).toBeNull();
    expect(screen.queryByTestId('blog-comment-input')).toBeNull();
  });

  test('a text size chosen in one post holds in the next; a new run starts at 15', async () => {
    // Given to the first two readers and withheld from the third. The size lives in this model, so
    // it survives the unmount, and a reader with a new model is back at 15.
    const textStyle = new TextStyleModel();
    const size = () => StyleSheet.flatten(screen.getByText('Sized words').props.style).fontSize;
    await show({ blog: post('') }, 'en', {}, textStyle);
    fireEvent.press(screen.getByRole('button', { name: 'Text size' }));
    const slider = screen.getByTestId('text-size-slider');
    act(() => {
      slider.props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    // The slider is fetched again because the element from before the first step may hold a
    // handler that still counts from 15. Two steps of 3.75 give 18.75 and then 22.5.
    act(() => {
      screen.getByTestId('text-size-slider').props.onAccessibilityAction({ nativeEvent: { actionName: 'increment' } });
    });
    expect(screen.getByTestId('text-size-slider').props.accessibilityValue.now).toBe(22.5);
    expect(size()).toBe(22.5);
    screen.unmount();
    await show({ blog: post('') }, 'en', {}, textStyle);
    expect(size()).toBe(22.5);
    screen.unmount();
    await show({ blog: post('') });
    expect(size()).toBe(15);
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  test.each<[string, string, string[]]>([
    ['with a link, the link service is asked to share it once', 'https://shop.example/blog/acts', ['https://shop.example/blog/acts']],
    ['without one, nothing is shared', '', []],
  ])('%s', async (_case, link, shared) => {
    const calls: string[] = [];
    // Replaces the service's sharing call, so nothing is really shared and each address asked for
    // is noted. Comparing the whole list catches a second call as well as a wrong address.
    const spy = jest.spyOn(Services.instance.firebase, 'shareDynamicLinkProduct').mockImplementation((url: string) => void calls.push(url));
    await show({ blog: post(link) });
    fireEvent.press(screen.getByRole('button', { name: 'Share Acts' }));
    expect(calls).toEqual(shared);
    spy.mockRestore();
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });
});

test('text size stops', () => {
  // The slider runs from 0 to 1 over sizes 15 to 30 and settles on quarter steps of 3.75. A
  // position of 0.3 is nearest to 0.25, giving 15 + 3.75 = 18.75, and 0.74 is nearest to 0.75,
  // giving 26.25. Past the end, 1.2 stays at 30.
  expect([0, 0.1, 0.3, 0.5, 0.74, 0.9, 1.2].map(textSizeAt)).toEqual([15, 15, 18.75, 22.5, 26.25, 30, 30]);
});

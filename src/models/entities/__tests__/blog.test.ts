/*
 * Checks how blog posts and comments from several kinds of server become one model, and how a post
 * survives being saved on the device. The reader is picked from the shared server configuration,
 * and dates depend on the shared app language, so both are set up before the tests and restored by
 * those that change them. Small builders supply a valid record, and each case overrides only what
 * it is about.
 */
import { commentRecord } from '../../../../demo-store/src/routes/blog_records';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { ServerConfig } from '../../../common/config/server_config';
import { Blog } from '../blog';
import { Comment } from '../comment';
import { SerializerBlog } from '../serializer_blog';

/**
 * The smallest post the WordPress reader accepts. The overrides are spread last and replace whole
 * top-level keys: passing a title swaps the entire title object, and passing undefined makes a
 * field count as absent.
 */
const post = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  date: '2024-05-01T10:00:00',
  slug: 'cool-summer',
  link: 'https://blog.example/cool-summer/',
  title: { rendered: 'X' },
  excerpt: { rendered: '<p>Short</p>' },
  content: { rendered: '<p>Body</p>' },
  ...extra,
});

const media = (sizes: Record<string, unknown>, source?: string) => ({ source_url: source, media_details: { sizes } });

// Month names come from the loaded language, so English must be ready before any date is read.
beforeAll(() => S.load(makeLocale('en')));
// Later tests switch the server type, which is shared state; setting it before each test keeps
// their order from mattering.
beforeEach(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

describe('the WordPress reader', () => {
  // The rows run from the strongest source to the weakest. Only the first media entry is looked
  // at, and once there is one, the plain image fields are no longer consulted, even if it holds no
  // address. An empty media list does fall through to them.
  test.each([
    ['the plugin size wins', { better_featured_image: { media_details: { sizes: { medium_large: { source_url: 'plugin.png' } } } }, _embedded: { 'wp:featuredmedia': [media({ large: { source_url: 'large.png' } })] } }, 'plugin.png'],
    ['else the first media entry\'s large size', { _embedded: { 'wp:featuredmedia': [media({ large: { source_url: 'large.png' } }, 'source.png'), media({}, 'second.png')] } }, 'large.png'],
    ['then its source', { _embedded: { 'wp:featuredmedia': [media({ thumbnail: { source_url: 't.png' } }, 'source.png')] } }, 'source.png'],
    ['a media entry with neither gives nothing, even with "image"', { image: 'image.png', _embedded: { 'wp:featuredmedia': [{ id: 5 }] } }, ''],
    ['an empty media list gives "image"', { image: 'image.png', image_feature: 'feature.png', _embedded: { 'wp:featuredmedia': [] } }, 'image.png'],
    ['then "image_feature"', { image_feature: 'feature.png' }, 'feature.png'],
    ['else nothing', {}, ''],
  ])('image: %s', (_case, extra, image) => {
    expect(Blog.fromWooJson(post(extra)).imageFeature).toBe(image);
  });

  // The embedded author goes before the plain fields for both the name and the avatar, so the
  // first row carries both sources to show which one wins.
  test.each([
    ['the embedded author', { _embedded: { author: [{ name: 'Mona', avatar_urls: { '48': 'mona-48.png' } }] }, author_name: 'Other', post_author_avatar_urls: { '48': 'other.png' } }, 'Mona', 'mona-48.png'],
    ['else the plain fields', { author_name: 'Omar', post_author_avatar_urls: { '48': 'omar-48.png' } }, 'Omar', 'omar-48.png'],
    ['else nothing', {}, '', ''],
  ])('author and avatar: %s', (_case, extra, author, avatar) => {
    const blog = Blog.fromWooJson(post(extra));
    expect([blog.author, blog.authorImage]).toEqual([author, avatar]);
  });

  test('texts are decoded, the body kept as sent, and the first category and the comment count read', () => {
    const blog = Blog.fromWooJson(
      post({
        title: { rendered: 'R&amp;D &#8211; Tom&#x2019;s fan&hellip;' },
        excerpt: { rendered: '<p>Fans &amp; coolers</p>' },
        content: { rendered: '<p>Tom&#8217;s</p>' },
        categories: [7, 3],
        // WordPress nests the replies: one list holding the comments.
        _embedded: { replies: [[{ id: 1 }, { id: 2 }]] },
        post_comment_count: 9,
      }),
    );
    // Title and excerpt lose their entities but keep their tags, and the subtitle equals the
    // excerpt. The body must stay exactly as sent, entities included.
    expect([blog.title, blog.subTitle, blog.excerpt, blog.content]).toEqual(['R&D – Tom’s fan…', '<p>Fans & coolers</p>', '<p>Fans & coolers</p>', '<p>Tom&#8217;s</p>']);
    // The embedded replies go before post_comment_count: the single outer list counts as 1,
    // although it holds two comments and the plain field says 9.
    expect([blog.categoryId, blog.commentCount, blog.id, blog.slug, blog.link]).toEqual([7, 1, 12, 'cool-summer', 'https://blog.example/cool-summer/']);
    // Without embedded replies the plain count is used, and an empty category list gives no
    // category id.
    expect([Blog.fromWooJson(post({ post_comment_count: 3 })).commentCount, Blog.fromWooJson(post({ categories: [] })).categoryId]).toEqual([3, undefined]);
  });

  test('the body\'s links give the video and the audio files, each once, in any case', () => {
    const content =
      '<iframe src="https://www.youtube.com/embed/abc_1"></iframe><video><source src="https://blog.example/v.mp4"></video>' +
      '<a href="https://blog.example/a.mp3">one</a>\n<a href="https://blog.example/a.mp3">again</a> <audio src="https://blog.example/b.M4A"></audio>';
    const blog = Blog.fromWooJson(post({ content: { rendered: content } }));
    // The embedded player's address is taken even though an mp4 source follows it in the body.
    expect(blog.videoUrl).toBe('https://www.youtube.com/embed/abc_1');
    // The first audio address is linked twice but listed once, and the upper-case ending of the
    // second is matched without altering the address.
    expect(blog.audioUrls).toEqual(['https://blog.example/a.mp3', 'https://blog.example/b.M4A']);
    expect([Blog.fromWooJson(post()).videoUrl, Blog.fromWooJson(post()).audioUrls]).toEqual(['', []]);
  });

  // Required fields and their types are strict: each of these throws, so a malformed post never
  // turns into a half-filled one. The numeric author name shows that optional fields are
  // type-checked too when present.
  test.each([
    ['"slug" a number', { slug: 5 }],
    ['no "link"', { link: undefined }],
    ['"title"."rendered" null', { title: { rendered: null } }],
    ['"post_comment_count" a text', { post_comment_count: '3' }],
    ['an author name that is no text', { author_name: 7 }],
  ])('%s makes the reader fail', (_case, extra) => {
    expect(() => Blog.fromWooJson(post(extra))).toThrow();
  });

  test('the date is formatted in the app language, and an empty map is the shared empty post', async () => {
    expect(Blog.fromWooJson(post()).date).toBe('May 1, 2024');
    // The language is read while the post is being built, so the same record gives an Arabic month
    // once Arabic is loaded.
    await S.load(makeLocale('ar'));
    try {
      expect(Blog.fromWooJson(post()).date).toContain('مايو');
    } finally {
      // Without this, a failed expectation would leave Arabic loaded and break the English dates
      // of the tests below.
      await S.load(makeLocale('en'));
    }
    // toBe demands the very same object, so callers may compare against the shared empty post.
    expect(Blog.fromJson({})).toBe(Blog.empty);
    expect(Blog.fromJson(undefined)).toBe(Blog.empty);
    // The empty post has category 0 and no id, while a read post without categories has category
    // undefined.
    expect([Blog.empty.isEmpty, Blog.empty.id, Blog.empty.categoryId, Blog.fromWooJson(post()).isEmpty]).toEqual([true, undefined, 0, false]);
  });
});

describe('the reader by server type', () => {
  // An unknown server type does not fail: it is read as WordPress, like the Magento and Woo types.
  test.each(['magento', 'woo', 'no-such-type'])('%p reads WordPress posts', (type) => {
    ServerConfig.instance.setConfig({ type, url: 'https://shop.example' });
    expect(Blog.fromJson(post()).slug).toBe('cool-summer');
  });

  // Each server's record has its own shape, and the expected fields show the differences. Strapi's
  // relative image path gets the shop's address in front and its date stays as sent, while
  // BigCommerce's relative link is left alone. Shopify's 10:05 UTC is expected as 13:05, the clock
  // of a zone three hours ahead on that day.
  test.each([
    [
      'shopify',
      {
        id: 'gid://Article/1',
        title: 'Fans',
        contentHtml: '<p>Hi</p>',
        publishedAt: '2024-05-01T10:05:00Z',
        authorV2: { name: 'Mona' },
        image: { url: 'https://cdn.example/a.png' },
        onlineStoreUrl: 'https://shop.example/a',
      },
      { id: 'gid://Article/1', title: 'Fans', author: 'Mona', imageFeature: 'https://cdn.example/a.png', date: 'May 1, 2024 13:05', link: 'https://shop.example/a', categoryId: 0 },
    ],
    [
      'strapi',
      { id: 4, title: 'Fans', content: 'Body', created_at: '2024-05-01', users_permissions_user: { id: 1, displayName: 'Omar' }, image_feature: [{ url: '/uploads/a.png' }] },
      { id: 4, title: 'Fans', author: 'Omar', imageFeature: 'https://shop.example/uploads/a.png', date: '2024-05-01', categoryId: undefined },
    ],
    [
      'notion',
      {
        id: 'n1',
        url: 'https://notion.example/n1',
        properties: {
          Name: { title: [{ text: { content: 'Fans &amp; more' } }] },
          Image: { files: [{ external: { url: 'https://img.example/n.png' } }] },
          Created: { created_time: '2024-05-01T10:00:00' },
          Author: { created_by: { name: 'Laila', avatar_url: 'laila.png' } },
        },
      },
      { id: 'n1', title: 'Fans & more', imageFeature: 'https://img.example/n.png', date: 'May 1, 2024', author: 'Laila', authorImage: 'laila.png', link: 'https://notion.example/n1', categoryId: 0 },
    ],
    [
      'bigCommerce',
      { id: 9, title: 'Tips &amp; tricks', body: '<p>B</p>', author: 'Sara', thumbnail_path: 't.png', url: '/blog/tips', published_date: { date: '2024-05-01 10:00:00' } },
      { id: 9, title: 'Tips & tricks', content: '<p>B</p>', author: 'Sara', imageFeature: 't.png', link: '/blog/tips', date: 'May 1, 2024', categoryId: 0 },
    ],
  ])('%p has a reader of its own', (type, map, fields) => {
    // The reader is chosen at the moment of the call, so the type has to be set first.
    ServerConfig.instance.setConfig({ type, url: 'https://shop.example' });
    expect(Blog.fromJson(map)).toMatchObject(fields);
  });

  test('the Strapi record writes its seven keys back', () => {
    const map = { id: 4, title: 'T', content: 'C', subTitle: 'S', created_at: 'D', users_permissions_user: { id: 1, username: 'u', email: 'e', displayName: 'n' }, image_feature: [{ url: '/a.png' }] };
    expect(SerializerBlog.fromJson(map).toJson()).toEqual(map);
    // An empty record still writes all seven keys, in this order, with the absent values under
    // them.
    expect(Object.keys(SerializerBlog.fromJson({}).toJson())).toEqual(['id', 'title', 'content', 'subTitle', 'created_at', 'users_permissions_user', 'image_feature']);
  });
});

describe('the device format', () => {
  // A function, not a constant, so the post is built inside a test, after the language and the
  // server type are set.
  const saved = () =>
    Blog.fromWooJson(
      post({
        categories: [3],
        content: { rendered: '<iframe src="https://www.youtube.com/embed/v1"></iframe><a href="https://a.example/x.mp3">x</a>' },
        _embedded: { replies: [[{ id: 1 }]], 'wp:featuredmedia': [media({ large: { source_url: 'large.png' } })] },
      }),
    );

  test('writes the fourteen keys in order and reads the post back, all but its comment count', () => {
    const blog = saved();
    const json = blog.toJson();
    // Comparing the key list also fixes the order, and shows that the comment count is not among
    // the stored keys.
    expect(Object.keys(json)).toEqual(['id', 'title', 'subTitle', 'date', 'content', 'author', 'imageFeature', 'categoryId', 'excerpt', 'slug', 'authorImage', 'audioUrls', 'videoUrl', 'link']);
    const back = Blog.fromLocalJson(JSON.parse(JSON.stringify(json)));
    // The saved post had one comment; since the count is not stored, it comes back as 0 and
    // everything else must match.
    expect(back).toEqual(new Blog({ ...blog, commentCount: 0 }));
    // The date is stored as the formatted text, so it returns in the language it was saved in.
    expect([back.date, back.videoUrl, back.commentCount]).toEqual(['May 1, 2024', 'https://www.youtube.com/embed/v1', 0]);
    // A post without a category holds undefined but is written as 0.
    expect(Blog.fromWooJson(post()).toJson().categoryId).toBe(0);
  });

  test('a missing required text fails; the optional ones default', () => {
    // Destructuring takes the title out and leaves the other keys intact, so the error can only
    // come from the missing title.
    const { title: _title, ...untitled } = saved().toJson();
    expect(() => Blog.fromLocalJson(untitled)).toThrow('"title" must be a text');
    const { imageFeature: _i, authorImage: _a, videoUrl: _v, audioUrls: _u, categoryId: _c, ...bare } = saved().toJson();
    expect(Blog.fromLocalJson(bare)).toMatchObject({ imageFeature: '', authorImage: '', videoUrl: '', audioUrls: [], categoryId: 0 });
  });

  // copyWith returns a new post that differs only in the body; the original must keep its own.
  test('reads as text and takes a new body through copyWith', () => {
    const blog = saved();
    expect(blog.toString()).toBe('Blog { id: 12  title: X}');
    const copy = blog.copyWith({ content: '<p>New</p>' });
    expect(copy).toEqual(new Blog({ ...blog, content: '<p>New</p>' }));
    expect(blog.content).not.toBe('<p>New</p>');
  });
});

describe('Comment', () => {
  // The record comes from the demo store's own builder, so the reader is tested against the shape
  // that server sends, not a hand-written copy of it.
  const demoComment = () =>
    commentRecord({ id: 3, postId: 101, authorName: 'Hany', content: '<p>Useful</p>\n', time: new Date('2024-05-01T08:00:00Z') }, 'https://shop.example');

  test('reads a comment of the site with its 96-pixel avatar', () => {
    const comment = Comment.fromJson(demoComment());
    // The site's local time: Cairo keeps summer time in May.
    expect(comment).toEqual(new Comment(3, 'Hany', 'https://shop.example/media/avatars/commenter.png', '2024-05-01T11:00:00', '<p>Useful</p>\n'));
    // The trailing line break of the content is kept, which is why the closing brace stands on a
    // line of its own.
    expect(comment.toString()).toBe('Comment to String { id: 3  content: <p>Useful</p>\n}');
  });

  // The post id is checked although the comment does not keep it, and a missing avatar map is an
  // error, not an empty picture.
  test.each([
    ['a text "post"', { post: '101' }],
    ['no "author_avatar_urls"', { author_avatar_urls: undefined }],
    ['a text "id"', { id: '3' }],
  ])('%s fails', (_case, change) => {
    expect(() => Comment.fromJson({ ...demoComment(), ...change })).toThrow();
  });
});

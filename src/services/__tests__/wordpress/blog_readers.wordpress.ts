/*
 * Runs the blog side of `BaseServices` against a real, seeded WordPress and checks the posts,
 * pages and comments it returns. `realWordPressForTests` starts the site before the first test, so
 * the seed is reached through functions called inside tests, never while the tests are being
 * declared. The paging, category and home-row tests run once per kind of blog address; the others
 * use the shop's address. Expected values come from the seed or from a direct request to the REST
 * API, which keeps them independent of the reader being tested.
 */
import { DateTools } from '../../../common/tools/date_tools';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { Blog } from '../../../models/entities/blog';
import { Videos } from '../../../vantrel/utils/video';
import { BaseServices } from '../../../frameworks/base_services';
import { entitiesTitle, specialPosts } from '../../../../scripts/wordpress/seed_wordpress';
import { realWordPressForTests } from './real_wordpress';

const wordpress = realWordPressForTests();
/**
 * Has to stay a function: the `seed` getter throws until the site has started, and this line runs
 * before that.
 */
const seed = () => wordpress.seed;
const slugs = (posts: readonly Blog[]) => posts.map((post) => post.slug);
/**
 * Fails with the slugs that were returned, so a missing post is not reported as a property read on
 * undefined.
 */
const bySlug = (posts: readonly Blog[], slug: string) => {
  const post = posts.find((candidate) => candidate.slug === slug);
  if (!post) throw new Error(`no post ${slug} in ${slugs(posts).join(', ')}`);
  return post;
};
/**
 * The four special posts come first, then the copied ones in seed order. This is the full expected
 * order, so a new special post must be added here at its place by date.
 */
const newestFirst = () => [specialPosts.entities, specialPosts.instagram, specialPosts.video, specialPosts.featured, ...seed().copiedSlugs];

// The blog is read the same way whether it lives at the shop's address (the shared request
// helper) or at an address of its own (a plain request).
const readers: [string, () => BaseServices][] = [
  ['at the shop\'s address', () => new BaseServices(seed().url)],
  ['at an address of its own', () => new BaseServices('http://shop.invalid', seed().url)],
];

// Each test takes a fresh `BaseServices` per call, so no paging state is carried from one request
// to the next. The second reader's shop host ends in the reserved `.invalid`, which cannot
// resolve; an answer there can only come from the blog address.
describe.each(readers)('the blog %s', (_where, services) => {
  test('pages through every post, newest first, and ends at the site\'s own past-the-end answer', async () => {
    const pages: Blog[][] = [];
    // Five is just a ceiling that stops a reader whose pages never run out; the loop normally ends
    // at the first empty page.
    for (let page = 1; page <= 5; page++) {
      const answer = await services().getBlogs(page);
      pages.push(answer.data ?? []);
      // The empty page is pushed before this break, which is why the lengths end in 0: 10 + 10 + 9
      // = 29 posts, then nothing.
      if ((answer.data ?? []).length === 0) break;
    }
    expect(pages.map((page) => page.length)).toEqual([10, 10, 9, 0]);
    expect(slugs(pages.flat())).toEqual(newestFirst());
  });

  test('a category\'s posts, fifteen to a page, and only that category\'s', async () => {
    const category = seed().categories['Care & maintenance'];
    const first = await services().fetchBlogsByCategory(category, 'desc', 1);
    // Without this check the next one would pass on an empty list, since `every` is true when
    // there is nothing to test.
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((post) => post.categoryId === category)).toBe(true);
    // A page far past the end must resolve to an empty list and not reject.
    await expect(services().fetchBlogsByCategory(category, 'desc', 9)).resolves.toEqual([]);
    const oldestFirst = await services().fetchBlogsByCategory(category, 'asc', 1);
    // Holds only while the category fits on one page of fifteen. With more posts, the two orders
    // would return opposite ends of the category and not mirror images.
    expect(slugs(oldestFirst)).toEqual(slugs(first).reverse());
  });

  test('a home row of a category with its limit', async () => {
    // The expected slugs are the first three of `newestFirst`, so this checks the order as well as
    // the limit.
    const posts = await services().fetchBlogLayout({ category: seed().categories.News, limit: 3 });
    expect(slugs(posts)).toEqual([specialPosts.entities, specialPosts.instagram, specialPosts.video]);
  });
});

describe('what the shopper reads of a post', () => {
  const services = () => new BaseServices(seed().url);

  test('titles and excerpts are unescaped once', async () => {
    const posts = (await services().getBlogs(1)).data ?? [];
    expect(bySlug(posts, 'cleaning-ac-filter').title).toBe('Cleaning your AC filter & why it matters');
    expect(bySlug(posts, 'keep-cool-for-less').title).toBe('Summer – keep cool for less');
    // What the editor typed as an entity's own text stays text: "&amp;amp;" reads "&amp;".
    expect(bySlug(posts, specialPosts.entities).title).toBe('Fridges & freezers: the "quiet" ones &amp; more');
    // Confirms that the seeded title really is escaped twice. One pass leaves "&amp;", as expected
    // above; a second pass would leave a bare "&".
    expect(entitiesTitle).toContain('&amp;amp;');
    // The excerpt stays HTML: its paragraph tags and closing line break are kept.
    expect(bySlug(posts, 'cleaning-ac-filter').excerpt).toBe('<p>A clean filter cools faster and lasts longer.</p>\n');
  });

  test('the featured picture is the media library\'s, the author the one who wrote it', async () => {
    const post = await services().getBlogById(String(seed().entries[specialPosts.featured]));
    expect(post.imageFeature).toBe(seed().featuredPicture);
    expect(post.author).toBe('Store Editor');
    const copied = (await services().getBlogs(1)).data ?? [];
    expect(bySlug(copied, 'cleaning-ac-filter').author).toBe('Mariam Fouad');
    // The port and the year and month folders vary between runs, so they are matched by pattern;
    // the host and the file name are fixed.
    expect(bySlug(copied, 'choosing-ac-capacity').imageFeature).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/wp-content\/uploads\/\d{4}\/\d{2}\/choosing-ac-capacity\.png$/);
  });

  test('the post\'s date is shown in the shopper\'s language', async () => {
    const id = String(seed().entries['choosing-ac-capacity']);
    // Fetched around the reader, so the expected date starts from the site's own value.
    const raw = (await (await fetch(`${seed().url}/wp-json/wp/v2/posts/${id}`)).json()) as { date: string };
    const english = await services().getBlogById(id);
    expect(english.date).toBe(DateTools.formatDate(raw.date));
    expect(english.date).toMatch(/^[A-Z][a-z]+ \d{1,2}, \d{4}$/);
    // The locale is global. The `afterEach` in `realWordPressForTests` loads English again, so
    // later tests are unaffected.
    await S.load(makeLocale('ar'));
    // The post is read again because `date` holds text already formatted in the language of the
    // moment it was read.
    const arabic = await services().getBlogById(id);
    expect(arabic.date).toMatch(/[\u0600-\u06ff]/);
    expect(arabic.date).not.toBe(english.date);
  });

  test('the video link of a body where a picture comes first on the same line is the mp4\'s own', async () => {
    const post = await services().getBlogById(String(seed().entries[specialPosts.video]));
    // Exact equality matters: a match that began at the picture and ran on to the mp4 would fail.
    expect(post.videoUrl).toBe(`${seed().url}/wp-content/uploads/v.mp4`);
  });

  test('an Instagram embed keeps its link', async () => {
    const post = await services().getBlogById(String(seed().entries[specialPosts.instagram]));
    expect(Videos.getInstagramLink(post.content)).toBe('https://www.instagram.com/p/C0ffee/embed');
  });

  test('a post the site does not have reads as an empty post, a page as none', async () => {
    // The two readers differ on a missing id: a post comes back as an object whose `isEmpty` is
    // true, a page as undefined. Callers need a different check for each.
    const missing = await services().getBlogById('987654');
    expect(missing.isEmpty).toBe(true);
    await expect(services().getPageById('987654')).resolves.toBeUndefined();
  });

  test('the About-us page', async () => {
    const page = await services().getPageById(String(seed().entries['about-us']));
    expect(page?.title).toBe('About us');
    // The title is compared as plain text, while the content is HTML and keeps its `&amp;`.
    expect(page?.content).toContain('We sell home appliances &amp; electronics across the country.');
  });
});

describe('comments', () => {
  const services = () => new BaseServices(seed().url);

  test('a post\'s comments are the approved ones, newest first, a reply among them, the held one never', async () => {
    const comments = await services().getCommentsByPostId(seed().entries[seed().thread.slug]);
    // Ten is WordPress's default page of comments; the thread itself is longer.
    expect(comments).toHaveLength(10);
    expect(comments[0].content).toBe(`<p>${seed().thread.replyText}</p>\n`);
    expect(comments.map((comment) => comment.content).join('\n')).not.toContain(seed().thread.heldText);
    expect(comments.every((comment) => comment.author !== undefined && comment.avatar !== undefined && comment.date !== undefined)).toBe(true);
    // Past the first page the site still holds the rest of the approved ones.
    const all = (await (await fetch(`${seed().url}/wp-json/wp/v2/comments?post=${seed().entries[seed().thread.slug]}&per_page=100`)).json()) as unknown[];
    // A request without a login is given approved comments only. 100 is the largest page WordPress
    // allows, so this count works for threads up to that size.
    expect(all).toHaveLength(seed().thread.approved);
  });

  test('a post without comments has none', async () => {
    // The answer is an empty list, not undefined and not a failure.
    await expect(services().getCommentsByPostId(seed().entries[specialPosts.featured])).resolves.toEqual([]);
  });
});

/*
 * Sends the same requests to the demo store's blog imitation and to a real WordPress seeded from
 * it, then compares the answers. Successful answers are compared by shape, because ids and
 * addresses differ between the two; refusals are compared by their exact status and body. The last
 * group passes both answers through the app's own `Blog` and `Comment` readers and compares the
 * resulting values. Posts are matched by slug, and each side's id is looked up just before the
 * request.
 */
import { Blog } from '../../../models/entities/blog';
import { Comment } from '../../../models/entities/comment';
import type { DeviceMap } from '../../../models/entities/device_map';
import { realWordPressForTests } from './real_wordpress';

// The demo store imitates the site's REST API; both were seeded alike, so what one answers the
// other must answer in the same shape. Left out on both sides: the hypermedia links, which the
// app never follows, and the post's language, which the store's language plug-in adds.
const wordpress = realWordPressForTests();
const leftOut = new Set(['_links', 'lang']);

interface Answer {
  status: number;
  headers: Headers;
  body: unknown;
}

/**
 * The body is parsed whatever the status, so that refusals can be compared too. An answer that is
 * not JSON fails here.
 */
async function answer(url: string): Promise<Answer> {
  const response = await fetch(url);
  return { status: response.status, headers: response.headers, body: JSON.parse(await response.text()) as unknown };
}

/** Field names and JSON types, all the way down; a list by the shape of its first entry. */
function shapeOf(value: unknown): unknown {
  // Needs its own case because `typeof null` is "object"; it also keeps a null field distinct from
  // a text or a number.
  if (value === null) return 'null';
  // An empty list stays `[]` and so differs from a filled one. Entries after the first are not
  // looked at.
  if (Array.isArray(value)) return value.length === 0 ? [] : [shapeOf(value[0])];
  if (typeof value === 'object') {
    // For example, `{ id: 7, title: { rendered: 'x' }, _links: {} }` becomes `{ id: 'number',
    // title: { rendered: 'string' } }`.
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !leftOut.has(key))
        .sort(([a], [b]) => a.localeCompare(b))
        .map(([key, inner]) => [key, shapeOf(inner)]),
    );
  }
  return typeof value;
}

const real = (path: string) => answer(`${wordpress.seed.url}/wp-json/wp/v2/${path}`);
/**
 * Picks the separator by whether the path already has a query: `posts/5` becomes
 * `posts/5?lang=en`, and `posts?page=99` becomes `posts?page=99&lang=en`.
 */
const imitation = (path: string) => answer(`${wordpress.store.url}/wp-json/wp/v2/${path}${path.includes('?') ? '&' : '?'}lang=en`);
const realId = (slug: string) => wordpress.seed.entries[slug];
/**
 * The seed records only the real site's ids, so the store's id is found by slug in its own list.
 * The search covers the first hundred posts and throws if the slug is not among them.
 */
async function imitationId(slug: string): Promise<number> {
  const posts = (await imitation('posts?per_page=100')).body as { id: number; slug: string }[];
  const found = posts.find((post) => post.slug === slug);
  if (!found) throw new Error(`the demo store has no post ${slug}`);
  return found.id;
}

describe('the demo store answers as the real site does', () => {
  // Each row holds a name, a function that builds the path from an id, and a slug. The path has to
  // be a function because the same post has a different id on each side.
  const records: [string, (id: number) => string, string][] = [
    ['a post with its picture, comments, author and terms', (id) => `posts/${id}?_embed`, 'choosing-ac-capacity'],
    ['a post without a picture', (id) => `posts/${id}?_embed`, 'top-or-bottom-freezer'],
    ['a post without comments', (id) => `posts/${id}?_embed`, 'set-up-new-tv'],
    ['a post, not embedded', (id) => `posts/${id}`, 'choosing-ac-capacity'],
    ['a post\'s comments', (id) => `comments?post=${id}`, 'choosing-ac-capacity'],
  ];

  test.each(records)('%s', async (_what, path, slug) => {
    const [mine, theirs] = [await imitation(path(await imitationId(slug))), await real(path(realId(slug)))];
    // Status and shape are compared together, so a failure shows both; a refusal on one side is
    // then easy to tell from a changed field.
    expect([mine.status, shapeOf(mine.body)]).toEqual([theirs.status, shapeOf(theirs.body)]);
    expect(mine.headers.get('content-type')).toBe(theirs.headers.get('content-type'));
  });

  test('the About-us page', async () => {
    // 301 is the page's id in the demo store. This request goes straight to `answer`, so no
    // `lang=en` is added to it.
    const [mine, theirs] = [await answer(`${wordpress.store.url}/wp-json/wp/v2/pages/301?_embed`), await real(`pages/${realId('about-us')}?_embed`)];
    expect(shapeOf(mine.body)).toEqual(shapeOf(theirs.body));
  });

  test('a page of posts carries its totals in the same headers', async () => {
    // The two sides need separate loops because the comments path carries each side's own post id.
    // The totals are only required to be positive: the real site also holds posts and a reply that
    // the store does not.
    for (const path of ['posts?_embed&per_page=10&page=2', `comments?post=${realId('choosing-ac-capacity')}`]) {
      const theirs = await real(path);
      // A missing header reads as null, and `Number(null)` is 0, so this also fails when the
      // header is absent.
      expect(Number(theirs.headers.get('x-wp-total'))).toBeGreaterThan(0);
      expect(Number(theirs.headers.get('x-wp-totalpages'))).toBeGreaterThan(0);
    }
    for (const path of ['posts?_embed&per_page=10&page=2', `comments?post=${await imitationId('choosing-ac-capacity')}`]) {
      const mine = await imitation(path);
      expect(Number(mine.headers.get('x-wp-total'))).toBeGreaterThan(0);
      expect(Number(mine.headers.get('x-wp-totalpages'))).toBeGreaterThan(0);
    }
  });

  // `POST` stands for a post id that each side fills in with its own; the other paths are sent
  // unchanged.
  const refusals: [string, string][] = [
    ['a page of posts past the last', 'posts?page=99'],
    ['a page of comments past the last', 'comments?post=POST&page=99'],
    ['a post that is not there', 'posts/987654'],
    ['a page that is not there', 'pages/987654'],
    ['page 0', 'posts?page=0'],
    ['more than 100 to a page', 'posts?per_page=101'],
    ['an order that is neither', 'posts?order=up'],
    ['a category that is not an id', 'posts?categories=a'],
    ['a tag that is not an id', 'posts?tags=a'],
    ['comments of a post that is not an id', 'comments?post=a'],
  ];

  test.each(refusals)('%s', async (_what, path) => {
    const mine = await imitation(path.replace('POST', String(await imitationId('choosing-ac-capacity'))));
    const theirs = await real(path.replace('POST', String(realId('choosing-ac-capacity'))));
    // Values are compared here, not shapes, so the error code and message must agree word for
    // word.
    expect({ status: mine.status, body: mine.body }).toEqual({ status: theirs.status, body: theirs.body });
  });
});

describe('what the shopper reads is the same from both', () => {
  // What is the site's own: ids, addresses and the category's id.
  const shown = ({ title, subTitle, excerpt, date, author, content, commentCount, audioUrls, videoUrl }: Blog) => ({ title, subTitle, excerpt, date, author, content, commentCount, audioUrls, videoUrl });

  test('every copied post', async () => {
    const mine = (await imitation('posts?_embed&per_page=100')).body as DeviceMap[];
    const theirs = (await real('posts?_embed&per_page=100')).body as DeviceMap[];
    // Both answers go through the reader the app uses, so a difference here is one the shopper
    // would see. Keying by slug makes the order and the ids irrelevant.
    const bySlug = (posts: DeviceMap[]) => new Map(posts.map((post) => [post.slug as string, Blog.fromWooJson(post)]));
    const [ours, site] = [bySlug(mine), bySlug(theirs)];
    // The markup post's body tests the sanitiser with markup the site itself would rewrite.
    for (const slug of wordpress.seed.copiedSlugs.filter((candidate) => candidate !== 'test-content-markup')) {
      // The slug is put into both objects so that a failure names the post. A slug missing on
      // either side throws inside `shown`.
      expect({ slug, ...shown(ours.get(slug)!) }).toEqual({ slug, ...shown(site.get(slug)!) });
      // Picture addresses belong to each site, so the check is only that both have a picture or
      // neither has.
      expect(ours.get(slug)!.imageFeature === '').toBe(site.get(slug)!.imageFeature === '');
    }
  });

  test('a post\'s comments', async () => {
    // Keeps the three fields that must agree and drops the rest of the comment.
    const read = async (answered: Promise<Answer>) => ((await answered).body as DeviceMap[]).map((map) => {
      const { author, date, content } = Comment.fromJson(map);
      return { author, date, content };
    });
    // Asks for a hundred so that whole threads are compared. With default pages, the site's extra
    // reply could push an older comment off its page and make the lists differ.
    const ours = await read(imitation(`comments?post=${await imitationId('choosing-ac-capacity')}&per_page=100`));
    const site = await read(real(`comments?post=${realId('choosing-ac-capacity')}&per_page=100`));
    // The site also holds the reply the seeding added.
    expect(site.filter((comment) => !comment.content?.includes(wordpress.seed.thread.replyText))).toEqual(ours);
  });
});

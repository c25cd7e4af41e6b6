/*
 * Runs the blog's HTTP routes against a live demo store and checks what a WordPress client would
 * read: page sizes and totals, error bodies, embedded data, languages and comments. Reads go
 * through `wp`, which keeps the paging headers beside the parsed body, and comments go in through
 * `sendComment` with a customer token wrapped by `formToken`. The tests share one store and expect
 * its seeded counts, such as 25 English and 12 Arabic posts, so a change to the seeds changes the
 * numbers here. The last two tests look at what surrounds the routes: cross-origin headers, fault
 * rules and the request log.
 */
import demoValues from '../../../demo_public_values.json';
import { storeForTests } from '../../../test_support/store_client';

const { store } = storeForTests();

/**
 * Headers arrive as text, or null when absent, so the totals are compared with strings such as
 * '25' and not with numbers. The body is parsed whatever the status, which lets the error tests
 * read the JSON of a 400 or 404.
 */
async function wp(path: string) {
  const response = await fetch(`${store.url}/wp-json/wp/v2/${path}`);
  return {
    status: response.status,
    total: response.headers.get('x-wp-total'),
    pages: response.headers.get('x-wp-totalpages'),
    body: await response.json(),
  };
}

/**
 * Posts the fields form-encoded and hands back the raw response, so each test decides how to read
 * the status and body.
 */
function sendComment(fields: Record<string, string>) {
  return fetch(`${store.url}/wp-json/api/frond_blog/blog/comment`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * The comment form takes the customer token as base64 of its text; the same token sent bare is
 * refused with 401 further down.
 */
const formToken = (token: string) => Buffer.from(token, 'utf8').toString('base64');
/**
 * Looked up at each call, so it reads the customers the store holds at that moment.
 */
const demoCustomer = () => store.runtime.state.customers[0];

// Each row gives the query, the posts on that page, then the total and page count as header text.
// With no per_page a page holds ten: 25 posts make 3 pages and the third has 5, while 12 Arabic
// posts leave 2 on page 2. A category or tag filter lowers the total as well as the page, so tag
// 13 at two per page gives 2 of 3 posts in 2 pages.
test.each([
  ['posts?_embed&page=1&lang=en', 10, '25', '3'],
  ['posts?_embed&page=3&dummy=1700000000000&lang=en', 5, '25', '3'],
  ['posts?per_page=100', 25, '25', '1'],
  ['posts?lang=ar&per_page=15&page=1&order=desc', 12, '12', '1'],
  ['posts?lang=ar&page=2', 2, '12', '2'],
  ['posts?_embed&lang=en&per_page=15&page=1&order=desc&categories=5', 5, '5', '1'],
  ['posts?_embed&tags=13&per_page=2', 2, '3', '2'],
  ['posts?_embed&categories=3&tags=10', 3, '3', '1'],
])('%s answers %s posts of X-WP-Total %s in %s pages', async (query, count, total, pages) => {
  const answer = await wp(query);
  expect(answer.status).toBe(200);
  expect([answer.body.length, answer.total, answer.pages]).toEqual([count, total, pages]);
});

test('paging walks every English post once, newest first; "asc" reverses the order', async () => {
  const seen: any[] = [];
  for (let page = 1; page <= 3; page += 1) seen.push(...(await wp(`posts?page=${page}`)).body);
  // Three pages of 10, 10 and 5 must give 25 different ids; a post repeated on two pages would
  // make the set smaller.
  expect(new Set(seen.map((post) => post.id)).size).toBe(25);
  const dates = seen.map((post) => post.date_gmt);
  // The dates share one fixed-width format, so sorting them as text sorts them by time. The copy
  // matters because `sort` and `reverse` change the array they are called on.
  expect([...dates].sort().reverse()).toEqual(dates);
  expect((await wp('posts?order=asc&per_page=100')).body.map((post: any) => post.id)).toEqual(seen.map((post) => post.id).reverse());
});

// The paging rows sit just past the limits: 25 posts fill 3 pages, so page 4 is the first one
// refused, and 12 Arabic posts fill 2. Posts and pages have separate id lookups, so an id of one
// kind is a 404 under the other.
test.each([
  ['a page past the end', 'posts?page=4', 400, 'rest_post_invalid_page_number'],
  ['an Arabic page past the end', 'posts?lang=ar&page=3', 400, 'rest_post_invalid_page_number'],
  ['an unknown post', 'posts/999?_embed', 404, 'rest_post_invalid_id'],
  ['a page id asked as a post', 'posts/301?_embed', 404, 'rest_post_invalid_id'],
  ['an unknown page', 'pages/101?_embed', 404, 'rest_post_invalid_id'],
  ['per_page over 100', 'posts?per_page=101', 400, 'rest_invalid_param'],
  ['page 0', 'posts?page=0', 400, 'rest_invalid_param'],
  ['an unknown route', 'users', 404, 'rest_no_route'],
])('%s answers %s %s', async (_name, path, status, code) => {
  const answer = await wp(path);
  expect(answer.status).toBe(status);
  expect(answer.body).toMatchObject({ code, data: { status } });
});

test('the page past the end carries WordPress\'s message', async () => {
  expect((await wp('posts?page=4')).body).toEqual({
    code: 'rest_post_invalid_page_number',
    message: 'The page number requested is larger than the number of pages available.',
    data: { status: 400 },
  });
});

test('a post with _embed carries author, featured media that is served, and replies nested once', async () => {
  const { body: post } = await wp('posts/101?_embed');
  expect(post).toMatchObject({ id: 101, status: 'publish', type: 'post', author: 1, link: `${store.url}/blog/${post.slug}/` });
  expect(post.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  expect(post._embedded.author[0]).toMatchObject({ id: 1, avatar_urls: { '96': expect.any(String) } });
  expect(post._embedded.replies).toHaveLength(1);
  // Replies come as an array holding one array, so the outer length is 1 and the twelve comments
  // are counted one level down.
  expect(post._embedded.replies[0]).toHaveLength(12);
  // Fetches the address the post names, which proves that the picture exists and not merely that a
  // link was written.
  const image = await fetch(post._embedded['wp:featuredmedia'][0].media_details.sizes.full.source_url);
  expect([image.status, image.headers.get('content-type')]).toEqual([200, 'image/png']);
  expect(post).not.toHaveProperty('better_featured_image');
  expect((await wp('posts/101')).body).not.toHaveProperty('_embedded');
});

test('some posts have no featured image, one carries the markup fixture, pages come in the post shape', async () => {
  const posts = (await wp('posts?_embed&per_page=100')).body;
  const withoutImage = posts.filter((post: any) => post.featured_media === 0);
  expect(withoutImage.length).toBeGreaterThan(0);
  // A post without a picture must leave the key out altogether; an empty list under it would fail
  // here.
  expect(withoutImage.every((post: any) => !('wp:featuredmedia' in post._embedded))).toBe(true);
  expect(posts.filter((post: any) => post.content.rendered.includes('document.body.dataset.demoXss'))).toHaveLength(1);
  expect(posts.filter((post: any) => /&#8211;|&amp;/.test(post.title.rendered)).length).toBeGreaterThan(1);
  const { status, body: page } = await wp('pages/311?_embed');
  expect(status).toBe(200);
  expect(page).toMatchObject({ id: 311, type: 'page', title: { rendered: expect.stringMatching(/[\u0600-\u06ff]/) } });
});

test.each([
  ['posts?lang=ar&per_page=100', 12, true],
  ['posts?per_page=100', 25, false],
  ['posts?lang=en&per_page=100', 25, false],
])('%s: every title, excerpt and content is in that language', async (query, count, arabic) => {
  const posts = (await wp(query)).body;
  expect(posts).toHaveLength(count);
  const texts = posts.flatMap((post: any) => [post.title.rendered, post.excerpt.rendered, post.content.rendered]);
  // Keeps the texts whose script is not the expected one: with `arabic` true those without an
  // Arabic letter, with false those that have one. Comparing with an empty list makes a failure
  // print the offending texts.
  expect(texts.filter((text: string) => /[\u0600-\u06ff]/.test(text) !== arabic)).toEqual([]);
});

test('comments come newest first, with the fields the reader takes', async () => {
  const { body, total } = await wp('comments?post=102');
  expect(total).toBe('3');
  expect(body[0]).toMatchObject({ post: 102, parent: 0, status: 'approved', type: 'comment', author_avatar_urls: { '24': expect.any(String), '48': expect.any(String), '96': expect.any(String) } });
  expect(body.map((comment: any) => comment.date_gmt)).toEqual([...body.map((comment: any) => comment.date_gmt)].sort().reverse());
  // Without a post id the total covers the comments of the whole blog, while a post without
  // comments gives an empty list and not an error.
  expect((await wp('comments?')).total).toBe('21');
  expect((await wp('comments?post=103')).body).toEqual([]);
});

test('a comment sent with a live customer token appears first in the post\'s comments', async () => {
  const token = store.runtime.tokens.issue(demoCustomer().id);
  // The content carries tags and an ampersand so that escaping shows in the answer: "<" comes back
  // as &#60; and "&" as &#38;, inside a paragraph.
  const response = await sendComment({ content: 'Works <b>great</b> & quietly', post_id: '104', token: formToken(token) });
  expect([response.status, await response.json()]).toEqual([200, true]);
  const { body, total } = await wp('comments?post=104');
  expect(total).toBe('2');
  expect(body[0]).toMatchObject({
    post: 104,
    author_name: `${demoCustomer().firstname} ${demoCustomer().lastname}`,
    content: { rendered: '<p>Works &#60;b&#62;great&#60;/b&#62; &#38; quietly</p>\n' },
  });
  // A reset drops the comment just sent, taking the total for post 104 from 2 back to its seeded
  // 1.
  store.reset();
  expect((await wp('comments?post=104')).total).toBe('1');
});

describe('the comment form refuses', () => {
  // Tokens are made by functions, so each is issued when its case runs and not while the table is
  // being read.
  test.each([
    ['a forged token', () => formToken('0123456789abcdefghijklmnopqrstuv')],
    ['a bare, unencoded token', () => store.runtime.tokens.issue(demoCustomer().id)],
    ['the integration token', () => formToken(demoValues.integrationToken)],
    ['an expired token', () => {
      const token = store.runtime.tokens.issue(demoCustomer().id);
      // The token was valid when issued and is expired by hand, so the refusal comes from its age
      // and not its form.
      store.tokens.expire(token);
      return formToken(token);
    }],
    ['no token', () => ''],
  ])('%s with 401', async (_name, token) => {
    const response = await sendComment({ content: 'Hello', post_id: '104', token: token() });
    expect(response.status).toBe(401);
    expect(await response.json()).toMatchObject({ code: expect.any(String), message: expect.any(String), data: { status: 401 } });
    // The total still at the seeded 1 shows that the refused comment was not stored.
    expect((await wp('comments?post=104')).total).toBe('1');
  });

  test.each([
    ['empty content', { content: '   ', post_id: '104' }],
    ['an unknown post', { content: 'Hello', post_id: '999' }],
    ['a page instead of a post', { content: 'Hello', post_id: '301' }],
  ])('%s with 400', async (_name, fields) => {
    // The token is live in these cases, so the 400 can only come from the content or the post id.
    const response = await sendComment({ ...fields, token: formToken(store.runtime.tokens.issue(demoCustomer().id)) });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ message: expect.any(String), data: { status: 400 } });
  });
});

test('the paging headers are readable from another origin', async () => {
  const response = await fetch(`${store.url}/wp-json/wp/v2/posts`, { headers: { origin: 'http://localhost:19006' } });
  // Browsers hide custom response headers from scripts of another origin unless this header lists
  // them, and a web client needs the page count to know when to stop.
  expect(response.headers.get('access-control-expose-headers')).toContain('X-WP-TotalPages');
});

test('blog routes go through the fault switches and the request log', async () => {
  // With `times: 1` the rule spends itself on the first matching request: that one gets 500, the
  // next gets 200, and `hits` stays at 1. The comments route does not match it at all.
  const rule = store.faults.add({ route: 'wp-json/wp/v2/posts', kind: 'status', status: 500, times: 1 });
  expect((await wp('posts?page=1')).status).toBe(500);
  expect((await wp('posts?page=1')).status).toBe(200);
  expect((await wp('comments?post=101')).status).toBe(200);
  expect(rule.hits).toBe(1);
  const logged = store.requests.filter((entry) => entry.route.startsWith('wp-json/'));
  // Log entries hold the route without its query string, in request order, and null where no fault
  // was applied.
  expect(logged.map((entry) => [entry.route, entry.status, entry.fault])).toEqual([
    ['wp-json/wp/v2/posts', 500, 'status'],
    ['wp-json/wp/v2/posts', 200, null],
    ['wp-json/wp/v2/comments', 200, null],
  ]);
});

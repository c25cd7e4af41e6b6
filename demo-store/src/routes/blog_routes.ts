/*
 * Answers a WordPress-style REST API for the demo blog from seeded entries and an in-memory
 * comment list. The query helpers turn raw parameters into checked values and throw WordPressError
 * on bad input; the error handler set inside the registered scope turns that into the JSON answer.
 * Lists run through filtering, sorting, paging and then record building, with the totals sent as
 * headers. Entries come straight from the seed, while comments live in one closure object that
 * posting a comment extends and a runtime reset rebuilds.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { blogEntries, type BlogEntrySeed } from '../../seed/blog/blog_posts';
import type { PhpQuery } from '../core/php_query';
import { bodyText } from '../core/body_text';
import { escapeHtml } from '../pages/page_html';
import { commentRecord, entryRecord, publishedAt, seedComments, type BlogComment } from './blog_records';
import type { RouteModule } from './route_deps';

export { blogImageFiles } from './blog_records';

/** Why one parameter was refused, as the site details it beside its message. */
interface ParamDetail {
  code: string;
  message: string;
  /**
   * Null for range and enum refusals; type refusals put the parameter's name here, and term lists
   * a position.
   */
  data: unknown;
}

/** A WordPress error answer: {"code", "message", "data": {"status"}}, with each refused parameter detailed. */
export class WordPressError extends Error {
  /**
   * The status serves twice: as the HTTP code of the reply and as data.status in the body.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details?: Record<string, ParamDetail>,
  ) {
    super(message);
  }

  /**
   * With per_page=500, data holds status 400, params.per_page with the plain message, and
   * details.per_page with the code rest_out_of_bounds. Errors without details carry the status
   * alone.
   */
  toBody() {
    const params = this.details && Object.fromEntries(Object.entries(this.details).map(([name, detail]) => [name, detail.message]));
    return { code: this.code, message: this.message, data: { status: this.status, ...(this.details ? { params, details: this.details } : {}) } };
  }
}

/** WordPress's own type: its answers say UTF-8 in capitals. */
const wordpressJson = 'application/json; charset=UTF-8';

/**
 * Stringifies here, so that a bare value such as the true of the comment route goes out as JSON
 * text under WordPress's own type.
 */
function sendWordPress(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type(wordpressJson).send(JSON.stringify(value));
}

const invalidPostId = () => new WordPressError(404, 'rest_post_invalid_id', 'Invalid post ID.');

function invalidParam(name: string, code: string, message: string, data: unknown = null): WordPressError {
  return new WordPressError(400, 'rest_invalid_param', `Invalid parameter(s): ${name}`, { [name]: { code, message, data } });
}

/**
 * A value that is not a string counts as absent, so callers fall back to their default instead of
 * failing.
 */
function text(query: PhpQuery, key: string): string | undefined {
  const value = query[key];
  return typeof value === 'string' ? value : undefined;
}

function positiveInteger(query: PhpQuery, key: string, fallback: number, max = Infinity): number {
  const raw = text(query, key);
  if (raw === undefined || raw === '') return fallback;
  // The pattern lets a minus sign through on purpose of the next check: "-3" is refused as out of
  // bounds, "abc" as the wrong type.
  if (!/^-?\d+$/.test(raw)) throw invalidParam(key, 'rest_invalid_type', `${key} is not of type integer.`, { param: key });
  const value = Number(raw);
  if (value < 1 || value > max) {
    throw invalidParam(key, 'rest_out_of_bounds', max === Infinity ? `${key} must be greater than or equal to 1` : `${key} must be between 1 (inclusive) and ${max} (inclusive)`);
  }
  return value;
}

/** A list of ids; the posts' terms are checked as term lists, which words the refusal otherwise. */
function idList(query: PhpQuery, key: string, terms = false): number[] | null {
  // Null means no filter was asked for, which callers must keep apart from a list that matches
  // nothing.
  const raw = text(query, key);
  if (raw === undefined || raw === '') return null;
  const ids = raw.split(',').map((part) => part.trim());
  // Finds the first bad part, so "3,x" is refused as key[1]. An empty part fails too, as in "3,",
  // while "3, 7" passes because the parts are trimmed.
  const bad = ids.findIndex((id) => !/^-?\d+$/.test(id));
  if (bad >= 0) {
    const reason = `${key}[${bad}] is not of type integer.`;
    if (terms) throw invalidParam(key, 'rest_no_matching_schema', `${key} is not a valid Term ID List. Reason: ${reason}`, { position: 0 });
    throw invalidParam(key, 'rest_invalid_type', reason, { param: `${key}[${bad}]` });
  }
  return ids.map(Number);
}

interface Page<T> {
  items: T[];
  total: number;
  totalPages: number;
}

/**
 * WordPress paging: "page" and "per_page" (10 by default, at most 100). A page of posts past the
 * end is an error; a page of comments past the end is an empty page.
 */
export function pageOf<T>(all: T[], query: PhpQuery, pastTheEnd: 'refused' | 'empty' = 'refused'): Page<T> {
  // With 25 posts and the default size there are 3 pages: page 3 slices from 20 and holds 5 items,
  // and page 4 is refused or empty as the caller chose.
  const perPage = positiveInteger(query, 'per_page', 10, 100);
  const page = positiveInteger(query, 'page', 1);
  const totalPages = Math.ceil(all.length / perPage);
  // An empty list has 0 pages, so without the length check even page 1 of a filter that matches
  // nothing would be an error.
  if (page > totalPages && all.length > 0 && pastTheEnd === 'refused') {
    throw new WordPressError(400, 'rest_post_invalid_page_number', 'The page number requested is larger than the number of pages available.');
  }
  return { items: all.slice((page - 1) * perPage, page * perPage), total: all.length, totalPages };
}

/**
 * Any language but "ar" reads as English. Ids within one list are alternatives, but an entry must
 * satisfy both the categories and the tags when both are given.
 */
export function matchingPosts(query: PhpQuery, seededAt: Date): BlogEntrySeed[] {
  const lang = text(query, 'lang') === 'ar' ? 'ar' : 'en';
  const order = text(query, 'order') ?? 'desc';
  if (order !== 'asc' && order !== 'desc') throw invalidParam('order', 'rest_not_in_enum', 'order is not one of asc and desc.');
  const categories = idList(query, 'categories', true);
  const tags = idList(query, 'tags', true);
  const direction = order === 'asc' ? 1 : -1;
  // The filters build a new array, so the in-place sort leaves the shared seed list in its own
  // order.
  return blogEntries
    .filter((entry) => entry.kind === 'post' && entry.lang === lang)
    .filter((entry) => categories === null || entry.categories.some((id) => categories.includes(id)))
    .filter((entry) => tags === null || entry.tags.some((id) => tags.includes(id)))
    .sort((a, b) => direction * (publishedAt(a, seededAt).getTime() - publishedAt(b, seededAt).getTime()));
}

/**
 * The headers count the whole filtered list, not the page, since the body is a bare array with no
 * room for totals.
 */
function sendPage<T>(reply: FastifyReply, page: Page<T>, toRecord: (item: T) => unknown) {
  reply.header('X-WP-Total', String(page.total)).header('X-WP-TotalPages', String(page.totalPages));
  return sendWordPress(reply, page.items.map(toRecord));
}

/** The customer token a plug-in form carries, Base64 of its UTF-8 text; null when it is not Base64. */
export function decodeFormToken(value: unknown): string | null {
  // The pattern needs at least one character, so an empty token is null as well. "YWJj" decodes to
  // "abc"; the URL variant's "-" and "_" are refused.
  if (typeof value !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(value.trim())) return null;
  return Buffer.from(value.trim(), 'base64').toString('utf8');
}

export const registerBlogRoutes: RouteModule = ({ app, runtime }) => {
  // The id 0 is never given out, because restart runs below before the routes are set up.
  const blog = { comments: seedComments(runtime.seededAt), nextCommentId: 0 };
  const restart = () => {
    blog.comments = seedComments(runtime.seededAt);
    // The 0 covers an empty seed, where Math.max without arguments would be -Infinity: the first
    // id is then 1. Seeded ids 4 and 9 give 10.
    blog.nextCommentId = Math.max(0, ...blog.comments.map((comment) => comment.id)) + 1;
  };
  restart();
  runtime.onReset(restart);

  const query = (request: FastifyRequest) => (request.query ?? {}) as PhpQuery;
  // Built anew for each request, because a restart replaces the comments array and a kept context
  // would go on showing the old one. The mere presence of _embed switches embedding on, whatever
  // its value.
  const context = (request: FastifyRequest) => ({
    origin: runtime.origin(),
    seededAt: runtime.seededAt,
    comments: blog.comments,
    embed: '_embed' in query(request),
  });

  // Registering a plug-in scope keeps the error handler below to these routes.
  app.register(async (wordpress) => {
    wordpress.setErrorHandler((error, _request, reply) => {
      if (error instanceof WordPressError) return sendWordPress(reply.code(error.status), error.toBody());
      // Rethrowing passes other errors on to the handler of the enclosing scope.
      throw error;
    });

    wordpress.get('/wp-json/wp/v2/posts', async (request, reply) => {
      const page = pageOf(matchingPosts(query(request), runtime.seededAt), query(request));
      const shared = context(request);
      return sendPage(reply, page, (entry) => entryRecord(entry, shared));
    });

    for (const kind of ['post', 'page'] as const) {
      wordpress.get(`/wp-json/wp/v2/${kind}s/:id`, async (request, reply) => {
        const { id } = request.params as { id: string };
        // Ids compare as text, so "007" does not find entry 7, and a page's id under the posts
        // path is not found either.
        const entry = blogEntries.find((candidate) => candidate.kind === kind && String(candidate.id) === id);
        if (!entry) throw invalidPostId();
        return sendWordPress(reply, entryRecord(entry, context(request)));
      });
    }

    wordpress.get('/wp-json/wp/v2/comments', async (request, reply) => {
      const posts = idList(query(request), 'post');
      // Newest first, with the higher id ahead when two times are equal. The filter copies the
      // list, so blog.comments stays in insertion order.
      const comments = blog.comments
        .filter((comment) => posts === null || posts.includes(comment.postId))
        .sort((a, b) => b.time.getTime() - a.time.getTime() || b.id - a.id);
      const shared = runtime.origin();
      return sendPage(reply, pageOf(comments, query(request), 'empty'), (comment: BlogComment) => commentRecord(comment, shared));
    });

    wordpress.post('/wp-json/api/frond_blog/blog/comment', async (request, reply) => {
      const form = (request.body ?? {}) as Record<string, unknown>;
      // A malformed token, an unknown one and one whose customer is gone all end in the same 401.
      // Sign-in is checked before the content, and the content before the post.
      const token = decodeFormToken(form.token);
      const customerId = token === null ? null : runtime.tokens.customerOf(token);
      const customer = customerId === null ? undefined : runtime.state.customers.find((candidate) => candidate.id === customerId);
      if (!customer) throw new WordPressError(401, 'rest_comment_login_required', 'Please sign in again to comment.');
      const content = typeof form.content === 'string' ? form.content.trim() : '';
      if (content === '') throw new WordPressError(400, 'rest_comment_content_invalid', 'Invalid comment content.');
      const post = blogEntries.find((entry) => entry.kind === 'post' && String(entry.id) === bodyText(form.post_id));
      if (!post) throw new WordPressError(400, 'rest_comment_invalid_post_id', 'Sorry, you are not allowed to create this comment without a post.');
      // The text is escaped before it is wrapped; the other way round would escape the paragraph
      // tags too. The comment shows in the next listing, until a reset drops it.
      blog.comments.push({
        id: blog.nextCommentId++,
        postId: post.id,
        authorName: `${customer.firstname} ${customer.lastname}`.trim(),
        content: `<p>${escapeHtml(content)}</p>\n`,
        time: runtime.clock.now(),
      });
      return sendWordPress(reply, true);
    });

    // The router prefers more specific paths to this wildcard, so it takes just what no other
    // route matches. Throwing sends the answer through the error handler above.
    wordpress.all('/wp-json/*', async () => {
      throw new WordPressError(404, 'rest_no_route', 'No route was found matching the URL and request method.');
    });
  });
};

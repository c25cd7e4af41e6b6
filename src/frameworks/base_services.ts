import { kAdvanceConfig } from '../common/config/configurations';
import { isMap, isMissing, textForm, type JsonMap } from '../common/json/json_readers';
import { BareTextFailure, MessageException } from './magento/services/magento_failures';
import { pathSegment } from './magento/services/magento_helper';
import { Blog } from '../models/entities/blog';
import type { Brand } from '../models/entities/brand';
import { Comment } from '../models/entities/comment';
import type { Category } from '../models/entities/category';
import type { Prediction } from '../models/entities/prediction';
import { PagingResponse } from '../models/paging/paging_response';
import { EncodeUtils } from '../vantrel/utils/encode';
import { httpGet, isNotFoundFailure, type HttpReply } from '../vantrel/utils/http_client';
import { BlogNewsApi } from './wordpress/blog_news_api';
import { commentReceiptOf, kNotTaken, type CommentReceipt } from './wordpress/comment_receipt';
import { currentLanguageCode } from '../data/current_language_code';
import { getAutoCompletePlaces, getPlaceDetail } from '../platform/places/google_places';
import { appLog } from '../vantrel/utils/logs';

/** Comments asked per page: the site's own default page size. */
export const kCommentsPerPage = 10;

const videoProductsUnsupported =
  'This feature supports only for ZelkMart WooCommerce, ZelkMart Shopify and ZelkMart Multi Vendor now.';

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch (error) {
    appLog.info('[BaseServices] originOf', error);
    return undefined;
  }
}

const asList = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new TypeError(`${what}: the answer is not a list`);
  return value;
};

/**
 * The back-end interface. The store back end overrides the shop operations; the
 * defaults here stay for it: the WordPress blog, two place look-ups, and the
 * operations this back end answers with nothing.
 */
export class BaseServices {
  readonly blogApi: BlogNewsApi;

  constructor(
    readonly url: string,
    blog?: string,
  ) {
    const blogAddress = isMissing(blog) || blog === '' ? undefined : blog;
    this.blogApi = new BlogNewsApi(blogAddress ?? url, blogAddress === undefined);
  }

  /** The blog is the shop's own site: only then may a customer token go to it. */
  get blogOnStoreSite(): boolean {
    const blog = originOf(this.blogApi.url);
    return blog !== undefined && blog === originOf(this.url);
  }

  get languageCode(): string {
    return currentLanguageCode();
  }

  /** "&dummy=<ms>" so that no cache answers, when the configuration asks for fresh posts. */
  private refreshMarker(): string {
    return kAdvanceConfig().alwaysRefreshBlog ? `&dummy=${Date.now()}` : '';
  }

  /** Currency rates by code; the store back ends of this app serve none. */
  async getCurrencyRate(): Promise<Record<string, unknown> | undefined> {
    return undefined;
  }

  // WordPress

  /** A page of every post; a failure fails, so that it never reads as the end of the blog. */
  async getBlogs(page?: number): Promise<PagingResponse<Blog>> {
    const answer = await this.blogApi.getListPage(
      `posts?_embed&page=${page ?? 1}${this.refreshMarker()}&lang=${encodeURIComponent(this.languageCode)}`,
    );
    return new PagingResponse({ data: Blog.listFromJson(answer, Blog.fromWooJson) });
  }

  /** A page of 15 posts, newest first unless the order says otherwise; a failure fails. */
  async fetchBlogsByCategory(category?: string | number, order?: string, page?: number): Promise<Blog[]> {
    let path =
      `posts?_embed&lang=${encodeURIComponent(this.languageCode)}&per_page=15&page=${page ?? 1}` +
      `&order=${encodeURIComponent(order ?? 'desc')}`;
    if (!isMissing(category) && category !== '') path += `&categories=${encodeURIComponent(String(category))}`;
    return this.readBlogs(await this.blogApi.getListPage(path));
  }

  async fetchBlogLayout(config: JsonMap): Promise<Blog[]> {
    let path = 'posts?_embed';
    if (kAdvanceConfig().isMultiLanguages) path += `&lang=${encodeURIComponent(this.languageCode)}`;
    const part = (key: string, name: string, whenEmpty?: string) => {
      if (!(key in config)) return;
      const value = isMissing(config[key]) ? whenEmpty : textForm(config[key]);
      if (value !== undefined) path += `&${name}=${encodeURIComponent(value)}`;
    };
    part('category', 'categories');
    part('tag', 'tags');
    part('limit', 'per_page', '20');
    part('page', 'page');
    // A home row: a failure must read as one, with its retry, not as a blog without posts.
    return this.readBlogs(await this.blogApi.getListPage(path));
  }

  async getBlogsByCategory(category?: string | number): Promise<Blog[]> {
    let path = 'posts?_embed';
    if (!isMissing(category) && category !== '') path += `&categories=${encodeURIComponent(String(category))}`;
    path += `&lang=${encodeURIComponent(this.languageCode)}`;
    return this.readBlogs(await this.blogApi.getListPage(path));
  }

  async getBlogById(id: string): Promise<Blog> {
    const address = this.blogApi.address(`posts/${pathSegment(id, 'Post id')}?_embed${this.refreshMarker()}`);
    // Timed like every store call: a blog that never answers ends in a failure, not an endless spinner.
    let reply: HttpReply;
    try {
      reply = await httpGet(address);
    } catch (error) {
      if (isNotFoundFailure(error)) return Blog.emptyWithId(id);
      throw error;
    }
    const body: unknown = JSON.parse(reply.body);
    return reply.statusCode === 200 && isMap(body) ? Blog.fromJson(body) : Blog.emptyWithId(id);
  }

  /** None for a page the site does not have (deleted, or never there); a failure fails. */
  async getPageById(id: string): Promise<Blog | undefined> {
    let answer: unknown;
    try {
      answer = await this.blogApi.getAsync(`pages/${pathSegment(id, 'Page id')}?_embed`);
    } catch (error) {
      if (isNotFoundFailure(error)) return undefined;
      throw error;
    }
    if (answer === undefined) throw new MessageException('The page did not answer');
    if (!isMap(answer)) throw new TypeError('page: the answer is not an object');
    return 'code' in answer ? undefined : Blog.fromJson(answer);
  }

  /** One page of a post's comments, `kCommentsPerPage` to a page as the site pages them; a page past the last is empty. */
  async getCommentsByPostId(post?: string | number, page = 1): Promise<Comment[]> {
    const paging = `page=${page}&per_page=${kCommentsPerPage}`;
    const path = isMissing(post) ? `comments?${paging}` : `comments?post=${encodeURIComponent(String(post))}&${paging}`;
    const answer = await this.blogApi.getListPage(path);
    return asList(answer, 'comments').map((item) => Comment.fromJson(item as JsonMap));
  }

  /**
   * Posts a comment with the customer's token. The token goes only to the shop's
   * own origin: a blog elsewhere gets nothing and the comment is not taken.
   */
  async createComment(post: string | number, content: string, cookie?: string): Promise<CommentReceipt> {
    if (isMissing(cookie) || cookie === '') return kNotTaken;
    if (!this.blogOnStoreSite) return kNotTaken;
    const base = this.blogApi.url;
    const form = new URLSearchParams({ content, post_id: String(post), token: EncodeUtils.encodeCookie(cookie) });
    const response = await fetch(`${base}/wp-json/api/frond_blog/blog/comment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form.toString(),
    });
    const answer: unknown = JSON.parse(await response.text());
    if (isMap(answer) && !isMissing(answer.message)) throw new MessageException(textForm(answer.message));
    return commentReceiptOf(answer);
  }

  /** Every list of posts reads here: a post that does not read costs only itself. */
  private readBlogs(answer: unknown): Blog[] {
    return Blog.listFromJson(answer);
  }

  // Places

  getAutoCompletePlaces(input: string, sessionToken: string): Promise<Prediction[]> {
    return getAutoCompletePlaces(input, sessionToken);
  }

  getPlaceDetail(prediction: Prediction, sessionToken: string): Promise<Prediction> {
    return getPlaceDetail(prediction, sessionToken);
  }

  // What this back end answers at once, without a request.

  async getBlogByPermalink(_permalink?: string): Promise<Blog | undefined> { return undefined; }
  async getBlogContent(): Promise<undefined> { return undefined; }
  async getBrandById(_id?: string): Promise<undefined> { return undefined; }
  async getBrands(_page?: number, _perPage?: number): Promise<Brand[] | undefined> { return undefined; }
  async getBrandByName(_name: string): Promise<Brand | undefined> { return undefined; }
  async getStoreByPermalink(_permalink?: string): Promise<undefined> { return undefined; }
  async getTagBySlug(_slug?: string): Promise<undefined> { return undefined; }
  async getProductCategoryByPermalink(_permalink?: string): Promise<undefined> { return undefined; }
  async getProductByPermalink(_permalink?: string): Promise<undefined> { return undefined; }
  async getProductCountOfCategory(_categoryId?: string): Promise<undefined> { return undefined; }
  /** The listing template's locations: no back end of this app has them. */
  async getLocations(): Promise<undefined> { return undefined; }
  async getAvailableCurrencies(): Promise<never[]> { return []; }
  async getListDeliveryDates(): Promise<never[]> { return []; }
  async getListProductItemByOrderId(_orderId?: string): Promise<never[]> { return []; }
  async getTagsByPage(_page?: unknown): Promise<PagingResponse<never>> { return PagingResponse.empty(); }
  /** The listing filter's attributes and tags: this back end has none. */
  async getFilterAttributes(): Promise<undefined> { return undefined; }
  async getFilterTags(): Promise<undefined> { return undefined; }
  async getSubCategories(_args?: unknown): Promise<PagingResponse<Category>> { return PagingResponse.empty(); }
  async getProductsByCategoryId(_args?: unknown): Promise<PagingResponse<never>> { return PagingResponse.empty(); }
  async enableNotification(enable: boolean): Promise<boolean> { return enable; }
  async checkUserExists(_phoneOrUser?: unknown): Promise<boolean> { return true; }
  /** The back end's sign-out step for the customer's token; this one has none. */
  async logout(_customerToken?: string): Promise<void> {}
  async getOrderNote(_orderId?: string): Promise<void> {}

  async getVideoProducts(_page?: unknown): Promise<never> {
    throw new BareTextFailure(videoProductsUnsupported);
  }
}

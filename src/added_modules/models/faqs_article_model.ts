/*
 * Turns one FAQ article from the store's JSON into an object and back. Reading goes key by key,
 * and an article is returned only after all reads have passed, so a wrongly typed value gives no
 * half-filled article. Missing values are undefined in the object and null in the JSON.
 */
import { expectMap, readAlwaysNull, readInt, readText, type JsonMap } from '../../common/json/json_readers';

/**
 * The order matters: `fromJson` assigns these by position, so a key added or moved here needs the
 * same change in its list of targets.
 */
const textKeys = ['name', 'author_name', 'author_email', 'status', 'visibility', 'article_content', 'store_ids'] as const;

/** One FAQ article: the question and its HTML answer; its "store_ids" is a text. */
export class FAQsArticleModel {
  articleId?: number;
  name?: string;
  authorName?: string;
  authorEmail?: string;
  status?: string;
  visibility?: string;
  articleContent?: string;
  storeIds?: string;
  positives?: number;
  negatives?: number;
  views?: number;
  position?: number;
  urlKey?: string;
  /**
   * This field and the three meta fields below have the type null, so they can hold no value and
   * are written as null.
   */
  readonly inRss = null;
  emailNotify?: number;
  readonly metaTitle = null;
  readonly metaDescription = null;
  readonly metaKeywords = null;
  metaRobots?: string;
  updatedAt?: string;
  createdAt?: string;
  listProductIds?: string;
  listCategoryIds?: string;

  static fromJson(value: unknown): FAQsArticleModel {
    const json = expectMap(value, 'article');
    const article = new FAQsArticleModel();
    article.articleId = readInt(json, 'article_id');
    // Pairs the targets with `textKeys` by position: the second target, `authorName`, gets
    // "author_name". All are optional texts, so the compiler would not notice two that were
    // swapped.
    [article.name, article.authorName, article.authorEmail, article.status, article.visibility, article.articleContent, article.storeIds] = textKeys.map((key) =>
      readText(json, key),
    );
    article.positives = readInt(json, 'positives');
    article.negatives = readInt(json, 'negatives');
    article.views = readInt(json, 'views');
    article.position = readInt(json, 'position');
    article.urlKey = readText(json, 'url_key');
    // The result is not kept, as the field is fixed at null; the same goes for the meta keys
    // below.
    readAlwaysNull(json, 'in_rss');
    article.emailNotify = readInt(json, 'email_notify');
    readAlwaysNull(json, 'meta_title');
    readAlwaysNull(json, 'meta_description');
    readAlwaysNull(json, 'meta_keywords');
    article.metaRobots = readText(json, 'meta_robots');
    article.updatedAt = readText(json, 'updated_at');
    article.createdAt = readText(json, 'created_at');
    article.listProductIds = readText(json, 'list_product_ids');
    article.listCategoryIds = readText(json, 'list_category_ids');
    return article;
  }

  /**
   * Writes every key even when its value is missing, so an empty article still gives the full set
   * of keys, all null.
   */
  toJson(): JsonMap {
    return {
      article_id: this.articleId ?? null,
      name: this.name ?? null,
      author_name: this.authorName ?? null,
      author_email: this.authorEmail ?? null,
      status: this.status ?? null,
      visibility: this.visibility ?? null,
      article_content: this.articleContent ?? null,
      store_ids: this.storeIds ?? null,
      positives: this.positives ?? null,
      negatives: this.negatives ?? null,
      views: this.views ?? null,
      position: this.position ?? null,
      url_key: this.urlKey ?? null,
      in_rss: null,
      email_notify: this.emailNotify ?? null,
      meta_title: null,
      meta_description: null,
      meta_keywords: null,
      meta_robots: this.metaRobots ?? null,
      updated_at: this.updatedAt ?? null,
      created_at: this.createdAt ?? null,
      list_product_ids: this.listProductIds ?? null,
      list_category_ids: this.listCategoryIds ?? null,
    };
  }

  toString(): string {
    return `FAQsArticleModel(${JSON.stringify(this.toJson())})`;
  }
}

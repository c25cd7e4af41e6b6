import { kAdvanceConfig } from '../../common/config/configurations';
import { isMap, isMissing } from '../../common/config/reading_rules';
import { readableEntries } from '../../common/json/readable_entries';
import { JsonTypeError } from '../../common/json/json_readers';
import { listPageAnswer } from '../../frameworks/wordpress/blog_news_api';
import { ServerConfig } from '../../common/config/server_config';
import { httpGet } from '../../vantrel/utils/http_client';
import { readBigCommercePost } from './blog_readers/big_commerce_blog_reader';
import { requiredText, textOrEmpty } from './blog_readers/key_chain';
import { readNotionPage } from './blog_readers/notion_blog_reader';
import { readShopifyArticle } from './blog_readers/shopify_blog_reader';
import { readStrapiPost } from './blog_readers/strapi_blog_reader';
import { readWordPressPost } from './blog_readers/wordpress_blog_reader';
import { type BlogFields, type BlogId } from './blog_fields';
import type { DeviceMap } from './device_map';

export type { BlogFields, BlogId };

const blankFields: BlogFields = {
  title: '',
  subTitle: '',
  date: '',
  content: '',
  author: '',
  imageFeature: '',
  categoryId: 0,
  excerpt: '',
  slug: '',
  authorImage: '',
  audioUrls: [],
  videoUrl: '',
  link: '',
  commentCount: 0,
};

function textList(value: unknown, key: string): string[] {
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'a list', value);
  return value.map((item) => requiredText(item, key));
}

/** A blog post or a site page, as every blog view, the reader and the saved posts use it. */
export class Blog implements BlogFields {
  readonly id?: BlogId;
  readonly title!: string;
  readonly subTitle!: string;
  readonly date!: string;
  readonly content!: string;
  readonly author!: string;
  readonly imageFeature!: string;
  readonly categoryId?: BlogId;
  readonly excerpt!: string;
  readonly slug!: string;
  readonly authorImage!: string;
  readonly audioUrls!: readonly string[];
  readonly videoUrl!: string;
  readonly link!: string;
  readonly commentCount!: number;

  constructor(fields: BlogFields) {
    Object.assign(this, fields, { audioUrls: Object.freeze([...fields.audioUrls]) });
    Object.freeze(this);
  }

  /** The one empty post: no id, every text empty. */
  static readonly empty: Blog = new Blog(blankFields);

  /** The stand-in for a post the site did not give: that id, empty texts. */
  static emptyWithId(id: BlogId): Blog {
    return new Blog({ ...blankFields, id });
  }

  /** A list placeholder: only its id. */
  static placeholder(id: number): Blog {
    return new Blog({ ...blankFields, id, categoryId: undefined });
  }

  /** One post in the format of the configured back end; a missing or empty map gives the empty post. */
  static fromJson(map: DeviceMap | null | undefined): Blog {
    if (!isMap(map) || Object.keys(map).length === 0) return Blog.empty;
    switch (ServerConfig.instance.type.name) {
      case 'shopify':
        return Blog.fromShopifyJson(map);
      case 'strapi':
        return Blog.fromStrapiJson(map);
      case 'notion':
        return Blog.fromNotionJson(map);
      case 'bigCommerce':
        return Blog.fromBigCommerceJson(map);
      default:
        return Blog.fromWooJson(map);
    }
  }

  /** A WordPress post or page. */
  static fromWooJson(map: DeviceMap): Blog {
    return new Blog(readWordPressPost(map));
  }

  static fromShopifyJson(map: DeviceMap): Blog {
    return new Blog(readShopifyArticle(map));
  }

  static fromStrapiJson(map: DeviceMap): Blog {
    return new Blog(readStrapiPost(map));
  }

  static fromNotionJson(map: DeviceMap): Blog {
    return new Blog(readNotionPage(map));
  }

  static fromBigCommerceJson(map: DeviceMap): Blog {
    return new Blog(readBigCommercePost(map));
  }

  /**
   * The posts of a list answer. An answer that is not a list fails; a post that does
   * not read is left out, so that one bad post costs only itself.
   */
  static listFromJson(answer: unknown, read: (map: DeviceMap) => Blog = Blog.fromJson): Blog[] {
    if (!Array.isArray(answer)) throw new JsonTypeError('posts', 'a list', answer);
    return readableEntries(
      answer,
      (entry) => {
        if (!isMap(entry)) throw new JsonTypeError('post', 'a map', entry);
        return read(entry);
      },
      'Blog',
    );
  }

  /** A saved post; the comment count is not kept. */
  static fromLocalJson(map: DeviceMap): Blog {
    const id = map.id;
    const categoryId = map.categoryId;
    return new Blog({
      id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
      title: requiredText(map.title, 'title'),
      subTitle: requiredText(map.subTitle, 'subTitle'),
      date: requiredText(map.date, 'date'),
      content: requiredText(map.content, 'content'),
      author: requiredText(map.author, 'author'),
      imageFeature: textOrEmpty(map.imageFeature),
      categoryId: typeof categoryId === 'number' || typeof categoryId === 'string' ? categoryId : 0,
      excerpt: requiredText(map.excerpt, 'excerpt'),
      slug: requiredText(map.slug, 'slug'),
      authorImage: textOrEmpty(map.authorImage),
      audioUrls: textList(map.audioUrls, 'audioUrls'),
      videoUrl: textOrEmpty(map.videoUrl),
      link: requiredText(map.link, 'link'),
      commentCount: 0,
    });
  }

  /** The device form of a saved post, keys in a fixed order. */
  toJson(): DeviceMap {
    return {
      id: this.id ?? null,
      title: this.title,
      subTitle: this.subTitle,
      date: this.date,
      content: this.content,
      author: this.author,
      imageFeature: this.imageFeature,
      categoryId: this.categoryId ?? 0,
      excerpt: this.excerpt,
      slug: this.slug,
      authorImage: this.authorImage,
      audioUrls: [...this.audioUrls],
      videoUrl: this.videoUrl,
      link: this.link,
    };
  }

  /** Nothing to show: no date, title, body, excerpt or picture. */
  get isEmpty(): boolean {
    return this.date === '' && this.title === '' && this.content === '' && this.excerpt === '' && this.imageFeature === '';
  }

  copyWith({ content }: { content?: string }): Blog {
    return new Blog({ ...this, content: content ?? this.content });
  }

  toString(): string {
    return `Blog { id: ${this.id ?? 'null'}  title: ${this.title}}`;
  }

  /**
   * One page of posts of a category (or of all) in a language. The site's refusal of a
   * page past the last one reads as an empty page; any other failure fails the call.
   */
  static async getBlogs(categories: string | number | undefined, lang: string, page: number, url: string): Promise<Blog[]> {
    let query = `_embed&page=${page}`;
    if (kAdvanceConfig().alwaysRefreshBlog) query += `&dummy=${Date.now()}`;
    if (!isMissing(categories) && categories !== '') query += `&categories=${encodeURIComponent(String(categories))}`;
    query += `&lang=${encodeURIComponent(lang)}`;
    const reply = await httpGet(`${url}/wp-json/wp/v2/posts?${query}`);
    return Blog.listFromJson(listPageAnswer(reply.statusCode, reply.body));
  }
}

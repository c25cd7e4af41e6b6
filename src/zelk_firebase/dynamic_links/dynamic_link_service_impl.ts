import type { JsonMap } from '../../common/json/json_readers';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import type { Blog } from '../../models/entities/blog';
import { BlogDetailArguments } from '../../models/entities/blog_detail_arguments';
import type { Product } from '../../models/entities/product';
import type { IncomingLinks } from '../../platform/dynamic_links';
import { linkActionOf } from '../../services/link_routes';
import type { DynamicLinkService, ListingLinkService } from '../../services/firebase/dynamic_link_service';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { dynamicLinkParameters } from './dynamic_link_parameters';

const tag = '[firebase-dynamic-link]';

/** The back end's look-ups a link can name; a back end without them answers none. */
export interface DynamicLinkLookups {
  getProductByPermalink(permalink: string): Promise<Product | undefined>;
  getProductCategoryByPermalink(permalink: string): Promise<{ readonly id?: string; readonly name?: string; readonly slug?: string } | undefined>;
  getTagBySlug(slug: string): Promise<{ readonly id?: string | number; readonly slug?: string } | undefined>;
  getTagById?(id: string): Promise<{ readonly slug?: string } | undefined>;
  getStoreByPermalink(permalink: string): Promise<unknown>;
  getBrandById(id: string): Promise<{ readonly id?: string; readonly name?: string; readonly image?: string; readonly slug?: string } | undefined>;
  getBlogByPermalink(permalink: string): Promise<Blog | undefined>;
  getProductById(id: string): Promise<Product | undefined>;
}

/** What following and building links needs of the app around it. */
export interface DynamicLinkSurroundings {
  lookups(): DynamicLinkLookups;
  incoming(): IncomingLinks;
  /** The app's own link, as a URL the rules read, or none for a link from elsewhere. */
  appLinkOf(link: string): URL | undefined;
  /** Pushes on the current tab's navigator and waits. */
  pushNamed(route: string, argument: unknown): Promise<unknown>;
  /** The layout action dispatcher. */
  openOptions(options: JsonMap, context: unknown): Promise<void>;
  /** The layout names of the document's tabs, in order. */
  tabLayouts(context: unknown): readonly string[] | undefined;
  /** A snack bar with a "DISMISS" action, in the shopper's language. */
  showMessage(context: unknown, message: 'loadingLink' | 'canNotLoadThisLink', durationMs: number): void;
  share(text: string): Promise<unknown>;
  config(): JsonMap;
  serverUrl(): string;
  serverType(): string;
  isAndroid(): boolean;
}

const lastSegment = (path: string) => path.split('/').pop() ?? '';

/** Follows the app's own links into pages, and builds links to share pages of the shop. */
export class DynamicLinkServiceImpl implements DynamicLinkService, ListingLinkService {
  private stopListening: (() => void) | undefined;

  constructor(private readonly surroundings: DynamicLinkSurroundings) {}

  /** Listens once, however often it is asked; Android also follows the link that launched the app. */
  initDynamicLinks(context: unknown): void {
    if (this.stopListening) return;
    const { incoming, appLinkOf, isAndroid } = this.surroundings;
    const follow = (text: string) => {
      const link = appLinkOf(text);
      if (link) return this.handleDynamicLink(link, context);
      printLog(`${tag} not an app link: ignored`);
      return Promise.resolve();
    };
    this.stopListening = incoming().listen((text) => {
      void follow(text).catch((error: unknown) => appLog.warn(`${tag} error`, error));
    });
    if (!isAndroid()) return;
    void incoming()
      .initialLink()
      .then((text) => {
        if (!text) return;
        printLog(`${tag} getInitialLink: ${text}`);
        return follow(text);
      })
      .catch((error: unknown) => appLog.warn(`${tag} error`, error));
  }

  async handleDynamicLink(link: URL, context?: unknown): Promise<void> {
    const { surroundings } = this;
    if (link.searchParams.has('screen') || link.searchParams.has('tab_number')) {
      // A link comes from outside: only the one action the allow-list passes reaches the dispatcher.
      const action = linkActionOf(link.searchParams, surroundings.tabLayouts(context));
      if (action) return surroundings.openOptions(action, context);
      surroundings.showMessage(context, 'canNotLoadThisLink', 2000);
      return;
    }
    try {
      surroundings.showMessage(context, 'loadingLink', 3000);
      await this.followPath(link);
    } catch (error) {
      appLog.warn(`${tag}`, error);
      surroundings.showMessage(context, 'canNotLoadThisLink', 2000);
    }
  }

  private async followPath(link: URL): Promise<void> {
    const lookups = this.surroundings.lookups();
    const push = (route: string, argument: unknown) => this.surroundings.pushNamed(route, argument);
    const path = link.pathname;
    const permalink = link.href;
    if (['/product/', '/shop/', '/products/'].some((part) => path.includes(part))) {
      const product = await lookups.getProductByPermalink(permalink);
      if (product) await push('product', product);
    } else if (path.includes('/product-category/') || path.includes('/collections/')) {
      const category = await lookups.getProductCategoryByPermalink(permalink);
      if (category) await push('backdrop', new BackDropArguments({ cateId: category.id, cateName: category.name }));
    } else if (path.includes('/product-tag/')) {
      const found = await lookups.getTagBySlug(lastSegment(path));
      if (found) await push('backdrop', new BackDropArguments({ tag: String(found.id) }));
    } else if (path.includes('/store/')) {
      const store = await lookups.getStoreByPermalink(permalink);
      if (store) await push('store-detail', store);
    } else if (path.includes('/brand/')) {
      const brand = await lookups.getBrandById(lastSegment(path));
      if (brand) await push('backdrop', new BackDropArguments({ brandId: brand.id, brandName: brand.name, brandImage: brand.image }));
    } else if (path.includes('/listing/')) {
      // Without a post there is no id to ask the catalogue for.
      const post = await lookups.getBlogByPermalink(permalink);
      const product = post ? await lookups.getProductById(String(post.id)) : undefined;
      if (product) await push('product', product);
    } else {
      const post = await lookups.getBlogByPermalink(permalink);
      if (post) await push('detail-blog', new BlogDetailArguments({ blog: post }));
    }
  }

  /** The app's own https link on the link domain, carrying the page's address; a short-link service no longer exists. */
  async shareDynamicLinkProduct(url: string): Promise<void> {
    const parameters = dynamicLinkParameters(url, this.surroundings.config());
    printLog(`${tag} ${parameters.link}`);
    await this.surroundings.share(parameters.link);
  }

  async generateProductCategoryUrl(categoryId: string): Promise<string | undefined> {
    const category = await this.surroundings.lookups().getProductCategoryByPermalink(categoryId);
    if (!category || this.surroundings.serverType() === 'shopify') return undefined;
    return `${this.surroundings.serverUrl()}/product-category/${category.slug ?? ''}`;
  }

  async generateProductTagUrl(tagId: string): Promise<string | undefined> {
    const found = await this.surroundings.lookups().getTagById?.(tagId);
    return found ? `${this.surroundings.serverUrl()}/product-tag/${found.slug ?? ''}` : undefined;
  }

  async generateProductBrandUrl(brandId: string): Promise<string | undefined> {
    const brand = await this.surroundings.lookups().getBrandById(brandId);
    return brand ? `${this.surroundings.serverUrl()}/brand/${brand.slug ?? ''}` : undefined;
  }
}

import { ScopeKey } from '../common/change_notifier/model_scope';
import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { UserBox } from '../data/boxes/user_box';
import { CancellableRequest } from '../services/paging/cancellable_request';
import { ServerConfig } from '../common/config/server_config';
import { EventChangeLanguage } from '../vantrel/utils/app_events';
import { eventBus, type EventBus } from '../vantrel/utils/event_bus';
import { appLog } from '../vantrel/utils/logs';
import type { Product } from './entities/product';
import { Services } from '../services/services';
import type { CatalogueStore } from '../services/store/catalogue_store';

/** The results list's load-more control, told whenever a search step ends. */
export interface LoadMoreControl {
  loadComplete(): void;
}

export interface SearchModelOptions {
  api?: () => CatalogueStore;
  bus?: EventBus;
  userBox?: () => UserBox;
}

/**
 * The keyword search of one search screen: pages through the store's name
 * search, lets only the latest search deliver, and remembers the keywords that
 * found something. A failure keeps an error text instead of looking like "nothing found".
 */
export class SearchModel extends ChangeNotifier {
  /** Newest first; views show the first five. */
  keywords: string[] = [];
  /** None while a new keyword waits for its first page; empty when nothing was found. */
  products: Product[] | undefined;
  page: number | undefined;
  isEnd = false;
  name = '';
  isLoading = false;
  /** The last search's failure; none after a search that answered. The views word it. */
  failure: unknown;
  private cancelLoadProduct: CancellableRequest<Product[]> | undefined;
  private readonly api: () => CatalogueStore;
  private readonly box: () => UserBox;
  private readonly cancelLanguageSubscription: () => void;

  constructor(options: SearchModelOptions = {}) {
    super();
    this.api = options.api ?? (() => Services.instance.catalogue);
    this.box = options.userBox ?? (() => UserBox.instance);
    this.page = this.firstPage();
    this.cancelLanguageSubscription = (options.bus ?? eventBus).on(EventChangeLanguage, () => {
      const keyword = this.name;
      this.name = '';
      void this.loadProduct({ name: keyword });
    });
    this.getKeywords();
  }

  getKeywords(): void {
    try {
      const stored = this.box().recentSearches;
      if (stored.length === 0) return;
      this.keywords = stored;
      this.notifyListeners();
    } catch (error) {
      appLog.warn('[SearchModel] keywords unreadable', error);
    }
  }

  saveKeywords(keywords: string[]): void {
    try {
      this.box().recentSearches = keywords;
    } catch (error) {
      appLog.error('[SearchModel] keywords not saved', error);
    }
  }

  clearKeywords(): void {
    this.keywords = [];
    this.saveKeywords(this.keywords);
    this.notifyListeners();
  }

  /**
   * One search step: a new keyword starts at page 1, the same keyword with results asks the next
   * page; the same keyword while its step runs asks nothing.
   */
  async loadProduct({ name, controller }: { name: string; controller?: LoadMoreControl }): Promise<void> {
    const pageBefore = this.page;
    const sameKeyword = name === this.name;
    // A second Enter during a slow search would cancel it and ask the same page again.
    if (sameKeyword && this.isLoading) return;
    if (sameKeyword) {
      if (this.products !== undefined && this.products.length > 0) this.nextPage();
    } else {
      this.name = name;
      this.page = this.firstPage();
      this.products = undefined;
      this.isEnd = false;
    }
    if (this.isEnd) return;
    this.cancelLoadProduct?.cancel();
    this.isLoading = true;
    this.failure = undefined;
    this.notifyListeners();
    const page = this.page;
    const search = new CancellableRequest(() => this.searchProducts(name, page));
    this.cancelLoadProduct = search;
    let found: Product[];
    try {
      const outcome = await search.outcome;
      if (outcome.cancelled) return;
      found = outcome.value;
    } catch (error) {
      if (this.cancelLoadProduct !== search) return;
      appLog.warn('[SearchModel] search failed', error);
      // The same keyword again asks the same page again.
      if (sameKeyword) this.page = pageBefore;
      this.failure = error;
      this.isLoading = false;
      controller?.loadComplete();
      this.notifyListeners();
      return;
    }
    if (page === 1 && found.length > 0) this.rememberKeyword(name);
    if (found.length === 0) {
      this.products = this.products === undefined || this.products.length === 0 ? [] : this.products;
      this.isEnd = true;
    } else {
      this.products = [...(this.products ?? []), ...found];
    }
    controller?.loadComplete();
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.cancelLanguageSubscription();
    this.cancelLoadProduct?.cancel();
    super.dispose();
  }

  /** A blank keyword asks nothing; the keyword goes to the store as typed. */
  private async searchProducts(name: string, page: number | undefined): Promise<Product[]> {
    if (name.trim() === '') return [];
    const answer = await this.api().searchProducts(name, page);
    return answer.data ?? [];
  }

  private rememberKeyword(keyword: string): void {
    this.keywords = [keyword, ...this.keywords.filter((kept) => kept !== keyword)];
    this.saveKeywords(this.keywords);
  }

  private firstPage(): number | undefined {
    return ServerConfig.instance.usesTextCursors ? undefined : 1;
  }

  private nextPage(): void {
    if (this.page === undefined || ServerConfig.instance.usesTextCursors) return;
    this.page += 1;
  }
}

/** The search model of one search route; each route makes its own. */
export const searchModelKey = new ScopeKey<SearchModel>('SearchModel');

import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { Review } from '../../models/entities/review';
import type { LoadState } from './load_state';
import { Services } from '../../services/services';
import type { ReviewStore } from '../../services/store/review_store';
import { appLog } from '../../vantrel/utils/logs';

/**
 * A product's reviews. The store answers all of them at once, so a further load
 * replaces the list with the answer instead of appending it a second time.
 */
export class ProductReviewsModel extends ChangeNotifier {
  readonly perPage = 1000;
  page = 1;
  reviews: Review[] = [];
  state: LoadState = 'loaded';
  /** The last failed load's failure, which the list words; cleared by the next load. */
  failure: unknown;
  private isDisposed = false;
  private running = false;

  constructor(
    readonly sku: string,
    /** None for a store without reviews: the section then has nothing to show. */
    private readonly api: () => ReviewStore | undefined = () => Services.instance.reviews,
  ) {
    super();
    void this.getComments();
  }

  async getComments(): Promise<void> {
    if (this.state !== 'loaded') return;
    this.page = 1;
    await this.load('loading');
  }

  async loadComments(): Promise<void> {
    if (this.state !== 'loaded') return;
    this.page += 1;
    await this.load('loadMore');
  }

  /** Empties the list and loads again; while a load runs it only empties the list. */
  async refresh(): Promise<void> {
    this.page = 1;
    this.reviews = [];
    if (this.running) {
      this.notifyListeners();
      return;
    }
    await this.load('loading');
  }

  override dispose(): void {
    this.isDisposed = true;
    super.dispose();
  }

  private async load(busy: LoadState): Promise<void> {
    this.running = true;
    this.failure = undefined;
    this.updateState(busy);
    try {
      const store = this.api();
      const answer = store === undefined ? [] : await store.getReviews(this.sku);
      if (this.isDisposed) return;
      this.reviews = [...answer];
      this.updateState(answer.length === 0 ? 'noData' : answer.length >= this.perPage ? 'loaded' : 'noMore');
    } catch (error) {
      appLog.warn('[ProductReviewsModel] load', error);
      this.failure = error;
      this.updateState(this.reviews.length === 0 ? 'noData' : 'noMore');
    } finally {
      this.running = false;
    }
  }

  private updateState(state: LoadState): void {
    if (this.isDisposed) return;
    this.state = state;
    this.notifyListeners();
  }
}

export const productReviewsModelKey = new ScopeKey<ProductReviewsModel>('ProductReviewsModel');

import { FAQsArticleModel } from '../../added_modules/models/faqs_article_model';
import { FAQsCategoriesModel, hasArticles } from '../../added_modules/models/faqs_categories_model';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { ViewContext } from '../../common/tools/view_context';
import { currentLanguageCode } from '../../data/current_language_code';
import { printLog } from '../../vantrel/utils/logs';
import { Services } from '../../services/services';
import { objectOf, RetailerBloc } from '../retailer_list/retailer_bloc';
import { payloadText } from '../retailer_list/retailer_state';
import {
  FaqsBlocStateError,
  FaqsBlocStateInitial,
  FaqsBlocStateLoadingArticle,
  FaqsBlocStateLoadingCategories,
  FaqsBlocStateSuccessArticle,
  FaqsBlocStateSuccessCategories,
  type FaqsBlocState,
} from './faqs_bloc_state';

/** The FAQ screen's holder, closed with the screen. */
export const faqsBlocKey = new ScopeKey<FaqsBlocBloc>('FaqsBlocBloc');

/** Each id between the commas percent-encoded, so that no id can change the request's path. */
export function articlePath(articleIds: string): string {
  return articleIds.split(',').map(encodeURIComponent).join(',');
}

/**
 * The retailer's FAQ: the categories of the shop's language once, then the
 * articles of the first category that has any, or of the category chosen on
 * the screen. Only the answer to the latest article request counts.
 */
export class FaqsBlocBloc extends RetailerBloc<FaqsBlocState> {
  faqsCategoriesModel: FAQsCategoriesModel | undefined;
  /** The ids of the first category with articles; set once, by the categories reply. */
  articleIds = '';
  private categoriesRunning: Promise<void> | undefined;

  constructor() {
    super('FaqsBloc', new FaqsBlocStateInitial());
  }

  static of(context: ViewContext): FaqsBlocBloc {
    const bloc = context.readModel?.(faqsBlocKey);
    if (!bloc) throw new Error('FaqsBlocBloc is not in the scope of this view');
    return bloc;
  }

  /**
   * Once per holder (asked again only after a failure, by Retry); the first
   * category's articles follow without being waited for.
   */
  get_faqs_categories(): Promise<void> {
    if (this.faqsCategoriesModel) return Promise.resolve();
    this.categoriesRunning ??= this.loadCategories().finally(() => {
      this.categoriesRunning = undefined;
    });
    return this.categoriesRunning;
  }

  private loadCategories(): Promise<void> {
    return this.load({
      fetch: () => this.get_faqs_categories_bloc(),
      loading: () => new FaqsBlocStateLoadingCategories(),
      success: (model) => new FaqsBlocStateSuccessCategories(model),
      failure: (failure) => new FaqsBlocStateError(failure),
      exception: () => new FaqsBlocStateError(KFailure.someThingWrongPleaseTryAgain()),
      keep: (model) => {
        this.faqsCategoriesModel = model;
        this.articleIds = model.items?.find(hasArticles)?.listArticleIds ?? '';
        // Its loading state comes before the categories' success.
        void this.get_faqs_article(this.articleIds);
      },
    });
  }

  /** The store id of the shop's language: 1 for English, 2 for any other. */
  async get_faqs_categories_bloc(): Promise<FAQsCategoriesModel> {
    const storeId = currentLanguageCode() === 'en' ? 1 : 2;
    const query =
      'categories?searchCriteria[filter_groups][0][filters][0][field]=store_ids' +
      `&searchCriteria[filter_groups][0][filters][0][value]=${storeId}` +
      '&searchCriteria[filter_groups][0][filters][0][condition_type]=eq';
    return objectOf(await Services.instance.retailerPages.faqCategories(query), FAQsCategoriesModel.fromJson);
  }

  get_faqs_article(articleIds: string): Promise<void> {
    this.trace(articleIds);
    printLog(articleIds);
    return this.load({
      fetch: () => this.get_faqs_article_bloc(articleIds),
      loading: () => new FaqsBlocStateLoadingArticle(),
      success: (articles) => new FaqsBlocStateSuccessArticle(articles),
      failure: (failure) => new FaqsBlocStateError(failure),
      exception: () => new FaqsBlocStateError(KFailure.someThingWrongPleaseTryAgain()),
      latestOnly: true,
      traced: (articles) => payloadText(articles),
    });
  }

  /** A reply that is not a list holds no articles. */
  async get_faqs_article_bloc(articleIds: string): Promise<FAQsArticleModel[]> {
    const body = await Services.instance.retailerPages.faqArticles(articlePath(articleIds));
    return Array.isArray(body) ? body.map(FAQsArticleModel.fromJson) : [];
  }
}

import type { FAQsArticleModel } from '../../added_modules/models/faqs_article_model';
import type { FAQsCategoriesModel } from '../../added_modules/models/faqs_categories_model';
import type { KFailure } from '../../added_modules/utiles/k_failure';
import { readOnlyList, RetailerState } from '../retailer_list/retailer_state';

const union = 'FaqsBlocState';
type Articles = readonly FAQsArticleModel[];

/** One callback per variant of the FAQ union, in its declaration order. */
export interface FaqsBlocCases<R> {
  readonly initial: () => R;
  readonly LoadingArticle: () => R;
  readonly SuccessArticle: (model: Articles) => R;
  readonly LoadingCategories: () => R;
  readonly SuccessCategories: (model: FAQsCategoriesModel) => R;
  readonly error: (error: KFailure) => R;
}

/** The FAQ holder's six states: the categories and the articles load one after the other. */
abstract class FaqsBlocStateBase extends RetailerState {
  abstract override readonly kind: keyof FaqsBlocCases<unknown>;

  when<R>(cases: FaqsBlocCases<R>): R {
    return this.match(cases as unknown as Record<string, (payload: never) => R>) as R;
  }

  whenOrNull<R>(cases: Partial<FaqsBlocCases<R>>): R | null {
    return this.match(cases as unknown as Partial<Record<string, (payload: never) => R>>);
  }
}

export class FaqsBlocStateInitial extends FaqsBlocStateBase {
  readonly kind = 'initial';
  constructor() {
    super(union);
  }
}

export class FaqsBlocStateLoadingArticle extends FaqsBlocStateBase {
  readonly kind = 'LoadingArticle';
  constructor() {
    super(union);
  }
}

export class FaqsBlocStateSuccessArticle extends FaqsBlocStateBase {
  readonly kind = 'SuccessArticle';
  readonly model: Articles;
  constructor(model: Articles) {
    const list = readOnlyList(model);
    super(union, 'model', list);
    this.model = list;
  }
}

export class FaqsBlocStateLoadingCategories extends FaqsBlocStateBase {
  readonly kind = 'LoadingCategories';
  constructor() {
    super(union);
  }
}

export class FaqsBlocStateSuccessCategories extends FaqsBlocStateBase {
  readonly kind = 'SuccessCategories';
  constructor(readonly model: FAQsCategoriesModel) {
    super(union, 'model', model);
  }
}

export class FaqsBlocStateError extends FaqsBlocStateBase {
  readonly kind = 'error';
  constructor(readonly error: KFailure) {
    super(union, 'error', error);
  }
}

export type FaqsBlocState =
  | FaqsBlocStateInitial
  | FaqsBlocStateLoadingArticle
  | FaqsBlocStateSuccessArticle
  | FaqsBlocStateLoadingCategories
  | FaqsBlocStateSuccessCategories
  | FaqsBlocStateError;

import { ScopeKey } from '../../common/change_notifier/model_scope';
import type { ViewContext } from '../../common/tools/view_context';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { Services } from '../../services/services';
import { objectOf, RetailerBloc } from '../retailer_list/retailer_bloc';
import { Aggregations, CategoryFilterModel, type AggregationsOptions } from './category_filter_model';
import {
  CategoryFilterStateError,
  CategoryFilterStateInitial,
  CategoryFilterStateLoading,
  CategoryFilterStateSuccess,
  type CategoryFilterState,
} from './category_filter_state';

export type { CategoryFilterState };

/**
 * A category's filter description and the shopper's choice so far. The listing
 * keeps `selectedAggregations` itself as its dynamic filters, so the list is
 * only ever emptied in place, never replaced.
 */
export class CategoryFilterBloc extends RetailerBloc<CategoryFilterState> {
  model: CategoryFilterModel | undefined;
  priceChanged = false;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  categoryId: number | undefined;
  readonly selectedOptions: AggregationsOptions[] = [];
  readonly selectedAggregations: Aggregations[] = [];
  /** The id of the last load asked for. */
  private askedId: number | undefined;

  constructor() {
    super('CategoryFilter', new CategoryFilterStateInitial());
  }

  /** The holder of the listing above the view. */
  static of(context: ViewContext): CategoryFilterBloc {
    const bloc = context.readModel?.(categoryFilterBlocKey);
    if (!bloc) throw new Error('CategoryFilterBloc is not in the scope of this view');
    return bloc;
  }

  /**
   * Asks once per category id shown, however often the listing redraws; another id
   * asks again. A failed load is retried by the next holder (the listing opened
   * again) or when the listing switches category.
   */
  loadOnce(categoryId: number): Promise<void> {
    if (this.askedId === categoryId) return Promise.resolve();
    return this.get(categoryId);
  }

  /** Only the answer for the id asked last changes the holder; never rejects. */
  get(categoryId: number): Promise<void> {
    this.askedId = categoryId;
    return this.load({
      fetch: () => this.get_category_filter(categoryId),
      loading: () => new CategoryFilterStateLoading(),
      success: (model) => new CategoryFilterStateSuccess(model),
      failure: (failure) => new CategoryFilterStateError(failure),
      exception: () => new CategoryFilterStateError(KFailure.someThingWrongPleaseTryAgain()),
      keep: (model) => {
        this.categoryId = categoryId;
        this.model = model;
        this.maxPrice = model.priceFilter?.maxPrice ?? 0;
        this.minPrice = model.priceFilter?.minPrice ?? 0;
      },
      latestOnly: true,
    });
  }

  async get_category_filter(categoryId: number): Promise<CategoryFilterModel> {
    return objectOf(await Services.instance.retailerPages.categoryFilters(categoryId), CategoryFilterModel.fromJson);
  }

  /** Back to the model's full price range and no chosen option. */
  clear(): void {
    this.minPrice = this.model?.priceFilter?.minPrice ?? 0;
    this.maxPrice = this.model?.priceFilter?.maxPrice ?? 0;
    this.priceChanged = false;
    for (const option of this.selectedOptions) option.isSelected = false;
    this.selectedOptions.length = 0;
    this.selectedAggregations.length = 0;
    this.update();
  }

  /** Re-emits so that every view that watches the holder redraws. */
  update(): void {
    this.emit(new CategoryFilterStateInitial());
    this.emit(new CategoryFilterStateSuccess(this.model ?? new CategoryFilterModel()));
  }

  /** Membership is by identity. */
  selectOption(option: AggregationsOptions, selected: boolean): void {
    const index = this.selectedOptions.indexOf(option);
    if (selected && index < 0) this.selectedOptions.push(option);
    if (!selected && index >= 0) this.selectedOptions.splice(index, 1);
    this.update();
  }

  /** Chooses or unchooses an option of a group, keeping one entry per attribute with at least one option. */
  toggleOption(group: Aggregations, option: AggregationsOptions, selected: boolean): void {
    const index = this.selectedAggregations.findIndex((entry) => entry.attributeCode === group.attributeCode);
    const entry = index >= 0 ? this.selectedAggregations[index] : undefined;
    option.isSelected = selected;
    if (!selected) {
      if (entry) {
        // The tapped option itself: two options of equal value stay apart, as in `selectedOptions`.
        entry.options = (entry.options ?? []).filter((chosen) => chosen !== option);
        if (entry.options.length === 0) this.selectedAggregations.splice(index, 1);
      }
    } else if (!entry) {
      this.selectedAggregations.push(new Aggregations(group.attributeCode, undefined, undefined, [option]));
    } else {
      entry.options = [...(entry.options ?? []), option];
    }
    this.selectOption(option, selected);
  }

  /** The slider writes the bounds on every move. */
  movePrice(minPrice: number, maxPrice: number): void {
    this.priceChanged = true;
    this.minPrice = minPrice;
    this.maxPrice = maxPrice;
    this.notifyListeners();
  }

  /** Options chosen, plus one for a moved price. */
  get activeCount(): number {
    return this.selectedOptions.length + (this.priceChanged ? 1 : 0);
  }
}

/** The listing's own holder, placed above it by its route. */
export const categoryFilterBlocKey = new ScopeKey<CategoryFilterBloc>('CategoryFilterBloc');

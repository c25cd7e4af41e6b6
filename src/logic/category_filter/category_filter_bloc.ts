import { ScopeKey } from '../../common/change_notifier/model_scope';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { isMap } from '../../common/json/json_readers';
import { left, right, type Either } from '../../common/either';
import { injector } from '../../common/service_locator';
import { ApiClientHelper } from '../../added_modules/utiles/api_client_helper';
import { dioClientKey } from '../../added_modules/utiles/dio_client_impl';
import { KEndPoints } from '../../added_modules/utiles/k_end_points';
import { KFailure } from '../../added_modules/utiles/k_failure';
import { printLog } from '../../vantrel/utils/logs';
import { Aggregations, CategoryFilterModel, type AggregationsOptions } from './category_filter_model';

export type CategoryFilterState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: CategoryFilterModel }
  | { readonly kind: 'error'; readonly failure: KFailure };

const trace = '================= CategoryFilter Bloc';

/**
 * A category's filter description and the shopper's choice so far. The listing
 * keeps `selectedAggregations` itself as its dynamic filters, so the list is
 * only ever emptied in place, never replaced.
 */
export class CategoryFilterBloc extends ChangeNotifier {
  state: CategoryFilterState = { kind: 'initial' };
  model: CategoryFilterModel | undefined;
  priceChanged = false;
  minPrice: number | undefined;
  maxPrice: number | undefined;
  categoryId: number | undefined;
  readonly selectedOptions: AggregationsOptions[] = [];
  readonly selectedAggregations: Aggregations[] = [];
  /** The id of the last load asked for: only its answer is kept. */
  private askedId: number | undefined;

  /**
   * Asks once per category id shown, however often the listing redraws; another id
   * asks again. A failed load is retried by the next holder (the listing opened
   * again) or when the listing switches category.
   */
  loadOnce(categoryId: number): Promise<void> {
    if (this.askedId === categoryId) return Promise.resolve();
    return this.get(categoryId).catch(() => undefined);
  }

  async get(categoryId: number): Promise<void> {
    this.askedId = categoryId;
    try {
      this.emit({ kind: 'loading' });
      const result = await this.get_category_filter(categoryId);
      if (this.askedId !== categoryId) return;
      if (!result.ok) {
        printLog(`${trace} : ${result.failure.toError()}`);
        this.emit({ kind: 'error', failure: result.failure });
        return;
      }
      const model = result.value;
      this.categoryId = categoryId;
      this.model = model;
      this.maxPrice = model.priceFilter?.maxPrice ?? 0;
      this.minPrice = model.priceFilter?.minPrice ?? 0;
      printLog(`${trace} : ${JSON.stringify(model.toJson())}  `);
      this.emit({ kind: 'success', model });
    } catch (error) {
      if (this.askedId !== categoryId) return;
      printLog(`${trace} (Catch): ${String(error)} `);
      this.emit({ kind: 'error', failure: KFailure.someThingWrongPleaseTryAgain() });
      throw error;
    }
  }

  async get_category_filter(categoryId: number): Promise<Either<KFailure, CategoryFilterModel>> {
    const result = await ApiClientHelper.responseOrFailure<unknown>(injector.get(dioClientKey).get(KEndPoints.categoryFilters(categoryId)));
    if (!result.ok) return left(result.failure);
    if (!isMap(result.value)) throw new TypeError('The category filter answer is not an object');
    return right(CategoryFilterModel.fromJson(result.value));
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
    this.emit({ kind: 'initial' });
    this.emit({ kind: 'success', model: this.model ?? new CategoryFilterModel() });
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
        entry.options = (entry.options ?? []).filter((chosen) => chosen.value !== option.value);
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

  private emit(state: CategoryFilterState): void {
    this.state = state;
    this.notifyListeners();
  }
}

/** The listing's own holder, placed above it by its route. */
export const categoryFilterBlocKey = new ScopeKey<CategoryFilterBloc>('CategoryFilterBloc');

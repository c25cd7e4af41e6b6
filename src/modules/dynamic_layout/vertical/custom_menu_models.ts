import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { ListProductModel } from '../../../models/category/list_product_model';
import type { CategoryItemConfig } from '../config/category_config';

/** Product models asked per configured category, 25 a page. */
const kPageSize = 25;

/**
 * The chosen icon of a configured category strip and one paging product model per icon chosen.
 * The first icon whose category the store holds is chosen only while nothing is, so a later
 * category-tree notification keeps the shopper's choice.
 */
export class CustomMenuModels extends ChangeNotifier {
  position: number | undefined;
  /** The category see-all opens; none until an icon matched a store category. */
  selectedCategory: string | undefined;
  private readonly models = new Map<number, ListProductModel>();

  constructor(private readonly items: readonly CategoryItemConfig[]) {
    super();
  }

  /** The first configured icon whose category (a text) the store holds. */
  private firstMatch(storeIds: ReadonlySet<string | undefined>): number {
    return this.items.findIndex((item) => typeof item.category === 'string' && storeIds.has(item.category));
  }

  hasMatch(storeIds: ReadonlySet<string | undefined>): boolean {
    return this.firstMatch(storeIds) >= 0;
  }

  /** After the store's categories are known or change: the first match, while nothing is chosen. */
  followStore(storeIds: ReadonlySet<string | undefined>): void {
    if (this.position !== undefined) return;
    const index = this.firstMatch(storeIds);
    if (index >= 0) this.select(index);
  }

  select(index: number): void {
    const category = this.items[index]?.category;
    if (typeof category !== 'string') return;
    this.position = index;
    this.selectedCategory = category;
    if (!this.models.has(index)) {
      const model = new ListProductModel(category, { limit: kPageSize });
      this.models.set(index, model);
      void model.getData();
    }
    this.notifyListeners();
  }

  get selectedModel(): ListProductModel | undefined {
    return this.position === undefined ? undefined : this.models.get(this.position);
  }

  dispose(): void {
    this.models.forEach((model) => model.dispose());
    this.models.clear();
    super.dispose();
  }
}

import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { ScopeKey } from '../common/change_notifier/model_scope';
import type { Category } from './entities/category';

/** Where the category tree comes from. */
export interface CategorySource {
  getCategories(): Promise<Category[]>;
}

/** The store's category tree, shared by every screen that lists or opens categories. */
export class CategoryModel extends ChangeNotifier {
  /** None before the first load has answered. */
  categories?: Category[];
  /** True until the first load has ended, answered or not. */
  isFirstLoad = true;
  /** The category a listing opened from a block or a menu belongs to. */
  parentId?: string;
  loadError?: string;

  constructor(private readonly source: CategorySource) {
    super();
  }

  /** Quietly: the listing that opens reads it. */
  setParentId(id: string | undefined): void {
    this.parentId = id;
  }

  /** Loads the tree; a failure stays on the model as a text. */
  async getCategories(): Promise<void> {
    try {
      this.categories = await this.source.getCategories();
      this.loadError = undefined;
    } catch (error) {
      this.loadError = error instanceof Error ? error.message : String(error);
    } finally {
      this.isFirstLoad = false;
      this.notifyListeners();
    }
  }
}

export const categoryModelKey = new ScopeKey<CategoryModel>('CategoryModel');

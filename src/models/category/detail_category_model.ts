import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Services } from '../../services/services';
import type { Category } from '../entities/category';
import { ListCategoryModel } from './list_category_model';
import { ListProductModel } from './list_product_model';

/** One category of the levelled layouts: its product count, its sub-categories or, for a leaf, its products. */
export class DetailCategoryModel extends ChangeNotifier {
  readonly childrenModel: ListCategoryModel;
  readonly productsModel: ListProductModel;
  productCount: number | undefined;
  private started = false;
  private childrenLoaded = false;

  constructor(readonly category: Category) {
    super();
    this.childrenModel = new ListCategoryModel({ parentId: category.id, limit: 25 });
    this.productsModel = new ListProductModel(category.id, { limit: 25 });
  }

  /**
   * Once the sub-categories are loaded, whether any came: a category flagged with
   * children but given none is a leaf. Before that, the store's flag.
   */
  get hasChildren(): boolean {
    if (this.childrenLoaded) return this.childrenModel.data.length > 0;
    return this.category.hasChildren ?? false;
  }

  /** Loads once until `refresh`. */
  async initData(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.productCount = this.category.totalProduct ?? (await Services.instance.api.getProductCountOfCategory(this.category.id));
    this.notifyListeners();
    if (this.category.hasChildren !== false) {
      await this.childrenModel.getData();
      // A failed read proves nothing about children: the page keeps the store's flag and shows the failure.
      this.childrenLoaded = !this.childrenModel.loadFailed;
    }
    if (!this.hasChildren) {
      this.notifyListeners();
      await this.productsModel.getData();
    }
    this.notifyListeners();
  }

  async refresh(): Promise<void> {
    this.started = false;
    this.childrenLoaded = false;
    await this.productsModel.refresh({ autoGetData: false });
    await this.childrenModel.refresh({ autoGetData: false });
    await this.initData();
  }

  override dispose(): void {
    this.childrenModel.dispose();
    this.productsModel.dispose();
    super.dispose();
  }
}

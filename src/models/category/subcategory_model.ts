/*
 * Loads a parent category's record and a paged list of its children side by side. Listeners of
 * this model hear when the parent record has arrived; the children live in a list model that is
 * created and disposed with this one.
 */
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { Services } from '../../services/services';
import type { Category } from '../entities/category';
import { ListCategoryModel } from './list_category_model';

/** The sub-category page's data: the parent's record and its paged children. */
export class SubcategoryModel extends ChangeNotifier {
  readonly listCategoryModel: ListCategoryModel;
  parentCategory: Category | undefined;

  constructor(readonly parentCategoryId: string) {
    super();
    this.listCategoryModel = new ListCategoryModel({ parentId: parentCategoryId, limit: 25 });
  }

  /** Both loads at once; done when both are. */
  async getData(): Promise<void> {
    // If either load fails, this rejects at once, while the other one still runs on.
    await Promise.all([this.getInfoParentCategory(), this.listCategoryModel.getData()]);
  }

  private async getInfoParentCategory(): Promise<void> {
    this.parentCategory = (await Services.instance.api.getProductCategoryByPermalink(this.parentCategoryId)) as Category | undefined;
    this.notifyListeners();
  }

  override dispose(): void {
    this.listCategoryModel.dispose();
    super.dispose();
  }
}

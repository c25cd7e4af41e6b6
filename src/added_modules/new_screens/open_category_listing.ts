import { ZelkNavigate } from '../../navigation/zelk_navigate';
import type { CategoryModel } from '../../models/category/category_model';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import { appLog } from '../../vantrel/utils/logs';

/** The listing of a category (home banners, header strip, brand strip): the shared category model first; not waited for. */
export function openCategoryListing(categoryModel: CategoryModel, cateId: string | undefined, cateName: string | undefined): void {
  categoryModel.parentId = cateId;
  ZelkNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({ cateId, cateName, showCountdown: false, countdownDuration: 0 }),
  }).catch((error: unknown) => appLog.warn(`[CategoryListing] opening the listing of ${cateId ?? 'no category'} failed`, error));
}

import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import type { Category } from '../../models/entities/category';
import { SubcategoryArguments } from '../../models/entities/subcategory_arguments';
import { appLog } from '../../vantrel/utils/logs';

const logged = (what: string) => (error: unknown) => appLog.warn(`[categories] ${what}`, error);

/** Opens the category's product listing on the current tab; not awaited. */
export function openCategoryListing(category: Pick<Category, 'id' | 'name'>): void {
  ZelkNavigate.pushNamed('backdrop', {
    arguments: new BackDropArguments({ cateId: category.id, cateName: category.name, showCountdown: false, countdownDuration: 0 }),
  }).catch(logged(`listing of ${category.id}`));
}

/** Opens the sub-category page of the category at the given depth; not awaited. */
export function openSubcategories(category: Pick<Category, 'id' | 'name'>, level = 2): void {
  ZelkNavigate.pushNamed('subcategories', {
    arguments: new SubcategoryArguments({ id: category.id ?? '', name: category.name, level }),
  }).catch(logged(`sub-categories of ${category.id}`));
}

/** A row or tile's text for a category the store sent without a name. */
export const categoryNameOf = (category: Category): string => category.name || 'Unknown';

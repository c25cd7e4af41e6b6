import { CategoryModelImpl } from './category_model_impl';

/**
 * The category model of large catalogues and of the levelled category layouts.
 * Its paged root loading (15 a page) comes with the catalogue screens; until then
 * it loads the whole tree as the plain model does.
 */
export class MainCategoryModel extends CategoryModelImpl {}

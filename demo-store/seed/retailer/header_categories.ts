/** The home strip's categories, in strip order: catalogue categories, named as the catalogue names them. */
export const headerCategoryIds = [62, 70, 80, 100, 110, 120, 130, 1088];

export const headerCategoryImage = (categoryId: number) => `header_categories/category-${categoryId}.png`;

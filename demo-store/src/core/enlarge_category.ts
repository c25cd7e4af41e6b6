import type { StoreState } from './store_state';

/**
 * A benchmark switch: copies the category's simple products under fresh ids and
 * SKUs until it holds `count` visible products. Answers how many were added.
 */
export function enlargeCategory(state: StoreState, categoryId: number, count: number): number {
  const own = state.products.filter((product) => product.visibility === 4 && product.categoryIds.includes(categoryId));
  const models = own.filter((product) => product.type === 'simple');
  if (models.length === 0) throw new Error(`category ${categoryId} has no simple product to copy`);
  let nextId = Math.max(...state.products.map((product) => product.id)) + 1;
  const added = Math.max(0, count - own.length);
  for (let i = 0; i < added; i++) {
    const model = models[i % models.length];
    const id = nextId++;
    state.products.push({
      ...model,
      id,
      sku: `${model.sku}-copy-${id}`,
      urlKey: `${model.urlKey}-copy-${id}`,
      name: { en: `${model.name.en} #${id}`, ar: `${model.name.ar} #${id}` },
    });
  }
  return added;
}

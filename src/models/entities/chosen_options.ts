import { isMap, textForm } from '../../common/json/json_readers';
import type { Product } from './product';
import type { ProductVariation } from './product_variation';

/**
 * The options the shopper chose, as the product names them ("White 10 kg"): each of the
 * variation's attributes by its option's label. An option the product does not list is left out.
 */
export function chosenOptionsText(product: Pick<Product, 'attributes'>, variation: Pick<ProductVariation, 'attributes'> | null | undefined): string {
  if (!variation) return '';
  const labels: string[] = [];
  for (const chosen of variation.attributes) {
    const attribute = product.attributes?.find((candidate) => candidate.name === chosen.name);
    const option = attribute?.options?.find((candidate) => isMap(candidate) && textForm(candidate.value) === chosen.option);
    if (isMap(option) && textForm(option.label).trim() !== '') labels.push(textForm(option.label).trim());
  }
  return labels.join(' ');
}

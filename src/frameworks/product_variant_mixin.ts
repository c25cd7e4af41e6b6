import type { ProductVariation } from '../models/entities/product_variation';

/** The shopper's picks: attribute code to the chosen option's value (the store's option id, as text). */
export type AttributeMap = Map<string, string | undefined>;

/** Whether every attribute of the variation has exactly its option among the picks. */
function matches(variation: ProductVariation, picks: AttributeMap): boolean {
  const attributes = variation.attributes;
  if (attributes.length === 0) return false;
  return attributes.every(
    (attribute) => attribute.name !== undefined && attribute.option !== undefined && picks.get(attribute.name) === attribute.option,
  );
}

/** The rules of the variant choice shared by every back end's adapter. */
export class ProductVariantMixin {
  /**
   * The last variation whose every attribute equals the pick for its code; none
   * when none does. Values are compared whole, so a pick "10" never matches "1",
   * and a variation without attributes matches nothing.
   */
  updateVariation(variations: readonly ProductVariation[], mapAttribute: AttributeMap): ProductVariation | undefined {
    for (let index = variations.length - 1; index >= 0; index--) {
      if (matches(variations[index], mapAttribute)) return variations[index];
    }
    return undefined;
  }
}

/** One purchasable variant of a product; the price tools read its two prices. */
export class ProductVariation {
  id?: string;
  price?: string;
  salePrice?: string;
}

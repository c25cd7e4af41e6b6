import type { CatalogueStore } from '../../services/store/catalogue_store';
import { currentLanguageCode } from '../../data/current_language_code';
import type { CartModel } from './cart_model';

/**
 * After a language switch: the cart's products read again in the language now shown, in one
 * request, once that language's option definitions are in; a read overtaken by another switch
 * is dropped.
 */
export async function readCartProductsAgain(cart: CartModel, catalogue: Pick<CatalogueStore, 'getProductsBySkus' | 'whenProductAttributesRead'>): Promise<void> {
  const skus = [...new Set([...cart.productsById.values()].map((product) => product.sku ?? '').filter((sku) => sku !== ''))];
  if (skus.length === 0) return;
  const language = currentLanguageCode();
  await catalogue.whenProductAttributesRead();
  const products = await catalogue.getProductsBySkus(skus);
  if (currentLanguageCode() !== language) return;
  cart.takeProductsAgain(products);
}

import { siteRoot } from '../../added_modules/utiles/k_end_points';
import type { Product } from '../../models/entities/product';

/** The product's web address to share: site root, saved language, URL key; without a saved language, site root and key. */
export function productShareText(product: Product, languageCode: string | undefined): string {
  const language = languageCode ?? '';
  const key = product.permalink ?? '';
  return language === '' ? `${siteRoot()}${key}` : `${siteRoot()}${language}/${key}`;
}

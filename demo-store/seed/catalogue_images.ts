/*
 * Lists the image files that the seeded catalogue and the payment methods refer to, with a label
 * and colour for drawing each one. It runs the category and product seeds, gathers their image
 * paths in a map keyed by path, and returns the map's values. A path named more than once
 * therefore yields one file.
 */
import { seedCategories } from './categories';
import { seedProducts } from './products';
import { PAYMENT_METHODS } from './checkout_config';

export interface CatalogueImageFile {
  /** Address path after the origin, e.g. "media/catalog/product/a/c/ac-nil-15c-1.png" (also served under "pub/"). */
  urlPath: string;
  kind: 'product' | 'category' | 'brand' | 'label' | 'attachment-icon' | 'payment-icon';
  /** What the picture shows, for a readable generated image. */
  label: string;
  /** A colour distinct per product and image index. */
  color: string;
}

/**
 * Multiplying by 47 and 97 spreads neighbouring ids and indexes around the colour wheel. Seed 92
 * with index 2 gives (4324 + 194) % 360 = 198 and a lightness of 45 + 2 * 10 = 65%.
 */
function colorOf(seed: number, index: number): string {
  const hue = (seed * 47 + index * 97) % 360;
  return `hsl(${hue}, 65%, ${45 + (index % 3) * 10}%)`;
}

/** Every image file the catalogue, labels, attachments and payment methods name. */
export function catalogueImageFiles(): CatalogueImageFile[] {
  const categories = seedCategories();
  const products = seedProducts(categories, Date.now());
  const files = new Map<string, CatalogueImageFile>();
  // A repeated path replaces the earlier entry, so the last label and colour win.
  const add = (file: CatalogueImageFile) => files.set(file.urlPath, file);
  for (const product of products) {
    product.images.forEach((image, i) =>
      add({ urlPath: `media/catalog/product${image}`, kind: 'product', label: `${product.sku} #${i + 1}`, color: colorOf(product.id, i) }),
    );
    for (const rule of product.labels ?? []) {
      for (const key of ['label_image', 'list_image']) add({ urlPath: String(rule[key]), kind: 'label', label: String(rule.name), color: colorOf(Number(rule.id), 7) });
    }
    for (const file of product.files) add({ urlPath: file.icon, kind: 'attachment-icon', label: 'PDF', color: '#c62828' });
  }
  for (const category of categories) {
    // The root category has an empty image and needs no file.
    if (!category.image) continue;
    if (category.image.startsWith('media/brands/')) {
      add({ urlPath: category.image, kind: 'brand', label: category.name.en, color: colorOf(category.id, 1) });
    } else {
      // Category images come in two forms: "/media/catalog/category/tvs-audio.png" just loses its
      // leading slash, while the bare "split-ac.png" becomes
      // "media/catalog/category/split-ac.png".
      const urlPath = category.image.includes('media/') ? category.image.replace(/^\/+/, '') : `media/catalog/category/${category.image}`;
      add({ urlPath, kind: 'category', label: category.name.en, color: colorOf(category.id, 2) });
    }
  }
  for (const method of PAYMENT_METHODS) {
    if (method.icon) add({ urlPath: method.icon, kind: 'payment-icon', label: method.title.en, color: '#1565c0' });
  }
  return [...files.values()];
}

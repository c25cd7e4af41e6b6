/*
 * Builds demo reviews from the product list and the given time without randomness, so the same
 * input gives the same reviews. A product's index among the visible ones decides whether it gets
 * reviews, how many, and their names, ratings and dates.
 */
import { DAY_MS, formatStoreDate } from '../src/core/clock';
import type { Product, Review } from '../src/core/store_state';

const NICKNAMES = ['Omar', 'Heba', 'Youssef', 'Mariam', 'Tarek', 'Dina'];
const TITLES = ['Great value', 'Works well', 'Good but noisy', 'Excellent', 'As described', 'Fast delivery'];

/** 1 to 6 approved reviews on about a third of the visible products, and a few pending ones. */
export function seedReviews(products: Product[], now: number): Review[] {
  const reviews: Review[] = [];
  let id = 1;
  const visible = products.filter((p) => p.visibility === 4);
  visible.forEach((product, k) => {
    const withSlash = product.sku.includes('/');
    // A slash in the SKU earns reviews whatever the index: at k = 4 such a product gets 5.
    if (k % 3 !== 0 && !withSlash) return;
    const count = 1 + (k % 6);
    for (let i = 0; i < count; i += 1) {
      reviews.push({
        id: id++,
        productId: product.id,
        nickname: NICKNAMES[(k + i) % NICKNAMES.length],
        email: i % 2 === 0 ? null : `${NICKNAMES[(k + i) % NICKNAMES.length].toLowerCase()}@example.com`,
        title: TITLES[(k + i) % TITLES.length],
        detail: `Review ${i + 1} of ${product.name.en}.`,
        rating: 1 + ((k + i * 2) % 5),
        status: 'approved',
        createdAt: formatStoreDate(now - (k + i + 1) * DAY_MS),
      });
    }
    // Multiples of 9 are multiples of 3 too, so the check above has already let them through.
    if (k % 9 === 0) {
      reviews.push({ id: id++, productId: product.id, nickname: 'Pending', email: null, title: 'Awaiting approval', detail: 'Not yet approved.', rating: 1, status: 'pending', createdAt: formatStoreDate(now - 3_600_000) });
    }
  });
  return reviews;
}

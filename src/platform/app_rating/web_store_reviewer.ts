import type { StoreReviewer } from './app_rating';

/** Browsers have no store review; the prompt is never shown there. */
export class WebStoreReviewer implements StoreReviewer {
  async rate(): Promise<void> {}
}

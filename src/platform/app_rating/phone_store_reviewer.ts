import * as StoreReview from 'expo-store-review';
import type { StoreReviewer } from './app_rating';

/** The system's in-app review sheet; the store page where the system has none. */
export class PhoneStoreReviewer implements StoreReviewer {
  async rate(): Promise<void> {
    if (await StoreReview.hasAction()) await StoreReview.requestReview();
  }
}

import { Configurations } from '../../common/config/configurations';
import { deviceProfile } from '../device_profile';
import type { AppRating } from './app_rating';
import { CountingAppRating } from './counting_app_rating';
import { PhoneStoreReviewer } from './phone_store_reviewer';
import { WebStoreReviewer } from './web_store_reviewer';

export type { AppRating, RatingThresholds, StoreReviewer } from './app_rating';

let current: AppRating | null = null;

/** The rating facility with the configured thresholds. */
export function appRating(): AppRating {
  if (current === null) {
    const config = Configurations.appRatingConfig;
    current = new CountingAppRating(config, deviceProfile().runsInBrowser ? new WebStoreReviewer() : new PhoneStoreReviewer());
  }
  return current;
}

/** Tests put the fake here. */
export function setAppRating(next: AppRating | null): void {
  current = next;
}

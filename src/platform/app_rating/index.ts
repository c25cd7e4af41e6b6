import { Configurations } from '../../common/config/configurations';
import { deviceProfile } from '../device_profile';
import type { AppRating } from './app_rating';
import { CountingAppRating } from './counting_app_rating';
import { WebStoreReviewer } from './web_store_reviewer';

export type { AppRating, RatingThresholds, StoreReviewer } from './app_rating';

let current: AppRating | null = null;

/** The rating facility with the configured thresholds. */
export function appRating(): AppRating {
  if (current === null) {
    const config = Configurations.appRatingConfig;
    // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = new CountingAppRating(config, process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebStoreReviewer() : new (require('./phone_store_reviewer') as typeof import('./phone_store_reviewer')).PhoneStoreReviewer());
  }
  return current;
}

/** Tests put the fake here. */
export function setAppRating(next: AppRating | null): void {
  current = next;
}

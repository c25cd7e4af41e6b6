import type { GoogleServicesAvailability, GoogleServicesCheck } from './google_services';
import { deviceProfile } from '../device_profile';
import { WebGoogleServicesCheck } from './web_google_services';
import { appLog } from '../../vantrel/utils/logs';

export type { GoogleServicesAvailability, GoogleServicesCheck } from './google_services';

let current: GoogleServicesCheck | null = null;
let result: GoogleServicesAvailability | undefined;

export function googleServicesCheck(): GoogleServicesCheck {
  // The bundler reads the build's platform into the test: the browser build carries no phone adapter.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  current ??= process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser ? new WebGoogleServicesCheck() : new (require('./phone_google_services') as typeof import('./phone_google_services')).PhoneGoogleServicesCheck();
  return current;
}

/** Tests put a fake here; null goes back to the platform's. */
export function setGoogleServicesCheck(facility: GoogleServicesCheck | null): void {
  current = facility;
}

/** Runs the check once at start-up and keeps the answer; a check that fails counts as unavailable. */
export async function runGoogleServicesCheck(): Promise<GoogleServicesAvailability> {
  try {
    result = await googleServicesCheck().check();
  } catch (error) {
    appLog.warn('[GoogleServices] runGoogleServicesCheck', error);
    result = 'unavailable';
  }
  return result;
}

/** The kept answer; reading it before start-up ran the check is a programming error. */
export function googleServicesAvailability(): GoogleServicesAvailability {
  if (result === undefined) throw new Error('The Google services check has not run yet');
  return result;
}

/** For tests: forget the kept answer. */
export function resetGoogleServicesAvailability(): void {
  result = undefined;
}

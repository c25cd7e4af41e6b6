import type { GoogleServicesAvailability, GoogleServicesCheck } from './google_services';

/** Phones and the browser of this build offer no such check: the services count as available. */
export class PlatformGoogleServicesCheck implements GoogleServicesCheck {
  async check(): Promise<GoogleServicesAvailability> {
    return 'available';
  }
}

import type { GoogleServicesAvailability, GoogleServicesCheck } from './google_services';

/** No library for the check is in this build: the services count as available. */
export class PhoneGoogleServicesCheck implements GoogleServicesCheck {
  async check(): Promise<GoogleServicesAvailability> {
    return 'available';
  }
}

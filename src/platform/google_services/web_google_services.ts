import type { GoogleServicesAvailability, GoogleServicesCheck } from './google_services';

/** A browser has no such services to check: they count as available. */
export class WebGoogleServicesCheck implements GoogleServicesCheck {
  async check(): Promise<GoogleServicesAvailability> {
    return 'available';
  }
}

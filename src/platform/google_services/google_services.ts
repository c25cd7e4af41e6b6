export type GoogleServicesAvailability = 'available' | 'unavailable';

/** The check for the phone's Google services, which push messaging and dynamic links need. */
export interface GoogleServicesCheck {
  check(): Promise<GoogleServicesAvailability>;
}

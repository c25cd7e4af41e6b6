import type { GoogleServicesAvailability, GoogleServicesCheck } from './google_services';

/** Answers as told, or throws when told to. */
export class FakeGoogleServicesCheck implements GoogleServicesCheck {
  constructor(private readonly answer: GoogleServicesAvailability | Error = 'available') {}

  async check(): Promise<GoogleServicesAvailability> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

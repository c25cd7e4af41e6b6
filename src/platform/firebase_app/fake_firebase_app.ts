import type { FirebaseApp } from './firebase_app';

/** Counts the starts; throws the given error when one is given. */
export class FakeFirebaseApp implements FirebaseApp {
  starts = 0;
  constructor(private readonly failure?: Error) {}

  async initializeApp(): Promise<void> {
    this.starts++;
    if (this.failure) throw this.failure;
  }
}

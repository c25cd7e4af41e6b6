import type { FirebaseApp } from './firebase_app';

/** No Firebase library is in this build: starting it does nothing, on phones and in the browser. */
export class SwitchedOffFirebaseApp implements FirebaseApp {
  async initializeApp(): Promise<void> {}
}

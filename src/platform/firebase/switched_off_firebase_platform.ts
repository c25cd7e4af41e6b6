import { inactiveFirebaseMessaging } from './firebase_messaging';
import type { FirebasePlatform } from './firebase_platform';

const notSetUp = 'Firebase is not set up in this build: the deployment carries no Firebase project settings';

/** The deployment names no Firebase project: nothing failed, there is nothing to start. */
export class FirebaseNotSetUpError extends Error {
  constructor() {
    super(notSetUp);
    this.name = 'FirebaseNotSetUpError';
  }
}

/** No Firebase project in the deployment: the app never starts, so no service is ever read. */
export class SwitchedOffFirebasePlatform implements FirebasePlatform {
  async initializeApp(): Promise<void> {
    throw new FirebaseNotSetUpError();
  }
  auth(): never {
    throw new Error(notSetUp);
  }
  firestore(): never {
    throw new Error(notSetUp);
  }
  messaging() {
    return inactiveFirebaseMessaging;
  }
  async analytics() {
    return null;
  }
  remoteConfig(): never {
    throw new Error(notSetUp);
  }
}

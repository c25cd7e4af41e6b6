/*
 * Stands in front of the real platform and loads its code on the first start. `initializeApp`
 * imports the module, builds the platform and starts it; after that the service methods pass
 * straight through. Until the platform is built, asking for a service throws.
 */
import type { FirebaseOptions } from 'firebase/app';
import type { FirebasePlatform } from './firebase_platform';

/**
 * The library's platform, loaded when the app starts Firebase: the first screen
 * does not wait for the library's code.
 */
export class DeferredFirebasePlatform implements FirebasePlatform {
  private inner: FirebasePlatform | undefined;

  constructor(private readonly project: FirebaseOptions) {}

  private started(): FirebasePlatform {
    if (!this.inner) throw new Error('Firebase was read before the app started');
    return this.inner;
  }

  async initializeApp(): Promise<void> {
    // A start after the platform is built reuses it but still calls its `initializeApp` again.
    if (!this.inner) {
      const { createJsFirebasePlatform } = await import('./load_js_firebase_platform');
      this.inner = createJsFirebasePlatform(this.project);
    }
    await this.inner.initializeApp();
  }

  auth() {
    return this.started().auth();
  }
  firestore() {
    return this.started().firestore();
  }
  messaging() {
    return this.started().messaging();
  }
  analytics() {
    return this.started().analytics();
  }
  remoteConfig() {
    return this.started().remoteConfig();
  }
}

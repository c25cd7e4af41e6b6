import { kAdvanceConfig } from '../../common/config/configurations';
import { firebaseMessaging, type FirebaseMessaging } from '../../platform/firebase_messaging';

/** The Firebase facade; the services it fronts do nothing while Firebase is switched off. */
export class FirebaseServices {
  static readonly instance = new FirebaseServices();

  private constructor() {}

  /** The advanced configuration's "EnableFirebase". */
  get enabled(): boolean {
    return kAdvanceConfig().enableFirebase;
  }

  /** The messaging instance of the default Firebase app. */
  get messaging(): FirebaseMessaging {
    return firebaseMessaging();
  }

  getMessagingToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  /** The analytics route observers; none, as analytics is off in this build. */
  getMNavigatorObservers(): readonly unknown[] {
    return [];
  }
}

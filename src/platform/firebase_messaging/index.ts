import { inactiveFirebaseMessaging, type FirebaseMessaging } from './firebase_messaging';

export { inactiveFirebaseMessaging, type FirebaseMessaging } from './firebase_messaging';

let current: FirebaseMessaging | null = null;

/** The messaging of the default Firebase app; inactive until a Firebase library is added. */
export function firebaseMessaging(): FirebaseMessaging {
  return current ?? inactiveFirebaseMessaging;
}

/** Tests put a fake here. */
export function setFirebaseMessaging(messaging: FirebaseMessaging | null): void {
  current = messaging;
}

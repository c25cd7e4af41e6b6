import type { FirebaseApp } from './firebase_app';
import { SwitchedOffFirebaseApp } from './switched_off_firebase_app';

export type { FirebaseApp } from './firebase_app';

let current: FirebaseApp | null = null;

export function firebaseApp(): FirebaseApp {
  current ??= new SwitchedOffFirebaseApp();
  return current;
}

/** Tests put a fake here; null goes back to the switched-off one. */
export function setFirebaseApp(facility: FirebaseApp | null): void {
  current = facility;
}

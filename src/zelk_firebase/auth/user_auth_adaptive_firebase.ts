import { User } from '../../models/entities/user';
import type { FirebaseSignedInUser } from '../../platform/firebase';

/** A Firebase user as the app's `User`: no customer token, not signed in to the shop. */
export class UserAuthAdaptiveFirebase extends User {
  constructor(readonly firebaseUser: FirebaseSignedInUser) {
    const { uid, email, displayName, photoURL, phoneNumber } = firebaseUser.data;
    const text = (value: string | null | undefined) => value ?? undefined;
    super({
      id: uid,
      email: text(email),
      nicename: text(displayName),
      userUrl: text(photoURL),
      picture: text(photoURL),
      phoneNumber: text(phoneNumber),
      isVender: false,
    });
  }

  /** The ID token of this sign-in, which the store checks for a phone sign-in. */
  getIdToken(): Promise<string> {
    return this.firebaseUser.getIdToken();
  }
}

/** The app's form of a signed-in Firebase user. */
export function toEntityApp(user: FirebaseSignedInUser): UserAuthAdaptiveFirebase {
  return new UserAuthAdaptiveFirebase(user);
}

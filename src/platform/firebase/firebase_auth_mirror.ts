import type { User } from '../../models/entities/user';

/**
 * Mirrors the shop's sign-ins into Firebase authentication. Every operation does
 * nothing while Firebase is switched off.
 */
export interface FirebaseAuthMirror {
  readonly isEnabled: boolean;
  loginFirebaseEmail(email: string, password: string): Promise<void>;
  loginFirebaseGoogle(accessToken: string | undefined): Promise<void>;
  loginFirebaseApple(authorizationCode: string, identityToken: string): Promise<void>;
  loginFirebaseFacebook(accessToken: string): Promise<void>;
  signOut(): Promise<void>;
  /** The presence document of a vendor's user. */
  saveUserToFirestore(user: User): Promise<void>;
}

/** Firebase switched off: the mirror does nothing. */
export const disabledFirebaseAuthMirror: FirebaseAuthMirror = {
  isEnabled: false,
  loginFirebaseEmail: async () => undefined,
  loginFirebaseGoogle: async () => undefined,
  loginFirebaseApple: async () => undefined,
  loginFirebaseFacebook: async () => undefined,
  signOut: async () => undefined,
  saveUserToFirestore: async () => undefined,
};

/*
 * Stands in for the sign-in mirror by appending calls to one list in the order they come, name
 * first and arguments after. Nothing is signed in or stored.
 */
import type { User } from '../../models/entities/user';
import type { FirebaseAuthMirror } from './firebase_auth_mirror';

/** Records each mirrored sign-in with its arguments. */
export class FakeFirebaseAuthMirror implements FirebaseAuthMirror {
  /**
   * Only a flag here: calls are recorded whatever its value.
   */
  isEnabled = true;
  readonly calls: [string, ...unknown[]][] = [];

  async loginFirebaseEmail(email: string, password: string) {
    this.calls.push(['email', email, password]);
  }
  async loginFirebaseGoogle(accessToken: string | undefined) {
    this.calls.push(['google', accessToken]);
  }
  async loginFirebaseApple(authorizationCode: string, identityToken: string) {
    this.calls.push(['apple', authorizationCode, identityToken]);
  }
  async loginFirebaseFacebook(accessToken: string) {
    this.calls.push(['facebook', accessToken]);
  }
  async signOut() {
    this.calls.push(['signOut']);
  }
  async saveUserToFirestore(user: User) {
    // Only the id is kept, not the whole user.
    this.calls.push(['firestore', user.id]);
  }
}

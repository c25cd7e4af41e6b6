import type { FirebaseAuthMirror } from '../platform/firebase/firebase_auth_mirror';
import type { User } from './entities/user';

/**
 * The customer operations of the back end that the user model calls. A refusal
 * throws an error whose text form is "Exception: " followed by the store's message.
 */
export interface CustomerOperations {
  login(username: string, password: string): Promise<User | null | undefined>;
  loginGoogle(accessToken: string | undefined): Promise<User | null | undefined>;
  loginApple(identityToken: string): Promise<User | null | undefined>;
  loginFacebook(accessToken: string): Promise<User | null | undefined>;
  /** The ID token of a phone sign-in that Firebase verified; the store checks it. */
  loginSMS(idToken: string): Promise<User | null | undefined>;
  /** The profile behind a customer token. */
  getUserInfo(customerToken: string | undefined): Promise<User | null | undefined>;
  /** Registers the customer, then signs in with the e-mail and password. */
  createUser(firstName: string, lastName: string, password: string, email: string): Promise<User | null | undefined>;
  /** Changes the password of the customer whose token is given. */
  updatePass(passwords: { currentPassword: string; newPassword: string }, customerToken: string): Promise<unknown>;
  /** Changes the name and e-mail of the customer whose token is given. */
  updateUserNameWithMail(
    email: string,
    firstName: string,
    id: string,
    lastName: string,
    customerToken: string,
  ): Promise<User | null | undefined>;
  /** Deletes the account of the customer whose token is given; fails unless the store confirms. */
  deleteAccount(customerToken: string): Promise<void>;
  /** The back end's own sign-out step: ends the customer's token where the back end has tokens. */
  logout(customerToken?: string): Promise<void> | void;
}

/** What the user model uses of the service facade. */
export interface UserModelServices {
  readonly api: CustomerOperations;
  readonly firebase: FirebaseAuthMirror;
}

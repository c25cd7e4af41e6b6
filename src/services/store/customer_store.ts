import type { JsonMap } from '../../common/json/json_readers';
import type { User } from '../../models/entities/user';

/**
 * The customer's account on the store: sign-in, profile, password and address book. Every call on a
 * customer's data carries that customer's own token.
 */
export interface CustomerStore {
  login(username: string, password: string): Promise<User>;
  /** The store's answer to a user name and password, without signing anyone in. */
  checkCredentials(username: string, password: string): Promise<User>;
  loginGoogle(accessToken: string | undefined): Promise<User>;
  loginApple(identityToken: string): Promise<User>;
  loginFacebook(accessToken: string): Promise<User>;
  /** The ID token of a phone sign-in that Firebase verified; the store checks it. */
  loginSMS(idToken: string): Promise<User>;
  /** The profile behind a customer token. */
  getUserInfo(customerToken: string | undefined): Promise<User>;
  /** Registers the customer, then signs in with the e-mail and password. */
  createUser(firstName: string, lastName: string, password: string, email: string): Promise<User>;
  updateUserInfo(data: JsonMap, customerToken: string): Promise<JsonMap>;
  /** Moves the account to a new e-mail through the store's route that checks the current password. */
  changeEmail(newEmail: string, currentPassword: string, customerToken: string): Promise<unknown>;
  /** Writes the names of the customer whose token is given, with the record's e-mail. */
  updateUserNameWithMail(email: string, firstName: string, id: string, lastName: string, customerToken: string): Promise<User>;
  /** Changes the password of the customer whose token is given. */
  updatePass(passwords: { currentPassword: string; newPassword: string }, customerToken: string): Promise<unknown>;
  /** Deletes the account of the customer whose token is given; fails unless the store confirms. */
  deleteAccount(customerToken: string): Promise<void>;
  /** The back end's own sign-out step: ends the customer's token where the back end has tokens. */
  logout(customerToken?: string): Promise<void> | void;
  resetPassword(email: string): Promise<boolean>;
  /** Moves the guest cart of a guest checkout (its masked id) to the customer who just signed in. */
  putGuestCart(user: User, guestCartId: string): Promise<unknown>;
  addAdressess(address: JsonMap, user: User): Promise<void>;
  updateAdressess(addressId: number, address: JsonMap, user: User): Promise<void>;
  /** Only the customer's own addresses; an unknown id sends no change and fails. */
  deleteAddress(addressId: number | string, user: User): Promise<void>;
  /** The store's country directory as it answers it. */
  getCountries(): Promise<unknown>;
}

import { expectMap, isMap, readList, type JsonMap } from '../../../common/json/json_readers';
import { Tools } from '../../../common/tools/tools';
import { S } from '../../../generated/l10n';
import { User } from '../../../models/entities/user';
import {
  cannotGetTokenText,
  customerIdOf,
  customerToken,
  hasStoreMessage,
  jsonHeaders,
  storeFailure,
  tokenExpiredText,
  tokenOf,
} from './magento_customer_requests';
import { MessageException } from './magento_failures';
import { pathSegment } from './magento_helper';
import { currentLanguageCode } from '../../../data/current_language_code';
import type { SentCredential } from './customer_token_refusals';
import { decodeJson, storeDelete, storeGet, storePost, storePut } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';

/** Sign-in, registration, the customer's own profile and address book, and the country list. */

export type SocialLoginType = 'google' | 'apple' | 'facebook' | 'firebase_sms';

/** The store view id the guest-cart hand-over names: 1 when Arabic is saved, 2 otherwise. */
export const handOverStoreId = (): number => (new Tools().isArabic ? 1 : 2);

const cannotRevokeTokenText = 'The store did not end the session';

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Posts a map with the given token (none for the anonymous calls) and decodes the answer. A body
 * with the current password is `customerTokenWithPassword`: its 401 refuses the password, not the token.
 */
async function postJson(service: MagentoServiceContext, path: string, body: unknown, token?: string, sent?: SentCredential) {
  const reply = await storePost(service.storeUrl(path), jsonHeaders(token), JSON.stringify(body), sent);
  return { status: reply.statusCode, body: decodeJson(reply) };
}

async function putJson(service: MagentoServiceContext, path: string, body: unknown, token?: string, sent?: SentCredential) {
  const reply = await storePut(service.storeUrl(path), jsonHeaders(token), JSON.stringify(body), sent);
  return { status: reply.statusCode, body: decodeJson(reply) };
}

/** A store message in the answer fails the call; anything else goes on. */
function failOnStoreMessage(answer: { status: number; body: unknown }): void {
  if (hasStoreMessage(answer.body)) throw storeFailure(answer.body, cannotGetTokenText, answer.status);
}

/** The customer token for the body, then the customer; a store message fails the call whatever the status. */
async function customerFor(service: MagentoServiceContext, path: string, body: JsonMap, fallback: () => string): Promise<User> {
  const answer = await postJson(service, path, body);
  if (hasStoreMessage(answer.body)) throw storeFailure(answer.body, fallback(), answer.status);
  if (answer.status !== 200 || typeof answer.body !== 'string' || answer.body === '') {
    throw new MessageException(fallback());
  }
  return getUserInfo(service, answer.body);
}

/** The sign-in family: the customer; the app hands a guest cart the device holds to them once signed in. */
async function signIn(
  service: MagentoServiceContext,
  path: string,
  body: JsonMap,
  fallback: () => string,
  social: boolean,
): Promise<User> {
  const user = await customerFor(service, path, body, fallback);
  if (social) user.isSocial = true;
  return user;
}

/**
 * Proves a user name and password with the store: the token request and the profile read,
 * nothing more. A guest cart the app holds stays with the guest.
 */
export function checkCredentials(service: MagentoServiceContext, username: string, password: string): Promise<User> {
  return customerFor(service, 'integration/customer/token', { username, password }, () => cannotGetTokenText);
}

export function login(service: MagentoServiceContext, username: string, password: string): Promise<User> {
  return signIn(service, 'integration/customer/token', { username, password }, () => cannotGetTokenText, false);
}

/**
 * A provider's sign-in: `token` is the credential the provider issued (for
 * "firebase_sms" the ID token of the phone sign-in), which the store verifies.
 */
export function socialLogin(service: MagentoServiceContext, token: string, type: SocialLoginType): Promise<User> {
  const fallback = type === 'firebase_sms' ? () => S.current.canNotGetToken : () => cannotGetTokenText;
  return signIn(service, 'korvo/social_login', { token, type }, fallback, true);
}

/**
 * The customer the token belongs to; only a 200 answer is read as the customer. Reads
 * of the same token that overlap share one request; each caller gets a user of its own.
 */
export async function getUserInfo(service: MagentoServiceContext, token: string): Promise<User> {
  let read = service.customerReads.get(token);
  if (read === undefined) {
    read = customerRecord(service, token).finally(() => service.customerReads.delete(token));
    service.customerReads.set(token, read);
  }
  return User.fromMagentoJson(await read, token);
}

async function customerRecord(service: MagentoServiceContext, token: string): Promise<JsonMap> {
  const reply = await storeGet(service.storeUrl('customers/me'), jsonHeaders(customerToken(token)));
  const body = decodeJson(reply);
  if (hasStoreMessage(body)) throw storeFailure(body, cannotGetTokenText, reply.statusCode);
  if (reply.statusCode === 401) throw new MessageException(tokenExpiredText, 401);
  if (reply.statusCode !== 200) throw new MessageException(cannotGetTokenText);
  return expectMap(body, 'customer');
}

/** Hands the guest cart of a guest checkout to the customer. */
export async function putGuestCart(service: MagentoServiceContext, user: User, guestCartId: string): Promise<unknown> {
  // The customer's store cart takes the guest's lines: an earlier read of it no longer holds.
  service.keptStoreCart = undefined;
  const body = { customerId: customerIdOf(user), storeId: handOverStoreId() };
  const answer = await putJson(service, `guest-carts/${pathSegment(guestCartId, 'Guest cart id')}`, body, tokenOf(user));
  return answer.body;
}

/** Registers the customer, then signs in with the same e-mail and password. */
export async function createUser(
  service: MagentoServiceContext,
  firstName: string,
  lastName: string,
  password: string,
  email: string,
): Promise<User> {
  const body = { customer: { email, firstname: firstName, lastname: lastName }, password };
  const answer = await postJson(service, 'customers', body);
  if (answer.status !== 200) throw storeFailure(answer.body, cannotGetTokenText, answer.status);
  return login(service, email, password);
}

/**
 * The profile form's e-mail and password changes, e-mail first; the first store
 * message stops the rest. A map with neither change sends nothing.
 */
export async function updateUserInfo(service: MagentoServiceContext, data: JsonMap, token: string): Promise<JsonMap> {
  const changesEmail = !isBlank(data.user_email);
  const changesPassword = !isBlank(data.user_pass);
  if (!changesEmail && !changesPassword) return data;
  const customer = customerToken(token);
  if (changesEmail) {
    const body = { new_email: data.user_email, current_password: data.current_pass ?? null };
    failOnStoreMessage(await postJson(service, 'korvo/customers/me', body, customer, 'customerTokenWithPassword'));
  }
  if (changesPassword) {
    const body = { new_password: data.user_pass, confirm_password: data.user_pass, current_password: data.current_pass ?? null };
    failOnStoreMessage(await postJson(service, 'korvo/customers/me/changePassword', body, customer, 'customerTokenWithPassword'));
  }
  return data;
}

/** Changes the signed-in customer's names and e-mail; the store takes the customer from the token. */
export async function updateUserNameWithMail(
  service: MagentoServiceContext,
  email: string,
  firstName: string,
  userId: string,
  lastName: string,
  token: string,
): Promise<User> {
  const body = { customer: { id: userId, email, firstname: firstName, lastname: lastName, website_id: 1 } };
  const answer = await putJson(service, 'customers/me', body, customerToken(token));
  failOnStoreMessage(answer);
  return User.fromMagentoJson(expectMap(answer.body, 'customer'), token);
}

export interface PasswordChange extends JsonMap {
  currentPassword: string;
  newPassword: string;
}

const cannotChangePasswordText = 'Can not change the password';
const cannotDeleteAccountText = 'Can not delete the account';

/** Changes the signed-in customer's password; the store checks the current one and answers true when done. */
export async function updatePass(service: MagentoServiceContext, passwords: PasswordChange, token: string): Promise<PasswordChange> {
  const answer = await putJson(service, 'customers/me/password', passwords, customerToken(token), 'customerTokenWithPassword');
  if (answer.body !== true) throw storeFailure(answer.body, cannotChangePasswordText, answer.status);
  return passwords;
}

/** Deletes the account behind the customer's own token; done only when the store answers true. */
export async function deleteAccount(service: MagentoServiceContext, token: string): Promise<void> {
  const reply = await storeDelete(service.storeUrl('korvo/customers/me'), jsonHeaders(customerToken(token)));
  const answer = decodeJson(reply);
  if (answer !== true) throw storeFailure(answer, cannotDeleteAccountText, reply.statusCode);
}

/**
 * Ends the customer's token at the store, so that a copy of it left anywhere reads nothing more.
 * A token the store already refuses is ended as well; any other answer fails.
 */
export async function revokeCustomerToken(service: MagentoServiceContext, token: string): Promise<void> {
  const headers = { ...jsonHeaders(customerToken(token)), Store: currentLanguageCode() };
  const reply = await storePost(`${service.url}/graphql`, headers, JSON.stringify({ query: 'mutation { revokeCustomerToken { result } }' }));
  if (reply.statusCode === 401) return;
  const answer = decodeJson(reply);
  const data = isMap(answer) && isMap(answer.data) ? answer.data : undefined;
  const revoked = isMap(data?.revokeCustomerToken) ? data.revokeCustomerToken.result : undefined;
  if (revoked !== true) throw new MessageException(cannotRevokeTokenText);
}

/** Asks the store to mail a reset link; sent without any token, like sign-up. */
export async function resetPassword(service: MagentoServiceContext, email: string): Promise<boolean> {
  const answer = await putJson(service, 'customers/password', { email, template: 'email_reset' });
  if (typeof answer.body !== 'boolean') throw storeFailure(answer.body, 'Can not reset the password', answer.status);
  return answer.body;
}

/** A change of the address book: 200 is done, else the store message. */
async function changeAddresses(service: MagentoServiceContext, path: string, customerData: JsonMap, user: User): Promise<void> {
  const answer = await postJson(service, path, { customerData }, tokenOf(user));
  if (answer.status !== 200) throw storeFailure(answer.body, cannotGetTokenText, answer.status);
}

/** Adds the address form's map to the signed-in customer's address book. */
export function addAdressess(service: MagentoServiceContext, address: JsonMap, user: User): Promise<void> {
  return changeAddresses(service, 'customeraddressapi/updateAddresses', { id: customerIdOf(user), billingAddress: address }, user);
}

/** Replaces one of the signed-in customer's addresses (-1 for a form without id). */
export function updateAdressess(service: MagentoServiceContext, addressId: number, address: JsonMap, user: User): Promise<void> {
  const customerData = { id: customerIdOf(user), address_id: addressId, address };
  return changeAddresses(service, 'customeraddressapi/editAddresses', customerData, user);
}

/**
 * Deletes one of the signed-in customer's own addresses: the customer record is
 * written back without it. An id the customer does not have sends no change.
 */
export async function deleteAddress(service: MagentoServiceContext, addressId: number | string, user: User): Promise<void> {
  const token = tokenOf(user);
  const reply = await storeGet(service.storeUrl('customers/me'), jsonHeaders(token));
  const record = decodeJson(reply);
  if (reply.statusCode !== 200 || !isMap(record)) throw storeFailure(record, cannotGetTokenText, reply.statusCode);
  const addresses = readList(record, 'addresses') ?? [];
  const kept = addresses.filter((entry) => !(isMap(entry) && String(entry.id) === String(addressId)));
  if (kept.length === addresses.length) {
    throw new MessageException(`No such entity with addressId = ${String(addressId)}`);
  }
  const answer = await putJson(service, 'customers/me', { customer: { ...record, addresses: kept } }, token);
  if (answer.status !== 200) throw storeFailure(answer.body, cannotGetTokenText, answer.status);
}

/** The store's country directory, as decoded. */
export async function getCountries(service: MagentoServiceContext): Promise<unknown> {
  const reply = await storeGet(service.storeUrl('directory/countries'), {});
  return decodeJson(reply);
}

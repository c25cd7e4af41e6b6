import { shopperWords } from '../../../common/failure';
import { isMap } from '../../../common/json/json_readers';
import type { User } from '../../../models/entities/user';
import { isNotFoundFailure } from '../../../vantrel/utils/http_client';
import { MessageException } from './magento_failures';
import { MagentoHelper, requiredValue } from './magento_helper';
import { bearer, jsonContentType } from './magento_requests';

/** Requests made on a customer's behalf: the customer's own token, never the integration token. */

export const tokenExpiredText = 'Token expired. Please logout then login again';
export const cannotGetTokenText = 'Can not get token';

type Headers = Record<string, string>;

/** JSON content type, plus the customer's bearer token when one is given. */
export function jsonHeaders(token?: string): Headers {
  return token === undefined ? { ...jsonContentType } : { ...jsonContentType, ...bearer(token) };
}

/** The customer token a request needs; a blank one fails before anything is sent. */
export function customerToken(token: string | null | undefined): string {
  return requiredValue(token, 'Customer token');
}

/** The signed-in customer's token; a guest fails before anything is sent. */
export function tokenOf(user: User | null | undefined): string {
  return customerToken(user?.cookie);
}

/** Whether the answer is a map carrying a store "message". */
export function hasStoreMessage(body: unknown): boolean {
  return isMap(body) && 'message' in body && body.message !== null && body.message !== undefined;
}

/** The store's message (parameters put in) as a message exception, else the fallback text, the app's own, shown whatever the status. */
export function storeFailure(body: unknown, fallback: string, status?: number): MessageException {
  const storeWords = MagentoHelper.getErrorMessage(body);
  return storeWords === undefined ? new MessageException(fallback, status, shopperWords(fallback) ?? null) : new MessageException(storeWords, status);
}

/** The request functions' failure for a 404 answer. */
export const isNotFound = isNotFoundFailure;

/** An id for a request body: the store's integer when the text holds one. */
export function idForBody(value: unknown, what: string): number | string {
  const id = requiredValue(value, what);
  return /^\d+$/.test(id) ? Number(id) : id;
}

export const customerIdOf = (user: User): number | string => idForBody(user.id, 'Customer id');

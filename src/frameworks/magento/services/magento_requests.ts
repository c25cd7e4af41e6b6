import {
  HttpTimeoutError,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  noConnectionFailure,
  type HttpReply,
} from '../../../vantrel/utils/http_client';
import { bearerTokenOf, refusesCustomerToken, reportRefusedCustomerToken } from './customer_token_refusals';

/** How long a store request may take before it fails like a lost connection. */
export const storeRequestSettings = { timeoutMs: 60_000 };

type Headers = Record<string, string>;

export const jsonContentType: Headers = { 'Content-Type': 'application/json' };

export function bearer(token: string): Headers {
  return { Authorization: `Bearer ${token}` };
}

/**
 * A store that stops answering must not keep a caller (a loading flag) pending for ever. Every
 * answer that refuses the customer's token is reported, whichever call made it.
 */
async function withStoreTimeout(headers: Headers, send: (options: { timeoutMs: number }) => Promise<HttpReply>): Promise<HttpReply> {
  let reply: HttpReply;
  try {
    reply = await send({ timeoutMs: storeRequestSettings.timeoutMs });
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw noConnectionFailure();
    throw error;
  }
  const token = bearerTokenOf(headers);
  if (token !== undefined && refusesCustomerToken(reply)) reportRefusedCustomerToken(token);
  return reply;
}

export const storeGet = (url: string, headers: Headers) => withStoreTimeout(headers, (o) => httpGet(url, headers, o));
export const storePost = (url: string, headers: Headers, body?: string) =>
  withStoreTimeout(headers, (o) => httpPost(url, headers, body, o));
export const storePut = (url: string, headers: Headers, body: string) =>
  withStoreTimeout(headers, (o) => httpPut(url, body, headers, o));
export const storeDelete = (url: string, headers: Headers) => withStoreTimeout(headers, (o) => httpDelete(url, headers, o));

/** The answer body as JSON; a body that is not JSON fails with the decoder's error. */
export function decodeJson(reply: HttpReply): unknown {
  return JSON.parse(reply.body);
}

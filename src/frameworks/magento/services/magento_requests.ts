import {
  HttpTimeoutError,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  noConnectionFailure,
  replyOf,
  type HttpReply,
} from '../../../vantrel/utils/http_client';
import { takeEarlyAnswer } from '../../../platform/early_calls/early_answers';
import { bearerTokenOf, refusesCustomerToken, reportRefusedCustomerToken, type SentCredential } from './customer_token_refusals';

/** How long a store request may take before it fails like a lost connection. */
export const storeRequestSettings = { timeoutMs: 60_000 };

type Headers = Record<string, string>;

export const jsonContentType: Headers = { 'Content-Type': 'application/json' };

export function bearer(token: string): Headers {
  return { Authorization: `Bearer ${token}` };
}

/**
 * A store that stops answering must not keep a caller (a loading flag) pending for ever. Every
 * answer that refuses the customer's token is reported, whichever call made it. A bearer token is
 * the customer's unless the caller says otherwise.
 */
async function withStoreTimeout(
  headers: Headers,
  sent: SentCredential,
  send: (options: { timeoutMs: number }) => Promise<HttpReply>,
): Promise<HttpReply> {
  let reply: HttpReply;
  try {
    reply = await send({ timeoutMs: storeRequestSettings.timeoutMs });
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw noConnectionFailure();
    throw error;
  }
  const token = bearerTokenOf(headers);
  if (token !== undefined && refusesCustomerToken(reply, sent)) reportRefusedCustomerToken(token);
  return reply;
}

export const storeGet = (url: string, headers: Headers, sent: SentCredential = 'customerToken') =>
  withStoreTimeout(headers, sent, (o) => httpGet(url, headers, o));
export const storePost = (url: string, headers: Headers, body?: string, sent: SentCredential = 'customerToken') =>
  withStoreTimeout(headers, sent, (o) => httpPost(url, headers, body, o));
export const storePut = (url: string, headers: Headers, body: string, sent: SentCredential = 'customerToken') =>
  withStoreTimeout(headers, sent, (o) => httpPut(url, body, headers, o));
export const storeDelete = (url: string, headers: Headers, sent: SentCredential = 'customerToken') =>
  withStoreTimeout(headers, sent, (o) => httpDelete(url, headers, o));

/**
 * A catalogue read the page may have sent before the app ran: its answer when the store gave it
 * (200); otherwise, and where the page sent none, it is asked as any other read.
 */
export async function catalogueRead(url: string, headers: Headers): Promise<HttpReply> {
  const early = await takeEarlyAnswer(url, headers.Authorization);
  if (early?.status === 200) return replyOf(early);
  return storeGet(url, headers, 'integrationToken');
}

/** The answer body as JSON; a body that is not JSON fails with the decoder's error. */
export function decodeJson(reply: HttpReply): unknown {
  return JSON.parse(reply.body);
}

import {
  HttpFailure,
  HttpTimeoutError,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  noInternetConnection,
  type HttpReply,
} from '../../../vantrel/utils/http_client';

/** How long a store request may take before it fails like a lost connection. */
export const storeRequestSettings = { timeoutMs: 60_000 };

type Headers = Record<string, string>;

export const jsonContentType: Headers = { 'Content-Type': 'application/json' };

export function bearer(token: string): Headers {
  return { Authorization: `Bearer ${token}` };
}

/** A store that stops answering must not keep a caller (a loading flag) pending for ever. */
async function withStoreTimeout(send: (options: { timeoutMs: number }) => Promise<HttpReply>): Promise<HttpReply> {
  try {
    return await send({ timeoutMs: storeRequestSettings.timeoutMs });
  } catch (error) {
    if (error instanceof HttpTimeoutError) throw new HttpFailure(noInternetConnection);
    throw error;
  }
}

export const storeGet = (url: string, headers: Headers) => withStoreTimeout((o) => httpGet(url, headers, o));
export const storePost = (url: string, headers: Headers, body?: string) =>
  withStoreTimeout((o) => httpPost(url, headers, body, o));
export const storePut = (url: string, headers: Headers, body: string) =>
  withStoreTimeout((o) => httpPut(url, body, headers, o));
export const storeDelete = (url: string, headers: Headers) => withStoreTimeout((o) => httpDelete(url, headers, o));

/** The answer body as JSON; a body that is not JSON fails with the decoder's error. */
export function decodeJson(reply: HttpReply): unknown {
  return JSON.parse(reply.body);
}

import { isMap, JsonTypeError, textForm, type JsonMap } from '../../../common/json/json_readers';
import { currentLanguageCode } from '../../../data/current_language_code';
import { customerToken, hasStoreMessage, jsonHeaders, storeFailure, tokenExpiredText } from './magento_customer_requests';
import { reportRefusedCustomerToken } from './customer_token_refusals';
import { MessageException } from './magento_failures';
import { decodeJson, storePost } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';

/**
 * One request to the store's GraphQL endpoint on the customer's behalf: the customer's
 * token, the view code in the `Store` header, and the store requests' time-out.
 */

/** The error categories in which the store says the token is not (or no longer) a customer's. */
const sessionCategories = new Set(['graphql-authorization', 'graphql-authentication']);

export interface GraphQlError {
  message: string;
  category?: string;
}

function errorsOf(body: unknown): GraphQlError[] {
  const errors = isMap(body) ? body.errors : undefined;
  if (!Array.isArray(errors)) return [];
  return errors.map((entry) => {
    const extensions = isMap(entry) && isMap(entry.extensions) ? entry.extensions : {};
    return {
      message: isMap(entry) ? textForm(entry.message ?? '') : '',
      category: typeof extensions.category === 'string' ? extensions.category : undefined,
    };
  });
}

/**
 * The `data` of a customer query. A refused token (a 401, or an authorisation error) fails
 * with the session-expired text; `tolerate` may accept other errors (null to fail on them).
 */
export function customerGraphQl(
  service: MagentoServiceContext,
  token: string,
  query: string,
  variables: JsonMap,
  tolerate: (error: GraphQlError) => boolean = () => false,
): Promise<JsonMap | null> {
  return storeGraphQl(service, customerToken(token), query, variables, tolerate);
}

/**
 * The `data` of a query sent with the customer's token, or as a guest without one. A guest's
 * refusal fails with the store's own words: there is no session to end.
 */
export async function storeGraphQl(
  service: MagentoServiceContext,
  token: string | undefined,
  query: string,
  variables: JsonMap,
  tolerate: (error: GraphQlError) => boolean = () => false,
): Promise<JsonMap | null> {
  const headers = { ...jsonHeaders(token), Store: currentLanguageCode() };
  const reply = await storePost(`${service.url}/graphql`, headers, JSON.stringify({ query, variables }));
  const refusedToken = () => {
    if (token === undefined) return;
    reportRefusedCustomerToken(token);
    throw new MessageException(tokenExpiredText, 401);
  };
  if (reply.statusCode === 401) refusedToken();
  const body = decodeJson(reply);
  const errors = errorsOf(body);
  if (errors.some((error) => error.category !== undefined && sessionCategories.has(error.category))) refusedToken();
  if (errors.length > 0) {
    if (errors.every(tolerate)) return null;
    throw new MessageException(errors[0].message);
  }
  // A store in trouble answers in its REST form; anything else is no answer the app can word.
  if (reply.statusCode !== 200 && hasStoreMessage(body)) throw storeFailure(body, '', reply.statusCode);
  if (reply.statusCode !== 200 || !isMap(body) || !isMap(body.data)) throw new JsonTypeError('data', 'a map', isMap(body) ? body.data : body);
  return body.data;
}

import { isMap } from '../../../common/json/json_readers';
import { EventExpiredCookie } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import type { HttpReply } from '../../../vantrel/utils/http_client';

/** The store's words when a request's token does not reach the resource. */
const kNotAuthorized = "The consumer isn't authorized to access %resources.";
/** The resource the store names for a customer's own data. */
const kCustomerResource = 'self';

/** Whether the answer is the store's 401 on a customer resource: the token sent is not (or no longer) a customer's. */
export function refusesCustomerToken(reply: HttpReply): boolean {
  if (reply.statusCode !== 401) return false;
  let body: unknown;
  try {
    body = JSON.parse(reply.body);
  } catch {
    return false;
  }
  if (!isMap(body) || body.message !== kNotAuthorized) return false;
  const parameters = body.parameters;
  if (isMap(parameters)) return parameters.resources === kCustomerResource;
  return Array.isArray(parameters) && parameters[0] === kCustomerResource;
}

/** The bearer token a request carries, if any. */
export function bearerTokenOf(headers: Readonly<Record<string, string>>): string | undefined {
  const value = headers.Authorization;
  return value?.startsWith('Bearer ') ? value.slice('Bearer '.length) : undefined;
}

// Tokens already reported, kept only in memory: the many requests a dead token fails make one report.
const reported = new Set<string>();

/** Tells the app, once per token, that the store refuses the customer's token. */
export function reportRefusedCustomerToken(token: string): void {
  if (reported.has(token)) return;
  reported.add(token);
  eventBus.fire(new EventExpiredCookie());
}

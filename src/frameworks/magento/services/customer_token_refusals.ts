import { EventExpiredCookie } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import type { HttpReply } from '../../../vantrel/utils/http_client';

/**
 * Which secret a store request proves itself with. The store answers 401 to a dead customer token,
 * but also to a wrong integration token and to a wrong current password: only the first is the
 * customer's token refused.
 */
export type SentCredential = 'customerToken' | 'integrationToken' | 'customerTokenWithPassword';

/** Whether the answer is the store's refusal of the customer token the request carried, in whatever words. */
export function refusesCustomerToken(reply: HttpReply, sent: SentCredential): boolean {
  return sent === 'customerToken' && reply.statusCode === 401;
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

/*
 * Issues random customer tokens, remembers them in memory with an expiry time, and sorts a
 * request's Authorization header into a kind of caller. Classifying a header looks the token up in
 * the map that issuing fills, and both read the same clock, so moving that clock ages tokens
 * already issued.
 */
import { randomInt } from 'node:crypto';
import type { Clock } from './clock';

const TOKEN_ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

export function randomToken(length = 32, alphabet = TOKEN_ALPHABET): string {
  let token = '';
  for (let i = 0; i < length; i += 1) token += alphabet[randomInt(alphabet.length)];
  return token;
}

interface IssuedToken {
  customerId: number;
  expiresAtMs: number;
}

/** Customer tokens: one per sign-in, several alive at once, each with its own lifetime. */
export class CustomerTokens {
  private readonly issued = new Map<string, IssuedToken>();

  constructor(
    private readonly clock: Clock,
    private readonly lifetimeMinutes: number,
  ) {}

  issue(customerId: number): string {
    const token = randomToken();
    // Minutes become milliseconds here: a lifetime of 60 ends 3,600,000 ms after issue.
    this.issued.set(token, { customerId, expiresAtMs: this.clock.nowMs() + this.lifetimeMinutes * 60_000 });
    return token;
  }

  /** The customer id of a live token, or null for an unknown or expired one. */
  customerOf(token: string): number | null {
    const entry = this.issued.get(token);
    if (!entry) return null;
    // A token is dead at the very millisecond it expires. Expired entries are dropped on lookup,
    // so one nobody presents again stays in the map.
    if (entry.expiresAtMs <= this.clock.nowMs()) {
      this.issued.delete(token);
      return null;
    }
    return entry.customerId;
  }

  expire(token: string): void {
    this.issued.delete(token);
  }

  /** Ends every token of one customer (their account is gone). */
  expireCustomer(customerId: number): void {
    for (const [token, entry] of this.issued) if (entry.customerId === customerId) this.issued.delete(token);
  }

  expireAll(): void {
    this.issued.clear();
  }
}

export type TokenKind = 'none' | 'integration' | { customerId: number } | 'stale';

/**
 * Null means no header; a header that isn't a Bearer one with a value gives an empty string, which
 * classifyToken reports as stale instead of none.
 */
export function bearerOf(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return match ? match[1].trim() : '';
}

export function classifyToken(
  header: string | undefined,
  integrationToken: string,
  tokens: CustomerTokens,
): TokenKind {
  const token = bearerOf(header);
  if (token === null) return 'none';
  if (token === integrationToken) return 'integration';
  const customerId = token === '' ? null : tokens.customerOf(token);
  return customerId === null ? 'stale' : { customerId };
}

export function tokenKindLabel(kind: TokenKind): string | number {
  return typeof kind === 'object' ? kind.customerId : kind;
}

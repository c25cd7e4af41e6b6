import type { PhpQuery } from './php_query';

/** One store call as the contract test reads it. Kept in memory only, and only when asked for. */
export interface Exchange {
  method: string;
  /** The decoded segments after `V1/`. */
  segments: string[];
  /** The query keys as sent, before PHP's bracket reading. */
  queryKeys: string[];
  query: PhpQuery;
  body: unknown;
  /** "none", "integration", "stale" or "customer": never the token itself. */
  token: string;
  status: number;
  answer: unknown;
}

/** The store calls of a whole test file, across resets: the contract test reads them at its end. */
export class TrafficRecord {
  readonly exchanges: Exchange[] = [];

  constructor(readonly enabled: boolean) {}

  add(exchange: Exchange): void {
    if (this.enabled) this.exchanges.push(exchange);
  }
}

/** The keys of a raw query string, decoded, in the order sent. */
export function rawQueryKeys(url: string): string[] {
  const at = url.indexOf('?');
  if (at < 0) return [];
  return url
    .slice(at + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => {
      const key = pair.split('=')[0].replace(/\+/g, ' ');
      try {
        return decodeURIComponent(key);
      } catch {
        return key;
      }
    });
}

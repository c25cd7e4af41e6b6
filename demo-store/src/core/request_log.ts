import type { PhpQuery } from './php_query';

export interface LoggedRequest {
  method: string;
  /** The normalised route, e.g. "korvo/products" or "wp-json/wp/v2/posts". */
  route: string;
  /** The path exactly as sent, slashes untouched, without the query: "//en/rest/V1/...". */
  path: string;
  /** "en", "ar" or null outside the store's REST addresses. */
  lang: string | null;
  query: PhpQuery;
  /** "none", "integration", "stale" or the customer id. Never the token itself. */
  token: string | number;
  status: number;
  fault: string | null;
  time: Date;
}

const KEEP = 1000;

/** Recent requests, for tests that check what the app sent. Holds no token values or bodies. */
export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > KEEP) this.entries.splice(0, this.entries.length - KEEP);
  }

  filter(predicate: (entry: LoggedRequest) => boolean): LoggedRequest[] {
    return this.entries.filter(predicate);
  }

  clear(): void {
    this.entries.length = 0;
  }
}

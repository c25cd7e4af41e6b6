import { NumberedList } from './numbered_list';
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

/** Recent requests, for tests that check what the app sent. Holds no token values or bodies. */
export class RequestLog {
  private readonly list = new NumberedList<LoggedRequest>(1000);
  private readonly waiters = new Set<() => void>();
  /** Every method and route ever logged, cleared ones included, for checks over a whole test file. */
  readonly routesSeen = new Map<string, { method: string; route: string }>();

  get entries(): LoggedRequest[] {
    return this.list.items;
  }

  /** Marks where the log stands, for `dropFrom`. */
  get next(): number {
    return this.list.next;
  }

  add(entry: LoggedRequest): void {
    this.routesSeen.set(`${entry.method} ${entry.route}`, { method: entry.method, route: entry.route });
    this.list.push(entry);
    for (const waiter of [...this.waiters]) waiter();
  }

  /**
   * Resolves once the log passes the check, looked at as each request is logged (at once when it
   * passes already); fails naming what was awaited when `timeoutMs` runs out, and leaves nothing set.
   */
  until(check: (entries: LoggedRequest[]) => boolean, what: string, timeoutMs = 15_000): Promise<void> {
    if (check(this.entries)) return Promise.resolve();
    return new Promise((resolve, reject) => {
      const done = () => {
        clearTimeout(timer);
        this.waiters.delete(look);
      };
      const look = () => {
        if (!check(this.entries)) return;
        done();
        resolve();
      };
      const timer = setTimeout(() => {
        done();
        reject(new Error(`Timed out after ${timeoutMs} ms waiting for ${what}`));
      }, timeoutMs);
      this.waiters.add(look);
    });
  }

  filter(predicate: (entry: LoggedRequest) => boolean): LoggedRequest[] {
    return this.entries.filter(predicate);
  }

  clear(): void {
    this.list.clear();
  }

  /** Drops what was logged since `next` gave `mark`. */
  dropFrom(mark: number): void {
    this.list.dropFrom(mark);
  }
}

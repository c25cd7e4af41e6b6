/**
 * Faults the store plays on request, so tests reach the app's error paths over real HTTP.
 * A rule names a normalised route (exact text, a prefix ending in "*", or a RegExp), optionally a
 * method, a pattern of the query as sent and a count; the first rule that matches wins.
 */
export type FaultKind =
  | { kind: 'delay'; ms: number }
  /** `reason` replaces the status line's reason phrase, as proxies and stores in other languages send. */
  | { kind: 'status'; status: number; body?: unknown; reason?: string }
  | { kind: 'body'; body: unknown }
  | { kind: 'malformed'; variant?: 'truncated' | 'html' | 'empty' }
  /** "after-answer": the store does the work, then the connection breaks before the answer leaves. */
  | { kind: 'drop'; when?: 'before-status' | 'mid-body' | 'after-answer' }
  | { kind: 'hang' }
  /** A page past the end answers the last page again, as some store releases do. */
  | { kind: 'repeatLastPage' };

export type FaultRule = FaultKind & {
  route: string | RegExp;
  method?: string;
  /** Tried on the query text as sent (after "?"), to tell apart searches on one route. */
  query?: RegExp;
  /** How many requests the rule acts on; until cleared when absent. */
  times?: number;
};

export interface FaultHandle {
  readonly id: number;
  readonly rule: FaultRule;
  /** Requests the rule has acted on. */
  readonly hits: number;
  clear(): void;
}

interface ActiveRule {
  id: number;
  rule: FaultRule;
  hits: number;
  left: number;
}

export function routeMatches(pattern: string | RegExp, route: string): boolean {
  if (pattern instanceof RegExp) return pattern.test(route);
  const wanted = pattern.replace(/^\/+/, '');
  if (wanted.endsWith('*')) return route.startsWith(wanted.slice(0, -1));
  return route === wanted;
}

export class Faults {
  private rules: ActiveRule[] = [];
  private nextId = 1;
  private waiters = new Set<() => void>();
  /** Delays under way, by the id of the rule that asked for each. */
  private sleeps = new Set<{ timer: NodeJS.Timeout; ruleId: number; wake(): void }>();
  private ruleIds = new WeakMap<FaultRule, number>();

  add(rule: FaultRule): FaultHandle {
    const active: ActiveRule = { id: this.nextId++, rule, hits: 0, left: rule.times ?? Infinity };
    this.ruleIds.set(rule, active.id);
    this.rules.push(active);
    return {
      id: active.id,
      rule,
      get hits() {
        return active.hits;
      },
      clear: () => this.remove(active.id),
    };
  }

  remove(id: number): void {
    this.rules = this.rules.filter((r) => r.id !== id);
    this.releaseWaiters();
  }

  clear(): void {
    this.rules = [];
    this.releaseWaiters();
  }

  /** The id the next rule will get. */
  nextRuleId(): number {
    return this.nextId;
  }

  /** Removes the rules added since `nextRuleId()` gave `id`, and lets the requests they hold or delay go on. */
  removeFrom(id: number): void {
    this.rules = this.rules.filter((r) => r.id < id);
    for (const sleep of this.sleeps) if (sleep.ruleId >= id) sleep.wake();
    this.releaseWaiters();
  }

  list(): { id: number; rule: FaultRule; hits: number }[] {
    return this.rules.map(({ id, rule, hits }) => ({ id, rule, hits }));
  }

  /** Finds the first rule for this request and counts it as used. */
  take(method: string, route: string, query = ''): FaultRule | null {
    const found = this.rules.find(
      (r) =>
        r.left > 0 &&
        (!r.rule.method || r.rule.method.toUpperCase() === method) &&
        routeMatches(r.rule.route, route) &&
        (!r.rule.query || r.rule.query.test(query)),
    );
    if (!found) return null;
    found.hits += 1;
    found.left -= 1;
    const rule = found.rule;
    if (found.left <= 0 && rule.kind !== 'hang') this.rules = this.rules.filter((r) => r !== found);
    return rule;
  }

  private closing = false;

  /**
   * Resolves once the hanging rule is gone (false), or the store closes or the client has gone (true):
   * a request nobody waits for any more holds nothing open.
   */
  waitWhileActive(rule: FaultRule, clientGone?: Promise<unknown>): Promise<boolean> {
    return new Promise((resolve) => {
      const check = (gone = false) => {
        if (gone || this.closing || !this.rules.some((r) => r.rule === rule)) {
          this.waiters.delete(check);
          resolve(gone || this.closing);
        }
      };
      this.waiters.add(check);
      void clientGone?.then(() => check(true));
    });
  }

  /** The delay a rule asks for; it ends early once the client has gone. */
  sleep(rule: FaultRule & { kind: 'delay' }, clientGone?: Promise<unknown>): Promise<void> {
    return new Promise((resolve) => {
      const sleep = {
        ruleId: this.ruleIds.get(rule) ?? 0,
        timer: setTimeout(() => sleep.wake(), rule.ms),
        wake: () => {
          clearTimeout(sleep.timer);
          this.sleeps.delete(sleep);
          resolve();
        },
      };
      this.sleeps.add(sleep);
      void clientGone?.then(() => sleep.wake());
    });
  }

  /** Ends every wait, for closing the store. */
  shutdown(): void {
    this.closing = true;
    for (const sleep of [...this.sleeps]) sleep.wake();
    this.rules = [];
    this.releaseWaiters();
  }

  private releaseWaiters(): void {
    for (const check of [...this.waiters]) check();
  }
}

import type { FastifyInstance } from 'fastify';
import type { DemoRuntime, ScopeMark } from './runtime';

/**
 * A store started inside a test run, as the run's test environment sees it: each test opens a scope at
 * its start and closes it at its end, and what the test set on the store (faults, clock, log lines, sent
 * messages) ends with it, so a late call of one test never lands in another's log or takes its fault.
 */
export interface ScopedStore {
  readonly url: string;
  beginTest(): void;
  /** Undoes what was set since the test began; again after late requests, it drops what they added. */
  endTest(): void;
  /** Requests the store has received and not yet answered, as "METHOD /path". */
  openRequests(): string[];
}

/** What the test environment keeps on the test file's global: the stores open in it, and whether a test runs. */
export interface ScopedStores {
  readonly stores: Set<ScopedStore>;
  inTest: boolean;
}

/** Where the test environment keeps them; absent outside tests. */
export const scopedStoresKey = Symbol.for('demo-store.scoped-stores');

function registry(): ScopedStores | undefined {
  return (globalThis as { [scopedStoresKey]?: ScopedStores })[scopedStoresKey];
}

/**
 * Inside a test run, counts the store's open requests (call before it listens) and, once it listens at
 * `url`, puts it in the tests' scopes; outside one, does nothing.
 */
export function testScopeFor(app: FastifyInstance, runtime: DemoRuntime): { enter(url: string): void; leave(): void } {
  const scopes = registry();
  if (!scopes) return { enter: () => undefined, leave: () => undefined };
  const open = new Set<{ what: string }>();
  app.addHook('onRequest', async (request, reply) => {
    const entry = { what: `${request.method} ${request.url.split('?')[0]}` };
    open.add(entry);
    reply.raw.once('close', () => open.delete(entry));
  });
  let mark: ScopeMark | null = null;
  const scoped = {
    url: '',
    beginTest: () => {
      mark = runtime.markScope();
    },
    endTest: () => {
      if (mark) runtime.undoSince(mark);
    },
    openRequests: () => [...open].map((entry) => entry.what),
  } satisfies ScopedStore;
  return {
    enter: (url) => {
      scoped.url = url;
      // A store opened during a test belongs to that test from its start.
      if (scopes.inTest) scoped.beginTest();
      scopes.stores.add(scoped);
    },
    leave: () => void scopes.stores.delete(scoped),
  };
}

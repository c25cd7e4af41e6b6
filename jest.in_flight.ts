import type { ClientRequest, IncomingMessage } from 'node:http';

/** Where the test file's global holds its tracker (the frame wrapper in jest.after_env.ts marks frames through it). */
export const inFlightKey = Symbol.for('jest.in-flight');

type Kind = 'request' | 'timer' | 'interval' | 'animation frame';

interface Item {
  kind: Kind;
  what: string;
  /** Captured where the work started; read only when it is reported. */
  origin: Error;
  /** The test that started it; 0 outside tests (module set-up, beforeAll). */
  test: number;
  stop(): void;
}

/** How long the end of a test waits for its left requests to finish before it cuts them. */
const DRAIN_MS = 10_000;

const label: Record<Kind, string> = {
  request: 'a request',
  timer: 'a timer',
  interval: 'an interval timer',
  'animation frame': 'an animation frame requested (a frame loop still asking for frames)',
};

/** The lines of a stack that show where the work started: the project's own, else the first few. */
function startedAt(origin: Error): string {
  const frames = (origin.stack ?? '').split('\n').slice(1).filter((line) => !/jest\.(in_flight|after_env)/.test(line));
  // The test set-up's own stand-ins (jest.setup.ts) are no one's start: the caller of the stand-in is.
  const own = frames.filter((line) => !line.includes('/node_modules/') && !line.includes('node:internal') && !/\bjest\.\w+\.ts/.test(line));
  return (own.length > 0 ? own : frames).slice(0, 4).join('\n');
}

type Callback = (...args: unknown[]) => unknown;

/**
 * Tracks the timers, animation frames and requests the code under test starts, by the test that
 * started each, so the end of the test can tell which are still in flight and where they began.
 */
export class InFlight {
  private readonly items = new Set<Item>();
  private readonly timerItems = new Map<unknown, Item>();
  private test = 0;
  private tests = 0;
  private frameDepth = 0;
  /** Where the frame loop whose frame is running began: its next frames are reported from there. */
  private loopOrigin: Error | undefined;

  constructor(private readonly global: Record<PropertyKey, unknown>) {
    this.wrapTimers();
    this.wrapFetch();
  }

  beginTest(): void {
    this.tests += 1;
    this.test = this.tests;
  }

  endTest(): void {
    this.test = 0;
  }

  /** Timers set inside `start` are animation frames. */
  frame<T>(start: () => T): T {
    this.frameDepth += 1;
    try {
      return start();
    } finally {
      this.frameDepth -= 1;
    }
  }

  /** What the running test started and has not finished. */
  leftOpen(): Item[] {
    return [...this.items].filter((item) => item.test === this.test && this.test !== 0);
  }

  /** The running test's requests not yet answered, the answer's body read or left. */
  openRequests(): string[] {
    return this.leftOpen()
      .filter((item) => item.kind === 'request')
      .map((item) => item.what);
  }

  failure(left: Item[], served: string[]): Error {
    const lines = left.map((item) => `• ${[label[item.kind], item.what].filter(Boolean).join(' ')}, started\n${startedAt(item.origin)}`);
    if (!left.some((item) => item.kind === 'request')) lines.push(...served.map((what) => `• a request the demo store is still answering: ${what}`));
    const error = new Error(
      `The test ended with work it started still in flight. Wait for what the test checks, or stop the work where it ` +
        `was started (on unmount, or at the test's end):\n\n${lines.join('\n\n')}`,
    );
    error.stack = error.message;
    return error;
  }

  /** Stops the running test's frame loops, which would go on asking for frames in every test after it. */
  stopFrames(): void {
    for (const item of this.leftOpen()) if (item.kind === 'animation frame') item.stop();
  }

  /** Waits for the test's requests and the stores' answers to finish; cuts the requests still open after a while. */
  async drainRequests(storesBusy: () => boolean): Promise<void> {
    const open = () => this.leftOpen().filter((item) => item.kind === 'request');
    const end = Date.now() + DRAIN_MS;
    while ((open().length > 0 || storesBusy()) && Date.now() < end) await new Promise((resolve) => setTimeout(resolve, 5));
    for (const item of open()) item.stop();
  }

  private add(kind: Kind, what: string, stop: () => void): Item {
    const limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 30;
    const origin = kind === 'animation frame' && this.loopOrigin ? this.loopOrigin : new Error(what);
    Error.stackTraceLimit = limit;
    const item: Item = { kind, what, origin, test: this.test, stop };
    this.items.add(item);
    return item;
  }

  private wrapTimers(): void {
    const g = this.global as Record<string, unknown>;
    const realSetTimeout = g.setTimeout as (callback: Callback, ms?: number, ...args: unknown[]) => unknown;
    const realSetInterval = g.setInterval as typeof realSetTimeout;
    const realClearTimeout = g.clearTimeout as (handle: unknown) => void;
    const realClearInterval = g.clearInterval as (handle: unknown) => void;
    const forget = (handle: unknown) => {
      let item = this.timerItems.get(handle);
      // A timer may be cleared by its number (Node's timers turn into one).
      if (!item && (typeof handle === 'number' || typeof handle === 'string')) {
        for (const [key, candidate] of this.timerItems) {
          if (Number(key) === Number(handle)) {
            item = candidate;
            handle = key;
            break;
          }
        }
      }
      if (!item) return;
      this.timerItems.delete(handle);
      this.items.delete(item);
    };
    const track = (real: typeof realSetTimeout, repeats: boolean) =>
      function setTimer(this: unknown, callback: Callback, ms?: number, ...args: unknown[]) {
        if (typeof callback !== 'function') return real(callback, ms, ...args);
        let handle: unknown;
        const run = function (this: unknown, ...callArgs: unknown[]) {
          if (!repeats) forget(handle);
          if (kind !== 'animation frame') return callback.apply(this, callArgs);
          const outer = inFlight.loopOrigin;
          inFlight.loopOrigin = item.origin;
          try {
            return callback.apply(this, callArgs);
          } finally {
            inFlight.loopOrigin = outer;
          }
        };
        handle = real(run, ms, ...args);
        const kind: Kind = repeats ? 'interval' : inFlight.frameDepth > 0 ? 'animation frame' : 'timer';
        const item = inFlight.add(kind, kind === 'animation frame' ? '' : `of ${ms ?? 0} ms`, () => {
          forget(handle);
          realClearTimeout(handle);
        });
        inFlight.timerItems.set(handle, item);
        return handle;
      };
    const inFlight = this;
    const keepPromisified = (wrapper: object, real: object) => Object.assign(wrapper, real);
    g.setTimeout = keepPromisified(track(realSetTimeout, false), realSetTimeout);
    g.setInterval = keepPromisified(track(realSetInterval, true), realSetInterval);
    g.clearTimeout = function clearTimeout(handle: unknown) {
      forget(handle);
      realClearTimeout(handle);
    };
    g.clearInterval = function clearInterval(handle: unknown) {
      forget(handle);
      realClearInterval(handle);
    };
  }

  private wrapFetch(): void {
    const g = this.global as { fetch?: typeof fetch };
    const realFetch = g.fetch;
    if (!realFetch) return;
    g.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const request = typeof input === 'string' || input instanceof URL ? null : input;
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const method = init?.method ?? request?.method ?? 'GET';
      const controller = new AbortController();
      const own = init?.signal ?? request?.signal;
      const signal = own ? AbortSignal.any([own, controller.signal]) : controller.signal;
      const item = this.add('request', `${method.toUpperCase()} ${url}`, () => controller.abort(new Error('cut at the end of the test that sent it')));
      const answer = realFetch(input, { ...init, signal });
      const done = () => this.items.delete(item);
      answer.then((response) => whileBodyRead(response, done), done);
      return answer;
    };
  }

  /** Tracks Node's http(s).request and .get until the answer's body has come, or is left unread. */
  trackNodeRequest(real: (...args: never[]) => ClientRequest): (...args: never[]) => ClientRequest {
    const inFlight = this;
    return function request(this: unknown, ...args: never[]) {
      const outgoing = real.apply(this, args);
      const item = inFlight.add('request', `${outgoing.method} ${outgoing.protocol}//${String(outgoing.getHeader('host') ?? outgoing.host)}${outgoing.path}`, () => outgoing.destroy());
      const done = () => inFlight.items.delete(item);
      let answered = false;
      // The caller's own answer listener runs first: an answer nobody reads, nobody waits for.
      outgoing.once('response', (incoming: IncomingMessage) => {
        answered = true;
        if (incoming.listenerCount('data') === 0 && incoming.listenerCount('readable') === 0 && incoming.readableFlowing !== true) done();
        else incoming.once('close', done);
      });
      // After an error too; an error listener here would hide errors nobody else listens for.
      outgoing.once('close', () => {
        if (!answered) done();
      });
      return outgoing;
    };
  }
}

const bodyReaders = ['text', 'json', 'arrayBuffer', 'blob', 'formData', 'bytes'] as const;

/**
 * Calls `done` once a fetch answer's body has been read, or at once when nobody starts to read it in
 * the turn the headers came: a body still coming is still in flight.
 */
function whileBodyRead(response: Response, done: () => void): void {
  if (!response.body) return done();
  let reading = false;
  for (const name of bodyReaders) {
    const read = (response as unknown as Record<string, unknown>)[name];
    if (typeof read !== 'function') continue;
    Object.defineProperty(response, name, {
      configurable: true,
      value: function (this: Response, ...args: unknown[]) {
        reading = true;
        const body = (read as (...a: unknown[]) => Promise<unknown>).apply(this, args);
        body.then(done, done);
        return body;
      },
    });
  }
  setImmediate(() => {
    if (!reading) done();
  });
}

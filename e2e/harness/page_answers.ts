import type { BrowserContext, Page } from 'playwright-core';

/** A request of the page not yet answered and taken: the app's own go through XMLHttpRequest. */
export interface PageRequest {
  readonly id: number;
  readonly kind: 'xhr' | 'fetch';
  readonly method: string;
  readonly url: string;
  /**
   * Whether its body has all gone out. The app's clients time the upload apart and start the wait
   * for the answer only once it is out: a clock moved before that moves past nothing.
   */
  readonly sent: boolean;
}

/** What the page keeps, with its own timer and frame clock as they were before a test's clock took them over. */
type Tracker = { open(): PageRequest[]; frame(callback: () => void): void };
const trackerKey = '__pageRequests';

/**
 * Before any script of the page: keeps the page's requests, each until the app has taken its answer
 * (a turn after the answer's last event, once the app's own handlers and what they started have run).
 */
export async function trackPageAnswers(context: BrowserContext): Promise<void> {
  await context.addInitScript((key) => {
    const open = new Map<number, PageRequest>();
    const later = window.setTimeout.bind(window);
    const frame = window.requestAnimationFrame.bind(window);
    let next = 0;
    const track = (kind: PageRequest['kind'], method: string, url: string, sent: boolean) => {
      const id = next++;
      open.set(id, { id, kind, method: method.toUpperCase(), url, sent });
      return {
        // Listened to after the app's own handlers, so the app has heard of it first.
        bodyOut: () => {
          const request = open.get(id);
          if (request && !request.sent) open.set(id, { ...request, sent: true });
        },
        taken: () => later(() => open.delete(id), 0),
      };
    };
    Object.defineProperty(window, key, { value: { open: () => [...open.values()], frame: (callback) => frame(callback) } satisfies Tracker });
    const opened = new WeakMap<XMLHttpRequest, [string, string]>();
    const { open: xhrOpen, send: xhrSend } = XMLHttpRequest.prototype;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, method: string, url: string | URL, ...rest: unknown[]) {
      opened.set(this, [method, new URL(String(url), location.href).href]);
      return (xhrOpen as (...args: unknown[]) => void).call(this, method, url, ...rest);
    } as typeof xhrOpen;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body?: Document | XMLHttpRequestBodyInit | null) {
      const [method, url] = opened.get(this) ?? ['GET', ''];
      const request = track('xhr', method, url, body === null || body === undefined);
      this.upload.addEventListener('loadend', request.bodyOut);
      this.addEventListener('readystatechange', () => this.readyState >= 2 && request.bodyOut());
      this.addEventListener('loadend', request.taken);
      return xhrSend.call(this, body);
    };
    const realFetch = window.fetch;
    window.fetch = function (input: RequestInfo | URL, init?: RequestInit) {
      const url = typeof input === 'string' ? new URL(input, location.href).href : input instanceof URL ? input.href : input.url;
      // A fetch tells nothing of its upload: taken as out once sent.
      const { taken } = track('fetch', init?.method ?? (input instanceof Request ? input.method : 'GET'), url, true);
      const answer = realFetch.call(window, input as RequestInfo, init);
      answer.then(taken, taken);
      return answer;
    };
  }, trackerKey);
}

/** The page's requests not yet answered and taken by the app. */
export async function openPageRequests(page: Page): Promise<PageRequest[]> {
  const open = await page.evaluate((key) => (window as unknown as Record<string, Tracker | undefined>)[key]?.open() ?? null, trackerKey);
  // A page of a context not tracked would seem to have nothing open, and every wait on it pass at once.
  if (open === null) throw new Error('The page keeps no list of its requests: its context was not made by startJourney');
  return open;
}

/** Waits until the page has drawn `count` more frames. */
export async function framesDrawn(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    ([key, frames]) =>
      new Promise<void>((resolve) => {
        const tracker = (window as unknown as Record<string, Tracker | undefined>)[key];
        const frame = tracker ? tracker.frame : (callback: () => void) => requestAnimationFrame(callback);
        let left = frames;
        const next = () => (--left <= 0 ? resolve() : frame(next));
        frame(next);
      }),
    [trackerKey, count] as const,
  );
}

/**
 * Waits until every request of the page that passes `which` has been answered and taken by the app,
 * and the page has drawn what it made of them: then a late answer has done all it will do.
 */
export async function answersTaken(page: Page, which: (request: PageRequest) => boolean, what: string, timeoutMs = 30_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const pending = (await openPageRequests(page)).filter(which);
    if (pending.length === 0) break;
    if (Date.now() > end) throw new Error(`${what} not answered and taken within ${timeoutMs} ms: ${pending.map((request) => `${request.method} ${request.url}`).join(', ')}`);
    await framesDrawn(page, 2);
  }
  await framesDrawn(page);
}

/** A request to a path of the store's origin that matches `path`. */
export const toPath = (path: RegExp) => (request: PageRequest) => path.test(new URL(request.url).pathname);

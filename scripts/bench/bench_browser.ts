/** A phone-sized Chromium over a web export, served by an in-process demo store, recording what the app asks. */
import { chromium, type Browser, type BrowserContext, type Page, type Request } from 'playwright-core';
import { startDemoStore, type DemoStore } from '../../demo-store/src/start_demo_store';
import { chromiumArgs, phoneProfile } from '../../e2e/harness/journey';
import { ensureChromium } from '../../e2e/harness/find_chromium';

export interface SentRequest {
  method: string;
  url: string;
  body: string | null;
  headers: Record<string, string>;
  /** Milliseconds since the page's navigation began. */
  sentAt: number;
  answeredAt?: number;
}

/** One request as the browser's network layer saw it, of any kind: page, script, font, picture or call. */
export interface NetworkFetch {
  method: string;
  url: string;
  body: string | null;
  type: string;
  /** Answered from the browser's cache, so nothing crossed the network. */
  cached: boolean;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** The app's own calls (fetch and XHR), in the order sent. */
  requests: SentRequest[];
  /** Everything the page asked of the network, static files included, in the order sent. */
  network: NetworkFetch[];
  close(): Promise<void>;
}

export interface BenchBrowser {
  store: DemoStore;
  browser: Browser;
  /** A fresh context: nothing cached, nothing stored. */
  newPage(): Promise<BenchPage>;
  close(): Promise<void>;
}

interface CdpRequestEvent {
  requestId: string;
  type?: string;
  request: { url: string; method: string; postData?: string };
}
interface CdpResponseEvent {
  requestId: string;
  response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean; fromServiceWorker?: boolean };
}

/** Records every request of the page through the browser's own network events, which tell a cache answer apart. */
async function recordNetwork(context: BrowserContext, page: Page): Promise<NetworkFetch[]> {
  const network: NetworkFetch[] = [];
  const byId = new Map<string, NetworkFetch>();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event: CdpRequestEvent) => {
    const entry = { method: event.request.method, url: event.request.url, body: event.request.postData ?? null, type: event.type ?? 'Other', cached: false };
    byId.set(event.requestId, entry);
    network.push(entry);
  });
  cdp.on('Network.requestServedFromCache', (event: { requestId: string }) => {
    const entry = byId.get(event.requestId);
    if (entry) entry.cached = true;
  });
  cdp.on('Network.responseReceived', (event: CdpResponseEvent) => {
    const entry = byId.get(event.requestId);
    const { fromDiskCache, fromPrefetchCache, fromServiceWorker } = event.response;
    if (entry && (fromDiskCache || fromPrefetchCache || fromServiceWorker)) entry.cached = true;
  });
  return network;
}

/** What crossed the network: no cache answers, no inline data. */
export function fetchedFromNetwork(network: NetworkFetch[]): NetworkFetch[] {
  return network.filter((entry) => !entry.cached && /^https?:/.test(entry.url));
}

/** The same request fetched from the network more than once in one page load: each with its count. */
export function repeatedFetches(network: NetworkFetch[]): string[] {
  const counts = new Map<string, number>();
  for (const entry of fetchedFromNetwork(network)) {
    const key = `${entry.method} ${entry.url}${entry.body ? ` ${entry.body}` : ''} (${entry.type})`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${count}× ${key}`);
}

export async function startBenchBrowser(webDir: string): Promise<BenchBrowser> {
  const store = await startDemoStore({ port: 0, webDir });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: [...chromiumArgs, '--enable-precise-memory-info', '--js-flags=--expose-gc'],
  });
  return {
    store,
    browser,
    newPage: async () => {
      const context = await browser.newContext(phoneProfile);
      const page = await context.newPage();
      const network = await recordNetwork(context, page);
      const requests: SentRequest[] = [];
      const sent = new Map<Request, SentRequest>();
      let origin = 0;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) origin = Date.now();
      });
      page.on('request', (request) => {
        if (!['fetch', 'xhr'].includes(request.resourceType())) return;
        const entry: SentRequest = {
          method: request.method(),
          url: request.url(),
          body: request.postData(),
          headers: request.headers(),
          sentAt: Date.now() - origin,
        };
        sent.set(request, entry);
        requests.push(entry);
      });
      const answered = (request: Request) => {
        const entry = sent.get(request);
        if (entry) entry.answeredAt = Date.now() - origin;
      };
      page.on('requestfinished', answered);
      page.on('requestfailed', answered);
      return { page, context, requests, network, close: () => context.close() };
    },
    close: async () => {
      await browser.close();
      await store.close();
    },
  };
}

/** The same method, address and body sent more than once: each repeat with its count. */
export function repeatedRequests(requests: SentRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests) {
    const key = `${request.method} ${request.url}${request.body ? ` ${request.body}` : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts].filter(([, count]) => count > 1).map(([key, count]) => `${count}× ${key}`);
}

/** The store's own calls, not pictures or the app's files. */
export function storeCalls(requests: SentRequest[]): SentRequest[] {
  return requests.filter((request) => /\/rest\/|\/graphql|\/wp-json\//.test(request.url));
}

/** A phone-sized Chromium over a web export, served by an in-process demo store, recording what the app asks. */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page, type Request } from 'playwright-core';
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
  /** Bytes received for it, headers included, as they crossed the network (compressed where it was); set once loaded. */
  transferred?: number;
  /** Milliseconds from the page's first request (its navigation) to when it was asked and when it had all come. */
  askedAt: number;
  loadedAt?: number;
}

export interface BenchPage {
  page: Page;
  context: BrowserContext;
  /** The app's own calls (fetch and XHR), in the order sent. */
  requests: SentRequest[];
  /** Everything the page asked of the network, static files included, in the order sent. */
  network: NetworkFetch[];
  /** The page's own line to the browser (network and CPU conditions). */
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface BenchBrowser {
  store: DemoStore;
  /** The web export the store serves. */
  webDir: string;
  browser: Browser;
  /** A fresh context: nothing cached, nothing stored. */
  newPage(): Promise<BenchPage>;
  close(): Promise<void>;
}

declare global {
  interface Window {
    /** A card as a shopper reads it: a product's name and a price, not a loading placeholder. */
    benchIsRealCard?: (card: Element) => boolean;
  }
}

/** Put into every bench page before its scripts, so each figure that waits for a card waits for the same one. */
function defineRealCard(): void {
  window.benchIsRealCard = (card) => {
    if (card.getBoundingClientRect().height === 0) return false;
    const price = card.querySelector('[data-testid="product-pricing"]')?.textContent ?? '';
    const name = (card.textContent ?? '').replace(price, '').trim();
    return /\d/.test(price) && /\p{L}{3}/u.test(name) && !/^loading/i.test(name);
  };
}

interface CdpRequestEvent {
  requestId: string;
  /** Seconds, on the browser's monotonic clock. */
  timestamp: number;
  type?: string;
  request: { url: string; method: string; postData?: string };
}
interface CdpResponseEvent {
  requestId: string;
  response: { fromDiskCache?: boolean; fromPrefetchCache?: boolean; fromServiceWorker?: boolean };
}

/** Records every request of the page through the browser's own network events, which tell a cache answer apart. */
async function recordNetwork(cdp: CDPSession): Promise<NetworkFetch[]> {
  const network: NetworkFetch[] = [];
  const byId = new Map<string, NetworkFetch>();
  let origin: number | undefined;
  const since = (timestamp: number) => (timestamp - (origin ??= timestamp)) * 1000;
  await cdp.send('Network.enable');
  cdp.on('Network.requestWillBeSent', (event: CdpRequestEvent) => {
    const askedAt = since(event.timestamp);
    const entry = { method: event.request.method, url: event.request.url, body: event.request.postData ?? null, type: event.type ?? 'Other', cached: false, askedAt };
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
  cdp.on('Network.loadingFinished', (event: { requestId: string; timestamp: number; encodedDataLength: number }) => {
    const entry = byId.get(event.requestId);
    if (!entry) return;
    entry.transferred = event.encodedDataLength;
    entry.loadedAt = since(event.timestamp);
  });
  return network;
}

/** A phone on a slow line: 1.6 Mbps down, 750 kbps up, 150 ms round trip, and a CPU four times slower. */
export async function throttleLikeSlowPhone(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6e6 / 8),
    uploadThroughput: (750e3 / 8),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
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
    webDir,
    browser,
    newPage: async () => {
      const context = await browser.newContext(phoneProfile);
      await context.addInitScript(defineRealCard);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      const network = await recordNetwork(cdp);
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
      return { page, context, requests, network, cdp, close: () => context.close() };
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

/**
 * The cold start: a fresh visit of the home, beside a fresh visit of the blank export and a replay of
 * the home's store calls alone, in interleaved rounds, on a fast line and on a slow phone's line.
 */
import type { Page } from 'playwright-core';
import { startDemoStore } from '../../demo-store/src/start_demo_store';
import { repeatedRequests, storeCalls, throttleLikeSlowPhone, type BenchBrowser, type BenchPage, type NetworkFetch, type SentRequest } from './bench_browser';
import { median, ms, ratio, spread, type Figure } from './bench_stats';
import { filesLoadedFirst, firstLoadGoal } from './bundle_size';

const firstCardSelector = '[data-testid^="product-card-"]';
/** A throttled visit takes tens of seconds. */
const slow = { timeout: 180_000 };
/** The demo configuration's splash duration: the hold a shopper waits through by design. */
const splashHold = 2000;
/** What a cold visit may take across the network before its first card. */
const firstCardBytesGoal = 700_000;
const productSearch = /\/rest\/V1\/korvo\/products/;

declare global {
  interface Window {
    benchFirstCardAt?: number;
    benchFirstCardId?: string;
    benchSplashStartAt?: number;
    benchAppSplashAt?: number;
    benchSplashEndAt?: number;
    /** The frame after the splash left: when what was drawn under it is seen. */
    benchSplashGonePaintedAt?: number;
  }
}

/**
 * Notes when the first real product card (a product's name and price, not a loading placeholder:
 * `benchIsRealCard`) was painted and which it was, when a splash was first painted (the page's own,
 * then the app's) and when the last left; each time is the frame after the change entered the page.
 */
function watchFirstCard(selector: string): void {
  // No named functions inside: the page gets this function's text, without the runner's helpers.
  let splashSeen = false;
  let appSplashSeen = false;
  let splashGone = false;
  const observer = new MutationObserver(() => {
    const splash = document.querySelector('[data-testid^="splash-"]');
    if (splash && !splashSeen) requestAnimationFrame(() => requestAnimationFrame(() => (window.benchSplashStartAt = performance.now())));
    if (splash) splashSeen = true;
    if (!appSplashSeen && document.querySelector('[data-testid^="splash-"]:not([data-testid="splash-page"])')) {
      appSplashSeen = true;
      requestAnimationFrame(() => requestAnimationFrame(() => (window.benchAppSplashAt = performance.now())));
    }
    if (!splash && splashSeen && !splashGone) {
      splashGone = true;
      window.benchSplashEndAt = performance.now();
      requestAnimationFrame(() => requestAnimationFrame(() => (window.benchSplashGonePaintedAt = performance.now())));
    }
    if (window.benchFirstCardAt !== undefined) return;
    const realCard = Array.from(document.querySelectorAll(selector)).find((card) => window.benchIsRealCard!(card));
    if (!realCard) return;
    window.benchFirstCardAt = -1;
    window.benchFirstCardId = realCard.getAttribute('data-testid') ?? '';
    requestAnimationFrame(() => requestAnimationFrame(() => (window.benchFirstCardAt = performance.now())));
  });
  // A placeholder's text may be replaced in place.
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/** Fetches the given store calls all at once from the page; no rendering. */
function fetchOnly(page: Page, calls: SentRequest[]): Promise<number> {
  const replay = calls.map((call) => ({
    method: call.method,
    url: call.url,
    body: call.body,
    headers: Object.fromEntries(Object.entries(call.headers).filter(([name]) => /^(authorization|content-type|accept|x-)/i.test(name))),
  }));
  return page.evaluate(async (replay) => {
    const start = performance.now();
    await Promise.all(
      replay.map((call) => fetch(call.url, { method: call.method, headers: call.headers, body: call.body ?? undefined }).then((answer) => answer.arrayBuffer())),
    );
    return performance.now() - start;
  }, replay);
}

interface ColdStartRun {
  /** When the first real card was seen: painted, and the splash gone when it was drawn under one. */
  seen: number;
  /** The page's own splash and the app's, first painted; when the last splash left. */
  splashStart: number;
  appSplash: number;
  splashEnd: number;
  /** When the page's HTML had come, and when the first store call left. */
  htmlLoaded: number;
  firstCall: number;
  /** When the answer that brought the first card's product had come. */
  cardAnswer: number;
  /** What crossed the network until the card was seen, by kind, and before the splash (the page and the files it names). */
  bytes: Record<string, number>;
  bytesBeforeSplash: number;
  calls: SentRequest[];
  visit: BenchPage;
}

const kindOf = (entry: NetworkFetch) => (entry.type === 'Fetch' || entry.type === 'XHR' ? 'calls' : entry.type === 'Script' ? 'scripts' : entry.type === 'Font' ? 'fonts' : entry.type === 'Image' ? 'pictures' : 'page and other');

/** One cold visit of the home: a fresh context, timed until the first real product card is seen. */
async function coldVisit(bench: BenchBrowser, throttled: boolean): Promise<ColdStartRun> {
  const visit = await bench.newPage();
  if (throttled) await throttleLikeSlowPhone(visit.cdp);
  // Which product each answer of the product search brought.
  const productsOf = new Map<string, string[]>();
  visit.page.on('response', (response) => {
    if (!productSearch.test(response.url())) return;
    response.json().then(
      (body: { items?: { id?: unknown }[] }) => productsOf.set(response.url(), (body.items ?? []).map((item) => String(item.id))),
      () => undefined,
    );
  });
  await visit.page.addInitScript(watchFirstCard, firstCardSelector);
  await visit.page.goto(`${bench.store.url}/`, { waitUntil: 'commit', ...slow });
  await visit.page.waitForFunction(
    () => (window.benchFirstCardAt ?? -1) > 0 && (window.benchSplashStartAt === undefined || window.benchSplashGonePaintedAt !== undefined),
    null,
    slow,
  );
  const times = await visit.page.evaluate(() => ({
    painted: window.benchFirstCardAt!,
    card: window.benchFirstCardId!,
    splashStart: window.benchSplashStartAt ?? 0,
    appSplash: window.benchAppSplashAt ?? 0,
    splashEnd: window.benchSplashEndAt ?? 0,
    splashGone: window.benchSplashGonePaintedAt ?? 0,
  }));
  const seen = Math.max(times.painted, times.splashGone);
  const fetched = visit.network.filter((entry) => !entry.cached && /^https?:/.test(entry.url));
  const page = fetched.find((entry) => entry.type === 'Document');
  const calls = fetched.filter((entry) => /\/rest\/|\/graphql|\/wp-json\//.test(entry.url) && (entry.type === 'Fetch' || entry.type === 'XHR'));
  const productId = times.card.replace(/^product-card-/, '');
  const cardAnswer = Math.min(...calls.filter((call) => productsOf.get(call.url)?.includes(productId)).map((call) => call.loadedAt ?? Infinity));
  const bytes: Record<string, number> = {};
  for (const entry of fetched.filter((entry) => (entry.loadedAt ?? Infinity) <= seen)) bytes[kindOf(entry)] = (bytes[kindOf(entry)] ?? 0) + (entry.transferred ?? 0);
  const first = new Set([`${bench.store.url}/`, ...filesLoadedFirst(bench.webDir).map((address) => new URL(address, `${bench.store.url}/`).href)]);
  return {
    seen,
    splashStart: times.splashStart,
    appSplash: times.appSplash,
    splashEnd: times.splashEnd,
    htmlLoaded: page?.loadedAt ?? 0,
    firstCall: Math.min(...calls.map((call) => call.askedAt)),
    cardAnswer,
    bytes,
    bytesBeforeSplash: fetched.filter((entry) => first.has(entry.url)).reduce((sum, entry) => sum + (entry.transferred ?? 0), 0),
    calls: storeCalls(visit.requests).filter((call) => call.sentAt <= seen),
    visit,
  };
}

/** One cold visit of the blank export: when its one view was first painted. */
async function blankVisit(bench: BenchBrowser, blankUrl: string, throttled: boolean): Promise<number> {
  const visit = await bench.newPage();
  try {
    if (throttled) await throttleLikeSlowPhone(visit.cdp);
    await visit.page.addInitScript(watchFirstCard, firstCardSelector);
    await visit.page.goto(`${blankUrl}/`, { waitUntil: 'commit', ...slow });
    await visit.page.waitForFunction(() => window.benchSplashStartAt !== undefined, null, slow);
    return await visit.page.evaluate(() => window.benchSplashStartAt!);
  } finally {
    await visit.close();
  }
}

/** The home's store calls replayed from a page of the same origin, with no app around them. */
async function callsAlone(bench: BenchBrowser, calls: SentRequest[], throttled: boolean): Promise<number> {
  const visit = await bench.newPage();
  try {
    await visit.page.goto(`${bench.store.url}/metadata.json`);
    if (throttled) await throttleLikeSlowPhone(visit.cdp);
    return await fetchOnly(visit.page, calls);
  } finally {
    await visit.close();
  }
}

interface Round {
  run: Omit<ColdStartRun, 'visit' | 'calls'>;
  blank: number;
  callsOnly: number;
}

/** Rounds of the home beside the blank export and the home's calls alone, each pair run one after the other. */
async function rounds(bench: BenchBrowser, blankUrl: string, count: number, throttled: boolean, settled: (visit: BenchPage) => Promise<void>): Promise<Round[]> {
  const done: Round[] = [];
  for (let round = 0; round < count; round++) {
    const { visit, calls, ...run } = await coldVisit(bench, throttled);
    await settled(visit);
    await visit.close();
    const blank = await blankVisit(bench, blankUrl, throttled);
    const callsOnly = await callsAlone(bench, calls, throttled);
    done.push({ run, blank, callsOnly });
  }
  return done;
}

const bytesText = (value: number) => `${Math.round(value).toLocaleString('en')} bytes`;

/** A figure over rounds: the median of its values with their spread. */
function over<T>(items: T[], value: (item: T) => number, format: (value: number) => string): { median: number; text: string } {
  const values = items.map(value);
  return { median: median(values), text: `${format(median(values))} (${spread(values, format)})` };
}

/**
 * The cold start's figures: the splash's first paint against the blank export's, the first card
 * after the splash against the home's calls alone, and on the slow line the whole wait, when the
 * first store call leaves, the card after its own answer, and the bytes to the first card.
 */
export async function benchColdStartAndHome(bench: BenchBrowser, blankDir: string, fastRounds = 7, slowRounds = 7): Promise<Figure[]> {
  const blankStore = await startDemoStore({ port: 0, webDir: blankDir });
  let lastHome: SentRequest[] = [];
  let fast: Round[];
  let slowLine: Round[];
  try {
    fast = await rounds(bench, blankStore.url, fastRounds, false, async (visit) => {
      // The home settles: rows below the first card and the grid's first page.
      await visit.page.waitForFunction(() => document.querySelectorAll('[data-testid^="product-card-"]').length >= 10, null, slow);
      lastHome = storeCalls(visit.requests);
    });
    slowLine = await rounds(bench, blankStore.url, slowRounds, true, async () => undefined);
  } finally {
    await blankStore.close();
  }
  const splash = over(fast, (round) => round.run.splashStart / round.blank, ratio);
  const appSplash = over(fast, (round) => round.run.appSplash - round.run.splashStart, ms);
  const afterSplash = over(fast, (round) => (round.run.seen - round.run.splashEnd) / round.callsOnly, ratio);
  const whole = over(slowLine, (round) => round.run.seen / (round.blank + splashHold + round.callsOnly), ratio);
  const firstCall = over(slowLine, (round) => round.run.firstCall - round.run.htmlLoaded, ms);
  // The card can show once its own answer has come, the hold (counted from the page's first frame) is over, and the app draws.
  const cardLate = over(slowLine, (round) => round.run.seen - Math.max(round.run.cardAnswer, round.run.splashStart + splashHold, round.run.appSplash), ms);
  const totalBytes = (round: Round) => Object.values(round.run.bytes).reduce((sum, value) => sum + value, 0);
  const slowBytes = over(slowLine, totalBytes, bytesText);
  const beforeSplash = over(fast, (round) => round.run.bytesBeforeSplash, bytesText);
  const middle = slowLine.find((round) => totalBytes(round) === slowBytes.median) ?? slowLine[0];
  const repeats = repeatedRequests(lastHome);
  return [
    {
      name: "Time to the splash's first paint",
      value: `${splash.text}; ${ms(median(fast.map((round) => round.run.splashStart)))}`,
      baseline: `blank export, served compressed ${ms(median(fast.map((round) => round.blank)))}`,
      goal: '≤ 1.5×',
      met: splash.median <= 1.5,
      detail: `the app's own splash ${appSplash.text} after the page's; the splash held ${ms(median(fast.map((round) => round.run.splashEnd - round.run.splashStart)))} (configured ${ms(splashHold)})`,
    },
    {
      name: 'First real product card after the splash ends',
      value: `${afterSplash.text}; ${ms(median(fast.map((round) => round.run.seen - round.run.splashEnd)))}`,
      baseline: `the home's store calls alone ${ms(median(fast.map((round) => round.callsOnly)))}`,
      goal: '≤ 1.2×',
      met: afterSplash.median <= 1.2,
    },
    {
      name: 'Throttled (1.6 Mbps, 150 ms round trip, CPU 4×): navigation to the first real card',
      value: `${whole.text}; ${ms(median(slowLine.map((round) => round.run.seen)))}`,
      baseline: `blank export's first paint (served compressed) + the ${ms(splashHold)} hold + the home's calls alone, as throttled: ${ms(median(slowLine.map((round) => round.blank + splashHold + round.callsOnly)))}`,
      goal: '≤ 1.5×',
      met: whole.median <= 1.5,
      detail: `the page's splash ${ms(median(slowLine.map((round) => round.run.splashStart)))}, the app's own ${ms(median(slowLine.map((round) => round.run.appSplash)))}, the splash leaves ${ms(median(slowLine.map((round) => round.run.splashEnd)))}`,
    },
    {
      name: "Throttled: the home's first store call leaves",
      value: `${firstCall.text} after the page's HTML has come`,
      baseline: `the HTML at ${ms(median(slowLine.map((round) => round.run.htmlLoaded)))}`,
      goal: '≤ 1,000 ms',
      met: firstCall.median <= 1000,
    },
    {
      name: "Throttled: the first card after its own block's answer, the hold and the app's splash",
      value: cardLate.text,
      baseline: `its answer at ${ms(median(slowLine.map((round) => round.run.cardAnswer)))}, the app's splash at ${ms(median(slowLine.map((round) => round.run.appSplash)))}`,
      goal: '≤ 500 ms',
      met: cardLate.median <= 500,
    },
    {
      name: 'Throttled: compressed bytes of a cold visit to the first card',
      value: slowBytes.text,
      baseline: Object.entries(middle.run.bytes).map(([kind, value]) => `${kind} ${bytesText(value)}`).join(', '),
      goal: `≤ ${bytesText(firstCardBytesGoal)}`,
      met: slowBytes.median <= firstCardBytesGoal,
    },
    {
      name: 'Transferred before the splash (the page and the files it names)',
      value: beforeSplash.text,
      baseline: 'as the browser received them, headers included',
      goal: `≤ ${bytesText(firstLoadGoal)}`,
      met: beforeSplash.median <= firstLoadGoal,
    },
    {
      name: 'Home requests',
      value: `${lastHome.length} calls, ${repeats.length} repeated`,
      baseline: '—',
      goal: 'none repeated',
      met: repeats.length === 0,
      detail: repeats.join('\n'),
    },
  ];
}

import type { Locator, Page } from 'playwright-core';
import { routeMatches, type FaultRule } from '../../demo-store/src/core/faults';
import { normalisedRoute } from '../../demo-store/src/core/http_setup';
import type { LoggedRequest } from '../../demo-store/src/core/request_log';
import { storeRequestSettings } from '../../src/frameworks/magento/services/magento_requests';
import { arabicMessages } from '../../src/generated/intl/messages_ar';
import { englishMessages } from '../../src/generated/intl/messages_en';
import { answersTaken, framesDrawn, openPageRequests, type PageRequest } from './page_answers';
import { within } from './within';

export type Language = 'en' | 'ar';
export type FaultName = 'error status' | 'broken body' | 'dropped connection' | 'hung request';

/** What a store under repair and a phone on a train do to a request. */
export const faultKinds: Record<FaultName, Omit<FaultRule, 'route'>> = {
  'error status': { kind: 'status', status: 503 },
  'broken body': { kind: 'malformed', variant: 'html' },
  'dropped connection': { kind: 'drop', when: 'mid-body' },
  'hung request': { kind: 'hang' },
} as Record<FaultName, Omit<FaultRule, 'route'>>;

export const faultNames = Object.keys(faultKinds) as FaultName[];

/** The app's own failure texts a shopper may meet, per language. */
const failureTexts: Record<Language, string[]> = {
  en: [englishMessages.try_later, englishMessages.noInternetConnection],
  ar: [arabicMessages.try_later ?? '', arabicMessages.noInternetConnection ?? ''],
};

/** Texts a shopper must never read: program errors, raw answers, a status alone. */
export const rawFailure = /Exception:|TypeError|SyntaxError|Unexpected token|is not valid JSON|DOCTYPE|Unterminated|No Internet Connection|^\s*[45]\d\d\s*$/m;

/**
 * One row per step and fault; the language alternates so that every step and every fault runs
 * in English and in Arabic.
 */
export function faultRows<Step extends string>(steps: readonly Step[]): [Step, FaultName, Language][] {
  return steps.flatMap((step, s) => faultNames.map((fault, f): [Step, FaultName, Language] => [step, fault, (s + f) % 2 === 0 ? 'en' : 'ar']));
}

/** Plays the fault on the route; a hung request is waited out by moving the page's clock past the store time-out. */
export async function whileFailing(
  page: Page,
  store: { faults: { add(rule: FaultRule): { readonly hits: number } } },
  fault: FaultName,
  where: FaultRule['route'] | Pick<FaultRule, 'route' | 'method' | 'query'>,
  act: () => Promise<void>,
  ownTexts: readonly string[] = [],
): Promise<void> {
  const target = typeof where === 'string' || where instanceof RegExp ? { route: where } : where;
  store.faults.add({ ...faultKinds[fault], ...target } as FaultRule);
  await act();
  if (fault !== 'hung request') return;
  const givenUp = page.locator('body').getByText(failureTextPattern([...failureTexts.en, ...failureTexts.ar, ...ownTexts])).locator('visible=true').first();
  await outwaitHungAsks(page, target, givenUp);
}

/** The page's asks to the route a fault acts on, the app's own and those the page sent before the app ran. */
export async function asksOf(page: Page, target: Pick<FaultRule, 'route' | 'method' | 'query'>): Promise<PageRequest[]> {
  return (await openPageRequests(page)).filter((request) => faultMatches(target, request));
}

/**
 * Moves the page's clock past the store time-out for each ask to the hung route, until `until` shows
 * (or passes). Each request's timer starts as it is sent: the page's own first calls time out in the
 * page's time, after which the app asks again itself; an ask the app makes after one given up (the next
 * step's, or its own again) is waited out in turn. The clock moves on only for an ask not yet waited
 * out, so what shows once one is given up (a bar that goes after a while) is not moved past. An ask
 * is waited out once its body is out: the retailer's client starts the wait for the answer only then.
 */
export async function outwaitHungAsks(
  page: Page,
  target: Pick<FaultRule, 'route' | 'method' | 'query'>,
  until: Locator | (() => Promise<boolean>),
  rounds = 3,
): Promise<void> {
  const shown = typeof until === 'function' ? until : async () => (await until.count()) > 0;
  const outwaited = new Set<number>();
  for (let round = 1; ; round += 1) {
    const look = await eventually(
      async () => ({ shown: await shown(), fresh: (await asksOf(page, target)).filter((request) => request.sent && !outwaited.has(request.id)) }),
      (now) => now.shown || now.fresh.length > 0,
      `an ask of ${String(target.route)} sent whole and not yet waited out, or what shows once the hung ones are given up`,
    );
    if (look.shown) return;
    if (round > rounds) throw new Error(`${rounds} asks of ${String(target.route)} were waited out past their time-out, and what shows once they are given up never came`);
    await page.clock.fastForward(storeRequestSettings.timeoutMs + 1000);
    const given = new Set(look.fresh.map((request) => request.id));
    given.forEach((id) => outwaited.add(id));
    await answersTaken(page, (request) => given.has(request.id), `the hung asks of ${String(target.route)} given up`);
  }
}

/** Whether a request of the page is one the fault acts on, as the store matches its routes. */
export function faultMatches(target: Pick<FaultRule, 'route' | 'method' | 'query'>, request: PageRequest): boolean {
  const url = new URL(request.url);
  if (!url.pathname.includes('/rest/') && !url.pathname.includes('/graphql') && !url.pathname.includes('/wp-json/')) return false;
  if (target.method && target.method.toUpperCase() !== request.method) return false;
  if (target.query && !target.query.test(url.search.replace(/^\?/, ''))) return false;
  return routeMatches(target.route, normalisedRoute(url.pathname + url.search).route);
}

function failureTextPattern(texts: readonly string[]): RegExp {
  return new RegExp(texts.map((text) => text.trim().replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|'));
}

/**
 * Waits for one of the app's failure texts in the language (or one of the step's own) and checks
 * no raw failure text shows anywhere.
 */
export async function expectClearMessage(page: Page, language: Language, ownTexts: readonly string[] = []): Promise<void> {
  await page
    .locator('body')
    .getByText(failureTextPattern([...failureTexts[language], ...ownTexts]))
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 15_000 });
  const shown = await page.locator('body').innerText();
  expect(shown).not.toMatch(rawFailure);
  // A page wider than the phone makes the browser zoom and pan, and the message's controls move under the finger.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(page.viewportSize()?.width);
}

/** The language the app starts in next time, as the device keeps it. */
export async function keepLanguage(page: Page, language: Language): Promise<void> {
  await page.evaluate((wanted) => {
    const settings = JSON.parse(localStorage.getItem('qovra_settings') ?? '{}') as Record<string, unknown>;
    settings.language = wanted;
    localStorage.setItem('qovra_settings', JSON.stringify(settings));
  }, language);
}

/**
 * Saves the language for the app's next start from a file of the app's own address that runs no
 * script: an app still starting would write its own settings over it.
 */
export async function saveLanguageForNextStart(page: Page, open: (path: string) => Promise<void>, language: Language): Promise<void> {
  await open('/metadata.json');
  await keepLanguage(page, language);
}

/** Switches the full app's saved language and starts it again, as a shopper's earlier choice does. */
export async function startAppIn(page: Page, open: (path: string) => Promise<void>, language: Language): Promise<void> {
  await saveLanguageForNextStart(page, open, language);
  await open('/');
  await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
}

/** Waits until the value passes the check, asking again every 100 ms; a look the page does not answer ends the wait too. */
export async function eventually<T>(value: () => Promise<T>, check: (value: T) => boolean, what: string, timeoutMs = 15_000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const now = await within(Math.max(end - Date.now(), 1000), what, value());
    if (check(now)) return now;
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what} (last: ${String(now)})`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** How long a slow store takes over each answer. */
export const slowStoreMs = 5000;

/** How long it takes over the slowest step of a row table. */
export const slowestStoreMs = 20_000;

/** How many times an impatient shopper taps the control again while it waits. */
export const impatientTaps = [2, 5] as const;

type Box = { x: number; y: number; width: number; height: number };

/** Where a control sits, so it is tapped again at that place whatever it shows meanwhile. */
export async function placeOf(control: Locator): Promise<Box> {
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to tap is not on the page');
  return box;
}

/** How long the page may take to take in one tap. */
const tapTakenMs = 5000;

/** Taps the place again and again, each once the page has drawn what the last one did, as a shopper does while the page waits. */
export async function tapAgain(page: Page, place: Box, times: number): Promise<void> {
  const [x, y] = [place.x + place.width / 2, place.y + place.height / 2];
  for (let tap = 0; tap < times; tap += 1) {
    await within(tapTakenMs, `the page to take tap ${tap + 1} of ${times} at (${Math.round(x)}, ${Math.round(y)})`, page.mouse.click(x, y));
    await framesDrawn(page, 2);
  }
}

/** The store's requests of a method and route answered since a time of the store's clock. */
export function askedSince(store: { requests: { entries: readonly LoggedRequest[] } }, sinceMs: number, method: string, route: RegExp): LoggedRequest[] {
  return store.requests.entries.filter((entry) => entry.time.getTime() >= sinceMs && entry.method === method && route.test(entry.route));
}

/**
 * Waits for the progress a tap shows while the store is slow: it shows before the store has
 * answered, however long a busy machine takes to draw it.
 */
export async function progressShowsBefore(answered: () => boolean, progress: Locator, what: string, delayMs: number): Promise<void> {
  await progress.first().waitFor({ timeout: delayMs });
  if (answered()) throw new Error(`The progress of ${what} showed only once the store had answered`);
}

/**
 * Looks at the page's progress again and again until the store has answered: on every look
 * before the answer it must still show. The answer is due once the store's delay is over, and
 * a busy machine may add some seconds to it.
 */
export async function progressStaysUntil(answered: () => boolean, showing: () => Promise<boolean>, what: string, delayMs: number): Promise<void> {
  const timeoutMs = delayMs + 15_000;
  const end = Date.now() + timeoutMs;
  for (;;) {
    if (answered()) return;
    if (Date.now() > end) throw new Error(`The store had not answered ${what} after ${timeoutMs} ms`);
    const shown = await within(Math.max(end - Date.now(), 1000), `a look at the progress of ${what}`, showing());
    if (!shown && !answered()) throw new Error(`The progress of ${what} ended before the store answered`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

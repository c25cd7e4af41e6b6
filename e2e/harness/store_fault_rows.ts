import type { Locator, Page } from 'playwright-core';
import type { FaultRule } from '../../demo-store/src/core/faults';
import type { LoggedRequest } from '../../demo-store/src/core/request_log';
import { storeRequestSettings } from '../../src/frameworks/magento/services/magento_requests';
import { arabicMessages } from '../../src/generated/intl/messages_ar';
import { englishMessages } from '../../src/generated/intl/messages_en';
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
  const rule = store.faults.add({ ...faultKinds[fault], ...target } as FaultRule);
  await act();
  if (fault !== 'hung request') return;
  // The request's own timer starts when it is sent: wait for it to reach the store first. A call the
  // page sent before the app ran reaches it sooner, and the app's timer for it starts only when the
  // app takes it (or the page gives it up and the app asks again): then the clock moves on once more.
  const givenUp = page.locator('body').getByText(failureTextPattern([...failureTexts.en, ...failureTexts.ar, ...ownTexts])).locator('visible=true').first();
  for (let round = 0; round < 2; round += 1) {
    for (let wait = 0; rule.hits === 0 && wait < 100; wait += 1) await page.waitForTimeout(100);
    await page.waitForTimeout(500);
    await page.clock.fastForward(storeRequestSettings.timeoutMs + 1000);
    if (await givenUp.waitFor({ timeout: 5000 }).then(() => true, () => false)) return;
  }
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

/** Taps the place again and again, a little apart, as a shopper does while the page waits. */
export async function tapAgain(page: Page, place: Box, times: number): Promise<void> {
  const [x, y] = [place.x + place.width / 2, place.y + place.height / 2];
  for (let tap = 0; tap < times; tap += 1) {
    await within(tapTakenMs, `the page to take tap ${tap + 1} of ${times} at (${Math.round(x)}, ${Math.round(y)})`, page.mouse.click(x, y));
    await page.waitForTimeout(150);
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

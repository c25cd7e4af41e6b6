import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startDemoStore, type DemoStore } from '../../demo-store/src/start_demo_store';
import { closeCheckingContract } from '../../demo-store/test_support/magento_contract';
import { ensureChromium } from './find_chromium';
import { trackPageAnswers } from './page_answers';
import { PolicyViolations } from './policy_violations';
import { SecretWatch } from './secret_watch';

export const webDir = path.resolve(__dirname, '..', '..', 'dist');
export const artifactsDir = path.resolve(__dirname, '..', 'artifacts');

/** A phone-sized browser over the web export, served by a fresh demo store on a free port. */
export interface Journey {
  store: DemoStore;
  browser: Browser;
  page: Page;
  /** Opens an app address relative to the store's origin. */
  open(pathAndQuery?: string): Promise<void>;
  screenshot(name: string): Promise<string>;
  /** Every refusal of the served Content-Security-Policy so far, in the app's page and its frames. */
  policyViolations: PolicyViolations;
  /** Where a token, password or one-time code of the journey showed in the console or the store's request log. */
  secretLeaks(): string[];
  /**
   * Ends the journey; fails when a store call the app made left Magento's REST contract, or when
   * a secret showed in the console or the store's request log.
   */
  close(): Promise<void>;
}

/** The phone the journeys and the benchmarks browse with. */
export const phoneProfile = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

export async function startJourney(): Promise<Journey> {
  if (!fs.existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web export in ${webDir}: run \`npm run build:web\` first.`);
  }
  const store = await startDemoStore({ port: 0, webDir, recordTraffic: true });
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    headless: true,
    args: chromiumArgs,
  });
  const context = await browser.newContext(phoneProfile);
  await trackPageAnswers(context);
  const secrets = new SecretWatch(context, store);
  const policyViolations = PolicyViolations.watch(context);
  const page = await context.newPage();
  return {
    store,
    browser,
    page,
    policyViolations,
    open: async (pathAndQuery = '/') => {
      await page.goto(`${store.url}${pathAndQuery}`);
    },
    screenshot: async (name) => {
      fs.mkdirSync(artifactsDir, { recursive: true });
      const file = path.join(artifactsDir, `${name}.png`);
      // Bounded well inside a test's time: a renderer that cannot draw fails here, by name.
      await page.screenshot({ path: file, timeout: 10_000 });
      return file;
    },
    secretLeaks: () => secrets.leaks(),
    close: async () => {
      await browser.close();
      const leaks = secrets.leaks();
      await closeCheckingContract(store);
      if (leaks.length > 0) throw new Error(`Secrets showed where they must not:\n${leaks.join('\n')}`);
    },
  };
}

/**
 * One journey for the tests of a file (call it inside `describe`): started before the first
 * test and closed, with its contract check, after the last.
 */
export function journeyForFile(): Journey {
  let started: Journey | undefined;
  beforeAll(async () => {
    started = await startJourney();
  });
  afterAll(async () => {
    await started?.close();
  });
  const current = (): Journey => {
    if (!started) throw new Error('The journey is used before it started');
    return started;
  };
  return {
    get store() {
      return current().store;
    },
    get browser() {
      return current().browser;
    },
    get page() {
      return current().page;
    },
    get policyViolations() {
      return current().policyViolations;
    },
    open: (pathAndQuery) => current().open(pathAndQuery),
    screenshot: (name) => current().screenshot(name),
    secretLeaks: () => current().secretLeaks(),
    close: () => current().close(),
  };
}

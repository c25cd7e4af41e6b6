/*
 * Drives the running app in a browser against the demo store and checks two things: marked-up
 * content from the store runs nothing, and signing in leaves no secret in what is logged. One
 * journey, with its page and store, serves the whole file, so the tests run in order on the same
 * page and hand state on, above all the chosen language. The marks are set before the app loads,
 * each test then leads the app to some content, and expectNothingRan reads the marks and the
 * recorded dialogs at its end. Dialogs and requested addresses pile up across the tests.
 */
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import type { Locator } from 'playwright-core';
import { startJourney, type Journey } from './harness/journey';
import { openLoginPage } from './harness/login_page';

/** Traps any script that gets to run in the app's document: dialogs and a global mark. */
const traps = () => {
  // The function travels to the browser as source text, so it can use nothing from this module's
  // scope; the window's extra types are therefore cast inside it.
  const w = window as unknown as { __pwned?: string; alert: unknown; confirm: unknown; prompt: unknown };
  const mark = (how: string) => () => {
    // The mark lives on the window, so loading a new document wipes it. A test has to read it
    // before its next journey.open.
    w.__pwned = how;
  };
  w.alert = mark('alert');
  w.confirm = mark('confirm');
  w.prompt = mark('prompt');
};

/** Scripts, event handlers and script addresses left under the root. */
const unsafeLeftovers = (root: Locator) =>
  root.evaluate((element) => {
    // Findings come back as plain strings, since DOM nodes cannot cross from the page to the test.
    // A failing comparison with the empty list then names the culprit, such as IMG[onerror].
    const found: string[] = [];
    // querySelectorAll looks below the root and not at the root itself, so callers pass the
    // container that holds the content.
    element.querySelectorAll('script').forEach(() => found.push('script'));
    element.querySelectorAll('*').forEach((child) => {
      for (const attribute of Array.from(child.attributes)) {
        if (/^on/i.test(attribute.name)) found.push(`${child.tagName}[${attribute.name}]`);
        // The value of any attribute is tested, not just href or src. Leading white space and
        // letter case make no difference: " JavaScript:x" on a link is reported as
        // A[href=javascript:].
        if (/^\s*javascript:/i.test(attribute.value)) found.push(`${child.tagName}[${attribute.name}=javascript:]`);
      }
    });
    return found;
  });

describe('store markup and secrets in the browser', () => {
  let journey: Journey;
  const dialogs: string[] = [];
  const requestedUrls: string[] = [];

  beforeAll(async () => {
    journey = await startJourney();
    const { page } = journey;
    // An init script takes effect from the next navigation on, ahead of the page's own scripts. It
    // has to be registered before the first journey.open, or early markup could run before the
    // traps stand.
    await page.addInitScript(traps);
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      // Once a dialog listener is registered, Playwright leaves the answer to it, and the page
      // stands still until the dialog is closed. Dismissing it lets the test go on to fail on the
      // recorded message instead of a timeout.
      void dialog.dismiss();
    });
    page.on('request', (request) => requestedUrls.push(request.url()));
  });

  afterAll(async () => {
    // If startJourney failed, journey was never assigned; the optional call keeps that first error
    // from being joined by a second one here.
    await journey?.close();
  });

  // The helpers read journey when they are called, because it is assigned in beforeAll, after
  // these lines have run. The :visible part leaves out elements that are in the document but
  // hidden.
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  // Missing marks become null, so the expected object spells out both keys; toEqual would let an
  // undefined key pass unnoticed. The second mark is the data-demo-xss attribute of the body.
  const pageMarks = () =>
    journey.page.evaluate(() => ({
      pwned: (window as unknown as { __pwned?: string }).__pwned ?? null,
      demoXss: document.body.dataset.demoXss ?? null,
    }));
  /** No trap was sprung and no dialog opened: none of the store's markup ran. */
  const expectNothingRan = async () => {
    expect(await pageMarks()).toEqual({ pwned: null, demoXss: null });
    expect(dialogs).toEqual([]);
  };

  test('the marked-up product description shows without its scripts, handlers or script links, and nothing runs', async () => {
    const { page, store } = journey;
    await journey.open('/?harness=html-view');
    const description = page.getByTestId('html-description');
    await description.getByText('Test content: this block checks that unsafe markup is removed.').waitFor();
    await description.getByRole('img', { name: 'test' }).waitFor();
    // An image's error handler fires after its load has failed, so the network has to fall quiet
    // before the absence of a mark means anything.
    await page.waitForLoadState('networkidle');

    expect(await unsafeLeftovers(description)).toEqual([]);

    // The attribute check cannot show what a click does, so the link is pressed as well and the
    // marks are read after it.
    await description.getByText('test link').click();
    await page.waitForLoadState('networkidle');
    await expectNothingRan();

    // Every address the page asked for is the demo store's own, or inline data.
    const origin = new URL(store.url).origin;
    // The list holds what was requested from the start of the file up to here. Inline addresses
    // such as data:image/png pass by their scheme, while another host's address would be listed in
    // the failure.
    const elsewhere = requestedUrls.filter((url) => !url.startsWith(origin) && !/^(data|blob|about):/.test(url));
    expect(elsewhere).toEqual([]);
  });

  test('buttons of the layout document with a script, inline or unknown target open nothing and run nothing', async () => {
    const { page } = journey;
    await journey.open('/?harness=outside-links');
    for (const name of ['Script page', 'Script launch', 'Inline page', 'Unknown page']) {
      await button(name).click();
      await page.waitForLoadState('networkidle');
      // Still the layout page, in the one tab, with nothing pushed over it.
      await button('Marked-up post').waitFor();
      expect(page.context().pages()).toHaveLength(1);
      // The locator has no visibility filter, so a route that is mounted but hidden counts too. A
      // page pushed over the layout would add a second entry and break the equality.
      expect(await page.locator('[data-testid^="route-"]').evaluateAll((routes) => routes.map((route) => route.dataset.testid))).toEqual(['route-dynamic']);
      expect(await page.locator('iframe').count()).toBe(0);
    }
    await expectNothingRan();
  });

  test('the marked-up post opens from the layout document in the reader, and its markup runs nothing', async () => {
    const { page } = journey;
    await journey.open('/?harness=outside-links');
    await button('Marked-up post').click();
    const post = shown('blog-detail-content');
    await post.getByText('Test content: this block checks that unsafe markup is removed.').waitFor({ timeout: 15_000 });
    await post.getByRole('heading', { name: 'Test content: markup handling' }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await unsafeLeftovers(shown('blog-detail'))).toEqual([]);
    // Looks through the whole body, where the check above stays within the reader, so markup
    // placed elsewhere in the document is caught as well.
    expect(await page.locator('body [onerror], body [onload], body [onclick], body [href^="javascript:" i], body [src^="javascript:" i]').count()).toBe(0);
    await post.getByText('test link').click();
    await page.waitForLoadState('networkidle');
    await expectNothingRan();
    await journey.screenshot('marked-up-post');
  });

  test('the terms sheet of the sign-up page shows the store page without running its markup', async () => {
    const { page } = journey;
    await openLoginPage(journey);
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor();
    // The wait is set up before the click that may trigger the request and awaited later; started
    // after the click, it could miss a quick answer. The ending (\?|$) keeps cmsPage/600 from
    // matching, and a failed answer is passed over.
    const terms = page.waitForResponse((response) => /cmsPage\/60(\?|$)/.test(response.url()) && response.ok());
    await page.getByRole('link', { name: 'Sign up', exact: true }).locator('visible=true').click();
    await page.getByTestId('registerFirstNameField').locator('visible=true').waitFor();
    await terms;
    await page.waitForLoadState('networkidle');
    await page.getByText('Terms and conditions', { exact: true }).locator('visible=true').click();
    await page.getByText('By ordering you accept these terms.').waitFor();
    const sheet = page.getByText('Test content: this block checks that unsafe markup is removed.').locator('visible=true');
    await sheet.waitFor();
    await page.waitForLoadState('networkidle');
    // The app's own inline scripts may stay in the body. The ones reported are those whose text
    // mentions demoXss, the mark that expectNothingRan also reads.
    expect(await page.locator('body script:not([src])').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? '').filter((text) => text.includes('demoXss')))).toEqual([]);
    expect(await page.locator('body [onerror], body [onload], body [onclick]').count()).toBe(0);
    await expectNothingRan();
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').last().click();
  });

  test('in Arabic the terms sheet shows the Arabic store page, and its markup runs nothing either', async () => {
    const { page } = journey;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await page.getByRole('tab', { name: 'More', exact: true }).click();
    await shown('account-tab').waitFor();
    // The row is named by what it shows: its title, then the language chosen.
    await page.getByRole('button', { name: /^Languages\W*English$/ }).locator('visible=true').first().click();
    await shown('language-page').waitFor();
    await page.getByRole('radio', { name: 'عربي' }).locator('visible=true').first().click();
    await page.getByText('تم تحديث اللغة بنجاح').waitFor({ timeout: 20_000 });
    await page.getByRole('tab', { name: /^المزيد/ }).click();
    await shown('account-tab').waitFor();
    await button('تسجيل الدخول').click();
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor();
    // The Arabic sheet is page 61 where the English one is page 60, so this wait also proves that
    // the request followed the language switch.
    const terms = page.waitForResponse((response) => /cmsPage\/61(\?|$)/.test(response.url()) && response.ok());
    await page.getByRole('link', { name: 'حساب جديد', exact: true }).locator('visible=true').click();
    await page.getByTestId('registerFirstNameField').locator('visible=true').waitFor();
    await terms;
    await page.waitForLoadState('networkidle');
    await page.getByText('شروط الاستخدام', { exact: true }).locator('visible=true').click();
    await page.getByText('بإتمام الطلب فإنك توافق على هذه الشروط.').waitFor();
    await page.getByText('Test content: this block checks that unsafe markup is removed.').locator('visible=true').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.locator('body [onerror], body [onload], body [onclick]').count()).toBe(0);
    await expectNothingRan();

    // Back to English for the sign-in below.
    await journey.open('/');
    // The reload keeps the chosen language, so the tab still has to be found by its Arabic name.
    await page.getByRole('tab', { name: /^المزيد/ }).click();
    await shown('account-tab').waitFor();
    await page.getByRole('button', { name: /^تعديل اللغة\W*عربي$/ }).locator('visible=true').first().click();
    await shown('language-page').waitFor();
    await page.getByRole('radio', { name: 'English' }).locator('visible=true').first().click();
    // The next test finds "My Orders" by its English name, so this one ends when the English tab
    // bar is back.
    await page.getByRole('tab', { name: 'More', exact: true }).waitFor({ timeout: 20_000 });
  });

  test('signing in and visiting the account pages leaves no token or password in the console or the store request log', async () => {
    const { page, store } = journey;
    // Emptied first, so that the entries counted below come from this sign-in and not from earlier
    // tests. Without that count, an empty log would pass the leak check without proving anything.
    store.requests.clear();
    await openLoginPage(journey);
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await shown('account-user').waitFor({ timeout: 20_000 });
    await button('My Orders').click();
    await shown('order-history').waitFor();
    await shown('order-row-000000001').waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle');

    // The journey's own watch knows the token the store issued and the password typed; none may show anywhere logged.
    expect(store.requests.entries.length).toBeGreaterThan(0);
    expect(journey.secretLeaks()).toEqual([]);
    await expectNothingRan();
  });
});

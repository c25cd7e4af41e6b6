import { journeyForFile } from './harness/journey';

/** What the journeys' build exposes of its in-memory Firebase on the page. */
interface StandIn {
  linkDomain(): string;
  topics(): string[];
  platform: { messages: { listenerCounts: { foreground: number; opened: number } } };
  openMessage(message: unknown): void;
  openLink(link: string): void;
  linkListeners(): number;
}

describe('push messages and links from outside', () => {
  const journey = journeyForFile();
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });

  type Handle = { __firebaseStandIn: StandIn };
  const openMessage = (message: unknown) => journey.page.evaluate((given) => (window as unknown as Handle).__firebaseStandIn.openMessage(given), message);
  const openLink = (link: string) => journey.page.evaluate((given) => (window as unknown as Handle).__firebaseStandIn.openLink(given), link);

  const opened = (title: string, link: string) => ({ messageId: `push-${title}`, notification: { title, body: `${title} today only`, android: {} }, data: { dynamic_link: link } });

  test('an opened message opens its product and is kept; links open the inbox, refuse a checkout and pick a tab', async () => {
    const { page } = journey;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await shown('tab-page-home').waitFor();
    // The push service starts a moment after the app, and links are heard once the tabs are laid out.
    await page.waitForFunction(
      () => {
        const handle = (window as unknown as { __firebaseStandIn: StandIn }).__firebaseStandIn;
        return handle.platform.messages.listenerCounts.opened === 1 && handle.linkListeners() === 1;
      },
      undefined,
      { timeout: 15_000 },
    );
    // The browser grants no notifications, so the inbox switched push off at start.
    expect(await page.evaluate(() => (window as unknown as Handle).__firebaseStandIn.topics())).toEqual([]);
    const domain = await page.evaluate(() => (window as unknown as Handle).__firebaseStandIn.linkDomain());

    await openMessage(opened('TV deal', `${domain}/?screen=product&product=1100`));
    await shown('product-page').waitFor({ timeout: 20_000 });
    await shown('product-title').filter({ hasText: 'Qamara Ultra HD Smart TV' }).first().waitFor();
    await journey.screenshot('push-opened-product');
    await page.locator('[aria-label="Back"]:visible').last().click();
    await shown('product-page').waitFor({ state: 'detached', timeout: 15_000 });

    await openLink(`${domain}/?screen=notify`);
    await page.getByTestId('notification-screen').waitFor({ timeout: 15_000 });
    const rows = page.locator('[data-testid^="notification-push-"]');
    await rows.first().waitFor();
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual(['notification-push-TV deal']);
    await page.getByTestId('notification-push-TV deal').getByTestId('notification-unread').waitFor();
    await journey.screenshot('push-inbox');

    await openMessage(opened('Checkout now', `${domain}/?screen=checkout`));
    await page.getByText('Can not load this link').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('notification-push-Checkout now').waitFor({ timeout: 15_000 });
    expect(await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).toEqual([
      'notification-push-Checkout now',
      'notification-push-TV deal',
    ]);
    expect(await shown('checkout-page').count()).toBe(0);
    await journey.screenshot('push-refused-link');
    // The refusal's bar lies over Back until it goes, and the pointer resting over it (where the message
    // was tapped) keeps it up, as it may the product's "Loading..." under the product's Back: the pointer
    // moves off, and Back is tapped once every bar has gone.
    await page.mouse.move(5, 800);
    await page.waitForFunction(() => document.querySelector('[data-testid="flash-bar"]') === null, undefined, { timeout: 15_000 });
    await page.locator('[aria-label="Back"]:visible').last().click();
    await page.getByTestId('notification-screen').waitFor({ state: 'detached', timeout: 15_000 });

    await openLink(`${domain}/?tab_number=2`);
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-posinset="2"]')?.getAttribute('aria-selected') === 'true', undefined, { timeout: 15_000 });
    expect(await tab('Categories').getAttribute('aria-selected')).toBe('true');
    await journey.screenshot('push-link-second-tab');
  });
});

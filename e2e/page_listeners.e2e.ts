import type { CDPSession, Locator, Page } from 'playwright-core';
import { journeyForFile } from './harness/journey';
import { answersTaken } from './harness/page_answers';
import { settled } from './harness/settled';

type ListenerCounts = { orphaned: number; window: number; document: number; card: number };

/**
 * After a collection: the listeners Chrome counts that no element of the page holds (on elements
 * gone from it, or on objects that are no elements), those of the window and the document
 * themselves, and those of the card and what it holds.
 */
async function listenerCounts(cdp: CDPSession, card: string): Promise<ListenerCounts> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const listenersOf = async (objectId: string, depth: number) => (await cdp.send('DOMDebugger.getEventListeners', { objectId, depth, pierce: true })).listeners.length;
  const objectOf = async (expression: string) => (await cdp.send('Runtime.evaluate', { expression })).result.objectId!;
  const all = metrics.find((metric) => metric.name === 'JSEventListeners')!.value;
  const window = await listenersOf(await objectOf('window'), 0);
  const document = await objectOf('document');
  const tree = await listenersOf(document, -1);
  return { orphaned: all - window - tree, window, document: await listenersOf(document, 0), card: await listenersOf(card, -1) };
}

/** The counts once two readings in a row agree: work still running as the page comes to rest adds and takes listeners. */
async function steadyCounts(cdp: CDPSession, card: string): Promise<ListenerCounts> {
  let last = await listenerCounts(cdp, card);
  for (let reading = 0; reading < 20; reading++) {
    const now = await listenerCounts(cdp, card);
    if (JSON.stringify(now) === JSON.stringify(last)) return now;
    last = now;
  }
  throw new Error(`The listeners never came to rest: ${JSON.stringify(last)}`);
}

/**
 * Nothing moving and every read answered and taken: a read of the page just closed, still on its way,
 * holds that page's listeners until its answer comes.
 */
async function pageAtRest(page: Page): Promise<void> {
  await answersTaken(page, () => true, 'the reads of the visit and of the home');
  await settled(page);
}

/** A handle of the protocol on the element the locator finds, which holds it while the test runs. */
async function objectIdOf(cdp: CDPSession, element: Locator): Promise<string> {
  await element.evaluate((node) => node.setAttribute('data-listener-probe', ''));
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: "(() => { const node = document.querySelector('[data-listener-probe]'); node.removeAttribute('data-listener-probe'); return node; })()",
  });
  return result.objectId!;
}

/** The home's product cards, each product once, in the order they are drawn. */
function homeCards(page: Page): Promise<string[]> {
  return page.evaluate(() => [
    ...new Set(
      Array.from(document.querySelectorAll('[data-testid="tab-page-home"] [data-testid^="product-card-"]')).map((card) => card.getAttribute('data-testid')!),
    ),
  ]);
}

describe('a long session in the browser', () => {
  const journey = journeyForFile();
  jest.setTimeout(300_000);

  test('products opened from the home and closed again leave no listener behind', async () => {
    const { page } = journey;
    const home = page.locator('[data-testid="tab-page-home"]:visible');
    const productPage = page.locator('[data-testid="product-page"]:visible');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await journey.open('/');
    // The rows of products come one by one; the New Arrivals' is among the last.
    await page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first().waitFor({ timeout: 20_000 });
    const cards = await homeCards(page);
    // Twenty to fill the row of products seen last, which grows with each new one until then, ten more to count.
    expect(cards.length).toBeGreaterThanOrEqual(30);

    const visit = async (card: string) => {
      await home.locator(`[data-testid="${card}"]`).first().click();
      await productPage.waitFor({ timeout: 15_000 });
      // The page on top is the last one drawn.
      await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();
      await productPage.waitFor({ state: 'detached', timeout: 15_000 });
      await home.waitFor();
    };
    for (const card of cards.slice(0, 20)) {
      await home.locator(`[data-testid="${card}"]`).first().scrollIntoViewIfNeeded();
      await visit(card);
    }

    const grown: string[] = [];
    for (const card of cards.slice(20, 30)) {
      const tapped = home.locator(`[data-testid="${card}"]`).first();
      await tapped.scrollIntoViewIfNeeded();
      await pageAtRest(page);
      // The card tapped itself, whatever the home draws after the visit (the row of products seen last shows this one too).
      const objectId = await objectIdOf(cdp, tapped);
      const before = await steadyCounts(cdp, objectId);
      await visit(card);
      await pageAtRest(page);
      const after = await steadyCounts(cdp, objectId);
      if (JSON.stringify(after) !== JSON.stringify(before)) grown.push(`${card}: ${JSON.stringify(before)} -> ${JSON.stringify(after)}`);
    }
    await journey.screenshot('home-after-thirty-products');
    expect(grown).toEqual([]);
    await cdp.detach();
  });
});

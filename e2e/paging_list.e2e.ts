/*
 * Checks the paging list against the store's request log as well as the screen: what is drawn
 * shows that rows arrived, and the log shows how often a page was asked for. The first test
 * scrolls to the end of page 1 and back up, the second pulls the list down to refresh it, and the
 * third measures the Arabic row. Counts are read after an answer has been taken and frames drawn,
 * so that a surplus request has had time to appear.
 */
import { journeyForFile } from './harness/journey';
import { answersTaken, framesDrawn, toPath } from './harness/page_answers';
import { eventually } from './harness/store_fault_rows';

describe('endless list in the browser', () => {
  const journey = journeyForFile();

  // Page numbers are compared as strings, the form they have in the logged query: pass '2', since
  // the number 2 would never match.
  const pageRequests = (page: string) =>
    journey.store.requests.filter((entry) => entry.route === 'products' && (entry.query.searchCriteria as Record<string, unknown> | undefined)?.currentPage === page);
  // A missing list gives -1, which cannot be mistaken for a list standing at the top, 0.
  const scrollTop = () => journey.page.evaluate(() => document.querySelector('[data-testid="paging-list"]')?.scrollTop ?? -1);
  const scrollTo = (top: number) =>
    journey.page.evaluate((offset) => {
      // The element's own scrollTo is the list's; setting the offset is what a finger does.
      const list = document.querySelector('[data-testid="paging-list"]');
      if (list) list.scrollTop = offset;
    }, top);

  test('the catalogue pages on as the list reaches its end, and the button takes it back to the top', async () => {
    await journey.open('/?harness=paging-list');
    await journey.page.getByTestId('catalogue-row-0').waitFor();
    await journey.screenshot('paging-list-first-page');
    expect(pageRequests('1')).toHaveLength(1);
    expect(pageRequests('2')).toHaveLength(0);

    // Scroll down in steps, as a finger does, to the end of page 1.
    for (let top = 100; top <= 900; top += 100) {
      // Two frames after each move let the list react to that offset before the next one replaces
      // it.
      await scrollTo(top);
      await framesDrawn(journey.page, 2);
    }
    await scrollTo(1760);
    await journey.page.getByTestId('catalogue-row-20').waitFor();
    await eventually(async () => pageRequests('2').length, (count) => count > 0, 'the ask of page 2');
    // Once asked, it is not asked again while the shopper stays at the end: its answer taken and drawn.
    await answersTaken(journey.page, toPath(/\/products$/), 'page 2');
    await framesDrawn(journey.page, 6);
    expect(pageRequests('2')).toHaveLength(1);

    // Back up a little while still far from the top: the button shows.
    const button = journey.page.getByRole('button', { name: 'Scroll to top' });
    await scrollTo(1500);
    await framesDrawn(journey.page, 2);
    await scrollTo(1400);
    // The button's holder can be in the document while still faded out, so the wait is for full
    // opacity.
    await journey.page.waitForFunction(() => {
      const place = document.querySelector('[data-testid="scroll-to-top"]') as HTMLElement | null;
      return place !== null && getComputedStyle(place).opacity === '1';
    });
    await journey.screenshot('paging-list-scroll-to-top');
    await button.click();
    await journey.page.waitForFunction(() => (document.querySelector('[data-testid="paging-list"]')?.scrollTop ?? -1) === 0);
    expect(await scrollTop()).toBe(0);
    // Going back to the top is plain scrolling and must not ask for page 1 again.
    expect(pageRequests('1')).toHaveLength(1);
  });

  test('a pull down at the top refreshes the list in the browser too', async () => {
    await journey.open('/?harness=paging-list');
    await journey.page.getByTestId('catalogue-row-0').waitFor();
    // The refresh is measured against this count, since opening the page has already asked for
    // page 1.
    const before = pageRequests('1').length;
    // Playwright's touchscreen offers a tap but no drag, so the pull is sent as raw touch events
    // over a DevTools session, which needs a Chromium browser.
    const touch = await journey.page.context().newCDPSession(journey.page);
    const at = (y: number) => [{ x: 195, y }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
    for (const y of [230, 260, 290, 320]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    // The indicator is awaited while the finger is still down at y = 320, 120 px below its start;
    // the touchEnd after it lets go.
    await journey.page.getByTestId('web-pull-to-refresh').waitFor();
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await journey.page.getByTestId('catalogue-row-0').waitFor();
    await eventually(async () => pageRequests('1').length, (count) => count > before, 'the refresh\'s ask of page 1');
    await answersTaken(journey.page, toPath(/\/products$/), 'the refreshed page 1');
    expect(pageRequests('1')).toHaveLength(before + 1);
  });

  test('in Arabic the rows run from the right', async () => {
    await journey.open('/?harness=paging-list&lang=ar');
    const row = journey.page.getByTestId('catalogue-row-0');
    await row.waitFor();
    const picture = await row.locator('img').first().boundingBox();
    const box = await row.boundingBox();
    // The picture has to start in the right half: in a row at x = 0 that is 390 wide, beyond 195.
    // A missing box makes the expression null, which fails too.
    expect(picture && box && picture.x > box.x + box.width / 2).toBe(true);
    await journey.screenshot('paging-list-ar');
  });
});

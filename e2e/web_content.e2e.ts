/*
 * Opens the app's harness pages in a browser to check three ways of showing store content: markup
 * drawn as part of the app's own page, a store page in a frame, and route HTML in a sandboxed
 * frame. The tests share one journey, and each opens its own harness address. Script in the
 * content would betray itself by a mark on a document's body, so the checks for it expect null
 * there.
 */
import { journeyForFile, type Journey } from './harness/journey';

/** Whether any runnable part of the store's test markup set its mark on the app's document. */
const appMarked = (journey: Journey) => journey.page.evaluate(() => document.body.dataset.demoXss ?? null);

describe('store HTML and web pages in the browser', () => {
  const journey = journeyForFile();

  test('the marked-up product description renders through the HTML view, and nothing in it runs', async () => {
    const { page } = journey;
    const popups: string[] = [];
    // Listening starts before the page opens, and on the whole context, so a tab opened at any
    // point of the test is collected.
    page.context().on('page', (opened) => popups.push(opened.url()));
    await journey.open('/?harness=html-view');
    const description = page.getByTestId('html-description');
    await description.getByText('Smart TV with a bright panel.').waitFor();
    await description.getByText('Test content: this block checks that unsafe markup is removed.').waitFor();
    await description.getByRole('img', { name: 'test' }).waitFor();
    await page.getByTestId('html-embedded').getByText('A frame:').waitFor();
    // Markup can also run late, for instance when a picture loads or fails; a null read before the
    // network settles would prove little.
    await page.waitForLoadState('networkidle');
    expect(await appMarked(journey)).toBeNull();

    // The "javascript:" link lost its address: a tap opens nothing and marks nothing.
    await description.getByText('test link').click();
    await page.waitForLoadState('networkidle');
    expect(await appMarked(journey)).toBeNull();
    expect(popups).toEqual([]);
    expect(page.url()).toContain('harness=html-view');

    // A frame of a page that is not one of the reader's embeds (here the store's own contact page) is left out.
    expect(await page.locator('iframe').count()).toBe(0);
    await journey.screenshot('html-view-description');
  });

  test('the in-app browser shows its indicator, then the contact page; a same-origin link reports its address', async () => {
    const { page, store } = journey;
    // The hold is in place before the page opens; otherwise the contact page could arrive before
    // the indicator is seen.
    const held = store.faults.add({ kind: 'hang', route: /contact$/, times: 1 });
    await journey.open('/?harness=web-view-in-app');
    await page.getByTestId('web-view-loading').waitFor();
    await journey.screenshot('web-view-in-app-loading');
    held.clear();
    await page.getByTestId('web-view-loading').waitFor({ state: 'detached' });
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Contact us' }).waitFor();
    await page.getByTestId('reported-url').getByText(/\/en\/contact$/).waitFor();
    await journey.screenshot('web-view-in-app-page');

    // The tap happens inside the frame while the address is read from the app's page, so this
    // covers the way from the frame back to the app.
    await frame.getByRole('link', { name: 'Read our blog' }).click();
    await page.getByTestId('reported-url').getByText(/\/en\/blog$/).waitFor();
    expect(await page.locator('iframe').getAttribute('sandbox')).toContain('allow-scripts');
    await journey.screenshot('web-view-in-app-link');
  });

  test('route HTML shows in an opaque-origin frame, where the served policy keeps its inline script from running', async () => {
    const { page } = journey;
    // Counted before the page opens, to leave out violations of earlier tests: with 2 already
    // seen, this load's first one has index 2.
    const from = journey.policyViolations.seen.length;
    await journey.open('/?harness=static-site&lang=ar');
    const frameElement = page.locator('iframe');
    await frameElement.waitFor();
    // An exact match, since a further allow-same-origin would give the frame the app's origin.
    // Scripts are allowed here, so it is the policy that must stop the inline one.
    expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts');
    const frame = page.frameLocator('iframe');
    await frame.getByText('مرحبا').waitFor();
    // The frame's document inherits the app's policy: its script is refused there, and reaches nothing.
    await journey.policyViolations.reported((violation) => violation.startsWith('Executing inline script violates'), from);
    const inner = page.frames().find((candidate) => candidate !== page.mainFrame());
    // A missing frame fails here too: the optional call then gives undefined, which is not null.
    expect(await inner?.evaluate(() => document.body.dataset.ran ?? null)).toBeNull();
    expect(await appMarked(journey)).toBeNull();
    await journey.screenshot('static-site-sandboxed');
  });
});

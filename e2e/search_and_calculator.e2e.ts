/*
 * Drives the search page and the room calculator in a browser and checks them from two sides: what
 * the page shows and which requests reach the journey's store. All the tests work on the one
 * journey set up for the file, so the same page passes from test to test. Where requests are
 * counted, the log is cleared just before the action under test, and waits on that log take the
 * place of fixed pauses. The product page's calculator has its steps in a function of its own, so
 * that its caller can shrink the screen around it and put the size back whatever happens.
 */
import { journeyForFile } from './harness/journey';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages, type MessageKey } from '../src/generated/intl/messages_en';
import { eventually as eventuallyShown, startAppIn } from './harness/store_fault_rows';

describe('search and the air-conditioner calculator in the browser', () => {
  const journey = journeyForFile();

  test('English: typing searches once, more rows at the end, no match, history and Clear', async () => {
    const page = journey.page;
    await journey.open('/');
    await page.getByTestId('configured-sliver-app-bar').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Search', exact: true }).first().click();
    const field = page.locator('input[aria-label="Search"]');
    await field.waitFor();
    await journey.screenshot('search-en-empty');
    // Drops what opening the app has logged, so that the counts below start from zero.
    journey.store.requests.clear();
    // Four keys 50 ms apart take about 200 ms, well within the 800 ms rest that starts a search,
    // so the word is searched once and not letter by letter.
    await field.pressSequentially('Cool', { delay: 50 });
    const results = page.getByTestId('search-results');
    await results.waitFor({ timeout: 15_000 });
    // Reads the log anew on each call and counts by route alone, whatever the keyword. The count
    // therefore runs on through the test: 1 after "Cool", 2 after "er", 3 after the next page.
    const pages = () => journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products').length;
    expect(pages()).toBe(1);
    await journey.screenshot('search-en-results');

    // "er" is part of a layout suggestion ("Refrigerator"): it too is searched once typing rests.
    await field.fill('er');
    await journey.store.requests.until(() => pages() === 2, 'the search 800 ms after the last key');
    // Either text shows that the rows of "er" are drawn. Scrolling earlier would reach the end of
    // a list that has yet to grow.
    await page.getByText('Pull to load more').or(page.getByText('No more Data')).first().waitFor();
    await results.evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });
    // A wheel event goes to whatever lies under the pointer, so the pointer is put over the list
    // first. The wheel then pushes on past the end the list was just scrolled to.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 20_000);
    await journey.store.requests.until(() => pages() === 3, 'the next page of results');

    await field.fill('zzqx');
    await page.getByText(/No Search results for/).waitFor({ timeout: 15_000 });
    await journey.screenshot('search-en-no-results');

    await page.getByRole('button', { name: 'Clear', exact: true }).first().click();
    // The match is exact because "er" is also part of longer words a history entry could hold.
    await page.getByTestId('search-history').getByRole('button', { name: 'er', exact: true }).waitFor();
    await journey.screenshot('search-en-history');
    // Without first(), the click fails if more than one Clear button matches, so by now the one of
    // the history must stand alone.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByText("You haven't searched for items yet. Let's start now - we'll help you.").waitFor();
  });

  test('the first air-conditioner listing asks for the room, a room of 2.25 HP opens that category, and one Back returns to the listing', async () => {
    const page = journey.page;
    await journey.open('/');
    await page.getByTestId('configured-sliver-app-bar').waitFor({ timeout: 20_000 });
    const acRow = page.getByTestId('home-block-2');
    await acRow.getByRole('button', { name: 'See All' }).click();
    await page.getByRole('heading', { name: 'Room Information' }).waitFor({ timeout: 15_000 });
    await journey.screenshot('ac-listing-room-sheet');
    // The sheet came up unasked with the listing. It is closed here to show that the button can
    // bring it back.
    await page.getByTestId('sheet-header').getByRole('button', { name: 'Close' }).click();
    const button = page.getByRole('button', { name: 'Ac calculator' });
    await button.waitFor();
    await journey.screenshot('ac-listing-button');
    await button.click();
    const sheet = page.getByTestId('overlay-sheet');
    // Labels otherwise match by substring and without regard to case, so a short one such as "Yes"
    // needs the exact match.
    for (const label of ['Yes', 'South', 'Bedroom']) await sheet.getByLabel(label, { exact: true }).click();
    await sheet.getByLabel('Length').fill('3');
    await sheet.getByLabel('Width').fill('4');
    await journey.screenshot('ac-listing-room-filled');
    // From here on, a request for category 227 can come from Show Results and not from the listing
    // opened before.
    journey.store.requests.clear();
    await sheet.getByRole('button', { name: 'Show Results' }).click();
    // Searching the query as text finds the filter at whatever depth it sits. The closing quote
    // belongs to the pattern: "2270" does not count as 227.
    const forCategory = () => journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products' && JSON.stringify(entry.query).includes('"value":"227"')).length;
    await journey.store.requests.until(() => forCategory() > 0, 'the listing of category 227');
    // The results open over the listing the calculator was opened from, so the listing's own title is there too;
    // they are named after the capacity's category.
    await page.getByText(/^2\.25 HP \(\d+\)/).last().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('heading', { name: 'Room Information' }).count()).toBe(0);
    await journey.screenshot('ac-listing-227');

    // The listing under the results keeps its own products and title.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    // A page that is covered or on its way out can still be in the document, so the title must be
    // one that is visible.
    await page.getByText(/^Air Conditioners \(\d+\)/).locator('visible=true').waitFor({ timeout: 15_000 });
    // A single Back has to be enough: no results title may still be on screen.
    expect(await page.getByText(/^2\.25 HP \(\d+\)/).locator('visible=true').count()).toBe(0);
    await journey.screenshot('ac-listing-back');
  });

  test.each([
    ['en', 'Search', /^No Search results for/],
    ['ar', 'بحث', /^لم يتم العثور على نتائج بحث/],
  ] as const)('%s: a keyword of 2,200 characters finds nothing; its message stays in its box, under the picture, above the tab bar', async (language, label, none) => {
    const page = journey.page;
    await startAppIn(page, journey.open, language);
    await page.getByRole('button', { name: label, exact: true }).first().click();
    const field = page.locator(`input[aria-label="${label}"]`);
    await field.waitFor();
    // Five characters, the space included, 440 times over make the 2,200 of the test's name.
    await field.fill('zzqx '.repeat(440));
    const noResults = page.getByTestId('search-no-results').locator('visible=true');
    await noResults.getByText(none).waitFor({ timeout: 15_000 });
    // Both boxes are measured in one call, so the layout cannot shift between them. If the node
    // had a single child, it would be picture and message at once, and the check of the message's
    // top against the picture's bottom would fail.
    const [picture, message] = await noResults.evaluate((node) =>
      [node.firstElementChild!, node.lastElementChild!].map((part) => {
        const { top, bottom, left, right } = part.getBoundingClientRect();
        return { top, bottom, left, right };
      }),
    );
    const fieldBox = (await field.boundingBox())!;
    const tabs = (await page.getByRole('tablist').locator('visible=true').first().boundingBox())!;
    // These checks go down the screen: field, picture, message, tab bar, each starting no higher
    // than the one before it ends. The last two catch a long keyword that pushes the message out
    // sideways.
    expect(picture.top).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    expect(message.top).toBeGreaterThanOrEqual(picture.bottom);
    expect(message.bottom).toBeLessThanOrEqual(tabs.y);
    expect(message.left).toBeGreaterThanOrEqual(0);
    expect(message.right).toBeLessThanOrEqual(page.viewportSize()!.width);
    await journey.screenshot(`search-long-keyword-${language}`);
  });
  test.each(['en', 'ar'] as const)("%s, on a small phone: the product page's calculator names what is missing; its results scroll to the suggested products, which open, and one of them opens", async (language) => {
    const page = journey.page;
    // A key without an Arabic text falls back to the English one, so the test looks for English
    // words there.
    const t = (key: MessageKey) => String((language === 'ar' ? arabicMessages[key] : undefined) ?? englishMessages[key]);
    // A phone lower than the results: they must scroll into view.
    const phone = page.viewportSize()!;
    await page.setViewportSize({ width: 375, height: 667 });
    try {
      await calculatorRoad(language, t);
    } finally {
      // Runs after a failure too; otherwise the next language would read the small size as the
      // phone's own.
      await page.setViewportSize(phone);
    }
  });

  // Goes from the home page to a suggested product and expects the small screen to be set already.
  // Each button and label is looked up through t, so one road serves both languages.
  async function calculatorRoad(language: 'en' | 'ar', t: (key: MessageKey) => string) {
    const page = journey.page;
    await startAppIn(page, journey.open, language);
    const card = page.getByTestId('home-block-2').locator('[data-testid^="product-card-10"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await page.getByRole('button', { name: t('enterRoomInfo') }).locator('visible=true').first().click({ timeout: 15_000 });
    const sheet = page.getByTestId('overlay-sheet');
    // Sent with nothing filled in, to bring up the alert that names what is missing.
    await sheet.getByRole('button', { name: t('showResults') }).click();
    await sheet.getByRole('alert').getByText(t('pleaseInput'), { exact: false }).waitFor();
    await journey.screenshot(`ac-product-room-missing-${language}`);

    for (const label of [t('yes'), t('south'), t('living')]) await sheet.getByLabel(label, { exact: true }).click();
    await sheet.getByLabel(t('length')).fill('6');
    await sheet.getByLabel(t('width')).fill('5');
    await sheet.getByRole('button', { name: t('showResults') }).click();
    const suggestions = sheet.getByRole('link', { name: t('suggestedProducts') });
    await suggestions.waitFor();
    // The sheet scrolls by the wheel until the link is in view above the screen's edge.
    const box = (await sheet.boundingBox())!;
    // Aims at the middle of the sheet, so that the wheel turns the sheet and not the page behind
    // it.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 2000);
    const screenHeight = page.viewportSize()!.height;
    await eventuallyShown(
      async () => JSON.stringify(await suggestions.boundingBox()),
      (shown) => {
        const link = JSON.parse(shown) as { y: number; height: number };
        // The whole link must fit: on the 667-pixel screen, one at 600 with a height of 40 ends at
        // 640 and passes, while one at 650 ends at 690 and has to scroll further.
        return link.y >= box.y && link.y + link.height <= screenHeight;
      },
      'the suggested products link in view',
    );
    // Proves that something inside the sheet really scrolled; a link in view from the start would
    // have passed the wait above as well.
    expect(await sheet.evaluate((node) => Array.from(node.querySelectorAll('*')).some((child) => child.scrollTop > 0))).toBe(true);
    await journey.screenshot(`ac-product-room-results-${language}`);

    await suggestions.click();
    await eventuallyShown(() => sheet.count(), (open) => open === 0, 'the sheet to go');
    const suggested = page.locator('[data-testid="product-list"]:visible [data-testid^="product-card-10"]').first();
    await suggested.waitFor({ timeout: 15_000 });
    // Named after the capacity's category, not "Results".
    const heading = page.getByRole('heading', { level: 1 }).locator('visible=true').first();
    await eventuallyShown(() => heading.innerText(), (title) => /HP|حصان/.test(title) && !title.startsWith(t('results')), 'the listing named after its capacity');
    await journey.screenshot(`ac-product-suggestions-${language}`);
    // The name is the first line of the card's text, read before the tap because the page then
    // moves on to the product.
    const name = (await suggested.innerText()).split('\n')[0];
    await suggested.click();
    await page.locator('[data-testid="product-page"]:visible').getByText(name, { exact: true }).first().waitFor({ timeout: 15_000 });
    await journey.screenshot(`ac-product-suggestion-opened-${language}`);
  }
});

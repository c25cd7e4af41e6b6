/*
 * Follows products from the home page or the search to their page, and checks that the chosen
 * variant, the picture, the dots and the stock line agree. Pages are opened through two helpers,
 * and the slider is read as one snapshot that is polled until it fits, because picture and dots
 * may settle at different moments. The language is set in the saved settings or through a harness
 * helper before a load, except in the last test, which switches it inside the running app. Lookups
 * are mostly narrowed to visible elements, since a covered page can stay in the document.
 */
import { journeyForFile } from './harness/journey';
import { eventually, startAppIn } from './harness/store_fault_rows';

describe('the product page in the browser', () => {
  const journey = journeyForFile();

  // A tab's name may begin with a count and end in ", Tab": "Cart", "2 Cart" and "Cart, Tab"
  // match, "Cart items" does not.
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  const visible = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);

  /** Opens a product from the home page's "New Arrivals" row. */
  async function openFromHome(id: string) {
    // Opening the root loads the app afresh, so settings saved just before the call take effect
    // here.
    await journey.open('/');
    const card = journey.page.getByTestId('home-block-3').locator(`[data-testid="product-card-${id}"]`).first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await visible('product-page').waitFor({ timeout: 15_000 });
  }

  test('English: a configurable TV from the home page, another size picked, added to the cart, and "View Cart" opens the Cart tab', async () => {
    const { page } = journey;
    await openFromHome('1100');
    await page.getByText('Size', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '43"' }).waitFor();
    expect(await page.getByRole('radio', { name: '43"' }).getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('product-page-configurable-en');
    await page.getByRole('radio', { name: '55"' }).click();
    // The inch sign is also the quote that ends a CSS string, so the selector needs a backslash
    // before it, written twice in the source.
    await page.waitForFunction(() => document.querySelector('[aria-label="55\\""]')?.getAttribute('aria-checked') === 'true');
    // The thousands separator is optional, so 15,999 and 15999 both pass.
    await visible('detail-price').getByText(/15,?999/).waitFor();
    await journey.screenshot('product-page-picked-en');
    await page.getByRole('button', { name: 'ADD TO CART ' }).click();
    await page.getByText('have been added to your cart').waitFor();
    await journey.screenshot('product-page-added-en');
    await page.getByRole('button', { name: 'View Cart' }).click();
    await visible('tab-page-cart').waitFor();
    expect(await tab('Cart').getAttribute('aria-selected')).toBe('true');
    // The part between the slashes is the guest cart's id, which differs from cart to cart, so the
    // pattern takes any value there.
    const pushes = journey.store.requests.entries.filter((entry) => entry.method === 'POST' && /guest-carts\/[^/]+\/items$/.test(entry.route));
    expect(pushes.length).toBeGreaterThan(0);
  });

  test('Arabic: the same page reads right to left with the Arabic chooser title', async () => {
    const { page } = journey;
    // The saved settings are merged, not replaced, so the other choices stay. With nothing saved
    // the merge starts from an empty object.
    await page.evaluate(() => {
      const saved = JSON.parse(window.localStorage.getItem('qovra_settings') ?? '{}');
      window.localStorage.setItem('qovra_settings', JSON.stringify({ ...saved, language: 'ar' }));
    });
    await openFromHome('1100');
    await page.getByText('بحجم', { exact: true }).waitFor();
    await journey.screenshot('product-page-configurable-ar');
    // The back arrow starts the bar on the right.
    const back = await page.getByRole('button', { name: 'رجوع' }).first().boundingBox();
    expect(back!.x).toBeGreaterThan(200);
  });

  /** Opens a product found by the search page, in the language the app shows. */
  async function openBySearch(id: string, words: string, searchLabel: string) {
    const { page } = journey;
    await journey.open('/');
    await page.getByTestId('configured-sliver-app-bar').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: searchLabel, exact: true }).first().click();
    // The button that opens the search and the field itself share a label, so the field is looked
    // up as an input.
    const field = page.locator(`input[aria-label="${searchLabel}"]`);
    await field.waitFor();
    // The words are typed key by key, so the field receives the key events that filling it in one
    // go would not send.
    await field.pressSequentially(words, { delay: 50 });
    await page.getByTestId(`product-row-${id}`).first().click({ timeout: 15_000 });
    await visible('product-page').waitFor({ timeout: 15_000 });
  }

  /** The slider's pages, the one in view and what its dots say. */
  const sliderState = async () => {
    // offsetParent is null inside a page hidden with display: none, which is how the slider of the
    // shown page is told from a covered one. The picture in view is the one whose left edge is
    // within 2 px of the slider's. Halfway through a slide none fits, so the index is -1 and
    // callers poll again.
    const state = await journey.page.evaluate(() => {
      const slider = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="product-slider"]')).find((node) => node.offsetParent !== null);
      if (!slider) return { pages: [] as string[], inView: -1, dots: '' };
      const left = slider.getBoundingClientRect().left;
      const pages = Array.from(slider.querySelectorAll<HTMLElement>('[data-testid^="slider_hero_tag_"]'));
      return {
        pages: pages.map((node) => node.dataset.testid ?? ''),
        inView: pages.findIndex((node) => Math.abs(node.getBoundingClientRect().left - left) < 2),
        dots: slider.querySelector('[data-testid="slider-dots"]')?.getAttribute('aria-label') ?? '',
      };
    });
    // Read in a failure's message.
    return Object.assign(state, { toString: () => JSON.stringify(state) });
  };

  /** The dots name the picture in view. */
  const dotsAgree = (state: Awaited<ReturnType<typeof sliderState>>) => state.inView >= 0 && state.dots === `${state.inView + 1} / ${state.pages.length}`;

  /** Waits until the picture in view is the chosen variant's (named after its SKU) and the dots say where it is. */
  async function expectVariantPicture(sku: string) {
    await visible('product-page').getByText(sku, { exact: true }).first().waitFor();
    // The variant TV-CFG-QAMARA-1 needs a picture whose id ends in "/tv-cfg-qamara-1-1.png".
    // dotsAgree has to come first: it rules out an index of -1, for which there would be no page
    // to read.
    await eventually(sliderState, (state) => dotsAgree(state) && state.pages[state.inView].endsWith(`/${sku.toLowerCase()}-1.png`), `the picture of ${sku}`);
  }

  const pictureAgrees = () => eventually(sliderState, dotsAgree, 'the dots on the picture in view');

  test.each(['en', 'ar'] as const)('%s: the picture follows the variant from the first frame, and the dots follow a swipe', async (language) => {
    const { page } = journey;
    await startAppIn(page, journey.open, language);
    await openFromHome('1100');
    // The page opens on 43": its own picture, the second of five.
    await expectVariantPicture('TV-CFG-QAMARA-1');
    await journey.screenshot(`product-page-variant-opened-${language}`);
    const sizes = visible('product-page').getByRole('radio');
    // Choices count from 0 and SKUs from 1, so nth(1) belongs to ...-2 and nth(3) to ...-4.
    await sizes.nth(1).click();
    await expectVariantPicture('TV-CFG-QAMARA-2');
    await sizes.nth(3).click();
    await expectVariantPicture('TV-CFG-QAMARA-4');
    await journey.screenshot(`product-page-variant-65-${language}`);
    // A swipe back toward the first picture, which lies at the reading side's start.
    const strip = (await visible('product-slider').boundingBox())!;
    await page.mouse.move(strip.x + strip.width / 2, strip.y + 90);
    // One slider width moves by one picture. Reading from the right turns the sign round: the
    // first picture lies to the right in Arabic, so the wheel goes that way.
    await page.mouse.wheel(language === 'ar' ? strip.width : -strip.width, 0);
    // The variant's pictures follow a first one, so the fourth variant stands at 5 / 5, index 4.
    // One step back is index 3, which the dots call "4 / 5".
    await eventually(sliderState, (state) => state.inView === 3 && state.dots === '4 / 5', 'the fourth picture and its dot after the swipe');
    await journey.screenshot(`product-page-variant-swiped-${language}`);

    // The fridge opens on white; silver's picture follows the choice.
    await openBySearch('1110', language === 'ar' ? 'فيلمونت' : 'Velmont', language === 'ar' ? 'بحث' : 'Search');
    await expectVariantPicture('RF-CFG-VELMONT-2');
    await visible('product-page').getByRole('radio').nth(2).click();
    await expectVariantPicture('RF-CFG-VELMONT-3');
    await journey.screenshot(`product-page-variant-silver-${language}`);
  });

  test.each([
    ['en', 'Search', 'Color', 'Out of stock', 'In stock', 'Kordex', 'Velmont'],
    ['ar', 'بحث', 'اللون', 'غير متوفر بالمخزون', 'متوفر بالمخزون', 'كوردكس', 'فيلمونت'],
  ] as const)('in %s choosing a variant changes the picture and the stock line', async (lang, searchLabel, colour, outOfStock, inStock, machine, fridge) => {
    const { page } = journey;
    // The function runs in the browser and cannot see the test's variables, so the language is
    // handed over as an argument.
    await page.evaluate((language) => {
      const saved = JSON.parse(window.localStorage.getItem('qovra_settings') ?? '{}');
      window.localStorage.setItem('qovra_settings', JSON.stringify({ ...saved, language }));
    }, lang);
    // Both are functions, so a call reads the page that is open at that moment, also after the
    // second product replaces the first.
    const dots = () => visible('slider-dots').getAttribute('aria-label');
    const colours = () => visible('product-page').getByRole('radiogroup', { name: colour }).getByRole('radio');

    // The washing machine: each colour has its own picture, and the strip shows it.
    await openBySearch('1120', machine, searchLabel);
    await colours().first().waitFor({ timeout: 15_000 });
    const before = await dots();
    await colours().nth(1).click();
    // The change is awaited before the agreement: the old picture and its dots agreed as well, so
    // pictureAgrees alone could pass before anything moved.
    await page.waitForFunction((shown) => document.querySelector('[data-testid="slider-dots"]')?.getAttribute('aria-label') !== shown, before);
    await pictureAgrees();
    await journey.screenshot(`product-page-variant-picture-${lang}`);

    // The refrigerator's silver has none in stock: the stock line says so, in the shopper's language.
    await openBySearch('1110', fridge, searchLabel);
    await colours().first().waitFor({ timeout: 15_000 });
    const stock = visible('stock-line');
    // The whole text is compared, because the Arabic words for "in stock" are contained in those
    // for "out of stock".
    expect(await stock.innerText()).toBe(inStock);
    await colours().nth(2).click();
    await stock.getByText(outOfStock, { exact: true }).waitFor();
    await journey.screenshot(`product-page-variant-stock-${lang}`);
    if (lang === 'ar') expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });

  test('after switching to Arabic in the app, the configurable TV offers its sizes and its add button', async () => {
    const { page } = journey;
    await startAppIn(page, journey.open, 'en');
    await tab('More').click();
    await page.getByRole('button', { name: /^Languages\W*English$/ }).locator('visible=true').first().click({ timeout: 15_000 });
    await visible('language-page').waitFor();
    await page.getByRole('radio', { name: 'عربي' }).locator('visible=true').first().click();
    // The confirmation marks the end of the switch; the steps after it look for Arabic names and
    // would find none earlier.
    await page.getByText('تم تحديث اللغة بنجاح').waitFor({ timeout: 20_000 });

    await page.getByRole('tab', { name: /^(\d+ ?)?الرئيسية/ }).click();
    // The app is not loaded again after the switch, so the product is opened from the home page of
    // the same running app.
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await visible('product-page').waitFor({ timeout: 15_000 });
    await visible('product-page').getByText('بحجم', { exact: true }).waitFor({ timeout: 15_000 });
    const sizes = visible('product-page').getByRole('radiogroup', { name: 'بحجم' }).getByRole('radio');
    await sizes.first().waitFor();
    // The number of sizes matches the English page, where nth(3) is the fourth variant.
    expect(await sizes.count()).toBe(4);
    await page.getByRole('button', { name: 'أضف إلى السلة' }).locator('visible=true').first().waitFor();
    await journey.screenshot('product-page-configurable-after-switch-ar');
  });
});

import type { Locator, Page } from 'playwright-core';
import { audit, report, type Finding } from './harness/accessibility_audit';
import { journeyForFile, type Journey } from './harness/journey';
import { settled } from './harness/settled';
import { SignedInRoad } from './harness/signed_in_road';
import { splashLifted } from './harness/splash_lifted';
import type { Language } from './harness/store_fault_rows';

/** Presses Tab until the focused element passes the check; answers the presses it took. */
async function tabUntil(page: Page, what: string, check: () => boolean, most = 80): Promise<number> {
  for (let presses = 1; presses <= most; presses++) {
    await page.keyboard.press('Tab');
    if (await page.evaluate(check)) return presses;
  }
  throw new Error(`Tab never reached ${what} in ${most} presses`);
}

async function htmlLanguage(page: Page): Promise<{ lang: string; dir: string }> {
  return page.evaluate(() => ({ lang: document.documentElement.lang, dir: document.documentElement.dir }));
}

class AccessibleRoad {
  readonly road: SignedInRoad;
  readonly findings: Finding[] = [];

  constructor(private readonly journey: Journey, readonly language: Language) {
    this.road = new SignedInRoad(journey);
  }

  get page(): Page {
    return this.journey.page;
  }

  async check(where: string): Promise<void> {
    // Entering pages finish sliding in and fading before the picture and the audit read colours.
    await settled(this.page);
    await this.journey.screenshot(`accessibility-${where.replace(/[^a-z]+/gi, '-')}-${this.language}`);
    await audit(this.page, where, this.findings);
    // Every page is one generic route: the document must still be named by the page.
    expect(await this.page.title()).not.toMatch(/^(page)?$/);
  }

  shown(testId: string) {
    return this.page.locator(`[data-testid="${testId}"]:visible`);
  }

  tab(position: number) {
    return this.page.getByTestId('main-tabs').getByRole('tab').nth(position);
  }

  /** The listing's front sheet has slid down, uncovering the filter panel, or back up over it. */
  async frontLayerSettles(where: 'down' | 'up'): Promise<void> {
    await this.shown(where === 'down' ? 'filter-toggle-close' : 'filter-toggle-menu').waitFor();
    // The slide runs a little past the icon's switch.
    await settled(this.page);
  }

  /** A leaf of the category tab's tree: its listing, its cards shown. */
  async openListing(): Promise<void> {
    await this.tab(1).click();
    await this.page.getByTestId('category-card-62').locator('visible=true').first().click({ timeout: 20_000 });
    await this.page.getByRole('button', { name: this.language === 'ar' ? 'السخانات' : 'Water Heaters', exact: true }).locator('visible=true').first().click();
    await this.page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20_000 });
  }
}

/** Home, the category tab, a listing and its filter, the cart, sign-in, registration, the checkout, the More tab and the orders. */
async function walkTheRoad(road: AccessibleRoad, journey: Journey, lang: string, dir: string): Promise<void> {
  const { page, language } = road;
  await journey.open('/');
  // Settled first, so its own start-up writes cannot race the language chosen below.
  await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });

  await road.road.startAsNewGuest(language);
  await page.waitForFunction((wanted) => document.documentElement.lang === wanted, lang).catch(() => undefined);
  expect(await htmlLanguage(page)).toEqual({ lang, dir });
  // The home is audited as the shopper meets it, in front; under the splash readers skip it.
  await splashLifted(page);
  await road.check('home');

  await road.tab(1).click();
  await road.page.getByTestId('category-card-62').locator('visible=true').first().waitFor({ timeout: 20_000 });
  await road.check('categories tab');

  await road.openListing();
  await road.check('listing');
  await road.shown('backdrop-front-layer').waitFor();
  await page.getByRole('button', { name: road.road.t('filter'), exact: true }).locator('visible=true').first().click();
  await road.frontLayerSettles('down');
  await road.check('listing with the filter open');
  await page.getByRole('button', { name: road.road.t('filter'), exact: true }).locator('visible=true').first().click();
  await road.frontLayerSettles('up');
  await road.check('listing with the filter closed');

  await road.road.startAsNewGuest(language);
  await page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first().click({ timeout: 20_000 });
  await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  await road.check('product page');
  await page.getByRole('button', { name: /^(ADD TO CART|أضف إلى السلة)/ }).locator('visible=true').first().click();
  await road.road.button(road.road.t('viewCart')).click();
  await road.road.checkoutButton().waitFor({ timeout: 20_000 });
  await road.check('cart with a line');

  await road.road.checkoutButton().click();
  await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
  await road.check('sign-in');
  await page.getByRole('link', { name: road.road.t('signup'), exact: true }).locator('visible=true').first().click();
  await page.getByTestId('registerFirstNameField').locator('visible=true').waitFor();
  await road.check('registration');

  await road.road.start(language);
  await road.tab(3).click();
  await road.shown('account-tab').waitFor({ timeout: 20_000 });
  await road.check('More tab signed out');

  await road.road.startAsNewGuest(language);
  await road.road.addTvToCart();
  await road.road.checkoutButton().click();
  await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
  await road.road.fillSignIn();
  await road.road.tapSignIn();
  await road.road.expectSignedInCart();
  await road.road.checkoutButton().click();
  await page.getByText('01119876543').locator('visible=true').first().waitFor({ timeout: 20_000 });
  await road.check('checkout address step');

  await road.road.start(language);
  await road.tab(3).click();
  await road.shown('account-user').waitFor({ timeout: 20_000 });
  await road.check('More tab signed in');
  await page.getByRole('button', { name: road.road.t('myOrder'), exact: true }).locator('visible=true').first().click();
  await road.shown('order-row-000000001').waitFor({ timeout: 20_000 });
  await road.check('My Orders');
  await road.shown('order-row-000000001').click();
  await road.shown('order-detail').waitFor({ timeout: 20_000 });
  await road.check('order detail');
}

describe('the shopper can reach every page by screen reader and keyboard, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language, string, string]>([
    ['en', 'en', 'ltr'],
    ['ar', 'ar', 'rtl'],
  ])('in %s the road from home to an order has no serious or critical audit findings', async (language, lang, dir) => {
    const road = new AccessibleRoad(journey, language);
    try {
      await walkTheRoad(road, journey, lang, dir);
    } catch (error) {
      // What was found before the road broke off still tells where to look.
      throw new Error(`${(error as Error).message}\n${report(road.findings)}`);
    }
    if (road.findings.length > 0) throw new Error(`Accessibility findings in ${language}:\n${report(road.findings)}`);
    // Thirteen pages, each audited whole.
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the keyboard alone goes from a listing to a product and into the cart', async (language) => {
    const road = new AccessibleRoad(journey, language);
    const { page } = road;
    await road.road.startAsNewGuest(language);
    await road.openListing();
    await page.locator('body').focus();
    await tabUntil(page, 'a product card', () => (document.activeElement?.getAttribute('data-testid') ?? '').startsWith('product-card-'));
    await page.keyboard.press('Enter');
    await road.shown('product-page').waitFor({ timeout: 20_000 });
    await tabUntil(page, 'ADD TO CART', () => /^(ADD TO CART|أضف إلى السلة)/.test(document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? ''));
    await page.keyboard.press('Enter');
    await road.road.expectBadge(1);
    await tabUntil(page, 'the cart tab', () => document.activeElement?.getAttribute('role') === 'tab' && document.activeElement.querySelector('[data-testid="cart-badge"]') !== null, 200);
    await page.keyboard.press('Enter');
    await road.road.checkoutButton().waitFor({ timeout: 20_000 });
    await journey.screenshot(`accessibility-keyboard-cart-${language}`);
  });
});

/** The names of the buttons in what the reader is given of `root`, as it reads them. */
async function buttonNames(root: Locator): Promise<string[]> {
  const lines = (await root.ariaSnapshot()).split('\n');
  return lines.map((line) => /^\s*- button "(.*)"/.exec(line)?.[1]).filter((name): name is string => name !== undefined);
}

/** A view whose text changes where the shopper acts: it must be a polite live region, still the same view after the change. */
async function expectReadOutWhenChanged(page: Page, region: Locator, act: () => Promise<void>, changed: RegExp): Promise<void> {
  const before = await region.elementHandle();
  expect(await region.getAttribute('aria-live')).toBe('polite');
  await act();
  await page.waitForFunction(([element, source]) => element !== null && new RegExp(source as string).test((element as HTMLElement).innerText), [before, changed.source] as const);
  expect(await before!.evaluate((element) => element.isConnected && element.getAttribute('aria-live'))).toBe('polite');
}

describe('what cards, the product page and the cart read out, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language, RegExp, string]>([
    ['en', /Rated \d\.\d out of 5/, 'Not rated yet'],
    ['ar', /التقييم \d\.\d من 5/, 'لم يُقيَّم بعد'],
  ])('in %s ratings read in one wording with no glyph and no 0.0, the quantity with its meaning, and a new price or total is read out', async (language, rated, unrated) => {
    const road = new AccessibleRoad(journey, language);
    const { page } = road;
    await journey.open('/metadata.json');
    await road.road.startAsNewGuest(language);
    await splashLifted(page);
    // Every card of the home and of a listing: its rating in words, never a bare figure or an icon font's character.
    const cardNames: string[] = [];
    await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20_000 });
    cardNames.push(...(await buttonNames(page.getByTestId('tab-page-home').first())));
    await road.openListing();
    cardNames.push(...(await buttonNames(page.getByTestId('main-tabs'))));
    expect(cardNames.filter((name) => /[\uE000-\uF8FF]|\b0\.0\b/u.test(name))).toEqual([]);
    expect([cardNames.some((name) => rated.test(name)), cardNames.some((name) => name.includes(unrated))]).toEqual([true, true]);

    // The TV: the price read out when another size changes it.
    await road.road.startAsNewGuest(language);
    await page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first().click({ timeout: 20_000 });
    const size = (inches: number) => page.getByRole('radio', { name: new RegExp(`^${inches}`) }).locator('visible=true').first();
    await size(43).waitFor({ timeout: 15_000 });
    await expectReadOutWhenChanged(page, page.locator('[data-testid="price-live"]:visible').first(), () => size(50).click(), /11,999/);
    await page.getByRole('button', { name: /^(ADD TO CART|أضف إلى السلة)/ }).locator('visible=true').first().click();
    await road.road.button(road.road.t('viewCart')).click();
    await road.road.checkoutButton().waitFor({ timeout: 20_000 });

    // The cart: the quantity read with what it counts, and the total read out after "+".
    const name = language === 'ar' ? 'تلفزيون قمرة ذكي الترا اتش دي' : 'Qamara Ultra HD Smart TV';
    const quantityOf = language === 'ar' ? `كمية ${name}` : `Quantity of ${name}`;
    await page.getByText(`${quantityOf}: 1`, { exact: true }).first().waitFor();
    const increase = page.getByRole('button', { name: language === 'ar' ? `زيادة كمية ${name}` : `Increase quantity of ${name}`, exact: true }).locator('visible=true').first();
    await expectReadOutWhenChanged(page, page.locator('[data-testid="cart-summary"]:visible').first(), () => increase.click(), /23,998/);
    await page.getByText(`${quantityOf}: 2`, { exact: true }).first().waitFor();
    await journey.screenshot(`accessibility-cart-total-${language}`);
  }, 200_000);
});

/** Where every row of the home that scrolls sideways stands, by the row it belongs to. */
function sidewaysPositions(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => {
    const positions: Record<string, number> = {};
    const scrollers = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tab-page-home"] *')).filter(
      (element) => element.scrollWidth > element.clientWidth + 1 && ['auto', 'scroll'].includes(getComputedStyle(element).overflowX),
    );
    const inBlock = new Map<string, number>();
    for (const row of scrollers) {
      const block = row.closest('[data-testid^="home-block-"]')?.getAttribute('data-testid') ?? 'home';
      const nth = inBlock.get(block) ?? 0;
      inBlock.set(block, nth + 1);
      positions[`${block}#${nth}`] = Math.round(row.scrollLeft);
    }
    return positions;
  });
}

describe('with less motion asked for, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s nothing on the home moves by itself, the drawer comes without sliding, a category tree opens at once, and the audits find nothing serious', async (language) => {
    const road = new AccessibleRoad(journey, language);
    const { page } = road;
    // The browser's own setting, and the page's clock, so that half a minute of turns can pass at once.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await journey.open('/metadata.json');
    await road.road.startAsNewGuest(language);
    await splashLifted(page);
    await page.getByTestId('banner-carousel').waitFor({ timeout: 20_000 });
    await road.check('home with less motion');
    const before = await sidewaysPositions(page);
    expect(Object.keys(before).some((row) => row.startsWith('home-block-0'))).toBe(true);
    // Longer than several turns of the carousel and passes of a gliding row.
    await page.clock.fastForward(30_000);
    const after = await sidewaysPositions(page);
    expect(Object.fromEntries(Object.keys(before).filter((row) => row in after).map((row) => [row, after[row]]))).toEqual(before);
    // Nothing turns by itself: there is nothing to pause.
    expect(await page.getByTestId('banner-pause').count()).toBe(0);

    // The drawer is at its edge from the first frame it is drawn open in.
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { drawerEdges: number[] }).drawerEdges = seen;
      const look = () => {
        const drawer = document.querySelector('[data-testid="side-drawer"]')?.getBoundingClientRect();
        if (drawer !== undefined) seen.push(Math.round(document.documentElement.dir === 'rtl' ? window.innerWidth - drawer.right : drawer.left));
        // Until five frames after the first drawn at its edge, however many the tap takes to open it.
        const open = seen.indexOf(0);
        if (open < 0 || seen.length - open < 5) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.getByTestId('tab-page-home').getByRole('button', { name: road.road.t('menu'), exact: true }).first().click();
    await page.getByTestId('side-bar-menu').waitFor();
    await page.waitForFunction(() => {
      const edges = (window as unknown as { drawerEdges: number[] }).drawerEdges;
      return edges.indexOf(0) >= 0 && edges.length - edges.indexOf(0) >= 5;
    });
    // Where it stood closed, then at its edge: never anywhere between.
    const edges = await page.evaluate(() => (window as unknown as { drawerEdges: number[] }).drawerEdges);
    expect(edges.filter((edge) => edge !== 0 && edge !== edges[0])).toEqual([]);
    expect(edges.at(-1)).toBe(0);
    await road.check('drawer with less motion');

    // A category's tree is open whole from the first frame it is drawn open in.
    await page.keyboard.press('Escape');
    await page.getByTestId('side-bar-menu').waitFor({ state: 'detached' });
    await road.tab(1).click();
    const category = page.getByRole('button', { name: language === 'ar' ? 'الأجهزة الصغيرة' : 'Small Appliances', exact: true }).locator('visible=true').first();
    await category.waitFor({ timeout: 20_000 });
    await page.evaluate(() => {
      const heights: number[] = [];
      (window as unknown as { treeHeights: number[] }).treeHeights = heights;
      const look = () => {
        const open = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tree-children"]')).filter((tree) => tree.firstElementChild !== null && tree.closest('[inert]') === null);
        if (open.length > 0) heights.push(Math.round(open[0].getBoundingClientRect().height));
        if (heights.filter((height) => height > 0).length < 10) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await category.click();
    await page.waitForFunction(() => (window as unknown as { treeHeights: number[] }).treeHeights.filter((height) => height > 0).length >= 10);
    // Not yet measured, then whole: never anywhere between.
    const heights = await page.evaluate(() => (window as unknown as { treeHeights: number[] }).treeHeights);
    expect(heights.filter((height) => height !== 0 && height !== heights.at(-1))).toEqual([]);
    await road.check('category tree with less motion');
    if (road.findings.length > 0) throw new Error(`Accessibility findings in ${language}:\n${report(road.findings)}`);
  }, 200_000);
});

/** The texts of the element whose box cuts them off: a clipping parent ends before the text does. */
function cutTexts(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const cut: string[] = [];
    const root = document.querySelector(`[data-testid="${id}"]`);
    if (!root) return [`no ${id}`];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (text === '' || !node.parentElement) continue;
      // The text's own box: its line clamp ends a long name with an ellipsis, which is no cut.
      const box = node.parentElement.getBoundingClientRect();
      for (let at: HTMLElement | null = node.parentElement.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const clip = at.getBoundingClientRect();
        // A sideways row scrolls its items into view; only its height cuts.
        if (box.bottom > clip.bottom + 0.5 || box.top < clip.top - 0.5) {
          cut.push(`"${text}" ends at ${Math.round(box.bottom)}, its box at ${Math.round(clip.bottom)}`);
          break;
        }
      }
    }
    return cut;
  }, testId);
}

describe('the home on a 320 px wide phone, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s the category captions under the carousel are whole, and the audit finds nothing serious', async (language) => {
    const road = new AccessibleRoad(journey, language);
    const { page } = road;
    await page.setViewportSize({ width: 320, height: 568 });
    await journey.open('/metadata.json');
    await road.road.startAsNewGuest(language);
    await splashLifted(page);
    await page.getByTestId('header-categories').getByRole('button').first().waitFor({ timeout: 20_000 });
    expect(await cutTexts(page, 'header-categories')).toEqual([]);
    await road.check('home at 320 px');
    if (road.findings.length > 0) throw new Error(`Accessibility findings in ${language}:\n${report(road.findings)}`);
  }, 120_000);
});

import type { Locator, Page } from 'playwright-core';
import { arabicMessages } from '../src/generated/intl/messages_ar';
import { englishMessages } from '../src/generated/intl/messages_en';
import { audit, report, type Finding } from './harness/accessibility_audit';
import { openFirstPostOfBlogRow } from './harness/blog_row';
import { readFocus, type FocusStop } from './harness/focus_stop';
import { journeyForFile, type Journey } from './harness/journey';
import { settled } from './harness/settled';
import { SignedInRoad } from './harness/signed_in_road';
import { keepLanguage, type Language } from './harness/store_fault_rows';

/** What a pointer or a finger needs of a control. */
const kTargetSide = 24;

/** Whether the element lies in a part of the page that is out of the reading and Tab order. */
const outOfReach = (locator: Locator) => locator.evaluate((element) => element.closest('[inert], [aria-hidden="true"]') !== null);

/** Whether the focus is inside the element. */
const holdsFocus = (locator: Locator) => locator.evaluate((element) => element.contains(document.activeElement));

/**
 * Tabs (or with `backwards` shift-tabs) through the page `presses` times; answers the stops that fell
 * inside the element of that test id, or with `outside` those that fell anywhere else but the page itself.
 */
async function stopsInside(page: Page, testId: string, presses: number, { outside = false, backwards = false } = {}): Promise<string[]> {
  const reached: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const stop = await page.evaluate(
      ({ id, away }) => {
        const element = document.activeElement;
        if (element === null || element === document.body) return null;
        const inside = element.closest(`[data-testid="${id}"]`) !== null;
        return inside === away ? null : (element.getAttribute('aria-label') ?? element.outerHTML.slice(0, 80));
      },
      { id: testId, away: outside },
    );
    if (stop !== null) reached.push(stop);
  }
  return reached;
}

/** What the page saw, frame by frame, of the home built under the splash. */
interface UnderSplash {
  /** Frames in which both were there. */
  framesBoth: number;
  /** Of those, the frames in which the home was in reach (neither inert nor hidden from readers). */
  framesInReach: number;
  /** What took the focus inside the home while the splash covered it. */
  focused: string[];
}

/** From the page's first frame, notes what of the home built under the splash could be reached. */
function watchUnderSplash(): void {
  const page = window as unknown as { underSplash?: UnderSplash };
  if (page.underSplash) return;
  const seen: UnderSplash = { framesBoth: 0, framesInReach: 0, focused: [] };
  page.underSplash = seen;
  const parts = () => ({ splash: document.querySelector('[data-testid="route-/"]'), home: document.querySelector<HTMLElement & { inert: boolean }>('[data-testid="route-dashboard"]') });
  const frame = () => {
    const { splash, home } = parts();
    if (splash !== null && home !== null) {
      seen.framesBoth += 1;
      if (!home.inert || home.getAttribute('aria-hidden') !== 'true') seen.framesInReach += 1;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  document.addEventListener(
    'focusin',
    (event) => {
      const { splash, home } = parts();
      const target = event.target as HTMLElement;
      if (splash !== null && home?.contains(target)) seen.focused.push(target.getAttribute('aria-label') ?? target.outerHTML.slice(0, 80));
    },
    true,
  );
}

/**
 * The controls shown in reach that are smaller than 24 by 24 and lack the room around them that
 * makes up for it (a 24 px circle on their centre that meets no other control).
 */
function smallTargets(page: Page, side: number): Promise<string[]> {
  return page.evaluate((least) => {
    const selector = 'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [tabindex="0"]';
    const controls = Array.from(document.querySelectorAll<HTMLElement>(selector)).filter((element) => {
      if (element.closest('[inert], [aria-hidden="true"]')) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) return false;
      const style = getComputedStyle(element);
      return style.visibility !== 'hidden' && style.pointerEvents !== 'none';
    });
    // A control inside another is one target with it.
    const targets = controls.filter((element) => !controls.some((other) => other !== element && other.contains(element)));
    const boxes = targets.map((element) => element.getBoundingClientRect());
    return targets
      .filter((_element, index) => {
        const box = boxes[index];
        if (box.width >= least && box.height >= least) return false;
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        return boxes.some((other, at) => {
          if (at === index) return false;
          const nearestX = Math.max(other.left, Math.min(x, other.right));
          const nearestY = Math.max(other.top, Math.min(y, other.bottom));
          return Math.hypot(nearestX - x, nearestY - y) < least / 2;
        });
      })
      .map((element, index) => {
        const box = element.getBoundingClientRect();
        const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30) ?? '';
        return `${name || element.getAttribute('data-testid') || element.tagName} ${Math.round(box.width)}x${Math.round(box.height)} #${index}`;
      });
  }, side);
}

/** The home has come in front, after the splash, once its title has the focus. */
function homeInFront(page: Page, home: string): Promise<unknown> {
  return page.waitForFunction((title) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent?.trim() === title, home, { timeout: 15_000 });
}

/** One language's walk: what the audit found and the controls too small, told together at its end. */
class ReachWalk {
  readonly findings: Finding[] = [];
  readonly small: string[] = [];
  readonly page: Page;

  constructor(private readonly journey: Journey, readonly road: SignedInRoad, readonly language: Language) {
    this.page = journey.page;
    road.language = language;
  }

  /** The picture, the audit and the sizes of the controls on the screen as it stands. */
  async check(where: string, { audited = true } = {}): Promise<void> {
    if (audited) await settled(this.page);
    await this.journey.screenshot(`accessibility-reach-${where.replace(/[^a-z]+/gi, '-')}-${this.language}`);
    if (audited) await audit(this.page, where, this.findings);
    for (const target of await smallTargets(this.page, kTargetSide)) this.small.push(`${where}: ${target}`);
  }

  async walk(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } catch (error) {
      await this.journey.screenshot(`accessibility-reach-broken-off-${this.language}`);
      throw new Error(`${(error as Error).message}\n${report(this.findings)}`);
    }
    if (this.findings.length > 0) throw new Error(`Accessibility findings in ${this.language}:\n${report(this.findings)}`);
    expect(this.small).toEqual([]);
  }

  home(): Locator {
    return this.road.shown('tab-page-home');
  }
}

describe('what lies behind, hidden copies, passing messages and the size of targets, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s', async (language) => {
    const walk = new ReachWalk(journey, new SignedInRoad(journey), language);
    const { page, road } = walk;
    const words = language === 'ar' ? { ...englishMessages, ...arabicMessages } : englishMessages;
    await walk.walk(async () => {
      await journey.open('/');
      await road.startAsNewGuest(language);
      // A banner focused before the home has come in front would lose the focus.
      await homeInFront(page, words.home);

      // The carousel: a named pause control, copies out of reach, and a focused banner that stays in the middle.
      const carousel = page.locator('[data-testid="banner-carousel"]:visible').first();
      await carousel.waitFor({ timeout: 20_000 });
      // Named in the shopper's language.
      const pause = page.locator(`[data-testid="banner-pause"][aria-label="${words.pauseBanners}"]:visible`).first();
      await pause.waitFor({ timeout: 20_000 });
      const copies = carousel.locator('[data-testid="banner-page-copy"]');
      expect(await copies.count()).toBe(2);
      for (const copy of await copies.all()) {
        expect(await copy.evaluate((element) => (element as HTMLElement & { inert: boolean }).inert && element.getAttribute('aria-hidden') === 'true')).toBe(true);
      }
      const second = carousel.locator('[data-testid="banner-page"] [data-testid="banner-button"]').nth(1);
      await second.focus();
      const middle = () =>
        second.evaluate((element) => {
          const box = element.getBoundingClientRect();
          return Math.abs(box.left + box.width / 2 - window.innerWidth / 2) < 2;
        });
      await page.waitForFunction((element) => element !== null && Math.abs(element.getBoundingClientRect().left + element.getBoundingClientRect().width / 2 - window.innerWidth / 2) < 2, await second.elementHandle(), { timeout: 10_000 });
      // Longer than a turn: the banner in focus keeps its place.
      await page.waitForTimeout(6_500);
      expect(await middle()).toBe(true);
      expect(await holdsFocus(second)).toBe(true);
      await pause.click();
      await page.getByRole('button', { name: words.playBanners, exact: true }).locator('visible=true').first().waitFor();
      // The home's audit is the first road's; its lower blocks still shimmer here.
      await walk.check('home', { audited: false });

      // The drawer: a modal dialog that takes the focus and gives it back.
      const menuButton = walk.home().getByRole('button', { name: words.menu });
      await menuButton.click();
      const drawer = page.getByTestId('side-drawer');
      await page.getByTestId('side-bar-menu').waitFor();
      expect(await drawer.getAttribute('role')).toBe('dialog');
      expect(await drawer.getAttribute('aria-modal')).toBe('true');
      expect(await drawer.getAttribute('aria-label')).toBe(words.menu);
      await page.waitForFunction(() => document.querySelector('[data-testid="side-drawer"]')?.contains(document.activeElement) === true);
      expect(await outOfReach(walk.home())).toBe(true);
      await walk.check('drawer');
      // The first Tab stop is the drawer's own Close; round and round, forwards and back, Tab stays
      // inside it: the scrim beside it and the page behind are no stops.
      await page.keyboard.press('Tab');
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe(words.close);
      expect(await holdsFocus(drawer)).toBe(true);
      expect(await stopsInside(page, 'side-drawer', 60, { outside: true })).toEqual([]);
      expect(await stopsInside(page, 'side-drawer', 60, { outside: true, backwards: true })).toEqual([]);
      // Escape closes it and gives the focus back to the menu button.
      await page.keyboard.press('Escape');
      await page.getByTestId('side-bar-menu').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.closest('[data-testid="tab-page-home"]') !== null);
      expect(await holdsFocus(menuButton)).toBe(true);
      expect(await outOfReach(walk.home())).toBe(false);
      // A tap on the scrim beside the drawer, on the side away from it, still closes it.
      await menuButton.click();
      await page.getByTestId('side-bar-menu').waitFor();
      await page.waitForFunction(() => document.querySelector('[data-testid="side-drawer"]')?.contains(document.activeElement) === true);
      const scrim = page.getByTestId('drawer-scrim');
      const { width } = (await scrim.boundingBox())!;
      await scrim.click({ position: { x: language === 'ar' ? 20 : width - 20, y: 300 } });
      await page.getByTestId('side-bar-menu').waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') !== null && document.activeElement?.closest('[data-testid="tab-page-home"]') !== null);
      expect(await holdsFocus(menuButton)).toBe(true);
      expect(await outOfReach(walk.home())).toBe(false);

      // The add-to-cart message goes when the shopper moves on, and covers nothing on the cart.
      const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
      await card.click({ timeout: 20_000 });
      await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
      // The home under the product is out of reach: Tab goes round the product page and the tab bar, never into it.
      expect(await outOfReach(page.getByTestId('tab-page-home').first())).toBe(true);
      expect(await stopsInside(page, 'tab-page-home', 40)).toEqual([]);
      await walk.check('product');
      await page.getByRole('button', { name: /^(ADD TO CART|أضف إلى السلة)/ }).locator('visible=true').first().click();
      const toast = page.locator('[data-testid="flash-bar"]');
      await toast.first().waitFor();
      await page.getByRole('tab').filter({ has: page.getByTestId('cart-badge') }).click();
      await road.checkoutButton().waitFor({ timeout: 20_000 });
      await toast.first().waitFor({ state: 'detached' });
      const clear = road.button(words.clearCart);
      await clear.focus();
      expect(await clear.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return hit !== null && element.contains(hit);
      })).toBe(true);
      await walk.check('cart');

      // A dialog over the cart: the cart is out of reach while it is up, and the focus comes back after.
      await clear.click();
      await page.getByTestId('overlay-dialog').waitFor();
      const layer = page.getByTestId('overlay-layer');
      expect(await layer.getAttribute('role')).toBe('dialog');
      expect(await layer.getAttribute('aria-modal')).toBe('true');
      expect(await layer.getAttribute('aria-label')).toBe(words.clearCart);
      await page.waitForFunction(() => document.querySelector('[data-testid="overlay-layer"]')?.contains(document.activeElement) === true);
      // The cart's button, found as it lies out of reach.
      const checkout = page.getByRole('button', { name: words.goToCheckout.toUpperCase(), exact: true, includeHidden: true }).first();
      expect(await outOfReach(checkout)).toBe(true);
      await walk.check('clear cart dialog');
      await layer.getByRole('button', { name: words.no, exact: true }).first().click();
      await layer.waitFor({ state: 'detached' });
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'button' && document.activeElement.closest('[inert]') === null && document.activeElement !== document.body);
      expect(await holdsFocus(clear)).toBe(true);
      expect(await outOfReach(checkout)).toBe(false);
    });
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the product page is walked by Tab in reading order, each stop uncovered, its buy bar above the tab bar and its message below its header', async (language) => {
    const walk = new ReachWalk(journey, new SignedInRoad(journey), language);
    const { page, road } = walk;
    const words = language === 'ar' ? { ...englishMessages, ...arabicMessages } : englishMessages;
    const addToCart = words.addToCart.toUpperCase().trim();
    await walk.walk(async () => {
      // A page of the shop's origin without the app: no app left running writes its settings over the language chosen.
      await journey.open('/rest/V1/');
      await road.startAsNewGuest(language);
      // A page opened before the home has come in front would lose the focus to it.
      await homeInFront(page, words.home);
      // Every frame from the tap on: the buy button's lower edge never passes the tab bar's top.
      await page.evaluate((label) => {
        const low: string[] = [];
        (window as unknown as { buyButtonBelowTabs: string[] }).buyButtonBelowTabs = low;
        const look = () => {
          const tabs = document.querySelector('[role="tablist"]')?.getBoundingClientRect();
          for (const button of Array.from(document.querySelectorAll('[aria-label]')).filter((element) => element.getAttribute('aria-label')?.trim() === label)) {
            const box = button.getBoundingClientRect();
            if (tabs !== undefined && box.height > 0 && box.bottom > tabs.top + 0.5) low.push(`${Math.round(box.bottom)} > ${Math.round(tabs.top)}`);
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }, addToCart);
      const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
      await card.click({ timeout: 20_000 });
      await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
      // The page in front gives its title the focus: Tab goes on from there.
      await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.closest('[data-testid="product-page"]') !== null, undefined, { timeout: 15_000 });
      const stops: FocusStop[] = [];
      for (let step = 0; step < 60 && stops.at(-1)?.role !== 'tab'; step += 1) {
        await page.keyboard.press('Tab');
        const stop = await readFocus(page);
        if (stop !== null) stops.push(stop);
      }
      const names = stops.map((stop) => stop.name);
      expect(stops.at(-1)?.role).toBe('tab');
      // Every stop is a control of its own; none is the page's scroll area named by all its text.
      expect(stops.filter((stop) => stop.role === null).map((stop) => stop.name.slice(0, 60))).toEqual([]);
      expect(stops.flatMap((stop) => stop.faults.map((fault) => `${stop.name.slice(0, 40)}: ${fault}`))).toEqual([]);
      // The page's own controls in reading order, the buy button last before the tab bar.
      const order = [/^43/, new RegExp(`^${words.description}`), new RegExp(`^${words.returnPolicy}`)].map((wanted) => names.findIndex((name) => wanted.test(name)));
      expect(order.every((at, index) => at >= 0 && (index === 0 || at > order[index - 1])) ? names : ['out of order', ...names]).toEqual(names);
      expect(names.findIndex((name) => name.startsWith(addToCart))).toBe(stops.length - 2);
      await walk.check('product tabbed', { audited: false });
      expect(await page.evaluate(() => (window as unknown as { buyButtonBelowTabs: string[] }).buyButtonBelowTabs)).toEqual([]);

      // The add's message leaves the page's back and share buttons uncovered.
      await road.button(addToCart).click();
      await page.locator('[data-testid="flash-bar"]').first().waitFor();
      const back = road.button(words.back);
      const share = road.button(words.share);
      for (const control of [back, share]) {
        const cover = await control.evaluate((element) => {
          const box = element.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return hit !== null && element.contains(hit) ? 'nothing' : (hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? String(hit?.outerHTML.slice(0, 100)));
        });
        expect(cover).toBe('nothing');
      }
      const message = (await page.locator('[data-testid="flash-bar"]').first().boundingBox())!;
      expect(message.y).toBeGreaterThanOrEqual((await back.boundingBox())!.y + (await back.boundingBox())!.height);
      await walk.check('product message', { audited: false });
    });
  }, 200_000);

  test.each<[Language]>([['en'], ['ar']])('in %s no control of the tabs or of a checkout step is under 24 by 24 px without room around it', async (language) => {
    const walk = new ReachWalk(journey, new SignedInRoad(journey), language);
    const { page, road } = walk;
    // Sizes only: the audit of these screens is the page audit's.
    const sized = (where: string) => walk.check(where, { audited: false });
    await walk.walk(async () => {
      await journey.open('/');
      await road.startAsNewGuest(language);
      for (const [index, where] of [[1, 'categories tab'], [3, 'more tab']] as const) {
        await page.getByTestId('main-tabs').getByRole('tab').nth(index).click();
        await settled(page);
        await sized(where);
      }
      await road.signInWithCart(language);
      await sized('signed-in cart');
      await road.checkoutButton().click();
      await road.chooseAddress();
      await sized('checkout address');
      await road.confirm();
      await road.expectShippingStep();
      await road.pickSlot();
      await sized('checkout delivery');
      await road.confirm();
      await road.expectReviewStep();
      await sized('checkout review');
    });
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the post reader holds only the post in view in reach, with its one comment form', async (language) => {
    const walk = new ReachWalk(journey, new SignedInRoad(journey), language);
    const { page, road } = walk;
    await walk.walk(async () => {
      await journey.open('/');
      await road.start(language);
      await openFirstPostOfBlogRow(page, walk.home());
      const reader = page.locator('[data-testid="blog-detail-pages"]:visible').first();
      await reader.waitFor({ timeout: 15_000 });
      const forms = reader.locator('[data-testid="blog-comment-input"]');
      await forms.nth(1).waitFor({ state: 'attached', timeout: 15_000 });
      const reached = await forms.evaluateAll((nodes) => nodes.filter((node) => node.closest('[inert], [aria-hidden="true"]') === null).length);
      expect(reached).toBe(1);
      await walk.check('post reader');
    });
  }, 180_000);

  test.each<[Language]>([['en'], ['ar']])('in %s nothing of the home built under the splash is in reach until the splash goes', async (language) => {
    const { page } = journey;
    await page.addInitScript(watchUnderSplash);
    await journey.open('/');
    await page.evaluate(() => localStorage.clear());
    await keepLanguage(page, language);
    journey.store.reset();
    await page.reload({ waitUntil: 'commit' });
    const splashShown = () => page.evaluate(() => document.querySelector('[data-testid="route-/"]') !== null);
    await page.waitForFunction(() => document.querySelector('[data-testid="route-/"], [data-testid="main-tabs"]') !== null, undefined, { timeout: 20_000 });
    // Tab for as long as the splash stands: nothing of the home may take the focus.
    while (await splashShown()) await page.keyboard.press('Tab');
    await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
    const seen = await page.evaluate(() => (window as unknown as { underSplash: UnderSplash }).underSplash);
    // The home is built under the splash, so there are frames with both to look at.
    expect(seen.framesBoth).toBeGreaterThan(0);
    expect({ framesInReach: seen.framesInReach, focused: seen.focused }).toEqual({ framesInReach: 0, focused: [] });
    // Nothing was opened from under the splash: the home's tab holds its first page alone.
    expect(await page.getByTestId('tab-view-0').locator('[data-testid^="tab-page-"]').count()).toBe(1);
  }, 120_000);
});

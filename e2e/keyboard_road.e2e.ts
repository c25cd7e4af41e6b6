import type { Page } from 'playwright-core';
import { readFocus } from './harness/focus_stop';
import { journeyForFile } from './harness/journey';
import { expectPageIn } from './harness/page_in_front';
import { defaultAddressPhone, deliveryDayChoice, SignedInRoad, unverifiedAddressPhone } from './harness/signed_in_road';
import { eventually, type Language } from './harness/store_fault_rows';

/** The keys the road uses, every stop checked on the way. */
class KeyboardRoad {
  /** Each faulty stop as "name: fault", in the order met. */
  readonly faults: string[] = [];

  constructor(private readonly page: Page) {}

  /**
   * Tabs (or with `backwards` shift-tabs) until the focused element's name matches, checking
   * each stop on the way; fails after `steps` keys with the names it passed.
   */
  async tabTo(wanted: string | RegExp, { backwards = false, steps = 80 } = {}): Promise<string[]> {
    const passed: string[] = [];
    const matches = (name: string) => (typeof wanted === 'string' ? name === wanted : wanted.test(name));
    // A page or sheet may already have put the focus there.
    const current = await readFocus(this.page);
    if (current !== null && matches(current.name)) {
      for (const fault of current.faults) this.faults.push(`${current.name}: ${fault}`);
      return passed;
    }
    for (let step = 0; step < steps; step += 1) {
      await this.page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
      const stop = await readFocus(this.page);
      if (stop === null) {
        passed.push('(page)');
        continue;
      }
      passed.push(stop.name);
      for (const fault of stop.faults) this.faults.push(`${stop.name}: ${fault}`);
      if (matches(stop.name)) return passed;
    }
    throw new Error(`No focus stop named ${String(wanted)} within ${steps} keys; passed:\n${passed.join('\n')}\nFaulty stops so far:\n${this.faults.join('\n')}`);
  }

  /** Tabs `presses` times, checking each stop and that it lies inside the element of that test id (a dialog's). */
  async tabWithin(testId: string, presses: number): Promise<void> {
    for (let press = 0; press < presses; press += 1) {
      await this.page.keyboard.press('Tab');
      const stop = await readFocus(this.page);
      // The browser's own bar, between the last stop and the first.
      if (stop === null) continue;
      for (const fault of stop.faults) this.faults.push(`${stop.name}: ${fault}`);
      const inside = await this.page.evaluate((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, testId);
      if (!inside) this.faults.push(`${stop.name}: outside ${testId}`);
    }
  }

  /**
   * Presses the key on the focused radio and waits until the radio named `wanted` has the focus
   * and is checked, inside a named group, as the platform's radio groups move and check with the
   * arrows and Space.
   */
  async check(key: 'ArrowRight' | 'ArrowLeft' | 'ArrowDown' | 'ArrowUp' | 'Space', wanted: RegExp): Promise<void> {
    await this.page.keyboard.press(key);
    await this.page.waitForFunction(
      (source) => {
        const active = document.activeElement;
        const name = active?.getAttribute('aria-label') ?? (active as HTMLElement | null)?.innerText ?? '';
        // Inside the group that names what it picks.
        const group = active?.closest('[role="radiogroup"]')?.getAttribute('aria-label') ?? '';
        return active?.getAttribute('role') === 'radio' && active.getAttribute('aria-checked') === 'true' && group !== '' && new RegExp(source).test(name.replace(/\s+/g, ' '));
      },
      wanted.source,
      { timeout: 10_000 },
    );
  }

  /** Reaches the control and presses the key on it. */
  async activate(wanted: string | RegExp, key: 'Enter' | 'Space' = 'Enter', options: { backwards?: boolean; steps?: number } = {}): Promise<string[]> {
    const passed = await this.tabTo(wanted, options);
    await this.page.keyboard.press(key);
    return passed;
  }
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/**
 * The shopper who uses only a keyboard, at phone size: from the home through a product, the
 * cart and every checkout step to the thank-you page, each focus stop named, ringed, on screen,
 * uncovered and outside any hidden copy.
 */
describe('the keyboard-only road from the home to the thank-you page', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s every step is reached and pressed with the keys alone', async (language) => {
    const { page, store } = journey;
    const road = new SignedInRoad(journey);
    await journey.open('/');
    // Signing in is not part of the road: the customer starts signed in, the number to be verified again.
    await road.signInWithCart(language);
    road.forgetVerifiedNumber();
    await road.start(language);
    // The splash has gone once the home's title has the focus: the road starts there.
    await page.waitForFunction((title) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent?.trim() === title, road.t('home'), { timeout: 20_000 });
    const keys = new KeyboardRoad(page);

    // The drawer on the way: its own Close comes first and closes it; open again, every stop is
    // inside it, and Escape closes it. Each time the focus goes back to the menu button.
    const menu = exactly(road.t('menu'));
    const backOnMenu = async () => {
      await page.getByTestId('side-bar-menu').waitFor({ state: 'detached' });
      await page.waitForFunction((name) => document.activeElement?.getAttribute('aria-label') === name, road.t('menu'));
    };
    // Its stops are read once it has slid in to the edge of its side, where the shopper meets them.
    const openDrawer = async () => {
      await keys.activate(menu);
      await page.getByTestId('side-bar-menu').waitFor();
      await page.waitForFunction(() => {
        const box = document.querySelector('[data-testid="side-drawer"]')?.getBoundingClientRect();
        return box !== undefined && (box.left === 0 || box.right === window.innerWidth);
      });
    };
    await openDrawer();
    await keys.tabTo(exactly(road.t('close')), { steps: 1 });
    await journey.screenshot(`keyboard-drawer-${language}`);
    await page.keyboard.press('Enter');
    await backOnMenu();
    await openDrawer();
    await keys.tabWithin('side-drawer', 60);
    await page.keyboard.press('Escape');
    await backOnMenu();

    await keys.activate(/Qamara Ultra HD Smart TV|تلفزيون قمرة ذكي/, 'Enter', { steps: 120 });
    await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    // The sizes are one stop, on the checked one; the arrow towards the reading end checks the next.
    await keys.tabTo(/^43/);
    await keys.check(language === 'ar' ? 'ArrowLeft' : 'ArrowRight', /^50/);
    await journey.screenshot(`keyboard-product-${language}`);
    const towardsBuy = await keys.activate(/^(ADD TO CART|أضف إلى السلة)/);
    expect(towardsBuy.filter((name) => /^(43|55|65)/.test(name))).toEqual([]);
    // The cart's answer brings the message with its way to the cart.
    await road.button(road.t('viewCart')).waitFor({ timeout: 20_000 });
    await keys.activate(exactly(road.t('viewCart')));
    await road.checkoutButton().waitFor({ timeout: 20_000 });
    await journey.screenshot(`keyboard-cart-${language}`);
    await keys.activate(exactly(road.t('goToCheckout').toUpperCase()));

    await road.confirmButton().waitFor({ timeout: 20_000 });
    // The cards are one stop, on the default address; the next one down is the one to deliver to.
    await keys.tabTo(new RegExp(defaultAddressPhone));
    await keys.check('ArrowDown', new RegExp(unverifiedAddressPhone));
    await journey.screenshot(`keyboard-address-${language}`);
    await keys.activate(exactly(road.t('confirmAndContinue')));

    await road.expectShippingStep();
    // The cheapest rate comes checked; the one above it is the flat rate.
    await keys.tabTo(/^(Free Shipping|الشحن المجاني)/);
    await keys.check('ArrowUp', /^(Flat Rate|السعر الثابت)/);
    await keys.activate(new RegExp(road.t('select_date')));
    // A day alone, not the list that holds them all.
    await keys.activate(new RegExp(`^(?!${road.t('select_date')}).*${deliveryDayChoice.source}`));
    await keys.activate(new RegExp(road.t('select_time')));
    await keys.activate(/^15:30 - 18:45$/);
    await journey.screenshot(`keyboard-delivery-${language}`);
    await keys.activate(exactly(road.t('confirmAndContinue')));

    await road.expectReviewStep();
    await journey.screenshot(`keyboard-review-${language}`);
    await keys.activate(exactly(road.t('confirmAndContinue')));

    await road.codeField().waitFor({ timeout: 20_000 });
    await keys.tabTo(exactly(road.t('otpVerification')));
    // One Close before the field, the sheet's own: the barrier behind the sheet is no stop.
    await keys.tabTo(exactly(road.t('close')), { backwards: true, steps: 1 });
    await page.keyboard.press('Shift+Tab');
    expect((await readFocus(page))?.name).not.toBe(road.t('close'));
    await keys.tabTo(exactly(road.t('otpVerification')), { steps: 3 });
    // As a reader finds the sheet: one Close, a RESEND that says it cannot be pressed yet, and the countdown with its meaning.
    const sheet = page.getByTestId('overlay-layer').last();
    expect(await page.getByRole('button', { name: road.t('close'), exact: true }).count()).toBe(1);
    const resend = sheet.getByRole('button', { name: road.t('resend').trim(), exact: true });
    expect(await resend.getAttribute('aria-disabled')).toBe('true');
    expect((await resend.boundingBox())?.width).toBeGreaterThan(0);
    const countdown = language === 'ar' ? /^يمكنك إعادة الإرسال بعد \d+ ثانية$/ : /^You can resend in \d+ seconds$/;
    await sheet.getByRole('timer', { name: countdown }).waitFor();
    await journey.screenshot(`keyboard-code-${language}`);
    await page.keyboard.type(store.outbox.last('sms')!.code!);

    await road.cashOnDelivery().waitFor({ timeout: 20_000 });
    // None is checked at first: the group's stop is its first method, and Space checks it.
    await keys.tabTo(/Cash On Delivery|الدفع عند الاستلام/);
    await keys.check('Space', /Cash On Delivery|الدفع عند الاستلام/);
    await journey.screenshot(`keyboard-payment-${language}`);
    await keys.activate(exactly(road.t('placeMyOrder')));

    await road.expectThankYou();
    await journey.screenshot(`keyboard-thank-you-${language}`);
    const order = store.runtime.state.orders.at(-1)!;
    expect({ payment: order.paymentMethod, shipping: order.shippingMethod, street: order.shippingAddress.street }).toEqual({
      payment: 'cashondelivery',
      shipping: 'flatrate_flatrate',
      street: ['7 Sample Road'],
    });
    expect(order.lines.map((line) => line.name)).toContainEqual(expect.stringMatching(/50/));
    expect(keys.faults).toEqual([]);
  });
});

/** The landmarks a reader can jump between, as they are given to it: the reachable ones and their names. */
async function landmarks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('main, nav, [role="main"], [role="navigation"], [role="banner"]'))
      .filter((element) => element.closest('[inert], [aria-hidden="true"]') === null && (element as HTMLElement).offsetParent !== null)
      .map((element) => {
        const role = element.getAttribute('role') ?? (element.tagName === 'MAIN' ? 'main' : 'navigation');
        const name = element.getAttribute('aria-label');
        return name ? `${role} "${name}"` : role;
      }),
  );
}

describe('the ways past a page, by keyboard and by landmarks', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s the tab bar is a few keys from the home\'s title, and every page has its main, its banner and the tab bar\'s navigation', async (language) => {
    const { page } = journey;
    const road = new SignedInRoad(journey);
    await journey.open('/metadata.json');
    await road.startAsNewGuest(language);
    await page.waitForFunction((title) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent?.trim() === title, road.t('home'), { timeout: 20_000 });
    const tabBar = `navigation "${road.t('tabBar')}"`;
    expect(await landmarks(page)).toEqual(['main', 'banner', tabBar]);
    // Past the home's blocks: the first stop after the title skips to the tab bar, on its selected tab.
    const keys = new KeyboardRoad(page);
    await keys.tabTo(exactly(road.t('skipToTabBar')), { steps: 1 });
    await journey.screenshot(`keyboard-skip-link-${language}`);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'tab' && document.activeElement.getAttribute('aria-selected') === 'true');
    const passed = await keys.tabTo(/(More|المزيد)$/, { steps: 5 });
    expect(passed.length).toBeLessThanOrEqual(3);
    expect(keys.faults).toEqual([]);

    // A listing in a tab, and the cart: the page in front is the one main, the tab bar beside it.
    await page.keyboard.press('Enter');
    await road.shown('account-tab').waitFor({ timeout: 20_000 });
    expect(await landmarks(page)).toEqual(['main', tabBar]);
    await page.getByTestId('main-tabs').getByRole('tab').nth(1).click();
    await page.getByRole('button', { name: language === 'ar' ? 'السخانات' : 'Water Heaters', exact: true }).locator('visible=true').first().click({ timeout: 20_000 });
    await page.locator('[data-testid^="product-card-"]:visible').first().waitFor({ timeout: 20_000 });
    expect(await landmarks(page)).toEqual(['main', 'banner', tabBar]);
    // A page over the tabs (the sign-in the checkout opens) is the main alone: the tabs are under it.
    await page.getByTestId('main-tabs').getByRole('tab').nth(0).click();
    await road.addTvToCart();
    expect(await landmarks(page)).toContain('main');
    await road.checkoutButton().click();
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
    expect((await landmarks(page)).filter((landmark) => landmark !== 'banner')).toEqual(['main']);
  });
});

describe('a listing reached by the keys alone', () => {
  const journey = journeyForFile();

  test.each<[Language, string]>([
    ['en', 'Small Appliances'],
    ['ar', 'الأجهزة الصغيرة'],
  ])('in %s Categories, %s and See All open a listing that names the document, takes the focus on its title and says which chip is in use', async (language, category) => {
    const { page } = journey;
    const road = new SignedInRoad(journey);
    await journey.open('/metadata.json');
    await road.startAsNewGuest(language);
    await page.waitForFunction((title) => document.activeElement?.getAttribute('role') === 'heading' && document.activeElement.textContent?.trim() === title, road.t('home'), { timeout: 20_000 });
    const keys = new KeyboardRoad(page);
    await keys.activate(exactly(road.t('skipToTabBar')), 'Enter', { steps: 1 });
    await keys.activate(new RegExp(`${road.t('categories')}$`), 'Enter', { steps: 3 });
    await expectPageIn(page, road.t('categories'));
    await keys.activate(exactly(category));
    // Its tree opens over a moment: Tab goes on once it is open whole, as the shopper sees it.
    await page.waitForFunction(() => {
      const opened = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="tree-children"]')).filter((tree) => tree.firstElementChild !== null && tree.closest('[inert]') === null);
      return opened.length > 0 && opened.every((tree) => Math.abs(tree.getBoundingClientRect().height - tree.firstElementChild!.getBoundingClientRect().height) < 0.5);
    });
    await keys.activate(exactly(road.t('seeAll')));
    await expectPageIn(page, `${category} (21)`);
    await journey.screenshot(`keyboard-listing-${language}`);
    // Read from the top: Back, then the title; the faded filter title is not read.
    const read = (await page.getByTestId('main-tabs').ariaSnapshot())
      .split('\n')
      .map((line) => line.trim().replace(/":.*$/, '"'))
      .filter((line) => !/^- (main|banner|navigation)\b/.test(line));
    expect(read.slice(0, 2)).toEqual([`- button "${road.t('back')}"`, `- heading "${category} (21)" [level=1]`]);
    await keys.tabTo(exactly(road.t('all')));
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-pressed'))).toBe('true');
    expect(keys.faults).toEqual([]);
  });
});

/**
 * The add's message with its way to the cart, met by keyboard and pointer on the page's own clock:
 * it stays while the shopper is in it, and gives the focus back to where it was when it goes.
 */
describe('the message that a product went into the cart', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s stays while its View Cart has the focus or the pointer, and Escape gives the focus back to where it was', async (language) => {
    const { page } = journey;
    const road = new SignedInRoad(journey);
    await page.clock.install();
    await journey.open('/');
    await road.startAsNewGuest(language);
    const keys = new KeyboardRoad(page);
    await page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first().click({ timeout: 20_000 });
    await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    const addToCart = /^(ADD TO CART|أضف إلى السلة)/;
    const bar = page.getByTestId('flash-bar');
    const focusedName = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    /** Adds the TV by keyboard and Tabs into its message; answers the stop the focus came from. */
    const intoTheMessage = async () => {
      const towardsAdd = await keys.activate(addToCart);
      await road.button(road.t('viewCart')).waitFor({ timeout: 20_000 });
      const passed = await keys.tabTo(exactly(road.t('viewCart')));
      return passed.at(-2) ?? towardsAdd.at(-1);
    };
    // Far past its time, the message still has the focus; Escape closes it and the focus is back where it came from.
    const before = await intoTheMessage();
    await page.clock.fastForward(30_000);
    expect(await bar.count()).toBe(1);
    expect(await focusedName()).toBe(road.t('viewCart'));
    await journey.screenshot(`keyboard-message-held-${language}`);
    await page.keyboard.press('Escape');
    await bar.waitFor({ state: 'detached' });
    await eventually(async () => (await readFocus(page))?.name, (name) => name === before, `the focus back on ${before}`);

    // Left by the keyboard, it keeps its own time again and goes, leaving the focus where the shopper put it.
    await intoTheMessage();
    await page.keyboard.press('Shift+Tab');
    const left = await focusedName();
    expect(left).not.toBe(road.t('viewCart'));
    await page.clock.fastForward(30_000);
    await bar.waitFor({ state: 'detached' });
    expect(await focusedName()).toBe(left);

    // The pointer over it holds it the same way.
    await keys.activate(addToCart);
    await bar.waitFor();
    const box = (await bar.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.clock.fastForward(30_000);
    expect(await bar.count()).toBe(1);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await page.clock.fastForward(30_000);
    await bar.waitFor({ state: 'detached' });
  });
});

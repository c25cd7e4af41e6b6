import type { Locator } from 'playwright-core';
import { DEMO_CUSTOMERS, DEMO_VERIFIED_PHONE } from '../../demo-store/seed/customers';
import { arabicMessages } from '../../src/generated/intl/messages_ar';
import { englishMessages, type MessageKey } from '../../src/generated/intl/messages_en';
import { fillNewAddress } from './address_form';
import { startJourney, type Journey } from './journey';
import { eventually, startAppIn, type Language } from './store_fault_rows';

/** The demo customer's default address, chosen when the checkout opens. */
export const defaultAddressPhone = '01001234567';

/** The demo customer's address whose number still needs its one-time code. */
export const unverifiedAddressPhone = '01119876543';

/** The guest's TV and the demo customer's own store lines (1 + 2 units) once they come together. */
export const signedInUnits = 4;

/** A delivery day's choice: a date in the shopper's language, ending in its year. */
export const deliveryDayChoice = /\d{4}$/;

/**
 * The shopper's road from a guest's cart to the payment step and the order list, each stage
 * reached afresh from a started app, so that a row of a fault table begins from a known place.
 */
export class SignedInRoad {
  language: Language = 'en';

  constructor(private readonly journey: Journey) {}

  /** The app's text for the key in the road's language. */
  t(key: MessageKey): string {
    const text = (this.language === 'ar' ? arabicMessages[key] : undefined) ?? englishMessages[key];
    return typeof text === 'string' ? text : key;
  }

  button(name: string): Locator {
    return this.journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  }

  shown(testId: string): Locator {
    return this.journey.page.locator(`[data-testid="${testId}"]:visible`);
  }

  /** The units on the cart tab's badge, as the device keeps them. */
  async badge(): Promise<number> {
    return Number(await this.journey.page.evaluate(() => document.querySelector('[data-testid="cart-badge"]')?.textContent ?? '0'));
  }

  async expectBadge(units: number): Promise<void> {
    await eventually(() => this.badge(), (shown) => shown === units, `${units} units on the cart badge`);
  }

  /** The app started again in the language, with what the device keeps. */
  async start(language: Language): Promise<void> {
    this.language = language;
    await startAppIn(this.journey.page, this.journey.open, language);
  }

  /** A first start on a new device, against a store as seeded. */
  async startAsNewGuest(language: Language): Promise<void> {
    this.journey.store.reset();
    await this.journey.page.evaluate(() => localStorage.clear());
    await this.start(language);
  }

  /** The configurable TV of the home page, first size, into the cart; the cart tab shows after. */
  async addTvToCart(): Promise<void> {
    const { page } = this.journey;
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: /^(ADD TO CART|أضف إلى السلة)/ }).locator('visible=true').first().click();
    await this.button(this.t('viewCart')).click();
    await this.checkoutButton().waitFor({ timeout: 20_000 });
  }

  checkoutButton(): Locator {
    return this.button(this.t('goToCheckout').toUpperCase());
  }

  /** A guest with the TV in the cart, on the sign-in page the checkout opened. */
  async toSignInFromCheckout(language: Language): Promise<void> {
    await this.startAsNewGuest(language);
    await this.addTvToCart();
    await this.checkoutButton().click();
    await this.journey.page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 20_000 });
    await this.expectBadge(1);
  }

  async fillSignIn(): Promise<void> {
    const { page } = this.journey;
    await page.getByTestId('loginEmailField').locator('visible=true').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').locator('visible=true').fill(DEMO_CUSTOMERS.demo.password);
  }

  /**
   * Taps the login button once it has grown back from its spinner: until its 3-second animation
   * ends a tap is ignored, as it is while a sign-in runs.
   */
  async tapSignIn(): Promise<void> {
    const { page } = this.journey;
    await page.waitForFunction(() => {
      const boxes = Array.from(document.querySelectorAll('[data-testid="login-button-box"]')).filter((node) => (node as HTMLElement).offsetParent !== null);
      return boxes.length > 0 && boxes.every((box) => box.getBoundingClientRect().width >= 319);
    }, undefined, { timeout: 20_000 });
    await page.getByTestId('loginSubmitButton').locator('visible=true').getByRole('button').click();
  }

  /** Back on the cart, signed in, with the guest's line beside the customer's own. */
  async expectSignedInCart(): Promise<void> {
    await this.expectBadge(signedInUnits);
    await this.checkoutButton().waitFor({ timeout: 20_000 });
    expect(await this.journey.page.getByTestId('loginEmailField').locator('visible=true').count()).toBe(0);
  }

  /** Signed in from the checkout with the guest's TV: the state the checkout rows start from. */
  async signInWithCart(language: Language): Promise<void> {
    await this.toSignInFromCheckout(language);
    await this.fillSignIn();
    await this.tapSignIn();
    await this.expectSignedInCart();
  }

  /** The cart tab of a started app, its checkout button ready. */
  async openCart(language: Language): Promise<void> {
    await this.start(language);
    const { page } = this.journey;
    // The tab carrying the cart's badge, whatever its label in the language.
    await page.getByRole('tab').filter({ has: page.getByTestId('cart-badge') }).click({ timeout: 20_000 });
    await this.checkoutButton().waitFor({ timeout: 20_000 });
  }

  /** The address card with the number still to verify, chosen. */
  async chooseAddress(): Promise<void> {
    const card = this.journey.page.getByText(unverifiedAddressPhone).locator('visible=true').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
  }

  /** The street of the address the road's form was last filled with, new each time. */
  newStreet = '';
  private streets = 0;

  /** The checkout's address list with its form open, filled for a new address. */
  async toNewAddressForm(language: Language): Promise<void> {
    await this.openCart(language);
    await this.checkoutButton().click();
    this.streets += 1;
    this.newStreet = `${this.streets} Slow Street ${language}`;
    await fillNewAddress(this.journey.page, language, this.newStreet);
  }

  /** The new address saved: the form closed and the address in the checkout's list. */
  async expectNewAddressListed(): Promise<void> {
    await this.journey.page.getByText(this.newStreet).locator('visible=true').first().waitFor({ timeout: 20_000 });
  }

  /** The first step of the checkout, its address list read. */
  async toAddressStep(language: Language): Promise<void> {
    await this.openCart(language);
    await this.checkoutButton().click();
    await this.chooseAddress();
  }

  async expectShippingStep(): Promise<void> {
    await this.journey.page.getByText(this.t('writeComment')).locator('visible=true').first().waitFor({ timeout: 20_000 });
  }

  /** The delivery step with its day and time chosen. */
  async pickSlot(): Promise<void> {
    const { page } = this.journey;
    await this.button(this.t('select_date')).click();
    await page.getByRole('button', { name: deliveryDayChoice }).first().click();
    await this.button(this.t('select_time')).click();
    await page.getByRole('button', { name: '15:30 - 18:45' }).click();
  }

  async toShippingStep(language: Language): Promise<void> {
    await this.toAddressStep(language);
    await this.confirm();
    await this.expectShippingStep();
  }

  confirmButton(): Locator {
    return this.button(this.t('confirmAndContinue'));
  }

  confirm(): Promise<void> {
    return this.confirmButton().click();
  }

  async expectReviewStep(): Promise<void> {
    await this.journey.page.getByText(this.t('allTaxesAndDiscountsAreIncluded')).locator('visible=true').first().waitFor({ timeout: 20_000 });
  }

  async toReviewStep(language: Language): Promise<void> {
    await this.toShippingStep(language);
    await this.pickSlot();
    await this.confirm();
    await this.expectReviewStep();
  }

  /** The store forgets that the number was verified, so the code is asked for again. */
  forgetVerifiedNumber(): void {
    const customer = this.journey.store.runtime.state.customers.find((entry) => entry.id === DEMO_CUSTOMERS.demo.id)!;
    customer.verifiedPhones = [DEMO_VERIFIED_PHONE];
  }

  codeField(): Locator {
    return this.journey.page.getByLabel(this.t('otpVerification')).locator('visible=true').first();
  }

  /** The code sheet open, its code sent by SMS. */
  async toCodeSheet(language: Language): Promise<void> {
    this.forgetVerifiedNumber();
    await this.toReviewStep(language);
    await this.confirm();
    await this.codeField().waitFor({ timeout: 20_000 });
  }

  async enterCode(): Promise<void> {
    const field = this.codeField();
    await field.fill('');
    await field.fill(this.journey.store.outbox.last('sms')!.code!);
  }

  cashOnDelivery(): Locator {
    return this.journey.page.getByRole('radio', { name: /Cash On Delivery|الدفع عند الاستلام/ }).locator('visible=true').first();
  }

  async toPaymentStep(language: Language): Promise<void> {
    await this.toCodeSheet(language);
    await this.enterCode();
    await this.cashOnDelivery().click({ timeout: 20_000 });
  }

  async expectThankYou(): Promise<void> {
    await this.journey.page.getByText(this.t('thankYouForOrdering')).locator('visible=true').first().waitFor({ timeout: 20_000 });
  }
}

/**
 * Runs a fault row and leaves its screenshots: the message (when the row shoots it) and the end,
 * also (marked as failed) when the row fails.
 */
export async function playAndShoot(journey: Journey, name: string, play: (shootMessage: () => Promise<void>) => Promise<void>): Promise<void> {
  const file = name.replace(/[ ()]+/g, '-').replace(/-+$/, '');
  try {
    await play(async () => {
      await journey.screenshot(`${file}-message`);
    });
  } catch (error) {
    await journey.screenshot(`${file}-failed`).catch(() => undefined);
    throw error;
  }
  await journey.screenshot(file);
}

/**
 * One journey and road for a file's fault rows (call inside `describe`): the page's own clock, so
 * a hung request is waited out without waiting a minute; faults cleared after each row.
 */
export function faultRoadForFile({ signedIn }: { signedIn: boolean }): { readonly journey: Journey; readonly road: SignedInRoad } {
  const held: { journey?: Journey; road?: SignedInRoad } = {};
  beforeAll(async () => {
    const journey = await startJourney();
    await journey.page.clock.install();
    await journey.open('/');
    held.journey = journey;
    held.road = new SignedInRoad(journey);
    if (signedIn) await held.road.signInWithCart('en');
  });
  // Each row is another checkout by the same customer: its faults and the code limits it ran into end with it.
  afterEach(() => {
    held.journey?.store.faults.clear();
    held.journey?.store.runtime.forgetAttempts();
  });
  afterAll(async () => {
    await held.journey?.close();
  });
  return {
    get journey() {
      if (!held.journey) throw new Error('The journey is used before it started');
      return held.journey;
    },
    get road() {
      if (!held.road) throw new Error('The road is used before the journey started');
      return held.road;
    },
  };
}

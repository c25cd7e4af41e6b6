import { journeyForFile } from './harness/journey';
import { SignedInRoad } from './harness/signed_in_road';
import type { Language } from './harness/store_fault_rows';

/** A shown amount as a number: Arabic-Indic digits read too, separators dropped. */
const amountOf = (text: string | null) => Number((text ?? '').replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/[^\d.-]/g, ''));

/**
 * The demo customer's store cart carries the coupon DEMO10. Its discount and the store's tax show
 * on the cart, stay through the checkout, and what the payment step says it charges is what the
 * review said: the cart's total and the shipping.
 */
describe('the store cart\'s coupon and tax, from the cart to the payment step', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s', async (language) => {
    const { store } = journey;
    const road = new SignedInRoad(journey);
    await journey.open('/');
    await road.signInWithCart(language);
    const storeCoupon = () => store.runtime.state.carts.find((cart) => cart.isActive && cart.customerId === 1)?.coupon;
    // The sign-in hands the guest's cart to the customer: the store cart holds the device's lines, with the coupon.
    const figures = road.shown('cart-store-figures');
    await figures.waitFor({ timeout: 20_000 });
    expect(storeCoupon()).toBe('DEMO10');
    const discount = amountOf(await road.shown('cart-discount').locator('div').last().textContent());
    expect(discount).toBeLessThan(0);
    await figures.getByText(road.t('shippingAddedAtCheckout')).waitFor();
    const cartTotal = amountOf(await road.shown('cart-summary').locator('div').last().textContent());
    await journey.screenshot(`checkout-figures-cart-${language}`);

    // The checkout's push empties the store cart and fills it again: the coupon comes back on the lines.
    road.forgetVerifiedNumber();
    await road.checkoutButton().click();
    await road.chooseAddress();
    await road.confirm();
    await road.expectShippingStep();
    await road.pickSlot();
    await road.confirm();
    await road.expectReviewStep();
    await road.shown('review-discount').waitFor();
    const shipping = amountOf(await road.shown('review-shipping').locator('div').last().textContent());
    const reviewTotal = amountOf(await road.shown('review-total').locator('div').last().textContent());
    expect(reviewTotal).toBe(cartTotal + shipping);
    await journey.screenshot(`checkout-figures-review-${language}`);

    await road.confirm();
    await road.codeField().waitFor({ timeout: 20_000 });
    await road.enterCode();
    await road.cashOnDelivery().waitFor({ timeout: 20_000 });
    const paymentTotal = road.shown('payment-total');
    await paymentTotal.getByText(road.t('total')).waitFor();
    expect(amountOf(await paymentTotal.locator('div').last().textContent())).toBe(reviewTotal);
    expect(storeCoupon()).toBe('DEMO10');
    await journey.screenshot(`checkout-figures-payment-${language}`);
  });
});

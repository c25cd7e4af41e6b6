/*
 * Walks the checkout in a browser from the delivery slot through the review to the payment step,
 * once in English and once in Arabic. Both tests share one journey, which gives them the page to
 * act on and the store whose SMS outbox and carts they read. Each waits for a text of the next
 * step before acting on it, so the order of waits and clicks has to stay. The English run passes
 * through a code sheet, and the Arabic run must reach payment without one.
 */
import { journeyForFile } from './harness/journey';
import { deliveryDayChoice } from './harness/signed_in_road';
import { settled } from './harness/settled';

describe('the delivery slot, the review and the mobile-number check in the browser', () => {
  const journey = journeyForFile();

  // The arguments are button labels in the page's language. The order matters: the day button
  // comes first, then the first offered day, then the time button and the slot.
  async function pickSlot(day: string, time: string, slot: string) {
    const page = journey.page;
    await page.getByRole('button', { name: day }).click();
    await page.getByRole('button', { name: deliveryDayChoice }).first().click();
    await page.getByRole('button', { name: time }).click();
    await page.getByRole('button', { name: slot }).click();
  }

  test('in English, with a number still to verify: slot, review, the code from the SMS, then payment', async () => {
    const page = journey.page;
    await journey.open('/?harness=checkout-steps&lang=en&address=2');
    await page.getByText('Add your comment (optional)').waitFor();
    await pickSlot('Select Date', 'Select Time', '15:30 - 18:45');
    await page.getByRole('button', { name: 'Confirm and continue' }).waitFor();
    await journey.screenshot('checkout-shipping-en');
    await page.getByRole('button', { name: 'Confirm and continue' }).click();
    await page.getByText('All taxes and discounts are included').waitFor();
    await settled(page);
    await journey.screenshot('checkout-review-en');
    await page.getByRole('button', { name: 'Confirm and continue' }).click();
    await page.getByText('Mobile Verification').waitFor();
    // The pattern needs digits after the question, so the wait ends only once a number stands
    // beside it.
    await page.getByText(/Didn't receive the code\?\s+\d+/).waitFor();
    await journey.screenshot('checkout-code-sheet-en');
    // Read after the sheet has appeared, so that the last SMS in the outbox is the one sent for
    // it.
    const code = journey.store.outbox.last('sms')!.code!;
    await page.getByLabel('OTP Verification').fill(code);
    await page.getByText('Payment step').waitFor();
    const cart = journey.store.runtime.state.carts.find((entry) => entry.deliverySlot !== null)!;
    // Only the two times are compared; the stored slot may carry other fields.
    expect(cart.deliverySlot).toMatchObject({ from: '15:30', to: '18:45' });
  });

  test('in Arabic, right to left, with a verified number: slot, review, then payment without a sheet', async () => {
    const page = journey.page;
    await journey.open('/?harness=checkout-steps&lang=ar');
    await page.getByText('اكتب تعليقك').waitFor();
    await pickSlot('اختر التاريخ', 'اختر الوقت', '09:00 - 12:00');
    await journey.screenshot('checkout-shipping-ar');
    await page.getByRole('button', { name: 'تأكيد ومتابعة' }).click();
    await page.getByText('جميع الضرائب والخصومات مدرجة').waitFor();
    await settled(page);
    await journey.screenshot('checkout-review-ar');
    await page.getByRole('button', { name: 'تأكيد ومتابعة' }).click();
    await page.getByText('Payment step').waitFor();
    // count() reads the page at once without waiting, so the absence is checked only after the
    // payment step has appeared.
    expect(await page.getByText('التحقق من رقم الهاتف').count()).toBe(0);
  });
});

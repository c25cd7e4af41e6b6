/*
 * Drives the review step against the test store: the figures it shows, whether its total equals
 * the placed order's, and the number check that stands between it and payment. showReview prepares
 * the cart, mounts the step in its model scope and returns once the totals request has settled;
 * confirm then presses the button and waits for one number check. Tests that need a cart of their
 * own push it first and pass empty lines, so that showReview leaves the store's cart alone. Faults
 * are added to the store ahead of the request they are meant to hit.
 */
import { installedMagento } from '../../../../services/test_support/installed_magento';
import { shownFailure } from '../../../../common/tools/shown_failure';
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cartModelKey } from '../../../../models/root_scope_keys';
import { taxModelKey } from '../../checkout_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { PriceTools } from '../../../../common/tools/price_tools';
import { checkoutSessionForTests } from '../../../../logic/test_support/checkout_session';
import { Tax } from '../../../../models/entities/tax';
import { TaxModel } from '../tax_model';
import { userModelKey, type UserModel } from '../../../../models/user_model';
import { setSmsCodeRetriever } from '../../../../platform/sms_code';
import { FakeSmsCodeRetriever } from '../../../../platform/sms_code/fake_sms_code_retriever';
import { RootOverlayHost } from '../../../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage, type TestLanguage } from '../../../../widgets/common/test_support/render_in_language';
import { DeliveryDatesBloc } from '../../shipping/delivery_dates_bloc';
import { ReviewScreen } from '../review_screen';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { VerifyOrderBloc as NumberCheck } from '../../../../logic/verify_order/verify_order_bloc';
import { VerifyOtpBloc } from '../../../../logic/verify_otp/verify_otp_bloc';
import { DEMO_COUPON } from '../../../../../demo-store/seed/checkout_config';
import { answersTaken } from '../../../../common/test_support/answers_taken';

const checkout = checkoutSessionForTests();
/**
 * Positions in the customer's address list: the number of the first address needs no code, that of
 * the second does.
 */
const verified = 0;
const unverified = 1;
/** The number checks the step has sent. */
const numberChecks = () => checkout.sent.filter((request) => request.url.endsWith('orderverify/validatemobile')).length;

// One retriever serves the whole file because no test here delivers through it; codes are read
// from the store's outbox and typed.
beforeAll(() => setSmsCodeRetriever(new FakeSmsCodeRetriever()));
afterAll(() => setSmsCodeRetriever(null));

/**
 * Writes straight into the store's own cart record, not the app's cart, so it has to run before
 * the totals are asked for. The cart must already exist in the store under this id.
 */
function withStoreCoupon(quoteId: number, coupon: boolean) {
  checkout.app.store.runtime.state.carts.find((cart) => cart.id === quoteId)!.coupon = coupon ? DEMO_COUPON.code : null;
}

/**
 * With lines, a new cart is pushed and given the coupon; with an empty list, only the address of
 * the app's cart is set and whatever the store holds stays. Pass a TaxModel to start from figures
 * left by an earlier order.
 */
async function showReview({ lines = [['1043', 2]] as [string, number][], address = verified, language = 'en' as TestLanguage, taxModel = new TaxModel() } = {}) {
  // The push empties the store cart, coupon and all; the store's coupon is applied again as a shopper would have.
  if (lines.length > 0) withStoreCoupon(await checkout.pushCart(lines, address), true);
  else checkout.app.cart.address = checkout.user.addresses?.[address];
  const onNext = jest.fn();
  // The spy still calls the real method; it is there to record the promise that is awaited below.
  const taxesAsked = jest.spyOn(taxModel, 'getOrderTotals');
  const users = { user: checkout.user } as unknown as UserModel;
  await renderInLanguage(
    <ModelScope entries={[scopeValue(cartModelKey, checkout.app.cart), scopeValue(taxModelKey, taxModel), scopeValue(userModelKey, users)]}>
      <ReviewScreen onNext={onNext} />
      <RootOverlayHost />
    </ModelScope>,
    language,
  );
  await waitFor(() => expect(taxesAsked).toHaveBeenCalled());
  // Awaiting the step's own request inside act means its figures, or its failure, are rendered
  // when showReview returns. A rejection would fail the calling test, so the tests with refused
  // totals also rely on getOrderTotals resolving.
  await act(() => taxesAsked.mock.results[0].value as Promise<void>);
  return { onNext, taxModel };
}

/** Presses the step's button and waits for the number check it sends to be answered and taken. */
const confirm = async (name = 'Confirm and continue') => {
  // Counted before the press, so confirm works whatever was sent earlier. A press that sent two
  // checks at once would miss the expected count and time out.
  const before = numberChecks();
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(numberChecks()).toBe(before + 1));
  await answersTaken();
};

describe('the review body', () => {
  test('one line per cart line, the subtotal, the store\'s discount and tax and its grand total; the taxes are put on the cart', async () => {
    await showReview();
    const line = screen.getByTestId('review-line-1043');
    expect(within(line).getByText(/Kordex Electric Kettle/)).toBeTruthy();
    expect(within(line).getByText('649EGP')).toBeTruthy();
    expect(within(line).getByText('2')).toBeTruthy();
    const cart = checkout.app.cart;
    // The step has to copy the store's tax to the cart as a single line whose amount is the cart's
    // tax total.
    expect(cart.taxLines).toEqual([new Tax('Tax', cart.taxTotal)]);
    const totals = screen.getByTestId('review-totals');
    expect(within(totals).getByText('Subtotal')).toBeTruthy();
    // Two kettles at 649 make 1,298. The coupon takes off a tenth, 129.8, so the total below is
    // 1,168.2 plus the tax.
    expect(within(totals).getByText('1,298EGP')).toBeTruthy();
    expect(within(totals).getByText('Tax')).toBeTruthy();
    expect(within(totals).getByText('TOTAL')).toBeTruthy();
    expect(within(totals).getByText('All taxes and discounts are included')).toBeTruthy();
    // The demo customer's store cart carries a coupon: the store takes it off, and so does the total shown.
    expect(within(screen.getByTestId('review-discount')).getByText('Discount (DEMO10)')).toBeTruthy();
    expect(within(screen.getByTestId('review-discount')).getByText(PriceTools.getCurrencyFormatted(-129.8, {}, undefined)!)).toBeTruthy();
    expect(within(screen.getByTestId('review-total')).getByText(PriceTools.getCurrencyFormatted(1298 - 129.8 + cart.taxTotal, {}, undefined)!)).toBeTruthy();
  });

  test('an empty cart shows an empty body and the button', async () => {
    // Nothing is pushed here, so the test counts on the app's cart being empty when it starts.
    await showReview({ lines: [] });
    expect(screen.queryByTestId('review-totals')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
  });

  test.each<[string, object, string[]]>([
    ['taxes of 0 give no tax row', { kind: 'body', body: { total_segments: [{ code: 'tax', title: 'Tax', value: 0 }] } }, []],
  ])('%s', async (_name, fault, rows) => {
    const taxModel = new TaxModel();
    // The model starts with a tax from before, so a missing tax row shows that the store's 0
    // replaced it, not merely that there was never one.
    taxModel.taxes = [new Tax('Earlier tax', 10)];
    taxModel.taxesTotal = 10;
    await checkout.pushCart([['1043', 1]]);
    // The cast only satisfies the type checker; the spread still carries the body fault from the
    // table.
    checkout.app.store.faults.add({ route: 'carts/mine/totals', ...(fault as { kind: 'status'; status: number }) });
    await showReview({ lines: [], taxModel });
    expect(screen.queryByText('Tax')).toBeNull();
    expect(rows.map((row) => screen.getByText(row))).toHaveLength(rows.length);
    if (rows.length === 0) expect(screen.queryByTestId('tax-rows')).toBeNull();
  });

  test.each([
    ['en', 'Oops! Something went wrong, Please try again later!', 'Retry', 'Confirm and continue'],
    ['ar', 'حدث خطأ ما,من فضلك حاول مرة اخرى', 'إعادة المحاولة', 'تأكيد ومتابعة'],
  ] as const)('in %s totals the store cannot give show the failure and no button, never figures without its taxes; Retry asks again', async (language, text, retry, button) => {
    await checkout.pushCart([['1043', 1]]);
    // Limited to one use, the fault hits the step's first totals request and is gone when Retry
    // asks again.
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'status', status: 503, times: 1 });
    await showReview({ lines: [], language });
    expect(await screen.findByText(text.trim())).toBeTruthy();
    expect(screen.queryByTestId('review-totals')).toBeNull();
    expect(screen.queryByRole('button', { name: button })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByTestId('review-totals')).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  test('in Arabic the labels speak Arabic', async () => {
    await showReview({ language: 'ar' });
    const totals = screen.getByTestId('review-totals');
    for (const text of ['المجموع', 'الإجمالي', 'جميع الضرائب والخصومات مدرجة']) expect(within(totals).getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تأكيد ومتابعة' })).toBeTruthy();
  });
});

describe('the total is what the store charges', () => {
  // Kept as a function and called at each use, so the service is looked up while a test runs and
  // not when this block is set up.
  const service = installedMagento;

  /** Chooses the rate (and the slot) as the shipping step does. */
  async function chooseShipping(quoteId: number, carrier: string, slot?: string) {
    const cart = checkout.app.cart;
    const methods = await service().getShippingMethods(cart, checkout.user.cookie);
    // The rate is set on the cart first; a slot, when the case has one, is then loaded, chosen and
    // posted for the same quote.
    await cart.setShippingMethod(methods.find((method) => method.id === carrier));
    if (slot === undefined) return;
    const slots = new DeliveryDatesBloc();
    await slots.get(quoteId);
    const day = slots.deliveryDatesModel!.dayLimits![0];
    slots.setSelectDay(day);
    // Slots are matched by their "from - to" text on the first day offered. The day is selected
    // before the time because the time is taken from that day's limits.
    slots.setSelectTime(day.timeLimits!.find((time) => `${time.from} - ${time.to}` === slot));
    await slots.post(checkout.user.cookie);
    // Fails here if the slot was not stored, rather than later as an unexplained difference in the
    // shipping figure.
    expect(slots.state.kind).toBe('successPost');
  }

  /** Places the order on delivery, as the payment step does; the store's record of it. */
  async function placeOrder() {
    const cart = checkout.app.cart;
    // The methods are asked for with the cart's shipping method, so chooseShipping has to run
    // first.
    const methods = await service().getPaymentMethods(cart, cart.shippingMethod, checkout.user.cookie);
    cart.paymentMethod = methods.methods.find((method) => method.id === 'cashondelivery');
    const order = await service().createOrder(cart, { user: checkout.user });
    // The app's cart is shared by the tests, so the rate is cleared once the order has been
    // created and does not carry over.
    await cart.setShippingMethod(undefined);
    // The app holds the order number as text, so the store's numeric id is turned into a string
    // for the comparison.
    return checkout.app.store.runtime.state.orders.find((placed) => String(placed.entityId) === order.number)!;
  }

  // The last value of each case is the amount of the row it names: a negative one is looked up in
  // the discount row, any other in the shipping row. One kettle at 649 with the coupon gives
  // -64.9.
  test.each([
    ['a flat rate with a surcharged slot', { lines: [['1043', 2]], carrier: 'flatrate', slot: '12:00 - 15:00', coupon: false }, 'Shipping & Handling', 75],
    ['a coupon the store applies', { lines: [['1043', 1]], carrier: 'flatrate', slot: '09:00 - 12:00', coupon: true }, 'Discount (DEMO10)', -64.9],
    ['free shipping with the coupon', { lines: [['1043', 8]], carrier: 'freeshipping', slot: undefined, coupon: true }, 'Shipping & Handling', 0],
  ] as const)('%s: the review shows the store\'s figure and a total equal to the placed order\'s grand total', async (_name, order, rowLabel, rowValue) => {
    const quoteId = await checkout.pushCart(order.lines as unknown as [string, number][]);
    // Comes after the push, which empties the store's cart along with its coupon, and sets or
    // clears the coupon as the case asks.
    withStoreCoupon(quoteId, order.coupon);
    await chooseShipping(quoteId, order.carrier, order.slot);
    // Empty lines matter here: another push would throw away the coupon and shipping just chosen.
    await showReview({ lines: [] });
    const row = screen.getByText(rowLabel);
    expect(row).toBeTruthy();
    const format = (value: number) => PriceTools.getCurrencyFormatted(value, {}, undefined)!;
    expect(within(screen.getByTestId(rowValue < 0 ? 'review-discount' : 'review-shipping')).getByText(format(rowValue))).toBeTruthy();
    // Read from the screen before the order is placed, so the comparison is between what the
    // shopper saw and what the store then recorded.
    const shownTotal = within(screen.getByTestId('review-total')).getByText(/EGP/).props.children as string;
    const placed = await placeOrder();
    expect(shownTotal).toBe(format(placed.grandTotal));
    // In the coupon case the row value is the discount, -64.9, so the shipping is checked against
    // 50 instead; the surcharged case expects its own 75, and free shipping 0.
    expect(placed.shipping).toBe(order.carrier === 'freeshipping' ? 0 : rowValue < 0 ? 50 : rowValue);
  });

  test('while the store works out this order, an earlier order\'s figures never show', async () => {
    // One tax model serves both mounts, so the second starts with the first one's figures still in
    // it.
    const taxModel = new TaxModel();
    await checkout.pushCart([['1043', 1]]);
    await showReview({ lines: [], taxModel });
    expect(screen.getByTestId('review-total')).toBeTruthy();
    screen.unmount();
    // Added after the first totals have arrived, so the delay falls on the second mount's request.
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'delay', ms: 500, times: 1 });
    const users = { user: checkout.user } as unknown as UserModel;
    // Rendered directly because showReview returns only after the totals have settled, and the
    // loading state would be over by then.
    await renderInLanguage(
      <ModelScope entries={[scopeValue(cartModelKey, checkout.app.cart), scopeValue(taxModelKey, taxModel), scopeValue(userModelKey, users)]}>
        <ReviewScreen onNext={jest.fn()} />
      </ModelScope>,
      'en',
    );
    expect(screen.queryByTestId('review-total')).toBeNull();
    expect(screen.getByTestId('review-totals-loading')).toBeTruthy();
    expect(await screen.findByTestId('review-total', {}, { timeout: 5000 })).toBeTruthy();
  });

  test('totals the store refuses leave no figures of an earlier order on the step', async () => {
    const taxModel = new TaxModel();
    await checkout.pushCart([['1043', 1]]);
    await showReview({ lines: [], taxModel });
    expect(screen.getByTestId('review-total')).toBeTruthy();
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'status', status: 503, times: 1 });
    screen.unmount();
    await showReview({ lines: [], taxModel });
    // The model is checked as well as the screen: PaymentStepModel reads its amountDue from
    // orderTotals, so figures left in a model it shares would show up there too.
    expect(taxModel.orderTotals).toBeUndefined();
    expect(screen.queryByTestId('review-total')).toBeNull();
  });
});

describe('confirming', () => {
  test('a verified number goes straight on to payment; notes are written back only when there are any', async () => {
    // Set before the step is mounted, so the note is already on the cart when the button is
    // pressed.
    checkout.app.cart.setOrderNotes('Leave at the door');
    const { onNext } = await showReview();
    await confirm();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The number check has to be the last request sent: a verified number leads to payment without
    // a code check.
    expect(checkout.sent.at(-1)).toMatchObject({
      url: `${checkout.app.store.url}//en/rest/V1/orderverify/validatemobile`,
      data: { mobile_number: '+201001234567' },
      authorization: `Bearer ${checkout.user.cookie}`,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mobile Verification')).toBeNull();
    expect(checkout.app.cart.orderNote).toBe('Leave at the door');
  });

  test('an empty note is not written back', async () => {
    const { onNext } = await showReview();
    // The spy is placed after mounting, so it counts only what confirming writes.
    const write = jest.spyOn(checkout.app.cart, 'setOrderNotes');
    await confirm();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(write).not.toHaveBeenCalled();
  });

  test('an unverified number opens the code sheet; the code from the SMS closes it and goes on once', async () => {
    const { onNext } = await showReview({ address: unverified });
    await confirm();
    expect(await screen.findByText('Mobile Verification')).toBeTruthy();
    expect(screen.getAllByTestId(/^otp-box-/)).toHaveLength(4);
    expect(screen.getByText("Didn't receive the code?  60 RESEND")).toBeTruthy();
    const code = checkout.app.store.outbox.last('sms')!.code!;
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '0'.repeat(4) === code ? '1111' : '0000');
    await waitFor(() => expect(screen.getByText('The code is not correct.')).toBeTruthy());
    expect(onNext).not.toHaveBeenCalled();
    // The right code goes into the same field straight after the refusal, so the sheet must accept
    // a second attempt without being reopened.
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), code);
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(checkout.sent.at(-1)).toMatchObject({ url: `${checkout.app.store.url}//en/rest/V1/orderverify/verifyotp`, data: { otp: code } });
    await waitFor(() => expect(screen.queryByText('Mobile Verification')).toBeNull());
    // The count is taken again after the remaining answers have been handled, to catch a late
    // second call.
    await answersTaken();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('while the totals load the button reads "Loading..." and presses send nothing; once they show it checks the number once', async () => {
    await checkout.pushCart([['1043', 1]]);
    // The delay keeps the button in its loading state long enough for the two presses; as in the
    // earlier delay test, showReview would wait past it.
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'delay', ms: 300, times: 1 });
    const onNext = jest.fn();
    const users = { user: checkout.user } as unknown as UserModel;
    await renderInLanguage(
      <ModelScope entries={[scopeValue(cartModelKey, checkout.app.cart), scopeValue(taxModelKey, new TaxModel()), scopeValue(userModelKey, users)]}>
        <ReviewScreen onNext={onNext} />
      </ModelScope>,
      'en',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    await screen.findByTestId('review-total', {}, { timeout: 5000 });
    // The presses while the totals loaded sent nothing, then or since.
    expect(numberChecks()).toBe(0);
    const button = screen.getByRole('button', { name: 'Confirm and continue' });
    // Two presses with nothing awaited between them: the second comes while the first check is
    // still open and must not send another.
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(numberChecks()).toBe(1);
  });

  test('closing the sheet leaves the shopper on the review step', async () => {
    const { onNext } = await showReview({ address: unverified });
    await confirm();
    // The search is limited to the sheet's header, so no other control called Close can be pressed
    // by mistake.
    fireEvent.press(within(await screen.findByTestId('sheet-header')).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Mobile Verification')).toBeNull());
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
  });

  test.each([
    ['en', 'Confirm and continue', 'Too many wrong codes. You can try again in 60 minutes.'],
    ['ar', 'تأكيد ومتابعة', 'رموز خاطئة كثيرة. يمكنك المحاولة مرة أخرى بعد 60 دقيقة.'],
  ] as const)('in %s, a customer whose wrong codes filled the hour is told so, with the wait, and gets no sheet and no code', async (language, button, refusal) => {
    // The wrong codes below are sent before anything is rendered, so the language is set in the
    // settings directly; passing it to showReview would come too late for their refusal text.
    SettingsBox.instance.languageCode = language;
    try {
      // Five wrong codes for the customer, through the module as the sheet sends them.
      await checkout.pushCart([['1043', 1]], unverified);
      await new NumberCheck().verify(checkout.app.cart);
      const code = checkout.app.store.outbox.last('sms')!.code!;
      const codes = new VerifyOtpBloc();
      for (let i = 0; i < 5; i += 1) {
        codes.codeController.text = code === '0000' ? '1111' : '0000';
        // Each check is awaited, so the five are sent one after another and the state left in the
        // bloc is the answer to the fifth.
        await codes.verify(checkout.app.cart);
      }
      // The sheet shows the fifth refusal as it shows any failure.
      expect(codes.state.kind === 'error' && shownFailure(codes.state.error)).toBe(refusal);
      codes.dispose();
      // Empty lines keep the cart pushed above; the address is named again because showReview sets
      // it on the app's cart and would otherwise use the verified one.
      const { onNext } = await showReview({ lines: [], address: unverified, language });
      // Taken after the earlier code went out and before the button is pressed, so an unchanged
      // length means confirming sent no new message.
      const sent = checkout.app.store.outbox.messages.length;
      await confirm(button);
      expect(await screen.findByText(refusal)).toBeTruthy();
      expect(screen.queryByTestId('otp-sheet')).toBeNull();
      expect(checkout.app.store.outbox.messages).toHaveLength(sent);
      expect(onNext).not.toHaveBeenCalled();
    } finally {
      // The settings box is a shared instance, so English is put back even when an expectation
      // above has failed.
      SettingsBox.instance.languageCode = 'en';
    }
  });

  // Two kinds of bad answer: an error status, and a well-formed body that lacks the field telling
  // the outcome. Both must end in the same message.
  test.each<[string, object]>([
    ['the number check answering 500', { kind: 'status', status: 500 }],
    ['an answer without "success"', { kind: 'body', body: { message: 'ok' } }],
  ])('%s shows the failure snack bar and neither sheet nor payment', async (_name, fault) => {
    const { onNext } = await showReview();
    checkout.app.store.faults.add({ route: 'orderverify/validatemobile', ...(fault as { kind: 'status'; status: number }) });
    // confirm works with a fault in place because it counts requests sent, not answers that
    // succeeded.
    await confirm();
    expect(await screen.findByText('Oops! Something went wrong, Please try again later!')).toBeTruthy();
    expect(screen.queryByText('Mobile Verification')).toBeNull();
    expect(onNext).not.toHaveBeenCalled();
  });
});

/*
 * Renders the review step on a test checkout session and checks what it shows and what its button
 * does. A test first puts the cart, any fault and any note in place, then mounts the screen
 * through `showReview`, which returns once the first tax request has finished. The cart, the
 * store, its outbox and the log of sent requests are all reached through the one `checkout`
 * object, so a test can compare the screen with the cart and with the last request. Confirming
 * either goes on through `onNext`, opens the code sheet, or shows a failure.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cartModelKey, taxModelKey } from '../../../app/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { PriceTools } from '../../../common/tools/price_tools';
import { checkoutSessionForTests } from '../../../logic/test_support/checkout_session';
import { Tax } from '../../../models/entities/tax';
import { TaxModel } from '../../../models/tax_model';
import { userModelKey, type UserModel } from '../../../models/user_model';
import { setSmsCodeRetriever } from '../../../platform/sms_code';
import { FakeSmsCodeRetriever } from '../../../platform/sms_code/fake_sms_code_retriever';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage, type TestLanguage } from '../../../widgets/common/test_support/render_in_language';
import { ReviewScreen } from '../review_screen';

const checkout = checkoutSessionForTests();
/**
 * Positions in `checkout.user.addresses`: the first address leads straight to payment, the second
 * makes the screen ask for an SMS code.
 */
const verified = 0;
const unverified = 1;
/**
 * Waits 50 ms of real time inside `act`, so that promises and state updates still under way are
 * applied before the next check. Checks that something did not happen rely on it, since they would
 * otherwise pass too early.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

// The fake is installed for the whole file and taken out afterwards, because the retriever is set
// module-wide and not per render.
beforeAll(() => setSmsCodeRetriever(new FakeSmsCodeRetriever()));
afterAll(() => setSmsCodeRetriever(null));

async function showReview({ lines = [['1043', 2]] as [string, number][], address = verified, language = 'en' as TestLanguage, taxModel = new TaxModel() } = {}) {
  // With no lines nothing is pushed and the cart keeps what it holds; only its address is set.
  // Tests that need a store fault push their own cart first, add the fault, and then pass `lines:
  // []`, so that the fault is in place before the screen asks for its totals.
  if (lines.length > 0) await checkout.pushCart(lines, address);
  else checkout.app.cart.address = checkout.user.addresses?.[address];
  const onNext = jest.fn();
  // The spy has to be there before the render, or the screen's first request would go unrecorded.
  // It calls through, so the real `getTaxes` still runs.
  const taxesAsked = jest.spyOn(taxModel, 'getTaxes');
  // A bare object with nothing but `user`, hence the cast; a screen that reads more of the user
  // model needs more here.
  const users = { user: checkout.user } as unknown as UserModel;
  await renderInLanguage(
    <ModelScope entries={[scopeValue(cartModelKey, checkout.app.cart), scopeValue(taxModelKey, taxModel), scopeValue(userModelKey, users)]}>
      <ReviewScreen onNext={onNext} />
      <RootOverlayHost />
    </ModelScope>,
    language,
  );
  await waitFor(() => expect(taxesAsked).toHaveBeenCalled());
  // Waits for the very promise the screen's first call received, so the body is in its final state
  // when a test looks at it. A `getTaxes` that rejected would fail the test here, so the 503 case
  // also relies on it resolving.
  await act(() => taxesAsked.mock.results[0].value as Promise<void>);
  return { onNext, taxModel };
}

const confirm = async (name = 'Confirm and continue') => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

describe('the review body', () => {
  test('one line per cart line, the subtotal, the store\'s tax and the total; the taxes are put on the cart', async () => {
    await showReview();
    const line = screen.getByTestId('review-line-1043');
    expect(within(line).getByText(/Kordex Electric Kettle/)).toBeTruthy();
    // The line shows the unit price and the quantity apart: 649 for one and 2 pieces, which give
    // the subtotal 2 × 649 = 1,298 checked below.
    expect(within(line).getByText('649EGP')).toBeTruthy();
    expect(within(line).getByText('2')).toBeTruthy();
    const cart = checkout.app.cart;
    // The expected amount is taken from the cart and not written out, so this checks that a single
    // row carries the whole tax total, whatever the test store charges.
    expect(cart.taxLines).toEqual([new Tax('Tax', cart.taxTotal)]);
    const totals = screen.getByTestId('review-totals');
    expect(within(totals).getByText('Subtotal')).toBeTruthy();
    expect(within(totals).getByText('1,298EGP')).toBeTruthy();
    expect(within(totals).getByText('Tax')).toBeTruthy();
    expect(within(totals).getByText('TOTAL')).toBeTruthy();
    expect(within(totals).getByText('All taxes and discounts are included')).toBeTruthy();
    // The total is the subtotal plus tax, so a tax that was shown but not put on the cart would be
    // noticed here.
    expect(cart.getTotal()).toBe(1298 + cart.taxTotal);
    expect(within(screen.getByTestId('review-total')).getByText(PriceTools.getCurrencyFormatted(cart.getTotal(), {}, undefined)!)).toBeTruthy();
  });

  test('an empty cart shows an empty body and the button', async () => {
    await showReview({ lines: [] });
    expect(screen.queryByTestId('review-totals')).toBeNull();
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
  });

  test.each<[string, object, string[]]>([
    ['taxes of 0 give no tax row', { kind: 'body', body: { total_segments: [{ code: 'tax', title: 'Tax', value: 0 }] } }, []],
  ])('%s', async (_name, fault, rows) => {
    const taxModel = new TaxModel();
    // The model starts with a tax of 10 from before, so a screen that kept old taxes would be
    // caught. A string query matches the whole text, which means "Tax" does not find "Earlier
    // tax"; the missing "tax-rows" is what rules that row out.
    taxModel.taxes = [new Tax('Earlier tax', 10)];
    taxModel.taxesTotal = 10;
    await checkout.pushCart([['1043', 1]]);
    // The cast only satisfies the type checker. The spread copies the row's own `kind` and `body`,
    // so the store answers with a tax of 0.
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
    // With `times: 1` the fault is used up by the first request, so the one that Retry sends gets
    // real totals and the body can appear.
    checkout.app.store.faults.add({ route: 'carts/mine/totals', kind: 'status', status: 503, times: 1 });
    await showReview({ lines: [], language });
    expect(await screen.findByText(text.trim())).toBeTruthy();
    expect(screen.queryByTestId('review-totals')).toBeNull();
    // Without totals the shopper must not be able to confirm, so the button has to be gone and not
    // merely the figures.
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

describe('confirming', () => {
  test('a verified number goes straight on to payment; notes are written back only when there are any', async () => {
    // The note is on the cart before the screen mounts and must still be there unchanged after
    // confirming.
    checkout.app.cart.setOrderNotes('Leave at the door');
    const { onNext } = await showReview();
    await confirm();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(checkout.sent.at(-1)).toMatchObject({
      url: `${checkout.app.store.url}//rest/V1/orderverify/validatemobile`,
      data: { mobile_number: '+201001234567' },
      authorization: `Bearer ${checkout.user.cookie}`,
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Mobile Verification')).toBeNull();
    expect(checkout.app.cart.orderNote).toBe('Leave at the door');
  });

  test('an empty note is not written back', async () => {
    const { onNext } = await showReview();
    // Spied on after the render, so that only writes made by confirming are counted.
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
    expect(screen.getByText("Didn't receive the code?  60")).toBeTruthy();
    const code = checkout.app.store.outbox.last('sms')!.code!;
    // Picks a code that is sure to be wrong: "0000", or "1111" if the store happened to send
    // "0000". It has four digits to fill all four boxes.
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), '0'.repeat(4) === code ? '1111' : '0000');
    await waitFor(() => expect(screen.getByText('The code is not correct.')).toBeTruthy());
    expect(onNext).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('OTP Verification'), code);
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(checkout.sent.at(-1)).toMatchObject({ url: `${checkout.app.store.url}//rest/V1/orderverify/verifyotp`, data: { otp: code } });
    // The wait gives the sheet time to close and a second `onNext` time to show up; the `waitFor`
    // above is satisfied by the first call and would miss it.
    await settle();
    expect(screen.queryByText('Mobile Verification')).toBeNull();
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  test('closing the sheet leaves the shopper on the review step', async () => {
    const { onNext } = await showReview({ address: unverified });
    await confirm();
    // Looked up within the sheet's header, so that no other button named "Close" can be pressed by
    // mistake.
    fireEvent.press(within(await screen.findByTestId('sheet-header')).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Mobile Verification')).toBeNull();
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
  });

  test.each<[string, object]>([
    ['the number check answering 500', { kind: 'status', status: 500 }],
    ['an answer without "success"', { kind: 'body', body: { message: 'ok' } }],
  ])('%s shows the failure snack bar and neither sheet nor payment', async (_name, fault) => {
    const { onNext } = await showReview();
    // Added after the review has loaded, and for a verified address, so the number check is the
    // one thing that fails and a successful answer would have gone on to payment.
    checkout.app.store.faults.add({ route: 'orderverify/validatemobile', ...(fault as { kind: 'status'; status: number }) });
    await confirm();
    expect(await screen.findByText('Oops! Something went wrong, Please try again later!')).toBeTruthy();
    expect(screen.queryByText('Mobile Verification')).toBeNull();
    expect(onNext).not.toHaveBeenCalled();
  });
});

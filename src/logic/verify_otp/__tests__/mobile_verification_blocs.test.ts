/*
 * Exercises both mobile verification blocs against the test store: the number check that may send
 * an SMS code, then the code check and the request for a new one. Most cases start with
 * `checkedNumber`, which pushes a cart and runs the number check, so that the store has a code on
 * record when the address is unverified. They then compare the resulting bloc state with the last
 * request sent and the store's SMS outbox.
 */
import { DEMO_VERIFIED_PHONE } from '../../../../demo-store/seed/customers';
import { shownFailure } from '../../../common/tools/shown_failure';
import { checkoutSessionForTests } from '../../test_support/checkout_session';
import { VerifyOrderBloc } from '../../verify_order/verify_order_bloc';
import { describeVerifyOrderState } from '../../verify_order/verify_order_state';
import { VerifyOtpBloc } from '../verify_otp_bloc';
import { SettingsBox } from '../../../data/boxes/settings_box';

const checkout = checkoutSessionForTests();
// The language setting is shared between tests and becomes part of the request address, so the
// Arabic case must not leak into those expecting `/en/`.
afterEach(() => {
  SettingsBox.instance.languageCode = 'en';
});
/**
 * Positions in the demo customer's address list, which `pushCart` uses to pick the cart's address.
 */
const verifiedAddress = 0;
const unverifiedAddress = 1;

/**
 * Shifts each ASCII digit into the Arabic-Indic block: '7' becomes U+0660 + 7, that is U+0667.
 */
const toArabicIndic = (digits: string) => digits.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/**
 * The returned bloc has already settled, because `verify` is awaited. A fault meant for the number
 * check must therefore be added before this call.
 */
async function checkedNumber(addressIndex: number) {
  await checkout.pushCart([['1043', 1]], addressIndex);
  const bloc = new VerifyOrderBloc();
  await bloc.verify(checkout.app.cart);
  return bloc;
}

/**
 * Needs an SMS to have been sent in the current test; with none in the outbox, reading `code`
 * throws.
 */
const lastCode = () => checkout.app.store.outbox.last('sms')!.code!;

describe('checking the order\'s mobile number', () => {
  test('sends "+2" and the address phone with the customer\'s token; a verified number succeeds', async () => {
    const bloc = await checkedNumber(verifiedAddress);
    expect(checkout.sent.at(-1)).toEqual({
      method: 'POST',
      url: `${checkout.app.store.url}//en/rest/V1/orderverify/validatemobile`,
      authorization: `Bearer ${checkout.user.cookie}`,
      data: { mobile_number: DEMO_VERIFIED_PHONE },
    });
    expect(bloc.state).toMatchObject({ kind: 'success', model: { success: true } });
  });

  test('an unverified number gets a code by SMS and a countdown', async () => {
    const bloc = await checkedNumber(unverifiedAddress);
    // An unverified number is still a `success` state: the request worked, and `model.success`
    // being false is what calls for a code.
    expect(bloc.state).toMatchObject({ kind: 'success', model: { success: false, resendAfter: 60 } });
    expect(checkout.app.store.outbox.last('sms')).toMatchObject({ recipient: '+201119876543', code: expect.stringMatching(/^\d{4}$/) });
  });

  // The text '30' is refused and not converted to a number, and a list is refused because the
  // answer must be a map.
  test.each<[string, object, string]>([
    ['a 500', { kind: 'status', status: 500 }, 'KFailure.someThingWrongPleaseTryAgain()'],
    ['"resend_after" as text', { kind: 'body', body: { success: false, resend_after: '30' } }, 'KFailure.someThingWrongPleaseTryAgain()'],
    ['a list', { kind: 'body', body: [] }, 'KFailure.someThingWrongPleaseTryAgain()'],
  ])('an answer of %s is the error state', async (_name, fault, failure) => {
    checkout.app.store.faults.add({ route: 'orderverify/validatemobile', ...(fault as { kind: 'body'; body: unknown }) });
    const bloc = await checkedNumber(verifiedAddress);
    expect(describeVerifyOrderState(bloc.state)).toBe(`VerifyOrderState.error(error: ${failure})`);
  });
});

describe('checking the code and asking for a new one', () => {
  test.each([
    ['ASCII', (code: string) => code],
    ['Arabic-Indic', toArabicIndic],
  ])('the code from the SMS typed in %s digits is accepted', async (_name, typed) => {
    await checkedNumber(unverifiedAddress);
    const code = lastCode();
    const bloc = new VerifyOtpBloc();
    bloc.codeController.text = typed(code);
    await bloc.verify(checkout.app.cart);
    // The request must hold the ASCII code even when Arabic-Indic digits were typed.
    expect(checkout.sent.at(-1)).toMatchObject({ url: `${checkout.app.store.url}//en/rest/V1/orderverify/verifyotp`, data: { otp: code }, authorization: `Bearer ${checkout.user.cookie}` });
    expect(bloc.state).toMatchObject({ kind: 'successVerify', model: { success: true } });
  });

  test.each([
    ['en', 'The code is not correct.'],
    ['ar', 'الرمز غير صحيح.'],
  ])('in %s a wrong code is refused in the store view of the shopper\'s language', async (language, message) => {
    await checkedNumber(unverifiedAddress);
    // Changed after the number check, so only the code check runs in this language.
    SettingsBox.instance.languageCode = language;
    const bloc = new VerifyOtpBloc();
    // Yields a code that is sure to be wrong: '0000', or '1111' in the case where the store
    // happened to send '0000'.
    bloc.codeController.text = lastCode() === '0000' ? '1111' : '0000';
    await bloc.verify(checkout.app.cart);
    expect(checkout.sent.at(-1)!.url).toBe(`${checkout.app.store.url}//${language}/rest/V1/orderverify/verifyotp`);
    // A refused code is not an error state; the refusal and its text arrive in the model.
    expect(bloc.state).toMatchObject({ kind: 'successVerify', model: { success: false, message } });
  });

  test('a new code goes to the resend address with the customer\'s token once the wait is over', async () => {
    await checkedNumber(unverifiedAddress);
    const first = lastCode();
    // Moves the store's clock 61 seconds on, just past the 60-second wait, without the test itself
    // waiting.
    checkout.app.store.clock.advance(61_000);
    const bloc = new VerifyOtpBloc();
    await bloc.resend(checkout.app.cart);
    expect(checkout.sent.at(-1)).toMatchObject({ url: `${checkout.app.store.url}/en/rest/V1/orderverify/resend`, authorization: `Bearer ${checkout.user.cookie}` });
    expect(bloc.state).toMatchObject({ kind: 'successResend', model: { success: false, resendAfter: 60 } });
    // One SMS comes from the number check and one from the resend.
    expect(checkout.app.store.outbox.messages.filter((message) => message.channel === 'sms')).toHaveLength(2);
    expect(lastCode()).toMatch(/^\d{4}$/);
    expect(first).toMatch(/^\d{4}$/);
  });

  test.each<[string, object, string]>([
    ['a dropped connection', { kind: 'drop' }, "Oops! Looks like you don't have an internet connection"],
    ['an answer of another shape', { kind: 'body', body: { success: 'yes' } }, 'Oops! Something went wrong, Please try again later!'],
  ])('%s is the error state with its text', async (_name, fault, text) => {
    await checkedNumber(unverifiedAddress);
    // Added after the number check has passed, and bound to the code check's route.
    checkout.app.store.faults.add({ route: 'orderverify/verifyotp', ...(fault as { kind: 'drop' }) });
    const bloc = new VerifyOtpBloc();
    bloc.codeController.text = '1234';
    await bloc.verify(checkout.app.cart);
    // If the state is not an error, the expression is false and the comparison with the text
    // fails.
    expect(bloc.state.kind === 'error' && shownFailure(bloc.state.error)).toBe(text);
  });
});

test('a number check asked again while one is on its way sends nothing more, and one SMS', async () => {
  // Uses `pushCart` directly, since `checkedNumber` would send a number check of its own and upset
  // the counts.
  await checkout.pushCart([['1043', 1]], unverifiedAddress);
  const bloc = new VerifyOrderBloc();
  const store = checkout.app.store;
  const messagesBefore = store.outbox.messages.length;
  // The delay keeps the first check in flight while the other two calls are made.
  store.faults.add({ route: 'orderverify/validatemobile', kind: 'delay', ms: 200, times: 1 });
  // The first call sets `loading` before it first awaits, so the second and third find that state
  // and return without sending.
  await Promise.all([bloc.verify(checkout.app.cart), bloc.verify(checkout.app.cart), bloc.verify(checkout.app.cart)]);
  expect(checkout.sent.filter((request) => request.url.endsWith('orderverify/validatemobile'))).toHaveLength(1);
  expect(store.outbox.messages.length - messagesBefore).toBe(1);
});

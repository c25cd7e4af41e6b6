/*
 * Renders the shipping step against a demo store and checks what the shopper sees, what reaches
 * the store and what lands on the cart. Most tests go through showStep, which pushes a cart,
 * mounts the step with its models and waits for the delivery rules to reach a given state, and
 * then through choose, which picks a day or a slot as a shopper would. Store faults stand in for
 * slow, failing or malformed answers; one added before showStep hits the loading, one added after
 * it hits the save. The rule for which rate is applied is also tested on its own, without
 * rendering.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deliveryDays } from '../../../../../demo-store/src/routes/checkout_routes';
import type { FaultKind } from '../../../../../demo-store/src/core/faults';
import { cartModelKey } from '../../../../models/root_scope_keys';
import { shippingMethodModelKey } from '../../checkout_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { deliveryDatesScopeEntry, useDeliveryDatesBloc, type DeliveryDatesBloc } from '../delivery_dates_bloc';
import { checkoutSessionForTests } from '../../../../logic/test_support/checkout_session';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { Address } from '../../../../models/entities/address';
import { ShippingMethod } from '../../../../models/entities/shipping_method';
import { ShippingMethodModelImpl } from '../shipping_method_model';
import { RootOverlayHost } from '../../../../widgets/common/overlay/root_overlay_host';
import { renderInLanguage, type TestLanguage } from '../../../../widgets/common/test_support/render_in_language';
import { DateTools } from '../../../../common/tools/date_tools';
import { ShippingMethods } from '../shipping_methods';
import { afterSavedSlot, cheapestRateIndex } from '../shipping_step_rules';
import { PriceTools } from '../../../../common/tools/price_tools';

const checkout = checkoutSessionForTests();
/**
 * This cart gets a single rate, the flat one at 50, so tests using it alone need no choice of
 * rate.
 */
const kettle = ['1043', 1] as const;
// A day choice reads as a date that ends in its year, in either language.
const dayChoice = /\d{4}$/;

/**
 * The bloc is made inside the scope, out of a test's reach, so BlocProbe puts it here. The holder
 * outlives a test; the next probe's effect replaces its content on mount.
 */
const seen: { bloc?: DeliveryDatesBloc } = {};
/**
 * Has to be rendered inside the ModelScope that holds the bloc entry. Looking the bloc up also
 * creates it, so the rules load even while the step shows nothing but its loading indicator. State
 * changes stay on the same bloc object, so seen.bloc.state is current without the effect running
 * again.
 */
function BlocProbe() {
  const bloc = useDeliveryDatesBloc();
  useEffect(() => {
    seen.bloc = bloc;
  }, [bloc]);
  return null;
}

/**
 * With fetch false the rates are not asked for and the model keeps its starting isLoading of true.
 * The rules option is the bloc state to wait for, not the rules themselves: 'loading' returns
 * while the request is open, 'error' once it has failed.
 */
async function showStep({ language = 'en' as TestLanguage, fetch = true, rules = 'success', lines = [kettle] as (readonly [string, number])[] } = {}) {
  // The cart must exist before rendering, because the scope entry reads the quote id once, when
  // the bloc is made, and loads the rules for it at once.
  const quoteId = await checkout.pushCart(lines);
  const model = new ShippingMethodModelImpl();
  const onNext = jest.fn();
  await renderInLanguage(
    <ModelScope entries={[scopeValue(shippingMethodModelKey, model), scopeValue(cartModelKey, checkout.app.cart), deliveryDatesScopeEntry(() => quoteId)]}>
      <ShippingMethods onNext={onNext} />
      <BlocProbe />
      <RootOverlayHost />
    </ModelScope>,
    language,
  );
  // The model keeps a failure for the view and then throws it again. Swallowing the throw here
  // lets tests of failed rates go on and look at the screen.
  if (fetch) await act(() => model.getShippingMethods(checkout.app.cart, checkout.user.cookie).catch(() => undefined));
  await waitFor(() => expect(seen.bloc?.state.kind).toBe(rules));
  return { model, onNext, quoteId };
}

/**
 * The option is either a slot's exact label or a position among the day choices. The picker field
 * is found before and after a choice: for 'Select Date' the pattern matches both "Select Date" and
 * "Tuesday, December 29, 2026, Select Date". Returns the label of the choice made.
 */
async function choose(picker: string, option: string | number) {
  // Once an entry is chosen the field reads it before its own name.
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(`(^|, )${picker}$`) }));
  // A field that already holds a day ends in its picker name, not in a year, so dayChoice passes
  // it over and positions count the listed days alone.
  const choices = await screen.findAllByRole('button', { name: typeof option === 'string' ? option : dayChoice });
  const choice = choices[typeof option === 'string' ? 0 : option];
  const text = choice.props.accessibilityLabel as string;
  fireEvent.press(choice);
  // Waiting for the field to read the new choice makes sure it has been taken in before the caller
  // presses anything else.
  await screen.findByRole('button', { name: `${text}, ${picker}` });
  return text;
}

describe('the shipping step', () => {
  test('before any fetch shows only the loading indicator', async () => {
    await showStep({ fetch: false });
    expect(screen.getByTestId('shipping-loading')).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm and continue' })).toBeNull();
  });

  test('while the delivery rules load shows only the loading indicator; then the form', async () => {
    // The rules are held until the loading step has been looked at.
    const held = checkout.app.store.faults.add({ route: /^delivery_date\//, kind: 'hang', times: 1 });
    await showStep({ rules: 'loading' });
    // A hit shows that the request has reached the store and is being held, so the loading state
    // is not just the moment before sending.
    await waitFor(() => expect(held.hits).toBe(1));
    // The rates have already arrived by now, as showStep awaited them; the rules alone keep the
    // indicator up.
    expect([screen.getByTestId('shipping-loading'), screen.queryByRole('button', { name: 'Select Date' })]).toEqual([expect.anything(), null]);
    held.clear();
    expect(await screen.findByRole('button', { name: 'Select Date' })).toBeTruthy();
    expect(screen.queryByTestId('shipping-loading')).toBeNull();
  });

  test('presses of "Loading..." while the slot is on its way save it once and go on once', async () => {
    const { onNext, quoteId } = await showStep();
    await choose('Select Date', 0);
    await choose('Select Time', '09:00 - 12:00');
    // The save is held while "Loading..." is pressed twice.
    const held = checkout.app.store.faults.add({ route: /delivery-date$/, kind: 'hang', times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Loading...' }));
    // The first press has put the bloc in its loading state, in which post returns before sending
    // anything.
    fireEvent.press(screen.getByRole('button', { name: 'Loading...' }));
    await waitFor(() => expect(held.hits).toBe(1));
    held.clear();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Whatever a second press would have sent has been answered by now.
    await answersTaken();
    // Both numbers matter: a second save could go out without a second onNext, and the other way
    // round.
    expect([onNext.mock.calls.length, checkout.sent.filter((request) => request.url.endsWith(`carts/${quoteId}/delivery-date`)).length]).toEqual([1, 1]);
  });

  test('offers the store\'s days in order, then the chosen day\'s slots, and shows the button once a slot is chosen', async () => {
    const { model } = await showStep();
    expect(screen.getByText('Date')).toBeTruthy();
    expect(screen.getByText('Add your comment (optional)')).toBeTruthy();
    expect(screen.queryByText('Time')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    const days = (await screen.findAllByRole('button', { name: dayChoice })).map((day) => day.props.accessibilityLabel);
    // The expected days come from the store's own clock, so the test does not depend on the date
    // it is run.
    expect(days).toEqual(deliveryDays(checkout.app.store.clock.now()).map((day) => DateTools.formatDeliveryDay(day.date, 'en')));
    expect(model.shippingMethods).toHaveLength(1);
    fireEvent.press(screen.getAllByRole('button', { name: days[0] })[0]);
    expect(await screen.findByText('Time')).toBeTruthy();
    // A day without a slot is not enough to confirm.
    expect(screen.queryByRole('button', { name: 'Confirm and continue' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Select Time' }));
    // The spaced hyphen picks out the slots, since the day labels have none.
    const slots = (await screen.findAllByRole('button', { name: / - / })).map((slot) => slot.props.accessibilityLabel);
    expect(slots).toEqual(['09:00 - 12:00', `12:00 - 15:00 (+${PriceTools.getCurrencyFormatted(25, {}, undefined)})`, '15:30 - 18:45']);
    fireEvent.press(screen.getByRole('button', { name: '15:30 - 18:45' }));
    expect(await screen.findByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
    // Each field says what was chosen in it.
    expect(screen.getByRole('button', { name: `${days[0]}, Select Date` })).toBeTruthy();
    expect(screen.getByRole('button', { name: '15:30 - 18:45, Select Time' })).toBeTruthy();
    // Another day takes the button away until a slot is picked for it. The bloc's setSelectDay
    // does not touch selectedTime, so this expectation guards that behaviour of the step.
    await choose('Select Date', 1);
    expect(screen.queryByRole('button', { name: 'Confirm and continue' })).toBeNull();
  });

  test.each<[TestLanguage, string, string[]]>([
    ['en', 'Select Date', ['Tuesday, December 29, 2026', 'Wednesday, December 30, 2026', 'Thursday']],
    ['ar', 'اختر التاريخ', ['الثلاثاء، 29 ديسمبر 2026', 'الأربعاء، 30 ديسمبر 2026', 'الخميس']],
  ])('in %s a day sent with its time or as a day name reads as a date, and is sent back as the store gave it', async (language, picker, shown) => {
    const day = (date: string) => ({ date, time_limits: [{ from: '09:00', to: '12:00' }] });
    checkout.app.store.faults.add({ route: 'delivery_date/*', kind: 'body', body: [{ day_limits: [day('2026-12-29T00:00:00'), day('2026-12-30'), day('Thursday')] }], times: 1 });
    await showStep({ language });
    fireEvent.press(screen.getByRole('button', { name: picker }));
    // The whole labels are matched here because dayChoice would miss "Thursday", which has no
    // year.
    const choices = await screen.findAllByRole('button', { name: new RegExp(`^(${shown.join('|')})$`) });
    expect(choices.map((choice) => choice.props.accessibilityLabel)).toEqual(shown);
    fireEvent.press(choices[0]);
    // Once the picker has closed, the field alone reads the day.
    await waitFor(() => expect(screen.getByText(shown[0])).toBeTruthy());
    // Formatting is for display only: setSelectDay copies the day's date as it came, so the time
    // part is still there for the save.
    expect(seen.bloc?.deliveryDateData.deliveryDay).toBe('2026-12-29T00:00:00');
  });

  test('an empty rule list leaves the day picker without choices and no button', async () => {
    // An empty list is a successful load. The bloc falls back to a blank DeliveryDatesModel, so
    // the form shows with nothing to pick instead of a failure.
    checkout.app.store.faults.add({ route: 'delivery_date/*', kind: 'body', body: [] });
    await showStep({ rules: 'success' });
    fireEvent.press(screen.getByRole('button', { name: 'Select Date' }));
    await answersTaken();
    expect(screen.queryAllByRole('button', { name: dayChoice })).toEqual([]);
    expect(screen.queryByText('Time')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Confirm and continue' })).toBeNull();
  });

  test.each<[string, FaultKind]>([
    ['a rule with "entity_id" as text', { kind: 'body', body: [{ entity_id: '1', day_limits: [{ date: '2026-12-28' }] }] }],
    ['a store error', { kind: 'status', status: 503 }],
  ])('rules the store cannot give (%s) show the failure, not an empty picker, and Retry asks again', async (_name, fault) => {
    // The fault is used up by the first request, so the one sent by Retry gets the store's real
    // rules. Text in "entity_id" fails while the body is being read, the 503 in the request; both
    // end in the bloc's error state with no model loaded.
    checkout.app.store.faults.add({ route: 'delivery_date/*', times: 1, ...fault });
    await showStep({ rules: 'error' });
    expect(screen.getByText('Oops! Something went wrong, Please try again later!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Select Date' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: 'Select Date' })).toBeTruthy();
  });

  test('a saved slot puts the kept rate on the cart and goes on once', async () => {
    const { onNext, quoteId } = await showStep();
    await choose('Select Date', 0);
    const day = deliveryDays(checkout.app.store.clock.now())[0].date;
    await choose('Select Time', '15:30 - 18:45');
    fireEvent.changeText(screen.getByTestId('delivery_notes'), 'Call first');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The count is checked again after outstanding answers are in, to catch a late second call.
    await answersTaken();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(checkout.app.cart.shippingMethod?.id).toBe('flatrate');
    // Read from the store's own state, which shows what was really saved. The slot 15:30 - 18:45
    // does not start or end on the hour, so lost minutes would show.
    const cart = checkout.app.store.runtime.state.carts.find((entry) => entry.id === quoteId)!;
    expect(cart.deliverySlot).toMatchObject({ day, from: '15:30', to: '18:45', comment: 'Call first' });
  });

  test('a refused save brings the label back and the step stays', async () => {
    const { onNext } = await showStep();
    await choose('Select Date', 0);
    await choose('Select Time', '09:00 - 12:00');
    // Added only after the choices are made, so the rules load normally and just the save is
    // refused.
    checkout.app.store.faults.add({ route: /delivery-date$/, kind: 'status', status: 400, body: { message: 'No.' } });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(seen.bloc?.state.kind).toBe('error'));
    // The bloc is in its error state, yet loadFailure stays undefined because the rules were
    // loaded earlier. That difference keeps the form on screen instead of the load failure.
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    expect(screen.getByText('Date')).toBeTruthy();
  });

  test('a governorate the store does not deliver to shows the store\'s text in red and no form; a later failure keeps the older rates', async () => {
    const { model } = await showStep();
    // Only the state changes; the rest of the address is carried over, so the refusal comes from
    // the governorate.
    checkout.app.cart.address = Address.fromLocalJson({ ...checkout.app.cart.address!.toJson(), state_id: '1110' });
    await act(() => model.getShippingMethods(checkout.app.cart, checkout.user.cookie).catch(() => undefined));
    const text = screen.getByText(
      '⚠️ There are no shipping options available. Please ensure that your address has been entered correctly, or contact us if you need any help.',
    );
    expect(text).toHaveStyle({ color: 'red' });
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
    // The failed request throws before the model assigns its result, so the one rate from the
    // first fetch is still held although the screen shows the failure.
    expect(model.shippingMethods).toHaveLength(1);
    expect(screen.queryByText('Date')).toBeNull();
  });

  test('no rates and no failure shows the empty-shipping picture', async () => {
    const { model } = await showStep({ fetch: false });
    // This state is set by hand, since an answer without a usable rate is reported as a failure.
    // The fields are plain ones, so notifyListeners is needed to redraw the step.
    act(() => {
      model.shippingMethods = [];
      model.isLoading = false;
      model.notifyListeners();
    });
    expect(screen.getByTestId('empty-shipping')).toBeTruthy();
    expect(screen.queryByText('Date')).toBeNull();
  });

  test('in Arabic the form, the pickers and the button speak Arabic', async () => {
    await showStep({ language: 'ar' });
    expect(screen.getByText('التاريخ')).toBeTruthy();
    expect(screen.getByText('اكتب تعليقك')).toBeTruthy();
    const first = deliveryDays(checkout.app.store.clock.now())[0].date;
    // The label returned by choose is the text the shopper pressed, so this checks the Arabic
    // wording in the picker and the next line checks it on the field.
    expect(await choose('اختر التاريخ', 0)).toBe(DateTools.formatDeliveryDay(first, 'ar'));
    expect(screen.getByText(DateTools.formatDeliveryDay(first, 'ar'))).toBeTruthy();
    await choose('اختر الوقت', '15:30 - 18:45');
    expect(screen.getByRole('button', { name: 'تأكيد ومتابعة' })).toBeTruthy();
  });
});

describe('which rate a saved slot applies', () => {
  const rate = (id: string, cost: number) => new ShippingMethod({ id, methodId: id, cost });

  // Prices 50 and 0 give the second rate, as the cheapest wins; 50 and 50 give the first, as a tie
  // keeps the store's order. Without rates, the failure decides: none means go on, one means stay.
  test.each<[string, ShippingMethod[] | undefined, unknown, string]>([
    ['free shipping offered after the flat rate', [rate('flatrate', 50), rate('freeshipping', 0)], undefined, 'apply freeshipping'],
    ['two rates at the same price', [rate('flatrate', 50), rate('express', 50)], undefined, 'apply flatrate'],
    ['one rate', [rate('flatrate', 70)], undefined, 'apply flatrate'],
    ['no rates and no failure', [], undefined, 'goOn'],
    ['no rates and a failure', undefined, new Error('no'), 'stay'],
  ])('%s', (_name, given, failure, expected) => {
    const next = afterSavedSlot(given, failure, cheapestRateIndex(given));
    // Only an 'apply' result carries a rate, so it is flattened to text such as "apply flatrate"
    // and the other kinds are compared by name.
    expect(next.kind === 'apply' ? `apply ${next.rate.id}` : next.kind).toBe(expected);
  });
});

describe('the rates and the surcharged slot on the shipping step', () => {
  // A television takes the cart over the free-shipping threshold.
  const television = ['1001', 1] as const;
  const price = (value: number) => PriceTools.getCurrencyFormatted(value, {}, undefined)!;

  // The slot's fee is worded in the shopper's language; the rates are titled by the store's English view this cart is in.
  test.each<[TestLanguage, string, string, string, (fee: string) => string]>([
    ['en', 'Shipping', 'Select Date', 'Select Time', (fee) => `(+${fee})`],
    ['ar', 'التوصيل', 'اختر التاريخ', 'اختر الوقت', (fee) => `(رسوم إضافية ${fee})`],
  ])('in %s the store\'s rates show with prices, the free one chosen, and the surcharged slot with its price', async (language, title, dayPicker, timePicker, fee) => {
    const { onNext } = await showStep({ language, lines: [kettle, television] });
    expect(screen.getByText(title)).toBeTruthy();
    const free = screen.getByRole('radio', { name: `Free Shipping - ${price(0)}` });
    const flat = screen.getByRole('radio', { name: `Flat Rate - ${price(50)}` });
    // The free rate is checked without a press because 0 is below 50.
    expect([free.props.accessibilityState?.checked, flat.props.accessibilityState?.checked]).toEqual([true, false]);
    await choose(dayPicker, 0);
    fireEvent.press(await screen.findByRole('button', { name: timePicker }));
    const slots = (await screen.findAllByRole('button', { name: / - / })).map((slot) => slot.props.accessibilityLabel);
    expect(slots).toEqual(['09:00 - 12:00', `12:00 - 15:00 ${fee(price(25))}`, '15:30 - 18:45']);
    fireEvent.press(screen.getByRole('button', { name: '09:00 - 12:00' }));
    fireEvent.press(await screen.findByRole('button', { name: language === 'en' ? 'Confirm and continue' : 'تأكيد ومتابعة' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The rate is waited for separately, so the test does not rely on it being on the cart at the
    // moment onNext is called.
    await waitFor(() => expect(checkout.app.cart.shippingMethod?.id).toBe('freeshipping'));
  });

  test('the rate the shopper picks is the one applied', async () => {
    const { onNext } = await showStep({ lines: [kettle, television] });
    // Goes against the preselected free rate, so the result can only come from the shopper's
    // choice.
    fireEvent.press(screen.getByRole('radio', { name: `Flat Rate - ${price(50)}` }));
    await waitFor(() => expect(screen.getByRole('radio', { name: `Flat Rate - ${price(50)}` }).props.accessibilityState?.checked).toBe(true));
    await choose('Select Date', 0);
    await choose('Select Time', '09:00 - 12:00');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(checkout.app.cart.shippingMethod?.id).toBe('flatrate'));
  });
});

describe('shipping rates of the wrong shape', () => {
  const script = '<script>alert(1)</script><b onclick="x()">Express</b>';
  const rate = { carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Flat Rate', method_title: 'Fixed', amount: 50, available: true };
  const ratesRoute = /estimate-shipping-methods$/;

  // Of the eight entries two survive. Those dropped are null, a text, a number, a numeric carrier
  // code, an entry without codes and an amount that is not a number. The markup title is kept
  // character for character as plain text.
  test('entries that are not rates are left out; the good rate and one named in markup are offered', async () => {
    checkout.app.store.faults.add({
      route: ratesRoute,
      kind: 'body',
      body: [null, 'rate', 7, { ...rate, carrier_code: 42 }, { method_title: 'No codes' }, rate, { ...rate, carrier_code: 'dear', amount: 'lots' }, { ...rate, carrier_code: 'express', carrier_title: script }],
      times: 1,
    });
    const { model } = await showStep();
    expect(model.shippingMethods?.map((method) => [method.id, method.title])).toEqual([
      ['flatrate', 'Flat Rate'],
      ['express', script],
    ]);
    expect(screen.getByText('Date')).toBeTruthy();
  });

  // Entries that are all unusable count as no shipping options, not as an empty success, so the
  // red text shows instead of the empty-shipping picture.
  test.each([
    ['a text', 'rates', 'Can not get shipping methods'],
    ['a map', { rates: [] }, 'Can not get shipping methods'],
    ['only entries that are not rates', [null, { amount: 5 }], 'There are no shipping options available'],
  ])('an answer that is %s shows the failure in red and no form', async (_case, body, text) => {
    checkout.app.store.faults.add({ route: ratesRoute, kind: 'body', body, times: 1 });
    // The default wait for 'success' still holds here, because the delivery rules load
    // independently of the rates.
    await showStep();
    expect(await screen.findByText(new RegExp(text))).toHaveStyle({ color: 'red' });
    expect(screen.queryByText('Date')).toBeNull();
  });
});

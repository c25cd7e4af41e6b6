/*
 * Drives the delivery dates bloc against a test store and checks both what the bloc holds and what
 * the store received. Most cases push a cart for a real quote id, load its rule, pick a day and
 * slot and post them. Store faults stand in for odd answers, failed requests and slow saves. The
 * checkout session is shared by the whole file, so checks on requests look at the last one or
 * filter by route or quote id.
 */
import { installedMagento } from '../../../../services/test_support/installed_magento';
import { deploymentSettings } from '../../../../common/config/deployment';
import { PaymentMethod } from '../../../../models/entities/payment_method';
import { checkoutSessionForTests } from '../../../../logic/test_support/checkout_session';
import { DeliveryDatesBloc } from '../delivery_dates_bloc';
import { describeDeliveryDatesState } from '../delivery_dates_state';

const checkout = checkoutSessionForTests();
const kettle = ['1043', 1] as const;

/**
 * The cart is pushed first because the rule is asked for by its quote id; the id is handed back
 * for checks on the save's address.
 */
async function loadedBloc() {
  const quoteId = await checkout.pushCart([kettle]);
  const bloc = new DeliveryDatesBloc();
  await bloc.get(quoteId);
  return { bloc, quoteId };
}

/**
 * Needs a loaded rule, as the assertions on the model show. A label that matches no slot would
 * select undefined without an error here, so labels must be spelled as the store gives them.
 */
function pick(bloc: DeliveryDatesBloc, dayIndex: number, slotLabel: string) {
  const day = bloc.deliveryDatesModel!.dayLimits![dayIndex];
  bloc.setSelectDay(day);
  bloc.setSelectTime(day.timeLimits!.find((slot) => slot.label === slotLabel));
  return day.date!;
}

describe('loading the delivery rule', () => {
  test('asks the store cart\'s rule with the integration token and offers its days and slots in order', async () => {
    const { bloc, quoteId } = await loadedBloc();
    const store = checkout.app.store;
    // The last request is the rule's, since loading comes after the cart push. Its token is
    // checked by shape here and by kind in the next line.
    expect(checkout.sent.at(-1)).toMatchObject({ method: 'GET', url: `${store.url}//rest/V1/delivery_date/${quoteId}/0`, authorization: expect.stringMatching(/^Bearer /) });
    // Comparing the full list also proves that loading asked for the rule just once.
    expect(store.requests.filter((entry) => entry.route.startsWith('delivery_date')).map((entry) => entry.token)).toEqual(['integration']);
    expect(bloc.state.kind).toBe('success');
    const days = bloc.deliveryDatesModel!.dayLimits!;
    expect(days.length).toBeGreaterThanOrEqual(6);
    // Compares the days with a sorted copy, so the order is tested without fixing dates that move
    // with the calendar.
    expect(days.map((day) => day.date)).toEqual([...days.map((day) => day.date!)].sort());
    expect(days[0].timeLimits!.map((slot) => slot.label)).toEqual(['09:00 - 12:00', '12:00 - 15:00', '15:30 - 18:45']);
  });

  // An empty list is a valid answer, while a wrongly typed field or a wrong outer shape ends in
  // the general failure.
  test.each<[string, unknown, string]>([
    ['an empty rule list gives an empty rule', [], 'success'],
    ['"entity_id" given as text fails the whole load', [{ entity_id: '1', day_limits: [] }], 'error'],
    ['an answer that is not a list fails', { message: 'no' }, 'error'],
  ])('%s', async (_name, body, kind) => {
    // The fault is matched by route, so the quote id 7 below needs no cart behind it.
    checkout.app.store.faults.add({ route: 'delivery_date/*', kind: 'body', body });
    const bloc = new DeliveryDatesBloc();
    await bloc.get(7);
    expect(bloc.state.kind).toBe(kind);
    // The model itself exists after an empty list; it is just its days that are absent.
    if (kind === 'success') expect(bloc.deliveryDatesModel!.dayLimits).toBeUndefined();
    else expect(describeDeliveryDatesState(bloc.state)).toBe('DeliveryDatesState.error(error: KFailure.someThingWrongPleaseTryAgain())');
  });

  test('a failed request is the error state with its failure kind', async () => {
    checkout.app.store.faults.add({ route: 'delivery_date/*', kind: 'status', status: 404 });
    const bloc = new DeliveryDatesBloc();
    await bloc.get(7);
    // A 404 keeps its own failure kind, unlike the malformed answers above, which all become the
    // general one.
    expect(bloc.state).toMatchObject({ kind: 'error', error: { kind: 'notFound', variant: 'error404' } });
    expect(bloc.deliveryDatesModel).toBeUndefined();
  });
});

describe('choosing and saving a slot', () => {
  // The selection and the data to be sent are separate: undefined empties the first and leaves the
  // second as the last pick set it.
  test('clearing the day and slot keeps the day and hours already taken, as an absent value does', async () => {
    const { bloc } = await loadedBloc();
    const date = pick(bloc, 0, '12:00 - 15:00');
    bloc.setSelectDay(undefined);
    bloc.setSelectTime(undefined);
    expect(bloc.selectedDay).toBeUndefined();
    expect(bloc.selectedTime).toBeUndefined();
    // The slot label "12:00 - 15:00" has been split into its two ends.
    expect(bloc.deliveryDateData).toMatchObject({ deliveryDay: date, deliveryHoursFrom: '12:00', deliveryHoursTo: '15:00' });
  });

  // Follows one slot through two forms: the save sends "15:30 - 18:45" as the numbers 15 and 18
  // with the texts '30' and '45', and the placed order holds it joined again.
  test('sends the slot with its minutes and the customer\'s token; and the order placed later carries it', async () => {
    const { bloc, quoteId } = await loadedBloc();
    const date = pick(bloc, 1, '15:30 - 18:45');
    await bloc.post(checkout.user.cookie);
    expect(bloc.state.kind).toBe('successPost');
    const store = checkout.app.store;
    // An exact match, so an extra or missing field in the body fails the test as well.
    expect(checkout.sent.at(-1)).toEqual({
      method: 'POST',
      url: `${store.url}//rest/V1/carts/${quoteId}/delivery-date`,
      authorization: `Bearer ${checkout.user.cookie}`,
      data: {
        address: {},
        deliveryDateData: {
          delivery_day: date,
          delivery_hours_from: 15,
          delivery_minutes_from: '30',
          delivery_hours_to: 18,
          delivery_minutes_to: '45',
          delivery_comment: '',
        },
      },
    });
    const service = installedMagento();
    const cart = checkout.app.cart;
    // The rest of the checkout in its usual order: a shipping rate, the payment methods for that
    // rate, then the order, which should pick up the slot saved on the store's cart.
    const [rate] = await service.getShippingMethods(cart, checkout.user.cookie);
    await service.getPaymentMethods(cart, rate, checkout.user.cookie);
    cart.paymentMethod = new PaymentMethod({ id: 'cashondelivery' });
    await service.createOrder(cart, { user: checkout.user });
    expect(store.runtime.state.orders.at(-1)!.delivery).toEqual({ day: date, time: '15:30 - 18:45' });
  });

  test('the comment typed goes with the slot', async () => {
    const { bloc, quoteId } = await loadedBloc();
    pick(bloc, 0, '09:00 - 12:00');
    bloc.commentController.text = 'Ring twice';
    await bloc.post(checkout.user.cookie);
    const cart = checkout.app.store.runtime.state.carts.find((entry) => entry.id === quoteId)!;
    // Read from the store's own cart, found by quote id, so this proves the comment arrived and
    // not merely that it was sent.
    expect(cart.deliverySlot).toMatchObject({ from: '09:00', to: '12:00', comment: 'Ring twice' });
  });

  test('saves asked again while the slot is on its way send nothing more', async () => {
    const { bloc, quoteId } = await loadedBloc();
    pick(bloc, 0, '09:00 - 12:00');
    // Holds the first save open for 200 ms so the other two calls come while it is still running;
    // without the delay the overlap would be left to chance.
    checkout.app.store.faults.add({ route: /delivery-date$/, kind: 'delay', ms: 200, times: 1 });
    // All three promises must settle, including those of the calls that send nothing.
    await Promise.all([bloc.post(checkout.user.cookie), bloc.post(checkout.user.cookie), bloc.post(checkout.user.cookie)]);
    expect(bloc.state.kind).toBe('successPost');
    // Filtered by this cart's address, so saves from earlier tests are not counted.
    expect(checkout.sent.filter((request) => request.url.endsWith(`carts/${quoteId}/delivery-date`))).toHaveLength(1);
  });

  // A row without a token falls back to the customer's own in the call below; the second row
  // leaves the bloc untouched and swaps the token instead.
  test.each<[string, (bloc: DeliveryDatesBloc) => void, string | undefined]>([
    ['a day the store does not offer', (bloc) => bloc.setSelectDay(undefined), undefined],
    ['the store-wide integration token', () => undefined, deploymentSettings().integrationToken],
  ])('the store refuses %s: the error state', async (_name, change, token) => {
    const { bloc } = await loadedBloc();
    change(bloc);
    await bloc.post(token ?? checkout.user.cookie);
    expect(bloc.state.kind).toBe('error');
  });
});

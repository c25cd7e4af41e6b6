/*
 * Runs the order history against the demo store: the paging model alone, then the list, detail and
 * cancel pages in a rendered account stack. Most tests sign a seeded customer in, render the list
 * with that user, and compare the screen with the store's own state. Some change that state or add
 * a fault to a route, to see how the pages follow a refusal, a failure or a malformed answer. The
 * session is shared by all tests, so the store is reset before each one.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, signIn, storeUserModel } from '../../../app/test_support/account_stack';
import { UserBox } from '../../../data/boxes/user_box';
import { OrderDetailArguments } from '../../../models/entities/order_detail_arguments';
import { User } from '../../../models/entities/user';
import { OrderHistoryDetailModel } from '../../../models/order_history_detail_model';
import { Services } from '../../../services/services';
import { DateTools } from '../../../common/tools/date_tools';
import { customerOrdersQuery } from '../../../frameworks/magento/services/magento_orders';
import type { RawRecord } from '../../../models/test_support/raw_store_answers';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { Order } from '../../../models/order/order';
import { OrderStatus } from '../../../models/order/order_status';
import { ListOrderHistoryModel } from '../list_order_history_model';
import { ListOrderRepository } from '../list_order_repository';

const shared = appSessionForTests();
/**
 * A function, so each use reads the state as it is now and not as it was when the module loaded.
 */
const state = () => shared.session.store.runtime.state;
// Tests cancel orders, expire tokens and add faults, so each one starts from a reset store.
beforeEach(() => shared.session.store.reset());

/**
 * Gives back both halves of a sign-in: the user, whose cookie is the store token, and the model
 * the rendered stack has to share.
 */
async function signedIn(customer: { email: string; password: string }) {
  const userModel = storeUserModel();
  const user = await signIn(userModel, customer.email, customer.password);
  return { userModel, user };
}

/** Loads pages until the model stops; the counts after each load. */
async function pageThrough(model: ListOrderHistoryModel): Promise<number[]> {
  // Always loads four times and ignores `hasNext`, so loads past the last page are recorded too.
  const counts: number[] = [];
  for (let load = 0; load < 4; load++) {
    await model.getData();
    counts.push(model.data.length);
  }
  return counts;
}

describe('the order pages of the history', () => {
  test('the demo customer gets 20, then the last 2, newest first, and paging stops; only their own orders', async () => {
    const { user } = await signedIn(DEMO_CUSTOMERS.demo);
    const model = new ListOrderHistoryModel(new ListOrderRepository(user));
    // 20 on the first page, 2 more on the second; the third and fourth loads must add nothing.
    expect(await pageThrough(model)).toEqual([20, 22, 22, 22]);
    expect(model.hasNext).toBe(false);
    expect(model.data.map((order) => order.number)).not.toContain('000000023');
    // Indexes 0 and 19 are the ends of the first page, 20 and 21 the whole second one, so an order
    // repeated or skipped at the page border would show here.
    expect([model.data[0].number, model.data[19].number, model.data[20].number, model.data[21].number]).toEqual(['000000001', '000000020', '000000021', '000000022']);
    model.dispose();
  });

  test('a guest sees the orders this device kept, newest first, on one page', async () => {
    // The box holds orders in their JSON form, so each is built as an Order and then serialised.
    // 'g-1' goes in first and is therefore the older one.
    const kept = ['g-1', 'g-2'].map((number) => Object.assign(new Order({ number }), { id: number, status: OrderStatus.pending, total: 10 }).toOrderJson());
    UserBox.instance.orders = kept;
    // A user that never signed in makes the repository read the device's box instead of asking the
    // store.
    const model = new ListOrderHistoryModel(new ListOrderRepository(new User()));
    // A single page: the first load brings both orders and the later ones leave the count at 2.
    expect(await pageThrough(model)).toEqual([2, 2, 2, 2]);
    expect(model.data.map((order) => order.number)).toEqual(['g-2', 'g-1']);
    // The kept orders live in the box, not in the store, so the test empties it itself.
    UserBox.instance.orders = [];
    model.dispose();
  });
});

describe('My Orders', () => {
  test.each(['en', 'ar'])('in %s: a row reads the number, status, date, items and total; a tap opens the detail', async (language) => {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
    const stack = await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { language, userModel });
    const row = await screen.findByTestId('order-row-000000001', {}, { timeout: 10_000 });
    const seeded = state().orders.find((order) => order.entityId === 1)!;
    const ar = language === 'ar';
    expect(screen.getByRole('header', { name: ar ? 'طلباتي' : 'My Orders' })).toBeTruthy();
    // A text's children can be one string or an array of pieces; wrapping, flattening and joining
    // gives one plain string in both cases.
    const texts = within(row).getAllByText(/.+/).map((node) => [node.props.children].flat().join(''));
    // The "3 items" expected below is the sum of the quantities, not the number of lines; this
    // pins the seed it relies on.
    expect(seeded.lines.reduce((sum, line) => sum + line.qty, 0)).toBe(3);
    expect(texts).toEqual(
      expect.arrayContaining([
        ar ? 'رقم الطلب' : 'Order No.',
        ar ? 'تاريخ الطلب' : 'Order Date',
        ar ? '3 منتجات' : '3 items',
        ar ? 'عرض التفاصيل' : 'Show Details',
      ]),
    );
    // In Arabic the number is isolated left to right, so its "#" stays in front.
    expect(within(row).getByText(ar ? 'رقم الطلب \u2066#000000001\u2069' : 'Order No. #000000001')).toBeTruthy();
    // Checks only the shape, day, month word and a year from 2000 to 2099, so it holds for Arabic
    // month names as well.
    expect(texts.join('|')).toMatch(/\d{1,2} \S+ 20\d\d/);
    // A phone's screen reader hears the number, status, date and total in one name.
    const status = ar ? arabicMessages.orderStatusPending : 'Pending';
    // Anchored at both ends, so nothing else may slip into the name. Backslashes are doubled
    // because the pattern is built from a template string.
    expect(row.props.accessibilityLabel).toMatch(new RegExp(`^${ar ? 'رقم الطلب' : 'Order No\\.'} #000000001, ${status}, \\d{1,2} \\S+ 20\\d\\d, [\\d,]+EGP$`));
    // The row hands its own detail model to the page; the navigator notes (once a run) that such a state
    // cannot be saved, and the app never saves it.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(row);
    await screen.findByTestId('order-detail');
    await answersTaken();
    expect(stack.root.routeNames()).toEqual(['orders', 'order-detail']);
    // The loop also passes with no warning at all, which is what the second language gets when the
    // first has used up the one note. Any other warning fails. The `s` flag lets the dot cross
    // line breaks.
    for (const [line] of warned.mock.calls) expect(String(line)).toMatch(/^Non-serializable values were found in the navigation state.*\n\s*page > params\.args\.model\./s);
    warned.mockRestore();
  });

  test('the third customer, without orders, gets four placeholders and then the empty view', async () => {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.third);
    await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { userModel });
    // Has to be looked for before the empty view, because the placeholders are there only while
    // the first page loads. Four is the screen's `lengthLoadingWidget`.
    expect(await screen.findAllByTestId('order-list-loading-item')).toHaveLength(4);
    expect(await screen.findByTestId('sliver-empty-data', {}, { timeout: 10_000 })).toBeTruthy();
  });

  test('a refused token shows what went wrong and a retry instead of an empty list', async () => {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
    // Expired only after signing in, so the app still holds a user with a cookie and learns of the
    // refusal when it loads the list.
    shared.session.store.tokens.expire(user.cookie!);
    await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { userModel });
    expect(await screen.findByText('Token expired. Please logout then login again', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeTruthy();
  });

  test('a pull to refresh shows the store\'s current statuses', async () => {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
    await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { userModel });
    const row = await screen.findByTestId('order-row-000000001', {}, { timeout: 10_000 });
    // Keeps the text itself, not the node, so the later change cannot alter what is compared.
    const before = within(row).getByTestId('order-status-title').props.children;
    // Changed directly in the store, so the app can learn of it only by asking again.
    state().orders.find((order) => order.entityId === 1)!.status = 'canceled';
    // Without this the test would prove nothing if the order had been canceled from the start.
    expect(before).not.toBe('Canceled');
    await act(async () => {
      // Calls the list's refresh handler directly in place of a drag gesture; `act` lets the state
      // updates it causes settle.
      await screen.getByTestId('paging-list').props.refreshControl.props.onRefresh();
    });
    // Looks the row up again on every try, since the refresh brings new orders and with them new
    // row models.
    await waitFor(() => expect(within(screen.getByTestId('order-row-000000001')).getByTestId('order-status-title').props.children).toBe('Canceled'), { timeout: 10_000 });
    const title = within(screen.getByTestId('order-row-000000001')).getByTestId('order-status-title');
    // The style may be a nested array, so it is flattened before the colour is compared.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ color: '#DC080A' });
  });
});

describe('the order detail', () => {
  /** The list page with one order's detail opened on it, as a row tap opens it. */
  async function openDetail(entityId: number, language = 'en', adjust: (order: Order) => void = () => undefined) {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
    // Loaded straight from the service, so the detail gets an order object of its own and not the
    // one behind the list's row.
    const order = await Services.instance.orders.getMyOrder(String(entityId), user.cookie!);
    // Runs before the detail model is built, so the page never shows the order without the
    // adjustment.
    adjust(order!);
    const stack = await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { language, userModel });
    await screen.findByTestId('paging-list', {}, { timeout: 10_000 });
    // Not awaited: the look-up on the next line is what waits for the page to be there.
    void stack.push('order-detail', new OrderDetailArguments(new OrderHistoryDetailModel(order!, user), true));
    await screen.findByTestId('order-detail');
    // The lines' pictures, looked up by SKU as the page opens.
    await answersTaken();
    return { stack, user };
  }

  test('payment details, totals, address and products; "Cancel" only for a pending order', async () => {
    await openDetail(22);
    const seeded = state().orders.find((order) => order.entityId === 22)!;
    expect(screen.getByRole('header', { name: `Order No. #${seeded.incrementId}` })).toBeTruthy();
    // The sections are headings under the page's title.
    for (const section of ['Payment Details', 'Shipping Details', `Products (${seeded.lines.length})`]) expect(screen.getByRole('header', { name: section }).props['aria-level']).toBe(2);
    for (const text of ['Payment Details', 'Payment Method', seeded.paymentTitle, 'Subtotal', 'Shipping', 'Total tax', 'Total', '(All taxes and discounts are included)', 'Shipping Details', `Products (${seeded.lines.length})`]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Order 22 is expected to have no discount, and then the row is left out altogether.
    expect(screen.queryByText('Discount')).toBeNull();
    expect(screen.getAllByTestId('order-product-line')).toHaveLength(seeded.lines.length);
    expect(screen.getAllByText('qty')).toHaveLength(seeded.lines.length);
    // The counterpart with the button is order 1, which the cancel tests below open while it is
    // pending.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  test.each([
    ['en', englishMessages],
    ['ar', arabicMessages],
  ])('in %s the delivery day and slot chosen at checkout come from the store with the order', async (language, texts) => {
    const seeded = state().orders.find((order) => order.entityId === 21)!;
    // Guards the seed: without a delivery on order 21 the checks below would have nothing to
    // compare.
    expect(seeded.delivery).not.toBeNull();
    await openDetail(21, language);
    expect(screen.getByRole('header', { name: texts.deliveryDetails as string })).toBeTruthy();
    // The expected text comes from the app's own formatter, so this test is about where the day
    // comes from; the exact wording is fixed in a later test.
    const day = DateTools.formatDeliveryDay(seeded.delivery!.day, language);
    // An empty result would make the look-up of the day meaningless.
    expect(day).not.toBe('');
    expect(screen.getByText(day)).toBeTruthy();
    expect(screen.getByText(seeded.delivery!.time)).toBeTruthy();
  });

  test('an order without a slot has no delivery details', async () => {
    expect(state().orders.find((order) => order.entityId === 22)!.delivery).toBeNull();
    await openDetail(22);
    expect(screen.queryByText('Delivery Details')).toBeNull();
  });

  test.each([
    ['en', englishMessages, 'Tuesday, December 29, 2026'],
    ['ar', arabicMessages, 'الثلاثاء، 29 ديسمبر 2026'],
  ])('in %s the delivery day the store sent with its time reads as a date', async (language, texts, shown) => {
    // Order 22 has no slot in the seed, so both fields come from this callback alone.
    await openDetail(22, language, (order) => {
      order.deliveryDay = '2026-12-29T00:00:00';
      order.deliveryTime = '12:00 - 15:00';
    });
    expect(screen.getByText(texts.expectedDeliveryDate as string)).toBeTruthy();
    // Written out in full instead of being formatted here, so a change in the formatter's wording
    // shows up.
    expect(screen.getByText(shown)).toBeTruthy();
    // The raw timestamp must not appear next to the readable date.
    expect(screen.queryByText('2026-12-29T00:00:00')).toBeNull();
  });

  test.each([
    ['en', englishMessages],
    ['ar', arabicMessages],
  ])('in %s, failed picture look-ups show the lines without pictures and one retry that brings them', async (language, texts) => {
    const seeded = state().orders.find((order) => order.entityId === 22)!;
    // Added before the page opens, because the look-ups start with it. With no `times` given, the
    // fault lasts until it is cleared.
    const failing = shared.session.store.faults.add({ route: 'products', kind: 'status', status: 503, body: {} });
    await openDetail(22, language);
    const failure = await screen.findByTestId('order-pictures-failure');
    expect(within(failure).getByText(texts.try_later!)).toBeTruthy();
    // The failure takes away only the pictures; every line of the order is still listed.
    expect(screen.getAllByTestId('order-product-line')).toHaveLength(seeded.lines.length);
    const asked = failing.hits;
    // One look-up per line, and none repeated by itself: further tries wait for the button.
    expect(asked).toBe(seeded.lines.length);
    // Cleared before the press, so the retry reaches the working route.
    failing.clear();
    // Called to empty the record of requests, so the count at the end covers the retry alone.
    shared.session.sent();
    fireEvent.press(within(failure).getByRole('button', { name: texts.retry }));
    await waitFor(() => expect(screen.queryByTestId('order-pictures-failure')).toBeNull());
    await answersTaken();
    expect(shared.session.sent().filter((line) => line.startsWith('GET products'))).toHaveLength(seeded.lines.length);
  });

  test('a line tap opens its product, found by the line\'s SKU', async () => {
    const { stack } = await openDetail(22);
    const seeded = state().orders.find((order) => order.entityId === 22)!;
    fireEvent.press(screen.getAllByTestId('order-product-line')[0]);
    // The product's id is part of the route name. The route appears only after the look-up by SKU
    // has been answered, hence the wait.
    await waitFor(() => expect(stack.root.routeNames().at(-1)).toBe(`product?id=${seeded.lines[0].productId}`), { timeout: 10_000 });
    // The product page's own loads.
    await answersTaken();
  });

  test.each([
    ['en', 'Repeated order'],
    ['ar', 'الطلب متكرر'],
  ])('in %s: cancelling a pending order without touching the reasons sends "%s", thanks and closes', async (language, reason) => {
    const { stack } = await openDetail(1, language);
    const cancel = language === 'ar' ? 'إلغاء' : 'Cancel';
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    await screen.findByTestId('cancel-order');
    const question = language === 'ar' ? arabicMessages.selectCancellationReason! : englishMessages.selectCancellationReason;
    expect(screen.getByRole('header', { name: question })).toBeTruthy();
    // The question doubles as the group's label, so a screen reader announces it together with the
    // choices.
    const group = screen.getByLabelText(question);
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(4);
    // The first reason is already chosen, which is why confirming untouched sends "Repeated order"
    // or its Arabic wording.
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState?.checked)).toEqual([true, false, false, false]);
    // Drops the requests made so far, so the check below sees only what confirming sends.
    shared.session.sent();
    fireEvent.press(screen.getByRole('button', { name: language === 'ar' ? 'تأكيد' : 'Confirm' }));
    // The cancel page has left the stack and the detail is on top again.
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['orders', 'order-detail']), { timeout: 10_000 });
    const thanks = language === 'ar' ? 'لقد تلقينا طلب الإلغاء الخاص بك ونقوم بمراجعته' : 'We have received your cancellation request and are processing it';
    expect(await screen.findByText(thanks)).toBeTruthy();
    // The demo customer's own token (customer 1) carries the request.
    expect(shared.session.sent()).toEqual([expect.stringMatching(/^POST tarvela\/cancelorder \S+ 1$/)]);
    const order = state().orders.find((candidate) => candidate.entityId === 1)!;
    expect(order.status).toBe('canceled');
    // The prefix is English in both runs; only the reason follows the app's language.
    expect(order.histories.at(-1)?.comment).toBe(`Canceled by the customer: ${reason}`);
    // The detail follows at once, without a reload (its row shares its model).
    await waitFor(() => expect(screen.queryByRole('button', { name: cancel })).toBeNull());
    // Searched within the detail, because the rows of the list use the same test id for their
    // status.
    const title = within(screen.getByTestId('order-detail')).getByTestId('order-status-title').props.children;
    // The Arabic run checks only that the status has moved on from pending; the English one also
    // checks the new word.
    expect(title).not.toBe(language === 'ar' ? arabicMessages.orderStatusPending : 'Pending');
    if (language === 'en') expect(title).toBe('Canceled');
  });

  test('an order the store no longer takes shows the store\'s words; the page stays', async () => {
    const { stack } = await openDetail(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByTestId('cancel-order');
    // Has to change after the cancel page is open: the app still takes the order for pending, and
    // the refusal comes from the store. Changed earlier, it could have removed the "Cancel"
    // button.
    state().orders.find((order) => order.entityId === 1)!.status = 'processing';
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Only pending orders can be canceled.', {}, { timeout: 10_000 })).toBeTruthy();
    // Compare the successful cancel, where 'cancel-order' leaves the stack.
    expect(stack.root.routeNames()).toEqual(['orders', 'order-detail', 'cancel-order']);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
  });

  test.each([
    ['en', 'the order list', 'graphql'],
    ['ar', 'the order list', 'graphql'],
    ['en', 'a cancel', 'tarvela/cancelorder'],
    ['ar', 'a cancel', 'tarvela/cancelorder'],
  ])('in %s: a store failing %s with its internal error shows the app\'s own text, and the order stays pending', async (language, _what, route) => {
    // The fault covers one route only, so signing in and, in the cancel cases, opening the detail
    // still work.
    shared.session.store.faults.add({ route, kind: 'status', status: 503 });
    if (route === 'graphql') {
      const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
      await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { language, userModel });
    } else {
      await openDetail(1, language);
      fireEvent.press(screen.getByRole('button', { name: language === 'ar' ? 'إلغاء' : 'Cancel' }));
      await screen.findByTestId('cancel-order');
      fireEvent.press(screen.getByRole('button', { name: language === 'ar' ? 'تأكيد' : 'Confirm' }));
    }
    // Falls back to the English text if the Arabic messages have none for this key.
    const text = (language === 'ar' ? arabicMessages.try_later : undefined) ?? englishMessages.try_later;
    expect(await screen.findByText(text.trim(), {}, { timeout: 10_000 })).toBeTruthy();
    // Read from the store, so it shows that the failed request left the order itself untouched.
    expect(state().orders.find((order) => order.entityId === 1)!.status).toBe('pending');
  });

  test('"Cancel" under the button closes the page without a request', async () => {
    const { stack } = await openDetail(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await screen.findByTestId('cancel-order');
    shared.session.sent();
    // The detail underneath has a "Cancel" button too; the last match belongs to the page on top.
    const cancels = screen.getAllByRole('button', { name: 'Cancel' });
    fireEvent.press(cancels[cancels.length - 1]);
    await waitFor(() => expect(stack.root.routeNames()).toEqual(['orders', 'order-detail']));
    // Compared with the record emptied just before the press, so a single request would fail it.
    expect(shared.session.sent()).toEqual([]);
  });
});

describe('order answers of the wrong shape', () => {
  // Sample markup whose visible name is "Kettle"; the check on the opened line allows no angle
  // brackets.
  const script = '<script>alert(1)</script><b onclick="x()">Kettle</b>';
  type OrdersAnswer = { data: { customer: { orders: RawRecord & { items: RawRecord[] } } } };

  /** The customer's first page of orders as the store sends it, read past the app. */
  async function rawOrders(token: string): Promise<OrdersAnswer> {
    // Uses the app's own query, so the altered answer built from this one has the fields the app
    // asks for.
    const response = await fetch(`${shared.session.store.url}/graphql`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', Store: 'en' },
      body: JSON.stringify({ query: customerOrdersQuery, variables: { currentPage: 1, pageSize: 20 } }),
    });
    return (await response.json()) as OrdersAnswer;
  }

  test.each([
    ['an unknown status and a line named in markup', 1],
    ['totals, date and address of the wrong kinds', 2],
  ])('entries that are not orders are left out; an order with %s opens its detail', async (_case, tapped) => {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
    const raw = await rawOrders(user.cookie!);
    // Three different orders, so the altered copies keep different numbers and get rows of their
    // own.
    const [good, other, third] = raw.data.customer.orders.items;
    const lines = other.items as RawRecord[];
    // Cut down to one line, so the detail shows a single product line and the check can look up
    // exactly one.
    const odd: RawRecord = { ...other, status: 'Teleported', items: [{ ...lines[0], product_name: script }] };
    // Its number stays intact, so it still counts as an order although total, date and address are
    // unusable.
    const broken: RawRecord = { ...third, total: 'lots', order_date: 'yesterday', shipping_address: 'none' };
    const nameless = { ...third, number: null };
    // Eight entries go in. null, a text, a number, an empty array and the order without a number
    // are left out; `good`, `odd` and `broken` remain, hence three rows.
    const body = { data: { customer: { orders: { ...raw.data.customer.orders, items: [null, 'order', 5, [], good, odd, broken, nameless] } } } };
    // Replaces one answer only; later GraphQL requests get the store's real ones.
    shared.session.store.faults.add({ route: 'graphql', kind: 'body', body, times: 1 });
    await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { userModel });
    await screen.findByTestId(`order-row-${String(good.number)}`, {}, { timeout: 10_000 });
    expect(screen.getAllByTestId(/^order-row-/)).toHaveLength(3);
    // `tapped` is an index into this array: 1 opens the order with the unknown status, 2 the one
    // with the wrong kinds.
    fireEvent.press(screen.getByTestId(`order-row-${String([good, odd, broken][tapped].number)}`));
    await screen.findByTestId('order-detail');
    // Line names are shown with the store's markup taken out.
    if (tapped === 1) expect(screen.getByTestId('order-product-line').props.accessibilityLabel).toMatch(/^[^<>]*Kettle$/);
    // What the detail asks as it opens, answered and taken.
    await answersTaken();
  });

  test.each([
    ['a text', 'orders'],
    ['nothing', null],
    ['no customer', { data: { customer: null } }],
    ['orders that are not a list', { data: { customer: { orders: { items: 'none', page_info: { total_pages: 1 } } } } }],
  ])('an answer that is %s shows the failure with a retry that lists the orders', async (_case, body) => {
    const { userModel, user } = await signedIn(DEMO_CUSTOMERS.demo);
    // Used up by the first load, so the retry gets a proper list without the fault being cleared.
    shared.session.store.faults.add({ route: 'graphql', kind: 'body', body, times: 1 });
    await renderAccountStack(shared.session, { name: 'orders', arguments: user }, { userModel });
    // Finding the button already shows that the bad answer counted as a failure and not as an
    // empty list.
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }, { timeout: 10_000 }));
    expect(await screen.findByTestId('order-row-000000001', {}, { timeout: 10_000 })).toBeTruthy();
    await answersTaken();
  });
});

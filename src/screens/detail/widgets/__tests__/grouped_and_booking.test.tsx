/*
 * Exercises the grouped product area, the booking area and the same-store row against a test store
 * session, so most requests, refusals and lost connections run through the real loading code. The
 * show helper mounts a widget with the models it needs and hands back the cart, which the tests
 * then compare with the messages on screen. Faults are added to the store to make a load fail and,
 * in the retry test, cleared again to let it succeed. Language cases run in English and Arabic.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { cartModelKey, productModelKey } from '../../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../../common/change_notifier/model_scope';
import { FlashHost } from '../../../../common/tools/flash_host';
import { flashOverlay } from '../../../../common/tools/flash_overlay';
import { AppModel } from '../../../../models/app_model';
import { appModelKey } from '../../../../models/app_model_key';
import { MemoryCartModel } from '../../../../models/cart/test_support/memory_cart_model';
import { Product } from '../../../../models/entities/product';
import { ProductVariantModel, productVariantModelKey } from '../../../../models/product_variant_model';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { RubberAddToCart } from '../../../../widgets/product/dialog_add_to_cart';
import { ProductModel } from '../../../../models/product_model';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { ServerConfig } from '../../../../common/config/server_config';
import { RootOverlayHost } from '../../../../widgets/common/overlay/root_overlay_host';
import { renderInScope } from '../../../../widgets/test_support/widget_scope';
import { groupInStock, GroupedProduct } from '../grouped_product';
import { addPieces, refusalText } from '../grouped_pieces';
import type { FaultKind, FaultRule } from '../../../../../demo-store/src/core/faults';
import { arabicMessages } from '../../../../generated/intl/messages_ar';
import { englishMessages } from '../../../../generated/intl/messages_en';
import { fetchBookingWindow } from '../booking_request';
import { ListingBooking } from '../listing_booking';
import { RelatedProductFromSameStore } from '../related_product_from_same_store';

const context = catalogueSessionForTests();
// ServerConfig is a shared instance, so it is pointed at the session's store before the first test
// asks for a product.
beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: context.session.store.url }));
// The flash overlay is shared between tests. A message left over from one test would upset the
// next one's count of flashes. Dismissing changes what is rendered, hence act.
afterEach(() => act(() => flashOverlay.dismissAll()));

/**
 * Mounts the overlay and flash hosts beside the widget, since messages are looked for on the same
 * screen. The cart is returned so that a caller relying on the default one can still inspect it.
 * That default is built anew on each call, so lines don't carry over.
 */
async function show(ui: React.ReactElement, cart = new MemoryCartModel(), language = 'en') {
  await renderInScope(
    <ModelScope entries={[scopeValue(productModelKey, new ProductModel()), scopeValue(cartModelKey, cart), scopeValue(appModelKey, new AppModel(language))]}>
      {ui}
      <RootOverlayHost />
      <FlashHost />
    </ModelScope>,
    { language },
  );
  return cart;
}

// The store's grouped set: a kettle, a blender that is out of stock, and an iron.
const breakfastSet = async () => (await context.session.service.getProductById('1150'))!;
// Each stepper's buttons name their piece, in either language.
const stepper = { '+': /^(Increase quantity of|زيادة كمية) \S/, '-': /^(Decrease quantity of|تقليل كمية) \S/ };
/**
 * The rows have buttons that match the same patterns, so the search is narrowed to one row first.
 * The \S in the pattern also makes the press fail if the button's name lacks the piece.
 */
const press = (rowId: string, label: '+' | '-', times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(within(screen.getByTestId(`group-row-${rowId}`)).getByRole('button', { name: stepper[label] }));
};

describe('the grouped product area', () => {
  test.each([
    ['en', 'ADD TO CART ', 'Added Successfully', 'Availability: In stock'],
    ['ar', 'أضف إلى السلة', /تمت الإضافة/, /متوفر|متاح/],
  ])('in %s, in the add-to-cart sheet: counts 2, 0 and 1 and one press add two lines with two flashes', async (language, button, added, availability) => {
    // The language is held in two places, the shared settings box and the scope built by show.
    // Both are set, so code reading either one gets the same language.
    SettingsBox.instance.languageCode = language;
    const set = await breakfastSet();
    const sheet = <ModelScope entries={[scopeValue(productVariantModelKey, new ProductVariantModel(set))]}><RubberAddToCart product={set} quantity={1} /></ModelScope>;
    const cart = await show(sheet, new MemoryCartModel(), language);
    await screen.findByTestId('group-row-1053');
    expect(screen.getAllByText(/Kettle|غلاية/).length).toBeGreaterThan(0);
    // Counts start at 0, whatever quantity the sheet is given: two presses make 2 here, and one
    // press makes 1 for the iron below.
    press('1043', '+', 2);
    press('1050', '-');
    // A decrease at 0 stays at 0. The drawn figure is hidden from accessibility, so it is found
    // only when hidden elements are included.
    expect(within(screen.getByTestId('group-row-1050')).getByTestId('group-count', { includeHiddenElements: true })).toHaveTextContent('0');
    press('1053', '+');
    // The count is read with its piece's name, the drawn figure beside it not read again.
    const kettle = within(screen.getByTestId('group-row-1043'));
    expect(kettle.getByText(/^(Quantity of|كمية) .+: 2$/)).toBeTruthy();
    expect(kettle.queryByText('2')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The adds finish asynchronously, hence the wait. The lines are compared in insertion order:
    // 1043 with 2, then 1053 with 1. The blender, at 0, must not appear even as an empty line.
    await waitFor(() => expect([...cart.lineQuantities]).toEqual([['1043', 2], ['1053', 1]]));
    // There is one flash for each line added, and both must be on screen together.
    expect(await screen.findAllByText(added)).toHaveLength(2);
    expect(screen.getByTestId('group-availability')).toHaveTextContent(availability);
  });

  // The Arabic texts come from the message table, so rewording a translation there doesn't break
  // this case.
  test.each([
    ['en', 'ADD TO CART ', 'Out of stock', 'Added Successfully', englishMessages.chooseQuantityOfAnItem!],
    ['ar', 'أضف إلى السلة', arabicMessages.outOfStock as string, arabicMessages.addedSuccessfully as string, arabicMessages.chooseQuantityOfAnItem!],
  ])('in %s the out-of-stock blender cannot be counted up, says so, and nothing says "added"', async (language, button, outOfStock, added, missing) => {
    SettingsBox.instance.languageCode = language;
    const cart = await show(<GroupedProduct product={await breakfastSet()} />, new MemoryCartModel(), language);
    const blender = await screen.findByTestId('group-row-1050');
    expect(within(blender).getByTestId('group-out-of-stock')).toHaveTextContent(outOfStock);
    expect(within(blender).getByRole('button', { name: stepper['+'] })).toBeDisabled();
    // Just one of the rows may carry the mark; the pieces in stock must stay without it.
    expect(screen.queryAllByTestId('group-out-of-stock')).toHaveLength(1);
    // Pressing the disabled button must leave the count alone, so the add below starts with
    // nothing chosen.
    press('1050', '+', 2);
    expect(within(blender).getByTestId('group-count', { includeHiddenElements: true })).toHaveTextContent('0');
    fireEvent.press(screen.getByRole('button', { name: button }));
    // The press is answered with the missing quantity, not with an add.
    expect(await screen.findByText(missing as string)).toBeTruthy();
    // The cart lines and the success messages are compared as one pair, so a failure shows both at
    // once. This runs after the missing-quantity message has appeared, when the press has already
    // been answered.
    expect([[...cart.lineQuantities], screen.queryAllByText(added)]).toEqual([[], []]);
  });

  test.each([
    ['en', 'ADD TO CART ', englishMessages.chooseQuantityOfAnItem!],
    ['ar', 'أضف إلى السلة', arabicMessages.chooseQuantityOfAnItem!],
  ])('in %s an add with every quantity at 0 says a quantity is missing and adds nothing', async (language, button, missing) => {
    SettingsBox.instance.languageCode = language;
    const cart = await show(<GroupedProduct product={await breakfastSet()} />, new MemoryCartModel(), language);
    await screen.findByTestId('group-row-1053');
    // Going up and back down brings the count to 0 again, so a row that was touched must be
    // treated like one that never was.
    press('1043', '+');
    press('1043', '-');
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(await screen.findByText(missing as string)).toBeTruthy();
    expect([...cart.lineQuantities]).toEqual([]);
  });

  // The first piece is always in stock with a count of 1, so it must be added even when the second
  // is refused. An empty last column means that no refusal is expected.
  test.each<[string, Partial<Product>, number, string[], string]>([
    ['a piece out of stock', { inStock: false }, 1, [], 'Blender: Out of stock'],
    ['a piece in stock', { inStock: true }, 2, ['piece-2'], ''],
  ])('an add of %s says which piece and why, and the cart holds only what was added', async (_case, fields, count, lines, refusal) => {
    const kettle = Object.assign(new Product('piece-1'), { name: 'Kettle', inStock: true });
    const blender = Object.assign(new Product('piece-2'), { name: 'Blender' }, fields);
    const cart = new MemoryCartModel();
    // Counts are matched to pieces by position: the kettle gets 1 and the blender gets the count
    // from the table. One refused piece doesn't stop the call or make it reject; it comes back
    // with its reason.
    const { added, refused } = await addPieces(cart, [kettle, blender], [1, count], 'Out of stock');
    expect(added.map((piece) => piece.id)).toEqual(['piece-1', ...lines]);
    // The refusal text joins the piece's name and the reason, as in "Blender: Out of stock".
    expect(refused.map(({ piece, reason }) => refusalText(piece, reason))).toEqual(refusal ? [refusal] : []);
    expect([...cart.lineQuantities.keys()]).toEqual(['piece-1', ...lines]);
  });

  test('a group whose pieces the store fails to answer keeps its placeholder and has no button', async () => {
    // The set is fetched before the fault is added, so the group itself is there and the failure
    // falls on the load of its pieces.
    const set = await breakfastSet();
    context.session.store.faults.add({ route: 'products', kind: 'status', status: 500, body: { message: 'Down' } });
    await show(<GroupedProduct product={set} />);
    expect(await screen.findByTestId('grouped-placeholder')).toBeTruthy();
    // The placeholder is awaited first, so the button's absence is checked on a rendered area and
    // not on an empty screen.
    expect(screen.queryByRole('button', { name: 'ADD TO CART ' })).toBeNull();
  });

  // One child in stock is enough for the group. A group with no children counts as out of stock.
  test.each([
    [[true, false], true],
    [[false, false], false],
    [[], false],
  ])('children in stock %o read in stock: %s', (stock, inStock) => {
    expect(groupInStock(stock.map((flag, index) => Object.assign(new Product(String(index)), { inStock: flag })))).toBe(inStock);
  });
});

describe('the booking area', () => {
  test('loads its dates, and asks the cost once the duration is a whole number', async () => {
    await show(<ListingBooking product={new Product('9101')} />);
    const field = await screen.findByLabelText('Duration');
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '1.5' } });
    // Lets pending promise callbacks run before the absence is checked; otherwise the check could
    // pass merely because an answer hadn't been handled yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('booking-cost')).toBeNull();
    // The same field is submitted again with a whole number, which shows that the rejected 1.5
    // doesn't block a later request.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '2' } });
    expect(await screen.findByTestId('booking-cost')).toHaveTextContent('Booking cost: 500.00 EGP');
  });

  test.each<[string, 'en' | 'ar', FaultKind, 'try_later' | 'noInternetConnection']>([
    ['a refusal', 'en', { kind: 'status', status: 503, body: {} }, 'try_later'],
    ['a lost connection', 'ar', { kind: 'drop', when: 'before-status' }, 'noInternetConnection'],
  ])('%s of the booking settings is told in %s with a retry that brings the dates', async (_, language, fault, told) => {
    // The rule is kept so that it can be cleared later. Until then it applies to repeated
    // requests, both the direct one below and the widget's own.
    const rule = context.session.store.faults.add({ route: 'wp-json/wc-bookings/v1/products/9101', ...fault } as FaultRule);
    // A failed load must reject and not resolve to undefined, because undefined stands for a
    // product without booking settings.
    await expect(fetchBookingWindow('9101')).rejects.toBeDefined();
    await show(<ListingBooking product={new Product('9101')} />, new MemoryCartModel(), language);
    const texts = language === 'en' ? englishMessages : arabicMessages;
    expect(await screen.findByText(texts[told]!)).toBeTruthy();
    // The fault has to go before the retry is pressed, or the second load would fail like the
    // first.
    rule.clear();
    fireEvent.press(screen.getByRole('button', { name: texts.retry }));
    expect(await screen.findByLabelText(texts.duration!)).toBeTruthy();
    expect(screen.queryByTestId('listing-booking-failure')).toBeNull();
  });

  test('a product of this store has no booking settings: the server refuses, and there are no dates', async () => {
    // This refusal resolves to undefined, unlike the 503 and the dropped connection above, which
    // reject.
    expect(await fetchBookingWindow('1020')).toBeUndefined();
    const window = await fetchBookingWindow('9101');
    // The distance between the two ends is compared, not the dates, so the result doesn't depend
    // on the day the test runs. Rounding absorbs an hour gained or lost to a clock change.
    expect(Math.round((window!.maxDate.getTime() - window!.minDate.getTime()) / 86_400_000)).toBe(59);
  });
});

test('the same-store row is hidden for a product without a store', async () => {
  await show(<RelatedProductFromSameStore product={new Product('1020')} />);
  // The pattern leaves out the store's name, so a title for any store would be caught.
  expect(screen.queryByText(/More from/)).toBeNull();
});

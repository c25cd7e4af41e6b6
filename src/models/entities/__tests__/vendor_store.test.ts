/*
 * Checks when a vendor store counts as open, how the Dokan and WCFM formats become a Store, and
 * how a store affects the Woo cart. The parsing and opening-hour tests pass in one fixed Monday
 * clock, so their results do not depend on the day they run. The cart tests hand over no clock and
 * work with the real date instead. They also share the device storage and the loaded English
 * texts, both prepared by the hooks of the last group.
 */
import { fixedClock } from '../../../common/clock/clock';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { CartModelWoo } from '../../cart/cart_model_woo';
import { freshCartDevice } from '../../cart/test_support/fresh_cart_device';
import { reopenBoxes } from '../../test_support/reopen_boxes';
import { Product } from '../product';
import { Store, StoreHour, StoreWorkingHour, VacationOption, VacationSettings, WorkingHour } from '../store';

// A Monday, 09:30:15 on the device's own clock.
const now = new Date(2026, 2, 2, 9, 30, 15);
const clock = fixedClock(now);
/**
 * Keeps the 15 seconds of `now`, so at(9, 30) equals the clock exactly; the boundary cases and the
 * parsed times below rely on that.
 */
const at = (hour: number, minute: number) => new Date(2026, 2, 2, hour, minute, 15);
/**
 * Each tuple is opening hour, opening minute, closing hour, closing minute. Calling it with no
 * tuples gives a day whose slot list is empty.
 */
const day = (...slots: [number, number, number, number][]) =>
  new StoreWorkingHour(slots.map(([h1, m1, h2, m2]) => new WorkingHour(at(h1, m1), at(h2, m2))));

describe('opening hours on a fixed clock', () => {
  // Off days count Monday as 1, while the list of days starts with Monday at index 0, so both
  // point at the clock's today. An empty or absent day counts as open, but a slot lacking its
  // times counts as closed. Both ends of a slot are exclusive: 9:30:15 is outside a slot that
  // starts or ends at 9:30:15.
  test.each([
    ['an off day, even with slots', new StoreHour(true, [1], [day([8, 0, 18, 0])]), false],
    ['a day without slots', new StoreHour(true, [], [day()]), true],
    ['no entry for today', new StoreHour(true, [], []), true],
    ['inside a slot', new StoreHour(true, [], [day([8, 0, 12, 0])]), true],
    ['a slot starting now', new StoreHour(true, [], [day([9, 30, 12, 0])]), false],
    ['a slot ending now', new StoreHour(true, [], [day([8, 0, 9, 30])]), false],
    ['a slot without times', new StoreHour(true, [], [new StoreWorkingHour([new WorkingHour()])]), false],
  ])('%s', (_name, hours, open) => {
    expect(hours.isOpen(clock)).toBe(open);
  });

  test('"9:30 AM", "09h30" and "21:05" parse on today with the current seconds; nonsense gives none', () => {
    expect(WorkingHour.getDateTimeFromTime('9:30 am', clock)).toEqual(at(9, 30));
    // Twelve AM is hour 0, so 12:10 AM becomes 00:10 and not 12:10.
    expect(WorkingHour.getDateTimeFromTime('12:10 AM', clock)).toEqual(at(0, 10));
    expect(WorkingHour.getDateTimeFromTime('21:05', clock)).toEqual(at(21, 5));
    expect(WorkingHour.getDateTimeFromTime('soon', clock)).toBeUndefined();
    const dokan = StoreHour.fromDokan(
      { monday: { status: 'open', opening_time: ['09h30'], closing_time: ['05:00 PM'] }, sunday: { status: 'close' } },
      clock,
    );
    // Sunday is 7 here, not the 0 that Date.getDay gives.
    expect(dokan.offDays).toEqual([7]);
    expect(dokan.days[0].slots[0]).toEqual(new WorkingHour(at(9, 30), at(17, 0)));
    // The slot opens at exactly the clock's time, and the exclusive start keeps the store closed.
    expect(dokan.isOpen(clock)).toBe(false);
    // The slot with an empty end is dropped, leaving 08:00 to 10:00, which contains 9:30:15. Off
    // day 2 does not match Monday, which is 1, so the store is open.
    const wcfm = StoreHour.fromWCFM({ disable_purchase: 'yes', off_days: ['2'], day_times: [[{ start: '09:00', end: '' }, { start: '08:00', end: '10:00' }]] }, clock);
    expect([wcfm.disablePurchase, wcfm.offDays, wcfm.days[0].slots.length, wcfm.isOpen(clock)]).toEqual([true, [2], 1, true]);
  });

  test('vacations: instant closed, date-wise between its dates, off always open', () => {
    const settings = (map: Record<string, string>) => VacationSettings.fromJson(map);
    // With no type given the vacation is instant, so the mode alone closes the store.
    expect(settings({ wcfm_vacation_mode: 'yes' }).isOpen(clock)).toBe(false);
    const dateWise = { wcfm_vacation_mode: 'yes', wcfm_vacation_mode_type: 'date_wise', wcfm_vacation_start_date: '2026-03-01' };
    // A start date without an end date does not close the store, even though the start has passed.
    expect(settings(dateWise).isOpen(clock)).toBe(true);
    // The end date itself is no longer vacation: at 9:30 on 2 March a vacation ending 2 March is
    // over, while one ending 3 March still closes the store.
    expect(settings({ ...dateWise, wcfm_vacation_end_date: '2026-03-02' }).isOpen(clock)).toBe(true);
    expect(settings({ ...dateWise, wcfm_vacation_end_date: '2026-03-03' }).isOpen(clock)).toBe(false);
    expect(settings({ wcfm_vacation_mode: 'no' }).isOpen(clock)).toBe(true);
    expect(new VacationSettings().toJson()).toMatchObject({ wcfm_vacation_start_date: '', wcfm_vacation_end_date: '', wcfm_vacation_mode_type: 'instant' });
    const back = settings(settings({ ...dateWise, wcfm_vacation_start_date: '2026-03-01 15:45:00' }).toJson() as Record<string, string>);
    // A round trip through toJson keeps only the date, so 15:45 on 1 March comes back as midnight.
    expect([back.vacationType, back.startDate]).toEqual([VacationOption.dateWise, new Date(2026, 2, 1)]);
  });
});

describe('vendor stores of the multi-vendor back ends', () => {
  test.each([
    ['first and last name with an empty store name', { first_name: 'Ali', last_name: 'Omar', store_name: '' }, 'Ali Omar'],
    ['a shop name over the names', { first_name: 'Ali', last_name: 'Omar', shop_name: 'Ali &amp; Sons' }, 'Ali & Sons'],
  ])('Dokan: %s', (_name, map, name) => {
    expect(Store.fromDokanJson({ id: 3, ...map }).name).toBe(name);
  });

  test('Dokan: address, rating, banner, website and refusals', () => {
    const store = Store.fromDokanJson({
      id: 3, store_name: 'Nile', address: { city: 'Cairo' }, rating: { rating: '4.5' }, banner: ' ', social: { fb: '', tw: 'https://t' },
      store_open_close: { time: { monday: { status: 'close' } } },
    });
    // The missing street leaves its separator in the address, a blank banner counts as none, and
    // the empty first social link is passed over for the next one.
    expect(store).toMatchObject({ address: ', Cairo', rating: 4.5, banner: undefined, website: 'https://t', email: '' });
    expect(store.hours?.offDays).toEqual([1]);
    // Refusals throw to the caller, unlike fromLocalJson, which keeps what it has read so far.
    expect(() => Store.fromDokanJson({ id: 3 })).toThrow();
    expect(() => Store.fromDokanJson({ id: '3', name: 'x' })).toThrow();
    expect(() => Store.fromDokanJson({ name: 'x', rating: { rating: 4 } })).toThrow();
  });

  test('WCFM: address, pictures, social links and settings', () => {
    expect(Store.formatWCFMAddress(' 12  Nile St ,  Zamalek ,- Cairo')).toBe('12 Nile St, Zamalek - Cairo');
    expect(Store.formatWCFMAddress('- Cairo')).toBe('Cairo');
    const store = Store.fromWCFMJson({
      vendor_id: '4', vendor_shop_name: 'Nile', store_rating: '', vendor_shop_logo: 'https://logo',
      settings: { gravatar: 'logo.png', banner: 'https://banner', phone: ['010'], social: { fb: 'https://f', x: null }, wcfm_vacation_mode: 'yes' },
    });
    // The id arrives as text and becomes a number, an empty rating becomes 0, and the phone is
    // taken out of its list.
    expect(store).toMatchObject({ id: 4, rating: 0, image: 'https://logo', banner: 'https://banner', phone: '010', social: { facebook: 'https://f', x: undefined } });
    expect(store.social).not.toHaveProperty('fb');
    expect(store.vacationSettings?.vacationMode).toBe(true);
    expect(() => Store.fromWCFMJson({ vendor_id: 'x', vendor_shop_name: 'N' })).toThrow();
    expect(() => Store.fromWCFMJson({ vendor_id: 1, vendor_shop_name: 2 })).toThrow();
  });
});

describe('the store in the device form and the Woo cart', () => {
  // The refusals below are compared as English text, so the texts must be loaded first.
  beforeAll(() => S.load(makeLocale('en')));
  beforeEach(freshCartDevice);

  // Builds a new store per call, because the tests overwrite its fields with Object.assign.
  const nile = () =>
    Object.assign(new Store(), {
      id: 4, name: 'Nile', email: 'n@x.eg', rating: 4.0, image: 'i', address: 'a', banner: 'b', phone: 'p', website: 'w',
      vendorDescription: 'd', social: { facebook: 'f' }, hours: new StoreHour(), vacationSettings: new VacationSettings(),
    });
  const product = (store: Store) => Object.assign(Product.empty('7'), { name: 'Kettle', price: '100', inStock: true, type: 'simple', store });

  test('a cart line whose product has a store survives a restart with the nine device keys only', async () => {
    const cart = new CartModelWoo();
    expect(cart.addProductToCart({ product: product(nile()) })).toBe('');
    await reopenBoxes();
    const restarted = new CartModelWoo();
    // The lines come back from the device only here, after the boxes were reopened.
    await restarted.initData();
    const store = restarted.getProductById('7')?.store as Store | undefined;
    expect(store).toBeInstanceOf(Store);
    expect(store?.toJson()).toEqual({ id: 4, name: 'Nile', email: 'n@x.eg', rating: 4, image: 'i', address: 'a', banner: 'b', phone: 'p', website: 'w' });
    // These four are not part of the device form, so a restored line knows neither hours nor
    // vacation.
    expect([store?.vendorDescription, store?.social, store?.hours, store?.vacationSettings]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('a device block stops at a value of the wrong kind and never raises', () => {
    const store = Store.fromLocalJson({ id: 4, name: 'Nile', email: 'e', rating: 'high', image: 'i' });
    // Reading stops at the rating, so the valid image after it stays unset.
    expect([store.id, store.name, store.email, store.rating, store.image]).toEqual([4, 'Nile', 'e', undefined, undefined]);
  });

  test('the Woo cart refuses a closed store that refuses purchases, and a vacation that refuses them', () => {
    // Turns getDay into Monday 1 to Sunday 7: Sunday gives (0 + 6) % 7 + 1 = 7.
    const weekday = ((new Date().getDay() + 6) % 7) + 1;
    const cart = new CartModelWoo();
    const closed = Object.assign(nile(), { hours: new StoreHour(true, [weekday]) });
    expect(cart.addProductToCart({ product: product(closed) })).toBe('The store is closed now');
    const away = Object.assign(nile(), { vacationSettings: VacationSettings.fromJson({ wcfm_vacation_mode: 'yes', wcfm_disable_vacation_purchase: 'yes' }) });
    expect(cart.addProductToCart({ product: product(away) })).toBe('On vacation');
    // Closed today and on vacation, but neither setting refuses purchases, so the cart accepts the
    // product.
    const noticeOnly = Object.assign(nile(), { vacationSettings: VacationSettings.fromJson({ wcfm_vacation_mode: 'yes' }), hours: new StoreHour(false, [weekday]) });
    expect(cart.addProductToCart({ product: product(noticeOnly) })).toBe('');
  });
});

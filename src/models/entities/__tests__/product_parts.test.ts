/*
 * Checks the smaller parts of a product: attributes, the extension block, add-on groups with their
 * options, and bookings. Most cases hand a plain map to a static reader, compare the fields, then
 * feed the writer's output back to the reader to see what survives. Several pass through JSON text
 * on the way, which drops undefined values as real storage would. The readers differ on bad input:
 * a stored attribute keeps its id when its name has the wrong kind, whereas the extension block
 * and a booking's start time throw.
 */
import { JsonTypeError } from '../../../common/json/json_readers';
import { AddonsOption } from '../addons_option';
import { BookingModel } from '../booking_model';
import { ExtensionAttributes } from '../extension_attributes';
import { ProductAddons } from '../product_addons';
import { ProductAttribute } from '../product_attribute';
import { StaffBookingModel } from '../staff_booking_model';

describe('ProductAttribute', () => {
  const colourOptions = [{ label: ' ', value: '' }, { label: 'Red', value: '49' }];

  test('the store record gives the id as text, the code as name and label, and its options', () => {
    const attribute = ProductAttribute.fromMagentoJson({ attribute_id: 93, attribute_code: 'color', options: colourOptions });
    expect(attribute).toMatchObject({ id: '93', name: 'color', label: 'color', options: colourOptions, isActive: false });
    // A missing id becomes the text 'null', not undefined, so a truthiness test on it would take
    // the attribute for one with an id.
    expect(ProductAttribute.fromMagentoJson({}).id).toBe('null');
  });

  test('a device round trip keeps id, name and options, with label equal to name', () => {
    const attribute = ProductAttribute.fromMagentoJson({ attribute_id: 93, attribute_code: 'color', options: colourOptions });
    // Each value set here differs from what a fresh read gives, so a dropped field can be told
    // from a kept one. The label 'Colour' comes back as 'color', which shows that it is derived
    // from the name and not stored.
    Object.assign(attribute, { label: 'Colour', slug: 'pa_color', visible: true, variation: true, isDefault: true, isActive: true });
    const read = ProductAttribute.fromLocalJson(JSON.parse(JSON.stringify(attribute.toJson())));
    expect(read).toMatchObject({ id: '93', name: 'color', label: 'color', options: colourOptions, slugs: [], isActive: false });
    expect([read.slug, read.visible, read.variation, read.isDefault]).toEqual([undefined, undefined, undefined, undefined]);
  });

  // Without "id" the device reader leaves the id undefined, unlike the store reader, which gives
  // 'null'. In the last row the id 7 still arrives as '7', but the numeric name leaves name and
  // label undefined and the option list empty.
  test.each([
    ['without "id"', { name: 'size' }, { id: undefined, name: 'size', label: 'size' }],
    ['with a numeric id', { id: 7, name: 'size' }, { id: '7', name: 'size' }],
    ['with a numeric name', { id: 7, name: 3, options: ['S'] }, { id: '7', name: undefined, label: undefined, options: [] }],
  ])('a stored attribute %s', (_case, map, expected) => {
    const read = ProductAttribute.fromLocalJson(map);
    expect({ id: read.id, name: read.name, label: read.label, options: read.options }).toMatchObject(expected);
  });

  // A repeated prefix goes completely, so 'pa_pa_size' gives 'size' and not 'pa_size'. An
  // attribute without a slug gives undefined and does not throw.
  test.each([
    ['pa_color', 'color'],
    ['pa_pa_size', 'size'],
    [undefined, undefined],
  ])('cleanSlug of %p is %p', (slug, clean) => {
    expect(Object.assign(new ProductAttribute(), { slug }).cleanSlug).toBe(clean);
  });
});

describe('ExtensionAttributes', () => {
  test('the writer always writes "website_ids" and the other lists only when present', () => {
    expect(ExtensionAttributes.fromJson({ website_ids: [1] }).toJson()).toEqual({ website_ids: [1] });
    // An empty list counts as present: "mp_label_data" must come back as [], not disappear. The
    // null "file_icon" must survive as well.
    const full = {
      website_ids: [1, 2],
      category_links: [{ position: 1, category_id: '62' }],
      mp_files: [{ file_id: '4', file_name: 'manual.pdf', file_icon: null }],
      mp_label_data: [],
    };
    expect(ExtensionAttributes.fromJson(full).toJson()).toEqual(full);
  });

  // Apart from the first row, each map has valid "website_ids", so the error can only come from
  // the other value. The first row shows that this list is required even though the rest are
  // optional.
  test.each([
    ['no "website_ids"', { mp_files: [] }],
    ['a text website id', { website_ids: ['1'] }],
    ['a text category position', { website_ids: [1], category_links: [{ position: '1', category_id: '62' }] }],
    ['a numeric category id', { website_ids: [1], category_links: [{ position: 1, category_id: 62 }] }],
    ['an attachment that is not a map', { website_ids: [1], mp_files: ['manual.pdf'] }],
    ['a text label priority', { website_ids: [1], mp_label_data: [{ priority: '1' }] }],
    ['a "list_css" value', { website_ids: [1], mp_label_data: [{ list_css: '' }] }],
  ])('a block with %s fails as a whole', (_case, map) => {
    expect(() => ExtensionAttributes.fromJson(map)).toThrow(JsonTypeError);
  });
});

describe('add-ons', () => {
  // The mixed kinds matter to the tests below: prices come as number and as text, "default" as 1,
  // '1' and '0', and the first option brings an "index" of 9 that its position overrides.
  const giftGroup = {
    name: 'Extras',
    description: 'Wrap it',
    type: 'multiple_choice',
    display: 'radiobutton',
    price: 5,
    position: 1,
    field_name: 'extras-1',
    required: true,
    options: [
      { label: 'Card', price: '10', price_type: 'flat_fee', default: 1, index: 9 },
      { label: 'Gift wrap', price: 20, price_type: 'quantity_based', default: '1' },
      { label: 'Box', price: '', default: '0' },
    ],
  };

  test('options take their group, position and default marks', () => {
    const group = ProductAddons.fromJson(giftGroup);
    // The number 5 is kept as the text '5'. A "required" of true reads as false, while the number
    // 1 in the next test reads as true.
    expect(group).toMatchObject({ price: '5', required: false, fieldName: 'extras-1' });
    // Card loses its index 9 for its position 1, counted from one. Its numeric default 1 does not
    // mark it; the text '1' of Gift wrap does.
    expect(group.options!.map((o) => [o.label, o.index, o.isDefault, o.price, o.parent, o.type, o.fieldName])).toEqual([
      ['Card', 1, false, '10', 'Extras', 'multiple_choice', 'extras-1'],
      ['Gift wrap', 2, true, '20', 'Extras', 'multiple_choice', 'extras-1'],
      ['Box', 3, false, '', 'Extras', 'multiple_choice', 'extras-1'],
    ]);
    expect(Object.keys(group.defaultOptions)).toEqual(['Gift wrap']);
    // The map holds the same object as the list, so a change to the option through one is seen
    // through the other.
    expect(group.defaultOptions['Gift wrap']).toBe(group.options![1]);
  });

  test('a written group reads back unchanged, "required" as 1 or 0', () => {
    // With the fixture's true the flag would read as false and be written as 0, so 1 is needed to
    // exercise the set case.
    const group = ProductAddons.fromJson({ ...giftGroup, required: 1 });
    const json = JSON.parse(JSON.stringify(group.toJson()));
    expect(json.required).toBe(1);
    const read = ProductAddons.fromJson(json);
    expect(read.toJson()).toEqual(json);
    expect(read.required).toBe(true);
    expect(Object.keys(read.defaultOptions)).toEqual(['Gift wrap']);
  });

  test('a group without "options" has no list and writes none', () => {
    const group = ProductAddons.fromJson({ name: 'Note', type: 'custom_text', field_name: 'note' });
    expect(group.options).toBeUndefined();
    expect(group.toJson()).not.toHaveProperty('options');
    // As with attribute ids, a missing price turns into the text 'null'.
    expect(group.price).toBe('null');
  });

  // Text kinds are a subset of the kinds the user fills in: 'custom_price' and 'file_upload' are
  // entered but are not text, and 'multiple_choice' is neither.
  test.each([
    ['custom_text', true, true],
    ['custom_textarea', true, true],
    ['custom_price', false, true],
    ['file_upload', false, true],
    ['multiple_choice', false, false],
  ])('an option of kind %s: text %p, entered by the user %p', (type, isText, isEnteredByUser) => {
    const option = AddonsOption.fromJson({ type });
    expect([option.isTextType, option.isEnteredByUser]).toEqual([isText, isEnteredByUser]);
  });

  test('copy gives a separate option with every field', () => {
    const option = AddonsOption.fromJson({ parent: 'Extras', label: 'Card', price: '10', price_type: 'flat_fee', default: '1', index: 2 });
    const copy = AddonsOption.copy(option);
    // Comparing the written forms alone would also pass if copy returned its argument.
    expect(copy).not.toBe(option);
    expect(copy.toJson()).toEqual(option.toJson());
  });
});

describe('bookings', () => {
  test('a staff entry keeps its display name through a round trip; the store spelling is read too', () => {
    const staff = StaffBookingModel.fromJson({ id: 4, displayName: 'Nour', email: 'n@shop.eg', username: 'nour' });
    expect(StaffBookingModel.fromJson(staff.toJson()).displayName).toBe('Nour');
    expect(StaffBookingModel.fromJson({ displayname: 'Omar' }).displayName).toBe('Omar');
    // A missing id is written as null, while missing texts become empty strings.
    expect(StaffBookingModel.fromJson({}).toJson()).toEqual({ id: null, displayName: '', email: '', username: '' });
  });

  test('a booking round trip keeps the slot and its staff', () => {
    // The start time is in UTC with milliseconds, the form in which a Date writes itself to JSON,
    // so it can be compared as text in any time zone.
    const booking = BookingModel.fromLocalJson({
      month: 5,
      day: 2,
      year: 2026,
      timeStart: '2026-05-02T10:30:00.000Z',
      idProduct: '12',
      idOrder: '300',
      staffs: [{ id: 4, displayName: 'Nour' }],
    });
    const json = JSON.parse(JSON.stringify(booking.toJson()));
    expect(json.timeStart).toBe('2026-05-02T10:30:00.000Z');
    expect(BookingModel.fromLocalJson(json).toJson()).toEqual(json);
    expect(booking.isEmpty).toBe(false);
  });

  test('a booking without staff or start time writes an empty staff list and a null start', () => {
    const json = new BookingModel().toJson();
    // A missing start is written as an explicit null, and reading that null back must not count as
    // an unparsable time.
    expect([json.staffs, json.timeStart]).toEqual([[], null]);
    expect(BookingModel.fromLocalJson(json).isEmpty).toBe(true);
  });

  test('an unparsable start time fails the read', () => {
    expect(() => BookingModel.fromLocalJson({ timeStart: 'tomorrow' })).toThrow();
  });
});

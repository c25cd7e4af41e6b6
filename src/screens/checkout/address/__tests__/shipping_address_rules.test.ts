/*
 * Pins down the address form's rules: the order and focus chain of its positions, the keyboards,
 * the field checks and the bodies sent to the store. The cases call the rule functions directly,
 * without rendering, and share one English message set loaded before the first test. The last
 * group fills an address through onTextFieldSaved and then inspects the request body built from
 * it. Its phone cases also pass the number sent through the confirm step's own test, so the form's
 * rule and the checkout's are held together.
 */
import { SelectAddressModel } from '../select_address_model';
import { AddressFieldConfig, AddressFieldType } from '../../../../common/config/models/address_field_config';
import { DefaultConfig } from '../../../../common/config/default_config';
import { S } from '../../../../generated/l10n';
import { makeLocale } from '../../../../generated/locale';
import { Address } from '../../../../models/entities/address';
import {
  addAddressBody,
  addressPositions,
  keyboardOf,
  nextFieldFocus,
  onTextFieldSaved,
  updateAddressBody,
  validateField,
  validatePhoneNumber,
} from '../shipping_address_rules';

/**
 * Filled in beforeAll, but the test.each tables are built earlier, while the tests are being
 * collected. The tables therefore hold literal English texts, and this is read only inside test
 * bodies.
 */
let messages: S;
beforeAll(async () => {
  await S.load(makeLocale('en'));
  messages = S.current;
});

/**
 * The position must be required, because validateField skips its checks on one that is not.
 */
const required = (type: keyof typeof AddressFieldType & string) =>
  AddressFieldConfig.fromMap({ type, visible: true, required: true });

describe('positions of the default configuration', () => {
  const positions = addressPositions(DefaultConfig.addressFields);

  test('follow the list order, never the "position" numbers', () => {
    // The indexes in the next table count along this list: 0 is 'unknown', 1 firstName, 5 country,
    // 11 zipCode. Moving or adding an entry in the default configuration shifts them, so both
    // tests change together.
    expect(positions.map((position) => position.type)).toEqual([
      'unknown', 'firstName', 'lastName', 'phoneNumber', 'email', 'country', 'state', 'city', 'apartment', 'block', 'street', 'zipCode', 'checkbox',
    ]);
  });

  test.each([
    [1, true, 'lastName'],
    [3, true, 'email'],
    // A hidden country position ends the chain as any country position does.
    [4, true, undefined],
    // A state drawn as a drop-down ends it; as a text input it takes the focus.
    [5, false, 'state'],
    [8, false, 'block'],
    [10, false, 'zipCode'],
    [11, false, undefined],
  ])('"next" from position %s (regions: %s) leads to %s', (index, hasStates, next) => {
    // From 11 the following entry is the checkbox, which is no text input, so the chain ends
    // there.
    expect(nextFieldFocus(positions, index, hasStates)).toBe(next);
  });

  test('the zip code takes the street keyboard only with alphanumeric codes', () => {
    expect(keyboardOf('zipCode', false)).toBe('number-pad');
    expect(keyboardOf('zipCode', true)).toBe('default');
    expect(keyboardOf('phoneNumber', true)).toBe('phone-pad');
  });
});

describe('validation', () => {
  test.each([
    ['firstName', '', 'The first name field is required'],
    ['firstName', ' \t ', 'The first name field is required'],
    ['firstName', 'Nour', undefined],
    ['phoneNumber', '٠١٠ ١٢٣٤ ٥٦٧٨', undefined],
    ['phoneNumber', '<b>01012345678</b>', 'Phone number starting with 01xxxxxxxxx'],
    ['phoneNumber', '0101234567😀', 'Phone number must be exactly 11 digits'],
    ['phoneNumber', '010123456😀', 'No special characters or letters applied'],
    ['phoneNumber', '010 1234 5678', undefined],
    ['phoneNumber', '0101234567', 'Phone number must be exactly 11 digits'],
    ['phoneNumber', '02012345678', 'Phone number starting with 01xxxxxxxxx'],
    ['phoneNumber', '0101234567a', 'No special characters or letters applied'],
    ['phoneNumber', '', 'The phone number field is required'],
    ['email', 'nour@', 'The E-mail Address must be a valid email address.'],
    ['email', 'nour@example.com', undefined],
  ] as const)('a required %s of %p gives %p', (type, value, message) => {
    // The phone rows fix the order of the checks: start, length, then characters. An emoji counts
    // as two UTF-16 units, so ten digits and an emoji make 12 and fail on length, while nine
    // digits and an emoji make 11 and fail only on characters. The number inside tags fails first
    // on its start.
    expect(validateField(value, required(type), messages)).toBe(message);
  });

  test('a position that is not required is never checked, not even its format', () => {
    const optional = AddressFieldConfig.fromMap({ type: 'phoneNumber', required: false });
    // 'abc' would break the phone rules if they were applied, so undefined shows that they were
    // skipped.
    expect(validateField('abc', optional, messages)).toBeUndefined();
  });
});

describe('what reaches the store', () => {
  // Gives a new address on each call, so a test may overwrite the phone without touching the
  // others. State and city go in through the constructor, since the form takes them from
  // drop-downs and not from typed text.
  const working = () => {
    const address = new Address({ state: 'Cairo', stateId: '1101', city: 'Maadi', cityId: '110103' });
    for (const [type, value] of [
      ['firstName', 'Nour'],
      ['lastName', 'Fathy'],
      ['phoneNumber', '010 1234 5678'],
      ['street', ' 3 Nile St '],
      ['zipCode', ' 11728 '],
    ] as const) {
      onTextFieldSaved(address, value, type);
    }
    return address;
  };

  test('a new address: inputs as typed, the zip code trimmed, the phone without blanks, country EG', () => {
    // The second argument sets both default flags at once. The street travels as a one-element
    // list.
    expect(addAddressBody(working(), true)).toEqual({
      first_name: 'Nour',
      last_name: 'Fathy',
      street: [' 3 Nile St '],
      city: 'Maadi',
      city_id: '110103',
      region_id: '1101',
      region: 'Cairo',
      postcode: '11728',
      country_id: 'EG',
      is_default_billing: true,
      is_default_shipping: true,
      telephone: '01012345678',
    });
  });

  test('a phone typed in Arabic-Indic digits reaches the store in ASCII digits', () => {
    const address = working();
    onTextFieldSaved(address, '٠١٠ ١٢٣٤ ٥٦٧٨', 'phoneNumber');
    expect(addAddressBody(address, false).telephone).toBe('01012345678');
  });

  // No-break and thin spaces, Persian digits and invisible direction marks, as pasted or typed on an Arabic keyboard.
  test.each([
    ['a no-break space', '010\u00a012345678'],
    ['a narrow no-break space and a zero-width space', '010\u202f1234\u200b5678'],
    ['Persian digits', '۰۱۰۱۲۳۴۵۶۷۸'],
    ['a leading right-to-left mark', '\u200f01012345678'],
    ['a trailing left-to-right mark and an ideographic space', '01012345678\u3000\u200e'],
  ])('a phone with %s passes the form, reaches the store as 01012345678 and passes the checkout', (_case, typed) => {
    expect(validatePhoneNumber(typed, messages)).toBeUndefined();
    const address = working();
    onTextFieldSaved(address, typed, 'phoneNumber');
    const sent = addAddressBody(address, false).telephone as string;
    // Compared as a pair so that a failure prints the number sent beside the checkout's verdict.
    expect([sent, SelectAddressModel.checkPhoneNumberValidation(sent)]).toEqual(['01012345678', true]);
  });

  test('an edit takes the edited address where the working one has nothing, and its default flag', () => {
    const edited = new Address({ id: 2, city: 'Smouha', cityId: '110301', state: 'Alexandria', stateId: '1103', defaultShipping: true });
    const address = new Address({ firstName: 'Nour', street: '7 Sample Road' });
    // The third argument is false, yet both flags come out true, because the edited address is
    // already the default shipping one.
    expect(updateAddressBody(address, edited, false)).toEqual(
      expect.objectContaining({ city: 'Smouha', city_id: '110301', region: 'Alexandria', region_id: '1103', is_default_billing: true, is_default_shipping: true }),
    );
    // With nothing in either address, the city id is sent as an empty string and not left out.
    expect(updateAddressBody(new Address(), new Address(), false)).toEqual(expect.objectContaining({ city_id: '', is_default_shipping: false }));
  });
});

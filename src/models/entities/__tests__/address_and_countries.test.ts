/*
 * Pins how addresses and countries are read from the store's records, written back as a request
 * body, and kept on the device. Each table feeds one varied field into a shared fixture or a bare
 * constructor, so a failing row points at a single rule. Two kinds of bad input are told apart
 * throughout: an absent value gets a default or is skipped, while a value of the wrong type
 * throws.
 */
import { Address } from '../address';
import { Country } from '../country';
import { UnknownCountryError } from '../country_names';
import { CountryState } from '../country_state';
import { ListCountry } from '../list_country';
import { storeAddress } from './customer_fixtures';

describe('Address from the store', () => {
  // The model holds two street lines, so the third of three is dropped. An empty list gives empty
  // texts, whereas a missing list leaves both lines undefined.
  test.each([
    ['one line', ['12 Nile St'], '12 Nile St', ''],
    ['three lines', ['A', 'B', 'C'], 'A', 'B'],
    ['no line', [], '', ''],
    ['no street', undefined, undefined, undefined],
  ])('street with %s', (_label, street, first, second) => {
    const address = Address.fromMagentoJson(storeAddress({ street }));
    expect([address.street, address.street2]).toEqual([first, second]);
  });

  // The region arrives either as a record or as a plain text, and both must give the same kind of
  // state name. The state id is the text form of region_id, so a missing one becomes the text
  // 'null'; the body test further down relies on that text being turned into an empty value.
  test.each([
    ['a region record', { region: 'Cairo', region_code: 'C', region_id: 1085 }, 1085, 'Cairo', '1085'],
    ['a region text', 'Alexandria', 1086, 'Alexandria', '1086'],
    ['no region', undefined, undefined, undefined, 'null'],
  ])('region as %s', (_label, region, regionId, state, stateId) => {
    const address = Address.fromMagentoJson(storeAddress({ region, region_id: regionId }));
    expect([address.state, address.stateId]).toEqual([state, stateId]);
  });

  // The city id is looked up by its attribute code, so other entries, or no list at all, must
  // leave it undefined and not disturb the other fields.
  test.each([
    ['with a city id', [{ attribute_code: 'city_id', value: '77' }], '77'],
    ['without a city id entry', [{ attribute_code: 'other', value: 'x' }], undefined],
    ['without custom attributes', undefined, undefined],
  ])('custom attributes %s', (_label, customAttributes, cityId) => {
    const address = Address.fromMagentoJson(storeAddress({ custom_attributes: customAttributes }));
    expect(address.cityId).toBe(cityId);
    expect(address.phoneNumber).toBe('01001234567');
  });

  // Ids are numbers in the store's record; the text '11' is refused, not converted.
  test('a value of the wrong kind fails the read', () => {
    expect(() => Address.fromMagentoJson(storeAddress({ id: '11' }))).toThrow(TypeError);
  });
});

describe('Address body for the store', () => {
  const address = Address.fromMagentoJson(storeAddress({ email: 'ann@example.com' }));

  // The two sides are compared as JSON text because toEqual ignores the order of keys.
  test('is the store address shape, in its key order', () => {
    const body = address.toMagentoJson();
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        address: {
          region: 'Cairo',
          country_id: 'EG',
          region_id: 1085,
          street: ['12 Nile St'],
          custom_attributes: [{ attribute_code: 'city_id', value: '77' }],
          // The store reader takes no postcode.
          postcode: '',
          city: 'Nasr City',
          firstname: 'Ann',
          lastname: 'Lee',
          email: 'ann@example.com',
          telephone: '01001234567',
          same_as_billing: 1,
        },
      }),
    );
  });

  // Only text that is wholly an integer, spaces around it allowed, is sent as a number: ' 1085 '
  // gives 1085, but '10a' gives an empty text and not 10. The text 'null' is what reading an
  // address without a region id leaves behind.
  test.each([
    ['absent', undefined, ''],
    ['the text "null"', 'null', ''],
    ['not a number', '10a', ''],
    ['integer text', ' 1085 ', 1085],
  ])('a state id that is %s is sent as %p', (_label, stateId, sent) => {
    const body = new Address({ stateId, country: 'SA' }).toMagentoJson().address;
    // The address names SA, yet the body is expected to carry EG, so country_id does not follow
    // the address's country here. The absent e-mail goes out as an empty text.
    expect([body.region_id, body.country_id, body.email, body.postcode]).toEqual([sent, 'EG', '', '']);
    // The city_id entry is written even without a city id, with an empty value.
    expect(body.custom_attributes).toEqual([{ attribute_code: 'city_id', value: '' }]);
  });
});

describe('Address on the device', () => {
  // Sets each field to a value of its own, so one that is lost or swapped on the round trip shows
  // up in the comparison. A field added to the stored format belongs here too.
  const full = new Address({
    id: 12, title: 'Home', firstName: 'Ann', lastName: 'Lee', email: 'ann@example.com', street: '12 Nile St',
    street2: 'Flat 3', building: 'B7', floor: '2', company: 'Lee Ltd', city: 'Nasr City', cityId: '77', state: 'Cairo',
    stateId: '1085', country: 'EG', phoneNumber: '0100', phone2: '0122', zipCode: '11511', mapUrl: 'https://maps.example/x',
    defaultShipping: true, defaultBilling: false,
  });

  test('a round trip keeps the text fields, the id and the flags', () => {
    // Passing through real JSON text matters: it drops undefined values, as storing on the device
    // as text would.
    const restored = Address.fromLocalJson(JSON.parse(JSON.stringify(full.toJson())));
    expect(restored).toEqual(full);
    expect(Object.keys(full.toJson()).at(-1)).toBe('email');
  });

  // The round trip is not exact for a sparse address: undefined street lines, building, floor and
  // company return as empty texts and undefined flags as false, while the e-mail and the id stay
  // undefined.
  test('absent street lines, building, floor and company come back empty; an empty e-mail is not written', () => {
    const written = new Address({ city: 'Giza', email: '' }).toJson();
    expect('email' in written).toBe(false);
    const restored = Address.fromLocalJson(written);
    expect([restored.street, restored.street2, restored.building, restored.floor, restored.company]).toEqual(['', '', '', '', '']);
    expect([restored.email, restored.id, restored.defaultShipping, restored.defaultBilling]).toEqual([undefined, undefined, false, false]);
  });

  // A flag may have been stored as a boolean or as text. True and 'true' count as set; 'yes' and a
  // missing flag read as false.
  test.each([
    [true, true],
    ['true', true],
    ['yes', false],
    [undefined, false],
  ])('a stored flag %p reads as %p', (stored, flag) => {
    expect(Address.fromLocalJson({ defaultShipping: stored, defaultBilling: stored })).toMatchObject({ defaultShipping: flag, defaultBilling: flag });
  });

  // The text joins the present fields with spaces in a fixed order, whatever the order they were
  // given in: country comes before city, and billing before shipping. Absent fields leave no gap,
  // but a false flag is still printed.
  test.each([
    [{ street: 'Cairo', city: 'Alexandria', defaultShipping: true }, 'Cairo Alexandria true'],
    [{ street: 'Nile St', country: 'EG', city: 'Giza', defaultBilling: false, defaultShipping: true }, 'Nile St EG Giza false true'],
    [{}, ''],
  ])('toString of %o is %p', (fields, text) => {
    expect(String(new Address(fields))).toBe(text);
  });
});

describe('Countries', () => {
  const egypt = {
    id: 'EG',
    full_name_locale: 'مصر',
    full_name_english: 'Egypt',
    available_regions: [{ id: '1085', code: 'C', name: 'Cairo' }, { id: '1086', code: 'ALX', name: 'Alexandria' }],
  };

  // Each of the last three entries lacks one thing: SA the local name, AE the English name, the
  // last one the id. Only Egypt is left, and the skipped entries raise no error.
  test('the directory skips entries without both names or an id', () => {
    const list = ListCountry.fromMagentoJson([
      egypt,
      { id: 'SA', full_name_english: 'Saudi Arabia' },
      { id: 'AE', full_name_locale: 'الإمارات' },
      { full_name_locale: 'x', full_name_english: 'x' },
    ]);
    expect(list.countries.map((country) => [country.id, country.code, country.name])).toEqual([['EG', 'EG', 'Egypt']]);
    // A state keeps the region's id and name; the region's own code, such as 'ALX', is not carried
    // over.
    expect(list.countries[0].states).toEqual([new CountryState('1085', 'Cairo'), new CountryState('1086', 'Alexandria')]);
  });

  // The single-country reader is more lenient than the directory, which would skip this same
  // record for want of an English name.
  test('a country without an English name takes the local one', () => {
    expect(Country.fromMagentoJson({ id: 'EG', full_name_locale: 'مصر' }).name).toBe('مصر');
  });

  // Skipping covers absent values only. A numeric id makes the whole directory fail, even with a
  // single bad entry.
  test('a directory entry of the wrong kind fails the read', () => {
    expect(() => ListCountry.fromMagentoJson([{ ...egypt, id: 818 }])).toThrow(TypeError);
  });

  // The name lookup ignores case, but the id and code keep the spelling of the configuration, so
  // 'eg' stays 'eg'. A state given as bare text, like 'Makkah', serves as both its own id and
  // name.
  test.each([
    ['eg', [], 'Egypt', []],
    ['SA', [{ code: 'RI', name: 'Riyadh' }, 'Makkah'], 'Saudi Arabia', [new CountryState('RI', 'Riyadh'), new CountryState('Makkah', 'Makkah')]],
  ])('fromConfig(%p) is named from the country table', (code, states, name, expectedStates) => {
    const country = Country.fromConfig(code, states);
    expect([country.id, country.code, country.name, country.states]).toEqual([code, code, name, expectedStates]);
    expect(country.toJson()).toEqual({ id: code, name, states: expectedStates.map((state) => state.toJson()) });
  });

  // An English name, a numeric region code and an empty text are refused just like an unassigned
  // pair of letters, with an error type that callers can recognise.
  test.each(['XX', 'ZZ', 'egypt', '001', ''])('fromConfig of the unknown code %p fails clearly', (code) => {
    expect(() => Country.fromConfig(code, [])).toThrow(UnknownCountryError);
  });

  test('names do not depend on the engine\'s display names, which phones may lack', () => {
    // The whole descriptor is saved, not just the value, so that the property can be put back with
    // its original attributes.
    const engineNames = Object.getOwnPropertyDescriptor(Intl, 'DisplayNames');
    Reflect.deleteProperty(Intl, 'DisplayNames');
    try {
      // Runs while the engine's name support is gone, so the name can only come from the code's
      // own table.
      expect(Country.fromConfig('eg', []).name).toBe('Egypt');
    } finally {
      // Intl is shared by the whole test file, so the property must return even when the
      // expectation fails. An engine that never had it needs nothing restored.
      if (engineNames) Object.defineProperty(Intl, 'DisplayNames', engineNames);
    }
  });
});

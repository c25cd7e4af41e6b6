/*
 * Fills in the address form, for a new address and for a saved one, and checks its messages, the
 * requests the store recorded, the address the store then keeps and the one on the cart. openForm
 * renders the page and waits for the governorate field; editStored builds on it with an address
 * from the store. fillNewAddress gives a complete form, which the failure tests then spoil in one
 * place or meet with a store fault. Text inputs are found by their hint and drop-downs by
 * fieldName, and a governorate is picked before its city.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { addressBookUser, addressSessionForTests, renderAddressPage, type AddressBookScope } from '../test_support/address_book_scope';
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { Address } from '../../../../models/entities/address';
import type { User } from '../../../../models/entities/user';
import { ShippingAddress } from '../shipping_address';

/** A drop-down field by its own name, with or without the entry it reads first. */
const fieldName = (field: string) => new RegExp(`(^|, )${field}$`);

const { context, store, api } = addressSessionForTests();

/** Every text of the page, in tree order. */
function texts(): string[] {
  // Only the host nodes have the string 'Text' as their type; the component around each has not,
  // so no text is counted twice. Children that come in pieces are joined: ['Step ', 2] reads "Step
  // 2".
  return screen
    .getByTestId('shipping-address')
    .findAll((node: ReactTestInstance) => (node.type as unknown) === 'Text')
    .map((node) => [node.props.children].flat().join(''));
}

/**
 * The prefix takes in both updateAddresses and editAddresses, and leaves out the reads of the
 * customer that the page may also make.
 */
const addressRequests = () => store().requests.filter((entry) => entry.route.startsWith('customeraddressapi/'));

/**
 * The wait for the governorate drop-down means a test starts with the form in place. It also means
 * that a page without that drop-down cannot be opened this way.
 */
async function openForm(props: { address?: Address; isEdit?: boolean } = {}, language: 'en' | 'ar' = 'en') {
  const onNext = jest.fn();
  const scope = await renderAddressPage(context.session, () => <ShippingAddress address={props.address} isEdit={props.isEdit ?? false} onNext={onNext} />, { language });
  await screen.findByRole('button', { name: fieldName(language === 'en' ? 'Governorate' : 'المحافظه') });
  return { onNext, scope };
}

function type(hint: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(hint), text);
}

/**
 * Opens the field, presses the entry and waits until the field holds it. The wait matters after a
 * governorate, since the cities depend on it. fieldName finds the field before and after the
 * choice, as "Governorate" and as "Cairo, Governorate".
 */
async function pick(field: string, entry: string) {
  fireEvent.press(await screen.findByRole('button', { name: fieldName(field) }));
  fireEvent.press(await screen.findByRole('button', { name: entry }));
  await waitFor(() => expect(screen.getByRole('button', { name: fieldName(field) }).props.accessibilityValue.text).toBe(entry));
}

/** The demo customer's address of that id, as the store keeps it now. */
async function storedAddress(scope: AddressBookScope, id: number): Promise<Address | undefined> {
  // Asks the store anew instead of looking at the user model, which may still hold the address as
  // it was before the save. An id that is not there gives undefined.
  const user = (await api().getUserInfo(scope.userModel.user!.cookie)) as User;
  return user.addresses?.find((entry) => entry.id === id);
}

async function fillNewAddress() {
  type('Enter First Name', 'Mona');
  type('Enter Last Name', 'Samir');
  // The blanks are deliberate: the store must receive 01012345678, which the test of a successful
  // save checks.
  type('Enter Phone number', '010 1234 5678');
  type('Enter Street Address', '3 Nile Street');
  // The governorate comes first because choosing another one clears the city.
  await pick('Governorate', 'Cairo');
  await pick('City', 'Maadi');
}

describe('adding an address', () => {
  test('the default configuration shows its positions in order, the hidden ones not at all', async () => {
    await openForm();
    const shown = texts();
    // "Address Details" stands here twice because the page shows it twice. Filtering the shown
    // texts keeps their order and repeats, so a missing, doubled or moved position fails.
    const expected = ['Add Address', 'Personal Information', 'First Name', 'Last Name', 'Phone number', 'Address Details', 'Governorate', 'Address Details', 'City', 'Street Address', 'Default', 'Confirm and continue'];
    expect(shown.filter((text) => expected.includes(text))).toEqual(expected);
    // The filter above drops any text that is not expected, so the hidden fields need checks of
    // their own.
    expect(shown).not.toContain('Email');
    expect(shown).not.toContain('Zip-code');
    expect(screen.getByRole('checkbox', { name: 'Default' })).toBeTruthy();
  });

  test('without countries kept on the device the governorate is a text input', async () => {
    // The settings box is shared by the tests, so its countries are kept and put back in the
    // finally block; later tests need them for the governorate drop-down.
    const kept = SettingsBox.instance.countries;
    SettingsBox.instance.countries = [];
    try {
      // Rendered directly because openForm would wait for a governorate button that this page does
      // not have.
      await renderAddressPage(context.session, () => <ShippingAddress isEdit={false} onNext={() => undefined} />);
      expect(await screen.findByLabelText('Enter Governorate')).toBeTruthy();
      expect(screen.queryByRole('button', { name: fieldName('Governorate') })).toBeNull();
      expect(screen.getByRole('button', { name: fieldName('City') })).toBeTruthy();
    } finally {
      SettingsBox.instance.countries = kept;
    }
  });

  test('a saved address reaches the store with the customer token and the phone without blanks, then the page calls back', async () => {
    const { onNext, scope } = await openForm();
    await fillNewAddress();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Default' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    // The call back comes after the save, so once it has happened the request, the stored address
    // and the cart can be read without further waiting.
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(addressRequests()).toEqual([expect.objectContaining({ method: 'POST', route: 'customeraddressapi/updateAddresses', token: 1, status: 200 })]);
    // The new address is the last in the list. Its ids come from the entries picked: Cairo gives
    // 1101 and Maadi 110103.
    const saved = (await api().getUserInfo(scope.userModel.user!.cookie))!.addresses!.at(-1)!;
    expect(saved).toEqual(
      expect.objectContaining({ firstName: 'Mona', lastName: 'Samir', phoneNumber: '01012345678', street: '3 Nile Street', city: 'Maadi', cityId: '110103', stateId: '1101', defaultShipping: true }),
    );
    expect(context.session.cart.address).toEqual(expect.objectContaining({ city: 'Maadi', cityId: '110103', state: 'Cairo' }));
  });

  // The second value is a function that runs once the form is complete, so a single field is wrong
  // and the message can only be about that one.
  test.each([
    ['an empty first name', () => type('Enter First Name', ''), 'The first name field is required'],
    ['ten digits', () => type('Enter Phone number', '0101234567'), 'Phone number must be exactly 11 digits'],
  ])('%s shows its message under the input and sends nothing', async (_case, spoil, message) => {
    const { onNext } = await openForm();
    await fillNewAddress();
    spoil();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Looked at after the message has appeared, when the press has been dealt with; checked
    // earlier, an empty list could simply mean too soon.
    expect(addressRequests()).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
  });

  test('without a city the error flash asks for every field and nothing is sent', async () => {
    await openForm();
    // Filled in by hand because fillNewAddress would also pick the governorate and the city, which
    // stay open here.
    type('Enter First Name', 'Mona');
    type('Enter Last Name', 'Samir');
    type('Enter Phone number', '01012345678');
    type('Enter Street Address', '3 Nile Street');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();
    expect(addressRequests()).toEqual([]);
  });

  test('a refused save shows the store\'s message; the page stays, nothing calls back and the cart keeps its address', async () => {
    const { onNext } = await openForm();
    await fillNewAddress();
    store().faults.add({ route: 'customeraddressapi/updateAddresses', kind: 'status', status: 400, body: { message: 'The address could not be saved.' }, times: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    expect(await screen.findByText(/The address could not be saved\./)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm and continue' })).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    // The cart had no address when the form opened, so undefined shows that the refused one was
    // not put on it.
    expect(context.session.cart.address).toBeUndefined();
  });
});

describe('presses of "Confirm and continue" while the address is on its way', () => {
  test('save it once and go on once, also while the next step loads', async () => {
    // The promise runs its function at once, so release is the real resolve before anything can
    // call it; the first value only satisfies the compiler.
    let release = () => undefined as void;
    const nextStep = new Promise<void>((resolve) => (release = resolve));
    // The next step stays unfinished until release is called, which holds the page in the state
    // where the save is done but the step still loads.
    const onNext = jest.fn(() => nextStep);
    await renderAddressPage(context.session, () => <ShippingAddress isEdit={false} onNext={onNext} />);
    await screen.findByRole('button', { name: fieldName('Governorate') });
    await fillNewAddress();
    // The delay of 300 ms keeps the save on its way while the three presses arrive one after
    // another.
    store().faults.add({ route: 'customeraddressapi/updateAddresses', kind: 'delay', ms: 300, times: 1 });
    const confirm = screen.getByRole('button', { name: 'Confirm and continue' });
    for (let press = 0; press < 3; press++) fireEvent.press(confirm);
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // By now the address is saved and the next step is loading; these presses must neither save
    // again nor go on again.
    for (let press = 0; press < 2; press++) fireEvent.press(confirm);
    release();
    // Waiting inside act lets the page finish what it does once the step has loaded, before
    // anything is counted.
    await act(() => nextStep);
    // Five presses in all must leave one POST and one call back.
    expect([addressRequests().filter((entry) => entry.method === 'POST').length, onNext.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('a refused address, in the checkout and the address book alike', () => {
  const markup = '<script>alert(1)</script><b onclick="x()">Mona</b>';
  // The hints are in the same order as the entries of each row: first name, last name, phone,
  // street. They are paired by index, so both must keep that order.
  const forms = {
    en: { hints: ['Enter First Name', 'Enter Last Name', 'Enter Phone number', 'Enter Street Address'], government: ['Governorate', 'Cairo'], city: ['City', 'Maadi'], save: 'Confirm and continue' },
    ar: { hints: ['ادخل الاسم', 'ادخل اسم العائلة', 'ادخل رقم الهاتف', 'ادخل اسم الشارع'], government: ['المحافظه', 'القاهرة'], city: ['المدينة', 'المعادي'], save: 'تأكيد ومتابعة' },
  } as const;

  // Each row has one entry to refuse, and the message names its field. In the first row that is
  // the blank first name, not the markup in the last name or the street of 5000 letters. The third
  // row's phone has eleven Arabic-Indic digits, the fourth row's only ten.
  test.each([
    ['blanks for a first name', 'en', ['   ', markup, '01012345678', 'S'.repeat(5000)], 'The first name field is required'],
    ['a phone in markup', 'en', ['Mona', 'Samir', '<b>01012345678</b>', '3 Nile Street'], 'Phone number starting with 01xxxxxxxxx'],
    ['an empty last name', 'ar', ['نور 😀', '', '٠١٠١٢٣٤٥٦٧٨', 'شارع النيل ٣'], 'مطلوب اسم العائلة'],
    ['ten Arabic-Indic digits', 'ar', ['نور', 'فتحي', '٠١٠١٢٣٤٥٦٧', 'شارع النيل'], 'يجب أن يكون رقم الهاتف 11 رقمًا'],
  ] as const)('%s (%s) shows the field\'s message, keeps every entry and sends nothing', async (_case, language, entries, message) => {
    const form = forms[language];
    const { onNext } = await openForm({}, language);
    form.hints.forEach((hint, index) => type(hint, entries[index]));
    await pick(form.government[0], form.government[1]);
    await pick(form.city[0], form.city[1]);
    fireEvent.press(screen.getByRole('button', { name: form.save }));
    expect(await screen.findByText(message)).toBeTruthy();
    // The inputs must hold exactly what was typed: three blanks stay three blanks, and
    // Arabic-Indic digits are not turned into others.
    expect(form.hints.map((hint) => screen.getByLabelText(hint).props.value)).toEqual(entries);
    expect(addressRequests()).toEqual([]);
    expect(onNext).not.toHaveBeenCalled();
  });
});

describe('editing an address', () => {
  async function editStored(id: number) {
    const { userModel } = await addressBookUser(true);
    const address = userModel.user!.addresses!.find((entry) => entry.id === id)!;
    const opened = await openForm({ address, isEdit: true });
    // The city's name arrives after the form itself. A test that pressed save before it was there
    // would be acting on a form without a city.
    await waitFor(() => expect(screen.getByRole('button', { name: fieldName('City') }).props.accessibilityValue.text).not.toBe(''));
    return { ...opened, address };
  }

  test('starts with the address\'s names, phone, street, governorate and city, and an empty e-mail', async () => {
    const { address } = await editStored(2);
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByLabelText('Enter First Name').props.value).toBe('Nour');
    expect(screen.getByLabelText('Enter Phone number').props.value).toBe('01119876543');
    expect(screen.getByLabelText('Enter Street Address').props.value).toBe('7 Sample Road');
    expect(screen.getByRole('button', { name: fieldName('Governorate') }).props.accessibilityValue.text).toBe('Alexandria');
    expect(screen.getByRole('button', { name: fieldName('City') }).props.accessibilityValue.text).toBe('Smouha');
    // The address that is not the default carries no flag at all, so this is undefined and not
    // false.
    expect(address.defaultShipping).toBeUndefined();
  });

  test('a save without touching the governorate keeps the region and city the address had', async () => {
    const { onNext, scope } = await editStored(2);
    type('Enter First Name', 'Noura');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // An edit goes to a route of its own, editAddresses; a new address is sent to updateAddresses.
    expect(addressRequests()).toEqual([expect.objectContaining({ route: 'customeraddressapi/editAddresses', token: 1, status: 200 })]);
    // Only the first name was changed, so Smouha and the ids 1103 and 110301 must come back as
    // they were.
    expect(await storedAddress(scope, 2)).toEqual(expect.objectContaining({ firstName: 'Noura', stateId: '1103', city: 'Smouha', cityId: '110301' }));
  });

  test('another governorate clears the city, so one of its own cities must be chosen before saving', async () => {
    const { onNext, scope } = await editStored(2);
    await pick('Governorate', 'Cairo');
    // Smouha belongs to Alexandria, so it may not stay selected under Cairo; the field is empty
    // again.
    expect((await screen.findByRole('button', { name: fieldName('City') })).props.accessibilityValue.text).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    expect(await screen.findByText('Please fill in all fields')).toBeTruthy();
    expect(addressRequests()).toEqual([]);
    await pick('City', 'Heliopolis');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // Region and city have moved together, from 1103 and 110301 to 1101 and 110102.
    expect(await storedAddress(scope, 2)).toEqual(expect.objectContaining({ stateId: '1101', city: 'Heliopolis', cityId: '110102' }));
  });

  test('the default shipping address has no checkbox and stays the default', async () => {
    const { onNext, scope } = await editStored(1);
    expect(screen.queryByRole('checkbox', { name: 'Default' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    // The form has no control for the flag here, so a save that sent only what the page shows
    // could drop it. Reading the address back proves it is kept.
    expect(await storedAddress(scope, 1)).toEqual(expect.objectContaining({ defaultShipping: true }));
  });
});

describe('in Arabic', () => {
  test('the page reads right to left with Arabic labels, governorates and city names', async () => {
    await openForm({}, 'ar');
    expect(screen.getByTestId('localization-root').props.style).toEqual(expect.objectContaining({ direction: 'rtl' }));
    expect(screen.getByText('أضف عنوان')).toBeTruthy();
    expect(screen.getByText('البيانات الشخصيه')).toBeTruthy();
    await pick('المحافظه', 'القاهرة');
    // The plain name is enough because no city has been chosen yet. The list is only opened, to
    // show that its entries are in Arabic as well.
    fireEvent.press(await screen.findByRole('button', { name: 'المدينة' }));
    expect(await screen.findByRole('button', { name: 'المعادي' })).toBeTruthy();
  });
});

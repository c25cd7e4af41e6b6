/*
 * Drives the address selection step as a rendered page against a test store that answers over
 * HTTP, records its requests and can be given faults. Tests open the page with openStep or
 * renderAddressPage, wait until a card is on the screen, press through the small card helpers, and
 * then check the screen, the session's cart or the recorded requests. A test that needs an unusual
 * address book prepares it before the page is rendered, by saving through the api or by adding a
 * fault. The cards load after rendering, so the first lookup of a card has to wait; the lookups
 * after it can be immediate.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Address } from '../../../../models/entities/address';
import { SelectAddressModel } from '../select_address_model';
import { SelectAddressScreen } from '../select_address_screen';
import { addressBookUser, addressSessionForTests, renderAddressPage } from '../test_support/address_book_scope';
import { rawStoreAnswer, type RawRecord } from '../../../../models/test_support/raw_store_answers';

/**
 * store and api are functions, and context.session is read inside the tests and helpers, so
 * nothing of the session or the store is touched while the file loads.
 */
const { context, store, api } = addressSessionForTests();

/**
 * Without arguments this is the checkout step for a signed-in shopper in English. Each option has
 * its own default, so openStep({ language: 'ar' }) is still signed in and still the checkout. The
 * cast on language widens its type; otherwise 'ar' would not be accepted.
 */
async function openStep({ isCheckoutStep = true, signedIn = true, language = 'en' as 'en' | 'ar', rightAfterSignIn = false } = {}) {
  const onNext = jest.fn();
  const page = () => <SelectAddressScreen isCheckoutStep={isCheckoutStep} onNext={onNext} />;
  const scope = await renderAddressPage(context.session, page, { signedIn, language, rightAfterSignIn });
  return { onNext, scope };
}

/**
 * getByTestId throws when the card is missing, so these helpers need a card that has already
 * loaded. Tests wait with findByTestId first.
 */
const card = (id: number) => screen.getByTestId(`address-card-${id}`);
/**
 * The search stays inside one card because every card has a radio; a search of the whole screen
 * would find several and throw.
 */
const cardButton = (id: number) => within(card(id)).getByRole('radio');
/**
 * The comparison with true makes a card without a checked value count as not highlighted, so the
 * helper gives a plain boolean.
 */
const isHighlighted = (id: number) => cardButton(id).props.accessibilityState.checked === true;
/**
 * Finds the button by its English label, so it suits English pages only. It does not wait:
 * whatever the press starts later must be awaited by the test.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));

describe('signed out', () => {
  test.each([
    ['en', "You don't have any saved addresses.", 'Add Address'],
    ['ar', 'لا توجد لديك عناوين مسجلة', 'أضف عنوان'],
  ] as const)('in %s the empty view shows its picture, text and button, and nothing is asked of the store', async (language, text, button) => {
    await openStep({ signedIn: false, language });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('empty-address-picture')).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The name follows the language of the row. Looking for the English label on the Arabic page
    // would find nothing even if the button were there.
    expect(screen.queryByRole('button', { name: language === 'en' ? 'Confirm and continue' : 'تأكيد ومتابعة' })).toBeNull();
    // Checked after the empty view has appeared, and over the requests of all routes, not just the
    // customer's.
    expect(store().requests.entries).toEqual([]);
  });
});

describe('the list', () => {
  test('cards show the default tag, the address line, name and phone; the default address is highlighted', async () => {
    await openStep();
    await screen.findByTestId('address-card-2');
    expect(within(card(1)).getByText('Default')).toBeTruthy();
    expect(within(card(2)).queryByText('Default')).toBeNull();
    // The text is looked up with its closing blank and newline; the radio's name below is the same
    // line without them.
    expect(within(card(1)).getByText('12 Demo Street Nasr City Cairo Egypt \n')).toBeTruthy();
    expect(within(card(2)).getByText('Nour Fathy')).toBeTruthy();
    expect(within(card(2)).getByText('01119876543')).toBeTruthy();
    expect([isHighlighted(1), isHighlighted(2)]).toEqual([true, false]);
    // The highlighted card is the checked choice, and each card's "More" names its address.
    expect(screen.getByRole('radio', { checked: true, name: '12 Demo Street Nasr City Cairo Egypt' })).toBe(cardButton(1));
    expect(within(card(1)).getByRole('button', { name: /^More for / }).props.accessibilityLabel).not.toBe(
      within(card(2)).getByRole('button', { name: /^More for / }).props.accessibilityLabel,
    );
    expect(screen.getByRole('button', { name: 'Add a New Address' })).toBeTruthy();
    // Comparing the whole filtered array also proves the number: a second GET of the customer
    // would make it fail.
    expect(store().requests.filter((entry) => entry.route === 'customers/me')).toEqual([expect.objectContaining({ method: 'GET', token: 1 })]);
  });

  test('opened right after the sign-in, the step shows the sign-in\'s own answer without reading the customer again', async () => {
    await openStep({ rightAfterSignIn: true });
    await screen.findByTestId('address-card-2');
    expect(within(card(1)).getByText('Default')).toBeTruthy();
    // The cards are already on the screen here, so an empty list means they were drawn without a
    // read of customers/me.
    expect(store().requests.filter((entry) => entry.route === 'customers/me')).toEqual([]);
  });

  test('in the Address Book a tap highlights a card and sets the cart\'s address; there is no confirm button', async () => {
    await openStep({ isCheckoutStep: false });
    expect(await screen.findByText('Select Address')).toBeTruthy();
    await screen.findByTestId('address-card-2');
    fireEvent.press(cardButton(2));
    // No wait stands between the press and this check, so the highlight has to move within the
    // press itself. The cart's address below is held to the same.
    expect([isHighlighted(1), isHighlighted(2)]).toEqual([false, true]);
    expect(context.session.cart.address).toEqual(expect.objectContaining({ id: 2, city: 'Smouha' }));
    expect(screen.queryByRole('button', { name: 'Confirm and continue' })).toBeNull();
  });

  test('a cart address whose id is not in the list highlights nothing, and confirming asks about the phone', async () => {
    // This number passes the phone test further down (01012345678 gives true). The question about
    // the phone comes up all the same, so a bad number on the cart is not what raises it.
    context.session.cart.address = new Address({ id: 99, phoneNumber: '01012345678', cityId: '110101' });
    await openStep();
    await screen.findByTestId('address-card-2');
    expect([isHighlighted(1), isHighlighted(2)]).toEqual([false, false]);
    confirm();
    expect(await screen.findByText('Invalid Phone Number')).toBeTruthy();
  });

  test('in Arabic the cards read right to left with the Arabic labels, the governorate and the country', async () => {
    await openStep({ language: 'ar' });
    await screen.findByTestId('address-card-1');
    expect(screen.getByTestId('localization-root').props.style).toEqual(expect.objectContaining({ direction: 'rtl' }));
    expect(within(card(1)).getByText('الأساسي')).toBeTruthy();
    // The store keeps the governorate's English name; the card names it and the country in Arabic.
    expect(within(card(1)).getByText('12 Demo Street Nasr City القاهرة مصر \n')).toBeTruthy();
    expect(screen.getByRole('radio', { checked: true, name: '12 Demo Street Nasr City القاهرة مصر' })).toBe(cardButton(1));
    expect(within(card(1)).getByRole('button', { name: 'المزيد لـ 12 Demo Street Nasr City القاهرة مصر' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'تأكيد ومتابعة' })).toBeTruthy();
  });
});

describe('confirm', () => {
  test('a valid address goes on the cart, the rates are asked with the customer token before the step goes on, once', async () => {
    const { onNext, scope } = await openStep();
    await screen.findByTestId('address-card-2');
    fireEvent.press(cardButton(2));
    confirm();
    // Checked straight after the press, without waiting: the step goes on at once and does not
    // hold the shopper until the store has answered about the rates.
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(context.session.cart.address).toEqual(expect.objectContaining({ id: 2 }));
    // asked holds the calls made to the shipping model. One entry with this cart and this token
    // shows that the rates were asked for once, for the signed-in customer.
    expect(scope.shippingMethodModel.asked).toEqual([{ cart: context.session.cart, token: scope.userModel.user!.cookie }]);
    // The call above is recorded at once, but its request reaches the store later, so this check
    // has to wait.
    await waitFor(() =>
      expect(store().requests.filter((entry) => entry.route === 'carts/mine/estimate-shipping-methods')).toEqual([expect.objectContaining({ method: 'POST', token: 1 })]),
    );
  });

  test('a phone the step refuses asks to edit: "Yes" opens the form, "Choose another address" only closes', async () => {
    // The address must be in the store before the step opens, because the page shows the list it
    // reads then. The phone 01312345678 has eleven digits and is refused for its start, 013. The
    // saved address appears as card 4.
    const { userModel } = await addressBookUser(true);
    await api().addAdressess(
      { first_name: 'Nour', last_name: 'Fathy', street: ['9 Test Lane'], city: 'Maadi', city_id: '110103', region_id: '1101', region: 'Cairo', country_id: 'EG', telephone: '01312345678' },
      userModel.user!,
    );
    const { onNext } = await openStep();
    await screen.findByTestId('address-card-4');
    fireEvent.press(cardButton(4));
    confirm();
    expect(await screen.findByText('Do you want to edit this address ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Choose another address' }));
    // The first question must be gone before confirming again; otherwise the search for "Yes"
    // could find the button of the old one.
    await waitFor(() => expect(screen.queryByText('Invalid Phone Number')).toBeNull());
    confirm();
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Edit Address')).toBeTruthy();
    // Checked last, so it covers both confirmations, the one that was closed and the one that led
    // to the form.
    expect(onNext).not.toHaveBeenCalled();
  });

  test('an address the store saved with a no-break space in its phone goes on, its phone sent as checked', async () => {
    const { userModel } = await addressBookUser(true);
    // The phone has twelve characters here, eleven digits and the no-break space after 010.
    // Without the space it is 01012345678, which passes the phone test, and that is the form the
    // cart must hold below.
    await api().addAdressess(
      { first_name: 'Nour', last_name: 'Fathy', street: ['9 Test Lane'], city: 'Maadi', city_id: '110103', region_id: '1101', region: 'Cairo', country_id: 'EG', telephone: '010\u00a012345678' },
      userModel.user!,
    );
    const { onNext } = await openStep();
    await screen.findByTestId('address-card-4');
    fireEvent.press(cardButton(4));
    confirm();
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(context.session.cart.address).toEqual(expect.objectContaining({ id: 4, phoneNumber: '01012345678' }));
  });

  test('an address the store returns without a city id opens the city question', async () => {
    const { userModel } = await addressBookUser(true);
    // The raw record is fetched only if getUserInfo gives a user; with null the loop below would
    // throw, so the test cannot go on with half a setup. The raw form is needed because it is sent
    // back later as the store's own answer.
    const record = (await api().getUserInfo(userModel.user!.cookie)) && (await fetchCustomerRecord(userModel.user!.cookie!));
    // Taking custom_attributes away is what leaves every address without its city id; the other
    // fields stay as the store sent them.
    for (const address of record.addresses as Record<string, unknown>[]) delete address.custom_attributes;
    const onNext = jest.fn();
    await renderAddressPage(context.session, () => <SelectAddressScreen isCheckoutStep onNext={onNext} />, {
      // The changed record is given for one GET only. It is added after the two reads above, which
      // would otherwise use it up before the page asks.
      beforeRender: () => store().faults.add({ route: 'customers/me', method: 'GET', kind: 'body', body: record, times: 1 }),
    });
    await screen.findByTestId('address-card-1');
    confirm();
    expect(await screen.findByText('The city field is required')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Choose another address' })).toBeTruthy();
    expect(onNext).not.toHaveBeenCalled();
    // A refused address must not reach the cart: it is still without one, while a valid address is
    // set by the same press.
    expect(context.session.cart.address).toBeUndefined();
  });

  // The starts 010, 011, 012 and 015 pass and 013 does not. Ten and twelve digits fail by length.
  // The last two rows do have eleven characters, so they show that length alone is not enough: a
  // plus sign or a letter is refused too.
  test.each([
    ['01012345678', true],
    ['01112345678', true],
    ['01212345678', true],
    ['01512345678', true],
    ['01312345678', false],
    ['0101234567', false],
    ['010123456789', false],
    ['+2010123456', false],
    ['0101234567a', false],
  ])('the phone test takes %s: %s', (phone, passes) => {
    expect(SelectAddressModel.checkPhoneNumberValidation(phone)).toBe(passes);
  });
});

/** The raw customer record, as the store answers it. */
async function fetchCustomerRecord(token: string): Promise<Record<string, unknown>> {
  // Asks the store directly instead of through the api, so the answer keeps the store's own field
  // names, custom_attributes among them.
  const response = await fetch(`${store().url}/en/rest/V1/customers/me`, { headers: { Authorization: `Bearer ${token}` } });
  return (await response.json()) as Record<string, unknown>;
}

/** The sheet's actions, without the cancel button the iOS sheet adds. */
const sheetItems = (sheet: ReturnType<typeof screen.getByTestId>) =>
  within(sheet)
    .getAllByRole('button')
    .map((item) => item.props.accessibilityLabel)
    .filter((label) => label !== 'Cancel');

describe('edit and delete', () => {
  test('the default address offers Edit only; another offers Edit and Delete, each naming the address, and Yes deletes it in the store', async () => {
    const { scope } = await openStep();
    await screen.findByTestId('address-card-2');
    fireEvent.press(within(card(1)).getByRole('button', { name: /^More for / }));
    const sheet = await screen.findByTestId(/action-sheet$/);
    // The array must have exactly this one entry, which also proves that the default address
    // offers no Delete.
    expect(sheetItems(sheet)).toEqual([expect.stringMatching(/^Edit 12 Demo Street\b/)]);
    fireEvent.press(within(sheet).getByRole('button', { name: /^Edit / }));
    expect(await screen.findByText('Edit Address')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The next press is meant for the list, so the form must have left the stack first; one
    // remaining route shows that it has.
    await waitFor(() => expect(scope.root.routeNames()).toHaveLength(1));

    fireEvent.press(within(card(2)).getByRole('button', { name: /^More for / }));
    const second = await screen.findByTestId(/action-sheet$/);
    expect(sheetItems(second)).toEqual([expect.stringMatching(/^Edit 7 Sample Road\b/), expect.stringMatching(/^Delete 7 Sample Road\b/)]);
    fireEvent.press(within(second).getByRole('button', { name: /^Delete / }));
    expect(await screen.findByText('Do you want to delete this address?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByTestId('address-card-1')).toBeTruthy();
    expect(screen.queryByTestId('address-card-2')).toBeNull();
    // Read again from the store instead of from the user model, so the deletion is proved where it
    // counts and not just on the screen.
    const fresh = await api().getUserInfo(scope.userModel.user!.cookie);
    expect(fresh!.addresses!.map((entry) => entry.id)).toEqual([1]);
  });

  test('a deletion the store refuses shows an error flash, and the list read again still holds the address', async () => {
    await openStep();
    await screen.findByTestId('address-card-2');
    // A deletion is sent as a PUT on customers/me, the same route the list is read from. Naming
    // the method keeps the fault away from the GET that reads the list again afterwards.
    store().faults.add({ route: 'customers/me', method: 'PUT', kind: 'status', status: 400, body: { message: 'The address book is locked.' }, times: 1 });
    fireEvent.press(within(card(2)).getByRole('button', { name: /^More for / }));
    fireEvent.press(within(await screen.findByTestId(/action-sheet$/)).getByRole('button', { name: /^Delete / }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expect(await screen.findByText(/The address book is locked\./)).toBeTruthy();
    expect(await screen.findByTestId('address-card-2')).toBeTruthy();
  });

  test('a new address saved from the form shows in the list read again, and the highlight goes to the default', async () => {
    const { scope } = await openStep();
    await screen.findByTestId('address-card-2');
    // Moves the highlight away from the default first. Without this press card 1 would be
    // highlighted all along, and the last check would prove nothing.
    fireEvent.press(cardButton(2));
    fireEvent.press(screen.getByRole('button', { name: 'Add a New Address' }));
    fireEvent.changeText(await screen.findByLabelText('Enter First Name'), 'Mona');
    fireEvent.changeText(screen.getByLabelText('Enter Last Name'), 'Samir');
    fireEvent.changeText(screen.getByLabelText('Enter Phone number'), '01012345678');
    fireEvent.changeText(screen.getByLabelText('Enter Street Address'), '3 Nile Street');
    fireEvent.press(await screen.findByRole('button', { name: 'Governorate' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Giza' }));
    // The governorate has to be settled before a city is picked. Once chosen, it becomes part of
    // the button's name: "Governorate" turns into "Giza, Governorate".
    await waitFor(() => expect(screen.getByRole('button', { name: 'Giza, Governorate' }).props.accessibilityValue.text).toBe('Giza'));
    fireEvent.press(await screen.findByRole('button', { name: 'City' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Dokki' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Dokki, City' }).props.accessibilityValue.text).toBe('Dokki'));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm and continue' }));
    expect(await screen.findByTestId('address-card-4')).toBeTruthy();
    await waitFor(() => expect(scope.root.routeNames()).toHaveLength(1));
    expect(isHighlighted(1)).toBe(true);
  });
});

describe('a list the store cannot read', () => {
  test.each([
    ['en', 'status', 'Oops! Something went wrong, Please try again later!', 'Retry'],
    ['ar', 'malformed', 'حدث خطأ ما,من فضلك حاول مرة اخرى', 'إعادة المحاولة'],
  ] as const)('in %s (%s) shows the failure, not an empty address book, and Retry reads the list again', async (language, kind, text, retry) => {
    // Turns the row into a fault: 'status' gives an answer of 503, 'malformed' an HTML body. The
    // const assertions keep kind a literal type, so the spread below fits what faults.add takes.
    const fault = kind === 'status' ? ({ kind, status: 503 } as const) : ({ kind, variant: 'html' } as const);
    await renderAddressPage(context.session, () => <SelectAddressScreen isCheckoutStep onNext={jest.fn()} />, {
      signedIn: true,
      language,
      // The fault lasts for one GET, so the read that Retry starts gets the real list.
      beforeRender: () => store().faults.add({ route: 'customers/me', method: 'GET', times: 1, ...fault }),
    });
    expect(await screen.findByText(text.trim())).toBeTruthy();
    // A failed read must not look like an address book with nothing in it, which would invite the
    // shopper to enter addresses again.
    expect(screen.queryByTestId('no-address')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(await screen.findByTestId('address-card-1')).toBeTruthy();
  });
});

/**
 * Has nothing in common with the text the first row looks for, so a sign-out that depended on the
 * store's usual wording would not happen in the second row.
 */
const otherWords = 'انتهت صلاحية الجلسة';
describe('a customer token the store no longer accepts', () => {
  // The first value only fills the title, the second finds the flash, and the third tells whether
  // the store answers in the words above or in its own.
  test.each<[string, RegExp, boolean]>([
    ['in the store\'s own words', /authorized to access/, false],
    ['in other words', new RegExp(otherWords), true],
  ])('refused %s: flashes the store\'s text, signs the shopper out and opens the login page', async (_case, text, worded) => {
    const { scope } = await renderStale(worded ? otherWords : undefined);
    expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(scope.root.routeNames()).toContain('login'));
    expect(scope.userModel.loggedIn).toBe(false);
    expect(scope.firebase.calls).toContainEqual(['signOut']);
  });
});

/** The store refuses the customer's token: it expired, or the store answers 401 in the words given. */
async function renderStale(words?: string) {
  const onNext = jest.fn();
  const scope = await renderAddressPage(
    context.session,
    () => {
      return <SelectAddressScreen isCheckoutStep onNext={onNext} />;
    },
    {
      signedIn: true,
      // The callback receives the user model because the token to expire belongs to the user being
      // signed in for this page. Without words the store refuses the expired token by itself; with
      // words a fault gives the 401 its message.
      beforeRender: (userModel) => {
        if (words === undefined) store().tokens.expire(userModel.user!.cookie!);
        else store().faults.add({ route: 'customers/me', method: 'GET', kind: 'status', status: 401, body: { message: words } });
      },
    },
  );
  return { scope };
}

describe('an address book of the wrong shape', () => {
  test('entries that are not addresses are left out; the good cards, one with markup in its name, still show', async () => {
    const { userModel } = await addressBookUser(true);
    const raw = await rawStoreAnswer<RawRecord & { addresses: RawRecord[] }>(store(), 'customers/me', userModel.user!.cookie);
    const [first, second] = raw.addresses;
    const markup = '<script>alert(1)</script><b onclick="x()">Nour</b>';
    // Three bad entries come first: null, a string, and a copy of the second address with id 90
    // and a number as its region. The two good ones follow, so a reader that stopped at the first
    // bad entry would show no cards.
    const addresses = [null, 'address', { ...second, id: 90, region: 42 }, first, { ...second, firstname: markup }];
    const fault = store().faults.add({ route: 'customers/me', method: 'GET', kind: 'body', body: { ...raw, addresses } });
    try {
      await openStep({ isCheckoutStep: false });
      await screen.findByTestId('address-card-2');
      // The pattern is anchored at both ends, so only the cards themselves match. Card 90 would
      // appear in this list if it had not been left out.
      expect(screen.getAllByTestId(/^address-card-\d+$/).map((node) => node.props.testID)).toEqual(['address-card-1', 'address-card-2']);
      // The markup must show as plain text. Its special characters are escaped for the pattern, so
      // "alert(1)" becomes "alert\(1\)"; the pattern is open at the end because more text follows
      // the first name.
      expect(within(card(2)).getByText(new RegExp(`^${markup.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`))).toBeTruthy();
    } finally {
      // This fault was added without a count, so it is removed even when a check fails; later
      // tests would otherwise read the same broken list.
      fault.clear();
    }
  });
});

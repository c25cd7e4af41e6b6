/*
 * Checks how a customer is read from a store profile, written to the device and restored, and how
 * users and sign-in errors print. The store cases start from shared fixtures and override single
 * fields, the device cases share one fully filled user, and the last group reads a real profile
 * through a demo store session. Bad input does not make these reads throw: the user keeps what was
 * read and the remaining fields stay unset.
 */
import { Billing } from '../billing';
import { FirebaseErrorException } from '../firebase_error_exception';
import { User } from '../user';
import { storeAddress, storeCustomer } from './customer_fixtures';
import { signInToDemoStore, type DemoCustomerSession } from './demo_customer_session';

describe('User from the store profile', () => {
  test('reads the profile, its addresses and the default address blocks', () => {
    const user = User.fromMagentoJson(storeCustomer(), 'customer-token');
    expect(user).toMatchObject({
      id: '5',
      name: 'Ann Lee',
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      username: '',
      picture: '',
      cookie: 'customer-token',
      loggedIn: true,
      isSocial: false,
      isVender: false,
    });
    expect(user.addresses?.map((address) => address.id)).toEqual([11, 12]);
    expect(user.billing).toMatchObject({ firstName: 'Ann', address1: 'A B', city: 'Giza', state: 'Giza', company: 'Lee Ltd' });
    expect(user.billing?.address2).toBeUndefined();
    // The address block has no email of its own, and the one in the profile is not copied into it.
    expect(user.billing?.email).toBeUndefined();
    expect(user.shipping).toMatchObject({ address1: 'A B', state: 'Giza', country: 'EG', postcode: '11511' });
  });

  // Each row gives the addresses, the ids expected and the billing city. A default shipping flag
  // alone is enough to fill the billing block. An address without a city id stays in the list, but
  // a flag of the wrong kind leaves the list empty; the email is read in either case.
  test.each([
    ['no address is a default', [storeAddress(), storeAddress({ id: 12 })], [11, 12], undefined],
    ['the default is found by its shipping flag', [storeAddress({ default_billing: false, default_shipping: true })], [11], 'Nasr City'],
    ['an address without a city id', [storeAddress({ custom_attributes: [] }), storeAddress({ id: 12, default_billing: true })], [11, 12], 'Nasr City'],
    ['an address with a flag of the wrong kind stops the addresses', [storeAddress({ default_billing: 'yes' })], [], undefined],
  ])('%s', (_label, addresses, ids, billingCity) => {
    const user = User.fromMagentoJson(storeCustomer({ addresses }), 't');
    expect(user.addresses?.map((address) => address.id)).toEqual(ids);
    expect(user.billing?.city).toBe(billingCity);
    expect(user.email).toBe('ann@example.com');
  });

  test('a profile without text names keeps only the id', () => {
    const user = User.fromMagentoJson(storeCustomer({ lastname: 7 }), 't');
    // The token is lost here too, although loggedIn is true, so loggedIn does not prove that a
    // cookie is present.
    expect([user.id, user.name, user.cookie, user.email, user.loggedIn]).toEqual(['5', undefined, undefined, undefined, true]);
  });
});

describe('User on the device', () => {
  const billing = Object.assign(new Billing(), {
    firstName: 'Ann', lastName: 'Lee', company: 'Lee Ltd', address1: 'A B', address2: 'Flat 3', city: 'Giza',
    postcode: '12511', country: 'EG', state: 'Giza', email: 'ann@example.com', phone: '0100',
  });
  // Every one of the seventeen stored keys has a value. This matters because toEqual treats a
  // missing key and an undefined one alike, so an unset field could be lost unnoticed.
  const full = new User({
    id: '5', loggedIn: true, name: 'Ann Lee', firstName: 'Ann', lastName: 'Lee', username: 'ann', phoneNumber: '0100',
    email: 'ann@example.com', picture: 'p.png', cookie: 'tok', nicename: 'annie', userUrl: 'https://ann.example',
    isSocial: true, isVender: false, billing, jwtToken: 'jwt', role: 'customer',
  });

  test('a round trip through JSON text keeps the seventeen keys and drops shipping and addresses', () => {
    const withStoreParts = User.fromMagentoJson(storeCustomer(), 'tok');
    // Shipping and addresses are added so that their loss can be observed below. This changes the
    // shared user for the tests that follow.
    Object.assign(full, { shipping: withStoreParts.shipping, addresses: withStoreParts.addresses });
    const written = full.toJson();
    expect(Object.keys(written)).toHaveLength(17);
    const restored = User.fromLocalJson(JSON.parse(JSON.stringify(written)));
    expect(restored.toJson()).toEqual(written);
    expect(restored.billing).toEqual(billing);
    expect([restored.shipping, restored.addresses]).toEqual([undefined, undefined]);
  });

  // The order of reading shows here. Without "isVender" the token, billing and role are not taken
  // even though the map has them; a numeric name costs the email as well. The id is kept in both
  // cases.
  test.each([
    ['without "id"', { name: 'Ann', isVender: false }, { id: 'null', name: 'Ann' }],
    ['without "isVender"', { id: 5, email: 'a@x.eg', jwtToken: 'j', billing: { city: 'Giza' }, role: 'r' }, { id: '5', email: 'a@x.eg', jwtToken: undefined, billing: undefined, role: undefined }],
    ['with a number as name', { id: 5, name: 3, email: 'a@x.eg', isVender: false }, { id: '5', name: undefined, email: undefined }],
  ])('a stored user %s', (_label, stored, expected: Record<string, unknown>) => {
    const user = User.fromLocalJson(stored) as unknown as Record<string, unknown>;
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, user[key]]))).toEqual(expected);
  });

  // A full name that is set wins over its parts, and a single part comes without a stray space.
  test.each([
    [{ firstName: 'Ann' }, 'Ann'],
    [{ lastName: 'Lee' }, 'Lee'],
    [{ name: 'A. Lee', firstName: 'Ann' }, 'A. Lee'],
  ])('fullName of %o is %s', (fields, expected) => {
    expect(new User(fields).fullName).toBe(expected);
  });

  test('the text form names the user without its tokens', () => {
    // Id, name and email are printed; the cookie 'tok' and the token 'jwt' must stay out of this
    // text.
    expect(String(full)).toBe('User { username: 5 Ann Lee ann@example.com}');
  });

  test('an authentication failure prints its message, else its code', () => {
    expect(String(new FirebaseErrorException('Wrong password', 'wrong-password'))).toBe('Wrong password');
    expect(String(new FirebaseErrorException(undefined, 'user-disabled'))).toBe('user-disabled');
  });
});

describe('User from the demo store', () => {
  // Assigned only once beforeAll has run, so it can be used inside tests but not while the group
  // is being set up.
  let session: DemoCustomerSession;

  beforeAll(async () => {
    session = await signInToDemoStore();
  });
  afterAll(() => session.close());

  test('a signed-in customer reads with its addresses and default blocks', async () => {
    const { token, customer } = session;
    const user = User.fromMagentoJson(await session.get('customers/me'), token);

    expect(user).toMatchObject({ id: String(customer.id), email: customer.email, cookie: token, loggedIn: true, name: 'Nour Fathy' });
    // Needed before the next check, because every is true for an empty list.
    expect(user.addresses?.length).toBeGreaterThan(0);
    // A missing state id would be the text 'null', so it is compared with that text and not with
    // undefined.
    expect(user.addresses?.every((address) => address.cityId !== undefined && address.stateId !== 'null')).toBe(true);
    expect(user.billing?.country).toBe('EG');
    expect(user.shipping?.address1).toBe(user.billing?.address1);
  });
});

/*
 * Runs the customer side of the Magento service against a test store and checks both what a caller
 * gets back and which requests went out. Most tests sign in the demo customer, call one service
 * method with that user's cookie, then compare the drained request log and the store's own state.
 * Failures are provoked either by real store rules, such as a wrong password, or by faults added
 * to the session's store before the call. The last group uses a recording server instead, to pin
 * exact paths, headers and bodies. Expected ids and passwords rely on each test starting from the
 * seeded data, whatever earlier tests changed.
 */
import { SettingsBox } from '../../../../data/boxes/settings_box';
import { InMemoryCart } from '../../../../models/cart/test_support/in_memory_cart';
import { User } from '../../../../models/entities/user';
import { DEMO_CUSTOMERS, DEMO_VERIFIED_PHONE } from '../../../../../demo-store/seed/customers';
import { handOverStoreId } from '../magento_customer';
import { failureText } from '../magento_failures';
import type { MagentoService } from '../magento_service';
import { recordingServerForTests, type RecordedRequest } from '../test_support/recording_server';
import { customerStoreSessionForTests, failureOf, type StoreSession } from '../test_support/store_session';

/**
 * The seeded demo customer has id 1 and the second one id 2; the numbers in the expectations below
 * refer to them.
 */
const demo = DEMO_CUSTOMERS.demo;
const second = DEMO_CUSTOMERS.second;

const shared = customerStoreSessionForTests();
let session: StoreSession;
let service: MagentoService;
beforeAll(() => {
  session = shared.session;
  service = shared.service;
});
/**
 * Reading the log also empties it, so each call returns what was sent since the previous one. An
 * entry is method, path and whose token came along: a customer id, "none" without a token, or
 * "stale" for an expired one.
 */
const sent = () => shared.sent();

/**
 * The requests of this sign-in do not show up in the next sent(), so a test that starts with it
 * lists just the requests of the call under test.
 */
const signInDemo = () => shared.signIn(demo);

/**
 * Turning the error into a string keeps the "Exception: " prefix in the compared text;
 * failureText, used elsewhere, gives the message without it.
 */
const rejection = async (promise: Promise<unknown>): Promise<string> => String(await failureOf(promise));

describe('sign-in', () => {
  test('e-mail sign-in asks the token without authorisation, then the profile with that token', async () => {
    const user = await service.login(demo.email, demo.password);
    expect(sent()).toEqual(['POST integration/customer/token none', 'GET customers/me 1']);
    expect(user).toMatchObject({ id: '1', name: 'Nour Fathy', email: demo.email, isSocial: false });
    // The user's cookie is the store's customer token, which is why later tests pass it to the
    // service as the credential.
    expect(session.store.runtime.tokens.customerOf(user.cookie!)).toBe(1);
  });

  // The first column is the service method, the second the credential type the token is minted
  // with. The phone row has no e-mail to compare, so it is checked by id: the verified demo phone
  // belongs to customer 1.
  test.each([
    ['loginGoogle', 'google', { email: demo.email }],
    ['loginApple', 'apple', { email: second.email }],
    ['loginFacebook', 'facebook', { email: 'new.face@example.com' }],
    ['loginSMS', 'firebase_sms', { phoneNumber: DEMO_VERIFIED_PHONE }],
  ] as const)('%s signs in with a credential the store verifies', async (operation, type, identity) => {
    const credential = session.store.mintSocialToken({ type, ...identity });
    const user = await service[operation](credential);
    expect(sent()[0]).toBe('POST korvo/social_login none');
    expect(user.isSocial).toBe(true);
    if ('email' in identity) expect(user.email).toBe(identity.email);
    else expect(user.id).toBe('1');
  });

  // The phone sign-in takes a minted credential, not a number. The number alone is refused at the
  // first request, and no profile read follows.
  test('a bare phone number signs nobody in', async () => {
    const phone = DEMO_VERIFIED_PHONE.replace('+', '');
    expect(await rejection(service.loginSMS(phone))).toBe('Exception: The social sign-in token could not be verified.');
    expect(sent()).toEqual(['POST korvo/social_login none']);
  });

  // The store sends message templates with separate parameters; here %1 becomes "Account", giving
  // "Account is locked".
  const locked = { message: '%1 is locked', parameters: ['Account'] };
  // A message in the body decides the text whatever the status, even on a 200. Without one, the
  // fallback text depends on the sign-in method, and a 200 that carries no token still counts as a
  // failure.
  test.each([
    ['a 401 with a message', 'login', 401, locked, 'Exception: Account is locked'],
    ['a 200 with a message', 'login', 200, locked, 'Exception: Account is locked'],
    ['no message', 'login', 500, {}, 'Exception: Can not get token'],
    ['no message, phone sign-in', 'loginSMS', 400, {}, 'Exception: Can not get token Info.'],
    ['a 200 without a token', 'login', 200, {}, 'Exception: Can not get token'],
  ] as const)('a failed sign-in with %s', async (_case, operation, status, body, text) => {
    // The pattern covers both sign-in routes, so one fault serves the e-mail rows and the phone
    // row alike.
    session.store.faults.add({ route: /^(integration\/customer\/token|korvo\/social_login)$/, kind: 'status', status, body });
    const call = operation === 'login' ? service.login(demo.email, demo.password) : service.loginSMS('x');
    expect(await rejection(call)).toBe(text);
    // A single request shows that the profile is not asked for once the token step has failed.
    expect(sent()).toHaveLength(1);
  });

  // A row without a fault expires the token, so the store itself refuses the read. The other rows
  // replace the answer: without a message, 401 and 500 get different fallback texts, and a 200
  // holding a list instead of a customer is refused as well.
  test.each([
    ['a stale token', undefined, "The consumer isn't authorized to access self."],
    ['a 401 without a message', { status: 401, body: {} }, 'Token expired. Please logout then login again'],
    ['a 500 without a message', { status: 500, body: {} }, 'Can not get token'],
    ['a 200 that is no customer', { status: 200, body: [] }, '"customer" must be a map'],
  ])('the profile read with %s fails', async (_case, fault, text) => {
    const { cookie } = await signInDemo();
    if (fault) session.store.faults.add({ route: 'customers/me', kind: 'status', ...fault });
    else session.store.tokens.expire(cookie!);
    // Catching into a value means a read that wrongly succeeds would leave a User here, which the
    // next expectation rules out.
    const error = await service.getUserInfo(cookie).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(User);
    expect(failureText(error)).toContain(text);
  });
});

describe('guest cart hand-over', () => {
  /** A guest checkout push leaves a guest cart with one line. */
  async function guestPush(): Promise<string> {
    const sku = session.store.runtime.state.products.find((p) => p.id === 1020)!.sku;
    const { guestCartId } = await service.pushCart(new InMemoryCart().add('1020', sku, 2));
    // Empties the log, so the tests that use this helper see only what they send after the push.
    sent();
    return guestCartId!;
  }

  // The app hands the cart over once the sign-in is done (its root state's tests follow it there).
  test('a sign-in alone sends no hand-over; the hand-over puts the guest cart on the customer with their token', async () => {
    const masked = await guestPush();
    const user = await service.login(demo.email, demo.password);
    expect(sent()).toEqual(['POST integration/customer/token none', 'GET customers/me 1']);
    await service.putGuestCart(user, masked);
    expect(sent()).toEqual(['PUT guest-carts/' + masked + ' 1']);
    // The cart is looked up by customer and active flag, not by the masked guest id, so the two
    // units of product 1020 must have landed on the customer's own cart.
    const own = session.store.runtime.state.carts.find((c) => c.customerId === 1 && c.isActive)!;
    expect(own.lines.find((l) => l.productId === 1020)?.qty).toBe(2);
  });

  // Arabic maps to store view 1; English and no saved language both map to 2.
  test.each([
    ['ar', 1],
    ['en', 2],
    [null, 2],
  ])('saved language %s names store view %d', (language, storeId) => {
    SettingsBox.instance.languageCode = language;
    expect(handOverStoreId()).toBe(storeId);
  });
});

describe('registration', () => {
  // Creating the account returns no session of its own, so a normal sign-in follows with the same
  // credentials. The id in the profile entry is matched by pattern because the store assigns it.
  test('an accepted registration signs in with the same e-mail and password', async () => {
    const user = await service.createUser('Mona', 'Samir', 'MonaPass#2025', 'mona.samir@example.com');
    expect(sent()).toEqual(['POST customers none', 'POST integration/customer/token none', expect.stringMatching(/^GET customers\/me \d+$/)]);
    expect(user).toMatchObject({ name: 'Mona Samir', email: 'mona.samir@example.com' });
  });

  // The rows fail at different steps. The taken e-mail is refused when the account is created; the
  // new e-mail gets past that and fails at the token request, so a created account alone does not
  // count as a successful registration.
  test.each([
    ['a taken e-mail', demo.email, null, 'A customer with the same email address already exists in an associated website.'],
    ['a refused sign-in', 'new.one@example.com', { message: 'Sign-in refused' }, 'Sign-in refused'],
  ])('%s fails the registration', async (_case, email, signInAnswer, text) => {
    if (signInAnswer) session.store.faults.add({ route: 'integration/customer/token', kind: 'status', status: 401, body: signInAnswer });
    expect(await rejection(service.createUser('A', 'B', 'GoodPass#2025', email))).toBe(`Exception: ${text}`);
  });
});

describe('profile', () => {
  // Sharing lasts only while a request is under way. Each caller gets a separate object, so
  // changing one user cannot alter the other caller's.
  test('reads of one token that overlap send one request and give each caller its own user; a later read asks again', async () => {
    const { cookie } = await signInDemo();
    // Both reads start before either is awaited, which is what makes them overlap.
    const [first, second] = await Promise.all([service.getUserInfo(cookie), service.getUserInfo(cookie)]);
    expect(sent()).toEqual(['GET customers/me 1']);
    expect([first.name, second.name, first === second]).toEqual(['Nour Fathy', 'Nour Fathy', false]);
    // Expiring the token exposes any kept answer: a cached profile would still resolve, while a
    // fresh request is refused and logged as stale.
    session.store.tokens.expire(cookie!);
    expect(await rejection(service.getUserInfo(cookie))).toBe("Exception: The consumer isn't authorized to access self.");
    expect(sent()).toEqual(['GET customers/me stale']);
  });

  // The fields pick the route. Three spaces count as no e-mail, so the first row goes to the
  // password-only route; a real e-mail goes to the profile route. With neither an e-mail nor a
  // password nothing is sent.
  test.each([
    ['a blank e-mail and a new password', { user_email: '   ', user_pass: 'NewPass#2025', current_pass: demo.password }, ['POST korvo/customers/me/changePassword 1'], undefined],
    ['a wrong current password', { user_email: 'n@example.com', user_pass: 'NewPass#2025', current_pass: 'wrong' }, ['POST korvo/customers/me 1'], "The password doesn't match this account. Verify the password and try again."],
    ['neither change', { deviceToken: 'device-1' }, [], undefined],
  ])('an update with %s', async (_case, data, requests, failure) => {
    const { cookie } = await signInDemo();
    const result = await service.updateUserInfo(data, cookie!).catch((e: unknown) => e);
    expect(sent()).toEqual(requests);
    if (failure) expect(failureText(result)).toBe(failure);
    else expect(result).toBe(data);
  });

  test('a new password from the profile form signs in afterwards', async () => {
    const { cookie } = await signInDemo();
    await service.updateUserInfo({ user_email: '', user_pass: 'NewPass#2025', current_pass: demo.password }, cookie!);
    await expect(service.login(demo.email, 'NewPass#2025')).resolves.toMatchObject({ id: '1' });
  });

  // The third argument names customer 2, yet the request goes to customers/me, where the token
  // decides who is changed. The returned user keeps its cookie, so the caller stays signed in.
  test('a name and e-mail change reaches only the signed-in customer, whatever id is named', async () => {
    const { cookie } = await signInDemo();
    const user = await service.updateUserNameWithMail('nour.new@example.com', 'Nora', '2', 'Fathi', cookie!);
    expect(sent()).toEqual(['PUT customers/me 1']);
    expect(user).toMatchObject({ id: '1', name: 'Nora Fathi', email: 'nour.new@example.com', cookie });
    expect(session.store.runtime.state.customers.find((c) => c.id === 2)).toMatchObject({ email: second.email, firstname: 'Karim' });
  });

  test('a password change checks the current password', async () => {
    const { cookie } = await signInDemo();
    const wrong = { currentPassword: 'nope', newPassword: 'NewPass#2025' };
    expect(failureText(await service.updatePass(wrong, cookie!).catch((e: unknown) => e))).toBe(
      "The password doesn't match this account. Verify the password and try again.",
    );
    const right = { currentPassword: demo.password, newPassword: 'NewPass#2025' };
    await expect(service.updatePass(right, cookie!)).resolves.toBe(right);
    // Both attempts reach the store, so it is the store that judges the current password, not the
    // service.
    expect(sent()).toEqual(['PUT customers/me/password 1', 'PUT customers/me/password 1']);
  });

  // The current password is right here, so the replaced body is the sole reason for the failure:
  // an empty object is not true.
  test('a password change counts as done only when the store answers true', async () => {
    const { cookie } = await signInDemo();
    session.store.faults.add({ route: 'customers/me/password', kind: 'body', body: {}, times: 1 });
    expect(failureText(await service.updatePass({ currentPassword: demo.password, newPassword: 'NewPass#2025' }, cookie!).catch((e: unknown) => e))).toBe(
      'Can not change the password',
    );
  });

  test('deleting the account removes only the token\'s customer; their tokens and password are refused afterwards', async () => {
    const { cookie } = await signInDemo();
    await service.deleteAccount(cookie!);
    expect(sent()).toEqual(['DELETE korvo/customers/me 1']);
    // The seeded customers are 1, 2 and 3; removing the token's owner leaves the other two.
    expect(session.store.runtime.state.customers.map((c) => c.id)).toEqual([2, 3]);
    await rejection(service.deleteAccount(cookie!));
    await rejection(service.login(demo.email, demo.password));
  });

  // A customer who forgot the password has no session, so the request carries no token. Success is
  // also checked in the store's outbox, and a malformed address is turned down with the store's
  // message.
  test('a password reset goes without a token and answers the store boolean', async () => {
    await expect(service.resetPassword(demo.email)).resolves.toBe(true);
    expect(sent()).toEqual(['PUT customers/password none']);
    expect(session.store.outbox.messages.at(-1)).toMatchObject({ recipient: demo.email });
    expect(await rejection(service.resetPassword('not-an-email'))).toMatch(/^Exception: Invalid value of "not-an-email"/);
  });
});

describe('addresses', () => {
  const form = {
    firstname: 'Nour', lastname: 'Fathy', street: ['3 New Street'], city: 'Nasr City', city_id: '110101',
    region_id: 1101, telephone: '01001234567', postcode: '11765', country_id: 'EG',
  };
  // In the seeded data customer 1 owns addresses 1 and 2, and customer 2 owns address 3.
  const addressesOf = (customerId: number) =>
    session.store.runtime.state.addresses.filter((a) => a.customerId === customerId).map((a) => a.id);

  test('adding and editing act on the signed-in customer\'s book', async () => {
    const user = await signInDemo();
    await service.addAdressess(form, user);
    // New addresses go to the end of the store's list. The test keeps this reference and reads the
    // edit through it, so it also relies on the store changing the record in place.
    const added = session.store.runtime.state.addresses.at(-1)!;
    expect(added).toMatchObject({ customerId: 1, street: ['3 New Street'] });
    await service.updateAdressess(added.id, { ...form, city: 'Heliopolis' }, user);
    expect(added.city).toBe('Heliopolis');
    expect(sent()).toEqual(['POST customeraddressapi/updateAddresses 1', 'POST customeraddressapi/editAddresses 1']);
  });

  // The first row keeps customer 1's cookie but claims id 2, so token and id disagree. The second
  // edits address 3, which belongs to customer 2.
  test.each([
    ['add for another customer id', (user: User) => service.addAdressess(form, new User({ ...user, id: '2' })), "The consumer isn't authorized to access self."],
    // The store's "no such address" answer is a 404, which the request functions report as "Not Found".
    ['edit another customer\'s address', (user: User) => service.updateAdressess(3, form, user), 'Not Found'],
    ['add without a city', (user: User) => service.addAdressess({ ...form, city: '' }, user), '"city" is required. Enter and try again.'],
  ])('%s fails with the store message', async (_case, change, text) => {
    const user = await signInDemo();
    expect(failureText(await change(user).catch((e: unknown) => e))).toBe(text);
    // Customer 2's book must be untouched: still one address, and still in Dokki rather than the
    // form's Nasr City.
    expect(addressesOf(2)).toEqual([3]);
    expect(session.store.runtime.state.addresses.find((a) => a.id === 3)?.city).toBe('Dokki');
  });

  // Removal is a read followed by a write: the customer is fetched, address 2 is left out, and the
  // remaining list is sent back, leaving address 1.
  test('deleting writes the customer back without that address', async () => {
    const user = await signInDemo();
    await service.deleteAddress(2, user);
    expect(sent()).toEqual(['GET customers/me 1', 'PUT customers/me 1']);
    expect(addressesOf(1)).toEqual([1]);
  });

  // The fetched customer has addresses 1 and 2, so id 3 is not found and the call stops before the
  // PUT. The log with just the GET proves nothing was written.
  test('deleting another customer\'s address id changes nothing and fails', async () => {
    const user = await signInDemo();
    expect(failureText(await service.deleteAddress(3, user).catch((e: unknown) => e))).toBe('No such entity with addressId = 3');
    expect(sent()).toEqual(['GET customers/me 1']);
    expect([addressesOf(1), addressesOf(2)]).toEqual([[1, 2], [3]]);
  });

  test('the country list comes without a token, as the store sends it', async () => {
    const countries = await service.getCountries();
    expect(sent()).toEqual(['GET directory/countries none']);
    expect(countries).toEqual([expect.objectContaining({ id: 'EG', full_name_english: 'Egypt' })]);
  });
});

describe('what goes on the wire', () => {
  // This server gives the same prepared answer to each request of a test, whatever was asked, and
  // records the requests in full.
  const bare = recordingServerForTests();
  // The id is text here, but the hand-over below must send it as the number 7.
  const customer = new User({ id: '7', cookie: 'customer-7', firstName: 'Nour', lastName: 'Fathy' });

  // Each row holds a title, the call, the body the server answers with and the exact requests
  // expected. In the first row the answer serves as the token and then comes back for the profile
  // too, where it is no customer, so that call ends in an error after both requests.
  test.each<[string, (service: MagentoService) => Promise<unknown>, unknown, Partial<RecordedRequest>[]]>([
    [
      'e-mail sign-in: the credentials without authorisation, then the profile with the returned token',
      (bareService) => bareService.login('a@x.eg', 'pw'),
      'customer-token',
      [
        { method: 'POST', path: '/en/rest/V1/integration/customer/token', authorization: undefined, body: { username: 'a@x.eg', password: 'pw' } },
        { method: 'GET', path: '/en/rest/V1/customers/me', authorization: 'Bearer customer-token', body: undefined },
      ],
    ],
    [
      'a provider sign-in: the credential and its type without authorisation',
      (bareService) => bareService.loginApple('apple-credential'),
      { message: 'refused' },
      [{ method: 'POST', path: '/en/rest/V1/korvo/social_login', authorization: undefined, body: { token: 'apple-credential', type: 'apple' } }],
    ],
    [
      'the hand-over with Arabic saved: store view 1 and the customer token',
      (bareService) => {
        // Set inside the call so that it takes effect just before the request. It shows twice: in
        // the /ar/ path and in storeId 1. The next rows expect /en/ again, so the saved language
        // must not carry over between tests.
        SettingsBox.instance.languageCode = 'ar';
        return bareService.putGuestCart(customer, 'M');
      },
      true,
      [{ method: 'PUT', path: '/ar/rest/V1/guest-carts/M', authorization: 'Bearer customer-7', body: { customerId: 7, storeId: 1 } }],
    ],
    [
      'a password change: both passwords with the customer token, no customer id',
      (bareService) => bareService.updatePass({ currentPassword: 'old', newPassword: 'new' }, 'customer-7'),
      true,
      [{ method: 'PUT', path: '/en/rest/V1/customers/me/password', authorization: 'Bearer customer-7', body: { currentPassword: 'old', newPassword: 'new' } }],
    ],
    [
      'a password reset without any token',
      (bareService) => bareService.resetPassword('a@x.eg'),
      true,
      [{ method: 'PUT', path: '/en/rest/V1/customers/password', authorization: undefined, body: { email: 'a@x.eg', template: 'email_reset' } }],
    ],
  ])('%s', async (_case, call, answer, requests) => {
    bare.answer = { status: 200, body: answer };
    // Outcomes are ignored because the canned answers often do not suit the call; only the
    // recorded requests matter here.
    await call(bare.service).catch(() => undefined);
    // A field listed as undefined may be absent but must not hold a value, so a stray
    // authorization header would fail the row.
    expect(bare.recorded).toEqual(requests);
  });
});

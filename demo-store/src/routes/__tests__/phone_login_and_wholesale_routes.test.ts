/*
 * Checks sign-in and registration by phone number, and the wholesale sign-up, against a running
 * demo store. A phone flow asks for a code, reads it from the store's outbox in place of a real
 * message, and sends it back to `login` or `register`; a minted phone token can prove the number
 * instead. The store's clock is moved by hand, so expiry, waiting times and hourly limits are
 * tested without delay. Much of the suite is about refusals: bad proofs, repeated guesses, too
 * many requests, and answers that must not reveal whether a number has an account.
 */
import { DEMO_VERIFIED_PHONE } from '../../../seed/customers';
import { storeForTests } from '../../../test_support/store_client';

const { store, call } = storeForTests();
const digits = (path: string, body: unknown) => call('POST', `/wp-json/api/frond_user/digits/${path}`, { body });
/**
 * The API takes the country code and the number apart, so the first three characters, "+20", are
 * cut off: "+201112223334" would give "1112223334".
 */
const demo = { country_code: '+20', mobile: DEMO_VERIFIED_PHONE.slice(3) };
/**
 * Name, e-mail and number are all free in the seeds, so registration tests can use them as they
 * stand and change one field to cause a clash.
 */
const newcomer = { username: 'samir', email: 'samir@example.com', country_code: '+20', mobile: '1112223334' };
/**
 * Reads only the newest message, so it must be called right after the code of interest was sent;
 * another send replaces it.
 */
const lastCode = () => store.outbox.messages.at(-1)?.code ?? '';

describe('phone-login plug-in', () => {
  test('a sent login code signs the number\'s customer in once, with a live customer token', async () => {
    expect((await digits('login/check', demo)).status).toBe(200);
    const sent = await digits('send_otp', { ...demo, type: 'login', whatsapp: false });
    expect([sent.status, sent.body]).toEqual([200, { code: '1', message: '' }]);
    expect(store.outbox.messages.at(-1)).toMatchObject({ recipient: DEMO_VERIFIED_PHONE, code: expect.stringMatching(/^\d{6}$/) });
    const login = await digits('login', { ...demo, whatsapp: false, otp: lastCode() });
    expect(login.status).toBe(200);
    expect(login.body.user).toMatchObject({ email: 'nour.fathy@example.com', role: ['customer'], phoneNumber: DEMO_VERIFIED_PHONE });
    // The `cookie` of the answer is used as a customer token on the store's REST API, which shows
    // that the two logins share one session.
    const me = await call('GET', '/en/rest/V1/customers/me', { token: login.body.cookie });
    expect(me.body.email).toBe('nour.fathy@example.com');
    // The same code a second time is refused, because the successful login spent it.
    expect((await digits('login', { ...demo, otp: lastCode() })).status).toBe(400);
  });

  test('a phone token naming the number signs in; one naming another number does not', async () => {
    const good = store.mintSocialToken({ type: 'firebase_sms', phoneNumber: DEMO_VERIFIED_PHONE });
    expect((await digits('login', { ...demo, ftoken: good })).status).toBe(200);
    const other = store.mintSocialToken({ type: 'firebase_sms', phoneNumber: '+201112223334' });
    expect((await digits('login', { ...demo, ftoken: other })).body).toEqual({ message: 'The phone verification could not be confirmed.' });
  });

  // The payload is well formed and names the right number, and its expiry of 9e9 seconds lies
  // centuries ahead. Only the ".x" where a signature belongs is left as a reason to refuse it.
  const unsigned = (phone: string) => `${Buffer.from(JSON.stringify({ type: 'firebase_sms', phone_number: phone, exp: 9e9 })).toString('base64url')}.x`;
  // Each entry builds its fields when its test runs, after a code has been sent, so `lastCode()`
  // means that code. The wrong code is chosen to differ from the real one, and the expired one
  // first moves the clock 1 ms past five minutes.
  const proofs: [string, (phone: string) => Record<string, unknown>][] = [
    ['no code and no token', () => ({})],
    ['a wrong code', () => ({ otp: lastCode() === '000000' ? '111111' : '000000' })],
    ['an expired code', () => (store.clock.advance(5 * 60_000 + 1), { otp: lastCode() })],
    ['letters for a code', () => ({ otp: 'abcdef' })],
    ['an unsigned token', (phone) => ({ ftoken: unsigned(phone) })],
    ['an expired token', (phone) => ({ ftoken: store.mintSocialToken({ type: 'firebase_sms', phoneNumber: phone, expiresIn: -1 }) })],
    ['a token for another number', () => ({ ftoken: store.mintSocialToken({ type: 'firebase_sms', phoneNumber: '+201098765432' }) })],
  ];
  const paths: [string, Record<string, unknown>, string][] = [
    ['login', demo, DEMO_VERIFIED_PHONE],
    ['register', newcomer, '+201112223334'],
  ];
  // Crosses the two paths with the seven proofs, giving 14 tests, so `register` must refuse
  // whatever `login` refuses.
  test.each(paths.flatMap(([path, body, phone]) => proofs.map(([proof, make]) => [path, proof, body, phone, make] as const)))(
    '%s with %s is refused 400 with a message',
    async (path, _proof, body, phone, make) => {
      // A code is pending in each case, so a refusal cannot be explained by there being nothing to
      // compare with.
      await digits('send_otp', { country_code: body.country_code, mobile: body.mobile, type: path, whatsapp: false });
      // `make` runs while the body is being built, so a clock change inside it takes effect before
      // the request leaves. Its fields are spread last and win over the ones before.
      const answer = await digits(path, { ...body, whatsapp: false, ...make(phone) });
      expect(answer.status).toBe(400);
      expect(answer.body).toEqual({ message: expect.any(String) });
      expect(answer.body.cookie).toBeUndefined();
    },
  );

  test('the store\'s phone sign-in takes no bare number either', async () => {
    const social = (body: unknown) => call('POST', '/en/rest/V1/korvo/social_login', { body });
    // A number in `phoneNumber` or in place of the token is only a claim; neither proves who owns
    // it.
    expect((await social({ type: 'firebase_sms', phoneNumber: DEMO_VERIFIED_PHONE })).status).toBe(401);
    expect((await social({ type: 'firebase_sms', token: DEMO_VERIFIED_PHONE })).status).toBe(401);
    const other = store.mintSocialToken({ type: 'firebase_sms', phoneNumber: '+201112223334' });
    expect((await social({ type: 'firebase_sms', token: other })).status).toBe(401);
  });

  test('five wrong codes spend the pending one', async () => {
    await digits('send_otp', { ...demo, type: 'login', whatsapp: false });
    const code = lastCode();
    // Picks a guess that cannot equal the real code, which keeps the test from failing by chance
    // once in a million runs.
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i += 1) await digits('login', { ...demo, otp: wrong });
    // The right code comes sixth, after five wrong ones, and no longer works.
    expect((await digits('login', { ...demo, otp: code })).status).toBe(400);
  });

  test('checks refuse a malformed number and taken names, e-mails and numbers', async () => {
    const refused = async (path: string, body: unknown) => (await digits(path, body)).body.message;
    // The country code lacks its "+", which alone makes the number invalid.
    expect(await refused('login/check', { country_code: '20', mobile: demo.mobile })).toBe('Please enter a valid mobile number.');
    expect(await refused('register/check', { ...newcomer, email: 'nour.fathy@example.com' })).toBe('This email is already registered.');
    // A registered e-mail counts as a taken username too, so nobody can register a name that reads
    // as another customer's address.
    expect(await refused('register/check', { ...newcomer, username: 'nour.fathy@example.com' })).toBe('This username is already taken.');
    expect(await refused('register/check', { ...newcomer, mobile: demo.mobile })).toBe('This mobile number is already registered.');
    expect((await digits('register/check', newcomer)).status).toBe(200);
  });

  test('a number without an account is answered as one with an account, and only its owner learns otherwise', async () => {
    const stranger = { country_code: '+20', mobile: '1112223334' };
    for (const path of ['login/check', 'send_otp']) {
      // Sends the same request for a number with an account and one without; status and body must
      // match, or the answer would tell outsiders which numbers are customers.
      const [known, unknown] = [await digits(path, { ...demo, type: 'login' }), await digits(path, { ...stranger, type: 'login' })];
      expect([unknown.status, unknown.body]).toEqual([known.status, known.body]);
    }
    expect(store.outbox.messages.at(-1)).toMatchObject({ recipient: '+201112223334', text: expect.stringContaining('No account uses this mobile number') });
    // The message to the unknown number explains the situation but carries no code, since there is
    // no account to sign in to.
    expect(store.outbox.messages.at(-1)?.code).toBeUndefined();
    const wrong = (await digits('login', { ...demo, otp: lastCode() === '000000' ? '111111' : '000000' })).body;
    // A wrong guess gives the same body for both numbers, so the login step does not reveal an
    // account either.
    expect((await digits('login', { ...stranger, otp: '000000' })).body).toEqual(wrong);
    // A proven number is told.
    const token = store.mintSocialToken({ type: 'firebase_sms', phoneNumber: '+201112223334' });
    expect((await digits('login', { ...stranger, ftoken: token })).body).toEqual({ message: 'No account is registered with this mobile number.' });
  });

  const send = (body: Record<string, unknown>) => digits('send_otp', { ...body, type: 'login', whatsapp: false });
  // Twenty-five different numbers, ending in 00 to 24, so the limits per client can be reached
  // without touching the limits per number.
  const numbers = Array.from({ length: 25 }, (_, i) => ({ country_code: '+20', mobile: `11122233${String(i).padStart(2, '0')}` }));

  test('codes for a number come 30 seconds apart and five an hour; a client gets twenty', async () => {
    expect((await send(demo)).status).toBe(200);
    expect((await send(demo)).body).toEqual({ message: 'Please wait 30 seconds before asking for a new code.' });
    // The first code and four resends, each 30 seconds after the last, make the five allowed in an
    // hour. The refused request above did not use one up.
    for (let i = 0; i < 4; i += 1) {
      store.clock.advance(30_000);
      expect((await digits('resend_otp', { ...demo, type: 'login' })).status).toBe(200);
    }
    store.clock.advance(30_000);
    // Five steps of 30 seconds have passed since the first code, 2.5 minutes in all, so 57.5
    // minutes of its hour remain and are rounded up to 58.
    expect((await send(demo)).body).toEqual({ message: 'Too many codes were asked for. Please try again in 58 minutes.' });
    const codes = store.outbox.messages.length;
    // Five codes for the demo number and fifteen here make the client's twenty, so the next number
    // is refused although it never had a code. The two refused requests are not counted, and the
    // outbox grows by exactly 15.
    for (const number of numbers.slice(0, 15)) expect((await send(number)).status).toBe(200);
    expect((await send(numbers[15])).body.message).toMatch(/^Too many codes were asked for/);
    expect(store.outbox.messages).toHaveLength(codes + 15);
  });

  test('wrong codes add up across codes: ten for a number hold its sign-in by code back for the hour, even with the right code', async () => {
    await send(demo);
    // Reads the latest code at each call, so the guess is still wrong after a second code has been
    // sent.
    const wrong = () => digits('login', { ...demo, otp: lastCode() === '000000' ? '111111' : '000000' });
    for (let i = 0; i < 5; i += 1) await wrong();
    store.clock.advance(30_000);
    await send(demo);
    // These five bring the number's total to ten. The tenth still answers "Invalid OTP!"; the hold
    // shows from the following attempt on.
    for (let i = 0; i < 5; i += 1) expect((await wrong()).body.message).toBe('Invalid OTP!');
    const locked = { message: 'Too many wrong codes. Please try again in 60 minutes.' };
    // The right code is refused as well, so an answer during the hold gives no hint about which
    // code is valid.
    expect((await digits('login', { ...demo, otp: lastCode() })).body).toEqual(locked);
    // The hold also stops new codes, so asking for another one does not start the count again.
    expect((await send(demo)).body).toEqual(locked);
    // A phone token still proves the number.
    const token = store.mintSocialToken({ type: 'firebase_sms', phoneNumber: DEMO_VERIFIED_PHONE, expiresIn: 7200 });
    expect((await digits('login', { ...demo, ftoken: token })).status).toBe(200);
    // After the full hour the count is cleared. The old code has expired by then, as codes last
    // five minutes, so a new one is requested before signing in.
    store.clock.advance(60 * 60_000);
    await send(demo);
    expect((await digits('login', { ...demo, otp: lastCode() })).status).toBe(200);
  });

  test('thirty wrong codes from one client, over many numbers, hold its codes back', async () => {
    // Five guesses on each of six numbers make thirty, while each number stays under its own limit
    // of ten. No code was sent to any of them, so guesses count even when none is pending.
    for (const number of numbers.slice(0, 6)) {
      for (let i = 0; i < 5; i += 1) expect((await digits('login', { ...number, otp: '000000' })).body.message).toBe('Invalid OTP!');
    }
    // The seventh number has had no guesses, so this refusal comes from the client's count. The
    // same hold stops it from requesting codes, even for the demo number.
    expect((await digits('login', { ...numbers[6], otp: '000000' })).body.message).toMatch(/^Too many wrong codes/);
    expect((await send(demo)).body.message).toMatch(/^Too many wrong codes/);
  });

  test('register with a sent code makes a customer who then signs in by that number', async () => {
    expect((await digits('register', { ...newcomer, whatsapp: false })).status).toBe(400);
    // The code is requested for `register` and through WhatsApp, and the message text names that
    // channel.
    await digits('send_otp', { country_code: '+20', mobile: newcomer.mobile, type: 'register', whatsapp: true });
    expect(store.outbox.messages.at(-1)?.text).toContain('WhatsApp');
    const made = await digits('register', { ...newcomer, whatsapp: true, name: 'Samir', otp: lastCode() });
    expect(made.status).toBe(200);
    expect(made.body.user).toMatchObject({ username: 'samir', firstname: 'Samir', role: ['customer'] });
    expect(typeof made.body.cookie).toBe('string');
    expect((await digits('login/check', newcomer)).status).toBe(200);
    // E-mail and number are changed to free ones, so the username is the only thing left that can
    // clash.
    expect((await digits('register/check', { ...newcomer, email: 'other@example.com', mobile: '1112223335' })).body.message).toBe('This username is already taken.');
  });
});

describe('wholesale plug-in', () => {
  const wholesale = (body: Record<string, unknown>) => call('POST', '/wp-json/api/frond_wholesale/register', { body });
  // A complete, valid sign-up; the refusal cases change one field each, so each message has a
  // single cause.
  const form = { username: 'trader', email: 'trader@example.com', first_name: 'Hany', last_name: 'Adel', password: 'Wholesale#1', role: 'wholesale_customer' };

  test('offers two roles and holds a wholesale sign-up for approval', async () => {
    const roles = await call('GET', '/wp-json/api/frond_wholesale/roles');
    expect(roles.body).toHaveLength(2);
    // Comparing the key lists also fixes their order.
    expect(Object.keys(roles.body[0])).toEqual(['key', 'roleName', 'desc']);
    const made = await wholesale(form);
    // The account starts as a plain subscriber and only records the role asked for, so no
    // wholesale rights are given before approval.
    expect(made.body).toMatchObject({ role: 'subscriber', requested_role: 'wholesale_customer', approved: false });
    // Waiting for approval does not block the account: the new customer can already get a store
    // token with the e-mail and password.
    const token = await call('POST', '/en/rest/V1/integration/customer/token', { body: { username: form.email, password: form.password } });
    expect(token.status).toBe(200);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a role not offered', { role: 'administrator' }, 'This role is not available for registration.'],
    ['no role', { role: null }, 'This role is not available for registration.'],
    ['a taken e-mail', { email: 'nour.fathy@example.com' }, 'This email is already registered.'],
    ['a short password', { password: 'Short#1' }, 'The password must be at least 8 characters long.'],
    ['an empty first name', { first_name: '' }, 'Please fill in all fields.'],
  ])('refuses %s with 400 {"message"}', async (_case, change, message) => {
    // The changed field is spread last and replaces the valid one; "administrator" is refused with
    // the same message as a missing role, so only offered roles can be requested.
    const answer = await wholesale({ ...form, ...change });
    expect([answer.status, answer.body]).toEqual([400, { message }]);
  });
});

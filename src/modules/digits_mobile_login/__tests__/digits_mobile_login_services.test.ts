/*
 * Checks the plug-in's HTTP client from both sides: the exact bodies and paths it sends, and how
 * it turns an answer into a boolean, a user or a failure with words to show. Most tests talk to a
 * recording server that gives back whatever `server.answer` holds and keeps each request, so the
 * answer must be set before the call it is meant for. The last test runs the same client against a
 * real demo store, where the code has to be the one actually sent.
 */
import { startDemoStore } from '../../../../demo-store/src/start_demo_store';
import { DEMO_VERIFIED_PHONE } from '../../../../demo-store/seed/customers';
import { Configurations } from '../../../common/config/configurations';
import { recordingServerForTests } from '../../../frameworks/magento/services/test_support/recording_server';
import { shownFailure } from '../../../common/tools/shown_failure';
import { DigitsMobileLoginServices } from '../digits_mobile_login_services';

const server = recordingServerForTests();
/**
 * Built anew for each call, with the url the server has at that moment.
 */
const service = () => new DigitsMobileLoginServices(server.url);
const bodies = () => server.recorded.map((request) => [request.path, request.body]);
/**
 * Turns a rejection into the words a shopper would see. An unexpected success becomes "no
 * failure", so a comparison with the expected words fails instead of passing unnoticed.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'no failure', shownFailure);
const wpUser = { id: 7, username: 'nour', email: 'nour@example.com', displayname: 'Nour Fathy', role: ['customer'] };

// The reset undoes a WhatsApp flag set by an earlier test. The default answer counts as a success
// for sends and checks; sign-up and login need one with a "user" and set their own.
beforeEach(() => {
  Configurations.reset();
  server.answer = { status: 200, body: { code: '1', message: '' } };
});

describe('request bodies, in field order', () => {
  test('sends, checks, sign-ups and logins as the plug-in reads them', async () => {
    await service().sendOTP('+20', '1012345678', false);
    await service().resendOTP('+20', '1012345678', true);
    await service().loginCheck('+20', '1012345678');
    await service().signUpCheck('+20', 'a@b.co', '1012345678', 'amr');
    server.answer = { status: 200, body: { user: wpUser, cookie: 'c' } };
    // The empty last name leaves no trailing blank: the body carries "name":"Amr".
    await service().signUp({ dialCode: '+20', email: 'a@b.co', firstName: 'Amr', lastName: '', mobile: '1012345678', username: 'amr', otp: '123456' });
    // With an empty code and a token, the body has "ftoken" and no "otp" field at all.
    await service().login('+20', '1012345678', '', 'id-token');
    const sent = bodies();
    // Compared as JSON text because `toEqual` on objects ignores the order of keys, and the order
    // is part of what is tested.
    expect(sent.map(([, body]) => JSON.stringify(body))).toEqual([
      '{"country_code":"+20","mobile":"1012345678","type":"login","whatsapp":false}',
      '{"country_code":"+20","mobile":"1012345678","type":"register","whatsapp":false}',
      '{"country_code":"+20","mobile":"1012345678"}',
      '{"username":"amr","email":"a@b.co","country_code":"+20","mobile":"1012345678"}',
      '{"username":"amr","email":"a@b.co","country_code":"+20","mobile":"1012345678","whatsapp":false,"name":"Amr","otp":"123456"}',
      '{"country_code":"+20","mobile":"1012345678","whatsapp":false,"ftoken":"id-token"}',
    ]);
    expect(sent.map(([path]) => path)).toEqual(
      ['send_otp', 'resend_otp', 'login/check', 'register/check', 'register', 'login'].map((p) => `/wp-json/api/frond_user/digits/${p}`),
    );
  });

  test('with WhatsApp on, every send, resend, register and login says so; the checks never', async () => {
    Configurations.advanceConfig.EnableDigitsMobileWhatsApp = true;
    await service().sendOTP('+20', '1', false);
    await service().resendOTP('+20', '1', false);
    await service().loginCheck('+20', '1');
    await service().signUpCheck('+20', 'a@b.co', '1', 'u');
    server.answer = { status: 200, body: { user: wpUser } };
    await service().signUp({ dialCode: '+20', email: 'a@b.co', firstName: '', lastName: '', mobile: '1', username: 'u', fToken: 't' });
    await service().login('+20', '1', '123456');
    // `undefined` means that the two checks leave the field out, which is different from sending
    // false.
    expect(bodies().map(([, body]) => (body as Record<string, unknown>).whatsapp)).toEqual([true, true, undefined, undefined, true, true]);
  });
});

describe('answers', () => {
  // The type of the last column decides the case: a boolean is the value the send resolves to, a
  // string is the words of its rejection. False is thus an ordinary answer, as for `{}`, and a
  // message of blanks counts as no message.
  test.each<[string, unknown, boolean | string]>([
    ['"code" 1 as a number', { code: 1 }, true],
    ['"code" "1"', { code: '1', message: '' }, true],
    ['"code" "0"', { code: '0' }, false],
    ['no "code"', {}, false],
    ['a blank "message"', { code: '1', message: '   ' }, true],
    ['a list', [{ code: '1' }], false],
    ['a bare text', 'sent', false],
    ['"code" "1" with a message', { code: '1', message: 'Too many attempts' }, 'Too many attempts'],
    ['"code" "1" with a message in "data"', { code: '1', data: { message: 'Number blocked' } }, 'Number blocked'],
    ['a refusal of any status', { message: 'Invalid number' }, 'Invalid number'],
  ])('a send answer of %s (%j) gives %s', async (_case, body, expected) => {
    // Rows that expect words are answered with 400, the others with 200: "Too many attempts" comes
    // with 400, `{ code: 1 }` with 200.
    server.answer = { status: typeof expected === 'string' ? 400 : 200, body };
    const result = service().sendOTP('+20', '1', false);
    if (typeof expected === 'boolean') await expect(result).resolves.toBe(expected);
    else await expect(failureOf(result)).resolves.toBe(expected);
  });

  test('a login reads the user and keeps the cookie; without "user" it fails', async () => {
    server.answer = { status: 200, body: { user: wpUser, cookie: 'customer-token' } };
    const user = await service().login('+20', '1', '123456');
    // The name comes from "displayname", not from "username", which is "nour" here.
    expect([user.name, user.email, user.cookie, user.loggedIn]).toEqual(['Nour Fathy', 'nour@example.com', 'customer-token', true]);
    server.answer = { status: 200, body: { cookie: 'customer-token' } };
    await expect(service().login('+20', '1', '123456')).rejects.toThrow(/user/);
    // Even with status 200 and "code" "1", a message in an answer without a user becomes the
    // failure's words.
    server.answer = { status: 200, body: { code: '1', message: 'Invalid OTP!' } };
    await expect(failureOf(service().login('+20', '1', '123456'))).resolves.toBe('Invalid OTP!');
  });
});

test('against the demo store, the sent code signs the verified number in and a wrong one shows the plug-in\'s words', async () => {
  // Port 0 lets the system pick a free port, so the client has to take its address from
  // `store.url`.
  const store = await startDemoStore({ port: 0 });
  try {
    const digits = new DigitsMobileLoginServices(store.url);
    const mobile = DEMO_VERIFIED_PHONE.slice(3);
    await expect(digits.sendOTP('+20', mobile, false)).resolves.toBe(true);
    // Readable only once the send has resolved; before that the outbox holds no message with this
    // code.
    const code = store.outbox.messages.at(-1)!.code!;
    // The wrong code goes first on purpose: the login after it shows that a failed try does not
    // use up the sent code.
    await expect(failureOf(digits.login('+20', mobile, code === '000000' ? '111111' : '000000'))).resolves.toBe('Invalid OTP!');
    const user = await digits.login('+20', mobile, code);
    expect([user.email, user.role, typeof user.cookie]).toEqual(['nour.fathy@example.com', 'customer', 'string']);
    // With neither a code nor a token, the login is refused with words of its own, different from
    // those for a wrong code.
    await expect(failureOf(digits.login('+20', mobile, ''))).resolves.toBe('Please enter the verification code.');
  } finally {
    // Runs even when an expectation above fails, so the store does not go on listening after the
    // test.
    await store.close();
  }
});

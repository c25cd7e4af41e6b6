/*
 * Checks the phone sign-in's model and its failure texts without rendering anything. The model
 * takes its back end, messages and phone service through the constructor, so a test can hand in
 * stubs and see what was sent. The cases follow a typed number to its dialled form, the order in
 * which a verified sign-in must precede the shop login, and the choice of text and display time
 * for a failure.
 */
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { FirebaseErrorException } from '../../../models/entities/firebase_error_exception';
import { FakePhoneAuth } from '../../../platform/phone_auth/fake_phone_auth';
import { SMSModel, SMSModelState, type SMSModelBackEnd } from '../sms_model';
import { smsFailureMessage } from '../sms_index';

let en: S;
beforeAll(async () => {
  en = await S.load(makeLocale('en'));
});
const egypt = { name: 'مصر', code: 'EG', dialCode: '+20' };
/**
 * Answers every call without a user; a test overrides the one call it wants to watch.
 */
const noBackEnd: SMSModelBackEnd = {
  loginSMS: async () => undefined,
  createUser: async () => undefined,
  userExists: async () => true,
};

// Leading zeros go before the dialling code is added: "0123" gives "123", then "+20123". "000" and
// the empty text both shrink to nothing, which is replaced by a single "0".
test.each([
  ['0123', '+20123'],
  ['000', '+200'],
  ['', '+200'],
  ['1001234567', '+201001234567'],
])('"+20" with %j dials %s', (typed, dialled) => {
  const model = new SMSModel(noBackEnd, () => en, () => new FakePhoneAuth());
  model.updateCountry(egypt);
  model.updatePhoneNumber(typed);
  expect(model.dialPhoneNumber).toBe(dialled);
  expect(model.dialPhoneNumberWithoutPlus).toBe(dialled.slice(1));
});

test('no dialling code sends no code and ends the busy state', () => {
  const auth = new FakePhoneAuth();
  const model = new SMSModel(noBackEnd, () => en, () => auth);
  model.updatePhoneNumber('100');
  // Building the request reads `dialPhoneNumber`, which throws before `verifyPhoneNumber` is
  // called; the catch in `sendOTP` then resets the state.
  model.sendOTP({ onCodeSent: () => undefined });
  expect([auth.requests.length, model.state]).toEqual([0, SMSModelState.complete]);
});

test('after a successful check "1 2+3" becomes "123"; without a verified sign-in nothing is sent and the login fails', async () => {
  const auth = new FakePhoneAuth();
  auth.signIn = { phoneNumber: '+20123', idToken: 'token' };
  const sent: string[] = [];
  // The comma expression records the token and still answers `undefined`, as a login without a
  // user would.
  const model = new SMSModel({ ...noBackEnd, loginSMS: async (token) => (sent.push(token), undefined) }, () => en, () => auth);
  model.updateCountry(egypt);
  model.updatePhoneNumber('1 2+3');
  // No check has stored a sign-in yet, so `login` throws before it reaches the back end.
  await expect(model.login()).rejects.toThrow('Can not get token Info.');
  expect(sent).toEqual([]);
  model.sendOTP({ onCodeSent: () => undefined });
  model.updateSMSCode('123456');
  await expect(model.smsVerify(() => undefined)).resolves.toBe(true);
  // The state stays `loading` after a good check, because the flow goes straight on to the shop
  // login.
  expect([model.phoneNumber, model.state]).toEqual(['123', SMSModelState.loading]);
  await model.login();
  expect(sent).toEqual(['token']);
});

test.each<[string, unknown, string, number]>([
  ['invalid number', new FirebaseErrorException('x', 'invalid-phone-number'), 'Invalid Phone Number', 3000],
  ['too many', new FirebaseErrorException(undefined, 'too-many-requests'), 'You have requested too many codes in a short time. Please try again later.', 3000],
  ['wrong code', new FirebaseErrorException('x', 'invalid-verification-code'), 'Invalid SMS Verification code', 3000],
  ['expired', new FirebaseErrorException('x', 'session-expired'), 'The SMS code has expired. Please re-send the verification code to try again.', 3000],
  ['another code', new FirebaseErrorException(undefined, 'quota-exceeded'), 'quota-exceeded', 5000],
  ['the sign-up', 'registerSuccess', 'Register successfully', 3000],
  ['a store refusal', new Error('Exception: The social sign-in token could not be verified.'), 'The social sign-in token could not be verified.', 5000],
])('%s', (_case, failure, text, durationMs) => {
  // A known code wins over the failure's own message ("x"); an unknown code without a message is
  // shown itself, for the longer time.
  expect(smsFailureMessage(failure, en)).toEqual({ text, durationMs });
});

/*
 * Runs MembershipServices.signUp against a recording server, checking the request it sends and how
 * it treats three answers that all carry status 200.
 */
import { recordingServerForTests } from '../../../frameworks/magento/services/test_support/recording_server';
import { shownFailure } from '../../../common/tools/shown_failure';
import { MembershipServices } from '../membership_services';

const server = recordingServerForTests();
const form = { email: 'a@b.co', firstName: 'Hany', lastName: 'Adel', password: 'Wholesale#1', role: 'wholesale_customer', username: 'hany' };

test('the sign-up posts its fields in order and a non-blank message of any status is the refusal', async () => {
  server.answer = { status: 200, body: { id: 9 } };
  await new MembershipServices(server.url).signUp(form);
  // The body is compared as JSON text, so a changed key order fails too, which comparing objects
  // would not notice.
  expect(server.recorded.map((r) => [r.method, r.path, JSON.stringify(r.body)])).toEqual([
    ['POST', '/wp-json/api/frond_wholesale/register', '{"username":"hany","email":"a@b.co","first_name":"Hany","last_name":"Adel","password":"Wholesale#1","role":"wholesale_customer"}'],
  ]);
  // The status stays 200, so only the message in the body can make this sign-up fail.
  server.answer = { status: 200, body: { message: 'This role is not available for registration.' } };
  await expect(new MembershipServices(server.url).signUp(form).catch(shownFailure)).resolves.toBe('This role is not available for registration.');
  // A bare text is valid JSON but not an object, so it must be rejected instead of passing as
  // success.
  server.answer = { status: 200, body: 'done' };
  await expect(new MembershipServices(server.url).signUp(form)).rejects.toThrow(TypeError);
});

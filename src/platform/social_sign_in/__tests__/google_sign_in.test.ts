/*
 * Checks that both Google clients, built without client ids, settle quietly: disconnect resolves
 * with nothing and signIn with null, neither rejecting.
 */
import { PhoneGoogleSignIn } from '../google_sign_in_phone';
import { WebGoogleSignIn } from '../google_sign_in_web';

describe('Google sign-in without client ids', () => {
  test.each([
    ['the browser build', new WebGoogleSignIn()],
    ['a phone build', new PhoneGoogleSignIn()],
  ])('%s reports a cancelled sign-in and has nothing to disconnect', async (_case, client) => {
    await expect(client.disconnect()).resolves.toBeUndefined();
    await expect(client.signIn(['email'])).resolves.toBeNull();
  });
});

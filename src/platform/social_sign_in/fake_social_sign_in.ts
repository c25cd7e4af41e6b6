/*
 * Plays the Google, Apple and Facebook clients from result fields that a test may replace at any
 * time, since they are read at each call. All three write to one call list, which therefore also
 * shows the order across providers.
 */
import type {
  AppleSignInResult,
  FacebookLoginResult,
  GoogleAccount,
  SocialSignInClients,
} from './social_sign_in';

/**
 * Fits character codes up to 255 only; a larger one wraps, so "€" (8364) would become 172.
 */
const bytesOf = (text: string) => Uint8Array.from(text, (character) => character.charCodeAt(0));

/** Sign-in clients that answer what the test sets and record what they were asked. */
export class FakeSocialSignIn implements SocialSignInClients {
  googleAccount: GoogleAccount | null = { email: 'ann@example.com', accessToken: 'google-access' };
  appleResult: AppleSignInResult = {
    status: 'authorized',
    credential: { authorizationCode: bytesOf('apple-code'), identityToken: bytesOf('apple-identity') },
  };
  facebookResult: FacebookLoginResult = { status: 'success', accessToken: 'facebook-access' };
  readonly calls: string[] = [];

  readonly google = {
    disconnect: async () => {
      this.calls.push('google.disconnect');
    },
    signIn: async (scopes: readonly string[]) => {
      // Scopes are joined with commas: email and profile give "google.signIn(email,profile)".
      this.calls.push(`google.signIn(${scopes.join(',')})`);
      return this.googleAccount;
    },
  };

  readonly apple = {
    performLogin: async (scopes: readonly string[]) => {
      this.calls.push(`apple.performLogin(${scopes.join(',')})`);
      return this.appleResult;
    },
  };

  readonly facebook = {
    logIn: async () => {
      this.calls.push('facebook.logIn');
      return this.facebookResult;
    },
    logOut: async () => {
      this.calls.push('facebook.logOut');
    },
  };
}

import { chunkLoader } from '../../common/tools/chunk_loader';
import type { GoogleAccount, GoogleSignInClient } from './social_sign_in';

/**
 * Google sign-in whose code (the authorisation session and its browser) loads the first time
 * the shopper signs in or out; a chunk that does not come fails the step as a lost connection.
 */
export function chunkedGoogleSignIn(runsInBrowser: boolean): GoogleSignInClient {
  const client = chunkLoader<GoogleSignInClient>(
    () => import('./google_sign_in_clients').then((clients) => (runsInBrowser ? new clients.WebGoogleSignIn() : new clients.PhoneGoogleSignIn())),
    'Google sign-in',
  );
  return {
    disconnect: async (): Promise<void> => (await client.get()).disconnect(),
    signIn: async (scopes: readonly string[]): Promise<GoogleAccount | null> => (await client.get()).signIn(scopes),
  };
}

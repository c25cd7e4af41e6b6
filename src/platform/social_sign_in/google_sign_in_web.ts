import { makeRedirectUri } from 'expo-auth-session';
import { deploymentSettings } from '../../common/config/deployment';
import { googleAuthorisation } from './google_auth_request';
import type { GoogleAccount, GoogleSignInClient } from './social_sign_in';

/** Google sign-in in the browser build, in a pop-up; without a web client id it reports a cancel. */
export class WebGoogleSignIn implements GoogleSignInClient {
  async disconnect(): Promise<void> {}

  async signIn(scopes: readonly string[]): Promise<GoogleAccount | null> {
    const clientId = deploymentSettings().googleWebClientId;
    if (clientId === '') return null;
    return googleAuthorisation(clientId, makeRedirectUri(), scopes);
  }
}

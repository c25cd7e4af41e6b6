import { makeRedirectUri } from 'expo-auth-session';
import { deploymentSettings } from '../../common/config/deployment';
import { deviceProfile } from '../device_profile';
import { googleAuthorisation } from './google_auth_request';
import type { GoogleAccount, GoogleSignInClient } from './social_sign_in';

/** The redirect Google allows a native client: its reversed client id as the scheme. */
const nativeRedirect = (clientId: string) => `${clientId.split('.').reverse().join('.')}:/oauthredirect`;

/** Google sign-in on phones, with the build's Android or iOS client id; without one it reports a cancel. */
export class PhoneGoogleSignIn implements GoogleSignInClient {
  private clientId(): string {
    const settings = deploymentSettings();
    return deviceProfile().isIos ? settings.googleIosClientId : settings.googleAndroidClientId;
  }

  /** The authorisation keeps no session on the device. */
  async disconnect(): Promise<void> {}

  async signIn(scopes: readonly string[]): Promise<GoogleAccount | null> {
    const clientId = this.clientId();
    if (clientId === '') return null;
    return googleAuthorisation(clientId, makeRedirectUri({ native: nativeRedirect(clientId) }), scopes);
  }
}

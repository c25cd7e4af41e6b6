import { deviceProfile } from '../device_profile';
import { chunkedGoogleSignIn } from './chunked_google_sign_in';
import type { SocialSignInClients } from './social_sign_in';
import { unavailableSocialSignIn } from './unavailable_social_sign_in';

export type { GoogleAccount, GoogleSignInClient, SocialSignInClients } from './social_sign_in';

let current: SocialSignInClients | null = null;

/** The device's sign-in providers: Google by the build's client ids; Apple and Facebook are not offered. */
export function socialSignIn(): SocialSignInClients {
  current ??= {
    ...unavailableSocialSignIn,
    google: chunkedGoogleSignIn(deviceProfile().runsInBrowser),
  };
  return current;
}

/** Tests put the fake here. */
export function setSocialSignIn(clients: SocialSignInClients | null): void {
  current = clients;
}

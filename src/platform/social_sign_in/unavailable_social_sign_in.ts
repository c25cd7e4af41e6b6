import type { SocialSignInClients } from './social_sign_in';

function unavailable(provider: string): never {
  throw new Error(`${provider} sign-in is not available in this build`);
}

/** Stands in until the device adapters exist: every sign-in fails clearly, log-outs do nothing. */
export const unavailableSocialSignIn: SocialSignInClients = {
  google: {
    disconnect: async () => undefined,
    signIn: async () => unavailable('Google'),
  },
  apple: { performLogin: async () => unavailable('Apple') },
  facebook: {
    logIn: async () => unavailable('Facebook'),
    logOut: async () => undefined,
  },
};

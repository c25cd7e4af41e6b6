/** A Google account chosen in the account chooser. */
export interface GoogleAccount {
  readonly email?: string;
  readonly accessToken?: string;
}

export interface GoogleSignInClient {
  /** Ends any earlier session, so the chooser shows every time. */
  disconnect(): Promise<void>;
  /** The chosen account, or null when the shopper cancelled. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount | null>;
}

/** The credential of an Apple ID authorisation; the tokens come as bytes. */
export interface AppleCredential {
  readonly authorizationCode: Uint8Array;
  readonly identityToken: Uint8Array;
}

export type AppleSignInResult =
  | { readonly status: 'authorized'; readonly credential: AppleCredential }
  | { readonly status: 'cancelled' }
  | { readonly status: 'error'; readonly localizedDescription: string };

export interface AppleSignInClient {
  /** One authorisation request for signing in. */
  performLogin(scopes: readonly ('email' | 'fullName')[]): Promise<AppleSignInResult>;
}

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed' | 'operationInProgress'; readonly message: string };

export interface FacebookLoginClient {
  logIn(): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

export interface SocialSignInClients {
  readonly google: GoogleSignInClient;
  readonly apple: AppleSignInClient;
  readonly facebook: FacebookLoginClient;
}

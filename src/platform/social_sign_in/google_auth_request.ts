import { AuthRequest, exchangeCodeAsync, ResponseType } from 'expo-auth-session';
import { discovery } from 'expo-auth-session/providers/google';
import type { GoogleAccount } from './social_sign_in';

/**
 * One Google authorisation in the system browser: the code flow with PKCE, the
 * code then exchanged for the access token the store's social login checks.
 * A closed or refused prompt answers null.
 */
export async function googleAuthorisation(clientId: string, redirectUri: string, scopes: readonly string[]): Promise<GoogleAccount | null> {
  const request = new AuthRequest({ clientId, redirectUri, scopes: [...scopes], responseType: ResponseType.Code, usePKCE: true });
  const result = await request.promptAsync(discovery);
  if (result.type !== 'success') return null;
  const code = result.params.code;
  if (!code) return null;
  const tokens = await exchangeCodeAsync(
    { clientId, code, redirectUri, extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined },
    discovery,
  );
  return { accessToken: tokens.accessToken };
}

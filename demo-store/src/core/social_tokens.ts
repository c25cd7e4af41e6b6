import { createHmac, timingSafeEqual } from 'node:crypto';

/**
 * Demo ID tokens for social sign-in: base64url(JSON payload) + "." + base64url(HMAC-SHA256).
 * The store checks them itself, so no bare e-mail or phone number ever signs anyone in.
 */
export type SocialType = 'google' | 'apple' | 'facebook' | 'firebase_sms';

export interface SocialPayload {
  type: SocialType;
  email?: string;
  phone_number?: string;
  /** Seconds since the epoch, on the store's clock. */
  exp: number;
}

function sign(body: string, key: string): string {
  return createHmac('sha256', key).update(body).digest('base64url');
}

export function mintSocialToken(payload: SocialPayload, key: string): string {
  const body = Buffer.from(JSON.stringify(payload), 'utf8').toString('base64url');
  return `${body}.${sign(body, key)}`;
}

/** The payload of a well-signed, unexpired token of the given type, or null. */
export function verifySocialToken(token: unknown, type: string, key: string, nowMs: number): SocialPayload | null {
  if (typeof token !== 'string') return null;
  const [body, signature, extra] = token.split('.');
  if (!body || !signature || extra !== undefined) return null;
  const expected = Buffer.from(sign(body, key));
  const given = Buffer.from(signature);
  if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
  let payload: SocialPayload;
  try {
    payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  if (!payload || typeof payload !== 'object' || payload.type !== type) return null;
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= nowMs) return null;
  return payload;
}

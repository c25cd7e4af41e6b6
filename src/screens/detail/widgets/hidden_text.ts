import { appLog } from '../../../vantrel/utils/logs';
const marker = /spbcta_pass[('-',]+?[a-zA-Z0-9_-]+/is;

/** Base64 (plain or URL-safe) bytes read as UTF-8; throws when either is not valid. */
function decodeBase64Utf8(encoded: string): string {
  const binary = atob(encoded.replace(/-/g, '+').replace(/_/g, '/'));
  const escaped = Array.from(binary, (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`).join('');
  return decodeURIComponent(escaped);
}

/** The text hidden in a short description after "spbcta_pass('" as base64; none without one or when it does not decode. */
export function revealHiddenText(shortDescription: string | undefined): string | undefined {
  const found = marker.exec(shortDescription ?? '');
  if (!found) return undefined;
  try {
    return decodeBase64Utf8(found[0].split("spbcta_pass('").join(''));
  } catch (error) {
    appLog.warn('[HiddenText] revealHiddenText', error);
    return undefined;
  }
}

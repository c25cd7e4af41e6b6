/**
 * UTF-8 and Base64 done by hand: Hermes lacks a strict TextDecoder, and the
 * box store, cookies and avatar hashes need the same bytes on every platform.
 */

export function utf8Encode(text: string): Uint8Array {
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const low = text.charCodeAt(i + 1);
      if (low >= 0xdc00 && low <= 0xdfff) {
        // Joins a surrogate pair into one code point: D83D DE00 gives 0x10000 + (0x3D << 10) +
        // 0x200 = 0x1F600. The extra step of i then skips the low half, which would otherwise be
        // encoded again.
        code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
        i++;
      }
    }
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd; // lone surrogate
    // The code point's size sets the byte count, from one to four. 0xE9 takes two: 0xC0 | 3 =
    // 0xC3, then 0x80 | 0x29 = 0xA9.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 63), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
  }
  return Uint8Array.from(out);
}

/** Strict: malformed UTF-8 throws rather than turning into replacement characters. */
export function utf8Decode(bytes: Uint8Array): string {
  let text = '';
  let i = 0;
  // Reports i, the start of the sequence, even when a later byte of it is the bad one.
  const fail = (): never => {
    throw new Error(`Invalid UTF-8 at byte ${i}`);
  };
  // Returns the six payload bits of a continuation byte. Reading past the end gives undefined, so
  // a sequence cut short fails here as well.
  const cont = (at: number): number => {
    const b = bytes[at];
    if (b === undefined || (b & 0xc0) !== 0x80) fail();
    return b & 63;
  };
  while (i < bytes.length) {
    const b = bytes[i];
    let code: number;
    let size: number;
    if (b < 0x80) {
      code = b;
      size = 1;
    } else if (b >= 0xc2 && b < 0xe0) {
      code = ((b & 31) << 6) | cont(i + 1);
      size = 2;
    } else if (b >= 0xe0 && b < 0xf0) {
      code = ((b & 15) << 12) | (cont(i + 1) << 6) | cont(i + 2);
      // Rejects overlong forms and surrogates: E0 80 80 would yield 0, which belongs in one byte.
      if (code < 0x800 || (code >= 0xd800 && code <= 0xdfff)) fail();
      size = 3;
    } else if (b >= 0xf0 && b < 0xf5) {
      code = ((b & 7) << 18) | (cont(i + 1) << 12) | (cont(i + 2) << 6) | cont(i + 3);
      // F4 90 80 80 would yield 0x110000, just above the last Unicode code point.
      if (code < 0x10000 || code > 0x10ffff) fail();
      size = 4;
    } else {
      // Reached by a stray continuation byte, by C0 and C1, which could only start overlong forms,
      // and by F5 upwards.
      return fail();
    }
    text += String.fromCodePoint(code);
    i += size;
  }
  return text;
}

const STANDARD = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Differs from the standard alphabet in its last two characters only. A character's position is
 * its 6-bit value.
 */
const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function encodeWith(alphabet: string, bytes: Uint8Array): string {
  let out = '';
  // Three bytes become four characters. Missing bytes count as 0 and their places become "=", so
  // the single byte 0xFF gives "/w==".
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i];
    const b = bytes[i + 1];
    const c = bytes[i + 2];
    out += alphabet[a >> 2];
    out += alphabet[((a & 3) << 4) | ((b ?? 0) >> 4)];
    out += b === undefined ? '=' : alphabet[((b & 15) << 2) | ((c ?? 0) >> 6)];
    out += c === undefined ? '=' : alphabet[c & 63];
  }
  return out;
}

function decodeWith(alphabet: string, text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Invalid Base64: length is not a multiple of 4');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  // Each group of four yields three bytes, less one per padding sign: "/w==" gives 3 - 2 = 1.
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const quad = [0, 1, 2, 3].map((k) => {
      const ch = text[i + k];
      // "=" counts as padding only at the very end; elsewhere it is not found in the alphabet and
      // throws.
      const isPad = ch === '=' && i + 4 === text.length && k >= 4 - padding;
      if (isPad) return 0;
      const value = alphabet.indexOf(ch);
      if (value < 0) throw new Error(`Invalid Base64 character at ${i + k}`);
      return value;
    });
    const n = (quad[0] << 18) | (quad[1] << 12) | (quad[2] << 6) | quad[3];
    // The length checks drop the zero bytes that padding would otherwise add.
    if (o < out.length) out[o++] = (n >> 16) & 255;
    if (o < out.length) out[o++] = (n >> 8) & 255;
    if (o < out.length) out[o++] = n & 255;
  }
  return out;
}

export const base64Encode = (bytes: Uint8Array): string => encodeWith(STANDARD, bytes);
export const base64Decode = (text: string): Uint8Array => decodeWith(STANDARD, text);
/** Base64url keeps its "=" padding here (a 32-byte key is 44 characters). */
export const base64UrlEncode = (bytes: Uint8Array): string => encodeWith(URL_SAFE, bytes);
export const base64UrlDecode = (text: string): Uint8Array => decodeWith(URL_SAFE, text);

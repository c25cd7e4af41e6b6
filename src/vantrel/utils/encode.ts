import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './byte_codecs';

/** Hands a session cookie to a web page as Base64 of its UTF-8 bytes. */
export class EncodeUtils {
  static encodeCookie(text: string): string {
    return base64Encode(utf8Encode(text));
  }

  /** Fails on text that is not Base64 or bytes that are not UTF-8. */
  static decode(text: string): string {
    return utf8Decode(base64Decode(text));
  }
}

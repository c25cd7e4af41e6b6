/**
 * The two forms in which store operations fail. Screens word either with `shownFailure`;
 * `failureText` is the text form without the "Exception: " prefix, for the log and the tests.
 */

import { Failure, shopperWords } from '../../../common/failure';
import { HttpFailure } from '../../../vantrel/utils/http_client';
import { S } from '../../../generated/l10n';

/**
 * The usual form: store messages and fixed texts. Prints as "Exception: " + text. A 401 is the
 * store no longer taking the customer's sign-in; any other status a refusal in its words.
 */
export class MessageException extends Failure {
  /** `words`: what the shopper reads; by default the message's, none for a server fault; null for none. */
  constructor(message: string, status?: number, words: string | null = shopperWords(message, status) ?? null) {
    super(status === 401 ? 'expiredSignIn' : 'refused', message, { status, storeWords: words ?? undefined });
    this.name = 'Exception';
  }

  /** A refusal that came without the store's words: its status is its text, for the log only. */
  static ofStatus(status: number): MessageException {
    return new MessageException(`${status}`, status, null);
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

// A text thrown as it stands, without a prefix: the request helpers' own failure form
// ("Not Found", "No Internet Connection"), shared so callers test one class.
export { HttpFailure as BareTextFailure } from '../../../vantrel/utils/http_client';

/** The store refused one line of the cart push: its words, as they stand. */
export class LineRefusal extends HttpFailure {}

/** What a screen shows for a failure: its text without the "Exception: " prefix. */
export function failureText(error: unknown): string {
  const text = error instanceof Error ? error.toString() : String(error);
  return text.startsWith('Exception: ') ? text.slice('Exception: '.length) : text;
}

/**
 * The push put the device's lines on the store cart, but the store would not take the cart's
 * coupon back on them: the cart is charged without it. Its words name the coupon; the store's
 * reason, when it gave one, is the message, for the log.
 */
export class CouponRefusal extends MessageException {
  constructor(
    readonly code: string,
    storeText: string,
    status?: number,
  ) {
    super(storeText, status, S.current.couponNotKept(code));
  }
}

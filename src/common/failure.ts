/** What went wrong with a request, as far as the app decides anything on it. */
export type FailureKind =
  | 'noConnection'
  | 'timeOut'
  /** The server answered, and not as asked: its words say why. */
  | 'refused'
  /** The answer could not be read (no JSON, a wrong shape), or the failure is the app's own. */
  | 'unreadable'
  | 'notFound'
  /** The customer's sign-in is no longer taken. */
  | 'expiredSignIn'
  /** The request is not allowed (403). */
  | 'forbidden'
  /** The account is not verified yet (409). */
  | 'notVerified'
  /** The server broke on its side (500). */
  | 'serverFault';

export interface FailureFacts {
  /** The HTTP status, where the server answered with one. */
  readonly status?: number;
  /** The server's own words, when it gave some a shopper can read; only ever shown, never read. */
  readonly storeWords?: string;
  /** What was thrown underneath, for the log. */
  readonly cause?: unknown;
}

/**
 * The one failure value of every client (both HTTP stacks, the store adapter, Firebase). Callers decide
 * on its kind and status, never on its words; `shownFailure` gives the shopper's text.
 * Its text form is its message, so screens show no "Error: " prefix.
 */
export class Failure extends Error {
  readonly status?: number;
  readonly storeWords?: string;

  constructor(
    readonly kind: FailureKind,
    message: string,
    facts: FailureFacts = {},
  ) {
    super(message, facts.cause === undefined ? undefined : { cause: facts.cause });
    this.name = 'Failure';
    if (facts.status !== undefined) this.status = facts.status;
    if (facts.storeWords !== undefined) this.storeWords = facts.storeWords;
  }

  /** The app's own words for this failure in the current language, where its kind alone does not say them. */
  ownWords(): string | undefined {
    return undefined;
  }

  override toString(): string {
    return this.message;
  }
}

export function isFailure(error: unknown): error is Failure {
  return error instanceof Failure;
}

/**
 * The words of a thrown text a shopper can read: without "Exception: " or an error class name in
 * front; none for nothing, or for a server fault, whose text (the store's is a log reference) is
 * nothing a shopper can act on. They are only shown.
 */
export function shopperWords(text: string, status?: number): string | undefined {
  if (status !== undefined && status >= 500) return undefined;
  const bare = text.replace(/^Exception: /, '').replace(/^[A-Za-z]*Error: /, '').trim();
  return bare === '' ? undefined : bare;
}

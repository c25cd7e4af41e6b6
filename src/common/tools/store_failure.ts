import { KFailure } from '../../added_modules/utiles/k_failure';
import { HttpFailure, HttpTimeoutError } from '../../vantrel/utils/http_client';

/** What went wrong with a store request, as far as the shopper is concerned. */
export type StoreFailureKind = 'noConnection' | 'timeOut' | 'refused' | 'unreadable' | 'notFound' | 'expiredSignIn';

/** A failed store request of either HTTP stack (the retailer's client or the Magento client). */
export interface StoreFailure {
  readonly kind: StoreFailureKind;
  /** The HTTP status, where the store answered with one. */
  readonly status?: number;
  /** The store's own words, when it gave some a shopper can read. */
  readonly storeWords?: string;
  /** The failure as it was thrown, for the log. */
  readonly cause: unknown;
}

/** Program errors: a store answer of the wrong shape or a body that is no JSON ends in one of these. */
const programErrors = new Set(['TypeError', 'SyntaxError', 'RangeError', 'ReferenceError', 'JsonTypeError', 'ConfigTypeError']);

// Magento's text for an exception on its side: a log reference, nothing a shopper can act on.
const storeInternalError = /^Internal Error\. Details are available in Magento log file/;

const retailerKinds: Record<string, StoreFailureKind> = {
  offline: 'noConnection',
  connectionTimeout: 'timeOut',
  connectionError: 'timeOut',
  receiveTimeout: 'timeOut',
  sendTimeout: 'timeOut',
  error404: 'notFound',
  error: 'refused',
  error403: 'refused',
  error409: 'refused',
  server: 'refused',
  someThingWrongPleaseTryAgain: 'unreadable',
};

function isProgramError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return programErrors.has(error.name) || error instanceof TypeError || error instanceof SyntaxError || error instanceof RangeError;
}

/** A thrown text without "Exception: " or an error class name in front. */
function bareText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace(/^Exception: /, '').replace(/^[A-Za-z]*Error: /, '').trim();
}

/** Words a shopper can read: none for a log reference, a bare status code or nothing. */
function readableWords(text: string): string | undefined {
  if (text === '' || storeInternalError.test(text) || /^\d{3}$/.test(text)) return undefined;
  return text;
}

/** The HTTP status a thrown failure carries, where it has one. */
function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Sorts any failure of a store request into one of the kinds a shopper is told about. */
export function storeFailureOf(error: unknown): StoreFailure {
  if (KFailure.isFailure(error)) {
    const words = 'error' in error && typeof error.error === 'string' ? readableWords(error.error.trim()) : undefined;
    return { kind: retailerKinds[error.kind] ?? 'unreadable', storeWords: words, cause: error };
  }
  if (error instanceof HttpTimeoutError || (error as { name?: unknown } | null)?.name === 'TimeoutError') return { kind: 'timeOut', cause: error };
  // A broken socket keeps its own words for the log; phones and browsers report it as no connection.
  if (error instanceof HttpFailure && error.kind === 'noConnection') return { kind: 'noConnection', status: error.status, cause: error };
  if (error instanceof HttpFailure && error.kind === 'notFound') {
    return { kind: 'notFound', status: error.status, storeWords: readableWords(error.message.trim()), cause: error };
  }
  if (isProgramError(error)) return { kind: 'unreadable', cause: error };
  const words = readableWords(bareText(error));
  const status = statusOf(error);
  // The store refuses a customer token that is no longer valid with a 401, in whatever words.
  if (status === 401) return { kind: 'expiredSignIn', status, storeWords: words, cause: error };
  return { kind: 'refused', status, storeWords: words, cause: error };
}

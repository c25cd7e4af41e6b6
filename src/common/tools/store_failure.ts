import { Failure, isFailure, shopperWords, type FailureKind } from '../failure';

/** What went wrong with a store request, as far as the shopper is concerned. */
export type StoreFailureKind = FailureKind;

/** A failed store request of either HTTP stack, or of Firebase: the one failure value. */
export type StoreFailure = Failure;

/** Program errors: a store answer of the wrong shape or a body that is no JSON ends in one of these. */
const programErrors = new Set(['TypeError', 'SyntaxError', 'RangeError', 'ReferenceError', 'JsonTypeError', 'ConfigTypeError']);

function isProgramError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return programErrors.has(error.name) || error instanceof TypeError || error instanceof SyntaxError || error instanceof RangeError;
}

/** The HTTP status a thrown value carries, where it has one. */
function statusOf(error: unknown): number | undefined {
  const status = (error as { status?: unknown } | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/**
 * Any failure as the one failure value: a `Failure` as it is; a platform time-out, a program error
 * or another thrown value sorted into a kind, the thrown value kept as the cause.
 */
export function storeFailureOf(error: unknown): StoreFailure {
  if (isFailure(error)) return error;
  const text = error instanceof Error ? error.message : String(error);
  if ((error as { name?: unknown } | null)?.name === 'TimeoutError') return new Failure('timeOut', text, { cause: error });
  if (isProgramError(error)) return new Failure('unreadable', text, { cause: error });
  const status = statusOf(error);
  // The store refuses a customer token that is no longer valid with a 401, in whatever words.
  return new Failure(status === 401 ? 'expiredSignIn' : 'refused', text, { status, storeWords: shopperWords(text, status), cause: error });
}

import { failureText } from '../../frameworks/magento/services/magento_failures';
import { S } from '../../generated/l10n';
import { ConnectionFailure, HttpFailure, noInternetConnection } from '../../vantrel/utils/http_client';

/** Program errors: a store answer of the wrong shape or a body that is no JSON ends in one of these. */
const programErrors = new Set(['TypeError', 'SyntaxError', 'RangeError', 'ReferenceError', 'JsonTypeError', 'ConfigTypeError']);

// Magento's text for an exception on its side: a log reference, nothing a shopper can act on.
const storeInternalError = /^Internal Error\. Details are available in Magento log file/;

function messages(): S | null {
  try {
    return S.current;
  } catch {
    return null;
  }
}

function isProgramError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return programErrors.has(error.name) || error instanceof TypeError || error instanceof SyntaxError || error instanceof RangeError;
}

/**
 * A failure as the shopper reads it, in the app's language where it is the app's own: a lost
 * connection and a broken or unexpected store answer get the app's texts; the store's own
 * messages show as the store words them, without "Exception: ".
 */
export function shownFailure(error: unknown): string {
  const s = messages();
  if (error instanceof ConnectionFailure || (error instanceof HttpFailure && error.message === noInternetConnection)) {
    return s?.noInternetConnection ?? noInternetConnection;
  }
  if (isProgramError(error)) return s?.try_later ?? 'Oops! Something went wrong, Please try again later!';
  const text = failureText(error).replace(/^[A-Za-z]*Error: /, '');
  if (storeInternalError.test(text) || /^\d{3}$/.test(text.trim()) || text.trim() === '') return s?.try_later ?? text;
  return text;
}

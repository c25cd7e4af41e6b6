import { failureText } from '../../frameworks/magento/services/magento_failures';

/** A failure as the shopper reads it: no "Exception: " prefix, nor the name of a program error ("TypeError: "). */
export function shownFailure(error: unknown): string {
  return failureText(error).replace(/^[A-Za-z]*Error: /, '');
}

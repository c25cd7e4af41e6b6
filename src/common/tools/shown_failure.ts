import { isFailure } from '../failure';
import { S } from '../../generated/l10n';
import { storeFailureOf } from './store_failure';
import { appLog } from '../../vantrel/utils/logs';

const tryLaterFallback = 'Oops! Something went wrong, Please try again later!';

function messages(): S | null {
  try {
    return S.current;
  } catch (error) {
    appLog.info('[ShownFailure] messages', error);
    return null;
  }
}

/**
 * The one road from a failure to the screen: its text as the shopper reads it, in the current
 * language. A lost connection, a time-out and a broken answer get the app's texts; the store's
 * refusals show in the store's words, never with "Exception: " or an error class name.
 */
export function shownFailure(error: unknown): string {
  // The retailer's failures carry their texts in the current language.
  const own = isFailure(error) ? error.ownWords() : undefined;
  if (own !== undefined) return own;
  const failure = storeFailureOf(error);
  const s = messages();
  switch (failure.kind) {
    case 'noConnection':
      return s?.noInternetConnection ?? 'No internet connection';
    case 'timeOut':
      return s?.connection_time_out ?? 'Connection Time Out';
    case 'notFound':
      return failure.storeWords ?? s?.not_found ?? 'Not Found';
    case 'forbidden':
      return failure.storeWords ?? s?.forbidden ?? 'This request is not allowed';
    case 'notVerified':
      return failure.storeWords ?? s?.not_verified ?? 'You are not verified Yet';
    case 'unreadable':
    case 'serverFault':
      return s?.try_later ?? tryLaterFallback;
    case 'refused':
    case 'expiredSignIn':
      return failure.storeWords ?? s?.try_later ?? tryLaterFallback;
  }
}

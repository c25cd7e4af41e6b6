import { shownFailure } from '../../common/tools/shown_failure';
import type { S } from '../../generated/l10n';
import type { SignInFailure } from '../../models/user_model';

/** A failed sign-in or account step in the shopper's words, for the page that tells it. */
export function signInFailureWords(failure: SignInFailure, messages: S): string {
  switch (failure.kind) {
    case 'store':
      return shownFailure(failure.failure);
    case 'provider':
      return messages.loginErrorServiceProvider(shownFailure(failure.failure));
    case 'cancelled':
      return messages.loginCanceled;
    case 'providerRefused':
      // Facebook's message is its whole text; Apple's description goes into the app's error line.
      return failure.provider === 'apple' ? messages.error(failure.words) : failure.words;
    case 'signedOut':
      return messages.loginToContinue;
    case 'passwordNeeded':
      return messages.enterYourPassword;
  }
}

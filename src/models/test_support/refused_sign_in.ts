import { S } from '../../generated/l10n';
import { signInFailureWords } from '../../widgets/common/sign_in_failure_words';
import type { SignInFailure } from '../user_model';

/** The failure's words, as the sign-in pages tell them. */
export const toldSignInFailure = (failure: SignInFailure): string => signInFailureWords(failure, S.current);

/** A test's fail callback where the sign-in must work: the failure's words end the test. */
export function refusedSignIn(failure: SignInFailure): never {
  throw new Error(`Sign-in refused: ${toldSignInFailure(failure)}`);
}

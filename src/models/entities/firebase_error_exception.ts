import { Failure, shopperWords } from '../../common/failure';
import { authFailureKind } from '../../platform/firebase/firebase_failure_kinds';

/** A failed authentication as the app shows it: its message, else its code; its kind comes from the code. */
export class FirebaseErrorException extends Failure {
  constructor(
    message?: string,
    readonly code?: string,
    cause?: unknown,
  ) {
    super(authFailureKind(code), message ?? code ?? '', { storeWords: shopperWords(message ?? code ?? ''), cause });
    this.name = 'FirebaseErrorException';
  }
}

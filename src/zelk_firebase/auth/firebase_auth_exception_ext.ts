import { FirebaseErrorException } from '../../models/entities/firebase_error_exception';
import { FirebaseAuthFailure } from '../../platform/firebase';

/** An authentication failure as the phone-login pages read it; other errors stay as they are. */
export function authExceptionToEntityApp(error: unknown): unknown {
  if (error instanceof FirebaseAuthFailure) return new FirebaseErrorException(error.givenMessage, error.code, error);
  return error;
}

/** A failed authentication as the app shows it: its message, else its code. */
export class FirebaseErrorException extends Error {
  constructor(
    message?: string,
    readonly code?: string,
  ) {
    super(message ?? code ?? '');
    this.name = 'FirebaseErrorException';
  }

  override toString(): string {
    return this.message;
  }
}

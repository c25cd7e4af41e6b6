/** What the code page needs: the number, and for a sign-up the account's names. */
export interface DigitsMobileVerifyArgs {
  readonly username?: string;
  readonly email?: string;
  /** With its "+". */
  readonly dialCode?: string;
  /** Without the dial code. */
  readonly mobile?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  /** True when the sign-up page opened it. */
  readonly isRegister: boolean;
}

/*
 * Describes the code check and the new-code request as one union, and renders it as a line for the
 * log. The two successes carry the same model type but differ in `kind`, so a listener can tell a
 * checked code from a resent one.
 */
import type { OptModel } from '../../added_modules/models/opt_model';
import type { KFailure } from '../../added_modules/utiles/k_failure';

/** Where the one-time-code check or the new-code request stands. */
export type VerifyOtpState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'successVerify'; readonly model: OptModel }
  | { readonly kind: 'successResend'; readonly model: OptModel }
  /** The failure; the sheet words it. */
  | { readonly kind: 'error'; readonly error: KFailure };

export function describeVerifyOtpState(state: VerifyOtpState): string {
  switch (state.kind) {
    case 'successVerify':
    // Both successes share this line and keep their own kind in the text, such as
    // `VerifyOtpState.successResend(model: ...)`.
    case 'successResend':
      return `VerifyOtpState.${state.kind}(model: ${state.model.toString()})`;
    case 'error':
      return `VerifyOtpState.error(error: ${state.error.toString()})`;
    default:
      return `VerifyOtpState.${state.kind}()`;
  }
}

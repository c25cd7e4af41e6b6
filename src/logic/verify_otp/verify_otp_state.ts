import type { OptModel } from '../../added_modules/models/opt_model';

/** Where the one-time-code check or the new-code request stands. */
export type VerifyOtpState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'successVerify'; readonly model: OptModel }
  | { readonly kind: 'successResend'; readonly model: OptModel }
  /** The text to show, already in the shopper's language. */
  | { readonly kind: 'error'; readonly error: string };

export function describeVerifyOtpState(state: VerifyOtpState): string {
  switch (state.kind) {
    case 'successVerify':
    case 'successResend':
      return `VerifyOtpState.${state.kind}(model: ${state.model.toString()})`;
    case 'error':
      return `VerifyOtpState.error(error: ${state.error})`;
    default:
      return `VerifyOtpState.${state.kind}()`;
  }
}

/*
 * Describes the mobile number check as a union told apart by `kind`, and renders it as one line
 * for the log. A success means the store answered; whether the number is verified is in the model.
 */
import type { OptModel } from '../../added_modules/models/opt_model';
import type { KFailure } from '../../added_modules/utiles/k_failure';

/** Where the check of the order's mobile number stands. */
export type VerifyOrderState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly model: OptModel }
  | { readonly kind: 'error'; readonly error: KFailure };

export function describeVerifyOrderState(state: VerifyOrderState): string {
  switch (state.kind) {
    case 'success':
      return `VerifyOrderState.success(model: ${state.model.toString()})`;
    case 'error':
      return `VerifyOrderState.error(error: ${state.error.toString()})`;
    // Initial and loading carry no data, so the kind alone describes them:
    // `VerifyOrderState.loading()`.
    default:
      return `VerifyOrderState.${state.kind}()`;
  }
}

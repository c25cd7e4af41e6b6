import type { DeliveryDatesModel } from '../../../added_modules/models/delivery_dates_model';
import type { KFailure } from '../../../added_modules/utiles/k_failure';

/** What the delivery-slot holder last did. */
export type DeliveryDatesState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  /** The rules were loaded. */
  | { readonly kind: 'success'; readonly model: readonly DeliveryDatesModel[] }
  /** The slot was saved on the store cart. */
  | { readonly kind: 'successPost' }
  | { readonly kind: 'error'; readonly error: KFailure };

/** The state's text for the debug log. */
export function describeDeliveryDatesState(state: DeliveryDatesState): string {
  switch (state.kind) {
    case 'success':
      return `DeliveryDatesState.success(model: [${state.model.map((rule) => JSON.stringify(rule.toJson())).join(', ')}])`;
    case 'error':
      return `DeliveryDatesState.error(error: ${state.error.toString()})`;
    default:
      return `DeliveryDatesState.${state.kind}()`;
  }
}

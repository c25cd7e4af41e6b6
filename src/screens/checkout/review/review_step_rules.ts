import type { VerifyOrderState } from '../../../logic/verify_order/verify_order_state';
import type { CartModel } from '../../../models/cart/cart_model';
import { KFailure } from '../../../added_modules/utiles/k_failure';

/** What the review step does when the number check moves on. */
export type AfterNumberCheck =
  | { readonly kind: 'none' }
  /** The check failed: the step says why in a snack bar. */
  | { readonly kind: 'failed'; readonly failure: unknown }
  | { readonly kind: 'codeSheet'; readonly seconds: number }
  | { readonly kind: 'goOn' };

/**
 * Only an answer that says the number is verified goes on; one that does not say
 * counts as a failure, so the store never sees an order from an unproven number.
 */
export function afterNumberCheck(state: VerifyOrderState): AfterNumberCheck {
  switch (state.kind) {
    case 'error':
      return { kind: 'failed', failure: state.error };
    case 'success':
      if (state.model.success === true) return { kind: 'goOn' };
      if (state.model.success === false) return { kind: 'codeSheet', seconds: state.model.resendAfter ?? 0 };
      return { kind: 'failed', failure: KFailure.someThingWrongPleaseTryAgain() };
    default:
      return { kind: 'none' };
  }
}

/** Opens payment, then writes back the notes the cart held when the step opened, when there are any. */
export function goOnToPayment(onNext: () => void, cart: Pick<CartModel, 'setOrderNotes'>, notes: string): void {
  onNext();
  if (notes !== '') cart.setOrderNotes(notes);
}

import type { S } from '../../../generated/l10n';

/** The reasons a shopper can give, in the shopper's language; the first counts as chosen until another is. */
export function cancelReasons(messages: S): string[] {
  return [
    messages.repeatedOrder,
    messages.iHaventBeenContactedSoFar,
    messages.iNoLongerNeedTheProduct,
    messages.iHaveBeenContactedAndOneOfTheProductsIsOutOfStock,
  ];
}

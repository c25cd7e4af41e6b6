/** The argument of the retailer's checkout: one number from the cart. */
export class AddedCheckoutArgument {
  constructor(readonly cartTotal: number) {}
}

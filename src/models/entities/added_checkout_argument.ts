/** The argument of the retailer's checkout: whether the cart that opened it was shown over another page. */
export class AddedCheckoutArgument {
  constructor(readonly isModal: boolean) {}
}

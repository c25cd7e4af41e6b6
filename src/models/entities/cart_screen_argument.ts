/** The argument of the cart opened as a dialog. */
export class CartScreenArgument {
  constructor(
    readonly isModal: boolean,
    readonly isBuyNow: boolean = false,
    readonly ignoreBackButton: boolean = false,
  ) {}
}

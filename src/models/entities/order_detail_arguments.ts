/** The argument of the order pages "order-detail" and "cancel-order": the order's detail model and a flag. */
export class OrderDetailArguments {
  constructor(
    /** The detail model of one order, provided to the page. */
    readonly model: object,
    readonly disableReview: boolean = false,
  ) {}
}

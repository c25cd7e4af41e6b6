/** One shipment tracking entry: the tracking number and the carrier's identifier. */
export class AfterShipTracking {
  constructor(
    readonly trackingNumber?: string,
    readonly slug?: string,
  ) {}
}

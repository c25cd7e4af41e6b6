/** A location of the listing template's location filter. */
export interface ListingLocation {
  readonly id?: string;
  readonly name?: string;
}

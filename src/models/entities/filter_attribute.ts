/** One term of a filterable attribute. */
export interface SubAttribute {
  readonly id?: string;
  readonly name?: string;
}

/** A filterable product attribute with its terms. */
export interface FilterAttribute {
  readonly id?: string;
  readonly name?: string;
  readonly slug?: string;
  readonly subAttributes?: readonly SubAttribute[];
}

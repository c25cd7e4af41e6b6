/** One row of a place-autocomplete answer; the place lookup fills its position. */
export class Prediction {
  lat?: string;
  lng?: string;

  constructor(
    readonly description?: string,
    readonly placeId?: string,
  ) {}
}

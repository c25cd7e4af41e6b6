import type { LatLng } from './location_result';

/** A place near the picked point, from the nearby search. */
export interface NearbyPlace {
  readonly name: string;
  /** Address of the place's icon. */
  readonly icon: string;
  readonly latLng: LatLng;
}

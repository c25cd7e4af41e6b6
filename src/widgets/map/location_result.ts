import type { LatLng } from '../../platform/maps/lat_lng';

export type { LatLng };

/** The place the shopper picked on the map. */
export interface LocationResult {
  /** Street name. */
  readonly name?: string;
  readonly locality?: string;
  readonly latLng: LatLng;
  /** Street number or premise, a space, then the street or neighbourhood. */
  readonly formattedAddress?: string;
  /** Short code of the country. */
  readonly country?: string;
  /** Short name of the first-level administrative area. */
  readonly administrativeAreaLevel1?: string;
  readonly city?: string;
  readonly postalCode?: string;
}

/** A map position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/**
 * Compares exactly, without tolerance. A missing position equals nothing, so two nulls give false.
 */
export const sameLatLng = (a: LatLng | undefined | null, b: LatLng | undefined | null): boolean =>
  !!a && !!b && a.latitude === b.latitude && a.longitude === b.longitude;

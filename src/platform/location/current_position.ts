import type { LatLng } from '../maps/lat_lng';

/** One request for the device's current position; any permission prompt is the facility's own. */
export interface CurrentPosition {
  /** The position, or a failure when it cannot be had (refused, off, unavailable). */
  request(): Promise<LatLng>;
}

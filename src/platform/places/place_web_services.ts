import type { LatLng } from '../maps/lat_lng';

/** An answer as it came: its status and its body read as JSON. */
export interface PlaceAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** The four map web services the place picker asks; a failed or unreadable request rejects. */
export interface PlaceWebServices {
  nearbySearch(key: string, location: LatLng): Promise<PlaceAnswer>;
  reverseGeocode(key: string, location: LatLng): Promise<PlaceAnswer>;
  autocomplete(key: string, input: string, sessionToken: string, location?: LatLng): Promise<PlaceAnswer>;
  details(key: string, placeId: string): Promise<PlaceAnswer>;
}

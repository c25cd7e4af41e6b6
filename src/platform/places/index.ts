import { HttpPlaceWebServices } from './http_place_web_services';
import type { PlaceWebServices } from './place_web_services';
import { StandInPlaceWebServices } from './stand_in_place_web_services';

export type { PlaceAnswer, PlaceWebServices } from './place_web_services';

let current: PlaceWebServices | null = null;

/** The web services for a key: without one (the demo) the canned stand-in answers, offline. */
export function placeWebServices(apiKey: string): PlaceWebServices {
  if (current) return current;
  return apiKey === '' ? new StandInPlaceWebServices() : new HttpPlaceWebServices();
}

/** Tests put their own services here. */
export function setPlaceWebServices(next: PlaceWebServices | null): void {
  current = next;
}

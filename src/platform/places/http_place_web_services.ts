import { placesSettings } from './google_places';
import { httpGet } from '../../vantrel/utils/http_client';
import type { LatLng } from '../maps/lat_lng';
import type { PlaceAnswer, PlaceWebServices } from './place_web_services';
import { PlaceRequests } from './place_requests';

/** Plain GETs to the map web-service host of the settings, on phones and in the browser alike. */
export class HttpPlaceWebServices implements PlaceWebServices {
  nearbySearch(key: string, location: LatLng): Promise<PlaceAnswer> {
    return this.get(PlaceRequests.nearbySearch(key, location));
  }

  reverseGeocode(key: string, location: LatLng): Promise<PlaceAnswer> {
    return this.get(PlaceRequests.reverseGeocode(key, location));
  }

  autocomplete(key: string, input: string, sessionToken: string, location?: LatLng): Promise<PlaceAnswer> {
    return this.get(PlaceRequests.autocomplete(key, input, sessionToken, location));
  }

  details(key: string, placeId: string): Promise<PlaceAnswer> {
    return this.get(PlaceRequests.details(key, placeId));
  }

  // The request log masks every query value, so the key never reaches a log line.
  private async get(pathAndQuery: string): Promise<PlaceAnswer> {
    const reply = await httpGet(`${placesSettings.host}${pathAndQuery}`);
    return { status: reply.statusCode, body: JSON.parse(reply.body) as unknown };
  }
}

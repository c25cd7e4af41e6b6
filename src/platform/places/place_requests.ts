import { plainDecimal } from '../../common/tools/plain_decimal';
import type { LatLng } from '../maps/lat_lng';

/** The shortest decimal that reads back as the number, with ".0" on whole numbers and no exponent. */
export function coordinateText(value: number): string {
  const text = plainDecimal(value);
  return /[.]/.test(text) ? text : `${text}.0`;
}

export const latLngText = (position: LatLng) => `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;

/** One query value, whole: every reserved character encoded, spaces written as "+". */
export const queryValue = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');

const query = (parameters: readonly (readonly [string, string])[]) => parameters.map(([name, value]) => `${name}=${value}`).join('&');

/** Paths with queries of the picker's requests, in the order the services expect. */
export const PlaceRequests = {
  nearbySearch: (key: string, location: LatLng) =>
    `/maps/api/place/nearbysearch/json?${query([
      ['key', queryValue(key)],
      ['location', latLngText(location)],
      ['radius', '150'],
    ])}`,
  reverseGeocode: (key: string, location: LatLng) =>
    `/maps/api/geocode/json?${query([
      ['latlng', latLngText(location)],
      ['key', queryValue(key)],
    ])}`,
  autocomplete: (key: string, input: string, sessionToken: string, location?: LatLng) =>
    `/maps/api/place/autocomplete/json?${query([
      ['key', queryValue(key)],
      ['input', queryValue(input)],
      ['sessiontoken', queryValue(sessionToken)],
      ...(location ? [['location', latLngText(location)] as const] : []),
    ])}`,
  details: (key: string, placeId: string) =>
    `/maps/api/place/details/json?${query([
      ['key', queryValue(key)],
      ['placeid', queryValue(placeId)],
    ])}`,
};

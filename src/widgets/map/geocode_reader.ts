import { isMap, textOrEmpty } from '../../common/json/json_readers';
import type { LatLng, LocationResult } from './location_result';

/**
 * The picked place from a geocoding answer's first result. Without usable results the
 * place keeps only its position, which the select bar reads as an unnamed location.
 */
export function locationFromGeocode(body: unknown, position: LatLng): LocationResult {
  const results = isMap(body) ? body.results : undefined;
  if (!Array.isArray(results) || results.length === 0) {
    return { latLng: position, name: '', formattedAddress: '', country: '', administrativeAreaLevel1: '', city: '', postalCode: '' };
  }
  const first = results[0];
  const components = isMap(first) && Array.isArray(first.address_components) ? first.address_components : [];
  let streetNumber = '';
  let street = '';
  let area = '';
  let city = '';
  let locality = '';
  let route = '';
  let country = '';
  let postalCode = '';
  for (const component of components) {
    if (!isMap(component)) continue;
    const types = Array.isArray(component.types) ? component.types.map(textOrEmpty) : [];
    const has = (...wanted: string[]) => wanted.some((type) => types.includes(type));
    const long = textOrEmpty(component.long_name);
    const short = textOrEmpty(component.short_name);
    // "First" keeps a value once one is set; "last" takes every later one.
    if (streetNumber === '' && has('street_number', 'premise', 'sublocality', 'sublocality_level_2')) streetNumber = long;
    if (street === '' && has('route', 'neighborhood')) street = long;
    if (has('administrative_area_level_1')) area = short;
    if (city === '' && has('administrative_area_level_2', 'administrative_area_level_3')) city = long;
    if (locality === '' && has('locality')) locality = short;
    if (route === '' && has('route')) route = long;
    if (has('country')) country = short;
    if (postalCode === '' && has('postal_code')) postalCode = long;
  }
  return {
    name: route,
    locality,
    latLng: position,
    formattedAddress: `${streetNumber} ${street}`,
    administrativeAreaLevel1: area,
    city,
    country,
    postalCode,
  };
}

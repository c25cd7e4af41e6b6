/*
 * Answers the place picker's requests from a fixed table of Cairo places, with no network call.
 * The key is ignored and every answer has status 200, so success or failure shows in the status
 * inside the body. An id handed out by autocomplete is what details turns into coordinates, while
 * reverse geocoding picks the nearest table entry. Nothing is kept between calls, so they can come
 * in any order.
 */
import type { LatLng } from '../maps/lat_lng';
import type { PlaceAnswer, PlaceWebServices } from './place_web_services';

interface CannedPlace {
  readonly id: string;
  readonly name: string;
  readonly street: string;
  readonly position: LatLng;
}

/**
 * Must keep at least one entry: reverseGeocode reads the first of the sorted copy without a check.
 */
const kPlaces: readonly CannedPlace[] = [
  { id: 'demo-cairo-tower', name: 'Cairo Tower', street: 'Hadayek El Zohreya', position: { latitude: 30.0459, longitude: 31.2243 } },
  { id: 'demo-tahrir', name: 'Tahrir Square', street: 'Tahrir Square', position: { latitude: 30.0444, longitude: 31.2357 } },
  { id: 'demo-khan', name: 'Khan el-Khalili', street: 'El-Moski', position: { latitude: 30.0477, longitude: 31.2623 } },
  { id: 'demo-zamalek', name: 'Zamalek Gardens', street: '26th of July Corridor', position: { latitude: 30.0609, longitude: 31.2197 } },
];

const kIcon = 'assets/images/default-image.png';
/**
 * Cuts floating-point tails after adding an offset; four decimals are about 11 metres of latitude.
 */
const round4 = (value: number) => Math.round(value * 1e4) / 1e4;
const geometry = (position: LatLng) => ({ location: { lat: position.latitude, lng: position.longitude } });

/**
 * Canned answers where no map key is configured (the demo), so the picker works offline:
 * every position is a street in Cairo with two places a little way off.
 */
export class StandInPlaceWebServices implements PlaceWebServices {
  /**
   * Both results move with the asked location: for 30.0444, 31.2357 the first lies at 30.045,
   * 31.2361 and the second at 30.0439, 31.2354.
   */
  async nearbySearch(_key: string, location: LatLng): Promise<PlaceAnswer> {
    const near = (dLat: number, dLng: number) => ({ latitude: round4(location.latitude + dLat), longitude: round4(location.longitude + dLng) });
    return {
      status: 200,
      body: {
        status: 'OK',
        results: [
          { name: 'Nile View Café', icon: kIcon, geometry: geometry(near(0.0006, 0.0004)) },
          { name: 'Corner Bakery', icon: kIcon, geometry: geometry(near(-0.0005, -0.0003)) },
        ],
      },
    };
  }

  async reverseGeocode(_key: string, location: LatLng): Promise<PlaceAnswer> {
    // Sorts a copy, because sort works in place and would reorder the shared table. At 30.045,
    // 31.235 Tahrir Square wins, about 0.0009 degrees away against 0.0107 for Cairo Tower.
    const nearest = [...kPlaces].sort((a, b) => distance(a.position, location) - distance(b.position, location))[0];
    return {
      status: 200,
      body: {
        status: 'OK',
        results: [
          {
            address_components: [
              { long_name: '12', short_name: '12', types: ['street_number'] },
              { long_name: nearest.street, short_name: nearest.street, types: ['route'] },
              { long_name: 'Cairo', short_name: 'Cairo', types: ['locality', 'political'] },
              { long_name: 'Cairo Governorate', short_name: 'Cairo Governorate', types: ['administrative_area_level_1', 'political'] },
              { long_name: 'Qasr El Nil', short_name: 'Qasr El Nil', types: ['administrative_area_level_2', 'political'] },
              { long_name: 'Egypt', short_name: 'EG', types: ['country', 'political'] },
              { long_name: '11511', short_name: '11511', types: ['postal_code'] },
            ],
          },
        ],
      },
    };
  }

  async autocomplete(_key: string, input: string): Promise<PlaceAnswer> {
    // Blank input becomes an empty text, which every name includes, so the whole table comes back
    // with zero-length matches.
    const text = input.trim().toLowerCase();
    // The description starts with the name, so an offset found in the name also holds in the
    // description: "khalili" gives offset 8 and length 7.
    const predictions = kPlaces
      .filter((place) => place.name.toLowerCase().includes(text))
      .map((place) => ({
        place_id: place.id,
        description: `${place.name}, Cairo, Egypt`,
        matched_substrings: [{ offset: place.name.toLowerCase().indexOf(text), length: text.length }],
      }));
    return { status: 200, body: { status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS', predictions } };
  }

  async details(_key: string, placeId: string): Promise<PlaceAnswer> {
    const place = kPlaces.find((candidate) => candidate.id === placeId);
    // An unknown id still resolves, but without a result, so the body's status has to be read
    // first.
    if (!place) return { status: 200, body: { status: 'NOT_FOUND' } };
    return { status: 200, body: { status: 'OK', result: { geometry: geometry(place.position) } } };
  }
}

/**
 * Plain distance in degrees, not metres; only the order of the values is used.
 */
function distance(a: LatLng, b: LatLng): number {
  return Math.hypot(a.latitude - b.latitude, a.longitude - b.longitude);
}

/*
 * Runs the place picker page against a fake map, a fake device position and web services whose
 * answers the test controls. Opening the page with a position leads to a geocode and a nearby
 * request, and their answers feed the select bar and the nearby list; typing leads to autocomplete
 * after a pause, and choosing a suggestion to a details request. Requests can be left pending and
 * answered in another order, which is how late answers and loading states are reached. The last
 * group calls the geocode reader directly, without a page.
 */
import { StyleSheet } from 'react-native';
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FakeCurrentPosition } from '../../../platform/location/fake_current_position';
import { setCurrentPosition } from '../../../platform/location';
import { FakeMap } from '../../../platform/maps/fake_map_surface';
import { setMapSurface } from '../../../platform/maps';
import type { LatLng } from '../../../platform/maps/lat_lng';
import { setPlaceWebServices, type PlaceAnswer, type PlaceWebServices } from '../../../platform/places';
import { renderInScope } from '../../test_support/widget_scope';
import { locationFromGeocode } from '../geocode_reader';
import type { LocationResult } from '../location_result';
import { PlacePicker } from '../place_picker';

type Operation = 'nearbySearch' | 'reverseGeocode' | 'autocomplete' | 'details';

/**
 * A request as the page made it. Its answer function is the promise's own resolve, so the first
 * reply counts and later ones do nothing.
 */
interface Call {
  readonly op: Operation;
  readonly args: unknown[];
  answer(reply: PlaceAnswer): void;
}

/** Web services whose answers the test gives, call by call. */
class ScriptedPlaces implements PlaceWebServices {
  readonly calls: Call[] = [];
  /** Answers given at once; an operation left out waits for the test. */
  auto: Partial<Record<Operation, (...args: unknown[]) => PlaceAnswer>> = {};

  /**
   * The request is recorded as soon as it is made, before any reply. The automatic answer is
   * looked up at that moment, so a test may add or delete one between two requests; without one
   * the promise stays pending until the test answers it.
   */
  private call(op: Operation, args: unknown[]): Promise<PlaceAnswer> {
    return new Promise((resolve) => {
      this.calls.push({ op, args, answer: resolve });
      const auto = this.auto[op];
      if (auto) resolve(auto(...args));
    });
  }

  nearbySearch = (key: string, location: LatLng) => this.call('nearbySearch', [key, location]);
  reverseGeocode = (key: string, location: LatLng) => this.call('reverseGeocode', [key, location]);
  autocomplete = (key: string, input: string, token: string, location?: LatLng) => this.call('autocomplete', [key, input, token, location]);
  details = (key: string, placeId: string) => this.call('details', [key, placeId]);

  /**
   * Keeps the order in which requests were made: index 0 is the oldest, the last entry the newest.
   */
  of(op: Operation) {
    return this.calls.filter((call) => call.op === op);
  }
}

const cairo = { latitude: 30.0444, longitude: 31.2357 };
const tapped = { latitude: 30.05, longitude: 31.25 };

/**
 * The long and short locality names differ on purpose ("Cairo City" and "Cairo"), so a test can
 * tell which one the page shows. Without a locality the component is left out altogether.
 */
const geocodeOf = (route: string, locality?: string): PlaceAnswer => ({
  status: 200,
  body: {
    results: [
      {
        address_components: [
          { long_name: route, short_name: route, types: ['route'] },
          ...(locality ? [{ long_name: `${locality} City`, short_name: locality, types: ['locality'] }] : []),
        ],
      },
    ],
  },
});
/**
 * Called with no places it still gives a successful answer, with an empty result list.
 */
const nearbyOf = (...places: [string, LatLng][]): PlaceAnswer => ({
  status: 200,
  body: { results: places.map(([name, p]) => ({ name, icon: 'https://icons.test/p.png', geometry: { location: { lat: p.latitude, lng: p.longitude } } })) },
});

let map: FakeMap;
let places: ScriptedPlaces;
/**
 * The count tells a close without a result apart from no close at all, since both leave the result
 * undefined.
 */
let closed: { result?: LocationResult; times: number };

// The fake clock, map and services must be in place before the page renders, because it uses them
// from its first moment.
beforeEach(() => {
  jest.useFakeTimers();
  map = new FakeMap();
  places = new ScriptedPlaces();
  closed = { times: 0 };
  setMapSurface(map.Surface);
  setPlaceWebServices(places);
});
afterEach(() => {
  jest.useRealTimers();
  setMapSurface(null);
  setPlaceWebServices(null);
  setCurrentPosition(null);
});

/**
 * A null position stands for a device that gives none. The final flush lets the position and any
 * automatic answers arrive, so tests start from a settled page. Closing is merely recorded; the
 * page stays mounted.
 */
async function openPicker(position: LatLng | null, language = 'en') {
  setCurrentPosition(new FakeCurrentPosition(position));
  await renderInScope(
    <PlacePicker
      apiKey="K"
      close={(result) => {
        closed.result = result;
        closed.times++;
      }}
    />,
    { language },
  );
  await flush();
}

/**
 * Awaiting an empty act lets settled promises run their callbacks and the resulting renders
 * finish, without moving the clock.
 */
const flush = () => act(async () => undefined);
/**
 * The async act also lets promise work started by the timers finish before the test goes on.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const selectText = () => screen.getByTestId('select-place-name').props.children as string;
const marker = () => screen.getByTestId('map-marker-selected-location').props.children as string;
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search Place'), text);

describe('the place picker', () => {
  // The map starts at a built-in default and then moves once to the device position at the same
  // zoom. The geocode request goes out before the nearby one, both for the new position.
  test('the device position moves the camera and the marker, then asks geocode and nearby', async () => {
    await openPicker(cairo);
    expect(map.initialCamera).toEqual({ target: { latitude: 5.5911921, longitude: -0.3198162 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(map.cameraMoves).toEqual([{ target: cairo, zoom: 15, bearing: 0, tilt: 0 }]);
    expect(marker()).toBe('30.0444,31.2357');
    expect(map.markers).toHaveLength(1);
    expect(places.calls.map((call) => [call.op, call.args])).toEqual([
      ['reverseGeocode', ['K', cairo]],
      ['nearbySearch', ['K', cairo]],
    ]);
    expect(map.styles).toHaveLength(1);
  });

  // The default position is not looked up: no request is sent, and the bar shows its fallback
  // text.
  test('without a device position the marker stays at the default and the bar reads "Unnamed location"', async () => {
    await openPicker(null);
    expect(marker()).toBe('5.5911921,-0.3198162');
    expect(selectText()).toBe('Unnamed location');
    expect(places.calls).toHaveLength(0);
  });

  // The bar prefers a nearby place whose coordinates equal the position. Otherwise it joins route
  // and locality, as in "Corniche, Cairo"; the comma and space stay when the locality is missing,
  // giving "Corniche, ". An empty or refused geocode gives the fallback text.
  test.each([
    ['a nearby place at exactly the position', 'Cairo Tower', geocodeOf('Corniche', 'Cairo'), nearbyOf(['Cairo Tower', cairo])],
    ['no place there', 'Corniche, Cairo', geocodeOf('Corniche', 'Cairo'), nearbyOf(['Cairo Tower', tapped])],
    ['no locality', 'Corniche, ', geocodeOf('Corniche'), nearbyOf()],
    ['no usable result', 'Unnamed location', { status: 200, body: { results: [] } }, nearbyOf()],
    ['a refused geocode', 'Unnamed location', { status: 403, body: {} }, nearbyOf()],
  ])('with %s the select bar reads %p', async (_case, text, geocode, nearby) => {
    places.auto = { reverseGeocode: () => geocode, nearbySearch: () => nearby };
    await openPicker(cairo);
    expect(selectText()).toBe(text);
  });

  test('an answer for an older position that comes after a newer tap changes nothing', async () => {
    await openPicker(cairo);
    act(() => map.tap(tapped));
    // Index 0 belongs to the device position and index 1 to the tap. The newer pair is answered
    // first, so the older answers arrive when their position is no longer current.
    const [oldGeocode, newGeocode] = places.of('reverseGeocode');
    const [oldNearby, newNearby] = places.of('nearbySearch');
    await act(async () => {
      newGeocode.answer(geocodeOf('Tapped Street', 'Giza'));
      newNearby.answer(nearbyOf(['Pyramid Café', tapped]));
    });
    await act(async () => {
      oldGeocode.answer(geocodeOf('Old Street', 'Cairo'));
      oldNearby.answer(nearbyOf(['Old Place', cairo]));
    });
    expect(selectText()).toBe('Pyramid Café');
    expect(screen.queryByText('Old Place')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Pyramid Café, Tap to select this location' }));
    // The bar shows the nearby name, but the result handed back takes its name from the geocode,
    // here "Tapped Street".
    expect(closed.result).toMatchObject({ name: 'Tapped Street', locality: 'Giza', latLng: tapped });
  });

  // Both buttons close with undefined. Two closes are counted because the recording callback does
  // not take the page away.
  test('back, or "select" before any result, gives the opener nothing', async () => {
    await openPicker(null);
    fireEvent.press(screen.getByRole('button', { name: 'Unnamed location, Tap to select this location' }));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(closed).toEqual({ result: undefined, times: 2 });
  });

  test('a nearby place tap moves there', async () => {
    // The nearby answer is the same for any position. At first the place lies away from the
    // marker; after the tap the position equals its coordinates, so its name replaces "Corniche,
    // Cairo" in the bar.
    places.auto = { reverseGeocode: () => geocodeOf('Corniche', 'Cairo'), nearbySearch: (_k, p) => nearbyOf(['Nile View', { latitude: 30.045, longitude: 31.236 }]) };
    await openPicker(cairo);
    fireEvent.press(screen.getByRole('button', { name: 'Nile View' }));
    await flush();
    expect(map.cameraMoves.at(-1)?.target).toEqual({ latitude: 30.045, longitude: 31.236 });
    expect(selectText()).toBe('Nile View');
  });

  describe('the search', () => {
    beforeEach(() => {
      places.auto = { reverseGeocode: () => geocodeOf('Corniche', 'Cairo'), nearbySearch: () => nearbyOf() };
    });

    // A new keystroke restarts the pause, so "c" then "ca" sends one request, for "ca".
    test('it waits 500 ms after typing; the same text twice is searched once, "a", "", "a" twice', async () => {
      await openPicker(cairo);
      typeSearch('c');
      typeSearch('ca');
      await advance(499);
      expect(places.of('autocomplete')).toHaveLength(0);
      await advance(1);
      expect(places.of('autocomplete').map((call) => call.args[1])).toEqual(['ca']);
      // The text is back to "ca" when the pause ends, the same as the last search, so the count
      // stays at 1.
      typeSearch('cai');
      typeSearch('ca');
      await advance(500);
      expect(places.of('autocomplete')).toHaveLength(1);
      // Erasing makes the page forget the last searched text, so the same "ca" is sent again and
      // the count becomes 2.
      typeSearch('');
      typeSearch('ca');
      await advance(500);
      expect(places.of('autocomplete')).toHaveLength(2);
      // The token has the form of a random version 4 UUID and is shared by both searches on this
      // page, even across the erased text.
      const tokens = places.of('autocomplete').map((call) => call.args[2]);
      expect(tokens[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
      expect(tokens[1]).toBe(tokens[0]);
      expect(places.of('autocomplete')[0].args[3]).toEqual(cairo);
    });

    // No automatic autocomplete answer is set, so the search stays pending and the loading row
    // remains visible. The clock is not moved after erasing: the overlay must go without waiting
    // for the pause.
    test('while searching only the map shows; erasing removes the overlay at once and brings the lower half back', async () => {
      await openPicker(cairo);
      typeSearch('tower');
      await advance(500);
      expect(screen.getByTestId('place-suggestions')).toBeTruthy();
      expect(screen.getByLabelText('Loading...')).toBeTruthy();
      expect(screen.queryByTestId('place-picker-lower-half')).toBeNull();
      typeSearch('');
      expect(screen.queryByTestId('place-suggestions')).toBeNull();
      expect(screen.getByTestId('place-picker-lower-half')).toBeTruthy();
    });

    // Both outcomes are read from the body of a 200 answer. The row has the role of text rather
    // than button, and pressing it must not ask for details.
    test.each([
      ['an error message', { error_message: 'The key is refused.' }, 'The key is refused.'],
      ['no predictions', { predictions: [] }, 'No Result Found'],
    ])('%s shows one row that does nothing', async (_case, body, text) => {
      places.auto.autocomplete = () => ({ status: 200, body });
      await openPicker(cairo);
      typeSearch('zzz');
      await advance(500);
      const row = within(screen.getByTestId('place-suggestions')).getByLabelText(text);
      expect(row.props.accessibilityRole).toBe('text');
      fireEvent.press(row);
      expect(places.of('details')).toHaveLength(0);
    });

    test('choosing a suggestion removes the overlay and moves the camera; the text stays; the lower half returns with the nearby answer', async () => {
      places.auto.autocomplete = () => ({
        status: 200,
        body: { predictions: [{ place_id: 'tower-1', description: 'Cairo Tower, Cairo', matched_substrings: [{ offset: 6, length: 5 }] }] },
      });
      places.auto.details = () => ({ status: 200, body: { result: { geometry: { location: { lat: 30.0459, lng: 31.2243 } } } } });
      // Nearby requests now wait for the test, so the state between the camera move and the nearby
      // answer can be seen. The first request, from opening the page, therefore has to be answered
      // by hand.
      delete places.auto.nearbySearch;
      await openPicker(cairo);
      await act(async () => places.of('nearbySearch')[0].answer(nearbyOf()));
      typeSearch('Tower');
      await advance(500);
      const row = within(screen.getByTestId('place-suggestions')).getByRole('button', { name: 'Cairo Tower, Cairo' });
      expect(screen.queryByTestId('place-picker-lower-half')).toBeNull();
      expect(StyleSheet.flatten(within(row).getByText('Tower').props.style)).toMatchObject({ color: expect.any(String) });
      fireEvent.press(row);
      await flush();
      expect(places.of('details')[0].args).toEqual(['K', 'tower-1']);
      expect(screen.queryByTestId('place-suggestions')).toBeNull();
      expect(map.cameraMoves.at(-1)?.target).toEqual({ latitude: 30.0459, longitude: 31.2243 });
      expect(screen.getByLabelText('Search Place').props.value).toBe('Tower');
      // The overlay is gone but the lower half is still hidden: it waits for the nearby answer of
      // the new position, given on the next line.
      expect(screen.queryByTestId('place-picker-lower-half')).toBeNull();
      await act(async () => places.of('nearbySearch').at(-1)!.answer(nearbyOf()));
      expect(screen.getByTestId('place-picker-lower-half')).toBeTruthy();
    });

    // Unmounting inside the 500 ms pause must cancel the search; 1000 ms then pass without a
    // request.
    test('closing the page during a pause acts on nothing', async () => {
      await openPicker(cairo);
      typeSearch('tower');
      screen.unmount();
      await advance(1000);
      expect(places.of('autocomplete')).toHaveLength(0);
    });
  });

  // The labels are translated, while the fallback text in the select bar reads the same as in
  // English.
  test('in Arabic the page reads right to left with its own texts', async () => {
    await openPicker(null, 'ar');
    expect(screen.getByLabelText('ابحث عن مكان')).toBeTruthy();
    expect(screen.getByText('اضغط لاختيار هذا الموقع')).toBeTruthy();
    expect(screen.getByText('الأماكن القريبة')).toBeTruthy();
    expect(selectText()).toBe('Unnamed location');
  });
});

describe('reading a geocoding answer', () => {
  // Localities and postal codes come twice and the first wins ("CAI", "11511"); for the
  // first-level area and the country the last wins ("GZG", "ARE"). Locality, area and country take
  // the short name, while name, city and postal code take the long one. The second result is
  // ignored.
  test('the first result fills the place: first or last component of each kind, as the rule says', () => {
    const answer = {
      results: [
        {
          address_components: [
            { long_name: '5', short_name: '5', types: ['street_number'] },
            { long_name: 'Block 7', short_name: 'B7', types: ['premise'] },
            { long_name: 'Zamalek', short_name: 'Zam', types: ['neighborhood'] },
            { long_name: 'Nile Street', short_name: 'Nile St', types: ['route'] },
            { long_name: 'Cairo', short_name: 'CAI', types: ['locality'] },
            { long_name: 'Giza', short_name: 'GZ', types: ['locality'] },
            { long_name: 'Cairo Governorate', short_name: 'C', types: ['administrative_area_level_1'] },
            { long_name: 'Giza Governorate', short_name: 'GZG', types: ['administrative_area_level_1'] },
            { long_name: 'West', short_name: 'W', types: ['administrative_area_level_2'] },
            { long_name: 'Egypt', short_name: 'EG', types: ['country'] },
            { long_name: 'Arab Republic', short_name: 'ARE', types: ['country'] },
            { long_name: '11511', short_name: '115', types: ['postal_code'] },
            { long_name: '22222', short_name: '222', types: ['postal_code'] },
          ],
        },
        { address_components: [{ long_name: 'Ignored', short_name: 'I', types: ['route'] }] },
      ],
    };
    expect(locationFromGeocode(answer, cairo)).toEqual({
      name: 'Nile Street',
      locality: 'CAI',
      latLng: cairo,
      formattedAddress: '5 Zamalek',
      administrativeAreaLevel1: 'GZG',
      city: 'West',
      country: 'ARE',
      postalCode: '11511',
    });
  });

  // The address joins two parts with a space. With no street number the first part is empty and
  // the route fills the second, so the text begins with a space; trimming it would change the
  // result.
  test('a result without a number part keeps the space', () => {
    expect(locationFromGeocode(geocodeOf('Nile Street').body, cairo).formattedAddress).toBe(' Nile Street');
  });
});

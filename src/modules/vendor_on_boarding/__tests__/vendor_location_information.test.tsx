/*
 * Runs the vendor's map step in both languages against a fake map and a local server that stands
 * in for the places service. One test follows the whole path: typed text brings a suggestion, the
 * suggestion moves the camera, a tap on the map replaces the address, and the next button stores
 * the result in the model. The server gives whatever `places.answer` holds, so each reply has to
 * be set before the action that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { recordingServerForTests } from '../../../frameworks/magento/services/test_support/recording_server';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { setMapSurface } from '../../../platform/maps';
import { FakeMap } from '../../../platform/maps/fake_map_surface';
import { placesSettings } from '../../../platform/places/google_places';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import { renderInScope } from '../../../widgets/test_support/widget_scope';
import { VendorLocationInformation } from '../steps/vendor_location_information';
import { VendorOnBoardingModel } from '../vendor_on_boarding_model';
import { vendorOnBoardingModelKey } from '../vendor_on_boarding_scope';
import { VendorOnBoardingServices } from '../vendor_on_boarding_services';

const places = recordingServerForTests();
let map: FakeMap;

beforeAll(() => Services.instance.setAppConfig({ type: 'magento', url: 'http://127.0.0.1:1', accessToken: 'integration-token' }));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The three keys differ so that the recorded address shows which one was used; with the Android
  // profile set below, it must be `ANDROID-KEY`.
  new Configurations().setConfigurationValues({ ...environment(), googleApiKey: { android: 'ANDROID-KEY', ios: 'IOS-KEY', web: 'WEB-KEY' } });
  placesSettings.host = places.url;
  ServerConfig.instance.setConfig({ type: 'dokan', url: places.url });
  VendorOnBoardingServices.resetForTests();
  setDeviceProfile(makeProfile('android', false, false));
  map = new FakeMap();
  setMapSurface(map.Surface);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The map surface and device profile are set globally, so they are cleared to keep them from
  // reaching other tests.
  setMapSurface(null);
  setDeviceProfile(null);
});

describe.each([
  ['en', englishMessages.location, englishMessages.next],
  ['ar', arabicMessages.location, arabicMessages.next],
] as const)('the map step in %s', (language, locationLabel, nextLabel) => {
  test('a suggestion fills the input and clears the list; a tap fills it from geocoding; "Next" confirms what is shown', async () => {
    const vendor = new VendorOnBoardingModel('c');
    const onChangePage = jest.fn();
    await renderInScope(
      <ModelScope entries={[scopeEntry(vendorOnBoardingModelKey, () => vendor)]}>
        <VendorLocationInformation onChangePage={onChangePage} />
      </ModelScope>,
      { language },
    );
    places.answer = { status: 200, body: { predictions: [{ description: 'Cairo Tower', place_id: 'p1' }] } };
    fireEvent.changeText(screen.getByLabelText(String(locationLabel)), 'cairo');
    const suggestion = await screen.findByRole('button', { name: 'Cairo Tower' });
    // Swapped only after the suggestion is on screen, so the search has already had its reply and
    // the press gets the coordinates.
    places.answer = { status: 200, body: { result: { geometry: { location: { lat: 30.0459, lng: 31.2243 } } } } };
    fireEvent.press(suggestion);
    // The camera move shows that the coordinates have arrived. Waiting for it also keeps the next
    // change of `places.answer` from reaching this request.
    await waitFor(() => expect(map.cameraMoves).toHaveLength(1));
    expect(screen.queryByTestId('location-suggestions')).toBeNull();
    expect(screen.getByDisplayValue('Cairo Tower')).toBeTruthy();

    places.answer = { status: 200, body: { results: [{ formatted_address: 'Tahrir Square, Cairo' }] } };
    // The tap on the map is the shopper's: its handler moves the pin at once.
    act(() => map.tap({ latitude: 30.0444, longitude: 31.2357 }));
    expect(await screen.findByDisplayValue('Tahrir Square, Cairo')).toBeTruthy();
    // The last recorded request is the one made by the tap, with latitude before longitude.
    expect(places.recorded.at(-1)?.path).toBe('/maps/api/geocode/json?latlng=30.0444,31.2357&key=ANDROID-KEY');

    fireEvent.press(screen.getByRole('button', { name: String(nextLabel) }));
    expect(onChangePage).toHaveBeenCalledWith(false);
    // The stored values are the tap's, 30.0444 and 31.2357, and not the suggestion's 30.0459 and
    // 31.2243: the latest choice wins.
    expect(vendor.data).toEqual({ store_location: 'Tahrir Square, Cairo', store_lat: 30.0444, store_lng: 31.2357 });
  });
});

import { Configurations } from '../../common/config/configurations';
import { expectList, expectMap, textForm } from '../../common/json/json_readers';
import { Prediction } from '../../models/entities/prediction';
import { deviceProfile } from '../device_profile';
import { httpGet } from '../../vantrel/utils/http_client';
import { appLog } from '../../vantrel/utils/logs';

/** Where the place web services answer; a setting, so tests and the demo can point it elsewhere. */
export const placesSettings = { host: 'https://maps.googleapis.com' };

/** The maps key of the running platform: the iOS key on iOS, the Android key elsewhere, the browser included. */
export function placesKey(): string {
  const keys = Configurations.googleApiKey;
  return deviceProfile().isIos ? keys.ios : keys.android;
}

function placesUrl(path: string, parameters: [string, string][]): string {
  const query = parameters.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${placesSettings.host}${path}?${query}`;
}

async function getJson(url: string): Promise<unknown> {
  const reply = await httpGet(url);
  return JSON.parse(reply.body);
}

/** Place suggestions for a typed text; never fails, an empty list instead. */
export async function getAutoCompletePlaces(input: string, sessionToken: string): Promise<Prediction[]> {
  try {
    const url = placesUrl('/maps/api/place/autocomplete/json', [
      ['input', input],
      ['key', placesKey()],
      ['sessiontoken', sessionToken],
    ]);
    const answer = expectMap(await getJson(url), 'autocomplete answer');
    return expectList(answer.predictions, 'predictions').map((entry) => {
      const row = expectMap(entry, 'predictions');
      return new Prediction(textForm(row.description), textForm(row.place_id));
    });
  } catch (error) {
    appLog.warn('[GooglePlaces] autocomplete failed', error);
    return [];
  }
}

/** The prediction with its position filled in; unchanged when the lookup fails. */
export async function getPlaceDetail(prediction: Prediction, sessionToken: string): Promise<Prediction> {
  try {
    const url = placesUrl('/maps/api/place/details/json', [
      ['place_id', prediction.placeId ?? ''],
      ['fields', 'geometry'],
      ['key', placesKey()],
      ['sessiontoken', sessionToken],
    ]);
    const answer = expectMap(await getJson(url), 'details answer');
    const location = expectMap(expectMap(expectMap(answer.result, 'result').geometry, 'geometry').location, 'location');
    prediction.lat = textForm(location.lat);
    prediction.lng = textForm(location.lng);
  } catch (error) {
    appLog.warn('[GooglePlaces] place details failed', error);
  }
  return prediction;
}

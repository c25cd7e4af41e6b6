/*
 * Holds the marker, the picked place, the nearby list and the suggestion overlay, and runs the web
 * requests that fill them. Every change of position goes through `moveToLocation`, whether it
 * starts from the device, a tap, a nearby row or a chosen suggestion; it sets the marker first and
 * then asks for the address and the neighbours separately. Answers are matched on return against
 * the marker or the latest search term, because requests are not cancelled and may finish out of
 * order. Listeners are told through `redraw`, which falls silent once the model is disposed.
 */
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { isMap, textOrEmpty } from '../../common/json/json_readers';
import type { CurrentPosition } from '../../platform/location';
import { sameLatLng } from '../../platform/maps/lat_lng';
import type { CameraPosition, MapController, MapMarker } from '../../platform/maps';
import type { PlaceWebServices } from '../../platform/places';
import { appLog } from '../../vantrel/utils/logs';
import { type AutoCompleteItem, messageRow } from './auto_complete_item';
import { locationFromGeocode } from './geocode_reader';
import type { GoogleMapMixin } from './google_map_mixin';
import type { LatLng, LocationResult } from './location_result';
import type { NearbyPlace } from './nearby_place';
import { Uuid } from './uuid';

export const kDefaultPosition: LatLng = { latitude: 5.5911921, longitude: -0.3198162 };
export const kPickerZoom = 15;
/**
 * Each move builds a new marker under this same id, so the map can treat it as one marker that
 * changed place.
 */
export const kSelectedMarkerId = 'selected-location';

export const cameraAt = (target: LatLng): CameraPosition => ({ target, zoom: kPickerZoom, bearing: 0, tilt: 0 });

/**
 * The anchor is half the icon's width and its full height, so the bottom centre of the pin points
 * at the position.
 */
const markerAt = (position: LatLng): MapMarker => ({
  id: kSelectedMarkerId,
  position,
  anchor: { x: 0.5, y: 1 },
  draggable: false,
  flat: false,
  opacity: 1,
  rotation: 0,
  zIndex: 0,
});

/** The suggestion overlay under the top bar: the searching row, or the rows of an answer. */
export type SuggestionOverlay = { readonly kind: 'searching' } | { readonly kind: 'rows'; readonly rows: readonly AutoCompleteItem[] };

/** The select bar's text while no named place is picked; the same in every language. */
export const kUnnamedLocation = 'Unnamed location';

export interface PlacePickerMessages {
  readonly noResultFound: string;
}

/**
 * Accepts real finite numbers only: 5.6 passes, while the string "5.6" and NaN become undefined.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/**
 * Reads `geometry.location` from a nearby entry or a details result. Both coordinates must be
 * numbers; the test is against undefined, so a latitude or longitude of 0 still counts.
 */
function positionOf(geometryHolder: unknown): LatLng | undefined {
  if (!isMap(geometryHolder) || !isMap(geometryHolder.geometry) || !isMap(geometryHolder.geometry.location)) return undefined;
  const latitude = numberOf(geometryHolder.geometry.location.lat);
  const longitude = numberOf(geometryHolder.geometry.location.lng);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/**
 * The place picker's state and its requests. Answers for a position the marker has
 * left are dropped, and nothing changes once the page is closed.
 */
export class PlacePickerModel extends ChangeNotifier {
  /**
   * Holds exactly one marker at all times; `markerPosition` reads index 0 without a check.
   */
  markers: readonly MapMarker[] = [markerAt(kDefaultPosition)];
  /**
   * Null until the first geocoding answer. During a later move it keeps the earlier place until
   * the new answer arrives.
   */
  locationResult: LocationResult | null = null;
  nearbyPlaces: readonly NearbyPlace[] = [];
  overlay: SuggestionOverlay | null = null;
  /**
   * While true the page hides its lower half. `searchPlace` sets it from the term, and a nearby
   * answer for the current marker sets it back to false.
   */
  hasSearchTerm = false;
  /**
   * Serves two checks: a repeated term is not searched again, and an answer is shown only if its
   * term is still this one.
   */
  previousSearchTerm = '';
  /** One session token for every search of this page. */
  readonly autocompleteToken = new Uuid().generateV4();
  private controller: MapController | null = null;
  private closed = false;

  constructor(
    private readonly apiKey: string,
    private readonly services: PlaceWebServices,
    private readonly devicePosition: CurrentPosition,
    private readonly mapStyles: GoogleMapMixin,
    private readonly messages: PlacePickerMessages,
  ) {
    // Style loading starts here, ahead of the map, because `setMapStyle` waits for the promise
    // that `initState` creates.
    super();
    mapStyles.initState();
  }

  /** The marker's position: the point every answer is checked against. */
  get markerPosition(): LatLng {
    return this.markers[0].position;
  }

  /**
   * The controller is stored before the device position is requested, so the move that follows has
   * a camera to animate. A style failure is only logged and does not hold up that move.
   */
  onMapCreated(controller: MapController): void {
    this.controller = controller;
    void this.mapStyles.setMapStyle(controller).catch((error: unknown) => appLog.warn('[PlacePicker] map style', error));
    this.moveToCurrentUserLocation();
  }

  /**
   * If the position is refused or fails, the marker stays where it is and no address or nearby
   * request is made from here.
   */
  private moveToCurrentUserLocation(): void {
    this.devicePosition.request().then(
      (position) => this.moveToLocation(position),
      (error: unknown) => appLog.warn('[PlacePicker] no device position', error),
    );
  }

  /**
   * The marker must change before the requests start, since each answer is compared with
   * `markerPosition`. The redraw shows the marker at once, without waiting for either answer.
   * Before the map exists there is no controller, and the camera step is skipped.
   */
  moveToLocation(position: LatLng): void {
    if (this.closed) return;
    void this.controller?.animateCamera(cameraAt(position));
    this.markers = [markerAt(position)];
    this.redraw();
    void this.reverseGeocodeLatLng(position);
    void this.getNearbyPlaces(position);
  }

  /** A tap on the map. */
  onTap(position: LatLng): void {
    this.clearOverlay();
    this.moveToLocation(position);
  }

  private async reverseGeocodeLatLng(position: LatLng): Promise<void> {
    try {
      const answer = await this.services.reverseGeocode(this.apiKey, position);
      // Example: the marker moves to A, then to B, and A's answer comes last. A no longer equals
      // the marker's position, so the answer is dropped and B's place stays.
      if (!sameLatLng(position, this.markerPosition)) return;
      // A status other than 200 goes through the reader's no-results path, which keeps the
      // position and leaves the name empty, so the select bar shows the unnamed text.
      this.locationResult =
        answer.status === 200 ? locationFromGeocode(answer.body, position) : locationFromGeocode(undefined, position);
      this.redraw();
    } catch (error) {
      // The page stays as it was: its map and select bar still work.
      appLog.error('[PlacePicker] geocoding failed', error);
    }
  }

  private async getNearbyPlaces(position: LatLng): Promise<void> {
    try {
      const answer = await this.services.nearbySearch(this.apiKey, position);
      if (!sameLatLng(position, this.markerPosition)) return;
      if (answer.status === 200) {
        const results = isMap(answer.body) && Array.isArray(answer.body.results) ? answer.body.results : [];
        // Collected in a local list and assigned only when complete, so an entry without a
        // position abandons the answer without leaving a half-filled list on the page.
        const places: NearbyPlace[] = [];
        for (const entry of results) {
          const latLng = positionOf(entry);
          if (!isMap(entry) || !latLng) throw new Error('A nearby place without a position');
          places.push({ name: textOrEmpty(entry.name), icon: textOrEmpty(entry.icon), latLng });
        }
        this.nearbyPlaces = places;
      }
      // Brings the lower half back after a search. It runs for any status, and a status other than
      // 200 leaves the earlier list in place.
      this.hasSearchTerm = false;
      this.redraw();
    } catch (error) {
      appLog.error('[PlacePicker] nearby search failed', error);
    }
  }

  /** The text of the select bar. */
  getLocationName(): string {
    // A nearby place at exactly the picked position gives its own name, as after a tap on a nearby
    // row. Otherwise street and locality are joined: "Ring Road" and "Accra" give "Ring Road,
    // Accra".
    const result = this.locationResult;
    if (!result?.name) return kUnnamedLocation;
    const here = this.nearbyPlaces.find((place) => sameLatLng(place.latLng, result.latLng));
    if (here) return here.name;
    return `${result.name}, ${result.locality ?? ''}`;
  }

  searchPlace(term: string): void {
    if (this.closed || term === this.previousSearchTerm) return;
    // Recorded before the request, because the answer is later compared with it. An empty term is
    // recorded too, so typing the same word again after erasing it starts a new search.
    this.previousSearchTerm = term;
    this.overlay = null;
    this.hasSearchTerm = term !== '';
    if (term === '') return this.redraw();
    this.overlay = { kind: 'searching' };
    this.redraw();
    void this.autoCompleteSearch(term);
  }

  private async autoCompleteSearch(term: string): Promise<void> {
    try {
      const answer = await this.services.autocomplete(this.apiKey, term, this.autocompleteToken, this.locationResult?.latLng);
      if (answer.status !== 200 || !isMap(answer.body)) return;
      const body = answer.body;
      let rows: AutoCompleteItem[];
      // An error text in a 200 answer is shown as the only row, ahead of any look at the
      // predictions.
      if (body.error_message !== undefined && body.error_message !== null) {
        rows = [messageRow(textOrEmpty(body.error_message))];
      } else {
        const predictions = Array.isArray(body.predictions) ? body.predictions : [];
        rows =
          predictions.length === 0
            ? [messageRow(this.messages.noResultFound)]
            : predictions.map((prediction) => {
                if (!isMap(prediction)) throw new Error('A prediction that is not an object');
                // Only the first matched part is used. Without one the empty object yields offset
                // 0 and length 0, and nothing is highlighted.
                const matched = Array.isArray(prediction.matched_substrings) && isMap(prediction.matched_substrings[0]) ? prediction.matched_substrings[0] : {};
                return {
                  id: textOrEmpty(prediction.place_id),
                  text: textOrEmpty(prediction.description),
                  offset: numberOf(matched.offset) ?? 0,
                  length: numberOf(matched.length) ?? 0,
                };
              });
      }
      // An answer for a search the shopper has already left stays unshown.
      if (this.closed || this.overlay === null || term !== this.previousSearchTerm) return;
      this.overlay = { kind: 'rows', rows };
      this.redraw();
    } catch (error) {
      appLog.error('[PlacePicker] autocomplete failed', error);
    }
  }

  /** A suggestion was chosen: the overlay goes and the camera moves to the place. */
  async decodeAndSelectPlace(placeId: string): Promise<void> {
    // Clearing the overlay also shuts out a late autocomplete answer, which is shown only while an
    // overlay is open.
    this.clearOverlay();
    try {
      const answer = await this.services.details(this.apiKey, placeId);
      if (answer.status !== 200) return;
      const position = isMap(answer.body) ? positionOf(answer.body.result) : undefined;
      if (!position) throw new Error('Place details without a position');
      this.moveToLocation(position);
    } catch (error) {
      appLog.error('[PlacePicker] place details failed', error);
    }
  }

  clearOverlay(): void {
    if (this.overlay === null) return;
    this.overlay = null;
    this.redraw();
  }

  /**
   * The flag is set first, so anything that finishes during or after the teardown finds the model
   * closed and cannot notify listeners.
   */
  override dispose(): void {
    this.closed = true;
    this.overlay = null;
    this.mapStyles.dispose();
    super.dispose();
  }

  private redraw(): void {
    if (!this.closed) this.notifyListeners();
  }
}

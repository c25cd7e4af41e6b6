import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { Prediction } from '../../../models/entities/prediction';
import type { LatLng, MapController, MapMarker } from '../../../platform/maps';
import { secureRandomBytes } from '../../../platform/secure_random';
import { Services } from '../../../services/services';
import { Debouncer } from '../../../vantrel/utils/debouncer';
import { printLog } from '../../../vantrel/utils/logs';
import { Uuid } from '../../../widgets/map/uuid';
import type { VendorOnBoardingModel } from '../vendor_on_boarding_model';

export const kPlacesSearchTag = 'getAutocompletePlaces';
const kSearchPauseMs = 300;

const uuid = new Uuid(() => new DataView(secureRandomBytes(4).buffer).getUint32(0) / 2 ** 32);

const markerAt = (position: LatLng): MapMarker => ({
  id: `${position.latitude}-${position.longitude}`,
  position,
  anchor: { x: 0.5, y: 1 },
  draggable: false,
  flat: false,
  opacity: 1,
  rotation: 0,
  zIndex: 0,
});

/** The map step's state: the searched or tapped place, its marker and the place suggestions. */
export class LocationStepModel extends ChangeNotifier {
  input: string;
  position: LatLng | undefined;
  zoom = 16.0;
  markers: MapMarker[] = [];
  suggestions: Prediction[] = [];
  /** Ties the searches of one choice to its detail lookup; renewed after each choice. */
  searchToken = uuid.generateV4();
  controller: MapController | null = null;
  private closed = false;

  constructor(private readonly vendor: VendorOnBoardingModel) {
    super();
    this.input = vendor.location;
    // The map starts at the confirmed position only when one was confirmed.
    if (vendor.lat !== 0 || vendor.lng !== 0) this.position = { latitude: vendor.lat, longitude: vendor.lng };
  }

  /** Typing: one search at most, 300 ms after the last key. */
  getPlaces(text: string): void {
    this.input = text;
    Debouncer.cancel(kPlacesSearchTag);
    if (text === '') {
      this.suggestions = [];
      this.notifyListeners();
      return;
    }
    if (text.trim() === '') {
      this.suggestions = [];
      return;
    }
    Debouncer.debounce(kPlacesSearchTag, kSearchPauseMs, () => {
      void Services.instance.api.getAutoCompletePlaces(text, this.searchToken).then((found) => {
        if (this.closed) return;
        this.suggestions = found;
        this.notifyListeners();
      });
    });
  }

  /** The close icon: empties the input and the suggestions. */
  clear(): void {
    this.getPlaces('');
  }

  async chooseSuggestion(index: number): Promise<void> {
    const chosen = this.suggestions[index];
    if (!chosen) return;
    this.input = chosen.description ?? '';
    this.notifyListeners();
    const detail = await Services.instance.api.getPlaceDetail(chosen, this.searchToken);
    this.searchToken = uuid.generateV4();
    const latitude = Number(detail.lat);
    const longitude = Number(detail.lng);
    if (this.closed || detail.lat == null || detail.lng == null || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
    this.updatePosition({ latitude, longitude });
  }

  attachMap(controller: MapController): void {
    this.controller = controller;
  }

  tapMap(position: LatLng): void {
    this.updatePosition(position, true);
  }

  cameraMoved(zoom: number): void {
    this.zoom = zoom;
  }

  private updatePosition(position: LatLng, isTapOnMap = false): void {
    this.position = position;
    this.markers = [markerAt(position)];
    if (!isTapOnMap) this.suggestions = [];
    this.notifyListeners();
    void this.controller?.animateCamera({ target: position, zoom: this.zoom, bearing: 0, tilt: 0 });
    if (!isTapOnMap) return;
    this.vendor.services
      .getAddressFromLocation(position.latitude, position.longitude)
      .then(
        (address) => {
          // A late answer for an earlier tap must not overwrite the later one.
          if (this.closed || this.position !== position) return;
          this.input = address;
          this.notifyListeners();
        },
        (error: unknown) => printLog(`[VendorOnBoarding] the position has no address: ${String(error)}`),
      );
  }

  /** "Next": whatever the step shows, checked by nobody. */
  confirm(): void {
    this.vendor.updateLocation({ location: this.input, lat: this.position?.latitude ?? 0.0, long: this.position?.longitude ?? 0.0 });
  }

  close(): void {
    this.closed = true;
    Debouncer.cancel(kPlacesSearchTag);
    this.dispose();
  }
}


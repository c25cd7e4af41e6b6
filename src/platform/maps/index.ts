import { deviceProfile } from '../device_profile';
import type { MapSurface } from './map_surface';

export type { CameraPosition, MapController, MapMarker, MapSurface, MapSurfaceProps } from './map_surface';
export type { LatLng } from './lat_lng';

let current: MapSurface | null = null;

/** The map view of this run. The phone's map is loaded only on phones, so the browser build never carries it. */
export function mapSurface(): MapSurface {
  if (current === null) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // The bundler reads the build's platform into the test and drops the phone's branch from the browser build.
    current =
      process.env.EXPO_OS === 'web' || deviceProfile().runsInBrowser
        ? (require('./web_map_surface').WebMapSurface as MapSurface)
        : (require('./phone_map_surface').PhoneMapSurface as MapSurface);
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return current;
}

/** Tests put the fake map here. */
export function setMapSurface(surface: MapSurface | null): void {
  current = surface;
}

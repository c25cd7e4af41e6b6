import type { ComponentType } from 'react';
import type { LatLng } from './lat_lng';

export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
  readonly bearing: number;
  readonly tilt: number;
}

export interface MapMarker {
  readonly id: string;
  readonly position: LatLng;
  /** Share of the pin's width and height that sits on the position. */
  readonly anchor: { readonly x: number; readonly y: number };
  readonly draggable: boolean;
  readonly flat: boolean;
  readonly opacity: number;
  readonly rotation: number;
  readonly zIndex: number;
}

/** What a page may ask of a map once it exists. */
export interface MapController {
  animateCamera(camera: CameraPosition): Promise<void>;
  /** A style JSON text; null restores the map's own look. */
  setMapStyle(style: string | null): Promise<void>;
  dispose(): void;
}

export interface MapSurfaceProps {
  readonly initialCamera: CameraPosition;
  readonly markers: readonly MapMarker[];
  readonly onMapCreated: (controller: MapController) => void;
  readonly onTap: (position: LatLng) => void;
}

/** A map view: the phone's map, the browser's plain surface, or the tests' fake. */
export type MapSurface = ComponentType<MapSurfaceProps>;

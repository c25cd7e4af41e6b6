/*
 * Gives tests a map that draws markers as text and keeps what the page does to it. Each render
 * hands the current markers and tap handler to the FakeMap, and mounting passes its controller to
 * the page. Camera moves and styles sent through that controller collect in arrays, while tap
 * calls the page's handler directly.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { CameraPosition, MapController, MapMarker, MapSurface, MapSurfaceProps } from './map_surface';
import type { LatLng } from './lat_lng';

/** A map for tests: it records the camera moves and styles, and taps where the test says. */
export class FakeMap {
  readonly cameraMoves: CameraPosition[] = [];
  readonly styles: (string | null)[] = [];
  markers: readonly MapMarker[] = [];
  initialCamera: CameraPosition | null = null;
  disposed = false;
  private onTap: ((position: LatLng) => void) | null = null;

  readonly controller: MapController = {
    // The void operator drops the new length that push returns, so the promise resolves with
    // nothing.
    animateCamera: async (camera) => void this.cameraMoves.push(camera),
    setMapStyle: async (style) => void this.styles.push(style),
    dispose: () => {
      this.disposed = true;
    },
  };

  tap(position: LatLng): void {
    // The handler arrives with the first render, so a tap before that throws instead of passing
    // unnoticed.
    if (!this.onTap) throw new Error('The fake map is not shown');
    this.onTap(position);
  }

  /**
   * Made once per FakeMap: a new component function on each read would make React remount the
   * surface.
   */
  readonly Surface: MapSurface = (props: MapSurfaceProps) => <FakeMapSurface map={this} {...props} />;

  /** The surface reports what it is given. */
  shown(props: MapSurfaceProps): void {
    this.markers = props.markers;
    this.onTap = props.onTap;
  }

  created(initialCamera: CameraPosition): MapController {
    this.initialCamera = initialCamera;
    return this.controller;
  }
}

function FakeMapSurface({ map, ...props }: MapSurfaceProps & { map: FakeMap }) {
  const { onMapCreated, initialCamera } = props;
  // Runs in every render, not in the effect, so a tap reaches the newest handler and not the one
  // from mounting.
  map.shown(props);
  useEffect(() => {
    onMapCreated(map.created(initialCamera));
    // Created once, as a real map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="fake-map">
      {props.markers.map((marker) => (
        <Text key={marker.id} testID={`map-marker-${marker.id}`}>{`${marker.position.latitude},${marker.position.longitude}`}</Text>
      ))}
    </View>
  );
}

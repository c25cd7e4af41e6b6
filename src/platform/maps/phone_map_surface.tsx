/*
 * Shows the native map and lets the page steer it through a controller, which is handed over when
 * the map reports ready. Camera moves go straight to the native view through a ref, while a style
 * goes through React state and reaches the map on the next render. Bearing and tilt are called
 * heading and pitch on the native side, both for the initial camera and for later moves.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type MapStyleElement } from 'react-native-maps';
import type { MapController, MapSurfaceProps } from './map_surface';
import { appLog } from '../../vantrel/utils/logs';

/** The phone's map. A style text that does not read as a style list leaves the map's own look. */
export function PhoneMapSurface({ initialCamera, markers, onMapCreated, onTap }: MapSurfaceProps) {
  const map = useRef<MapView>(null);
  const [style, setStyle] = useState<MapStyleElement[] | undefined>(undefined);
  // The state initialiser runs once, so the page holds the same controller across renders.
  const [controller] = useState<MapController>(() => ({
    animateCamera: async (camera) => {
      // With no mounted view the move is dropped without an error. The promise resolves once the
      // move is started, not when the animation ends.
      map.current?.animateCamera({ center: camera.target, zoom: camera.zoom, heading: camera.bearing, pitch: camera.tilt });
    },
    setMapStyle: async (text) => {
      if (text === null) return setStyle(undefined);
      try {
        const parsed: unknown = JSON.parse(text);
        // Valid JSON can still be no style list: "{}" parses but is no array, so the map's own
        // look returns. The entries inside an array are not checked.
        setStyle(Array.isArray(parsed) ? (parsed as MapStyleElement[]) : undefined);
      } catch (error) {
        appLog.warn('[PhoneMapSurface] setMapStyle', error);
        setStyle(undefined);
      }
    },
    // The view is released when React unmounts it, so the controller has nothing of its own to
    // free.
    dispose: () => undefined,
  }));
  return (
    <MapView
      ref={map}
      style={StyleSheet.absoluteFill}
      provider={PROVIDER_GOOGLE}
      initialCamera={{ center: initialCamera.target, zoom: initialCamera.zoom, heading: initialCamera.bearing, pitch: initialCamera.tilt }}
      customMapStyle={style}
      mapType="standard"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      pitchEnabled
      zoomEnabled
      showsUserLocation
      showsMyLocationButton
      showsBuildings
      showsIndoors={false}
      showsTraffic={false}
      liteMode={false}
      onMapReady={() => onMapCreated(controller)}
      onPress={(event) => onTap(event.nativeEvent.coordinate)}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.id}
          identifier={marker.id}
          coordinate={marker.position}
          anchor={marker.anchor}
          draggable={marker.draggable}
          flat={marker.flat}
          opacity={marker.opacity}
          rotation={marker.rotation}
          zIndex={marker.zIndex}
        />
      ))}
    </MapView>
  );
}

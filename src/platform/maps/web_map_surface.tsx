/*
 * Draws a map without tiles: a grid, the pins and a line of text with the camera's position and
 * zoom. The camera and the measured size are state, and the grid, the pins and the tap conversion
 * are all worked out from those two. The page moves the camera through the controller, which it
 * gets once after mounting. Markers wait until layout has given a width, since their points are
 * counted from the surface's centre.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useMessages } from '../../common/tools/messages';
import type { CameraPosition, MapController, MapSurfaceProps } from './map_surface';
import { plainDecimal } from '../../common/tools/plain_decimal';
import { pointOfPosition, positionAtPoint, toWorld } from './web_mercator';

const kPin = 40;
const kGridStep = 64;

/**
 * The browser's map: a plain surface that needs no tile host. It shows the camera,
 * the zoom and the markers, and turns a tap into a position by the Web Mercator projection.
 */
export function WebMapSurface({ initialCamera, markers, onMapCreated, onTap }: MapSurfaceProps) {
  const messages = useMessages();
  // The prop only seeds the state; a later change of initialCamera moves nothing, the controller
  // does.
  const [camera, setCamera] = useState<CameraPosition>(initialCamera);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const created = useRef(false);
  const [controller] = useState<MapController>(() => ({
    // The camera jumps to the new place in one render, with no steps between.
    animateCamera: async (next) => setCamera(next),
    // The plain surface has one look; a style is taken and set aside.
    setMapStyle: async () => undefined,
    dispose: () => undefined,
  }));

  useEffect(() => {
    // The effect runs again when the page passes a new onMapCreated function; without this flag
    // the page would be told of a new map each time.
    if (created.current) return;
    created.current = true;
    onMapCreated(controller);
  }, [controller, onMapCreated]);

  const surface = useRef<View>(null);
  // The surface's top left corner in the window, used to turn page positions into surface points.
  // It is a ref because nothing drawn depends on it.
  const origin = useRef({ x: 0, y: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    surface.current?.measureInWindow((x, y) => {
      origin.current = { x, y };
    });
  };
  const onPress = (event: GestureResponderEvent) => {
    const { locationX, locationY, pageX, pageY } = event.nativeEvent;
    // Touches in the browser carry page positions only.
    const point = Number.isFinite(locationX) && Number.isFinite(locationY) ? { x: locationX, y: locationY } : { x: pageX - origin.current.x, y: pageY - origin.current.y };
    // A touch that carries neither usable pair gives NaN, which would otherwise reach the page as
    // a position.
    if (!Number.isFinite(point.x) || !Number.isFinite(point.y)) return;
    onTap(positionAtPoint(camera.target, camera.zoom, size, point));
  };
  // The grid is fixed to the world, so it slides when the camera moves.
  const grid = useMemo(() => {
    // World points grow with the zoom, so the grid keeps its 64-point spacing on screen at every
    // zoom level.
    const middle = toWorld(camera.target, camera.zoom);
    // Finds the first grid line at or after the surface's edge. With a centre at world 1000 and a
    // half width of 200, -800 % 64 is -32, and adding 64 gives 32; that is world point 832, or 13
    // × 64. The second remainder is needed because JavaScript keeps the sign of a negative number.
    const first = (centre: number, half: number) => (((half - centre) % kGridStep) + kGridStep) % kGridStep;
    const lines: React.ReactElement[] = [];
    // Before the first layout the size is zero, so neither loop draws a line.
    for (let x = first(middle.x, size.width / 2); x < size.width; x += kGridStep) lines.push(<View key={`x${x}`} style={[styles.vertical, { left: x }]} />);
    for (let y = first(middle.y, size.height / 2); y < size.height; y += kGridStep) lines.push(<View key={`y${y}`} style={[styles.horizontal, { top: y }]} />);
    return lines;
  }, [size, camera]);

  return (
    <Pressable ref={surface} testID="web-map" accessibilityRole="button" accessibilityLabel={messages.map} onLayout={onLayout} onPress={onPress} style={styles.surface}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        {grid}
        {size.width > 0 &&
          markers.map((marker) => {
            // The anchor shifts the pin from its point: at (100, 100) with anchor (0.5, 1) the
            // 40-point pin gets left 80 and top 60, so its bottom middle sits on the position.
            const point = pointOfPosition(camera.target, camera.zoom, size, marker.position);
            return (
              <View
                key={marker.id}
                testID={`map-marker-${marker.id}`}
                style={[styles.pin, { left: point.x - kPin * marker.anchor.x, top: point.y - kPin * marker.anchor.y, opacity: marker.opacity, zIndex: marker.zIndex }]}
              >
                <MaterialIcons name="place" size={kPin} color="#E53935" />
              </View>
            );
          })}
        <Text testID="map-camera" style={styles.camera}>
          {`${plainDecimal(Number(camera.target.latitude.toFixed(5)))}, ${plainDecimal(Number(camera.target.longitude.toFixed(5)))} · zoom ${camera.zoom}`}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: '#E8EEF2', overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: '#D3DCE3' },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: '#D3DCE3' },
  pin: { position: 'absolute', width: kPin, height: kPin },
  camera: { position: 'absolute', left: 8, bottom: 8, fontSize: 11, color: '#455A64', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 4 },
});

import type { LatLng } from './lat_lng';

const kTile = 256;
const kMaxLatitude = 85.05112878;

/** The world's size in points at a zoom level. */
const worldSize = (zoom: number) => kTile * 2 ** zoom;

/** A position as world points (0..world size on both axes). */
export function toWorld(position: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const latitude = Math.max(Math.min(position.latitude, kMaxLatitude), -kMaxLatitude);
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((position.longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function fromWorld(point: { x: number; y: number }, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (point.x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * point.y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return { latitude, longitude };
}

/** The position under a point of a surface whose centre shows `centre`. */
export function positionAtPoint(centre: LatLng, zoom: number, surface: { width: number; height: number }, point: { x: number; y: number }): LatLng {
  const middle = toWorld(centre, zoom);
  return fromWorld({ x: middle.x + point.x - surface.width / 2, y: middle.y + point.y - surface.height / 2 }, zoom);
}

/** Where a position shows on a surface whose centre shows `centre`. */
export function pointOfPosition(centre: LatLng, zoom: number, surface: { width: number; height: number }, position: LatLng): { x: number; y: number } {
  const middle = toWorld(centre, zoom);
  const world = toWorld(position, zoom);
  return { x: world.x - middle.x + surface.width / 2, y: world.y - middle.y + surface.height / 2 };
}

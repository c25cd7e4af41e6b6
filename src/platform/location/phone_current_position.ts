/*
 * Reads the phone's position once per request, after asking for the foreground permission. A
 * refusal or a failed reading rejects the promise, so callers must handle rejection.
 */
import * as Location from 'expo-location';
import type { LatLng } from '../maps/lat_lng';
import type { CurrentPosition } from './current_position';

export class PhoneCurrentPosition implements CurrentPosition {
  async request(): Promise<LatLng> {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('The location permission is not granted');
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  }
}

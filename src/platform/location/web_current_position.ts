/*
 * Turns the browser's callback-style geolocation into a promise that gives plain coordinates or
 * rejects with an Error.
 */
import type { LatLng } from '../maps/lat_lng';
import type { CurrentPosition } from './current_position';

/** The browser's geolocation; the browser asks the shopper itself. */
export class WebCurrentPosition implements CurrentPosition {
  request(): Promise<LatLng> {
    return new Promise((resolve, reject) => {
      // Where navigator is not defined at all, typeof avoids a ReferenceError and the request
      // rejects with the message below.
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (!geolocation) return reject(new Error('This browser has no geolocation'));
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(`No position: ${error.message}`)),
      );
    });
  }
}

import type { LatLng } from '../maps/lat_lng';
import type { CurrentPosition } from './current_position';

/** Answers the given position, or never when none is given. */
export class FakeCurrentPosition implements CurrentPosition {
  requests = 0;

  constructor(private readonly position: LatLng | null) {}

  request(): Promise<LatLng> {
    this.requests++;
    return this.position ? Promise.resolve(this.position) : new Promise<LatLng>(() => undefined);
  }
}

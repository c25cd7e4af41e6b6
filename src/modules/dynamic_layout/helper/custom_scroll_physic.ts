/** Below this speed (logical pixels per second) a release counts as no fling. */
export const kFlingTolerance = 50;

/** Rounds halves away from zero, as the card row's snapping expects (Math.round rounds them up). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

export interface SnapRelease {
  readonly offset: number;
  /** Positive towards larger offsets. */
  readonly velocity: number;
  readonly snapWidth: number;
  /** The largest offset the row can scroll to. */
  readonly maxOffset: number;
}

/**
 * Where a row of equally wide cards comes to rest when the finger lifts: the nearest card edge, or
 * the next one in a fling's direction. Undefined at an edge pulled towards itself, where the row
 * keeps its usual edge behaviour.
 */
export function snapTargetOf({ offset, velocity, snapWidth, maxOffset }: SnapRelease): number | undefined {
  if ((velocity <= 0 && offset <= 0) || (velocity >= 0 && offset >= maxOffset)) return undefined;
  if (!(snapWidth > 0)) return undefined;
  let page = offset / snapWidth;
  if (velocity < -kFlingTolerance) page -= 0.5;
  else if (velocity > kFlingTolerance) page += 0.5;
  return roundHalfAway(page) * snapWidth;
}

/** The quarter ring of channel buttons: sizes, placement and the angles of its buttons. */

export const kRingDiameter = 250;
export const kRingWidth = 100;

/** Degrees of button i of n, spread over the quarter circle left of and above the main button. */
export function ringAngles(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  return Array.from({ length: count }, (_, index) => (index * 90) / (count - 1));
}

/** The move of a button from the ring's centre, for an angle in degrees. */
export function ringButtonOffset(degrees: number, radius = kRingDiameter / 2): { dx: number; dy: number } {
  const radians = (degrees * Math.PI) / 180;
  return { dx: -radius * Math.cos(radians), dy: -radius * Math.sin(radians) };
}

/** Where the ring's square sits at a given scale, from the bottom-right corner. */
export function ringPlacement(scale: number): { side: number; right: number; bottom: number } {
  const side = scale * kRingDiameter;
  return { side, right: -(side / 2 - 40 - 12.5), bottom: 16 - (side / 2 - 40) };
}

/** The group's turn for a rotation value running from 1 to 90: a half turn at the start, 2 degrees at the end. */
export function ringRotationRadians(rotationValue: number): number {
  return -(Math.PI / rotationValue);
}

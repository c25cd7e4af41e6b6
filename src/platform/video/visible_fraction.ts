export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The share of a box inside the screen, 0 to 1; a box of no size counts as hidden. */
export function visibleFraction(box: Box, screen: { width: number; height: number }): number {
  if (box.width <= 0 || box.height <= 0) return 0;
  const width = Math.max(0, Math.min(box.x + box.width, screen.width) - Math.max(box.x, 0));
  const height = Math.max(0, Math.min(box.y + box.height, screen.height) - Math.max(box.y, 0));
  return (width * height) / (box.width * box.height);
}

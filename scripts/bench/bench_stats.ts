/** Figures of one benchmark run: each is a median over repeated runs. */
export interface Figure {
  name: string;
  /** What the figure reads as, e.g. "1.7×" or "812 KB". */
  value: string;
  baseline: string;
  goal: string;
  /** Null: a figure shown for information, with no goal to meet. */
  met: boolean | null;
  detail?: string;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The lowest and highest of the runs, as "a–b" with the unit's formatting. */
export function spread(values: number[], format: (value: number) => string): string {
  return `${format(Math.min(...values))}–${format(Math.max(...values))}`;
}

export const ms = (value: number) => `${value.toFixed(1)} ms`;
export const ratio = (value: number) => `${value.toFixed(2)}×`;
export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** A full collection before a slot, when Node runs with --expose-gc, so no slot pays for another's garbage. */
export function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

function timed(run: () => void): number {
  collectGarbage();
  const start = performance.now();
  run();
  return performance.now() - start;
}

/**
 * Times a measured piece and its baseline in alternating rounds after a warm-up,
 * so that a busy machine slows both alike; answers each round's pair. Each slot
 * starts after a collection (see `collectGarbage`).
 */
export function pairedRounds(rounds: number, baseline: () => void, measured: () => void): { baseline: number; measured: number }[] {
  baseline();
  measured();
  return Array.from({ length: rounds }, () => ({ baseline: timed(baseline), measured: timed(measured) }));
}

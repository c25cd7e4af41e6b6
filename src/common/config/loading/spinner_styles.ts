/*
 * Holds the fixed table of spinner styles and the lookup that turns a configured name into one of
 * them. A style is plain data: the shape of an item, how the items are arranged, how one item
 * moves over a period, and a few optional settings. Nothing is drawn or timed here; the view that
 * receives a style derives positions, delays and transforms from it. The styles, their settings
 * and the table are frozen, so one object can be shared by several spinners and compared by
 * identity.
 */
import type { Argb } from '../../theme/argb';

export type SpinnerShape = 'circle' | 'square' | 'bar' | 'key' | 'line' | 'ring' | 'arcs' | 'heart' | 'hourGlass' | 'wave';
/**
 * The arrangement fixes the number of items, except that rows, circles and lines take it from
 * itemCount: a pair has two, a square or diamond four, a grid nine.
 */
export type SpinnerArrangement = 'single' | 'pair' | 'row' | 'square' | 'diamond' | 'grid' | 'circle' | 'lines';
/** How each item changes over one period. */
export type SpinnerMotion =
  | 'rotate'
  | 'flip'
  | 'scale'
  | 'scaleInOut'
  | 'fade'
  | 'grow'
  | 'stretch'
  | 'pulse'
  | 'wander'
  | 'orbit'
  | 'morph'
  | 'pour'
  | 'beat'
  | 'fill';

/** A style's fixed settings, besides the colour and size every style takes. */
export interface SpinnerSettings {
  readonly itemCount?: number;
  /**
   * Stroke width of rings and arcs, or the thickness of a line item. It is not multiplied by the
   * spinner's size, so it looks heavier on a small spinner.
   */
  readonly lineWidth?: number;
  /**
   * Stroke width for a ring that sets no lineWidth; when both are set, lineWidth wins.
   */
  readonly borderWidth?: number;
  /** The delay from one item to the next. */
  readonly delayMs?: number;
  /** The distance the wandering items travel, times the size. */
  readonly offset?: number;
  readonly itemShape?: 'circle' | 'square';
  /** Staggered items start from this side. */
  readonly direction?: 'start';
  readonly trackColor?: Argb;
  readonly waveColor?: Argb;
  readonly curve?: 'decelerate';
}

export interface SpinnerStyle {
  readonly name: string;
  /**
   * Length of one pass in milliseconds. Item lags are shares of it, so a longer period also
   * spreads staggered items further apart in time.
   */
  readonly periodMs: number;
  readonly settings: SpinnerSettings;
  readonly shape: SpinnerShape;
  readonly arrangement: SpinnerArrangement;
  readonly motion: SpinnerMotion;
  /** Whether the whole drawing also turns once a period. */
  readonly turns?: boolean;
}

/**
 * Builds one frozen table entry. Object.freeze is shallow, so the settings are frozen separately;
 * the default {} is made anew on each call, so entries without settings do not share one object.
 */
const style = (
  name: string,
  periodMs: number,
  shape: SpinnerShape,
  arrangement: SpinnerArrangement,
  motion: SpinnerMotion,
  settings: SpinnerSettings = {},
  turns = false,
): SpinnerStyle => Object.freeze({ name, periodMs, settings: Object.freeze(settings), shape, arrangement, motion, turns });

/** The thirty styles, in the order names are compared. */
export const kSpinnerStyles: readonly SpinnerStyle[] = Object.freeze([
  style('rotatingPlain', 1200, 'square', 'single', 'flip'),
  style('doubleBounce', 2000, 'circle', 'pair', 'scaleInOut'),
  style('wave', 1200, 'bar', 'row', 'stretch', { itemCount: 5, direction: 'start' }),
  style('wanderingCubes', 1800, 'square', 'pair', 'wander', { itemShape: 'square', offset: 0.75 }),
  style('fadingFour', 1200, 'circle', 'square', 'fade', { itemShape: 'circle' }, true),
  style('fadingCube', 2400, 'square', 'diamond', 'fade'),
  style('pulse', 1000, 'circle', 'single', 'pulse'),
  style('chasingDots', 2000, 'circle', 'pair', 'orbit', {}, true),
  style('threeBounce', 1400, 'circle', 'row', 'scale', { itemCount: 3 }),
  style('circle', 1200, 'circle', 'circle', 'scale', { itemCount: 12 }),
  style('cubeGrid', 1200, 'square', 'grid', 'scale'),
  style('fadingCircle', 1200, 'circle', 'circle', 'fade', { itemCount: 12 }),
  style('rotatingCircle', 1200, 'circle', 'single', 'flip'),
  style('foldingCube', 2400, 'square', 'diamond', 'grow', {}, true),
  style('pumpingHeart', 2400, 'heart', 'single', 'beat'),
  style('dualRing', 1200, 'arcs', 'single', 'rotate', { lineWidth: 7 }),
  style('hourGlass', 1200, 'hourGlass', 'single', 'rotate'),
  style('pouringHourGlass', 2400, 'hourGlass', 'single', 'pour'),
  style('fadingGrid', 1200, 'circle', 'grid', 'fade', { itemShape: 'circle' }),
  style('ring', 1200, 'ring', 'single', 'rotate', { lineWidth: 7 }),
  style('ripple', 1800, 'ring', 'pair', 'pulse', { borderWidth: 6 }),
  style('spinningCircle', 1200, 'circle', 'single', 'flip', { itemShape: 'circle' }),
  style('squareCircle', 500, 'square', 'single', 'morph'),
  style('dancingSquare', 1200, 'square', 'pair', 'wander', { offset: 0.5 }),
  style('pianoWave', 1200, 'key', 'row', 'stretch', { itemCount: 5, direction: 'start' }),
  style('pouringHourGlassRefined', 2400, 'hourGlass', 'single', 'pour', {}, true),
  style('pulsingGrid', 1500, 'square', 'grid', 'pulse'),
  style('spinningLines', 3000, 'line', 'lines', 'fade', { itemCount: 5, lineWidth: 2 }, true),
  style('threeInOut', 500, 'circle', 'row', 'scale', { itemCount: 3, delayMs: 50 }),
  style('waveSpinner', 3000, 'wave', 'single', 'fill', { trackColor: 0x68757575, waveColor: 0x68757575, curve: 'decelerate' }),
]);

/**
 * Must equal the name of an entry in the table: the lookup casts its fallback to SpinnerStyle, so
 * a misspelt name here would pass the compiler and return undefined.
 */
export const kDefaultSpinner = 'fadingCube';

/** The first style whose name equals the type exactly; none or an unknown name gives the fading cube. */
export function spinnerStyleFor(type: string | null | undefined): SpinnerStyle {
  // The comparison is case-sensitive: 'wave' finds the wave, while 'Wave', null and undefined
  // match nothing and take the fallback.
  return (
    kSpinnerStyles.find((candidate) => candidate.name === type) ??
    (kSpinnerStyles.find((candidate) => candidate.name === kDefaultSpinner) as SpinnerStyle)
  );
}

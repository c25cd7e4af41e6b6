import { Easing } from 'react-native';
import { kBlack, kWhite, type Argb } from '../../common/theme/argb';

type Curve = (t: number) => number;

const interval = (begin: number, end: number, t: number) => Math.min(1, Math.max(0, (t - begin) / (end - begin)));
const flipped = (curve: Curve): Curve => (t) => 1 - curve(1 - t);

const slowStart = Easing.bezier(0.548, 0.0, 0.757, 0.464);
const fastEnd = Easing.bezier(0.23, 0.94, 0.41, 1.0);

/** The share of the run spent between the open rectangle and the middle one. */
const kFirstWeight = 0.24821;
const kSecondWeight = 0.75179;
/** How far down, as a share of the open position, the middle rectangle sits. */
const kMiddle = 0.379146;
/** The front sheet's top left showing at the bottom while open. */
const kPeek = 20;

/** Runs two curves one after the other, each over its weight's share of 0..1. */
function twoSegments(t: number, firstWeight: number, first: Curve, second: Curve): number {
  if (t <= firstWeight) return kMiddle * first(t / firstWeight);
  return kMiddle + (1 - kMiddle) * second((t - firstWeight) / (1 - firstWeight));
}

/**
 * The front layer's top offset within a stack of height H for a controller value
 * (1 covers everything, 0 leaves the sheet's top 20 showing). `covering` picks the
 * curve set: the value first passes the interval 0..0.78 while covering.
 */
export function frontLayerTop(value: number, height: number, covering: boolean): number {
  const open = height - kPeek;
  const progress = covering
    ? twoSegments(interval(0, 0.78, value), kFirstWeight, slowStart, fastEnd)
    : twoSegments(value, kSecondWeight, flipped(fastEnd), flipped(slowStart));
  // progress 0 is the open rectangle R0, kMiddle the middle one R1 scaled from R0, 1 the covering R2.
  return open * (1 - progress);
}

export interface TitleLook {
  readonly opacity: number;
  /** A share of the title's own width. */
  readonly shift: number;
}

/** The two titles' looks for a controller value. */
export function titleLooks(value: number): { front: TitleLook; back: TitleLook } {
  const p = interval(0, 0.78, value);
  return {
    back: { opacity: interval(0.5, 1, 1 - p), shift: 0.5 * p },
    front: { opacity: interval(0.5, 1, p), shift: -0.25 * (1 - p) },
  };
}

function channel(value: number): number {
  const c = value / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** The relative luminance of a colour. */
export function luminance(argb: Argb): number {
  const [r, g, b] = [16, 8, 0].map((shift) => channel((argb >>> shift) & 0xff));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Black labels on a light frame colour, white ones otherwise (exactly 0.5 is not light). */
export function labelColorOn(background: Argb): Argb {
  return labelColorForLuminance(luminance(background));
}

export function labelColorForLuminance(value: number): Argb {
  return value > 0.5 ? kBlack : kWhite;
}

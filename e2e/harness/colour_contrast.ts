/** A colour as CSS computes it: channels 0..255, alpha 0..1. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

export const white: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** Reads `rgb(...)` / `rgba(...)` as the browser's computed style writes it; `transparent` and anything else unreadable is fully see-through. */
export function parseColour(css: string): Rgba {
  const numbers = css.match(/^rgba?\(([^)]*)\)$/)?.[1].split(/[\s,/]+/).filter(Boolean).map(Number);
  if (!numbers || numbers.length < 3 || numbers.some(Number.isNaN)) return { r: 0, g: 0, b: 0, a: 0 };
  return { r: numbers[0], g: numbers[1], b: numbers[2], a: numbers[3] ?? 1 };
}

export function faded(colour: Rgba, opacity: number): Rgba {
  return { ...colour, a: colour.a * opacity };
}

/** Paints `top` over an opaque `bottom` (source-over); the answer is opaque. */
export function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

/** Layers listed from the bottom up, each painted over what lies beneath, on a white page. */
export function composite(layersBottomUp: readonly Rgba[], page: Rgba = white): Rgba {
  return layersBottomUp.reduce((beneath, layer) => over(layer, beneath), page);
}

function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function luminance({ r, g, b }: Rgba): number {
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(one: Rgba, other: Rgba): number {
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Large text may contrast less: 24 px, or 18.66 px (14 pt) when bold. */
export function requiredRatio(fontSizePx: number, fontWeight: number): number {
  return fontSizePx >= 24 || (fontSizePx >= 18.66 && fontWeight >= 700) ? 3 : 4.5;
}

export function hex({ r, g, b }: Rgba): string {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

import crypto from 'node:crypto';
import type { Rgb } from './png_image';

/** A stable colour for any text: the same file path always gets the same picture. */
export function colourFor(text: string): Rgb {
  const digest = crypto.createHash('sha256').update(text).digest();
  return { r: digest[0], g: digest[1], b: digest[2] };
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = h < 1 ? [chroma, x, 0] : h < 2 ? [x, chroma, 0] : h < 3 ? [0, chroma, x] : h < 4 ? [0, x, chroma] : h < 5 ? [x, 0, chroma] : [chroma, 0, x];
  const m = lightness - chroma / 2;
  const channel = (value: number) => Math.round((value + m) * 255);
  return { r: channel(r), g: channel(g), b: channel(b) };
}

/** Reads "#rrggbb" or "hsl(h, s%, l%)"; anything else gets the colour of `fallbackSeed`. */
export function parseColour(css: string | undefined, fallbackSeed: string): Rgb {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(css ?? '');
  if (hex) return { r: parseInt(hex[1], 16), g: parseInt(hex[2], 16), b: parseInt(hex[3], 16) };
  const hsl = /^hsl\(\s*([\d.]+)\s*,\s*([\d.]+)%\s*,\s*([\d.]+)%\s*\)$/i.exec(css ?? '');
  if (hsl) return hslToRgb(Number(hsl[1]), Number(hsl[2]) / 100, Number(hsl[3]) / 100);
  return colourFor(fallbackSeed);
}

/** The colour's complement, for the accent square, so it always stands out. */
export function contrastOf(colour: Rgb): Rgb {
  return { r: 255 - colour.r, g: 255 - colour.g, b: 255 - colour.b };
}

export function toHex(colour: Rgb): string {
  return `#${[colour.r, colour.g, colour.b].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
}

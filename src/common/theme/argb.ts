import { HexColor } from '../../vantrel/utils/hex_color';

/** A 32-bit colour, alpha in the top byte (0xFFFFFFFF is white). */
export type Argb = number;

export const kWhite: Argb = 0xffffffff;
export const kBlack: Argb = 0xff000000;

/** The colour as a CSS text the views draw with. */
export function cssColor(argb: Argb): string {
  return new HexColor((argb >>> 0).toString(16).padStart(8, '0')).toCss();
}

const channel = (value: string) => Math.max(0, Math.min(255, Math.round(Number(value))));

/** A CSS colour of the toolkit ("#rrggbb", "rgb(...)", "rgba(...)", "transparent") as ARGB. */
export function argbFromCss(css: string): Argb {
  const text = css.trim().toLowerCase();
  if (text === 'transparent') return 0;
  const hex = /^#([0-9a-f]{6})$/.exec(text);
  if (hex) return (0xff000000 | parseInt(hex[1], 16)) >>> 0;
  const rgb = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (!rgb) throw new TypeError(`Not a colour: ${css}`);
  const alpha = rgb[4] === undefined ? 255 : Math.round(Number(rgb[4]) * 255);
  return ((alpha << 24) | (channel(rgb[1]) << 16) | (channel(rgb[2]) << 8) | channel(rgb[3])) >>> 0;
}

/** The colour with its alpha set to `opacity` (0 to 1), as a colour's own opacity change does. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.max(0, Math.min(1, opacity)) * 255);
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}

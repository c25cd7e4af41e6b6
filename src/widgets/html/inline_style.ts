import type { TextStyle, ViewStyle } from 'react-native';

/** What the renderer reads of an element's style attribute. */
export interface InlineStyle {
  readonly text: TextStyle;
  readonly box: ViewStyle;
  /** The app's own cut: the number of lines to show. */
  readonly maxLines?: number;
}

const colourPattern = /^(#[0-9a-f]{3,8}|rgba?\(\s*[\d.]+%?\s*,\s*[\d.]+%?\s*,\s*[\d.]+%?\s*(,\s*[\d.]+\s*)?\)|[a-z]{3,20})$/i;

function length(value: string, fontSize: number): number | undefined {
  const match = /^(-?[\d.]+)(px|em|rem|%|pt)?$/i.exec(value.trim());
  if (!match) return undefined;
  const number = Number(match[1]);
  if (!Number.isFinite(number)) return undefined;
  switch ((match[2] ?? 'px').toLowerCase()) {
    case 'em':
    case 'rem':
      return number * fontSize;
    case '%':
      return (number / 100) * fontSize;
    case 'pt':
      return (number * 4) / 3;
    default:
      return number;
  }
}

/**
 * A space around the box: never below zero, so that no content is drawn over what comes before it
 * or beside it (a post's own text over its title and byline).
 */
function room(value: string, fontSize: number): number | undefined {
  const amount = length(value, fontSize);
  return amount !== undefined && amount >= 0 ? amount : undefined;
}

function sides(prefix: 'margin' | 'padding', value: string, fontSize: number): ViewStyle {
  const parts = value.trim().split(/\s+/).map((part) => room(part, fontSize));
  if (parts.some((part) => part === undefined) || parts.length === 0 || parts.length > 4) return {};
  const [top, right = top, bottom = top, left = right] = parts as number[];
  return { [`${prefix}Top`]: top, [`${prefix}Right`]: right, [`${prefix}Bottom`]: bottom, [`${prefix}Left`]: left } as ViewStyle;
}

/** The letters' size: the declared one when the style has set it, else the inherited one. */
const sizeOf = (text: Record<string, unknown>, fontSize: number): number => (typeof text.fontSize === 'number' ? text.fontSize : fontSize);

const weights: Readonly<Record<string, TextStyle['fontWeight']>> = {
  normal: '400', bold: '700', bolder: '700', lighter: '300',
  100: '100', 200: '200', 300: '300', 400: '400', 500: '500', 600: '600', 700: '700', 800: '800', 900: '900',
};

/**
 * Reads the declarations the native views can show; the rest (position, offsets, transforms and
 * the like) are ignored, and none that is read can move content out of its own box.
 */
export function readInlineStyle(style: string | undefined, fontSize: number): InlineStyle {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  let maxLines: number | undefined;
  for (const declaration of (style ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim().replace(/\s*!important$/i, '');
    const lower = value.toLowerCase();
    switch (name) {
      case 'color':
        if (colourPattern.test(value)) text.color = value;
        break;
      case 'background-color':
      case 'background':
        if (colourPattern.test(value)) box.backgroundColor = value;
        break;
      case 'font-size': {
        const size = length(value, fontSize);
        if (size !== undefined && size > 0) text.fontSize = size;
        break;
      }
      case 'font-weight':
        if (weights[lower]) text.fontWeight = weights[lower];
        break;
      case 'font-style':
        if (lower === 'italic' || lower === 'normal') text.fontStyle = lower;
        break;
      case 'text-align':
        if (['left', 'right', 'center', 'justify'].includes(lower)) text.textAlign = lower;
        break;
      case 'text-decoration':
      case 'text-decoration-line':
        if (lower.includes('underline')) text.textDecorationLine = lower.includes('line-through') ? 'underline line-through' : 'underline';
        else if (lower.includes('line-through')) text.textDecorationLine = 'line-through';
        else if (lower === 'none') text.textDecorationLine = 'none';
        break;
      case 'line-height': {
        const factor = /^[\d.]+$/.test(value) ? Number(value) * fontSize : length(value, fontSize);
        // Lines closer than the letters' size would draw the text over its neighbours.
        if (factor !== undefined && factor > 0) text.lineHeight = Math.max(factor, sizeOf(text, fontSize));
        break;
      }
      case 'letter-spacing': {
        const spacing = length(value, fontSize);
        // Tight tracking is kept; letters that step back would run out of the text's own box.
        if (spacing !== undefined && spacing >= -0.1 * sizeOf(text, fontSize)) text.letterSpacing = spacing;
        break;
      }
      case 'margin':
      case 'padding':
        Object.assign(box, sides(name, value, fontSize));
        break;
      case 'margin-top':
      case 'margin-bottom':
      case 'margin-left':
      case 'margin-right':
      case 'padding-top':
      case 'padding-bottom':
      case 'padding-left':
      case 'padding-right': {
        const amount = room(value, fontSize);
        const [kind, side] = name.split('-');
        if (amount !== undefined) box[`${kind}${side[0].toUpperCase()}${side.slice(1)}`] = amount;
        break;
      }
      case 'max-lines': {
        const lines = Number.parseInt(value, 10);
        if (lines > 0) maxLines = lines;
        break;
      }
      default:
        break;
    }
  }
  return { text: text as TextStyle, box: box as ViewStyle, maxLines };
}

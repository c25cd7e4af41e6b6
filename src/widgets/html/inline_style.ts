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

function sides(prefix: 'margin' | 'padding', value: string, fontSize: number): ViewStyle {
  const parts = value.trim().split(/\s+/).map((part) => length(part, fontSize));
  if (parts.some((part) => part === undefined) || parts.length === 0 || parts.length > 4) return {};
  const [top, right = top, bottom = top, left = right] = parts as number[];
  return { [`${prefix}Top`]: top, [`${prefix}Right`]: right, [`${prefix}Bottom`]: bottom, [`${prefix}Left`]: left } as ViewStyle;
}

const weights: Readonly<Record<string, TextStyle['fontWeight']>> = {
  normal: '400', bold: '700', bolder: '700', lighter: '300',
  100: '100', 200: '200', 300: '300', 400: '400', 500: '500', 600: '600', 700: '700', 800: '800', 900: '900',
};

/** Reads the declarations the native views can show; the rest are ignored. */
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
        if (factor !== undefined && factor > 0) text.lineHeight = factor;
        break;
      }
      case 'letter-spacing': {
        const spacing = length(value, fontSize);
        if (spacing !== undefined) text.letterSpacing = spacing;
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
        const amount = length(value, fontSize);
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

import React, { forwardRef } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps, type TextStyle } from 'react-native';
import { useTheme, type MD3TypescaleKey } from 'react-native-paper';
import { useTextDirection } from '../../../generated/localization_scope';
import type { TextDirection } from '../../../generated/localizations_context';
import { deviceProfile } from '../../../platform/device_profile';

/** Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their presentation forms). */
const rightToLeftLetter = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/;

/** The text's plain pieces (words and numbers), and whether they are all it holds. */
function plainPieces(children: NativeTextProps['children']): { text: string; whole: boolean } {
  const all = Array.isArray(children) ? children : [children];
  const pieces = all.filter((piece) => typeof piece === 'string' || typeof piece === 'number');
  return { text: pieces.join(''), whole: pieces.length === all.length };
}

/** Whether the text is a run with no right-to-left letter: a price, a SKU, a phone number, an e-mail, a date. */
export function isLatinRun(children: NativeTextProps['children']): boolean {
  const { text, whole } = plainPieces(children);
  return text.trim() !== '' && whole && !rightToLeftLetter.test(text);
}

/**
 * The alignment that starts a line at the reading side, for the toolkit's own titles (a title bar's,
 * a menu entry's, a list row's) whose text the kit's Text does not draw.
 */
export function useReadingSide(): Pick<TextStyle, 'textAlign'> {
  return readingSideOf(useTextDirection());
}

/** The reading side's alignment for a direction, where no hook can be called. */
export function readingSideOf(direction: TextDirection): Pick<TextStyle, 'textAlign'> {
  // Phones turn "left" into right in a right-to-left layout themselves (a "right" would come out
  // left there); the browser takes the side as written.
  return direction === 'rtl' && deviceProfile().runsInBrowser ? rightSide : leftSide;
}

/** A number led by a sign: "+20225550101", "#000000022". */
const signedNumber = /[+#]\d(?:[\d -]*\d)?/g;

/**
 * Signed numbers inside right-to-left text, each isolated left to right (LRI … PDI): without it the
 * bidirectional rules carry the sign to the far end ("20225550101+", "000000022#").
 */
export function isolateSignedNumbers(text: string): string {
  return text.replace(signedNumber, (run) => `\u2066${run}\u2069`);
}

function withSignedNumbersIsolated(children: NativeTextProps['children']): NativeTextProps['children'] {
  if (typeof children === 'string') return isolateSignedNumbers(children);
  if (!Array.isArray(children)) return children;
  return children.map((piece: React.ReactNode) => (typeof piece === 'string' ? isolateSignedNumbers(piece) : piece));
}

const rightSide: Pick<TextStyle, 'textAlign'> = { textAlign: 'right' };
const leftSide: Pick<TextStyle, 'textAlign'> = { textAlign: 'left' };

export interface TextProps extends NativeTextProps {
  /**
   * A step of the material type scale ("default" is its plain body font): with one, the text takes
   * that font and the theme's surface colour, so it follows the light and dark looks.
   */
  readonly variant?: keyof typeof MD3TypescaleKey | 'default';
}

/** A Latin letter: a run with one is a name or a code (a brand, a SKU, a currency), read in its own language. */
const latinLetter = /[A-Za-z]/;

/**
 * The app's text. It starts at the reading side (right in Arabic, whatever the toolkit below
 * would do, in the browser and on phones alike), and a Latin run inside a right-to-left page keeps its own left-to-right order, isolated
 * from the Arabic around it, so "21,499EGP" and "01001234567" read as written; one with letters
 * ("Kordex", "AC-NIL-15C") carries its language, so a reader does not say it with Arabic sounds.
 * Inside Arabic words a number led by "+" or "#" keeps its sign in front. A view's own
 * alignment or direction still wins.
 */
export const Text = forwardRef<NativeText, TextProps>(function Text({ style, children, variant, ...rest }, ref) {
  const rtl = useTextDirection() === 'rtl';
  const side = useReadingSide();
  const theme = useTheme();
  const latin = rtl && isLatinRun(children);
  const reading: TextStyle = latin ? { ...side, writingDirection: 'ltr' } : side;
  const themed: TextStyle | null = variant ? { ...(theme.fonts[variant] as TextStyle), color: theme.colors.onSurface } : null;
  const isolated = latin ? ({ dir: 'ltr', ...(latinLetter.test(plainPieces(children).text) ? { lang: 'en' } : null) } as object) : null;
  return (
    <NativeText ref={ref} {...isolated} {...rest} style={[themed, reading, style]}>
      {rtl && !latin ? withSignedNumbersIsolated(children) : children}
    </NativeText>
  );
});

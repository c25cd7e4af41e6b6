import { type Alignment, Alignments } from './alignment';

/** The configuration's alignment names ("center" is not one: it takes the default). */
export const alignmentNames: Readonly<Record<string, Alignment>> = {
  left: Alignments.centerLeft,
  centerLeft: Alignments.centerLeft,
  right: Alignments.centerRight,
  centerRight: Alignments.centerRight,
  topLeft: Alignments.topLeft,
  topRight: Alignments.topRight,
  bottomLeft: Alignments.bottomLeft,
  bottomRight: Alignments.bottomRight,
  bottomCenter: Alignments.bottomCenter,
  topCenter: Alignments.topCenter,
};

export type FontWeight = '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
const fontWeights: readonly string[] = ['100', '200', '300', '400', '500', '600', '700', '800', '900'];

export const NameTables = {
  /** "center" is not a name here: it takes the default, which is the centre when none is given. */
  getAlignment(name: string | null | undefined, defaultValue?: Alignment): Alignment {
    const found = name ? alignmentNames[name] : undefined;
    return found ?? defaultValue ?? Alignments.center;
  },

  getFontWeight(value: unknown, defaultWeight: FontWeight = '400'): FontWeight {
    const text = String(value);
    return fontWeights.includes(text) ? (text as FontWeight) : defaultWeight;
  },
};

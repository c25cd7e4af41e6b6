// Numbers written as decimal texts, as the store and the configuration send them.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const integerPattern = /^[+-]?\d+$/;

/** The number a decimal text holds ("800", "10999.000000", " 4.5 "); undefined when it holds none. */
export function decimalOf(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** The integer a decimal text holds (" 49 "); undefined for "2.5" or anything else. */
export function integerOf(text: string): number | undefined {
  const trimmed = text.trim();
  return integerPattern.test(trimmed) ? Number(trimmed) : undefined;
}

const specialReals: Readonly<Record<string, number>> = { NaN: Number.NaN, Infinity: Number.POSITIVE_INFINITY };

/** As `decimalOf`, and an optionally signed "NaN" or "Infinity" too. */
export function realOf(text: string): number | undefined {
  const trimmed = text.trim();
  const unsigned = trimmed.replace(/^[+-]/, '');
  if (Object.hasOwn(specialReals, unsigned)) return trimmed.startsWith('-') ? -specialReals[unsigned] : specialReals[unsigned];
  return decimalOf(trimmed);
}

/** Rewrites the Western digits of a text from another zero digit ("٠" gives Arabic-Indic digits). */
export function withDigits(text: string, zeroDigit: string | undefined): string {
  if (zeroDigit === undefined || zeroDigit === '0') return text;
  const zero = zeroDigit.charCodeAt(0);
  return text.replace(/[0-9]/g, (digit) => String.fromCharCode(zero + digit.charCodeAt(0) - 48));
}

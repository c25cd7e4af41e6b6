const kArabicIndicZero = 0x0660;

/** Turns Arabic-Indic digits (U+0660 to U+0669) into ASCII digits; every other character stays. */
export function engNumberToArabic(text: string): string {
  let result = text;
  for (let digit = 0; digit <= 9; digit++) {
    result = result.split(String.fromCharCode(kArabicIndicZero + digit)).join(String(digit));
  }
  return result;
}

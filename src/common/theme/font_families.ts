/** The family names the theme draws text with, one per language's script. */
export const kArabicFonts = 'arabic_fonts' as const;
export const kEnglishFonts = 'english_fonts' as const;

/** The family follows the language alone: "ar" exactly, everything else English. */
export function fontFamilyFor(languageCode: string | null | undefined): typeof kArabicFonts | typeof kEnglishFonts {
  return languageCode === 'ar' ? kArabicFonts : kEnglishFonts;
}

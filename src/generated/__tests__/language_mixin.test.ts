/*
 * Swaps in a fake language source and checks that a builder reads "en" even with the app in "ar",
 * while outside the builder the app's own language comes through.
 */
import { LanguageMixin, setLanguageSource } from '../language_mixin';

afterAll(() => setLanguageSource(null));

test.each([
  [true, 'ar', 'en'],
  [false, 'ar', 'ar'],
  [false, 'en', 'en'],
])('builder %s with app language %s gives %s', (isBuilder, appLanguage, expected) => {
  setLanguageSource({ isBuilder: () => isBuilder, languageCode: () => appLanguage });
  expect(LanguageMixin.langCode).toBe(expected);
});

/** What the blog's content requests need to know of the app; the app shell fills it. */
export interface LanguageSource {
  /** The server configuration's builder flag. */
  isBuilder(): boolean;
  /** The app model's language code, read without listening. */
  languageCode(): string;
}

let source: LanguageSource | null = null;

export function setLanguageSource(next: LanguageSource | null): void {
  source = next;
}

export const LanguageMixin = {
  /** "en" in the builder build; otherwise the app model's language ("en" until the shell is there). */
  get langCode(): string {
    if (source == null || source.isBuilder()) return 'en';
    return source.languageCode();
  },
};

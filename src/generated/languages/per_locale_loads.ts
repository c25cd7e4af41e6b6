import { localeKey, type Locale } from '../locale';

/** One result per locale for the whole run; a locale with another region is built again, and a build that fails is tried again. */
export class PerLocaleLoads<T> {
  private readonly loaded = new Map<string, Promise<T>>();

  load(locale: Locale, build: (locale: Locale) => T): Promise<T> {
    const key = localeKey(locale);
    let result = this.loaded.get(key);
    if (result === undefined) {
      try {
        result = Promise.resolve(build(locale));
      } catch (error) {
        return Promise.reject(error);
      }
      this.loaded.set(key, result);
    }
    return result;
  }
}

import type { Locale } from './locale';
import type { LocalizationsDelegate, ResourceKind } from './localizations_delegate';

/**
 * The toolkit's own Material and iOS-style texts have no counterpart in this app.
 * These keep their places in the delegate order and supply nothing.
 */
class StandInDelegate implements LocalizationsDelegate<never> {
  constructor(
    readonly kind: ResourceKind,
    private readonly description: string,
  ) {}

  isSupported(_locale: Locale): boolean {
    return false;
  }

  load(_locale: Locale): Promise<never> {
    return Promise.reject(new Error(`${this.description} supplies nothing`));
  }

  shouldReload(_old: LocalizationsDelegate<never>): boolean {
    return false;
  }

  toString(): string {
    return this.description;
  }
}

export const toolkitMaterialTexts = new StandInDelegate('material', 'toolkit Material texts (stand-in)');
export const toolkitCupertinoTexts = new StandInDelegate('cupertino', 'toolkit iOS-style texts (stand-in)');
export const toolkitDefaultCupertinoTexts = new StandInDelegate('cupertino', 'toolkit default iOS-style texts (stand-in)');

import { I18nManager } from 'react-native';
import { deviceProfile } from '../device_profile';

export type PageDirection = 'ltr' | 'rtl';

/** The parts of the browser's root element that carry the language. */
export interface LanguageCarrier {
  lang: string;
  dir: string;
}

function browserRoot(): LanguageCarrier | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

let shownDirection: PageDirection = 'ltr';

/**
 * In the browser, `<html>` carries the shopper's language and direction (screen readers pick
 * their voice by it, the browser its bidi defaults), and the toolkit's controls, which ask the
 * direction of the native layout, learn it too: on phones the system keeps that direction itself.
 */
export function showPageLanguage(languageCode: string, direction: PageDirection, root: LanguageCarrier | null = browserRoot()): void {
  if (!deviceProfile().runsInBrowser || root === null) return;
  root.lang = languageCode;
  root.dir = direction;
  if (shownDirection === direction) return;
  shownDirection = direction;
  const constants = I18nManager.getConstants();
  Object.assign(I18nManager, {
    isRTL: direction === 'rtl',
    getConstants: () => ({ ...constants, isRTL: direction === 'rtl' }),
  });
}

import { useContext } from 'react';
import { messageLocaleName, type Locale } from './locale';
import { initializeMessages } from './intl/messages_all';
import { englishMessages, type EnglishMessages, type MessageKey } from './intl/messages_en';
import { canonicalizedLocale, lookupMessage, setCurrentLocale } from './intl/message_registry';
import { LocalizationsContext } from './localizations_context';
import type { LocalizationsDelegate } from './localizations_delegate';

type Members = {
  readonly [K in MessageKey]: EnglishMessages[K] extends string ? string : EnglishMessages[K];
};

let currentAccessor: S | null = null;

/** The name under which a load initialises and looks up the messages of a locale. */
export function loadedLocaleName(locale: Locale): string {
  return canonicalizedLocale(messageLocaleName(locale));
}

// One member per key of the English table: a getter for a text, a method for a template.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface S extends Members {}

/**
 * The message accessor. It carries no fields: every read asks the lookup again,
 * so any instance answers in the language of the latest load.
 */
export class S {
  /** Initialises the locale's messages, makes it current and makes a new accessor the app-wide one. */
  static async load(locale: Locale): Promise<S> {
    const name = loadedLocaleName(locale);
    await initializeMessages(name);
    setCurrentLocale(name);
    const accessor = new S();
    currentAccessor = accessor;
    return accessor;
  }

  /** The accessor for code without a view; it applies no layout overrides. */
  static get current(): S {
    if (currentAccessor == null) {
      throw new Error('S.current is read before the first S.load has completed');
    }
    return currentAccessor;
  }

  /** The accessor of the nearest localisation scope (a hook); fails outside any scope. */
  static of(): S {
    const accessor = S.maybeOf();
    if (accessor == null) {
      throw new Error('S.of is used outside a localisation scope: no message accessor is loaded above this view');
    }
    return accessor;
  }

  /** The accessor of the nearest localisation scope (a hook), or null outside any scope. */
  static maybeOf(): S | null {
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const loaded = useContext(LocalizationsContext);
    return (loaded?.resources.get('messages') as S | undefined) ?? null;
  }
}

for (const key of Object.keys(englishMessages) as MessageKey[]) {
  const entry = englishMessages[key];
  if (typeof entry === 'string') {
    Object.defineProperty(S.prototype, key, {
      get: () => lookupMessage(entry, key, []),
      configurable: true,
    });
  } else {
    const template = entry as (...values: unknown[]) => string;
    Object.defineProperty(S.prototype, key, {
      value: (...values: unknown[]) => lookupMessage(template(...values), key, values),
      configurable: true,
      writable: true,
    });
  }
}

const supportedLanguages = ['en', 'ar'];

/** Supplies the plain accessor for English and Arabic. */
export class AppLocalizationDelegate implements LocalizationsDelegate<S> {
  readonly kind = 'messages' as const;

  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): Promise<S> {
    return S.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<S>): boolean {
    return false;
  }
}

/** For tests: forgets the app-wide accessor. */
export function resetCurrentAccessor(): void {
  currentAccessor = null;
}


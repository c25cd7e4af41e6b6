import type { MessageLookup } from './message_lookup';
import * as messagesAr from './messages_ar';
import * as messagesEn from './messages_en';
import { installRegistryIfAbsent, verifiedLocale } from './message_registry';

type LanguageFile = { messages(): MessageLookup };

// The language files are linked in; a loader marks its file as loaded, which reading its table requires.
const loadedFiles = new Set<string>();

function loaderOf(localeName: string, file: LanguageFile): () => Promise<LanguageFile> {
  return async () => {
    loadedFiles.add(localeName);
    return file;
  };
}

/** The loader of each language's table, by locale name, in this order. */
export const _deferredLibraries: Readonly<Record<string, () => Promise<LanguageFile>>> = {
  ar: loaderOf('ar', messagesAr),
  en: loaderOf('en', messagesEn),
};

function hasLoader(localeName: string): boolean {
  return Object.prototype.hasOwnProperty.call(_deferredLibraries, localeName);
}

function loadedTable(localeName: string, file: LanguageFile): MessageLookup {
  if (!loadedFiles.has(localeName)) throw new Error(`The "${localeName}" messages are read before they are loaded`);
  return file.messages();
}

/** Exactly "ar" and "en" have tables; fails when the language's file is not loaded yet. */
export function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'ar':
      return loadedTable('ar', messagesAr);
    case 'en':
      return loadedTable('en', messagesEn);
    default:
      return null;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) != null;
  } catch {
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const verified = verifiedLocale(localeName, _messagesExistFor);
  return verified == null ? null : _findExact(verified);
}

/** Loads and registers the table of a locale; false, with nothing registered, when no language file matches. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = verifiedLocale(localeName, hasLoader);
  if (verified == null) return false;
  await _deferredLibraries[verified]();
  // A registry installed by the scope's delegate, which can hold several message sets, stays.
  installRegistryIfAbsent(false).addLocale(verified, _findGeneratedMessagesFor);
  return true;
}

/** Forgets which files were loaded, for tests that start from nothing. */
export function resetLoadedMessageFiles(): void {
  loadedFiles.clear();
}

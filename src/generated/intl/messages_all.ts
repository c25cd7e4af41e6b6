import type { MessageLookup } from './message_lookup';
import * as messagesEn from './messages_en';
import { installRegistryIfAbsent, verifiedLocale } from './message_registry';
import { appLog } from '../../vantrel/utils/logs';

type LanguageFile = { messages(): MessageLookup };

// English is linked in, as its table names the accessor's members; Arabic comes as a chunk of its
// own the first time it is loaded. Reading a table requires its file to be loaded.
const loadedFiles = new Map<string, LanguageFile>();

function loaderOf(localeName: string, load: () => Promise<LanguageFile>): () => Promise<LanguageFile> {
  return async () => {
    const file = loadedFiles.get(localeName) ?? (await load());
    loadedFiles.set(localeName, file);
    return file;
  };
}

/** The loader of each language's table, by locale name, in this order. */
export const _deferredLibraries: Readonly<Record<string, () => Promise<LanguageFile>>> = {
  ar: loaderOf('ar', () => import('./messages_ar')),
  en: loaderOf('en', () => Promise.resolve(messagesEn)),
};

function hasLoader(localeName: string): boolean {
  return Object.prototype.hasOwnProperty.call(_deferredLibraries, localeName);
}

function loadedTable(localeName: string): MessageLookup {
  const file = loadedFiles.get(localeName);
  if (file == null) throw new Error(`The "${localeName}" messages are read before they are loaded`);
  return file.messages();
}

/** Exactly "ar" and "en" have tables; fails when the language's file is not loaded yet. */
export function _findExact(localeName: string): MessageLookup | null {
  switch (localeName) {
    case 'ar':
    case 'en':
      return loadedTable(localeName);
    default:
      return null;
  }
}

export function _messagesExistFor(localeName: string): boolean {
  try {
    return _findExact(localeName) != null;
  } catch (error) {
    // A language whose file is not loaded yet has no messages to look up so far.
    appLog.info('[messages] lookup before load', error);
    return false;
  }
}

export function _findGeneratedMessagesFor(localeName: string): MessageLookup | null {
  const verified = verifiedLocale(localeName, _messagesExistFor);
  return verified == null ? null : _findExact(verified);
}

/** Loads the language file of a locale, registering nothing: the name it is known by, or null when no file matches. */
async function loadMessageFile(localeName: string): Promise<string | null> {
  const verified = verifiedLocale(localeName, hasLoader);
  if (verified != null) await _deferredLibraries[verified]();
  return verified;
}

/** Loads and registers the table of a locale; false, with nothing registered, when no language file matches. */
export async function initializeMessages(localeName: string): Promise<boolean> {
  const verified = await loadMessageFile(localeName);
  if (verified == null) return false;
  // A registry installed by the scope's delegate, which can hold several message sets, stays.
  installRegistryIfAbsent(false).addLocale(verified, _findGeneratedMessagesFor);
  return true;
}

/** Forgets which files were loaded, for tests that start from nothing. */
export function resetLoadedMessageFiles(): void {
  loadedFiles.clear();
}

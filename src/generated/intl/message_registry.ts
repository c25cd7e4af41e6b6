import { MessageLookup } from './message_lookup';

/**
 * The app-wide message system: the current locale of message formatting, locale-name rules,
 * and a registry of message sets, each holding its tables by locale name.
 * Hand-written because the order in which a lookup tries names must be exact.
 */

const defaultCurrentLocale = 'en_US';
let currentLocale: string | null = null;

/** The locale that lookups use; "en_US" until a load sets it. */
export function getCurrentLocale(): string {
  return currentLocale ?? defaultCurrentLocale;
}

export function setCurrentLocale(localeName: string | null): void {
  currentLocale = localeName;
}

function separatorAt(name: string): number {
  for (const index of [2, 3]) {
    const char = name[index];
    if (char === '-' || char === '_') return index;
  }
  return -1;
}

/** "en-us" gives "en_US"; names of four characters or fewer, or without a separator, stay. */
export function canonicalizedLocale(name: string | null | undefined): string {
  if (name == null) return getCurrentLocale();
  if (name.length <= 4) return name;
  const separator = separatorAt(name);
  if (separator < 0) return name;
  const before = name.substring(0, separator);
  let after = name.substring(separator + 1);
  if (after.length < 4) after = after.toUpperCase();
  return `${before}_${after}`;
}

/** The language part: what stands before the first "-" or "_", lower-cased ("EN" gives "en"). */
export function shortLocale(name: string): string {
  const match = /[-_]/.exec(name);
  const language = match ? name.substring(0, match.index) : name;
  return language.toLowerCase();
}

/** The first of the name, its canonical form, its language part and "fallback" that `exists` accepts. */
export function verifiedLocale(name: string | null | undefined, exists: (candidate: string) => boolean): string | null {
  const chosen = name ?? getCurrentLocale();
  for (const candidate of [chosen, canonicalizedLocale(chosen), shortLocale(chosen), 'fallback']) {
    if (exists(candidate)) return candidate;
  }
  return null;
}

export type TableFinder = (localeName: string) => MessageLookup | null;

/** The tables of one message set by locale name, with the table of the last locale asked. */
export class MessageSet {
  private readonly tables = new Map<string, MessageLookup>();
  private lastLocale: string | null = null;
  private lastTable: MessageLookup | null = null;
  private remembers = false;

  constructor(readonly finder: TableFinder) {}

  localeExists(localeName: string): boolean {
    return this.tables.has(localeName);
  }

  /** Registers a name once: its table is stored under the name and under its canonical form. */
  addLocale(localeName: string): void {
    if (this.localeExists(localeName)) return;
    const canonical = canonicalizedLocale(localeName);
    const table = this.finder(canonical);
    if (table == null) return;
    this.tables.set(localeName, table);
    this.tables.set(canonical, table);
    // A name that found no table before may find one now.
    this.remembers = false;
  }

  tableFor(localeName: string): MessageLookup | null {
    if (this.remembers && this.lastLocale === localeName) return this.lastTable;
    const verified = verifiedLocale(localeName, (candidate) => this.localeExists(candidate));
    this.lastLocale = localeName;
    this.lastTable = verified == null ? null : (this.tables.get(verified) ?? null);
    this.remembers = true;
    return this.lastTable;
  }
}

/** The installed registry: one message set, or several sharing one registry. */
export class MessageRegistry {
  private readonly sets: MessageSet[] = [];

  constructor(readonly holdsSeveralSets: boolean) {}

  addLocale(localeName: string, finder: TableFinder): void {
    let set = this.sets.find((candidate) => candidate.finder === finder);
    if (set === undefined) {
      if (!this.holdsSeveralSets && this.sets.length > 0) {
        set = this.sets[0];
      } else {
        set = new MessageSet(finder);
        this.sets.push(set);
      }
    }
    set.addLocale(localeName);
  }

  isRegistered(localeName: string): boolean {
    return this.sets.some((set) => set.localeExists(localeName));
  }

  /** Each set in registration order; the first that has a table with the key answers. */
  lookupMessage(key: string, values: readonly unknown[]): string | null {
    const locale = getCurrentLocale();
    for (const set of this.sets) {
      const text = set.tableFor(locale)?.lookupMessage(key, values);
      if (text != null) return text;
    }
    return null;
  }
}

let registry: MessageRegistry | null = null;

export function installedRegistry(): MessageRegistry | null {
  return registry;
}

/** Installs a registry unless one is installed already; returns the installed one. */
export function installRegistryIfAbsent(holdsSeveralSets: boolean): MessageRegistry {
  if (registry == null) registry = new MessageRegistry(holdsSeveralSets);
  return registry;
}

/** One lookup: an absent or empty key uses the default as key; no answer gives the default. */
export function lookupMessage(defaultText: string, key: string | null | undefined, values: readonly unknown[]): string {
  const usedKey = key == null || key === '' ? defaultText : key;
  return registry?.lookupMessage(usedKey, values) ?? defaultText;
}

/** Forgets the registry and the current locale, for tests that start from nothing. */
export function resetMessageSystem(): void {
  registry = null;
  currentLocale = null;
}

/** Date patterns by skeleton ("yMd" gives "M/d/y" and the like). */
export type DatePatterns = Readonly<Record<string, string>>;

/** The names a date pattern writes; weekday lists start on Sunday. */
export interface DateSymbols {
  readonly NAME: string;
  readonly ERAS: readonly string[];
  readonly ERANAMES: readonly string[];
  readonly NARROWMONTHS: readonly string[];
  readonly STANDALONENARROWMONTHS: readonly string[];
  readonly MONTHS: readonly string[];
  readonly STANDALONEMONTHS: readonly string[];
  readonly SHORTMONTHS: readonly string[];
  readonly STANDALONESHORTMONTHS: readonly string[];
  readonly WEEKDAYS: readonly string[];
  readonly STANDALONEWEEKDAYS: readonly string[];
  readonly SHORTWEEKDAYS: readonly string[];
  readonly STANDALONESHORTWEEKDAYS: readonly string[];
  readonly NARROWWEEKDAYS: readonly string[];
  readonly STANDALONENARROWWEEKDAYS: readonly string[];
  readonly SHORTQUARTERS: readonly string[];
  readonly QUARTERS: readonly string[];
  readonly AMPMS: readonly string[];
  readonly DATEFORMATS: readonly string[];
  readonly TIMEFORMATS: readonly string[];
  readonly FIRSTDAYOFWEEK: number;
  readonly WEEKENDRANGE: readonly number[];
  readonly FIRSTWEEKCUTOFFDAY: number;
  readonly DATETIMEFORMATS: readonly string[];
  readonly AVAILABLEFORMATS?: Readonly<Record<string, string>> | null;
  /** Digits are written from this zero; Western digits when absent. */
  readonly ZERODIGIT?: string;
}

export interface DateData {
  readonly patterns: DatePatterns;
  readonly symbols: DateSymbols;
}

// The built-in Intl takes no custom symbols, so custom date data is kept here by locale name.
const registered = new Map<string, DateData>();
let toolkitDataLoaded = false;

/** The platform's own date data is already there with Intl; this only marks it once per run. */
export function ensureToolkitDateData(): void {
  toolkitDataLoaded = true;
}

export function toolkitDateDataLoaded(): boolean {
  return toolkitDataLoaded;
}

export function registerDateData(localeName: string, data: DateData): void {
  registered.set(localeName, data);
}

export function dateDataFor(localeName: string): DateData | undefined {
  return registered.get(localeName);
}

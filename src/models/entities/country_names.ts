/**
 * English country names by ISO 3166 two-letter code, from the engine's `Intl`.
 * An engine without `Intl.DisplayNames` gives the code itself as the name.
 */
type RegionNames = { of(code: string): string | undefined };

let names: RegionNames | null | undefined;

function regionNames(): RegionNames | null {
  if (names === undefined) {
    const DisplayNames = (Intl as { DisplayNames?: new (locales: string[], options: object) => RegionNames })
      .DisplayNames;
    names = DisplayNames ? new DisplayNames(['en'], { type: 'region', fallback: 'none' }) : null;
  }
  return names;
}

/** Tests play an engine without display names; null restores the engine's own. */
export function setRegionNamesForTests(replacement: RegionNames | null | undefined): void {
  names = replacement;
}

export class UnknownCountryError extends Error {
  constructor(code: string) {
    super(`"${code}" is not a known ISO country code`);
    this.name = 'UnknownCountryError';
  }
}

/** The English name of the country, matched without regard to case. */
export function countryNameOf(isoCode: string): string {
  const code = isoCode.trim().toUpperCase();
  // Two letters only: the engine also names continents ("001") and "ZZ" (unknown region).
  if (!/^[A-Z]{2}$/.test(code) || code === 'ZZ') throw new UnknownCountryError(isoCode);
  const table = regionNames();
  if (table === null) return code;
  const name = table.of(code);
  if (name === undefined || name === code) throw new UnknownCountryError(isoCode);
  return name;
}

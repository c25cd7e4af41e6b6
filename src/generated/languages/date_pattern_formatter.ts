/*
 * Turns a date into text by a pattern and a locale's own symbols. The pattern is split into fields
 * and literals, each field is written from the date's local time, and its digits are then
 * converted before the pieces are joined. The class looks up registered date data once, when
 * constructed, so registration must come first.
 */
import { dateDataFor, type DateSymbols } from './date_data';
import { withDigits } from './digits';

/** Splits a pattern into runs of one pattern letter and literal texts ('' is a quote). */
function tokenize(pattern: string): { field: string | null; text: string }[] {
  const tokens: { field: string | null; text: string }[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i];
    if (char === "'") {
      // Tested before the quoted run, which would otherwise read the pair as an empty literal and
      // lose the quote.
      if (pattern[i + 1] === "'") {
        tokens.push({ field: null, text: "'" });
        i += 2;
        continue;
      }
      const end = pattern.indexOf("'", i + 1);
      // An unclosed quote takes the rest of the pattern as literal text.
      const stop = end < 0 ? pattern.length : end;
      tokens.push({ field: null, text: pattern.substring(i + 1, stop) });
      i = stop + 1;
    } else if (/[A-Za-z]/.test(char)) {
      let j = i;
      // Past the end pattern[j] is undefined, which ends the run. Case counts, so "MMmm" gives two
      // fields.
      while (pattern[j] === char) j++;
      tokens.push({ field: pattern.substring(i, j), text: '' });
      i = j;
    } else {
      tokens.push({ field: null, text: char });
      i++;
    }
  }
  return tokens;
}

function padded(value: number, width: number): string {
  // Pads but never cuts: 2023 at width 1 stays "2023".
  return String(value).padStart(width, '0');
}

function formatField(field: string, date: Date, symbols: DateSymbols): string {
  const width = field.length;
  const month = date.getMonth();
  const weekday = date.getDay();
  const hours = date.getHours();
  switch (field[0]) {
    case 'y':
      // For 2023, "yy" gives "23" and "y" gives "2023".
      return width === 2 ? padded(date.getFullYear() % 100, 2) : padded(date.getFullYear(), width);
    case 'M':
    case 'L': {
      const standalone = field[0] === 'L';
      if (width >= 4) return (standalone ? symbols.STANDALONEMONTHS : symbols.MONTHS)[month];
      if (width === 3) return (standalone ? symbols.STANDALONESHORTMONTHS : symbols.SHORTMONTHS)[month];
      return padded(month + 1, width);
    }
    case 'd':
      return padded(date.getDate(), width);
    case 'E':
      return (width >= 4 ? symbols.WEEKDAYS : symbols.SHORTWEEKDAYS)[weekday];
    case 'c':
      return (width >= 4 ? symbols.STANDALONEWEEKDAYS : symbols.STANDALONESHORTWEEKDAYS)[weekday];
    case 'Q':
    case 'q': {
      // November is month 10, so the index is 3 and a short field writes "4".
      const quarter = Math.floor(month / 3);
      return width >= 4 ? symbols.QUARTERS[quarter] : width === 3 ? symbols.SHORTQUARTERS[quarter] : String(quarter + 1);
    }
    case 'H':
      return padded(hours, width);
    case 'h':
      // Hours 0 and 12 both write 12; 13 writes 1.
      return padded(hours % 12 === 0 ? 12 : hours % 12, width);
    case 'm':
      return padded(date.getMinutes(), width);
    case 's':
      return padded(date.getSeconds(), width);
    case 'a':
      return symbols.AMPMS[hours < 12 ? 0 : 1];
    case 'G':
      return (width >= 4 ? symbols.ERANAMES : symbols.ERAS)[date.getFullYear() > 0 ? 1 : 0];
    default:
      // Time-zone fields and others this app never shows are left out.
      return '';
  }
}

/** Writes a date by a pattern with given symbols; digits follow the symbols' zero digit. */
export function formatDatePattern(pattern: string, date: Date, symbols: DateSymbols): string {
  // Literals skip the digit conversion, so digits quoted in a pattern stay as written.
  return tokenize(pattern)
    .map((token) => (token.field == null ? token.text : withDigits(formatField(token.field, date, symbols), symbols.ZERODIGIT)))
    .join('');
}

/** A date format for a locale with registered date data; a skeleton takes the pattern registered for it. */
export class CustomDateFormat {
  readonly pattern: string;
  private readonly symbols: DateSymbols;

  constructor(skeletonOrPattern: string, readonly localeName: string) {
    const data = dateDataFor(localeName);
    // The name must match exactly: data registered for "ti" does not serve "ti_ER".
    if (data === undefined) throw new Error(`No date data is registered for "${localeName}"`);
    // An unregistered skeleton is itself read as a pattern: "yMd" would write 20231114 for 14
    // November 2023.
    this.pattern = data.patterns[skeletonOrPattern] ?? skeletonOrPattern;
    this.symbols = data.symbols;
  }

  format(date: Date): string {
    return formatDatePattern(this.pattern, date, this.symbols);
  }
}

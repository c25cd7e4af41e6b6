/** A colour read from a colour text ("#RRGGBB", "AARRGGBB", ...), held as 32-bit ARGB. */
const OPAQUE_WHITE = 0xffffffff;

function colorFromHex(value: unknown): number {
  if (typeof value !== 'string') return OPAQUE_WHITE;
  let digits = value.toUpperCase().replace(/#/g, '');
  // Short form: each digit doubled, opaque (#fff is white, not an invisible colour).
  if (/^[0-9A-F]{3}$/.test(digits)) digits = digits.replace(/./g, (digit) => digit + digit);
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[+-]?[0-9A-F]+$/.test(digits)) return OPAQUE_WHITE;
  const negative = digits.startsWith('-');
  const magnitude = digits.replace(/^[+-]/, '').replace(/^0+/, '');
  // Beyond a 64-bit integer the text does not parse.
  if (magnitude.length > 16 || (magnitude.length === 16 && parseInt(magnitude[0], 16) >= 8)) return OPAQUE_WHITE;
  // The colour keeps the low 32 bits (two's complement for a negative number).
  const low = magnitude === '' ? 0 : parseInt(magnitude.slice(-8), 16);
  return negative ? (0x100000000 - low) % 0x100000000 : low;
}

export class HexColor {
  /** The ARGB value, alpha in the top byte. */
  readonly value: number;

  /** Any value to a colour; never fails (unreadable gives opaque white). */
  constructor(value: unknown) {
    this.value = colorFromHex(value);
  }

  static fromJson(value: unknown): HexColor {
    return new HexColor(value);
  }

  /** Colours of a list of texts, or an empty list when any element is not a text. */
  static fromListJson(list: readonly unknown[]): HexColor[] {
    if (!list.every((element) => typeof element === 'string')) return [];
    return list.map((element) => new HexColor(element));
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** Lower-case hex digits without "#" and without leading zeros. */
  toJson(): string {
    return this.value.toString(16);
  }

  /** Eight lower-case hex digits, zero-padded, so a colour with alpha 0 reads back as written. */
  toArgbText(): string {
    return this.value.toString(16).padStart(8, '0');
  }

  /** The colour as a CSS text the views can draw with. */
  toCss(): string {
    const red = (this.value >>> 16) & 0xff;
    const green = (this.value >>> 8) & 0xff;
    const blue = this.value & 0xff;
    return `rgba(${red}, ${green}, ${blue}, ${+(this.alpha / 255).toFixed(3)})`;
  }

  equals(other: unknown): boolean {
    return other instanceof HexColor && other.value === this.value;
  }
}

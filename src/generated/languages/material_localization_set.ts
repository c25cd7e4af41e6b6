import type { DecimalFormat } from './decimal_format';
import type { CustomDateFormat } from './date_pattern_formatter';

/** Which type scale suits a script: tall for Arabic script, English-like for Latin. */
export enum ScriptCategory {
  englishLike = 'englishLike',
  dense = 'dense',
  tall = 'tall',
}

/** The five date formats and the number format a Material text set writes with. */
export interface MaterialFormats {
  readonly fullYearFormat: CustomDateFormat;
  readonly compactDateFormat: CustomDateFormat;
  readonly mediumDateFormat: CustomDateFormat;
  readonly longDateFormat: CustomDateFormat;
  readonly yearMonthFormat: CustomDateFormat;
  readonly decimalFormat: DecimalFormat;
}

/** A Material text set of one language: its locale name and formats; labels come with each language. */
export abstract class MaterialLocalizationSet {
  protected constructor(
    readonly localeName: string,
    readonly formats: MaterialFormats,
  ) {}

  formatYear(date: Date): string {
    return this.formats.fullYearFormat.format(date);
  }

  formatCompactDate(date: Date): string {
    return this.formats.compactDateFormat.format(date);
  }

  formatMediumDate(date: Date): string {
    return this.formats.mediumDateFormat.format(date);
  }

  formatFullDate(date: Date): string {
    return this.formats.longDateFormat.format(date);
  }

  formatMonthYear(date: Date): string {
    return this.formats.yearMonthFormat.format(date);
  }

  formatDecimal(value: number): string {
    return this.formats.decimalFormat.format(value);
  }
}

import { expectMap, readText, type JsonMap } from '../../common/json/json_readers';

/** A model's fields and the JSON keys they are read from and written to, in order. */
export type TextFields = Readonly<Record<string, string>>;

/**
 * A retailer answer whose every field is text or none. A field that is neither text nor null
 * throws, so a malformed list fails as a whole; equality and the trace text come from its JSON.
 * A kind of record is made with `textRecordKind`, which names it and its fields.
 */
export abstract class TextRecord {
  private get kind(): { readonly recordName: string; readonly fields: TextFields } {
    return this.constructor as unknown as { recordName: string; fields: TextFields };
  }

  /** Fills a fresh record from an answer element; `what` names it in the thrown error. */
  static readInto<R extends TextRecord>(record: R, value: unknown, what: string): R {
    const json = expectMap(value, what);
    const read: Record<string, string | undefined> = {};
    for (const [field, key] of Object.entries(record.kind.fields) as [string, string][]) read[field] = readText(json, key);
    return Object.assign(record, read);
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, key] of Object.entries(this.kind.fields) as [string, string][]) json[key] = (this as unknown as Record<string, string | undefined>)[field] ?? null;
    return json;
  }

  equals(other: unknown): boolean {
    return other instanceof TextRecord && other.constructor === this.constructor && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toString(): string {
    return `${this.kind.recordName}(${JSON.stringify(this.toJson())})`;
  }
}

type TextValues<F extends TextFields> = { readonly [K in keyof F]?: string };

/** The base class of one kind of record: `class CityModel extends textRecordKind('CityModel', { cityId: 'city_id' })`, built as `new CityModel({ cityId: '7' })`. */
export function textRecordKind<const F extends TextFields>(recordName: string, fields: F): new (values?: TextValues<F>) => TextRecord & TextValues<F> {
  const kind = class extends TextRecord {
    static readonly recordName = recordName;
    static readonly fields = fields;

    constructor(values: TextValues<F> = {}) {
      super();
      Object.assign(this, values);
    }
  };
  // The fields are set from the table at run time; the type says which there are.
  return kind as unknown as new (values?: TextValues<F>) => TextRecord & TextValues<F>;
}

import { expectList, expectMap, expectText, isMissing, readList, readText, type JsonMap } from '../../common/json/json_readers';

/**
 * The text value of a Magento record's custom attribute: the "value" of the first
 * entry of "custom_attributes" whose "attribute_code" is the code. It must be a text
 * or nothing; undefined when the record has no such entry.
 */
export function customAttributeText(json: JsonMap, code: string): string | undefined {
  const entries = readList(json, 'custom_attributes');
  if (!entries) return undefined;
  for (const entry of entries) {
    const attribute = expectMap(entry, 'custom_attributes');
    if (attribute.attribute_code === code) {
      return isMissing(attribute.value) ? undefined : readText(attribute, 'value');
    }
  }
  return undefined;
}

/**
 * A record's custom attributes read once, for readers that ask for many codes:
 * every entry must be a map, and the first entry of each code wins, as in
 * `customAttributeText`. A record has a dozen or two entries, so a look-up walks
 * them: cheaper than building an index for each of the thousands of records a list reads.
 */
export class CustomAttributes {
  readonly entries: readonly JsonMap[];

  constructor(list: unknown) {
    const entries = isMissing(list) ? [] : expectList(list, 'custom_attributes');
    for (let i = 0; i < entries.length; i++) expectMap(entries[i], 'custom_attributes');
    this.entries = entries as JsonMap[];
  }

  private entry(code: string): JsonMap | undefined {
    const entries = this.entries;
    for (let i = 0; i < entries.length; i++) if (entries[i].attribute_code === code) return entries[i];
    return undefined;
  }

  /** The first entry's value; undefined when there is none or it is empty. */
  value(code: string): unknown {
    const value = this.entry(code)?.value;
    return isMissing(value) ? undefined : value;
  }

  /** The first entry's value as a text; a value of another kind fails. */
  text(code: string): string | undefined {
    const value = this.value(code);
    return value === undefined ? undefined : expectText(value, code);
  }
}

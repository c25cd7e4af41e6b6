import { expectMap, isMissing, readList, readText, type JsonMap } from '../../common/json/json_readers';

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

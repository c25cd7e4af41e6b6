/** Strict readers of chat documents: a missing key takes its default, a wrong type fails the read. */

export type ChatDocumentData = Record<string, unknown>;

/**
 * Returns the error rather than throwing it, so the `throw` stays in each reader and TypeScript
 * narrows the value after the check.
 */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, not ${JSON.stringify(value)}`);
}

export function boolField(map: ChatDocumentData, key: string): boolean {
  const value = map[key];
  // A stored null counts as a missing key, here and in the text and integer readers.
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw wrongType(key, 'a boolean', value);
  return value;
}

export function textField(map: ChatDocumentData, key: string): string {
  const value = map[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function integerField(map: ChatDocumentData, key: string): number {
  const value = map[key];
  if (value === undefined || value === null) return 0;
  // Number.isInteger also turns down NaN and fractions: 2.5 throws, while 3.0 and negative numbers
  // pass.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

export function mapOf(value: unknown, key: string): ChatDocumentData {
  // `typeof` answers 'object' for null and lists too, hence the extra tests; unlike the field
  // readers, a missing value throws.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw wrongType(key, 'a map', value);
  return value as ChatDocumentData;
}

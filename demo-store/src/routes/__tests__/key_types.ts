/** Key types a strict reader demands; "null" means absent or null, "text?" absent, null or text. */
export type KeyType = 'int' | 'text' | 'bool' | 'null' | 'text?' | 'int[]' | { list: Schema } | { object: Schema };
export type Schema = Record<string, KeyType>;

/** Every key whose JSON type differs from the schema, as "path: expected, got value". */
export function typeMismatches(value: unknown, schema: Schema, at = ''): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${at || '.'}: expected an object`];
  const record = value as Record<string, unknown>;
  return Object.entries(schema).flatMap(([key, type]) => {
    const path = `${at}.${key}`;
    const item = record[key];
    const wrong = [`${path}: expected ${JSON.stringify(type)}, got ${JSON.stringify(item)}`];
    if (type === 'null') return item === undefined || item === null ? [] : wrong;
    if (type === 'int') return Number.isInteger(item) ? [] : wrong;
    if (type === 'text') return typeof item === 'string' ? [] : wrong;
    if (type === 'text?') return item === undefined || item === null || typeof item === 'string' ? [] : wrong;
    if (type === 'bool') return typeof item === 'boolean' ? [] : wrong;
    if (type === 'int[]') return Array.isArray(item) && item.every((element) => Number.isInteger(element)) ? [] : wrong;
    if ('list' in type) {
      if (!Array.isArray(item)) return wrong;
      return item.flatMap((element, index) => typeMismatches(element, type.list, `${path}[${index}]`));
    }
    return typeMismatches(item, type.object, path);
  });
}

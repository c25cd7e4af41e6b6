/**
 * Magento's REST input rules for a body, read off the operation's schema: a method
 * parameter without a default must be given (camel or snake case, not null), and a
 * data object takes no key its interface lacks (2.4.7 refuses unknown properties), and a
 * number field takes only what PHP reads as a number of its type.
 * Unknown top-level keys are not method parameters: Magento passes over them.
 */
import { fieldTypeMismatchError, requiredField, requiredFields, typeMismatchError, type MagentoError } from './magento_error';
import { propertyFor, requestSchema, resolveSchema, upperCamel, type SchemaOperation } from './magento_schema';

type Json = any;

const snakeCase = (name: string) => name.replace(/(?<=\w)(?=[A-Z])/g, '_').toLowerCase();

/** The parameter's value as Magento finds it: the camel-case key first, then the snake-case one. */
export function parameterValue(body: Record<string, unknown>, name: string): unknown {
  return body[name] ?? body[snakeCase(name)];
}

/** The first key of a data object (nested at any depth) that its interface does not have. */
function unknownKey(value: unknown, rawSchema: Json): string | null {
  const schema = resolveSchema(rawSchema);
  if (!schema || value === null || typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    if (schema.type !== 'array') return null;
    for (const entry of value) {
      const found = unknownKey(entry, schema.items);
      if (found) return found;
    }
    return null;
  }
  if (!schema.properties) return null;
  for (const [key, entry] of Object.entries(value)) {
    const property = propertyFor(schema, key);
    if (property === undefined) return upperCamel(key);
    const found = unknownKey(entry, schema.properties[property]);
    if (found) return found;
  }
  return null;
}

/** PHP's names of the schema's number types, as Magento's type mismatch names them. */
const PHP_NUMBER_TYPES: Record<string, string> = { number: 'float', integer: 'int' };

/**
 * The first number (nested at any depth) that Magento cannot read as its type: the value,
 * PHP's type name, and the data-object fields it sits in, outermost first.
 */
function typeMismatch(value: unknown, rawSchema: Json, fields: readonly string[] = []): { value: string; type: string; fields: readonly string[] } | null {
  const schema = resolveSchema(rawSchema);
  if (!schema || value === null || value === undefined) return null;
  const phpType = PHP_NUMBER_TYPES[schema.type];
  if (phpType) {
    const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : null;
    // An empty text reads as 0, as PHP casts it; only a text that names no number is refused.
    const readable = text === '' || (text !== null && Number.isFinite(Number(text)) && (phpType === 'float' || /^-?\d+$/.test(text)));
    return readable ? null : { value: typeof value === 'string' ? value : JSON.stringify(value), type: phpType, fields };
  }
  if (typeof value !== 'object') return null;
  if (Array.isArray(value)) {
    for (const entry of value) {
      const found = schema.type === 'array' ? typeMismatch(entry, schema.items, fields) : null;
      if (found) return found;
    }
    return null;
  }
  for (const [key, entry] of Object.entries(value)) {
    const property = propertyFor(schema, key);
    const found = property === undefined ? null : typeMismatch(entry, schema.properties[property], [...fields, key]);
    if (found) return found;
  }
  return null;
}

/** Magento's refusal of this body for the operation, or null when it passes. */
export function inputRefusal(op: SchemaOperation, rawBody: unknown): MagentoError | null {
  const schema = requestSchema(op);
  if (!schema) return null;
  const body = rawBody && typeof rawBody === 'object' && !Array.isArray(rawBody) ? (rawBody as Record<string, unknown>) : {};
  const missing = ((schema.required ?? []) as string[]).filter((name) => parameterValue(body, name) === undefined);
  if (missing.length > 0) return requiredFields(missing);
  for (const name of Object.keys(schema.properties ?? {})) {
    const value = parameterValue(body, name);
    if (value === undefined) continue;
    const found = unknownKey(value, schema.properties[name]);
    if (found) return requiredField(found);
  }
  for (const name of Object.keys(schema.properties ?? {})) {
    const mismatch = typeMismatch(parameterValue(body, name), schema.properties[name]);
    if (mismatch) return mismatch.fields.length === 0 ? typeMismatchError(mismatch.value, mismatch.type) : fieldTypeMismatchError(mismatch.fields, mismatch.value, mismatch.type);
  }
  return null;
}

/** The body with every method parameter under its camel-case name, as handlers read it. */
export function withParameterNames(op: SchemaOperation, rawBody: unknown): unknown {
  const schema = requestSchema(op);
  if (!schema || !rawBody || typeof rawBody !== 'object' || Array.isArray(rawBody)) return rawBody;
  const body = { ...(rawBody as Record<string, unknown>) };
  for (const name of Object.keys(schema.properties ?? {})) {
    const value = parameterValue(body, name);
    if (value !== undefined) body[name] = value;
  }
  return body;
}

/**
 * Magento's REST input rules for a body, read off the operation's schema: a method
 * parameter without a default must be given (camel or snake case, not null), and a
 * data object takes no key its interface lacks (2.4.7 refuses unknown properties).
 * Unknown top-level keys are not method parameters: Magento passes over them.
 */
import { requiredField, requiredFields, type MagentoError } from './magento_error';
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

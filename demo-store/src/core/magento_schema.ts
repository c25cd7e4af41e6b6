/**
 * Magento 2.4.7's published REST schema, trimmed to the operations the app calls
 * (`demo-store/contract/`, made by `scripts/trim_magento_schema.ts`). The store reads its
 * input rules from it, and the contract test checks recorded traffic against it.
 */
import fs from 'node:fs';
import path from 'node:path';

type Json = any;

export type SchemaRole = 'admin' | 'customer' | 'guest';

const contractDir = path.resolve(__dirname, '..', '..', 'contract');

function load(role: SchemaRole): Json {
  return JSON.parse(fs.readFileSync(path.join(contractDir, `m2rest-${role}.json`), 'utf8'));
}

let documents: Record<SchemaRole, Json> | null = null;

/** The three role files; the admin file holds every operation with its full schema. */
function schemaDocuments(): Record<SchemaRole, Json> {
  documents ??= { admin: load('admin'), customer: load('customer'), guest: load('guest') };
  return documents;
}

export interface SchemaOperation {
  /** The schema's path, as "/V1/carts/mine/items/{itemId}". */
  template: string;
  method: string;
  operation: Json;
}

function templateMatches(template: string, segments: string[]): boolean {
  const parts = template.replace(/^\/V1\//, '').split('/');
  return parts.length === segments.length && parts.every((p, i) => (p.startsWith('{') ? segments[i] !== '' : p === segments[i]));
}

const literalCount = (template: string) => template.split('/').filter((p) => !p.startsWith('{')).length;

/** The operation for a method and the decoded segments after `V1/`; literal segments win over parameters. */
export function findOperation(method: string, segments: string[]): SchemaOperation | null {
  const doc = schemaDocuments().admin;
  const lower = method.toLowerCase();
  const candidates = Object.keys(doc.paths)
    .filter((template) => doc.paths[template][lower] && templateMatches(template, segments))
    .sort((a, b) => literalCount(b) - literalCount(a));
  return candidates.length ? { template: candidates[0], method: lower, operation: doc.paths[candidates[0]][lower] } : null;
}

/** The methods Magento's schema takes on the path of these segments, whichever they are. */
export function methodsOfPath(segments: string[]): string[] {
  const doc = schemaDocuments().admin;
  return Object.keys(doc.paths)
    .filter((template) => templateMatches(template, segments))
    .flatMap((template) => Object.keys(doc.paths[template]));
}

/** The operation a demo route path ("carts/mine/items/:itemId") stands for, if it is Magento's. */
export function operationOfRoute(method: string, routePath: string): SchemaOperation | null {
  const segments = routePath.replace(/^\/+/, '').split('/').map((s) => (s.startsWith(':') ? '{param}' : s));
  const doc = schemaDocuments().admin;
  const lower = method.toLowerCase();
  const template = Object.keys(doc.paths).find((t) => {
    const parts = t.replace(/^\/V1\//, '').split('/');
    return (
      doc.paths[t][lower] &&
      parts.length === segments.length &&
      parts.every((p, i) => (p.startsWith('{') ? segments[i] === '{param}' : p === segments[i]))
    );
  });
  return template ? { template, method: lower, operation: doc.paths[template][lower] } : null;
}

/** Whether a role's published file lists the operation at all. */
export function roleLists(role: SchemaRole, op: SchemaOperation): boolean {
  return Boolean(schemaDocuments()[role].paths[op.template]?.[op.method]);
}

/** A schema with its `$ref` followed (one level; nested refs are followed as they are met). */
export function resolveSchema(schema: Json): Json {
  let current = schema;
  const doc = schemaDocuments().admin;
  while (current && typeof current === 'object' && typeof current.$ref === 'string') {
    const [, , kind, name] = current.$ref.split('/');
    current = doc.components[kind][name];
  }
  return current;
}

/** The JSON schema of the operation's body, or null when it takes none. */
export function requestSchema(op: SchemaOperation): Json | null {
  const body = resolveSchema(op.operation.requestBody);
  return body ? resolveSchema(body.content?.['application/json']?.schema) : null;
}

/** The JSON schema of a 200 answer, or null when the schema names none. */
export function answerSchema(op: SchemaOperation): Json | null {
  // Unresolved, so that the checks still know which interface the answer is.
  return op.operation.responses?.['200']?.content?.['application/json']?.schema ?? null;
}

/** The names of the query parameters the operation documents. */
export function queryParameterNames(op: SchemaOperation): string[] {
  return (op.operation.parameters ?? []).filter((p: Json) => p.in === 'query').map((p: Json) => p.name as string);
}

/** Magento's key rule for data objects: "region_id", "regionId" and "RegionId" name one getter. */
export function upperCamel(key: string): string {
  return key
    .split('_')
    .map((part) => (part === '' ? '' : part[0].toUpperCase() + part.slice(1)))
    .join('');
}

/** The schema property a body key names, by Magento's key rule. */
export function propertyFor(schema: Json, key: string): string | undefined {
  const properties = schema?.properties ?? {};
  if (key in properties) return key;
  const wanted = upperCamel(key);
  return Object.keys(properties).find((name) => upperCamel(name) === wanted);
}

export type CheckMode = 'request' | 'answer';

function typeProblem(value: unknown, type: string, mode: CheckMode): boolean {
  if (value === null) return false;
  const isNumber = typeof value === 'number';
  const isText = typeof value === 'string';
  switch (type) {
    case 'string':
      // Magento casts a sent number to text; its own answers send text.
      return mode === 'answer' ? !isText : !(isText || isNumber);
    case 'integer':
      return mode === 'answer' ? !(isNumber && Number.isInteger(value)) : !((isNumber && Number.isInteger(value)) || (isText && /^-?\d+$/.test(value)));
    case 'number':
      return mode === 'answer' ? !isNumber : !(isNumber || (isText && value.trim() !== '' && Number.isFinite(Number(value))));
    case 'boolean':
      return mode === 'answer' ? typeof value !== 'boolean' : !(typeof value === 'boolean' || value === 0 || value === 1 || value === '0' || value === '1' || value === 'true' || value === 'false');
    case 'object':
      return typeof value !== 'object' || Array.isArray(value);
    case 'array':
      return !Array.isArray(value);
    default:
      return false;
  }
}

/**
 * The interfaces whose answers are held to every field Magento always writes (the schema's
 * required list), so that a reader needing one of them fails against this store first.
 */
const ALWAYS_WRITTEN_HELD = new Set([
  'catalog-inventory-data-stock-item-interface',
  'quote-data-totals-item-interface',
  'quote-data-totals-interface',
  'quote-data-address-interface',
]);

/**
 * Fields the interface lets be null that Magento's answer still always carries: the totals
 * collectors set each amount on every quote, and the quote always has its currencies.
 */
const ALWAYS_WRITTEN_BEYOND_REQUIRED: Record<string, readonly string[]> = {
  'quote-data-totals-interface': [
    'grand_total',
    'base_grand_total',
    'subtotal',
    'base_subtotal',
    'discount_amount',
    'base_discount_amount',
    'subtotal_with_discount',
    'base_subtotal_with_discount',
    'shipping_amount',
    'base_shipping_amount',
    'shipping_discount_amount',
    'base_shipping_discount_amount',
    'tax_amount',
    'base_tax_amount',
    'shipping_tax_amount',
    'base_shipping_tax_amount',
    'subtotal_incl_tax',
    'shipping_incl_tax',
    'base_shipping_incl_tax',
    'base_currency_code',
    'quote_currency_code',
    'items_qty',
    'items',
  ],
};

/** Every field an answer of this interface always carries; none for interfaces not held to it. */
function alwaysWritten(component: string | undefined, schema: Json): readonly string[] {
  if (component === undefined || !ALWAYS_WRITTEN_HELD.has(component)) return [];
  return [...new Set([...((schema.required ?? []) as string[]), ...(ALWAYS_WRITTEN_BEYOND_REQUIRED[component] ?? [])])];
}

/** Fields PHP types as `mixed`, which the published schema writes as text: any value fits. */
const MIXED_FIELDS: Record<string, string[]> = { 'framework-attribute-interface': ['value'] };

const componentName = (schema: Json) => (typeof schema?.$ref === 'string' ? schema.$ref.split('/').pop() : undefined);

/** A place with its list indexes blanked: "answer.items[].extension_attributes.mp_files". */
export const placeForm = (where: string) => where.replace(/\[\d+\]/g, '[]');

/**
 * What in a value does not fit a schema: keys the data interface lacks, values of another
 * type and, in answers, fields the interface always writes that are missing. `where` names the place ("body.addressInformation.shipping_address");
 * `allowed` names places (list indexes blanked) that are not checked.
 * Answers take types strictly; requests as Magento's input processor casts them.
 */
export function schemaProblems(value: unknown, rawSchema: Json, where: string, mode: CheckMode, allowed: ReadonlySet<string> = new Set()): string[] {
  const schema = resolveSchema(rawSchema);
  if (!schema || value === null || value === undefined || allowed.has(placeForm(where))) return [];
  const type: string | undefined = schema.type ?? (schema.properties ? 'object' : undefined);
  if (type && typeProblem(value, type, mode)) return [`${where}: ${JSON.stringify(value)} is not of type ${type}`];
  if (type === 'array' && Array.isArray(value)) {
    return value.flatMap((entry, i) => schemaProblems(entry, schema.items, `${where}[${i}]`, mode, allowed));
  }
  if (type === 'object' && schema.properties) {
    const mixed = MIXED_FIELDS[componentName(rawSchema) ?? ''] ?? [];
    // Magento writes a getter whose return the interface requires even when it is null.
    const unwritten =
      mode === 'answer'
        ? alwaysWritten(componentName(rawSchema), schema)
            .filter((key) => !(key in (value as object)) && !allowed.has(placeForm(`${where}.${key}`)))
            .map((key) => `${where}.${key}: always written, missing`)
        : [];
    return unwritten.concat(Object.entries(value as Record<string, unknown>).flatMap(([key, entry]) => {
      if (mixed.includes(key)) return [];
      const property = mode === 'answer' ? (key in schema.properties ? key : undefined) : propertyFor(schema, key);
      if (property === undefined) return allowed.has(placeForm(`${where}.${key}`)) ? [] : [`${where}.${key}: not a field of the schema`];
      return schemaProblems(entry, schema.properties[property], `${where}.${key}`, mode, allowed);
    }));
  }
  return [];
}

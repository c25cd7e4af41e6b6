/**
 * How every configuration record reads its map: a missing key (absent or null)
 * takes its default, a present value of another kind is a type error naming the
 * key, and the exactly-true / not-false / text-form rules never fail.
 * Error messages name the key and the kind found, never the value: values may be
 * credentials.
 */
import { Helper } from '../../modules/dynamic_layout/helper';
import { appLog } from '../../vantrel/utils/logs';

export type JsonMap = Record<string, unknown>;

export class ConfigTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    found: unknown,
  ) {
    super(`Configuration key "${key}" must be ${expected}, found ${kindOf(found)}`);
    this.name = 'ConfigTypeError';
  }
}

export function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'an integer' : 'a real number';
  if (typeof value === 'string') return 'a text';
  if (typeof value === 'boolean') return 'a boolean';
  if (typeof value === 'object') return 'a map';
  return typeof value;
}

export function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

export function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** JSON cannot tell 3 from 3.0: any number without a fraction counts as an integer. */
export function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

// Checks of a present value.

/** The error a reader family throws for a present value of another kind. */
export type KindErrorClass = new (key: string, expected: string, found: unknown) => Error;

/**
 * The checks of a present value's kind, each throwing the given family's error.
 * Each check is its own function (not one shared wrapper around a test), so that
 * the engine can inline it where thousands of records are read.
 */
export function kindChecks(KindError: KindErrorClass) {
  return {
    expectBool(value: unknown, key: string): boolean {
      if (typeof value !== 'boolean') throw new KindError(key, 'a boolean', value);
      return value;
    },
    expectText(value: unknown, key: string): string {
      if (typeof value !== 'string') throw new KindError(key, 'a text', value);
      return value;
    },
    expectNumber(value: unknown, key: string): number {
      if (typeof value !== 'number') throw new KindError(key, 'a number', value);
      return value;
    },
    expectInt(value: unknown, key: string): number {
      if (!isInteger(value)) throw new KindError(key, 'an integer', value);
      return value;
    },
    expectMap(value: unknown, key: string): JsonMap {
      if (!isMap(value)) throw new KindError(key, 'a map', value);
      return value;
    },
    expectList(value: unknown, key: string): unknown[] {
      if (!Array.isArray(value)) throw new KindError(key, 'a list', value);
      return value;
    },
  };
}

export const { expectBool, expectText, expectNumber, expectInt, expectMap, expectList } = kindChecks(ConfigTypeError);

export function expectMapList(value: unknown, key: string): JsonMap[] {
  return expectList(value, key).map((element) => expectMap(element, key));
}

// Reading a key with a default, or as optional (undefined when missing).

/** The value under a key through a check of its kind; undefined when missing. */
export function readOptional<T>(map: JsonMap, key: string, expect: (value: unknown, key: string) => T): T | undefined {
  const value = map[key];
  return isMissing(value) ? undefined : expect(value, key);
}

export function readBool(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  return isMissing(value) ? fallback : expectBool(value, key);
}

export function readOptBool(map: JsonMap, key: string): boolean | undefined {
  return readOptional(map, key, expectBool);
}

export function readText(map: JsonMap, key: string, fallback: string): string {
  const value = map[key];
  return isMissing(value) ? fallback : expectText(value, key);
}

export function readOptText(map: JsonMap, key: string): string | undefined {
  return readOptional(map, key, expectText);
}

export function readNumber(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  return isMissing(value) ? fallback : expectNumber(value, key);
}

export function readOptNumber(map: JsonMap, key: string): number | undefined {
  return readOptional(map, key, expectNumber);
}

export function readInt(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  return isMissing(value) ? fallback : expectInt(value, key);
}

export function readOptInt(map: JsonMap, key: string): number | undefined {
  return readOptional(map, key, expectInt);
}

export function readOptMap(map: JsonMap, key: string): JsonMap | undefined {
  return readOptional(map, key, expectMap);
}

/** A list of texts when the value is a list (every element must be a text), else an empty list. */
export function textListOrEmpty(value: unknown, key: string): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((element) => expectText(element, key));
}

// Rules that never fail.

export function exactlyTrue(value: unknown): boolean {
  return value === true;
}

export function notFalse(value: unknown): boolean {
  return value !== false;
}

/**
 * The value's own text form, chosen by its kind: a text as it is, a number or a truth value as written,
 * an error as its name and message, a list or a map as JSON; a missing value gives "null".
 */
export function textForm(value: unknown): string {
  switch (typeof value) {
    case 'undefined':
      return 'null';
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'symbol':
      return value.toString();
    case 'object':
      if (value === null) return 'null';
      return value instanceof Error ? String(value) : jsonText(value);
    default:
      // A function, which no JSON value is.
      return 'function';
  }
}

/** JSON of a list or map; one JSON cannot write (a loop, a big integer inside) gives its kind. */
function jsonText(value: object): string {
  try {
    // A map whose toJSON gives nothing has no JSON either.
    return (JSON.stringify(value) as string | undefined) ?? kindOf(value);
  } catch (error) {
    appLog.info('[ReadingRules] jsonText', error);
    return kindOf(value);
  }
}

/** The text form, with a missing value giving the empty text. */
export function textOrEmpty(value: unknown): string {
  return isMissing(value) ? '' : textForm(value);
}

/** The text form, with a missing value staying missing. */
export function optTextForm(value: unknown): string | undefined {
  return isMissing(value) ? undefined : textForm(value);
}

/** A copy of the map without its none entries, keeping the order. */
export function withoutNone(map: JsonMap): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (!isMissing(value)) result[key] = value;
  }
  return result;
}

/** A copy of the map with its none entries written as null, keeping the order. */
export function noneAsNull(map: JsonMap): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of Object.entries(map)) result[key] = value === undefined ? null : value;
  return result;
}

/** A real through Helper.formatDouble: numbers and number texts; "" takes the default. */
export function readFormattedReal(map: JsonMap, key: string, fallback: number): number {
  const value = map[key];
  if (isMissing(value)) return fallback;
  if (typeof value !== 'number' && typeof value !== 'string') throw new ConfigTypeError(key, 'a number or a text', value);
  return Helper.formatDouble(value) ?? fallback;
}

/** An integer through Helper.formatInt; never fails. */
export function readFormattedInt(map: JsonMap, key: string, fallback: number): number {
  return Helper.formatInt(map[key], fallback) ?? fallback;
}

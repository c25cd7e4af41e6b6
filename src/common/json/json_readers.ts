/**
 * Typed readers of decoded JSON. A missing value (absent or null) reads as
 * undefined; a present value of another kind throws a `JsonTypeError` naming the
 * key and the kind found (never the value, which may be personal data).
 *
 * JSON cannot tell 3 from 3.0, so "integer" means a number without a fraction.
 */
import { isMissing, kindChecks, kindOf, type JsonMap } from '../config/reading_rules';
import { decimalOf, integerOf } from '../extensions/decimal_text';
import { appLog } from '../../vantrel/utils/logs';

// The rules shared with the configuration records: what counts as missing, a map,
// the text form of a value, and a map written with null for its empty entries.
export { isMap, isMissing, kindOf, noneAsNull, optTextForm, textForm, textOrEmpty, type JsonMap } from '../config/reading_rules';

/** A present value of another kind than the reader expects. */
export class JsonTypeError extends TypeError {
  constructor(
    readonly key: string,
    readonly expected: string,
    found: unknown,
  ) {
    super(`"${key}" must be ${expected}, found ${kindOf(found)}`);
    this.name = 'JsonTypeError';
  }
}

/** A text of the right kind whose content does not parse (a number, an integer, a date). */
export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`"${key}" must hold ${expected}`);
    this.name = 'JsonFormatError';
  }
}

// A present value of the expected kind, or a JsonTypeError.

export const { expectText, expectInt, expectNumber, expectBool, expectList, expectMap } = kindChecks(JsonTypeError);

// The value under a key: of the expected kind, or undefined when missing.

// Each written out rather than through one shared reader, so that each stays monomorphic.
export const readText = (map: JsonMap, key: string): string | undefined => {
  const value = map[key];
  return isMissing(value) ? undefined : expectText(value, key);
};
export const readInt = (map: JsonMap, key: string): number | undefined => {
  const value = map[key];
  return isMissing(value) ? undefined : expectInt(value, key);
};
export const readNumber = (map: JsonMap, key: string): number | undefined => {
  const value = map[key];
  return isMissing(value) ? undefined : expectNumber(value, key);
};
export const readBool = (map: JsonMap, key: string): boolean | undefined => {
  const value = map[key];
  return isMissing(value) ? undefined : expectBool(value, key);
};
export const readList = (map: JsonMap, key: string): unknown[] | undefined => {
  const value = map[key];
  return isMissing(value) ? undefined : expectList(value, key);
};
export const readMap = (map: JsonMap, key: string): JsonMap | undefined => {
  const value = map[key];
  return isMissing(value) ? undefined : expectMap(value, key);
};

/** A key that is always null in the replies: absent or null reads, anything else is a type error. */
export function readAlwaysNull(map: JsonMap, key: string): null {
  const value = map[key];
  if (value !== null && value !== undefined) throw new JsonTypeError(key, 'null', value);
  return null;
}

/** A list whose every element must be a text; undefined when missing. */
export function readTextList(map: JsonMap, key: string): string[] | undefined {
  return readList(map, key)?.map((element) => expectText(element, key));
}

/** A list whose every element must be a map; undefined when missing. */
export function readMapList(map: JsonMap, key: string): JsonMap[] | undefined {
  return readList(map, key)?.map((element) => expectMap(element, key));
}

/** A list whose every element must be a map, each read by `read` in one pass; undefined when missing. */
export function readMapListAs<T>(map: JsonMap, key: string, read: (element: JsonMap) => T): T[] | undefined {
  const list = readList(map, key);
  if (list === undefined) return undefined;
  const entries: T[] = new Array<T>(list.length);
  for (let i = 0; i < list.length; i++) entries[i] = read(expectMap(list[i], key));
  return entries;
}

/** A key that must hold a value of the kind. */
export function requireBool(map: JsonMap, key: string): boolean {
  return expectBool(map[key], key);
}

export function requireText(map: JsonMap, key: string): string {
  return expectText(map[key], key);
}

export function requireMap(map: JsonMap, key: string): JsonMap {
  return expectMap(map[key], key);
}

export { decimalOf };

/** A decimal number written as text, or a `JsonFormatError`. */
export function parseDecimal(text: string, key: string): number {
  const value = decimalOf(text);
  if (value === undefined) throw new JsonFormatError(key, 'a decimal number');
  return value;
}

/** An integer written as text ("49"). */
export function parseInteger(text: string, key: string): number {
  const value = integerOf(text);
  if (value === undefined) throw new JsonFormatError(key, 'an integer');
  return value;
}

/**
 * Runs the reading steps and stops at the first failure: what was read before it
 * stays, the rest keeps its defaults. Returns whether every step ran.
 */
export function guarded(read: () => void, onFailure?: (error: unknown) => void): boolean {
  try {
    read();
    return true;
  } catch (error) {
    if (onFailure) onFailure(error);
    else appLog.info('[JsonReaders] guarded', error);
    return false;
  }
}


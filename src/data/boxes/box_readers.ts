/*
 * Checks the kind of each value as it leaves a box, so accessors get either the expected type or
 * undefined. The typed readers share one lookup and one error form, and `putOrRemove` is the
 * writing side that keeps absent values out of the box.
 */
import { isMap } from '../../common/json/json_readers';
import type { StoreBox } from './box_store';

export { isMap };

/**
 * Typed reads of stored values. Every key is written by the accessor that reads
 * it, so a value of another kind means a damaged box and fails loudly.
 */
function kindError(box: StoreBox, key: string, kind: string): TypeError {
  // Names the box, the key and the expected kind but leaves out the value, which may be a
  // credential.
  return new TypeError(`[ZelkBox] ${box.name} holds a value that is not ${kind} under "${key}"`);
}

function stored(box: StoreBox, key: string): unknown {
  const value = box.get(key);
  // Folds a stored null into undefined, so callers test for one kind of absence.
  return value === null ? undefined : value;
}

export function readText(box: StoreBox, key: string): string | undefined {
  const value = stored(box, key);
  if (value !== undefined && typeof value !== 'string') throw kindError(box, key, 'a text');
  return value;
}

export function readFlag(box: StoreBox, key: string): boolean | undefined {
  const value = stored(box, key);
  if (value !== undefined && typeof value !== 'boolean') throw kindError(box, key, 'a flag');
  return value;
}

export function readInteger(box: StoreBox, key: string): number | undefined {
  const value = stored(box, key);
  // Refuses fractions such as 1.5, and also NaN and number texts such as "3".
  if (value !== undefined && !Number.isInteger(value)) throw kindError(box, key, 'an integer');
  return value as number | undefined;
}

export function readList(box: StoreBox, key: string): unknown[] | undefined {
  const value = stored(box, key);
  if (value !== undefined && !Array.isArray(value)) throw kindError(box, key, 'a list');
  return value as unknown[] | undefined;
}

export function readMap(box: StoreBox, key: string): Record<string, unknown> | undefined {
  const value = stored(box, key);
  if (value !== undefined && !isMap(value)) throw kindError(box, key, 'a map');
  return value as Record<string, unknown> | undefined;
}

export function readMapList(box: StoreBox, key: string): Record<string, unknown>[] | undefined {
  const list = readList(box, key);
  // An empty list passes, as `every` is true when there are no entries.
  if (list !== undefined && !list.every(isMap)) throw kindError(box, key, 'a list of maps');
  return list as Record<string, unknown>[] | undefined;
}

/** Stores the value, or removes the key when there is none. */
export function putOrRemove(box: StoreBox, key: string, value: unknown): void {
  // Only null and undefined count as none; false, 0 and empty text are stored.
  if (value === undefined || value === null) box.delete(key);
  else box.put(key, value);
}

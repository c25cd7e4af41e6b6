import { isMap } from '../../../common/config/reading_rules';
import { JsonTypeError } from '../../../common/json/json_readers';

/**
 * Follows keys into nested objects (a number steps into a list); the chain stops
 * at its first absent step and then gives nothing.
 */
export function follow(value: unknown, ...steps: (string | number)[]): unknown {
  let at = value;
  for (const step of steps) {
    if (typeof step === 'number') at = Array.isArray(at) ? at[step] : undefined;
    else at = isMap(at) ? at[step] : undefined;
    if (at === undefined || at === null) return undefined;
  }
  return at;
}

/** A text the post must carry. */
export function requiredText(value: unknown, key: string): string {
  if (typeof value !== 'string') throw new JsonTypeError(key, 'a text', value);
  return value;
}

/** A text the post may carry; present, it must be a text. */
export function optionalText(value: unknown, key: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  return requiredText(value, key);
}

/** A text when the value is one, else the empty text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

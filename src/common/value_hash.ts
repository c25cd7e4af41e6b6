import { textForm } from './config/reading_rules';

/** A hash of a plain value for value records; equal values hash alike, none hashes to 0. */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  const own = (value as { hashCode?: unknown }).hashCode;
  if (typeof own === 'number') return own;
  // Records compare their fields as the same value, which always has the same text.
  return textHash(textForm(value));
}

function textHash(text: string): number {
  let hash = 0;
  for (let index = 0; index < text.length; index++) hash = (hash * 31 + text.charCodeAt(index)) | 0;
  return hash;
}

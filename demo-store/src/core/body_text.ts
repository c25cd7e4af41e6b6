/** A body value as trimmed text: strings and numbers count, anything else is empty. */
export function bodyText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

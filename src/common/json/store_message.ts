import { isMap, isMissing, textForm } from './json_readers';

const placeholderPattern = /%(\d+|[A-Za-z_]\w*)/g;

/**
 * A store answer's "message" with its "parameters" put in: "%<n>" takes list item n,
 * "%<key>" the map value of that key. One pass, so "%10" is never read as "%1"
 * followed by "0"; placeholders without a value stay as they are.
 */
export function storeMessageOf(body: unknown): string | undefined {
  if (!isMap(body) || isMissing(body.message)) return undefined;
  const message = textForm(body.message);
  const parameters = body.parameters;
  if (Array.isArray(parameters)) {
    return message.replace(placeholderPattern, (whole, name: string) => {
      const index = /^\d+$/.test(name) ? Number(name) : 0;
      return index >= 1 && index <= parameters.length ? textForm(parameters[index - 1]) : whole;
    });
  }
  if (isMap(parameters)) {
    const keys = Object.keys(parameters).sort((a, b) => b.length - a.length);
    if (keys.length === 0) return message;
    const pattern = new RegExp(`%(${keys.map((key) => key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})`, 'g');
    return message.replace(pattern, (_whole, key: string) => textForm(parameters[key]));
  }
  return message;
}

import { decodeHTML } from 'entities/decode';

/** Markup read as text: tags dropped, entities decoded, runs of space made one. */
export function plainText(html: string): string {
  return decodeHTML(html.replace(/<[^>]*>/g, ' ')).replace(/\s+/g, ' ').trim();
}

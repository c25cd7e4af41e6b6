import { decodeHTML } from 'entities';

/**
 * Replaces HTML character references in store texts by their characters, as a
 * browser reads them in text: numeric references, every HTML5 name, and the
 * legacy names that may go without ";". An unknown name stays as written.
 */
export function htmlUnescape(text: string): string {
  return decodeHTML(text);
}

/** Store markup as plain text: its tags dropped, a line break read as a blank, its entities read. */
export function markupToText(html: string): string {
  return decodeHTML(html.replace(/<br\s*\/?>/gi, ' ').replace(/<[^>]*>/g, ''));
}

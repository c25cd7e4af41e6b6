import { decodeHTML } from 'entities/decode';
import { Parser } from 'htmlparser2';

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

// Their text is code or markup, never reading matter.
const unreadElements = new Set(['script', 'style', 'template', 'noscript', 'head']);

/** The text a reader sees in store markup: tags dropped, references read, blanks and breaks as single blanks. */
export function htmlToText(html: string): string {
  let text = '';
  let unread = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        if (unreadElements.has(name)) unread++;
        else if (name === 'br' || name === 'p' || name === 'div' || name === 'li') text += ' ';
      },
      onclosetag(name) {
        if (unreadElements.has(name)) unread = Math.max(0, unread - 1);
      },
      ontext(chunk) {
        if (unread === 0) text += chunk;
      },
    },
    { decodeEntities: true },
  );
  parser.write(html);
  parser.end();
  return text.replace(/\s+/g, ' ').trim();
}

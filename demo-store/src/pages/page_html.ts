import { decodeHTML } from 'entities';
import type { Lang } from '../core/store_address';

export function escapeHtml(value: string): string {
  return value.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);
}

/** A title that carries the site's own entities ("&amp;", "&#8211;") as plain text, to be escaped where it is written. */
export function titleText(title: string): string {
  return decodeHTML(title);
}

/** Text content of store HTML: tags dropped, so seeded test markup never runs on these pages. */
export function plainText(html: string): string {
  return html
    .replace(/<(script|style|iframe)[\s\S]*?<\/\1>/gi, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** A small store page in the view's language and reading direction. `body` is HTML made of escaped texts. */
export function htmlPage(lang: Lang, title: string, body: string, head = ''): string {
  return (
    `<!DOCTYPE html><html lang="${lang}" dir="${lang === 'ar' ? 'rtl' : 'ltr'}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title>${head}` +
    '<style>body{font-family:sans-serif;margin:0;padding:16px;color:#222}img{max-width:100%}</style>' +
    `</head><body>${body}</body></html>`
  );
}

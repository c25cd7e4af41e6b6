import { Parser } from 'htmlparser2';

/** Elements kept, with their text. */
const keptElements = new Set([
  'p', 'br', 'hr', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'div', 'span', 'section', 'article', 'header', 'footer', 'main', 'aside', 'nav',
  'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del', 'ins', 'small', 'big', 'sub', 'sup', 'mark', 'abbr', 'cite', 'q', 'code', 'kbd',
  'pre', 'blockquote', 'font', 'center', 'address',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td', 'caption', 'colgroup', 'col',
  'a', 'img', 'figure', 'figcaption', 'picture', 'iframe',
]);

/** Elements dropped together with everything inside them. */
const droppedWithContent = new Set([
  'script', 'style', 'object', 'embed', 'applet', 'noscript', 'template', 'head', 'title', 'meta', 'link', 'base',
  'frame', 'frameset', 'svg', 'math', 'textarea', 'select', 'option', 'button', 'audio', 'video', 'canvas', 'portal',
]);

const voidElements = new Set(['br', 'hr', 'img', 'col', 'wbr', 'source', 'input', 'area', 'meta', 'link', 'base', 'embed', 'param', 'track']);

// The permalink marks a social embed the post reader draws itself; its script never passes.
const globalAttributes = new Set(['style', 'class', 'id', 'dir', 'lang', 'title', 'align', 'data-instgrm-permalink']);
const elementAttributes: Readonly<Record<string, ReadonlySet<string>>> = {
  a: new Set(['href', 'target', 'rel', 'name']),
  img: new Set(['src', 'alt', 'width', 'height']),
  iframe: new Set(['src', 'width', 'height', 'allowfullscreen']),
  td: new Set(['colspan', 'rowspan', 'width']),
  th: new Set(['colspan', 'rowspan', 'width']),
  col: new Set(['span', 'width']),
  ol: new Set(['start', 'type', 'reversed']),
  li: new Set(['value']),
  font: new Set(['color', 'size', 'face']),
  table: new Set(['width', 'border', 'cellpadding', 'cellspacing']),
};

const addressAttributes = new Set(['href', 'src']);

/** The scheme of an address as a browser reads it: blanks and control characters inside do not hide it. */
function schemeOf(address: string): string | undefined {
  const compact = address.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  return /^([a-z][a-z0-9+.-]*):/.exec(compact)?.[1];
}

/** Script-like schemes never pass; "data:" only as an image's picture. */
function addressAllowed(element: string, attribute: string, address: string): boolean {
  const scheme = schemeOf(address);
  if (element === 'iframe') return scheme === 'http' || scheme === 'https';
  if (scheme === undefined) return true;
  if (scheme === 'javascript' || scheme === 'vbscript') return false;
  if (scheme === 'data') return element === 'img' && attribute === 'src' && /^data:image\/(png|gif|jpe?g|webp|bmp)[;,]/i.test(address.trim());
  return true;
}

/** Style declarations that could load or run something are dropped; the rest are kept for the renderer. */
function cleanStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => declaration.trim())
    .filter((declaration) => declaration && !/url\s*\(|expression\s*\(|javascript:|vbscript:|behavior\s*:|-moz-binding|@import/i.test(declaration))
    .join('; ');
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function escapeAttribute(value: string, quote: string): string {
  const escaped = value.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return quote === "'" ? escaped.replace(/'/g, '&#39;') : escaped.replace(/"/g, '&quot;');
}

/**
 * Cleans store and blog HTML by an allow-list before anything renders it: text, headings, paragraphs,
 * lists, tables, links, images, figures, spans and styles stay; scripts, objects, embeds, event
 * handlers and script addresses go; frames stay only with web addresses. Each kept attribute keeps
 * its quote, so that later text rewrites see the markup as it came.
 */
export function sanitizeHtml(html: string): string {
  let out = '';
  let droppedDepth = 0;
  const openKept: boolean[] = [];
  let attributes: { name: string; value: string; quote: string }[] = [];

  const parser = new Parser(
    {
      onattribute(name, value, quote) {
        attributes.push({ name: name.toLowerCase(), value, quote: quote === "'" ? "'" : '"' });
      },
      onopentag(rawName) {
        const name = rawName.toLowerCase();
        const collected = attributes;
        attributes = [];
        if (droppedDepth > 0 || droppedWithContent.has(name)) {
          if (!voidElements.has(name)) droppedDepth++;
          openKept.push(false);
          return;
        }
        const source = collected.find((attribute) => attribute.name === 'src');
        if (name === 'iframe' && (!source || !addressAllowed('iframe', 'src', source.value))) {
          droppedDepth++;
          openKept.push(false);
          return;
        }
        if (!keptElements.has(name)) {
          openKept.push(false);
          return;
        }
        openKept.push(true);
        const allowed = elementAttributes[name];
        let tag = `<${name}`;
        for (const attribute of collected) {
          if (!globalAttributes.has(attribute.name) && !allowed?.has(attribute.name)) continue;
          let value = attribute.value;
          if (addressAttributes.has(attribute.name) && !addressAllowed(name, attribute.name, value)) continue;
          if (attribute.name === 'style') {
            value = cleanStyle(value);
            if (!value) continue;
          }
          tag += ` ${attribute.name}=${attribute.quote}${escapeAttribute(value, attribute.quote)}${attribute.quote}`;
        }
        out += `${tag}>`;
      },
      ontext(text) {
        if (droppedDepth === 0) out += escapeText(text);
      },
      onclosetag(rawName, isImplied) {
        const name = rawName.toLowerCase();
        const kept = openKept.pop();
        if (voidElements.has(name)) return;
        if (!kept) {
          if (droppedDepth > 0) droppedDepth--;
          return;
        }
        if (!isImplied || droppedDepth === 0) out += `</${name}>`;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true, recognizeSelfClosing: true },
  );
  parser.write(html);
  parser.end();
  return out;
}

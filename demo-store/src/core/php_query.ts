/**
 * Parses a query string the way the store's PHP runtime does: bracketed keys nest (literal or
 * percent-encoded), "+" is a space, values are percent-decoded once and the last duplicate wins.
 */
export type PhpQueryValue = string | PhpQuery;
export interface PhpQuery {
  [key: string]: PhpQueryValue;
}

/** Decodes %XX byte escapes; anything that is not one stays as it is, as PHP's urldecode does. */
export function phpUrlDecode(text: string): string {
  const plus = text.replace(/\+/g, ' ');
  if (!plus.includes('%')) return plus;
  const bytes: number[] = [];
  for (let i = 0; i < plus.length; i += 1) {
    const ch = plus[i];
    if (ch === '%' && /^[0-9a-fA-F]{2}$/.test(plus.slice(i + 1, i + 3))) {
      bytes.push(parseInt(plus.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(...Buffer.from(ch, 'utf8'));
    }
  }
  return Buffer.from(bytes).toString('utf8');
}

function splitKey(key: string): string[] | null {
  const open = key.indexOf('[');
  if (open <= 0) return [key.replace(/[ .]/g, '_')];
  const base = key.slice(0, open).replace(/[ .]/g, '_');
  const parts = [base];
  let rest = key.slice(open);
  while (rest.startsWith('[')) {
    const close = rest.indexOf(']');
    if (close < 0) break;
    parts.push(rest.slice(1, close));
    rest = rest.slice(close + 1);
  }
  return parts;
}

export function parsePhpQuery(query: string): PhpQuery {
  const result: PhpQuery = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawKey = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : phpUrlDecode(pair.slice(eq + 1));
    const parts = splitKey(phpUrlDecode(rawKey));
    if (!parts || parts[0] === '') continue;
    let node: PhpQuery = result;
    for (let i = 0; i < parts.length - 1; i += 1) {
      let part = parts[i];
      if (part === '') part = String(Object.keys(node).length);
      const next = node[part];
      if (typeof next !== 'object') node[part] = {};
      node = node[part] as PhpQuery;
    }
    let last = parts[parts.length - 1];
    if (last === '' && parts.length > 1) last = String(Object.keys(node).length);
    node[last] = value;
  }
  return result;
}

import { defineEnum } from '../config/named_enum';

/** Placeholders that texts from the layout document may hold. */
export const ReplacedParams = defineEnum('ReplacedParams', ['userName']);

const placeholders: Record<(typeof ReplacedParams.values)[number]['name'], string> = { userName: '{name}' };

/** The text with its placeholders filled for the user; "" for a missing text. */
export function getReplacedParams(text: string | null | undefined, user: { readonly name?: string | null } | null | undefined): string {
  if (text === null || text === undefined) return '';
  let result = text;
  for (const member of ReplacedParams.values) {
    if (member.name === 'userName') result = result.split(placeholders.userName).join(user?.name ?? '');
  }
  return result;
}

/** The separator before the next query parameter of an address. */
export function paramSymbol(url: string): '&' | '?' {
  return url.includes('?') ? '&' : '?';
}

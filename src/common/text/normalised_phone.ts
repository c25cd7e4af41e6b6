import { withoutDirectionControls } from './direction_controls';

/** Any Unicode space, the zero-width space and the byte-order mark included. */
const kSpaces = /[\s\u200B]/g;
/** Arabic-Indic (U+0660) and Persian (U+06F0) digits. */
const kEasternDigits = /[\u0660-\u0669\u06F0-\u06F9]/g;

/**
 * A phone number as it is checked and sent: no spaces of any kind, no invisible direction
 * controls, and ASCII digits for Arabic-Indic and Persian ones. What else it holds stays, for
 * the check to name.
 */
export function normalisedPhone(text: string): string {
  return withoutDirectionControls(text)
    .replace(kSpaces, '')
    .replace(kEasternDigits, (digit) => {
      const code = digit.charCodeAt(0);
      return String(code >= 0x06f0 ? code - 0x06f0 : code - 0x0660);
    });
}

import { hasDirectionControl } from '../../common/text/direction_controls';
import { RegexUtils } from '../utils/regex_utils';

/** A route name split into its path and decoded query parameters. */
export class RoutingData {
  constructor(
    readonly path: string,
    readonly params: Record<string, string>,
  ) {}

  getPram(): string | undefined {
    return this.params.id;
  }
}

const decodeQueryComponent = (text: string): string => decodeURIComponent(text.replace(/\+/g, ' '));

export const StringExtensions = {
  capitalize(text: string): string {
    return text === '' ? '' : text[0].toUpperCase() + text.slice(1);
  },

  upperCaseFirstChar(text: string): string {
    return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
  },

  isURLImage(text: string): boolean {
    return text !== '' && text.includes('http');
  },

  /** Every layout is a list except exactly "horizontal". */
  isListView(layout: string): boolean {
    return layout !== 'horizontal';
  },

  /** Fails on a route name that is not a valid URI reference (a broken percent escape). */
  getRoutingData(routeName: string): RoutingData {
    const withoutFragment = routeName.split('#')[0];
    const queryStart = withoutFragment.indexOf('?');
    const path = decodeURI(queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart));
    const params: Record<string, string> = {};
    if (queryStart >= 0) {
      for (const pair of withoutFragment.slice(queryStart + 1).split('&')) {
        if (pair === '') continue;
        const equals = pair.indexOf('=');
        const name = decodeQueryComponent(equals < 0 ? pair : pair.slice(0, equals));
        params[name] = equals < 0 ? '' : decodeQueryComponent(pair.slice(equals + 1));
      }
    }
    return new RoutingData(path, params);
  },
};

export const StringExt2 = {
  /** A hidden direction control makes the address read otherwise than typed: no valid address holds one. */
  validateEmail(text: string | null | undefined): boolean {
    if (!text || text.includes(' ') || hasDirectionControl(text)) return false;
    return RegexUtils.check(text);
  },
};

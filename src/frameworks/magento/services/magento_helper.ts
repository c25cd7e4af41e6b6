import { expectBool, expectList, expectMap, expectText, isMissing, textForm } from '../../../common/json/json_readers';
import { storeMessageOf } from '../../../common/json/store_message';
import { currentLanguageCode } from '../../../data/current_language_code';
import { appLog } from '../../../vantrel/utils/logs';

/** A required value of a store address is absent or empty: fail before anything is sent. */
export class MissingRequestValueError extends Error {
  constructor(what: string) {
    super(`${what} is required`);
    this.name = 'MissingRequestValueError';
  }
}

/** The text of a required address value, or a local failure naming it. */
export function requiredValue(value: unknown, what: string): string {
  const text = isMissing(value) ? '' : textForm(value).trim();
  if (text === '') throw new MissingRequestValueError(what);
  return text;
}

/**
 * A required path segment, percent-encoded. "." and ".." are refused like an empty value:
 * encoding leaves them as they are, and the address would climb a level.
 */
export function pathSegment(value: unknown, what: string): string {
  const text = requiredValue(value, what);
  if (text === '.' || text === '..') throw new MissingRequestValueError(what);
  return encodeURIComponent(text);
}

function customAttributeValue(list: unknown, code: string): unknown {
  if (isMissing(list)) return undefined;
  for (const entry of expectList(list, 'custom_attributes')) {
    const attribute = expectMap(entry, 'custom_attributes');
    if (attribute.attribute_code === code) return isMissing(attribute.value) ? undefined : attribute.value;
  }
  return undefined;
}

/** URL building, store error texts and the custom-attribute and image rules of the product reader. */
export class MagentoHelper {
  /** `base`/<language>/rest/V1/`path`; undefined for a text that is no URL. */
  static buildUrl(base: string, path: string, view: string = currentLanguageCode()): string | undefined {
    const text = `${base}/${view}/rest/V1/${path}`;
    try {
      new URL(text);
      return text;
    } catch (error) {
      appLog.warn('[MagentoHelper] buildUrl', error);
      return undefined;
    }
  }

  /** The store's "message" with its parameters put in. */
  static getErrorMessage(body: unknown): string | undefined {
    return storeMessageOf(body);
  }

  /** The text "value" of the first entry with the code; a value of another kind fails. */
  static getCustomAttribute(list: unknown, code: string): string | undefined {
    const value = customAttributeValue(list, code);
    return value === undefined ? undefined : expectText(value, code);
  }

  static getCustomBoolenAttribute(list: unknown): boolean | undefined {
    const value = customAttributeValue(list, 'is_in_stock');
    return value === undefined ? undefined : expectBool(value, 'is_in_stock');
  }

  static getCustomListAttribute(list: unknown): unknown[] | undefined {
    const value = customAttributeValue(list, 'main_group_attributes');
    return value === undefined ? undefined : expectList(value, 'main_group_attributes');
  }

  /** The file is appended as it comes: a leading "/" gives "//". */
  static getProductImageUrlByName(base: string, file: string): string {
    return `${base}/pub/media/catalog/product/${file}`;
  }

  /** A 0 to 100 store rating on the 0 to 5 scale. */
  static convertRatingToScale(value: number): number {
    if (!(value >= 0 && value <= 100)) throw new RangeError('Original rating must be between 0 and 100.0');
    return (value / 100) * 5;
  }

  /** A search answer whose asked page lies past the last one. */
  static isEndLoadMore(answer: unknown): boolean {
    const map = expectMap(answer, 'search answer');
    const criteria = expectMap(map.search_criteria, 'search_criteria');
    const total = Number(map.total_count);
    const pageSize = Number(criteria.page_size);
    const currentPage = Number(criteria.current_page);
    return Math.ceil(total / pageSize) < currentPage;
  }
}

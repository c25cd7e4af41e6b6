import { readText, readTextList, type JsonMap } from '../../common/json/json_readers';

/** The store's "street" lines joined with one space; absent when "street" is. */
export function joinedStreet(json: JsonMap): string | undefined {
  return readTextList(json, 'street')?.join(' ');
}

/** A store address's "state", or its city when it has none. */
export function stateOrCity(json: JsonMap, city: string | undefined): string | undefined {
  return readText(json, 'state') ?? city;
}

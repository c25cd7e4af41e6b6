import { readText, textForm, type JsonMap } from '../../common/json/json_readers';

/** An extra fee line of an order. */
export class FeeItem {
  constructor(
    readonly id: string,
    readonly name?: string,
    /** The amount as decimal text. */
    readonly total?: string,
  ) {}

  static fromJson(map: JsonMap): FeeItem {
    return new FeeItem(textForm(map.id), readText(map, 'name'), readText(map, 'total'));
  }
}

import { parseInteger, readInt, readText, requireText, noneAsNull, type JsonMap } from '../../common/json/json_readers';

/** One attribute value of a variation: the attribute's name or code and the chosen option. */
export class Attribute {
  id?: number;
  name?: string;
  option?: string;

  /** {"value": option id as integer text, "attribute_code": code}. */
  static fromMagentoJson(map: JsonMap): Attribute {
    const attribute = new Attribute();
    attribute.id = parseInteger(requireText(map, 'value'), 'value');
    attribute.name = readText(map, 'attribute_code');
    attribute.option = readText(map, 'value');
    return attribute;
  }

  static fromJson(map: JsonMap): Attribute {
    const attribute = new Attribute();
    attribute.id = readInt(map, 'id');
    attribute.name = readText(map, 'name');
    attribute.option = readText(map, 'option');
    return attribute;
  }

  toJson(): JsonMap {
    return noneAsNull({ id: this.id, name: this.name, option: this.option });
  }

  /** The name directly followed by the option; the variant picker compares values by it. */
  toString(): string {
    return `${this.name ?? ''}${this.option ?? ''}`;
  }
}

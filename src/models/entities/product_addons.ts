/*
 * Turns one add-on group's JSON into an object and back. The keys read and written match, so the
 * device form of a product goes through the same reader as a store record. Each option gets a copy
 * of its group's name, type, display and field name.
 */
import { expectList, expectMap, isMissing, readInt, readText, textForm, type JsonMap } from '../../common/json/json_readers';
import { AddonsOption } from './addons_option';

/** A group of extra options the buyer fills in or picks when adding a product to the cart. */
export class ProductAddons {
  name?: string;
  description?: string;
  type?: string;
  display?: string;
  /** The text form of the stored price. */
  price = 'null';
  position?: number;
  options?: AddonsOption[];
  required = false;
  /** The options marked default, by label; rebuilt on reading, never stored. */
  defaultOptions: Record<string, AddonsOption> = {};
  /**
   * Reading a saved product drops any group stored without this.
   */
  fieldName?: string;

  static fromJson(this: void, map: JsonMap): ProductAddons {
    const group = new ProductAddons();
    group.name = readText(map, 'name');
    group.description = readText(map, 'description');
    group.type = readText(map, 'type');
    group.display = readText(map, 'display');
    group.price = textForm(map.price);
    group.position = readInt(map, 'position');
    // Only the number 1 counts, the form `toJson` writes; true or "1" reads as false.
    group.required = map.required === 1;
    group.fieldName = readText(map, 'field_name');
    if (isMissing(map.options)) return group;

    group.options = expectList(map.options, 'options').map((entry, position) => {
      const option = AddonsOption.fromJson(expectMap(entry, 'options'));
      // The group's own fields must be read before this point, since they are copied here.
      option.parent = group.name;
      option.type = group.type;
      option.display = group.display;
      option.fieldName = group.fieldName;
      // Counted from 1: the entry at position 0 gets index 1.
      option.index = position + 1;
      // Of two defaults sharing a label, the later one wins.
      if (option.isDefault && option.label !== undefined) group.defaultOptions[option.label] = option;
      return option;
    });
    return group;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      name: this.name ?? null,
      description: this.description ?? null,
      type: this.type ?? null,
      display: this.display ?? null,
      price: this.price,
      position: this.position ?? null,
      field_name: this.fieldName ?? null,
      required: this.required ? 1 : 0,
    };
    if (this.options) json.options = this.options.map((option) => option.toJson());
    return json;
  }
}

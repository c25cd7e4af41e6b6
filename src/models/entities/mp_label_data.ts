/*
 * Carries a label rule between the store's JSON and an object by way of one table, labelFields,
 * which ties each field to its store key and kind. Reading and writing both loop over that table,
 * so a new key needs a row there and a matching field in the class. A row that names a field the
 * class lacks does not compile.
 */
import { JsonTypeError, isMissing, readInt, readText, type JsonMap } from '../../common/json/json_readers';

type LabelKind = 'int' | 'text' | 'empty';

// Field, store key and kind, in the order the rule is written. "empty" keys never
// hold a value: the store leaves them out or null.
const labelFields = [
  ['id', 'id', 'int'],
  ['name', 'name', 'text'],
  ['enabled', 'enabled', 'int'],
  ['storeIds', 'store_ids', 'text'],
  ['customerGroupIds', 'customer_group_ids', 'text'],
  ['priority', 'priority', 'int'],
  ['labelTemplate', 'label_template', 'empty'],
  ['labelImage', 'label_image', 'text'],
  ['label', 'label', 'empty'],
  ['labelFront', 'label_front', 'text'],
  ['labelFontSize', 'label_font_size', 'text'],
  ['labelColor', 'label_color', 'text'],
  ['labelCss', 'label_css', 'empty'],
  ['labelPosition', 'label_position', 'text'],
  ['labelPositionGrid', 'label_position_grid', 'text'],
  ['same', 'same', 'int'],
  ['listTemplate', 'list_template', 'empty'],
  ['listImage', 'list_image', 'text'],
  ['listLabel', 'list_label', 'empty'],
  ['listFont', 'list_font', 'text'],
  ['listFontSize', 'list_font_size', 'text'],
  ['listColor', 'list_color', 'text'],
  ['listCss', 'list_css', 'empty'],
  ['listPosition', 'list_position', 'text'],
  ['listPositionGrid', 'list_position_grid', 'empty'],
  ['conditionsSerialized', 'conditions_serialized', 'text'],
  ['bestSeller', 'best_seller', 'int'],
  ['onSale', 'on_sale', 'int'],
  ['fromDate', 'from_date', 'text'],
  ['stopProcess', 'stop_process', 'int'],
  ['updatedAt', 'updated_at', 'text'],
  ['createdAt', 'created_at', 'text'],
] as const satisfies readonly (readonly [keyof MpLabelData, string, LabelKind])[];

/**
 * A product-label rule of the extension block. Dates stay texts as delivered and
 * flags stay integers: nothing in the app converts them.
 */
export class MpLabelData {
  id?: number;
  name?: string;
  enabled?: number;
  storeIds?: string;
  customerGroupIds?: string;
  priority?: number;
  labelTemplate?: null;
  labelImage?: string;
  label?: null;
  labelFront?: string;
  labelFontSize?: string;
  labelColor?: string;
  labelCss?: null;
  labelPosition?: string;
  labelPositionGrid?: string;
  same?: number;
  listTemplate?: null;
  listImage?: string;
  listLabel?: null;
  listFont?: string;
  listFontSize?: string;
  listColor?: string;
  listCss?: null;
  listPosition?: string;
  listPositionGrid?: null;
  conditionsSerialized?: string;
  bestSeller?: number;
  onSale?: number;
  fromDate?: string;
  stopProcess?: number;
  updatedAt?: string;
  createdAt?: string;

  static fromJson(map: JsonMap): MpLabelData {
    const rule = new MpLabelData();
    // The cast allows assignment by field name, but the compiler then no longer compares a row's
    // kind with the field's declared type; the two must be kept in step by hand.
    const values = rule as unknown as Record<string, unknown>;
    for (const [field, key, kind] of labelFields) {
      // A value under an "empty" key, such as a text in label_css, throws instead of being
      // dropped, and ExtensionAttributes.fromJson lets the error through. The field itself is not
      // assigned, even when the key holds null.
      if (kind === 'int') values[field] = readInt(map, key);
      else if (kind === 'text') values[field] = readText(map, key);
      else if (!isMissing(map[key])) throw new JsonTypeError(key, 'nothing', map[key]);
    }
    return rule;
  }

  toJson(): JsonMap {
    const values = this as unknown as Record<string, unknown>;
    const json: JsonMap = {};
    // Each row writes its key, in table order: an unset field becomes null, while a flag of 0
    // stays 0 because ?? replaces only null and undefined.
    for (const [field, key, kind] of labelFields) json[key] = kind === 'empty' ? null : (values[field] ?? null);
    return json;
  }
}

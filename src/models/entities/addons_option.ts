import { readInt, readText, textForm, type JsonMap } from '../../common/json/json_readers';

/** One option of an add-on group, also an option chosen for a cart line. */
export class AddonsOption {
  /** Name of the group. */
  parent?: string;
  label?: string;
  /** The text form of the stored price. */
  price = 'null';
  /** "quantity_based" multiplies the price by the quantity. */
  priceType?: string;
  isDefault = false;
  type?: string;
  display?: string;
  fieldName?: string;
  /** Position in the group, counted from 1. */
  index?: number;

  static fromJson(this: void, map: JsonMap): AddonsOption {
    const option = new AddonsOption();
    option.parent = readText(map, 'parent');
    option.label = readText(map, 'label');
    option.priceType = readText(map, 'price_type');
    option.price = textForm(map.price);
    option.type = readText(map, 'type');
    option.display = readText(map, 'display');
    option.isDefault = map.default === '1';
    option.fieldName = readText(map, 'field_name');
    option.index = readInt(map, 'index');
    return option;
  }

  /** A new option with every field of `other`; usable as a mapping function. */
  static copy(this: void, other: AddonsOption): AddonsOption {
    return Object.assign(new AddonsOption(), other);
  }

  toJson(): JsonMap {
    return {
      parent: this.parent ?? null,
      label: this.label ?? null,
      price: this.price,
      price_type: this.priceType ?? null,
      type: this.type ?? null,
      display: this.display ?? null,
      default: this.isDefault ? '1' : '0',
      field_name: this.fieldName ?? null,
      index: this.index ?? null,
    };
  }

  get isShortTextType(): boolean {
    return this.type === 'custom_text';
  }

  get isLongTextType(): boolean {
    return this.type === 'custom_textarea';
  }

  get isTextType(): boolean {
    return this.isShortTextType || this.isLongTextType;
  }

  get isCustomPriceType(): boolean {
    return this.type === 'custom_price';
  }

  get isFileUploadType(): boolean {
    return this.type === 'file_upload';
  }

  /** The buyer types or uploads the value instead of picking it. */
  get isEnteredByUser(): boolean {
    return this.isTextType || this.isCustomPriceType || this.isFileUploadType;
  }
}

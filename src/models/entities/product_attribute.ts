import {
  guarded,
  readBool,
  optTextForm,
  readList,
  readText,
  textForm,
  noneAsNull,
  type JsonMap,
} from '../../common/json/json_readers';

/** An attribute of a product: a variant attribute a buyer chooses by, or a descriptive row. */
export class ProductAttribute {
  id?: string;
  /** The Magento reader puts the attribute code here. */
  name?: string;
  label?: string;
  /** May carry the prefix "pa_". */
  slug?: string;
  /** The values as delivered; from Magento, option maps with "label" and "value". */
  options?: unknown[] = [];
  slugs?: unknown[] = [];
  visible?: boolean;
  variation?: boolean;
  isDefault?: boolean;
  isActive = false;

  /** A store attribute record, or the record the Magento service builds for a configurable option. */
  static fromMagentoJson(map: JsonMap): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.id = textForm(map.attribute_id);
    attribute.name = readText(map, 'attribute_code');
    attribute.label = attribute.name;
    attribute.options = readList(map, 'options');
    return attribute;
  }

  /** A WooCommerce-style attribute; a value of the wrong kind throws to the caller. */
  static fromJson(this: void, map: JsonMap): ProductAttribute {
    const attribute = new ProductAttribute();
    attribute.id = textForm(map.id);
    const name = readText(map, 'name')?.replaceAll('pa_', '');
    attribute.label = readText(map, 'label') ?? name;
    attribute.name = name;
    attribute.slug = optTextForm(map.slug)?.toLowerCase();
    attribute.variation = readBool(map, 'variation') ?? false;
    attribute.visible = readBool(map, 'visible') ?? false;
    attribute.isDefault = readBool(map, 'default') ?? false;
    attribute.options = [...(readList(map, 'options') ?? [])];
    attribute.slugs = [...(readList(map, 'slugs') ?? [])];
    return attribute;
  }

  /** The device form; a value of the wrong kind ends the reading and keeps what was read. */
  static fromLocalJson(map: JsonMap): ProductAttribute {
    const attribute = new ProductAttribute();
    guarded(() => {
      attribute.id = optTextForm(map.id);
      attribute.name = readText(map, 'name');
      attribute.options = readList(map, 'options');
      attribute.label = attribute.name;
    });
    return attribute;
  }

  toJson(): JsonMap {
    return noneAsNull({
      id: this.id,
      name: this.name,
      label: this.label,
      options: this.options,
      slugs: this.slugs,
      visible: this.visible,
      variation: this.variation,
      isActive: this.isActive,
      default: this.isDefault,
      slug: this.slug,
    });
  }

  /** The slug without any "pa_". */
  get cleanSlug(): string | undefined {
    return this.slug?.replaceAll('pa_', '');
  }
}

import { htmlUnescape } from '../../common/extensions/html_unescape';
import {
  guarded,
  isMissing,
  readBool,
  readInt,
  readMap,
  readMapList,
  readText,
  requireText,
  textForm,
  noneAsNull,
  type JsonMap,
} from '../../common/json/json_readers';
import { kDefaultImage } from './placeholder_image';

export interface CategoryFields {
  id?: string;
  image?: string;
  isAcCategory?: string;
  name?: string;
  parent?: string;
  slug?: string;
  childrenData?: JsonMap[];
  totalProduct?: number;
}

/** One node of the store's category tree; a root has the parent "0". */
export class Category {
  id?: string;
  name?: string;
  image?: string;
  parent?: string;
  slug?: string;
  totalProduct?: number;
  /** The retailer's "is_ac_category", kept as the text the store sends. */
  isAcCategory?: string;
  /** Absent when the store did not say. */
  hasChildren?: boolean = false;
  /** The child nodes exactly as the store sent them. */
  childrenData?: JsonMap[];

  constructor(fields: CategoryFields = {}) {
    this.id = fields.id;
    this.image = fields.image;
    this.isAcCategory = fields.isAcCategory;
    this.name = fields.name;
    this.parent = fields.parent;
    this.slug = fields.slug;
    this.childrenData = fields.childrenData;
    this.totalProduct = fields.totalProduct;
  }

  /** A node of the Magento category tree; stops silently at the first bad value. */
  static fromMagentoJson(this: void, map: JsonMap): Category {
    const category = new Category({ childrenData: [] });
    guarded(() => {
      category.id = textForm(map.id);
      category.name = readText(map, 'name');
      category.image = readText(map, 'image') ?? kDefaultImage;
      category.parent = textForm(map.parent_id);
      category.totalProduct = readInt(map, 'product_count');
      readInt(map, 'position');
      category.hasChildren = readBool(map, 'has_children');
      category.childrenData = readMapList(map, 'children_data') ?? [];
      category.isAcCategory = readText(map, 'is_ac_category');
    });
    return category;
  }

  /** A category of the WooCommerce-style format, also what `toJson` writes. */
  static fromJson(this: void, map: JsonMap): Category {
    const category = new Category({ childrenData: [] });
    guarded(() => {
      if (map.slug === 'uncategorized') return;
      category.id = textForm(isMissing(map.id) ? map.term_id : map.id);
      category.name = htmlUnescape(requireText(map, 'name'));
      category.parent = textForm(map.parent);
      category.totalProduct = readInt(map, 'count');
      category.slug = readText(map, 'slug');
      const image = readMap(map, 'image');
      category.image = image ? textForm(image.src) : kDefaultImage;
      category.hasChildren = readBool(map, 'has_children') ?? false;
    });
    return category;
  }

  toJson(): JsonMap {
    return noneAsNull({ id: this.id, name: this.name, parent: this.parent, image: { src: this.image ?? null } });
  }

  get isRoot(): boolean {
    return this.parent === '0';
  }

  /** Also the identity key of a category's product view. */
  toString(): string {
    return `Category { id: ${this.id ?? 'null'}  name: ${this.name ?? 'null'}}`;
  }
}

import { systemClock, type Clock } from '../../common/clock/clock';
import {
  expectBool,
  expectMap,
  expectText,
  guarded,
  isMap,
  isMissing,
  readBool,
  readInt,
  readList,
  readMapList,
  readText,
  requireBool,
  requireMap,
  textForm,
  noneAsNull,
  type JsonMap,
} from '../../common/json/json_readers';
import { ServerConfig } from '../../common/config/server_config';
import { Attribute } from './attribute';
import { configurableAttributeCodes } from './catalogue_settings';
import { customAttributeText } from './magento_custom_attributes';
import { magentoSalePrice } from './magento_sale_price';
import { VariableAttribute } from './variable_attribute';
import { metaValue, wholesaleRoleOf, type WholesaleBuyer } from './wholesale_price';

/** A sale date that may come as a text or as a map holding it under "date". */
function readSaleDate(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  return isMap(value) ? readText(value, 'date') : readText(map, key);
}

/**
 * One variation of a configurable product: a child with its own SKU, prices, stock
 * and image, told apart by its attribute values.
 *
 * Equality compares `attributesArr` only, which the store's variations do not have,
 * so they all compare equal: find a chosen variation by id.
 */
/** Whether what the shopper chose is in stock: the chosen variation, else the product itself. */
export function chosenInStock(product: { readonly inStock?: boolean }, variation: { readonly inStock?: boolean } | null | undefined): boolean {
  return (variation ? variation.inStock : product.inStock) ?? false;
}

export class ProductVariation {
  id?: string;
  sku?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;
  wholesalePrice?: string;
  dateOnSaleFrom?: string;
  dateOnSaleTo?: string;
  description?: string;
  manageStock = false;
  onSale?: boolean;
  inStock?: boolean;
  stockQuantity?: number;
  backordered = false;
  imageFeature?: string;
  attributes: Attribute[] = [];
  /** The attributes by name; a later one of the same name replaces the earlier. */
  attributeMap: Record<string, Attribute> = {};
  attributesArr?: VariableAttribute[];

  private addAttribute(attribute: Attribute): void {
    this.attributes.push(attribute);
    this.attributeMap[String(attribute.name)] = attribute;
  }

  /** The device form; stops silently at the first bad value, keeping what it read. */
  static fromLocalJson(map: JsonMap): ProductVariation {
    const variation = new ProductVariation();
    guarded(() => {
      variation.id = readText(map, 'id');
      variation.sku = readText(map, 'sku');
      variation.price = readText(map, 'price');
      variation.regularPrice = readText(map, 'regularPrice');
      variation.onSale = readBool(map, 'on_sale') ?? false;
      variation.salePrice = readText(map, 'sale_price');
      variation.wholesalePrice = readText(map, 'wholesale_price');
      variation.dateOnSaleFrom = readText(map, 'date_on_sale_from');
      variation.dateOnSaleTo = readText(map, 'date_on_sale_to');
      variation.inStock = requireBool(map, 'in_stock');
      const stockQuantity = readInt(map, 'stock_quantity');
      variation.stockQuantity = variation.inStock ? stockQuantity : 0;
      variation.imageFeature = readText(requireMap(map, 'image'), 'src');
      for (const entry of readMapList(map, 'attributes') ?? []) variation.addAttribute(Attribute.fromJson(entry));
    });
    return variation;
  }

  toJson(): JsonMap {
    return noneAsNull({
      id: this.id,
      sku: this.sku,
      price: this.price,
      regularPrice: this.regularPrice,
      sale_price: this.salePrice,
      wholesale_price: this.wholesalePrice,
      date_on_sale_from: this.dateOnSaleFrom,
      date_on_sale_to: this.dateOnSaleTo,
      on_sale: this.onSale,
      in_stock: this.inStock,
      stock_quantity: this.stockQuantity,
      image: { src: this.imageFeature ?? null },
      attributes: this.attributes.map((attribute) => attribute.toJson()),
    });
  }

  /**
   * The WooCommerce-style variation, also the "variation" map of a store cart line. Fails as
   * a whole. `buyer` is the saved user, whose role may have a wholesale price.
   */
  static fromJson(map: JsonMap, buyer?: WholesaleBuyer): ProductVariation {
    const variation = new ProductVariation();
    variation.id = textForm(map.id);
    variation.price = textForm(map.price);
    variation.regularPrice = textForm(map.regular_price);
    variation.salePrice = textForm(map.sale_price);
    variation.dateOnSaleFrom = readSaleDate(map, 'date_on_sale_from');
    variation.dateOnSaleTo = readSaleDate(map, 'date_on_sale_to');
    variation.onSale = readBool(map, 'on_sale') ?? false;
    variation.sku = readText(map, 'sku');
    variation.description = typeof map.description === 'string' ? map.description : '';

    variation.inStock = isMissing(map.in_stock) ? map.stock_status === 'instock' : expectBool(map.in_stock, 'in_stock');
    if (!isMissing(map.manage_stock)) {
      variation.manageStock =
        map.manage_stock === 'parent' ? (variation.inStock ?? false) : expectBool(map.manage_stock, 'manage_stock');
    }
    if (variation.inStock && variation.manageStock) {
      variation.inStock = (readInt(map, 'stock_quantity') ?? 0) > 0;
    }

    variation.backordered =
      (readBool(map, 'backorders_allowed') ?? false) || (readText(map, 'backorders') ?? 'no') !== 'no';
    if (!variation.manageStock && !variation.backordered) {
      variation.backordered = readBool(map, 'backordered') ?? false;
    }

    const featureImage = readText(map, 'feature_image');
    if (featureImage !== undefined) variation.imageFeature = featureImage;
    else if (!isMissing(map.image)) variation.imageFeature = readText(expectMap(map.image, 'image'), 'src');

    readText(map, 'stock_status');
    variation.stockQuantity = readInt(map, 'stock_quantity');
    for (const entry of readMapList(map, 'attributes') ?? []) variation.addAttribute(Attribute.fromJson(entry));
    const attributesArr = readList(map, 'attributes_arr');
    if (attributesArr) {
      variation.attributesArr = attributesArr.map((entry) => VariableAttribute.fromMap(expectMap(entry, 'attributes_arr')));
    }
    const metaData = readList(map, 'meta_data');
    const role = wholesaleRoleOf(buyer);
    if (role !== undefined && metaData !== undefined && metaData.length > 0) {
      const wholesale = metaValue(metaData, `${role}_wholesale_price`);
      if (wholesale !== undefined && wholesale !== '') {
        const price = expectText(wholesale, 'meta_data');
        if (variation.salePrice !== undefined && variation.salePrice !== '') variation.salePrice = price;
        variation.price = price;
        variation.wholesalePrice = price;
      }
    }
    return variation;
  }

  /**
   * One child record of a configurable product ("id", "sku", "price", "status",
   * "custom_attributes"); `product` is the parent. Fails as a whole.
   */
  static fromMagentoJson(json: JsonMap, product: { readonly imageFeature?: string }, clock: Clock = systemClock): ProductVariation {
    const variation = new ProductVariation();
    variation.id = textForm(json.id);
    variation.sku = readText(json, 'sku');

    const prices = magentoSalePrice(json, clock);
    variation.price = prices.price;
    variation.regularPrice = prices.regularPrice;
    variation.salePrice = prices.salePrice;
    variation.onSale = prices.onSale;

    // The service replaces this with the stock status of the SKU.
    variation.inStock = json.status === 1;

    const image = customAttributeText(json, 'image');
    variation.imageFeature =
      image === undefined ? product.imageFeature : `${ServerConfig.instance.url}/pub/media/catalog/product/${image}`;

    for (const code of configurableAttributeCodes()) {
      const value = customAttributeText(json, code);
      if (value !== undefined) variation.addAttribute(Attribute.fromMagentoJson({ value, attribute_code: code }));
    }
    return variation;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ProductVariation)) return false;
    const mine = this.attributesArr;
    const theirs = other.attributesArr;
    if (mine === undefined || theirs === undefined) return mine === theirs;
    return mine.length === theirs.length && mine.every((attribute, i) => attribute.equals(theirs[i]));
  }

  get hashCode(): number {
    return (this.attributesArr ?? []).reduce((hash, attribute) => (Math.imul(hash, 31) + attribute.hashCode) | 0, 17);
  }

  toString(): string {
    return `ProductVariation {id: ${this.id ?? 'null'}, price: ${this.price ?? 'null'}}`;
  }
}

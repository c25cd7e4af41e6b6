import {
  expectList,
  expectMap,
  guarded,
  isMissing,
  readBool,
  readInt,
  readList,
  readMap,
  readMapList,
  readNumber,
  readText,
  readTextList,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';
import { appLog } from '../../vantrel/utils/logs';
import { ServerConfig } from '../../common/config/server_config';
import { AddonsOption } from './addons_option';
import { BookingModel } from './booking_model';
import { enableBottomAddToCart as configuredBottomAddToCart } from './catalogue_settings';
import type { Category } from './category';
import { ExtensionAttributes } from './extension_attributes';
import { ProductAddons } from './product_addons';
import { ProductAttribute } from './product_attribute';
import { ProductVariation } from './product_variation';
import { readNotionProduct } from './product_notion_reader';
import { readWooProduct } from './product_woo_reader';
import { Store, type ProductStore, type StoreRefusal } from './store';
import type { WholesaleBuyer } from './wholesale_price';
import { ProductFields } from './product_fields';

export type { ProductStore, StoreRefusal };

/** The extension block, all or nothing: a malformed one is dropped and costs only itself. */
function readExtensionBlock(product: Product, block: unknown): void {
  try {
    const map = expectMap(block, 'extension_attributes');
    // The store always sends "mp_files" (empty when there are none): a block without it is malformed.
    expectList(map.mp_files, 'mp_files');
    product.extensionAttributes = ExtensionAttributes.fromJson(map);
  } catch (error) {
    appLog.warn(`[Product.fromMagentoJson] extension block of ${product.id} dropped`, error);
  }
}

const listingContactKeys = [
  'hours', 'location', 'phone', 'facebook', 'email', 'website', 'skype', 'whatsapp', 'youtube', 'twitter',
  'instagram', 'eventDate',
] as const;


const alwaysExcludedFromList = ['external', 'booking', 'grouped'];
// A configurable product needs its variation chosen on the sheet or the page.
const excludedWithoutBottomAddToCart = ['variable', 'configurable', 'appointment'];

/**
 * The catalogue product every list, card, page, cart line, wishlist and order line
 * passes around. `toJson` writes its device form and `fromLocalJson` reads it back;
 * the cart, the wishlist and the recently viewed list persist that form.
 */
export class Product extends ProductFields {

  /** The placeholder lists show while loading. */
  static empty(id: string): Product {
    const product = new Product(id);
    product.name = '';
    product.imageFeature = '';
    product.price = '0.0';
    return product;
  }

  /** Reads the device form. Never fails: a bad value ends the reading and keeps what was read. */
  static fromLocalJson(map: JsonMap): Product {
    const product = new Product(textForm(map.id));
    product.listingType = map.listingType === true;
    guarded(() => product.readLocalFields(map));
    return product;
  }

  private readLocalFields(map: JsonMap): void {
    this.sku = readText(map, 'sku');
    this.name = readText(map, 'name');
    this.description = readText(map, 'description');
    this.permalink = readText(map, 'permalink');
    this.price = readText(map, 'price');
    this.regularPrice = readText(map, 'regularPrice');
    this.salePrice = readText(map, 'salePrice');
    this.onSale = readBool(map, 'onSale') ?? false;
    this.inStock = readBool(map, 'inStock');
    this.averageRating = readNumber(map, 'averageRating');
    this.ratingCount = readInt(map, 'ratingCount');
    this.totalSales = readInt(map, 'total_sales');
    this.dateOnSaleFrom = readText(map, 'date_on_sale_from');
    this.dateOnSaleTo = readText(map, 'date_on_sale_to');
    this.idShop = readText(map, 'idShop');
    this.images = readTextList(map, 'images') ?? [];
    this.imageFeature = readText(map, 'imageFeature');
    // Kept aside until the add-ons have been read.
    const attributes = (readMapList(map, 'attributes') ?? []).map(ProductAttribute.fromLocalJson);
    this.infors.push(...(readMapList(map, 'infors') ?? []).map(ProductAttribute.fromLocalJson));
    const addOns = readMapList(map, 'addOns');
    if (addOns) this.addOns = addOns.filter((group) => !isMissing(group.field_name)).map(ProductAddons.fromJson);
    const addonsOptions = readMapList(map, 'addonsOptions');
    if (addonsOptions) this.addonsOptions = addonsOptions.map(AddonsOption.fromJson);
    this.attributes = attributes;
    this.categoryId = textForm(map.categoryId);
    this.stockQuantity = readInt(map, 'stock_quantity');
    const store = readMap(map, 'store');
    if (store) this.store = Store.fromLocalJson(store);
    this.isPurchased = readBool(map, 'isPurchased') ?? false;
    this.isDownloadable = readBool(map, 'isDownloadable') ?? false;
    this.variations = (readMapList(map, 'variations') ?? []).map(ProductVariation.fromLocalJson);
    this.type = readText(map, 'type');
    this.distance = readText(map, 'distance');
    this.pureTaxonomies = readMap(map, 'pureTaxonomies');
    this.reviews = readList(map, 'reviews');
    this.featured = readText(map, 'featured');
    this.verified = readBool(map, 'verified');
    this.tagLine = readText(map, 'tagLine');
    this.priceRange = readText(map, 'priceRange');
    this.categoryName = readText(map, 'categoryName');
    for (const key of listingContactKeys) this[key] = readText(map, key);
    this.totalReview = readInt(map, 'totalReview') ?? this.totalReview;
    this.lat = readNumber(map, 'lat');
    this.long = readNumber(map, 'long');
    this.prices = readList(map, 'prices') ?? this.prices;
    const bookingInfo = readMap(map, 'bookingInfo');
    if (bookingInfo) this.bookingInfo = BookingModel.fromLocalJson(bookingInfo);
    const options = readMapList(map, 'options');
    if (options) this.options = options;
    const metaData = readMapList(map, 'metaData');
    if (metaData) this.metaData = metaData;
  }

  /** The device form: every key, in a fixed order, null where the product has no value. */
  toJson(): JsonMap {
    const json: JsonMap = {
      listingType: this.listingType,
      id: this.id,
      sku: this.sku,
      name: this.name,
      description: this.description,
      permalink: this.permalink,
      price: this.price,
      regularPrice: this.regularPrice,
      salePrice: this.salePrice,
      onSale: this.onSale,
      inStock: this.inStock,
      ratingCount: this.ratingCount,
      total_sales: this.totalSales,
      date_on_sale_from: this.dateOnSaleFrom,
      date_on_sale_to: this.dateOnSaleTo,
      images: [...this.images],
      imageFeature: this.imageFeature,
      attributes: this.attributes?.map((attribute) => attribute.toJson()),
      addOns: this.addOns?.map((group) => group.toJson()),
      addonsOptions: this.addonsOptions?.map((option) => option.toJson()),
      categoryId: this.categoryId,
      stock_quantity: this.stockQuantity,
      idShop: this.idShop,
      store: this.store?.toJson(),
      variations: this.variations?.map((variation) => variation.toJson()),
      infors: this.infors.map((row) => row.toJson()),
      distance: this.distance,
      pureTaxonomies: this.pureTaxonomies,
      reviews: this.reviews,
      featured: this.featured,
      verified: this.verified,
      tagLine: this.tagLine,
      priceRange: this.priceRange,
      categoryName: this.categoryName,
    };
    for (const key of listingContactKeys) json[key] = this[key];
    Object.assign(json, {
      totalReview: this.totalReview,
      lat: this.lat,
      long: this.long,
      prices: [...this.prices],
      slots: null,
      isPurchased: this.isPurchased,
      isDownloadable: this.isDownloadable,
      type: this.type,
      bookingInfo: this.bookingInfo?.toJson(),
      options: this.options,
      metaData: this.metaData,
      // Written so that saved products keep their stars.
      averageRating: this.averageRating,
    });
    for (const key of Object.keys(json)) json[key] ??= null;
    return json;
  }

  /** A WooCommerce-style product; `buyer` is the saved user, whose role may have a wholesale price. Never fails. */
  static fromJson(map: JsonMap, buyer?: WholesaleBuyer): Product {
    const product = new Product();
    readWooProduct(product, map, buyer);
    return product;
  }

  /** A page of a Notion product database. */
  static fromNotion(page: JsonMap): Product {
    const product = new Product();
    readNotionProduct(product, page);
    return product;
  }

  /**
   * A Magento product record: id, SKU, name, the rating defaults, the main category
   * and the extension block. Never fails; the extension block is all or nothing and
   * is read apart, so that a missing or malformed one costs only itself.
   */
  static fromMagentoJson(json: JsonMap): Product {
    const product = new Product(textForm(json.id));
    // Plain try blocks rather than `guarded`: lists read thousands of records, and two closures each add up.
    try {
      product.sku = readText(json, 'sku');
      product.name = readText(json, 'name');
      product.averageRating = 0;
      product.ratingCount = 0;
      product.categoryId = textForm(json.category_id);
      product.attributes = [];
      const block = json.extension_attributes;
      if (!isMissing(block)) readExtensionBlock(product, block);
    } catch (error) {
      appLog.warn(`[Product.fromMagentoJson] ${product.id}`, error);
    }
    return product;
  }

  /** The placeholder of `Product.empty`. */
  isEmptyProduct(): boolean {
    return this.name === '' && this.price === '0.0' && this.imageFeature === '';
  }

  /** The recently viewed list does not record such a product. */
  isTopUpProduct(): boolean {
    return this.name === 'Wallet Topup';
  }

  /** The categories without repeated names, each name's first category, in order. */
  get distinctCategories(): Category[] {
    const seen = new Set<string | undefined>();
    return this.categories.filter((category) => {
      if (seen.has(category.name)) return false;
      seen.add(category.name);
      return true;
    });
  }

  /** The product id inside a cart key: a variation part follows after "-", an options part after "+". */
  static cleanProductID(key: string): string {
    if (ServerConfig.instance.isNotion) return key.slice(0, 36);
    if (key.includes('+')) return Product.cleanProductID(key.slice(0, key.indexOf('+')));
    if (key.includes('-')) return key.slice(0, key.indexOf('-'));
    return key;
  }

  /** Whether a list card may add the product to the cart in one tap. */
  static canBeAddedToCartFromList(product: Product, enableBottomAddToCart?: boolean): boolean {
    const bottomAddToCart = enableBottomAddToCart ?? configuredBottomAddToCart();
    const excluded = bottomAddToCart
      ? alwaysExcludedFromList
      : [...alwaysExcludedFromList, ...excludedWithoutBottomAddToCart];
    if (product.isEmptyProduct()) return false;
    if (product.inStock !== true && !product.backordersAllowed) return false;
    if (product.type !== undefined && excluded.includes(product.type)) return false;
    if ((product.addOns?.length ?? 0) > 0) return false;
    return (product.options?.length ?? 0) === 0;
  }

  toString(): string {
    return `Product { id: ${this.id} name: ${this.name ?? 'null'} type: ${this.type ?? 'null'} }`;
  }
}

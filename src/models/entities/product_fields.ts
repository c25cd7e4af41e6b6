import type { JsonMap } from '../../common/json/json_readers';
import type { AddonsOption } from './addons_option';
import type { BookingModel } from './booking_model';
import type { Brand } from './brand';
import type { Category } from './category';
import type { ExtensionAttributes } from './extension_attributes';
import type { ProductAddons } from './product_addons';
import type { ProductAttribute } from './product_attribute';
import type { ProductVariation } from './product_variation';
import type { ProductStore } from './store';
import type { Tag } from './tag';
import type { VendorAdminVariation } from './vendor_admin_variation';

/** The fields of a product as its readers fill them; `Product` adds what it does with them. */
export class ProductFields {
  id: string;
  sku?: string;
  name?: string;
  acHorsePower?: string;
  status?: string;
  totalCount?: number;
  description?: string;
  shortDescription?: string;
  permalink?: string;
  price?: string;
  regularPrice?: string;
  salePrice?: string;
  onSale?: boolean;
  inStock?: boolean;
  /** 0 to 5. */
  averageRating?: number;
  totalSales?: number;
  dateOnSaleFrom?: string;
  dateOnSaleTo?: string;
  ratingCount?: number;
  /** The first one is the main image. */
  images: string[] = [];
  imageFeature?: string;
  /** The attributes a buyer chooses a variant by. */
  attributes?: ProductAttribute[];
  /** The attribute rows of the product page ("main_group_attributes"). */
  techSpecs?: JsonMap[];
  private ownAttributeSlugMap?: Record<string, string | undefined> = undefined;
  /** Descriptive rows, not used to choose a variant. */
  private ownInfors?: ProductAttribute[] = undefined;
  categoryId?: string;
  videoUrl?: string;
  /** The video feed's texts of the product's video; back ends without them leave them unset. */
  videoTitle?: string;
  videoDescription?: string;
  /** A grouped product's children by SKU, in the store's order. */
  groupedProducts?: string[];
  /** A configurable product's children by id, in the store's order. */
  variationIds?: string[];
  files?: (string | undefined)[];
  stockQuantity?: number;
  minQuantity?: number;
  maxQuantity?: number;
  manageStock = false;
  backordered = false;
  /** Related product ids joined by ",". */
  relatedIds?: string;
  backordersAllowed = false;
  store?: ProductStore;
  private ownTags?: Tag[] = undefined;
  /** Per add-on group name, that group's default options by label. */
  private ownDefaultAddonsOptions?: Record<string, Record<string, AddonsOption>> = undefined;
  private ownCategories?: Category[] = undefined;
  private ownMetaData?: JsonMap[] = undefined;
  private ownBrands?: Brand[] = undefined;
  addOns?: ProductAddons[];
  /** The add-on options chosen for this cart line. */
  addonsOptions?: AddonsOption[];
  private ownVendorAdminVariations?: VendorAdminVariation[] = undefined;
  variationProducts?: ProductVariation[];
  isPurchased = false;
  isDownloadable?: boolean = false;
  /** "simple", "configurable", "variable", "grouped", "external", "booking", "appointment"… */
  type?: string;
  externalUrl?: string;
  variations?: ProductVariation[];
  /** A product with options cannot be added from a list in one tap. */
  options?: JsonMap[];
  bookingInfo?: BookingModel;
  idShop?: string;
  private ownCategoryIds?: string[] = undefined;
  private ownAttributesData?: ProductAttribute[] = undefined;
  distance?: string;
  pureTaxonomies?: JsonMap;
  reviews?: unknown[];
  featured?: string;
  verified?: boolean;
  tagLine?: string;
  priceRange?: string;
  categoryName?: string;
  extensionAttributes?: ExtensionAttributes;
  hours?: string;
  location?: string;
  phone?: string;
  facebook?: string;
  email?: string;
  website?: string;
  skype?: string;
  whatsapp?: string;
  youtube?: string;
  twitter?: string;
  instagram?: string;
  eventDate?: string;
  listingType = false;
  totalReview = 0;
  lat?: number;
  long?: number;
  private ownPrices?: unknown[] = undefined;
  productVideoUrl?: string;
  productVideoTitle?: string;
  productVideoDescription?: string;

  constructor(id = '0') {
    this.id = id;
  }

  // The lists and maps below most products never fill are made on first use: a long list's
  // reading would otherwise build a dozen empty ones per product.
  get attributeSlugMap(): Record<string, string | undefined> {
    return (this.ownAttributeSlugMap ??= {});
  }
  set attributeSlugMap(value: Record<string, string | undefined>) {
    this.ownAttributeSlugMap = value;
  }
  get infors(): ProductAttribute[] {
    return (this.ownInfors ??= []);
  }
  set infors(value: ProductAttribute[]) {
    this.ownInfors = value;
  }
  get tags(): Tag[] {
    return (this.ownTags ??= []);
  }
  set tags(value: Tag[]) {
    this.ownTags = value;
  }
  get defaultAddonsOptions(): Record<string, Record<string, AddonsOption>> {
    return (this.ownDefaultAddonsOptions ??= {});
  }
  set defaultAddonsOptions(value: Record<string, Record<string, AddonsOption>>) {
    this.ownDefaultAddonsOptions = value;
  }
  get categories(): Category[] {
    return (this.ownCategories ??= []);
  }
  set categories(value: Category[]) {
    this.ownCategories = value;
  }
  get metaData(): JsonMap[] {
    return (this.ownMetaData ??= []);
  }
  set metaData(value: JsonMap[]) {
    this.ownMetaData = value;
  }
  get brands(): Brand[] {
    return (this.ownBrands ??= []);
  }
  set brands(value: Brand[]) {
    this.ownBrands = value;
  }
  get vendorAdminVariations(): VendorAdminVariation[] {
    return (this.ownVendorAdminVariations ??= []);
  }
  set vendorAdminVariations(value: VendorAdminVariation[]) {
    this.ownVendorAdminVariations = value;
  }
  get categoryIds(): string[] {
    return (this.ownCategoryIds ??= []);
  }
  set categoryIds(value: string[]) {
    this.ownCategoryIds = value;
  }
  get attributesData(): ProductAttribute[] {
    return (this.ownAttributesData ??= []);
  }
  set attributesData(value: ProductAttribute[]) {
    this.ownAttributesData = value;
  }
  get prices(): unknown[] {
    return (this.ownPrices ??= []);
  }
  set prices(value: unknown[]) {
    this.ownPrices = value;
  }
}

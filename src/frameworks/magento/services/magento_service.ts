import { systemClock, type Clock } from '../../../common/clock/clock';
import type { JsonMap } from '../../../common/json/json_readers';
import type { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import type { ProductAttribute } from '../../../models/entities/product_attribute';
import type { ProductVariation } from '../../../models/entities/product_variation';
import type { Review } from '../../../models/entities/review';
import type { PagingResponse } from '../../../models/paging/paging_response';
import { BaseServices } from '../../../services/base_services';
import type { HttpReply } from '../../../vantrel/utils/http_client';
import * as catalogue from './magento_catalogue';
import { MagentoHelper } from './magento_helper';
import { getAllAttributes, parseProductFromJson, parseProductList } from './magento_product_reader';
import type { CategoryQueryOptions } from './magento_queries';
import { bearer, jsonContentType, storeGet, storePost } from './magento_requests';

/** The payment-page link of a payment method, from the shipping-information answer. */
export interface IframeLinks {
  paymentMethod?: string;
  iframeLink?: string;
}

/** The icon of a payment method, from the shipping-information answer. */
export interface PaymentIcons {
  paymentMethod?: string;
  iconLink?: string;
}

/** The store's REST back end. State lives for one configuration of the service facade. */
export class MagentoService extends BaseServices {
  /** The masked id of the guest cart the last guest checkout created. */
  guestCartId?: string;
  /** Attribute code to its definition; absent until `getAllAttributes` has run. */
  productAttributes?: Map<string, ProductAttribute>;
  iframeLinks: IframeLinks[] = [];
  paymentIcons: PaymentIcons[] = [];
  /** Where the sale windows take "now" from. */
  clock: Clock = systemClock;

  constructor(
    url: string,
    blog: string | undefined,
    /** The store-wide integration token, a deployment setting; never logged. */
    readonly accessToken: string,
  ) {
    super(url, blog);
  }

  /** The full address of a store path; an address that does not parse fails before sending. */
  storeUrl(path: string): string {
    const url = MagentoHelper.buildUrl(this.url, path);
    if (url === undefined) throw new TypeError('The store address could not be built');
    return url;
  }

  /** A catalogue read with the integration token. */
  catalogueGet(path: string, headers: Record<string, string> = {}): Promise<HttpReply> {
    return storeGet(this.storeUrl(path), { ...bearer(this.accessToken), ...headers });
  }

  cataloguePost(path: string, body: unknown): Promise<HttpReply> {
    return storePost(this.storeUrl(path), { ...bearer(this.accessToken), ...jsonContentType }, JSON.stringify(body));
  }

  // Product reader

  parseProductFromJson(json: JsonMap, { totalCount }: { totalCount?: number } = {}): Product {
    return parseProductFromJson(json, this, totalCount);
  }

  parseProductList(items: unknown, totalCount?: number): Product[] {
    return parseProductList(items, this, totalCount);
  }

  getAllAttributes(): Promise<void> {
    return getAllAttributes(this);
  }

  getProductAttributes(code: string): Promise<ProductAttribute> {
    return catalogue.getProductAttributes(this, code);
  }

  // Catalogue

  getProductById(id: string): Promise<Product | undefined> {
    return catalogue.getProductById(this, id);
  }

  getProductBySku(sku: string): Promise<Product | undefined> {
    return catalogue.getProductBySku(this, sku);
  }

  fetchProductsByCategory(categoryId: string | undefined, page: number, options: CategoryQueryOptions = {}): Promise<Product[]> {
    return catalogue.fetchProductsByCategory(this, categoryId, page, options);
  }

  fetchProductsLayout(config: JsonMap): Promise<Product[]> {
    return catalogue.fetchProductsLayout(this, config);
  }

  searchProducts(name: string, page?: number): Promise<PagingResponse<Product>> {
    return catalogue.searchProducts(this, name, page);
  }

  fetchProductsByBrand(brandId: string, page: number): Promise<Product[]> {
    return catalogue.fetchProductsByBrand(this, brandId, page);
  }

  getCategories(): Promise<Category[]> {
    return catalogue.getCategories(this);
  }

  getReviews(sku: string): Promise<Review[]> {
    return catalogue.getReviews(this, sku);
  }

  createReview(nickname: string, productId: string, rating: number, detail: string, title: string): Promise<boolean> {
    return catalogue.createReview(this, { nickname, productId, rating, detail, title });
  }

  getProductVariations(product: Product): Promise<ProductVariation[]> {
    return catalogue.getProductVariations(this, product);
  }

  getStockStatus(sku: string): Promise<boolean> {
    return catalogue.getStockStatus(this, sku);
  }
}

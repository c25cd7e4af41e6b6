import type { ScopeEntry } from '../common/change_notifier/model_scope';
import { enableShoppingCart } from '../models/entities/enable_shopping_cart';
import type { AppConfig } from '../modules/dynamic_layout/config/app_config';
import type { Country } from '../models/entities/country';
import type { CartTotals } from '../models/entities/cart_totals';
import type { CountryState } from '../models/entities/country_state';
import type { Product } from '../models/entities/product';
import type { ProductAttribute } from '../models/entities/product_attribute';
import type { ProductVariation } from '../models/entities/product_variation';
import type { User } from '../models/entities/user';
import type { Order } from '../models/order/order';
import type { CartModel } from '../models/cart/cart_model';
import { ProductVariantMixin, type AttributeMap } from './product_variant_mixin';
import type { CheckoutModels, ScreenHandle, VariantProductModel, WishlistRestoreTarget } from './shop_flow_handles';
import type { VariantSectionItem } from './variant_section';
import type { SortField } from '../models/entities/filter_sort_by';

export interface VariationsLoaded {
  productInfo: Product | undefined;
  variations: ProductVariation[];
  mapAttribute: AttributeMap;
  variation: ProductVariation | undefined;
}

/** The panel's handler of a chooser change: the attribute, the chosen label, the picks and the variations. */
export type SelectProductVariant = (
  attr: ProductAttribute,
  val: string,
  mapAttribute: AttributeMap,
  variations: readonly ProductVariation[],
) => void;

export interface UpdateUserInfoRequest {
  user: User;
  /** Hears the failure as it came; the page words it. */
  onError: (failure: unknown) => void;
  onSuccess: (user: User) => void;
  displayName?: string | null;
  email?: string | null;
  niceName?: string | null;
  url?: string | null;
  /** Proves the change to the store; sent with an e-mail or password change. */
  currentPassword?: string;
  /** A new password; none or empty keeps the current one. */
  newPassword?: string;
}

/** An operation this back end's adapter does not offer. */
export class UnimplementedError extends Error {
  constructor(operation: string) {
    super(`${operation} is not implemented for this back end`);
    this.name = 'UnimplementedError';
  }
}

/**
 * The shop-flow adapter: flows that combine store calls with the device models,
 * navigation and messages. These defaults are what a back end without its own
 * adapter gets: each completes at once and changes nothing.
 */
export abstract class BaseFrameworks {
  /** The sort fields a listing offers. */
  get supportedSortByOptions(): readonly SortField[] {
    return ['onSale', 'featured', 'date', 'price'];
  }

  /** Whether the profile page asks for the current password before a change; not for back ends that do not check it. */
  get asksCurrentPassword(): boolean {
    return false;
  }

  /**
   * Pushes the device cart to the store cart: true once the store holds the device's lines, false when
   * the cart is busy with something else; a failure is thrown as it came.
   */
  async doCheckout(_models: CheckoutModels): Promise<boolean> {
    return false;
  }

  /** Awaited by the checkout after an order succeeded. */
  async afterOrderPlaced(_order: Order): Promise<void> {}

  async syncCartFromWebsite(_token: string | null | undefined, _cart: CartModel): Promise<void> {}

  /** The customer's store cart with the store's totals; none by default. */
  async storeCartTotals(_token: string | null | undefined): Promise<CartTotals | undefined> {
    return undefined;
  }

  async syncWishListFromWebsite(_user: User | null | undefined, _wishlist: WishlistRestoreTarget): Promise<void> {}

  async getProductBySku(_sku: string): Promise<Product | undefined> {
    return undefined;
  }

  async getProductDetail(product: Product): Promise<Product> {
    return product;
  }

  async getProductVariations(
    _productModel: VariantProductModel,
    _onLoad: (loaded: VariationsLoaded) => void,
    _product: Product,
  ): Promise<void> {}

  getProductAttributeWidget(
    _languageCode: string,
    _product: Product,
    _mapAttribute: AttributeMap,
    _onSelectProductVariant: SelectProductVariant,
    _variations: readonly ProductVariation[],
  ): VariantSectionItem[] {
    return [{ kind: 'empty' }];
  }

  onSelectProductVariant(
    _attr: ProductAttribute,
    _val: string,
    _mapAttribute: AttributeMap,
    _variations: readonly ProductVariation[],
    _onFinish: (mapAttribute: AttributeMap, variation: ProductVariation | undefined) => void,
  ): void {}

  updateUserInfo(_request: UpdateUserInfoRequest): Promise<void> {
    return Promise.resolve();
  }

  /** Treated as done, without a request. */
  async resetPassword(_screen: ScreenHandle, _email: string): Promise<void> {}

  async loadCountries(): Promise<Country[]> {
    throw new UnimplementedError('loadCountries');
  }

  async loadStates(_country: Country): Promise<CountryState[]> {
    throw new UnimplementedError('loadStates');
  }

  /** Starts what the back end loads once the layout document is there; returns at once. */
  onLoadedAppConfig(): void {}

  /** Ends once the loads `onLoadedAppConfig` started have ended, whichever way; they are not waited for otherwise. */
  startUpLoadsEnded(): Promise<void> {
    return Promise.resolve();
  }

  /** A layout document of the back end's own; none here, so the app loads its own sources. */
  async onGetAppConfig(): Promise<AppConfig | undefined> {
    return undefined;
  }

  /** Shared models the back end adds to the root scope; none here. */
  getExtraProvidersConfig(): ScopeEntry<unknown>[] {
    return [];
  }


  /** Whether cart controls may show for the product. */
  enableShoppingCart(product: Product | undefined): boolean {
    return enableShoppingCart(product);
  }

  /** The variant choice and buy-area rules, made on first use. */
  get variantMixin(): ProductVariantMixin {
    this.ownVariantMixin ??= new ProductVariantMixin();
    return this.ownVariantMixin;
  }
  private ownVariantMixin: ProductVariantMixin | undefined;
}

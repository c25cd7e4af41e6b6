import { UserBox } from '../../data/boxes/user_box';
import { S } from '../../generated/l10n';
import type { Address } from '../entities/address';
import { kAdvanceConfig } from '../../common/config/configurations';
import { Product } from '../entities/product';
import type { ProductVariation } from '../entities/product_variation';
import type { ShippingMethod } from '../entities/shipping_method';
import type { User } from '../entities/user';
import type { AddProductToCartRequest, CartModel } from './cart_model';
import { CartInject } from './cart_inject';
import { AddressMixin, type ProfileReader } from './mixin/address_mixin';
import { CartMixin, cartLineKey } from './mixin/cart_mixin';
import { CouponMixin, type AppliedCoupon } from './mixin/coupon_mixin';
import { CurrencyMixin } from './mixin/currency_mixin';
import { LocalMixin } from './mixin/local_mixin';
import { MagentoMixin } from './mixin/magento_mixin';
import { quantityRefusal } from './mixin/quantity_rule';
import { isDisableMultiVendorCheckoutValid } from './mixin/vendor_mixin';

export interface CartModelMagentoOptions {
  readonly userBox?: () => UserBox;
  /** Where the address derivation reads the customer's profile; without one no address is derived. */
  readonly readProfile?: ProfileReader;
}

const noProfile: ProfileReader = async () => undefined;

/** The name of the product the wallet tops up with. */
export const kWalletTopupName = 'Wallet Topup';

/**
 * The cart of the Magento back end: the lines and totals of `CartMixin`, with
 * the coupon, currency, address, device store and SKU parts beside it.
 */
export class CartModelMagento extends CartMixin implements CartModel {
  readonly coupon: CouponMixin;
  readonly currency = new CurrencyMixin();
  readonly addressPart: AddressMixin;
  readonly local: LocalMixin;
  readonly magento = new MagentoMixin();
  private loadRun: Promise<void> | undefined;

  constructor({ userBox = () => UserBox.instance, readProfile = noProfile }: CartModelMagentoOptions = {}) {
    super();
    this.coupon = new CouponMixin(userBox);
    this.addressPart = new AddressMixin(userBox, readProfile);
    this.local = new LocalMixin(userBox);
  }

  get lineSkus(): ReadonlyMap<string, string> {
    return this.magento.lineSkus;
  }

  // Lines

  /** Order matters: the refusal still notifies and still records the SKU. */
  addProductToCart({ product, quantity = 1, variation, isSaveLocal = true }: AddProductToCartRequest): string {
    if (product.type === 'configurable' && !variation) return S.current.loading;
    // A line holds at least one whole unit: nothing less is ever added.
    if (!Number.isInteger(quantity) || quantity < 1) return `${S.current.minimumQuantityIs} 1`;
    const key = cartLineKey(product, variation);
    const candidate = (this.lineQuantities.get(key) ?? 0) + quantity;
    const refusal = quantityRefusal(product, variation, candidate);
    if (refusal === '') {
      this.lineQuantities.set(key, candidate);
      this.productsById.set(product.id, product);
      this.lineVariations.set(key, variation ?? undefined);
      this.lineMetaData.set(key, undefined);
      if (isSaveLocal) this.local.saveCartToLocal(product, quantity, variation, null);
    }
    this.notifyListeners();
    this.magento.recordSku(product, variation);
    return refusal;
  }

  /** A key that is not a line is left alone: a late answer for a removed line must not bring it back empty. */
  updateQuantity(product: Product, lineKey: string, quantity: number): string {
    if (!this.lineQuantities.has(lineKey)) return '';
    if (!Number.isInteger(quantity) || quantity < 1) return `${S.current.minimumQuantityIs} 1`;
    const variation = lineKey.includes('-') ? this.lineVariations.get(lineKey) : undefined;
    const refusal = quantityRefusal(product, variation, quantity);
    if (refusal !== '') return refusal;
    this.lineQuantities.set(lineKey, quantity);
    this.local.updateQuantityCartLocal(lineKey, quantity);
    this.notifyListeners();
    return '';
  }

  removeItemFromCart(lineKey: string): void {
    if (this.lineQuantities.has(lineKey)) {
      this.lineQuantities.delete(lineKey);
      this.lineVariations.delete(lineKey);
      this.magento.lineSkus.delete(lineKey);
      this.local.removeProductLocal(lineKey);
    }
    this.notifyListeners();
  }

  /** The device's copy takes the products too, so the next start shows the same names. */
  override takeProductsAgain(products: readonly Product[]): boolean {
    const taken = super.takeProductsAgain(products);
    if (taken) this.local.replaceProducts(products.filter((product) => this.productsById.get(product.id) === product));
    return taken;
  }

  /** The taxes go too, so a past order's taxes never count in the next total. */
  clearCart(): void {
    this.local.clearCartLocal();
    this.lineQuantities.clear();
    this.productsById.clear();
    this.lineVariations.clear();
    this.magento.lineSkus.clear();
    this.addressPart.shippingMethod = undefined;
    this.paymentMethod = undefined;
    this.resetCoupon();
    this.orderNote = undefined;
    this.resetTaxes();
    this.notifyListeners();
  }

  /** A wallet top-up: the product alone under its id, once, in the default currency. */
  addWalletProductToCart(product: Product): void {
    const held = this.lineQuantities.has(product.id);
    this.productsById.set(product.id, product);
    this.lineQuantities.set(product.id, 1);
    this.lineVariations.set(product.id, undefined);
    this.lineMetaData.set(product.id, undefined);
    // Stored and known by its SKU like every other line: the cart page's restore reads the
    // device store, and a line missing there vanished from the cart.
    if (held) this.local.updateQuantityCartLocal(product.id, 1);
    else this.local.saveCartToLocal(product, 1, undefined, null);
    this.magento.recordSku(product, undefined);
    this.currency.cartCurrencyCode = kAdvanceConfig().defaultCurrency?.currencyCode;
    this.notifyListeners();
  }

  /** One of the lines is the wallet's top-up product. */
  get isWalletTopupCart(): boolean {
    return [...this.lineQuantities.keys()].some((key) => this.productsById.get(Product.cleanProductID(key))?.name === kWalletTopupName);
  }

  isDisableMultiVendorCheckoutValid(): boolean {
    return isDisableMultiVendorCheckoutValid(this.lineQuantities.keys(), (id) => this.getProductById(id));
  }

  // Checkout state

  get address(): Address | null | undefined {
    return this.addressPart.address;
  }
  set address(address: Address | null | undefined) {
    this.addressPart.setAddress(address);
  }

  get shippingMethod(): ShippingMethod | undefined {
    return this.addressPart.shippingMethod;
  }

  setShippingMethod(method: ShippingMethod | undefined): Promise<void> {
    return this.addressPart.setShippingMethod(method);
  }

  getAddress(profile?: User): Promise<Address | undefined> {
    return this.addressPart.getAddress(profile);
  }

  setAddress(address: Address | null | undefined): void {
    this.addressPart.setAddress(address);
  }

  clearAddress(): void {
    this.addressPart.clearAddress();
  }

  get couponObj(): AppliedCoupon | undefined {
    return this.coupon.couponObj;
  }

  resetCoupon(): void {
    this.coupon.resetCoupon();
    this.notifyListeners();
  }

  clearSavedCoupon(): void {
    this.coupon.clearSavedCoupon();
  }

  loadSavedCoupon(): Promise<void> {
    return this.coupon.loadSavedCoupon();
  }

  // Currency

  get cartCurrencyCode(): string | undefined {
    return this.currency.cartCurrencyCode;
  }

  get cartCurrencyRates(): Readonly<Record<string, unknown>> | undefined {
    return this.currency.cartCurrencyRates;
  }

  getCurrency(): string | undefined {
    return this.currency.getCurrency();
  }

  changeCurrencyRates(rates: Readonly<Record<string, unknown>> | null | undefined): void {
    this.currency.changeCurrencyRates(rates);
  }

  changeCurrency(currencyCode: string | undefined): void {
    this.currency.cartCurrencyCode = currencyCode;
  }

  // Lifecycle

  resetValues(): void {
    this.resetLines();
    this.currency.reset();
  }

  /**
   * Lines appear only after the address is derived (with a saved customer, after
   * the profile answer); a product added meanwhile is merged with the restored lines.
   */
  initData(): Promise<void> {
    // A second start while one runs would restore the saved lines twice.
    this.loadRun ??= this.load().finally(() => (this.loadRun = undefined));
    return this.loadRun;
  }

  private async load(): Promise<void> {
    this.resetValues();
    // Read before the wait: an addition during it is in memory and appended to
    // the device already, and must not be counted twice.
    const saved = this.local.getCartInLocal();
    await this.getAddress();
    for (const entry of saved) {
      this.addProductToCart({ ...entry, variation: entry.variation as ProductVariation | undefined, isSaveLocal: false });
    }
    this.getCurrency();
  }
}

/** Offers this cart to the cart holder for the Magento back end. */
export function provideMagentoCart(readProfile: ProfileReader): void {
  CartInject.instance.provide('magento', () => new CartModelMagento({ readProfile }));
}

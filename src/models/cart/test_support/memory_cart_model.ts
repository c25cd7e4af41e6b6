import type { Address } from '../../entities/address';
import type { PaymentMethod } from '../../entities/payment_method';
import type { Product } from '../../entities/product';
import type { ShippingMethod } from '../../entities/shipping_method';
import type { User } from '../../entities/user';
import type { AddProductToCartRequest, CartModel } from '../cart_model';
import { CartMixin, cartLineKey } from '../mixin/cart_mixin';
import type { AppliedCoupon } from '../mixin/coupon_mixin';

/**
 * A cart model in plain maps, without the device store or any rule, for tests
 * of the shop flows; records every loading change and what the shell asked.
 */
export class MemoryCartModel extends CartMixin implements CartModel {
  readonly lineSkus = new Map<string, string>();
  address: Address | null | undefined;
  shippingMethod: ShippingMethod | undefined;
  couponObj: AppliedCoupon | undefined;
  cartCurrencyCode: string | undefined;
  cartCurrencyRates: Readonly<Record<string, unknown>> | undefined;
  readonly loadingChanges: boolean[] = [];
  initRuns = 0;
  /** Coupons applied by `loadSavedCoupon`, in order. */
  readonly loadedCoupons: string[] = [];
  /** What `getAddress` finds when no address is chosen. */
  savedShippingAddress: Address | undefined;
  /** Reads the saved coupon; tests set where it comes from. */
  savedCoupon: () => string = () => '';
  /** What the shell asked of the cart, in order. */
  readonly calls: string[] = [];

  constructor(fields: { user?: User | null; address?: Address | null; paymentMethod?: PaymentMethod | null } = {}) {
    super();
    this.user = fields.user;
    this.address = fields.address;
    this.paymentMethod = fields.paymentMethod;
  }

  /** Adds a line, or more of an existing one; the first addition fixes its place. */
  add(key: string, sku: string, quantity = 1): this {
    this.lineQuantities.set(key, (this.lineQuantities.get(key) ?? 0) + quantity);
    this.lineSkus.set(key, sku);
    return this;
  }

  async getAddress(): Promise<Address | undefined> {
    this.calls.push('getAddress');
    return this.address ?? this.savedShippingAddress;
  }

  setAddress(address: Address | null | undefined): void {
    this.address = address;
  }

  clearAddress(): void {
    this.address = undefined;
  }

  async setShippingMethod(method: ShippingMethod | undefined): Promise<void> {
    this.shippingMethod = method;
  }

  async loadSavedCoupon(): Promise<void> {
    this.loadedCoupons.push(this.savedCoupon());
  }

  resetCoupon(): void {
    this.couponObj = undefined;
    this.notifyListeners();
  }

  clearSavedCoupon(): void {}

  override setCartLoading(loading: boolean): void {
    this.cartLoading = loading;
    this.loadingChanges.push(loading);
  }

  clearCart(): void {
    this.lineQuantities.clear();
    this.lineSkus.clear();
    this.lineVariations.clear();
    this.productsById.clear();
    this.resetTaxes();
    this.notifyListeners();
  }

  /** Keys and SKUs as the live cart makes them. */
  addProductToCart({ product, quantity = 1, variation }: AddProductToCartRequest): string {
    const key = cartLineKey(product, variation);
    this.add(key, variation?.sku ?? product.sku ?? '', quantity);
    this.lineVariations.set(key, variation ?? undefined);
    this.productsById.set(product.id, product);
    this.notifyListeners();
    return '';
  }

  updateQuantity(_product: Product, lineKey: string, quantity: number): string {
    if (!this.lineQuantities.has(lineKey)) return '';
    this.lineQuantities.set(lineKey, quantity);
    this.notifyListeners();
    return '';
  }

  removeItemFromCart(lineKey: string): void {
    this.lineQuantities.delete(lineKey);
    this.lineSkus.delete(lineKey);
    this.lineVariations.delete(lineKey);
    this.notifyListeners();
  }

  async initData(): Promise<void> {
    this.initRuns++;
  }

  getCurrency(): string | undefined {
    return this.cartCurrencyCode;
  }

  changeCurrencyRates(rates: Readonly<Record<string, unknown>> | null | undefined): void {
    this.cartCurrencyRates = rates ?? undefined;
    this.calls.push('changeCurrencyRates');
  }

  changeCurrency(currencyCode: string | undefined): void {
    this.cartCurrencyCode = currencyCode;
    this.calls.push('changeCurrency');
  }

  /** Line key, SKU, quantity and variation id of every line, in order. */
  get lines(): [string, string | undefined, number | undefined, string | undefined][] {
    return [...this.lineQuantities.keys()].map((key) => [
      key,
      this.lineSkus.get(key),
      this.lineQuantities.get(key),
      this.lineVariations.get(key)?.id,
    ]);
  }
}

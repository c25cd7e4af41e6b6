import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { Address } from '../../entities/address';
import type { Product } from '../../entities/product';
import type { ProductVariation } from '../../entities/product_variation';
import type { AddProductToCartRequest, CartModel } from '../cart_model';
import { InMemoryCart } from './in_memory_cart';

/** A cart model in plain maps, for tests of the shop flows; records every loading change. */
export class MemoryCartModel extends InMemoryCart implements CartModel {
  cartLoading = false;
  readonly loadingChanges: boolean[] = [];
  readonly lineVariations = new Map<string, ProductVariation | undefined>();
  readonly products = new Map<string, Product>();
  initRuns = 0;
  /** Coupons applied by `loadSavedCoupon`, in order. */
  readonly loadedCoupons: string[] = [];
  /** What `getAddress` finds when no address is chosen. */
  savedShippingAddress: Address | undefined;
  /** Reads the saved coupon; tests set where it comes from. */
  savedCoupon: () => string = () => '';
  private readonly changes = new ChangeNotifier();

  get version(): number {
    return this.changes.version;
  }

  addListener(listener: () => void): () => void {
    return this.changes.addListener(listener);
  }

  get totalCartQuantity(): number {
    let total = 0;
    for (const quantity of this.lineQuantities.values()) total += quantity;
    return total;
  }

  async getAddress(): Promise<Address | undefined> {
    this.calls.push('getAddress');
    return this.address ?? this.savedShippingAddress;
  }

  setAddress(address: Address | undefined): void {
    this.address = address;
    this.changes.notifyListeners();
  }

  async loadSavedCoupon(): Promise<void> {
    this.loadedCoupons.push(this.savedCoupon());
  }

  setCartLoading(loading: boolean): void {
    this.cartLoading = loading;
    this.loadingChanges.push(loading);
  }

  clearCart(): void {
    this.lineQuantities.clear();
    this.lineSkus.clear();
    this.lineVariations.clear();
    this.products.clear();
    this.changes.notifyListeners();
  }

  /** Keys and SKUs as the live cart makes them: a variation with an id adds "-" and its id. */
  addProductToCart({ product, quantity = 1, variation }: AddProductToCartRequest): string {
    const key = variation?.id ? `${product.id}-${variation.id}` : product.id;
    this.add(key, variation?.sku ?? product.sku ?? '', quantity);
    this.lineVariations.set(key, variation ?? undefined);
    this.products.set(product.id, product);
    this.changes.notifyListeners();
    return '';
  }

  get productsInCart(): ReadonlyMap<string, number> {
    return this.lineQuantities;
  }

  get item(): ReadonlyMap<string, Product> {
    return this.products;
  }

  getProductById(id: string): Product | undefined {
    return this.products.get(id);
  }

  getProductVariationById(lineKey: string): ProductVariation | undefined {
    return this.lineVariations.get(lineKey);
  }

  updateQuantity(_product: Product, lineKey: string, quantity: number): string {
    if (!this.lineQuantities.has(lineKey)) return '';
    this.lineQuantities.set(lineKey, quantity);
    this.changes.notifyListeners();
    return '';
  }

  removeItemFromCart(lineKey: string): void {
    this.lineQuantities.delete(lineKey);
    this.lineSkus.delete(lineKey);
    this.lineVariations.delete(lineKey);
    this.changes.notifyListeners();
  }

  async initData(): Promise<void> {
    this.initRuns++;
  }

  /** What the shell asked of the cart, in order. */
  readonly calls: string[] = [];
  currencyRates: Readonly<Record<string, unknown>> | undefined;
  currencyCode: string | undefined;

  changeCurrencyRates(rates: Readonly<Record<string, unknown>>): void {
    this.currencyRates = rates;
    this.calls.push('changeCurrencyRates');
  }

  changeCurrency(currencyCode: string | undefined): void {
    this.currencyCode = currencyCode;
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

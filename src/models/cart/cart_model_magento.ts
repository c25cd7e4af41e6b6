import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { UserBox } from '../../data/boxes/user_box';
import { S } from '../../generated/l10n';
import { printLog } from '../../vantrel/utils/logs';
import type { Address } from '../entities/address';
import type { PaymentMethod } from '../entities/payment_method';
import { Product } from '../entities/product';
import { ProductVariation } from '../entities/product_variation';
import type { User } from '../entities/user';
import type { AddProductToCartRequest, CartModel } from './cart_model';
import { CartInject } from './cart_inject';

/** The key of a cart line: the product id, then "-" and the variation id when there is one. */
export function cartLineKey(product: Product, variation?: ProductVariation | null): string {
  return variation?.id ? `${product.id}-${variation.id}` : product.id;
}

/** The product id of a cart line key. */
export function cleanProductID(lineKey: string): string {
  return lineKey.split('-')[0] ?? lineKey;
}

interface StoredLine {
  key: string;
  quantity: number;
  sku?: string;
  product: Record<string, unknown>;
  variation?: Record<string, unknown>;
}

/**
 * The device cart of the Magento back end: lines in the order they were added,
 * kept in the user box so they survive a restart.
 */
export class CartModelMagento extends ChangeNotifier implements CartModel {
  readonly lineQuantities = new Map<string, number>();
  readonly lineSkus = new Map<string, string>();
  /** Product id to the product as it was added. */
  readonly item = new Map<string, Product>();
  /** Line key to the chosen variation. */
  readonly productVariationInCart = new Map<string, ProductVariation>();
  user?: User | null;
  address?: Address | null;
  paymentMethod?: PaymentMethod | null;
  cartLoading = false;
  currency: string | undefined;
  currencyRates: Readonly<Record<string, unknown>> = {};

  constructor(private readonly box: () => UserBox = () => UserBox.instance) {
    super();
  }

  /** Line key to quantity, in line order. */
  get productsInCart(): ReadonlyMap<string, number> {
    return this.lineQuantities;
  }

  get totalCartQuantity(): number {
    let total = 0;
    for (const quantity of this.lineQuantities.values()) total += quantity;
    return total;
  }

  getProductById(id: string): Product | undefined {
    return this.item.get(id);
  }

  getProductVariationById(lineKey: string): ProductVariation | undefined {
    return this.productVariationInCart.get(lineKey);
  }

  addProductToCart({ product, quantity = 1, variation, isSaveLocal = true }: AddProductToCartRequest): string {
    if (product.type === 'configurable' && !variation) return S.current.loading;
    const key = cartLineKey(product, variation);
    const refusal = this.limitRefusal(product, variation ?? undefined, (this.lineQuantities.get(key) ?? 0) + quantity);
    if (refusal) return refusal;
    this.lineQuantities.set(key, (this.lineQuantities.get(key) ?? 0) + quantity);
    this.lineSkus.set(key, variation?.sku ?? product.sku ?? '');
    this.item.set(product.id, product);
    if (variation) this.productVariationInCart.set(key, variation);
    if (isSaveLocal) this.save();
    this.notifyListeners();
    return '';
  }

  updateQuantity(product: Product, lineKey: string, quantity: number): string {
    const refusal = this.limitRefusal(product, this.productVariationInCart.get(lineKey), quantity);
    if (refusal) return refusal;
    if (!this.lineQuantities.has(lineKey)) return '';
    this.lineQuantities.set(lineKey, quantity);
    this.save();
    this.notifyListeners();
    return '';
  }

  removeItemFromCart(lineKey: string): void {
    if (!this.lineQuantities.has(lineKey)) return;
    this.lineQuantities.delete(lineKey);
    this.lineSkus.delete(lineKey);
    this.productVariationInCart.delete(lineKey);
    const productId = cleanProductID(lineKey);
    if (![...this.lineQuantities.keys()].some((key) => cleanProductID(key) === productId)) this.item.delete(productId);
    this.save();
    this.notifyListeners();
  }

  /** The stock and the product's own minimum and maximum, when the store manages its stock. */
  private limitRefusal(product: Product, variation: ProductVariation | undefined, total: number): string {
    const messages = S.current;
    const stock = variation ? variation.stockQuantity : product.stockQuantity;
    const managed = variation ? variation.manageStock : product.manageStock;
    if (!managed) return '';
    if (stock !== undefined && total > stock) return `${messages.currentlyWeOnlyHave} ${stock} ${messages.ofThisProduct}`;
    if (product.minQuantity !== undefined && total < product.minQuantity) return `${messages.minimumQuantityIs} ${product.minQuantity}`;
    if (product.maxQuantity !== undefined && product.maxQuantity > 0 && total > product.maxQuantity) {
      return `${messages.youCanOnlyPurchase} ${product.maxQuantity} ${messages.forThisProduct}`;
    }
    return '';
  }

  private save(): void {
    const lines: StoredLine[] = [...this.lineQuantities].map(([key, quantity]) => {
      const product = this.item.get(cleanProductID(key));
      const line: StoredLine = { key, quantity, product: product?.toJson() ?? { id: cleanProductID(key) } };
      const sku = this.lineSkus.get(key);
      if (sku !== undefined) line.sku = sku;
      const variation = this.productVariationInCart.get(key);
      if (variation) line.variation = variation.toJson();
      return line;
    });
    try {
      this.box().productsInCart = lines as unknown as Record<string, unknown>[];
    } catch (error) {
      printLog(`[CartModel] lines not saved: ${String(error)}`);
    }
  }

  async initData(): Promise<void> {
    let stored: Record<string, unknown>[] = [];
    try {
      stored = this.box().productsInCart ?? [];
    } catch (error) {
      printLog(`[CartModel] saved lines unreadable: ${String(error)}`);
    }
    for (const raw of stored) {
      const line = raw as unknown as StoredLine;
      try {
        if (typeof line.key !== 'string' || typeof line.quantity !== 'number') continue;
        const product = Product.fromLocalJson(line.product);
        this.lineQuantities.set(line.key, line.quantity);
        if (line.sku !== undefined) this.lineSkus.set(line.key, line.sku);
        this.item.set(product.id, product);
        if (line.variation) this.productVariationInCart.set(line.key, ProductVariation.fromLocalJson(line.variation));
      } catch (error) {
        printLog(`[CartModel] saved line skipped: ${String(error)}`);
      }
    }
    this.notifyListeners();
  }

  setCartLoading(loading: boolean): void {
    this.cartLoading = loading;
    this.notifyListeners();
  }

  clearCart(): void {
    this.lineQuantities.clear();
    this.lineSkus.clear();
    this.item.clear();
    this.productVariationInCart.clear();
    this.paymentMethod = undefined;
    this.save();
    this.notifyListeners();
  }

  changeCurrencyRates(rates: Readonly<Record<string, unknown>>): void {
    this.currencyRates = rates;
  }

  changeCurrency(currencyCode: string | undefined): void {
    this.currency = currencyCode;
  }

  async getAddress(): Promise<Address | undefined> {
    return this.address ?? this.box().shippingAddress;
  }

  setAddress(address: Address | undefined): void {
    this.address = address;
    this.notifyListeners();
  }

  async loadSavedCoupon(): Promise<void> {}
}

/** Offers this cart to the cart holder for the Magento back end. */
export function provideMagentoCart(): void {
  CartInject.instance.provide('magento', () => new CartModelMagento());
}

import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { kPaymentConfig } from '../../../common/config/configurations';
import { decimalOf } from '../../../common/json/json_readers';
import { PriceTools } from '../../../common/tools/price_tools';
import type { AddonsOption } from '../../entities/addons_option';
import type { PaymentMethod } from '../../entities/payment_method';
import { Product } from '../../entities/product';
import type { ProductVariation } from '../../entities/product_variation';
import type { ShippingMethod } from '../../entities/shipping_method';
import type { Tax } from '../../entities/tax';
import type { User } from '../../entities/user';
import type { LostOrderAnswer } from '../store_checkout_cart';

/** The key of a cart line: the product id, then "-" and the variation id when the variation has one. */
export function cartLineKey(product: Product, variation?: ProductVariation | null): string {
  return variation?.id ? `${product.id}-${variation.id}` : product.id;
}

/** A price text as a number; none for an empty or unreadable text. */
function priceOf(text: string | null | undefined): number | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  return decimalOf(text);
}

/**
 * The cart's lines, prices and checkout values. Amounts stay plain numbers; only
 * the price formatter rounds them.
 */
export abstract class CartMixin extends ChangeNotifier {
  readonly lineQuantities = new Map<string, number>();
  readonly productsById = new Map<string, Product>();
  readonly lineVariations = new Map<string, ProductVariation | undefined>();
  /** Never filled by the Magento cart; other back ends keep chosen add-ons here. */
  readonly lineAddonOptions = new Map<string, AddonsOption[]>();
  readonly lineMetaData = new Map<string, unknown>();
  taxLines: readonly Tax[] = [];
  taxTotal = 0;
  taxIncluded = false;
  paymentMethod: PaymentMethod | null | undefined;
  orderNote: string | undefined;
  user: User | null | undefined;
  lastPaymentSucceeded = true;
  placedOrderId: string | undefined;
  cartLoading = false;
  /** The id of the customer's store cart the last checkout push filled; none before one, and for a guest. */
  storeQuoteId: number | undefined;
  /** The masked id of the guest cart the last guest push filled; none before one, and for a customer's push. */
  storeGuestCartId: string | undefined;
  /** The order request whose answer never came; the store's order call settles it. */
  lostOrder: LostOrderAnswer | undefined;

  /** The chosen shipping rate, from the address part. */
  abstract get shippingMethod(): ShippingMethod | undefined;

  get totalCartQuantity(): number {
    let total = 0;
    for (const quantity of this.lineQuantities.values()) total += quantity;
    return total;
  }

  getProductById(id: string): Product | undefined {
    return this.productsById.get(id);
  }

  /**
   * The lines' products as the store gives them now (read again in the language now shown): each
   * line keeps its quantity and variation and takes its product's names. Products of no line are
   * passed over; the answer is whether a line took one.
   */
  takeProductsAgain(products: readonly Product[]): boolean {
    let taken = false;
    for (const fresh of products) {
      const kept = this.productsById.get(fresh.id);
      if (!kept) continue;
      // A read that came without the choosable options keeps those the line was added with.
      if (!fresh.attributes?.length && kept.attributes?.length) fresh.attributes = kept.attributes;
      this.productsById.set(fresh.id, fresh);
      taken = true;
    }
    if (taken) this.notifyListeners();
    return taken;
  }

  getProductVariationById(lineKey: string): ProductVariation | undefined {
    return this.lineVariations.get(lineKey);
  }

  /** A variation's own price wins over the product's sale price; a line without a price adds nothing. */
  getProductPrice(lineKey: string): number {
    const quantity = this.lineQuantities.get(lineKey);
    if (quantity === undefined) return 0;
    const variationPrice = this.lineVariations.get(lineKey)?.price;
    if (variationPrice) return (priceOf(variationPrice) ?? 0) * quantity;
    const product = this.productsById.get(Product.cleanProductID(lineKey));
    const price = priceOf(PriceTools.getPriceProductValue(product, true));
    return price === undefined ? 0 : price * quantity;
  }

  getProductAddonsPrice(lineKey: string): number {
    const options = this.lineAddonOptions.get(lineKey);
    if (!options || options.length === 0) return 0;
    const quantity = this.lineQuantities.get(lineKey) ?? 0;
    let total = 0;
    for (const option of options) {
      const price = decimalOf(option.price ?? '0.0') ?? 0;
      total += option.priceType === 'quantity_based' ? price * quantity : price;
    }
    return total;
  }

  getSubTotal(): number {
    let subtotal = 0;
    for (const key of this.lineQuantities.keys()) subtotal += this.getProductPrice(key);
    return subtotal;
  }

  getShippingCost(): number {
    const cost = this.shippingMethod?.cost ?? 0;
    return cost > 0 ? cost : 0;
  }

  /** The cash-on-delivery surcharge: charged only while the subtotal stays below the configured stop. */
  getCODExtraFee(): number {
    const rule = kPaymentConfig().smartCOD;
    const id = this.paymentMethod?.id ?? '';
    const cashOnDelivery = rule?.enabled === true && (id.includes('cod') || id.includes('cashondelivery'));
    const fee = rule?.extraFee ?? 0;
    const stop = rule?.amountStop ?? 0;
    return cashOnDelivery && fee > 0 && this.getSubTotal() < stop ? fee : 0;
  }

  /** Taxes count whenever the store sent tax lines, whatever their included flag; no discount is taken off. */
  getTotal(): number {
    let total = this.getSubTotal();
    if (this.isEnabledShipping()) total += this.getShippingCost();
    if (this.taxLines.length > 0) total += this.taxTotal;
    return total + this.getCODExtraFee();
  }

  getCoupon(): string {
    return '';
  }

  isEnabledShipping(): boolean {
    return kPaymentConfig().enableShipping;
  }

  setTaxInfo(taxes: readonly Tax[], total: number, included: boolean): void {
    this.taxLines = taxes;
    this.taxTotal = total;
    this.taxIncluded = included;
  }

  setOrderNotes(note: string | undefined): void {
    this.orderNote = note;
  }

  setCartLoading(loading: boolean): void {
    this.cartLoading = loading;
    this.notifyListeners();
  }

  protected resetTaxes(): void {
    this.setTaxInfo([], 0, false);
  }

  /** The start-up reset of this part; the SKUs, coupon, address, shipping, paid flag, order id and loading flag stay. */
  protected resetLines(): void {
    this.user = undefined;
    this.resetTaxes();
    this.paymentMethod = undefined;
    this.orderNote = undefined;
    this.productsById.clear();
    this.lineVariations.clear();
    this.lineAddonOptions.clear();
    this.lineQuantities.clear();
    this.lineMetaData.clear();
  }
}

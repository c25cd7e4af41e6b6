import { Configurations, kPaymentConfig } from '../../common/config/configurations';
import { textOrEmpty } from '../../common/config/reading_rules';
import { UserBox } from '../../data/boxes/user_box';
import { Helper } from '../../modules/dynamic_layout/helper';
import { S } from '../../generated/l10n';
import { ServerConfig } from '../../common/config/server_config';
import type { Product } from '../entities/product';
import type { AddProductToCartRequest, CartModel } from './cart_model';
import { CartModelMagento } from './cart_model_magento';
import { localisedQuantityRefusal, wooQuantityLimits } from './mixin/quantity_rule';
import { storeClosedRefusal } from './mixin/store_hours';

const kSubscriptionTypes = ['subscription', 'variable-subscription'];
const kSignUpFeeKey = '_subscription_sign_up_fee';

/** One chosen shipping method of a vendor of a multi-vendor store. */
export interface VendorShippingMethod {
  readonly vendorId: string;
  readonly cost: number;
}

/** Whether every chosen value of the options is there. */
const hasAbsentValue = (options: Readonly<Record<string, unknown>>) => Object.values(options).some((value) => value === undefined || value === null || value === '');

/**
 * The cart of the WordPress-family back ends: line keys with options, bookings and add-ons, the
 * store's opening hours, the cart-detail cap and the wallet top-up. Built on the live cart's parts
 * (device store, address, coupon, currency and start-up load); only the line rules and totals differ.
 */
export class CartModelWoo extends CartModelMagento implements CartModel {
  readonly vendorShippingMethods: VendorShippingMethod[] = [];

  override addProductToCart({ product, quantity = 1, variation, options, isSaveLocal = true }: AddProductToCartRequest): string {
    try {
      if (this.isWalletTopupCart) this.clearCart();
      const closed = storeClosedRefusal(product);
      if (closed !== '') return closed;
      const chosen = options ?? {};
      let key = product.id;
      if (!variation && product.bookingInfo?.timeStart) key += `-${String(product.bookingInfo.timeStart)}`;
      if (variation) {
        key += `-${variation.id ?? ''}`;
        for (const [name, value] of Object.entries(chosen)) key += `-${name}${String(value)}`;
      }
      const backorders = variation ? variation.backordered : product.backordersAllowed;
      const current = this.lineQuantities.get(key) ?? 0;
      const cap = this.quantityCap(product);
      if (cap !== undefined && current + quantity > cap && !backorders) {
        return `${S.current.youCanOnlyPurchase} ${cap} ${S.current.forThisProduct}`;
      }
      if (product.type === 'variable') {
        if (!variation && Object.keys(chosen).length === 0) return S.current.loading;
        if (hasAbsentValue(chosen)) return S.current.pleaseSelectAllAttributes;
      }
      if (!requiredAddonsChosen(product)) return S.current.pleaseSelectRequiredOptions;
      const addons = product.addonsOptions ?? [];
      if (addons.length > 0) key += `+${addons.map((option) => option.label ?? option.parent ?? '').join('+')}`;

      const candidate = current + quantity;
      const refusal = localisedQuantityRefusal(wooQuantityLimits(product, variation, backorders), candidate);
      if (refusal === '') {
        this.lineQuantities.set(key, candidate);
        this.productsById.set(product.id, product);
        this.lineVariations.set(key, variation ?? undefined);
        this.lineMetaData.set(key, options ?? undefined);
        this.lineAddonOptions.set(key, [...addons]);
        if (isSaveLocal) this.local.saveCartToLocal(product, quantity, variation, options ?? null);
      }
      this.notifyListeners();
      return refusal;
    } catch (error) {
      if (error instanceof TypeError || error instanceof RangeError) return S.current.pleaseSelectAllAttributes;
      throw error;
    }
  }

  override updateQuantity(product: Product, lineKey: string, quantity: number): string {
    const closed = storeClosedRefusal(product);
    if (closed !== '') {
      this.notifyListeners();
      return closed;
    }
    if (!this.lineQuantities.has(lineKey)) return '';
    const variation = this.lineVariations.get(lineKey);
    const backorders = variation ? variation.backordered : product.backordersAllowed;
    const managed = variation ? variation.manageStock : product.manageStock;
    const refusal = !managed || backorders ? '' : localisedQuantityRefusal(wooQuantityLimits(product, variation, backorders), quantity);
    if (refusal === '') {
      this.lineQuantities.set(lineKey, quantity);
      this.local.updateQuantityCartLocal(lineKey, quantity);
    }
    this.notifyListeners();
    return refusal;
  }

  /** The product goes too once none of its lines is left. */
  override removeItemFromCart(lineKey: string): void {
    const product = this.productIdOf(lineKey);
    this.lineAddonOptions.delete(lineKey);
    super.removeItemFromCart(lineKey);
    if (![...this.lineQuantities.keys()].some((key) => this.productIdOf(key) === product)) {
      this.productsById.delete(product);
      this.notifyListeners();
    }
  }

  /** A top-up cart gives back the shop currency before it empties. */
  override clearCart(): void {
    if (this.isWalletTopupCart) this.getCurrency();
    this.lineAddonOptions.clear();
    super.clearCart();
  }

  /** A subscription's sign-up fee counts instead of its price. */
  override getProductPrice(lineKey: string): number {
    const product = this.productsById.get(this.productIdOf(lineKey));
    const fee = product?.type === 'subscription' ? product.metaData.find((entry) => entry.key === kSignUpFeeKey)?.value : undefined;
    const feeValue = Number.parseFloat(textOrEmpty(fee));
    if (feeValue > 0) return feeValue * (this.lineQuantities.get(lineKey) ?? 0);
    return super.getProductPrice(lineKey);
  }

  override getSubTotal(): number {
    let subtotal = 0;
    for (const key of this.lineQuantities.keys()) subtotal += this.getProductPrice(key) + this.getProductAddonsPrice(key);
    return Math.max(subtotal, 0);
  }

  override getShippingCost(): number {
    if (!ServerConfig.instance.isVendorType) return super.getShippingCost();
    // Costs per vendor are not summed in this app: a chosen vendor method cannot be priced here.
    if (this.vendorShippingMethods.length > 0) throw new Error('Shipping costs per vendor are not available in this app');
    return 0;
  }

  override isEnabledShipping(): boolean {
    if (!kPaymentConfig().enableShipping || this.isWalletTopupCart) return false;
    return [...this.lineQuantities.keys()].some((key) => !kSubscriptionTypes.includes(this.productsById.get(this.productIdOf(key))?.type ?? ''));
  }

  /** Taxes count only when the prices do not include them already. */
  override getTotal(): number {
    let total = this.getSubTotal();
    if (kPaymentConfig().enableShipping) total += this.getShippingCost();
    if (this.taxLines.length > 0 && !this.taxIncluded) total += this.taxTotal;
    return total + this.getCODExtraFee();
  }

  override setTaxInfo(...args: Parameters<CartModelMagento['setTaxInfo']>): void {
    super.setTaxInfo(...args);
    this.notifyListeners();
  }

  override setOrderNotes(note: string | undefined): void {
    super.setOrderNotes(note);
    this.notifyListeners();
  }

  /** The saved code of the user box becomes the cart's. */
  override async loadSavedCoupon(): Promise<void> {
    this.coupon.savedCouponCode = UserBox.instance.savedCoupon;
    this.notifyListeners();
  }

  /** The cart-detail cap, or the stock when that is smaller. */
  private quantityCap(product: Product): number | undefined {
    const configured = Helper.formatInt(Configurations.cartDetail.maxAllowQuantity, undefined);
    if (configured === undefined || configured === null) return undefined;
    return product.stockQuantity === undefined ? configured : Math.min(configured, product.stockQuantity);
  }

  private productIdOf(lineKey: string): string {
    return lineKey.split(/[-+]/)[0];
  }
}

/** Every required add-on group has one of its options among the product's chosen ones. */
function requiredAddonsChosen(product: Product): boolean {
  const chosen = product.addonsOptions ?? [];
  for (const group of product.addOns ?? []) {
    if (!group.required) continue;
    const labels = (group.options ?? []).map((option) => option.label);
    const found = chosen.some((option) => (option.isEnteredByUser ? option.parent === group.name : labels.includes(option.label)));
    if (!found) return false;
  }
  return true;
}

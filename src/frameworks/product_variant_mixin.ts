import { extractCoolingCapacity } from '../models/entities/air_conditioner_rules';
import { kAdvanceConfig, kProductDetail, kStockColor } from '../common/config/configurations';
import { FlashHelper } from '../common/tools/flash';
import { Tools } from '../common/tools/tools';
import type { ViewContext } from '../common/tools/view_context';
import type { S } from '../generated/l10n';
import type { CartModel } from '../models/cart/cart_model';
import { takeBackLine } from '../models/cart/take_back_line';
import type { Product } from '../models/entities/product';
import { chosenInStock, type ProductVariation } from '../models/entities/product_variation';
import { appLog } from '../vantrel/utils/logs';
import type { Failure } from '../common/failure';
import type { VariantProductModel } from './shop_flow_handles';

/** The shopper's picks: attribute code to the chosen option's value (the store's option id, as text). */
export type AttributeMap = Map<string, string | undefined>;

/** Whether every attribute of the variation has exactly its option among the picks. */
function matches(variation: ProductVariation, picks: AttributeMap): boolean {
  const attributes = variation.attributes;
  if (attributes.length === 0) return false;
  return attributes.every(
    (attribute) => attribute.name !== undefined && attribute.option !== undefined && picks.get(attribute.name) === String(attribute.option),
  );
}

/**
 * The product's cooling capacity: read from the name given (the product's own when none),
 * else from its horsepower attribute, so that a name without "HP" still gates the button.
 */
export function productCapacity(product: Product, productName?: string | null): string {
  const fromName = extractCoolingCapacity(productName ?? product.name ?? '');
  if (fromName !== '0.0') return fromName;
  const attribute = product.acHorsePower?.trim();
  if (attribute === undefined || attribute === '') return '0.0';
  const fromAttribute = extractCoolingCapacity(`${attribute} HP`);
  return fromAttribute === '0.0' ? attribute : fromAttribute;
}

/** Whether the product is gated by the room calculator. */
export const hasHorsePower = (product: Product): boolean => product.acHorsePower !== undefined && product.acHorsePower !== null;

/** The SKU and stock lines of the variant panel, as the panel draws them. */
export interface ProductTitleLines {
  /** The SKU, when shown. */
  readonly sku?: string;
  readonly inStock: boolean;
  /** The availability line, when configured, in its configured stock colour (ARGB). */
  readonly availability?: { readonly label: string; readonly colour: number };
  /** The variation's own description (HTML), when it has one. */
  readonly variationDescription?: string;
  readonly showShortDescription: boolean;
}

/** What the buy area shows, first rule that applies. */
export type BuyArea =
  /** The grey inert box with its upper-cased label. */
  | { readonly kind: 'inert'; readonly label: string }
  /** A purchased download's button. */
  | { readonly kind: 'download'; readonly link: string }
  /** The room row (air-conditioners) and the green add-to-cart button, each when it applies. */
  | { readonly kind: 'action'; readonly roomRow: boolean; readonly addButton: boolean; readonly inStock: boolean };

export interface BuyAreaInput {
  readonly productVariation: ProductVariation | undefined;
  readonly product: Product;
  readonly mapAttribute: AttributeMap | undefined;
  readonly isAvailable: boolean;
  readonly isInAppPurchaseChecking: boolean;
  /** Whether the shopper's room is served by this product's capacity; none before any room answers. */
  readonly compatible: boolean | undefined;
}

const variableTypes = new Set(['variable', 'configurable']);

/** What adding from the product page acts on. */
export interface BuyContext {
  readonly context: ViewContext;
  readonly cart: CartModel | undefined;
  /** The page-local product model: its selected variation is the one added. */
  readonly productModel: VariantProductModel;
  /** Pushes the device cart to the store cart; answers the store's refusal of a line, none when it took the cart. */
  readonly startStoreCartPush: () => Promise<Failure | undefined>;
  /** Tells a failure of the add or of opening an external product's address; the page words it. */
  readonly failed: (failure: unknown) => void;
  /** Opens the cart: as a page over this one (buy now), or as its tab (the offer after an add). */
  readonly openCart: (asPage: boolean) => void;
  /** Tells the analytics that the product was added. */
  readonly logAdded: (product: Product, quantity: number) => void;
}

/** The picks that carry both a code and a value, as the line's options. */
function optionsOf(mapAttribute: AttributeMap): Record<string, string> {
  const options: Record<string, string> = {};
  for (const [code, value] of mapAttribute) {
    if (code !== '' && value !== undefined && value !== null && value !== '') options[code] = value;
  }
  return options;
}

export { extractCoolingCapacity };

/** The rules of the variant choice and the buy area shared by every back end's adapter. */
export class ProductVariantMixin {
  /**
   * The last variation whose every attribute equals the pick for its code; none
   * when none does. Values are compared whole, so a pick "10" never matches "1",
   * and a variation without attributes matches nothing. A match therefore already
   * holds all of its attributes among the picks.
   */
  updateVariation(variations: readonly ProductVariation[], mapAttribute: AttributeMap): ProductVariation | undefined {
    for (let index = variations.length - 1; index >= 0; index--) {
      if (matches(variations[index], mapAttribute)) return variations[index];
    }
    return undefined;
  }

  /**
   * The panel's SKU and stock lines; none when the picked variation is unavailable.
   * `stockCountOf` is the count the availability line shows (the page's selected variation's, else the product's).
   */
  makeProductTitleWidget(
    messages: S,
    productVariation: ProductVariation | undefined,
    product: Product,
    isAvailable: boolean,
    stockCount: number | undefined,
  ): ProductTitleLines | undefined {
    if (!isAvailable) return undefined;
    const detail = kProductDetail();
    const inStock = chosenInStock(product, productVariation);
    const sku = productVariation ? productVariation.sku : product.sku;
    const countText = detail.showStockQuantity && stockCount !== undefined && stockCount !== null ? `  (${stockCount}) ` : '';
    let availability: ProductTitleLines['availability'];
    if (kAdvanceConfig().showStockStatus) {
      const colours = kStockColor();
      const backorder = productVariation ? productVariation.backordered : product.backordersAllowed;
      availability = backorder
        ? { label: messages.backOrder, colour: colours.backorder.value }
        : inStock
          ? { label: `${messages.inStock}${countText}`, colour: colours.inStock.value }
          : { label: messages.outOfStock, colour: colours.outOfStock.value };
    }
    const description = productVariation?.description;
    return {
      sku: detail.showSku && sku !== undefined && sku !== '' ? sku : undefined,
      inStock,
      availability,
      variationDescription: description !== undefined && description !== '' ? description : undefined,
      showShortDescription: (product.shortDescription ?? '') !== '',
    };
  }

  /** The buy area of the product page and the add-to-cart sheet. */
  makeBuyButtonWidget(messages: S, input: BuyAreaInput): BuyArea {
    const { productVariation, product, mapAttribute, isAvailable, isInAppPurchaseChecking, compatible } = input;
    const inStock = chosenInStock(product, productVariation);
    const backorder = productVariation ? productVariation.backordered : product.backordersAllowed;
    const isExternal = product.type === 'external';
    const isVariationLoading = variableTypes.has(product.type ?? '') && productVariation === undefined && mapAttribute === undefined;
    if (!inStock && !backorder && !isExternal) {
      const label = isInAppPurchaseChecking
        ? messages.checking
        : isVariationLoading
          ? messages.loading
          : !isAvailable
            ? messages.unavailable
            : messages.addToCart;
      return { kind: 'inert', label: label.toUpperCase() };
    }
    const firstDownload = product.files?.[0];
    if (product.isPurchased && product.isDownloadable === true && firstDownload !== undefined && firstDownload !== '') {
      return { kind: 'download', link: firstDownload };
    }
    return this.actionButton(isAvailable, inStock, backorder, isExternal, isVariationLoading, product, compatible);
  }

  /** The room row of an air-conditioner and the add-to-cart button, each when its rule holds. */
  actionButton(
    isAvailable: boolean,
    inStock: boolean,
    backorder: boolean,
    isExternal: boolean,
    isVariationLoading: boolean,
    product: Product,
    compatible: boolean | undefined,
  ): BuyArea {
    const gated = hasHorsePower(product);
    const addButton = isAvailable && (inStock || backorder) && !isExternal && !isVariationLoading && (!gated || compatible === true);
    return { kind: 'action', roomRow: gated, addButton, inStock: inStock || backorder };
  }

  /**
   * Adds the page's selected variation (not the argument) with the quantity and
   * offers "View Cart". The store-cart push starts after the add, so it carries the new line.
   */
  async addToCart(
    buy: BuyContext,
    product: Product,
    quantity: number,
    _productVariation: ProductVariation | undefined,
    mapAttribute: AttributeMap,
    isBuyNow: boolean,
    inStock: boolean,
  ): Promise<void> {
    const { context, cart, productModel } = buy;
    if (!inStock) return;
    if (product.type === 'variable' && mapAttribute.size === 0) return;
    if (product.type === 'external') {
      await this.openExternal(buy, product);
      return;
    }
    const options = optionsOf(mapAttribute);
    const variation = productModel.productVariation;
    const answer = cart ? await cart.addProductToCart({ product, quantity, variation, options }) : context.messages.loading;
    if (answer !== '') {
      void FlashHelper.errorMessage(context, answer);
      return;
    }
    if (cart) {
      const refused = await buy.startStoreCartPush();
      if (refused !== undefined) {
        // The store will not take the line: the cart goes back to what it held, and says why.
        takeBackLine(cart, product, variation, quantity);
        buy.failed(refused);
        return;
      }
    }
    buy.logAdded(product, quantity);
    if (isBuyNow) buy.openCart(true);
    void FlashHelper.message(context, context.messages.addToCartSucessfully, {
      title: product.name ?? '',
      primaryActionTitle: context.messages.viewCart,
      primaryActionOnPress: () => buy.openCart(false),
      // Left up, it would cover the cart's and the checkout's headers.
      leavesWithPage: true,
    });
  }

  /** Opens an external product's address outside the app; one that cannot open is told, with why. */
  async openExternal({ context, failed }: Pick<BuyContext, 'context' | 'failed'>, product: Product): Promise<void> {
    const address = Tools.prepareURL(product.externalUrl);
    try {
      if (address === undefined) throw new Error(context.messages.notFound);
      await Tools.launchURL(address, 'inAppWebView');
    } catch (error) {
      appLog.warn('[openExternal]', error);
      failed(error);
    }
  }
}

import type { SortField } from '../../models/entities/filter_sort_by';
import { systemClock, type Clock } from '../../common/clock/clock';
import { expectInt, expectMap, isMissing, readBool, textForm, type JsonMap } from '../../common/json/json_readers';
import { SettingsBox } from '../../data/boxes/settings_box';
import type { CartModel } from '../../models/cart/cart_model';
import type { CartTotals } from '../../models/entities/cart_totals';
import type { Country } from '../../models/entities/country';
import type { CountryState } from '../../models/entities/country_state';
import { ListCountry } from '../../models/entities/list_country';
import type { Product } from '../../models/entities/product';
import type { ProductAttribute } from '../../models/entities/product_attribute';
import { ProductVariation } from '../../models/entities/product_variation';
import { User } from '../../models/entities/user';
import { appLog, printLog } from '../../vantrel/utils/logs';
import { PushesInTurn } from '../../common/tools/pushes_in_turn';
import {
  BaseFrameworks,
  type SelectProductVariant,
  type UpdateUserInfoRequest,
  type VariationsLoaded,
} from '../base_frameworks';
import { ProductVariantMixin, type AttributeMap } from '../product_variant_mixin';
import type { CheckoutModels, ScreenHandle, VariantProductModel, WishlistRestoreTarget } from '../shop_flow_handles';
import type { VariantSectionItem } from '../variant_section';
import { MagentoVariantMixin } from './magento_variant_mixin';
import { isNotFound } from './services/magento_customer_requests';
import { MessageException } from './services/magento_failures';
import type { MagentoService } from './services/magento_service';

const debugTag = '[MagentoWidget]';
const resetSentText = 'Success Please Check Your Email';
const resetRefusedText = 'Please Enter Correct Email';
/** A sent reset mail closes its page after this. */
export const closeAfterResetMs = 2000;


/** The shop flows of the store back end, on the same service the facade's `api` holds. */
export class MagentoWidget extends BaseFrameworks {
  readonly variantMatcher = new ProductVariantMixin();

  override get variantMixin(): ProductVariantMixin {
    return this.variantMatcher;
  }

  override get supportedSortByOptions(): readonly SortField[] {
    return ['date', 'price', 'title'];
  }
  private readonly variants: MagentoVariantMixin;
  /** The last read of the customer's store cart failed: its lines may be missing on the device. */
  private storeCartUnread = false;
  clock: Clock = systemClock;

  constructor(readonly service: MagentoService) {
    super();
    this.variants = new MagentoVariantMixin(service, this.variantMatcher);
  }

  // Checkout

  /**
   * Pushes the device cart to the store cart. A push asked while this widget's push runs waits
   * for it, and is followed by one more when the lines changed meanwhile, so the store ends with
   * the device's lines; a cart marked busy by anything else returns at once.
   */
  override async doCheckout({ cart, userModel }: CheckoutModels): Promise<boolean> {
    if (cart.cartLoading && !this.cartPushes.isRunning) return false;
    const outcome = await this.cartPushes.push(
      () => JSON.stringify([userModel.user?.cookie ?? '', ...cart.lineQuantities]),
      () => this.pushCart(cart, userModel),
    );
    if (outcome.failed) throw outcome.failure;
    return true;
  }

  private readonly cartPushes = new PushesInTurn<{ failed: boolean; failure?: unknown }>();

  private async pushCart(cart: CartModel, userModel: CheckoutModels['userModel']): Promise<{ failed: boolean; failure?: unknown }> {
    const token = userModel.user?.cookie;
    if (this.storeCartUnread && !isMissing(token) && token !== '') {
      // The push replaces the store cart's lines: those not yet on the device come over first.
      try {
        await this.syncCartFromWebsite(token, cart);
      } catch (caught) {
        appLog.warn('[MagentoWidget] pushCart', caught);
        return { failed: true, failure: caught };
      }
    }
    cart.setCartLoading(true);
    try {
      const pushed = await this.service.pushCart(cart, userModel.user?.cookie ?? null);
      if (pushed.quoteId !== undefined) cart.storeQuoteId = pushed.quoteId;
      if (pushed.guestCartId !== undefined) cart.storeGuestCartId = pushed.guestCartId;
      return { failed: false };
    } catch (caught) {
      appLog.warn('[MagentoWidget] pushCart', caught);
      return { failed: true, failure: caught };
    } finally {
      cart.setCartLoading(false);
    }
  }

  // Restores after sign-in

  /**
   * Adds the store cart's lines that the device cart lacks (by SKU), so nothing
   * added on the device since the last push is lost. Without a customer token
   * nothing is asked; a store read failure reaches the caller with the cart untouched.
   * A line whose product cannot be read is left for the next checkout, which reads
   * the store cart again before its push replaces it; the failure reaches the caller.
   */
  override async syncCartFromWebsite(token: string | null | undefined, cart: CartModel): Promise<void> {
    if (isMissing(token) || token === '') return;
    let items: unknown[] | undefined;
    try {
      items = await this.service.getCartInfo(token);
      this.storeCartUnread = false;
    } catch (failure) {
      this.storeCartUnread = true;
      throw failure;
    }
    if (items === undefined || items.length === 0) return;
    const known = new Set(cart.lineSkus.values());
    let unreadable: { failure: unknown } | undefined;
    for (const item of items) {
      const line = expectMap(item, 'items');
      const sku = textForm(line.sku);
      if (known.has(sku)) continue;
      let product: Product | undefined;
      try {
        product = await this.service.getProductBySku(sku);
      } catch (failure) {
        appLog.warn(`${debugTag} the store cart's line ${sku} could not be read`, failure);
        unreadable ??= { failure };
        continue;
      }
      if (product === undefined) {
        printLog(`${debugTag} the store cart's line ${sku} is no longer in the catalogue`);
        continue;
      }
      const quantity = expectInt(line.qty, 'qty');
      const variation = isMissing(line.variation) ? undefined : ProductVariation.fromJson(expectMap(line.variation, 'variation'));
      const refused = await cart.addProductToCart({ product, quantity, variation, isSaveLocal: true });
      if (refused !== '') printLog(`${debugTag} the store cart's line ${sku} was not added: ${refused}`);
      known.add(sku);
    }
    if (unreadable !== undefined) {
      this.storeCartUnread = true;
      throw unreadable.failure;
    }
  }

  override async storeCartTotals(token: string | null | undefined): Promise<CartTotals | undefined> {
    if (isMissing(token) || token === '') return undefined;
    return this.service.getStoreCartTotals(token);
  }

  /**
   * Appends the store wishlist's products that the device list lacks; nothing is sent back. A
   * product the catalogue no longer has is left out; one that cannot be read fails the sync, with
   * the products read so far kept, so that a retry goes on rather than reading as fewer products.
   */
  override async syncWishListFromWebsite(user: User | null | undefined, wishlist: WishlistRestoreTarget): Promise<void> {
    const items = await this.service.getWishListInfo(user);
    if (items === undefined || items.length === 0) return;
    for (const item of items) {
      const entry = expectMap(item, 'wishlist');
      const sku = textForm(entry.sku);
      const product = await this.service.getProductBySku(sku);
      if (product === undefined) {
        printLog(`${debugTag} the store wishlist's ${sku} is no longer in the catalogue`);
        continue;
      }
      product.inStock = readBool(entry, 'is_in_stock');
      if (wishlist.products.some((kept) => kept.id === product.id)) continue;
      wishlist.products.push(product);
      void wishlist.saveWishlist(wishlist.products);
      wishlist.notifyListeners();
    }
  }

  // Catalogue

  override async getProductBySku(sku: string): Promise<Product | undefined> {
    try {
      return await this.service.getProductBySku(sku);
    } catch (error) {
      appLog.warn(`${debugTag} product ${sku}`, error);
      return undefined;
    }
  }

  /** The product with its stock status from the store's stock item. */
  override async getProductDetail(product: Product): Promise<Product> {
    product.inStock = await this.service.getStockStatus(product.sku ?? '');
    return product;
  }

  // Variants

  override getProductVariations(productModel: VariantProductModel, onLoad: (loaded: VariationsLoaded) => void, product: Product): Promise<void> {
    return this.variants.getProductVariations(productModel, onLoad, product);
  }

  override getProductAttributeWidget(
    languageCode: string,
    product: Product,
    mapAttribute: AttributeMap,
    onSelectProductVariant: SelectProductVariant,
    variations: readonly ProductVariation[],
  ): VariantSectionItem[] {
    return this.variants.getProductAttributeWidget(languageCode, product, mapAttribute, onSelectProductVariant, variations);
  }

  override onSelectProductVariant(
    attr: ProductAttribute,
    val: string,
    mapAttribute: AttributeMap,
    variations: readonly ProductVariation[],
    onFinish: (mapAttribute: AttributeMap, variation: ProductVariation | undefined) => void,
  ): void {
    this.variants.onSelectProductVariant(attr, val, mapAttribute, variations, onFinish);
  }

  // Account

  /** The store checks the current password before an e-mail or password change. */
  override get asksCurrentPassword(): boolean {
    return true;
  }

  /**
   * Sends the profile form's e-mail change (none when the e-mail is unchanged and
   * the user did not sign in through a provider) and its new password, each proved
   * with the current password.
   */
  override async updateUserInfo({ user, onError, onSuccess, displayName, email, niceName, url, currentPassword, newPassword }: UpdateUserInfoRequest): Promise<void> {
    const data: JsonMap = {
      user_id: user.id ?? null,
      display_name: displayName ?? null,
      user_email: email ?? null,
      user_nicename: niceName ?? null,
      user_url: url ?? null,
      current_pass: currentPassword ?? null,
      user_pass: newPassword ?? null,
    };
    if (email === user.email && user.isSocial !== true) data.user_email = '';
    try {
      await this.service.updateUserInfo(data, user.cookie ?? '');
    } catch (error) {
      appLog.warn('[MagentoWidget] updateUserInfo', error);
      onError(error);
      return;
    }
    const sentEmail = data.user_email === '' ? user.email : email;
    const updated = User.fromMagentoJson(
      { firstname: user.firstName ?? null, lastname: user.lastName ?? null, id: user.id ?? null, email: sentEmail ?? null },
      user.cookie,
    );
    onSuccess(updated);
  }

  /**
   * Asks the store to mail a reset link; a sent link closes the page after a moment.
   * Any store answer but true, its error object for a bad address included, asks
   * for a correct e-mail; only a request that got no answer fails.
   */
  override async resetPassword(screen: ScreenHandle, email: string): Promise<void> {
    let sent: boolean;
    try {
      sent = await this.service.resetPassword(email);
    } catch (error) {
      if (!(error instanceof MessageException) && !isNotFound(error)) throw error;
      sent = false;
    }
    if (sent) {
      screen.messenger.showSnackBar(resetSentText);
      setTimeout(() => screen.closePage(), closeAfterResetMs);
    } else {
      screen.messenger.showSnackBar(resetRefusedText);
    }
  }

  // Countries and start-up loads

  /** Starts the attribute definitions and the country download; neither is waited for. */
  private startUpLoads: Promise<unknown> = Promise.resolve();

  override onLoadedAppConfig(): void {
    this.startUpLoads = Promise.all([
      this.service.getAllAttributes().catch((error: unknown) => appLog.warn(`${debugTag} attributes`, error)),
      this.downloadCountries().catch((error: unknown) => appLog.warn(`${debugTag} countries`, error)),
    ]);
  }

  override async startUpLoadsEnded(): Promise<void> {
    await this.startUpLoads;
  }

  private async downloadCountries(): Promise<void> {
    const answer = await this.service.getCountries();
    if (Array.isArray(answer)) SettingsBox.instance.countries = answer;
  }

  /** The countries of the last download; none before it, or when they cannot be read. */
  override async loadCountries(): Promise<Country[]> {
    try {
      return ListCountry.fromMagentoJson(SettingsBox.instance.countries).countries;
    } catch (error) {
      appLog.warn(`${debugTag} stored countries`, error);
      return [];
    }
  }

  override async loadStates(country: Country): Promise<CountryState[]> {
    return country.states;
  }
}

/*
 * Presents a Magento store as one object: apart from a few small steps, its methods hand their
 * arguments to functions in the sibling modules and return what those give. The service passes
 * itself along as their context, so they take the address, the integration token, the clock and
 * the shared maps from this one instance. Catalogue requests made through its helpers carry the
 * integration token, while calls on a customer's data get that customer's token or user from the
 * caller. The one load tracked here is that of the attribute definitions, which `getAllAttributes`
 * starts and `whenProductAttributesRead` waits for.
 */
import { systemClock, type Clock } from '../../../common/clock/clock';
import type { JsonMap } from '../../../common/json/json_readers';
import type { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import type { Brand } from '../../../models/entities/brand';
import type { ProductAttribute } from '../../../models/entities/product_attribute';
import type { ProductVariation } from '../../../models/entities/product_variation';
import type { Review } from '../../../models/entities/review';
import type { PagingResponse } from '../../../models/paging/paging_response';
import { BaseServices } from '../../base_services';
import type { HttpReply } from '../../../vantrel/utils/http_client';
import type { OrderTotalsCart, PushedCart, StoreCheckoutCart } from '../../../models/cart/store_checkout_cart';
import type { Coupons } from '../../../models/entities/coupons';
import type { ShippingMethod } from '../../../models/entities/shipping_method';
import type { CartTax } from '../../../models/entities/tax';
import type { CartTotals } from '../../../models/entities/cart_totals';
import type { User } from '../../../models/entities/user';
import type { Order } from '../../../models/order/order';
import * as cart from './magento_cart';
import * as catalogue from './magento_catalogue';
import * as customer from './magento_customer';
import * as orders from './magento_orders';
import * as wishlist from './magento_wishlist';
import * as reviews from './magento_review_writer';
import { MagentoHelper } from './magento_helper';
import { getAllAttributes, parseProductFromJson, parseProductList } from './magento_product_reader';
import type { CategoryQueryOptions } from './magento_queries';
import type { OrderFigures, PaymentOptions } from '../../../models/entities/payment_options';
import { bearer, catalogueRead, jsonContentType, storePost } from './magento_requests';
import type { MagentoServiceContext } from './magento_service_context';

/** The store's REST back end. State lives for one configuration of the service facade. */
export class MagentoService extends BaseServices implements MagentoServiceContext {
  /** Attribute code to its definition; absent until `getAllAttributes` has run. */
  productAttributes?: Map<string, ProductAttribute>;
  /** Customer records being read, by token: a read that starts meanwhile joins it. */
  readonly customerReads = new Map<string, Promise<JsonMap>>();
  /** The sign-in's read of the customer's store cart, kept for the push or sync that follows it. */
  keptStoreCart?: { token: string; reply: HttpReply; at: number };
  /** Where the sale windows take "now" from. */
  clock: Clock = systemClock;

  constructor(
    url: string,
    blog: string | undefined,
    /** The store-wide integration token, a deployment setting; never logged. */
    readonly accessToken: string,
    /** The retailer's brand address, read at each listing; none where the site has no brand listing. */
    readonly brandListingAddress?: () => string,
  ) {
    // The parameter properties and field initialisers above are set only once this call returns,
    // so the base constructor must not rely on `accessToken`, `clock` or the maps.
    super(url, blog);
  }

  /** The full address of a store path; an address that does not parse fails before sending. */
  storeUrl(path: string, view?: string): string {
    // `buildUrl` answers undefined for an address it cannot build. Throwing here keeps that
    // undefined from being passed to a request helper as if it were an address.
    const url = MagentoHelper.buildUrl(this.url, path, view);
    if (url === undefined) throw new TypeError('The store address could not be built');
    return url;
  }

  /** A catalogue read with the integration token. */
  catalogueGet(path: string, headers: Record<string, string> = {}, view?: string): Promise<HttpReply> {
    // The caller's headers are spread last, so where a key occurs in both, the caller's value wins
    // over the one from `bearer`. The method is not async: a failure in `storeUrl` is thrown at
    // the call itself, not delivered as a rejected promise, so a bare `.catch` on the result would
    // miss it.
    return catalogueRead(this.storeUrl(path, view), { ...bearer(this.accessToken), ...headers });
  }

  /**
   * Posts a body as JSON under the integration token. `JSON.stringify` drops object fields that
   * are undefined, so a field the store must see as empty has to be given as null. As in
   * `catalogueGet`, a bad address throws before any promise exists.
   */
  cataloguePost(path: string, body: unknown): Promise<HttpReply> {
    return storePost(this.storeUrl(path), { ...bearer(this.accessToken), ...jsonContentType }, JSON.stringify(body), 'integrationToken');
  }

  // Product reader

  parseProductFromJson(json: JsonMap, { totalCount }: { totalCount?: number } = {}): Product {
    // The bare name is the imported function, not this method, so there is no recursion. The
    // options object is flattened here because the reader takes the count as a plain third
    // argument, undefined when omitted.
    return parseProductFromJson(json, this, totalCount);
  }

  parseProductList(items: unknown, totalCount?: number): Product[] {
    return parseProductList(items, this, totalCount);
  }

  /**
   * Starts a new load on every call and hands its promise back untouched, so the caller sees a
   * failure and has to handle it. A second promise that hides the outcome is kept for those who
   * only need to know when the load has ended.
   */
  getAllAttributes(): Promise<void> {
    const load = getAllAttributes(this);
    // Set before the method returns, so a `whenProductAttributesRead` call made straight
    // afterwards already waits for this load. Both handlers answer undefined, which means the kept
    // promise never rejects. A later load replaces it, but whoever is already waiting stays with
    // the earlier one.
    this.attributesRead = load.then(
      () => undefined,
      () => undefined,
    );
    return load;
  }

  /**
   * Unset until the first `getAllAttributes` call, and kept after the load has ended, so later
   * waiters pass straight through.
   */
  private attributesRead?: Promise<void>;

  /** Settles once the attribute definitions under way are read (or failed): products read before them lose their choices. */
  whenProductAttributesRead(): Promise<void> {
    // Waits but never starts a load: with none begun it resolves at once. Resolving does not prove
    // success either, so a caller must still allow for `productAttributes` being absent.
    return this.attributesRead ?? Promise.resolve();
  }

  /** Attribute code to each option's admin label by its value: the colour a swatch draws. */
  attributeAdminLabels?: Map<string, Map<string, string>>;

  getProductAttributes(code: string, view?: string): Promise<ProductAttribute> {
    return catalogue.getProductAttributes(this, code, view);
  }

  // Catalogue

  getProductById(id: string): Promise<Product | undefined> {
    return catalogue.getProductById(this, id);
  }

  getProductBySku(sku: string): Promise<Product | undefined> {
    return catalogue.getProductBySku(this, sku);
  }

  getProductsBySkus(skus: readonly string[]): Promise<Product[]> {
    return catalogue.getProductsBySkus(this, skus);
  }

  fetchProductsByCategory(categoryId: string | undefined, page: number, options: CategoryQueryOptions = {}): Promise<Product[]> {
    return catalogue.fetchProductsByCategory(this, categoryId, page, options);
  }

  /**
   * Takes `readAfter` out of the options and passes the promise on without awaiting it here;
   * undefined when the caller gives none.
   */
  fetchProductsLayout(config: JsonMap, options: { readAfter?: Promise<unknown> } = {}): Promise<Product[]> {
    return catalogue.fetchProductsLayout(this, config, options.readAfter);
  }

  searchProducts(name: string, page?: number): Promise<PagingResponse<Product>> {
    return catalogue.searchProducts(this, name, page);
  }

  fetchProductsByBrand(brandId: string, page: number): Promise<Product[]> {
    return catalogue.fetchProductsByBrand(this, brandId, page);
  }

  /** The brand attribute's options being read or read, by language. */
  readonly brandOptions = new Map<string, Promise<ProductAttribute>>();

  override getBrandByName(name: string): Promise<Brand | undefined> {
    return catalogue.getBrandByName(this, name);
  }

  getCategories(): Promise<Category[]> {
    return catalogue.getCategories(this);
  }

  override getSubCategories(args?: unknown): Promise<PagingResponse<Category>> {
    // `typeof null` is "object", hence the separate null check. Anything that is not an object,
    // such as undefined or a string, becomes an empty object, so both fields below read as
    // undefined instead of throwing.
    const given = (typeof args === 'object' && args !== null ? args : {}) as { parentId?: unknown; page?: unknown };
    // Fields of the wrong type are dropped, not converted: `{ parentId: 12, page: 2 }` passes on
    // page 2 with no parent, because the id has to be text, as in "12".
    return catalogue.getSubCategories(this, {
      parentId: typeof given.parentId === 'string' ? given.parentId : undefined,
      page: typeof given.page === 'number' ? given.page : undefined,
    });
  }

  getReviews(sku: string): Promise<Review[]> {
    return catalogue.getReviews(this, sku);
  }

  /** With the customer's token the review is theirs; without one it is a guest's. */
  createReview(nickname: string, sku: string, rating: number, detail: string, title: string, customerToken?: string): Promise<boolean> {
    // Resolves to true or rejects, never to false, so a caller must catch. The rating is rounded
    // first (4.4 becomes 4, 4.5 becomes 5) and has to equal one of the store's option values; if
    // none fits, the call fails before the review is sent.
    return reviews.createReview(this, { nickname, sku, rating, detail, title }, customerToken);
  }

  getProductVariations(product: Product): Promise<ProductVariation[]> {
    return catalogue.getProductVariations(this, product);
  }

  getStockStatus(sku: string): Promise<boolean> {
    return catalogue.getStockStatus(this, sku);
  }

  // Customers: every call on a customer's data carries that customer's own token

  login(username: string, password: string): Promise<User> {
    return customer.login(this, username, password);
  }

  /** The store's answer to a user name and password, without signing anyone in here. */
  checkCredentials(username: string, password: string): Promise<User> {
    return customer.checkCredentials(this, username, password);
  }

  loginGoogle(token: string): Promise<User> {
    // The four social sign-ins share `socialLogin` and differ only in this provider tag, so a
    // change to that function reaches all of them.
    return customer.socialLogin(this, token, 'google');
  }

  loginApple(token: string): Promise<User> {
    return customer.socialLogin(this, token, 'apple');
  }

  loginFacebook(token: string): Promise<User> {
    return customer.socialLogin(this, token, 'facebook');
  }

  /** `idToken`: the credential of the phone sign-in, never a bare number. */
  loginSMS(idToken: string): Promise<User> {
    return customer.socialLogin(this, idToken, 'firebase_sms');
  }

  getUserInfo(token: string | undefined): Promise<User> {
    // A missing token becomes an empty string because the read takes text only. It is not turned
    // away here, so the call goes ahead without a usable token.
    return customer.getUserInfo(this, token ?? '');
  }

  putGuestCart(user: User, guestCartId: string): Promise<unknown> {
    return customer.putGuestCart(this, user, guestCartId);
  }

  /**
   * All four arguments are strings and the password comes before the e-mail, so a swapped pair
   * compiles without complaint.
   */
  createUser(firstName: string, lastName: string, password: string, email: string): Promise<User> {
    return customer.createUser(this, firstName, lastName, password, email);
  }

  updateUserInfo(data: JsonMap, token: string): Promise<JsonMap> {
    return customer.updateUserInfo(this, data, token);
  }

  changeEmail(newEmail: string, currentPassword: string, token: string): Promise<JsonMap> {
    // An e-mail change is an ordinary `updateUserInfo` with these two keys, so renaming either one
    // has to be matched in that function.
    return customer.updateUserInfo(this, { user_email: newEmail, current_pass: currentPassword }, token);
  }

  /**
   * Mind the order: `userId` stands between the first and last name, and as all five are strings
   * the compiler cannot catch a mix-up.
   */
  updateUserNameWithMail(email: string, firstName: string, userId: string, lastName: string, token: string): Promise<User> {
    return customer.updateUserNameWithMail(this, email, firstName, userId, lastName, token);
  }

  updatePass(passwords: customer.PasswordChange, token: string): Promise<customer.PasswordChange> {
    return customer.updatePass(this, passwords, token);
  }

  deleteAccount(token: string): Promise<void> {
    return customer.deleteAccount(this, token);
  }

  /** Sign-out's step at the store: the customer's token ends there. */
  override logout(customerToken?: string): Promise<void> {
    // An empty token counts as none: the call resolves without asking the store anything.
    return customerToken ? customer.revokeCustomerToken(this, customerToken) : Promise.resolve();
  }

  resetPassword(email: string): Promise<boolean> {
    return customer.resetPassword(this, email);
  }

  addAdressess(address: JsonMap, user: User): Promise<void> {
    return customer.addAdressess(this, address, user);
  }

  updateAdressess(addressId: number, address: JsonMap, user: User): Promise<void> {
    return customer.updateAdressess(this, addressId, address, user);
  }

  deleteAddress(addressId: number | string, user: User): Promise<void> {
    return customer.deleteAddress(this, addressId, user);
  }

  getCountries(): Promise<unknown> {
    return customer.getCountries(this);
  }

  // Cart and checkout

  getCartInfo(token: string): Promise<unknown[] | undefined> {
    return cart.getCartInfo(this, token);
  }

  syncCartToWebsite(deviceCart: StoreCheckoutCart): Promise<unknown> {
    return cart.syncCartToWebsite(this, deviceCart);
  }

  addItemsToCart(deviceCart: StoreCheckoutCart, token?: string | null): Promise<boolean> {
    return cart.addItemsToCart(this, deviceCart, token);
  }

  pushCart(deviceCart: StoreCheckoutCart, token?: string | null): Promise<PushedCart> {
    return cart.pushCart(this, deviceCart, token);
  }

  addToCart(deviceCart: StoreCheckoutCart, token: string | null | undefined, cartId: number | string, options: { guestCartId?: unknown } = {}): Promise<boolean> {
    return cart.addToCart(this, deviceCart, token, cartId, options);
  }

  deleteItemsInCart(items: readonly unknown[], token: string): Promise<boolean> {
    return cart.deleteItemsInCart(this, items, token);
  }

  getTaxes(token: string): Promise<CartTax | undefined> {
    return cart.getTaxes(this, token);
  }

  getCartCoupon(token: string): Promise<string | undefined> {
    return cart.getCartCoupon(this, token);
  }

  getStoreCartTotals(token: string): Promise<CartTotals | undefined> {
    return cart.getStoreCartTotals(this, token);
  }

  getOrderTotals(deviceCart: OrderTotalsCart, token: string): Promise<OrderFigures> {
    return cart.getOrderTotals(this, deviceCart, token);
  }

  getCoupons(): Promise<Coupons> {
    // The only delegated call that does not pass the service, so its answer cannot depend on this
    // instance's address, token or state.
    return cart.getCoupons();
  }

  getShippingMethods(deviceCart: StoreCheckoutCart, token?: string | null): Promise<ShippingMethod[]> {
    return cart.getShippingMethods(this, deviceCart, token);
  }

  getPaymentMethods(deviceCart: StoreCheckoutCart, shippingMethod: ShippingMethod | null | undefined, token?: string | null): Promise<PaymentOptions> {
    return cart.getPaymentMethods(this, deviceCart, shippingMethod, token);
  }

  /** The payment-method and paid-flag arguments of other back ends are not used here. */
  createOrder(deviceCart: StoreCheckoutCart, userModel: { readonly user?: User | null } | null | undefined): Promise<Order> {
    return cart.createOrder(this, deviceCart, userModel);
  }

  // Orders and wishlist

  getMyOrders(request: orders.MyOrdersRequest): Promise<PagingResponse<Order>> {
    return orders.getMyOrders(this, request);
  }

  getMyOrder(orderId: string, token: string): Promise<Order | undefined> {
    return orders.getMyOrder(this, orderId, token);
  }

  getIncrementId(orderId: string | null | undefined, token: string | null | undefined): Promise<string | undefined> {
    return orders.getIncrementId(this, orderId, token);
  }

  /**
   * Shares its signature with `updateOrder`, and `orderId`, `reason` and `token` are all strings,
   * so neither a wrong method nor a wrong order shows up as a type error.
   */
  cancelOrder(orderId: string, reason: string, token: string, user: User): Promise<void> {
    return orders.cancelOrder(this, orderId, reason, token, user);
  }

  updateOrder(orderId: string, reason: string, token: string, user: User): Promise<void> {
    return orders.updateOrder(this, orderId, reason, token, user);
  }

  getWishListInfo(user: User | null | undefined): Promise<unknown[] | undefined> {
    // Undefined means a guest or a not-found answer and differs from an empty list. A 401 rejects,
    // so an expired sign-in can be told from having no wishlist.
    return wishlist.getWishListInfo(this, user);
  }

  syncWishlistToWebsite(product: { readonly id?: string | number | null }, user: User | null | undefined, isAdd: boolean): Promise<unknown> {
    // `isAdd` picks the request: true posts the product id in the body, false sends a delete with
    // the id in the path. Resolving alone does not prove a change at the store, since a guest's
    // call resolves to undefined with nothing sent.
    return wishlist.syncWishlistToWebsite(this, product, user, isAdd);
  }
}

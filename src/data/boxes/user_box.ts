import { Address } from '../../models/entities/address';
import { Blog } from '../../models/entities/blog';
import { Product } from '../../models/entities/product';
import { QovraNotification } from '../../models/entities/qovra_notification';
import { User } from '../../models/entities/user';
import { isMap, putOrRemove, readFlag, readList, readMap, readMapList, readText } from './box_readers';
import { readableEntries } from '../../common/json/readable_entries';
import { EncryptedBox } from './encrypted_box';
import { userBoxKeyName } from './secure_entry_names';
import { appLog } from '../../vantrel/utils/logs';

type DeviceMap = Record<string, unknown>;

/** The signed-in user, cart lines, wish lists, guest orders and the user's first-run answers. */
export class UserBox extends EncryptedBox {
  private static shared: UserBox | null = null;

  static get instance(): UserBox {
    if (UserBox.shared === null) UserBox.shared = new UserBox();
    return UserBox.shared;
  }

  static resetInstance(): void {
    UserBox.shared = null;
  }

  readonly boxKey = 'qovra_user';
  readonly encryptionKeyName = userBoxKeyName;

  // UserGeneralSettingsExtension

  get userInfo(): User | undefined {
    const map = readMap(this.box, 'userInfo');
    return map === undefined ? undefined : User.fromLocalJson(map);
  }
  set userInfo(user: User | null | undefined) {
    putOrRemove(this.box, 'userInfo', user?.toJson());
  }

  /** Only ever set to true; signing out empties the box. */
  get isLoggedIn(): boolean {
    return readFlag(this.box, 'isLoggedIn') ?? false;
  }
  set isLoggedIn(_value: unknown) {
    this.box.put('isLoggedIn', true);
  }

  get userCookie(): string | undefined {
    return readText(this.box, 'userCookie');
  }
  set userCookie(value: string | null | undefined) {
    this.box.put('userCookie', value ?? null);
  }

  get hasAgreedPrivacy(): boolean {
    return readFlag(this.box, 'hasAgreedPrivacy') ?? false;
  }
  set hasAgreedPrivacy(_value: unknown) {
    this.box.put('hasAgreedPrivacy', true);
  }

  get hasAnswerAgeRestriction(): boolean {
    return readFlag(this.box, 'hasAnswerAgeRestriction') ?? false;
  }
  set hasAnswerAgeRestriction(_value: unknown) {
    this.box.put('hasAnswerAgeRestriction', true);
  }

  /** The push inbox; an empty stored map reads as none. */
  get notification(): QovraNotification | undefined {
    const map = readMap(this.box, 'notification');
    if (map === undefined || Object.keys(map).length === 0) return undefined;
    return QovraNotification.fromJson(map);
  }
  set notification(inbox: QovraNotification | null | undefined) {
    this.box.put('notification', inbox ? inbox.toJson() : null);
  }

  // UserCommerceSettingsExtension

  get wishList(): Product[] {
    return (readMapList(this.box, 'wishList') ?? []).map((map) => Product.fromLocalJson(map));
  }
  set wishList(products: Product[]) {
    if (products.length === 0) this.box.delete('wishList');
    else this.box.put('wishList', products.map((product) => product.toJson()));
  }

  /** Stored also when empty. A saved post that does not read is left out; the others stay. */
  get blogWishList(): Blog[] {
    const entries = readList(this.box, 'blogWishList') ?? [];
    return readableEntries(entries, (entry) => Blog.fromLocalJson(isMap(entry) ? entry : {}), 'UserBox.blogWishList');
  }
  set blogWishList(posts: Blog[]) {
    this.box.put('blogWishList', posts.map((post) => post.toJson()));
  }

  get recentSearches(): string[] {
    return (readList(this.box, 'recentSearches') ?? []) as string[];
  }
  set recentSearches(keywords: string[]) {
    if (keywords.length === 0) this.box.delete('recentSearches');
    else this.box.put('recentSearches', keywords);
  }

  /** Recently viewed products in their device form, newest first. */
  get recentProducts(): DeviceMap[] | undefined {
    return readMapList(this.box, 'recentProducts');
  }
  set recentProducts(products: DeviceMap[] | null | undefined) {
    this.box.put('recentProducts', products ?? null);
  }

  /** The cart lines in their device form. */
  get productsInCart(): DeviceMap[] | undefined {
    return readMapList(this.box, 'productsInCart');
  }
  set productsInCart(lines: DeviceMap[] | null | undefined) {
    putOrRemove(this.box, 'productsInCart', lines);
  }

  /** The stored cart entries as they are, damaged ones included, so that a restore can pass over those alone. */
  get productsInCartEntries(): unknown[] | undefined {
    return readList(this.box, 'productsInCart');
  }

  get savedCoupon(): string {
    return readText(this.box, 'savedCoupon') ?? '';
  }
  set savedCoupon(code: string) {
    this.box.put('savedCoupon', code);
  }

  /** Guest orders in the form written by `Order.toOrderJson`. */
  get orders(): DeviceMap[] {
    return readMapList(this.box, 'orders') ?? [];
  }
  set orders(orders: DeviceMap[]) {
    this.box.put('orders', orders);
  }

  /** None unless the stored value is a list of maps. */
  get addresses(): Address[] | undefined {
    const value = this.box.get('addresses');
    if (!Array.isArray(value) || !value.every(isMap)) return undefined;
    return value.map((map) => Address.fromLocalJson(map as DeviceMap));
  }

  get shippingAddress(): Address | undefined {
    const map = readMap(this.box, 'shippingAddress');
    return map === undefined ? undefined : Address.fromLocalJson(map);
  }

  /** Calls `listener` each time the box took what another copy of the app (another browser tab) stored. */
  onChangedElsewhere(listener: () => void): () => void {
    return this.box.onReloaded(listener);
  }

  // UserBoxExtension

  /** Empties the whole user box, or all of it but the device cart's lines; returns at once. */
  cleanUpForLogout({ keepCart = false }: { keepCart?: boolean } = {}): void {
    const lines = keepCart ? this.box.get('productsInCart') : undefined;
    void this.box.clear().catch((error: unknown) => appLog.warn('[UserBox] cleanUpForLogout', error));
    if (lines !== undefined) this.box.put('productsInCart', lines);
  }
}

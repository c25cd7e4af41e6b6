import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { isMissing } from '../common/json/json_readers';
import { UserBox } from '../data/boxes/user_box';
import { catalogueApi, type CatalogueApi } from '../services/catalogue_api';
import { printLog } from '../vantrel/utils/logs';
import type { Product } from './entities/product';
import type { User } from './entities/user';

export interface ProductWishListOptions {
  api?: () => CatalogueApi;
  userBox?: () => UserBox;
}

/**
 * The shopper's wishlist: kept on the device, and mirrored to the signed-in
 * customer's store wishlist. Store updates go out one after another in call
 * order; a failed one is logged and leaves the device list as it is.
 */
export class ProductWishListModel extends ChangeNotifier {
  /** In the order they were added. */
  products: Product[] = [];
  private storeUpdates: Promise<void> = Promise.resolve();
  private readonly api: () => CatalogueApi;
  private readonly box: () => UserBox;

  constructor(options: ProductWishListOptions = {}) {
    super();
    this.api = options.api ?? catalogueApi;
    this.box = options.userBox ?? (() => UserBox.instance);
    this.getLocalWishlist();
  }

  getLocalWishlist(): void {
    try {
      const stored = this.box().wishList;
      if (stored.length > 0) this.products = stored;
    } catch (error) {
      printLog(`[ProductWishListModel] stored list unreadable: ${String(error)}`);
    }
  }

  /** Every caller mirrors the add to the store; `localOnly` keeps it on the device. */
  addToWishlist(product: Product, localOnly = false): void {
    if (this.holds(product)) return;
    if (!localOnly) this.sendToStore(product, true);
    this.products.push(product);
    void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  removeToWishlist(product: Product): void {
    if (!this.holds(product)) return;
    this.products = this.products.filter((kept) => kept.id !== product.id);
    this.sendToStore(product, false);
    void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  /** Empties the device list only (sign-out, site switch); the store's copy stays. */
  async clearWishList(): Promise<void> {
    this.products = [];
    await this.saveWishlist(this.products);
    this.notifyListeners();
  }

  /** An empty list deletes the stored entry; a failure is ignored. */
  async saveWishlist(products: Product[]): Promise<void> {
    try {
      this.box().wishList = products;
    } catch (error) {
      printLog(`[ProductWishListModel] not saved: ${String(error)}`);
    }
  }

  /** Completes once every store update started so far has been answered. */
  whenStoreUpdated(): Promise<void> {
    return this.storeUpdates;
  }

  private holds(product: Product): boolean {
    return this.products.some((kept) => kept.id === product.id);
  }

  /** The signed-in customer at the moment of the change; none for a guest. */
  private signedInUser(): User | undefined {
    try {
      const box = this.box();
      const user = box.isLoggedIn ? box.userInfo : undefined;
      return user === undefined || isMissing(user.cookie) || user.cookie === '' ? undefined : user;
    } catch {
      return undefined;
    }
  }

  private sendToStore(product: Product, isAdd: boolean): void {
    const user = this.signedInUser();
    if (user === undefined) return;
    this.storeUpdates = this.storeUpdates.then(async () => {
      try {
        await this.api().syncWishlistToWebsite(product, user, isAdd);
      } catch (error) {
        printLog(`[ProductWishListModel] store ${isAdd ? 'add' : 'remove'} of ${product.id} failed: ${String(error)}`);
      }
    });
  }
}

import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { isMissing } from '../common/json/json_readers';
import { UserBox } from '../data/boxes/user_box';
import { Services } from '../services/services';
import { appLog } from '../vantrel/utils/logs';
import type { Product } from './entities/product';
import type { User } from './entities/user';
import type { WishlistStore } from '../services/store/wishlist_store';

/** What the store did not take or give, and why (the views word it); `retryStore` tries again. */
export interface WishlistStoreFailure {
  readonly action: 'read' | 'add' | 'remove';
  readonly failure: unknown;
}

interface StoreChange {
  readonly product: Product;
  readonly isAdd: boolean;
}

export interface ProductWishListOptions {
  api?: () => WishlistStore;
  userBox?: () => UserBox;
}

/**
 * The shopper's wishlist: kept on the device, and mirrored to the signed-in
 * customer's store wishlist. Store updates go out one after another in call
 * order. A failed one is kept for a retry and told through `storeFailure`: an
 * add stays on the device, a removal puts the product back where it was, so
 * that neither list loses a product without the shopper knowing.
 */
export class ProductWishListModel extends ChangeNotifier {
  /** In the order they were added. */
  products: Product[] = [];
  /** The last store failure not yet retried away. */
  storeFailure: WishlistStoreFailure | undefined;
  /** While the customer's store wishlist is being read: nothing on the device yet is not an empty wishlist. */
  reading = false;
  private storeUpdates: Promise<void> = Promise.resolve();
  /** Changes the store has not taken, by product id, the latest one per product. */
  private readonly unsent = new Map<string, StoreChange>();
  private unreadFor: User | undefined;
  private readonly api: () => WishlistStore;
  private readonly box: () => UserBox;

  constructor(options: ProductWishListOptions = {}) {
    super();
    this.api = options.api ?? (() => Services.instance.wishlist);
    this.box = options.userBox ?? (() => UserBox.instance);
    this.getLocalWishlist();
  }

  getLocalWishlist(): void {
    try {
      const stored = this.box().wishList;
      if (stored.length > 0) this.products = stored;
    } catch (error) {
      appLog.warn('[ProductWishListModel] stored list unreadable', error);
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
    const place = this.products.findIndex((kept) => kept.id === product.id);
    if (place < 0) return;
    const removed = this.products[place];
    this.products = this.products.filter((kept) => kept.id !== product.id);
    this.sendToStore(removed, false, place);
    void this.saveWishlist(this.products);
    this.notifyListeners();
  }

  /**
   * Reads the customer's store wishlist into the device list; never throws. A failure keeps
   * what was read so far and is told, and `retryStore` reads again.
   */
  async readFromStore(user: User): Promise<void> {
    this.reading = true;
    this.notifyListeners();
    try {
      await Services.instance.widget.syncWishListFromWebsite(user, this);
      this.unreadFor = undefined;
      if (this.storeFailure?.action === 'read') this.storeFailure = undefined;
    } catch (error) {
      appLog.warn('[ProductWishListModel] store read failed', error);
      this.unreadFor = user;
      this.storeFailure = { action: 'read', failure: error };
    }
    this.reading = false;
    this.notifyListeners();
  }

  /** Sends again what the store did not take, and reads it again if that failed; done when answered. */
  async retryStore(): Promise<void> {
    this.storeFailure = undefined;
    this.notifyListeners();
    const changes = [...this.unsent.values()];
    this.unsent.clear();
    for (const { product, isAdd } of changes) {
      if (!isAdd) this.removeToWishlist(product);
      else if (this.holds(product)) this.sendToStore(product, true);
    }
    await this.whenStoreUpdated();
    const user = this.unreadFor;
    if (user !== undefined) await this.readFromStore(user);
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
      appLog.error('[ProductWishListModel] not saved', error);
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
    } catch (error) {
      appLog.warn('[ProductWishListModel] signedInUser', error);
      return undefined;
    }
  }

  /** `place` is where a removed product stood: a failed removal puts it back there. */
  private sendToStore(product: Product, isAdd: boolean, place = 0): void {
    const user = this.signedInUser();
    if (user === undefined) return;
    // The latest change of a product is the one to send.
    this.unsent.delete(product.id);
    this.storeUpdates = this.storeUpdates.then(async () => {
      try {
        await this.api().syncWishlistToWebsite(product, user, isAdd);
        if (this.storeFailure !== undefined && this.unsent.size === 0 && this.unreadFor === undefined) {
          this.storeFailure = undefined;
          this.notifyListeners();
        }
      } catch (error) {
        appLog.warn(`[ProductWishListModel] store ${isAdd ? 'add' : 'remove'} of ${product.id} failed`, error);
        this.unsent.set(product.id, { product, isAdd });
        if (!isAdd && !this.holds(product)) {
          this.products = [...this.products.slice(0, place), product, ...this.products.slice(place)];
          void this.saveWishlist(this.products);
        }
        this.storeFailure = { action: isAdd ? 'add' : 'remove', failure: error };
        this.notifyListeners();
      }
    });
  }
}

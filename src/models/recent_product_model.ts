import { ChangeNotifier } from '../common/change_notifier/change_notifier';
import { UserBox } from '../data/boxes/user_box';
import { appLog } from '../vantrel/utils/logs';
import { Product } from './entities/product';

const maxRecentProducts = 20;

/**
 * The products the shopper opened most recently, newest first, kept across runs.
 * The stored list is merged in at creation, so an early add never erases it.
 */
export class RecentModel extends ChangeNotifier {
  products: Product[] = [];

  constructor(private readonly box: () => UserBox = () => UserBox.instance) {
    super();
    this.mergeStored();
    this.products.splice(maxRecentProducts);
  }

  addRecentProduct(product: Product): void {
    if (product.isTopUpProduct()) return;
    this.products = this.products.filter((kept) => kept.id !== product.id);
    this.products.splice(maxRecentProducts - 1);
    this.products.unshift(product);
    try {
      this.box().recentProducts = this.products.map((kept) => kept.toJson());
    } catch (error) {
      appLog.error('[RecentModel] not saved', error);
    }
    this.notifyListeners();
  }

  /** Merges the stored products not already held; answers a moment later, as the views expect. */
  async getRecentProduct(): Promise<Product[]> {
    if (this.mergeStored()) this.notifyListeners();
    await new Promise((resolve) => setTimeout(resolve, 1));
    return this.products;
  }

  /** Whether anything stored was added. */
  private mergeStored(): boolean {
    let stored: Record<string, unknown>[];
    try {
      stored = this.box().recentProducts ?? [];
    } catch (error) {
      appLog.warn('[RecentModel] stored list unreadable', error);
      return false;
    }
    if (stored.length === 0) return false;
    const held = new Set(this.products.map((product) => product.id));
    for (const map of stored) {
      const product = Product.fromLocalJson(map);
      if (held.has(product.id)) continue;
      held.add(product.id);
      this.products.push(product);
    }
    return true;
  }
}

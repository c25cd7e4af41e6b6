import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import type { Category } from '../../../models/entities/category';
import type { Product } from '../../../models/entities/product';
import { appLog } from '../../../vantrel/utils/logs';
import { Services } from '../../../services/services';

/** The menu's tabs: each top-level category's children, or the category itself when it has none. */
export function menuTabsOf(categories: readonly Category[] | undefined): Category[] | undefined {
  if (categories === undefined) return undefined;
  const tabs: Category[] = [];
  for (const root of categories.filter((category) => category.isRoot)) {
    const children = categories.filter((category) => category.parent === root.id);
    tabs.push(...(children.length > 0 ? children : [root]));
  }
  return tabs;
}

/**
 * The first page of each category the menu shows, asked once per category and kept while the
 * menu lives. A result shows only while its category is the one selected; a failure is not kept,
 * so the next visit asks again.
 */
export class MenuProductsModel extends ChangeNotifier {
  selectedId: string | undefined;
  private readonly cache = new Map<string, Product[]>();
  private readonly running = new Map<string, Promise<void>>();
  private readonly failed = new Set<string>();
  private disposed = false;

  /** The selected category's products; none while they load. */
  get products(): Product[] | undefined {
    if (this.selectedId === undefined) return undefined;
    if (this.failed.has(this.selectedId)) return [];
    return this.cache.get(this.selectedId);
  }

  get loading(): boolean {
    return this.selectedId !== undefined && this.products === undefined;
  }

  /** Selects a category and asks its first page unless it is kept or on its way. */
  select(categoryId: string): void {
    if (this.selectedId !== categoryId) {
      this.selectedId = categoryId;
      this.notifyListeners();
    }
    if (this.cache.has(categoryId) || this.running.has(categoryId)) return;
    this.failed.delete(categoryId);
    const request = this.load(categoryId);
    this.running.set(categoryId, request);
  }

  private async load(categoryId: string): Promise<void> {
    try {
      const products = await Services.instance.catalogue.fetchProductsByCategory(categoryId, 1);
      this.cache.set(categoryId, products ?? []);
    } catch (error) {
      appLog.warn(`[MenuLayout] products of category ${categoryId} did not load`, error);
      this.failed.add(categoryId);
    } finally {
      this.running.delete(categoryId);
      if (!this.disposed) this.notifyListeners();
    }
  }

  dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}

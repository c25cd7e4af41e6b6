import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { Product } from '../../models/entities/product';

/** A card's products: one list per sub-category, or the category's own list. */
export type MenuProducts = Product[] | Product[][];

/** The key of a card's sub-category lists ("7-9-1"), or of a card without sub-categories ("12-1"). */
export const menuCacheKey = (ids: readonly (string | undefined)[]): string => `${ids.map((id) => id ?? '').join('-')}-1`;

/**
 * The horizontal menu's products by card key. Each key is asked for once; emptying the cache
 * (a pull-to-refresh, a language change) lets the cards ask again, and drops answers still on
 * their way, which belong to the old state. The cache's own listeners hear it emptied; a key's
 * landing is told only to that key's listeners, so one card's products do not redraw every card.
 */
export class MenuProductsCache extends ChangeNotifier {
  private readonly entries = new Map<string, MenuProducts>();
  private readonly pending = new Map<string, Promise<MenuProducts>>();
  private readonly landings = new Map<string, ChangeNotifier>();
  private generationValue = 0;

  get generation(): number {
    return this.generationValue;
  }

  get(key: string): MenuProducts | undefined {
    return this.entries.get(key);
  }

  /** Notifies when the products under the key land. */
  landingsOf(key: string): ChangeNotifier {
    let landing = this.landings.get(key);
    if (landing === undefined) {
      landing = new ChangeNotifier();
      this.landings.set(key, landing);
    }
    return landing;
  }

  /** Stores what `fetch` brings under the key, unless it is there or on its way; a failure stores nothing. */
  load(key: string, fetch: () => Promise<MenuProducts>): Promise<MenuProducts> {
    const known = this.entries.get(key);
    if (known !== undefined) return Promise.resolve(known);
    const running = this.pending.get(key);
    if (running !== undefined) return running;
    const generation = this.generationValue;
    const request = fetch().then(
      (value) => {
        if (generation === this.generationValue) {
          this.pending.delete(key);
          this.entries.set(key, value);
          this.landings.get(key)?.notifyListeners();
        }
        return value;
      },
      (error: unknown) => {
        if (generation === this.generationValue) this.pending.delete(key);
        throw error;
      },
    );
    this.pending.set(key, request);
    return request;
  }

  clear(): void {
    this.generationValue++;
    this.entries.clear();
    this.pending.clear();
    this.notifyListeners();
  }

  override dispose(): void {
    super.dispose();
    for (const landing of this.landings.values()) landing.dispose();
  }
}

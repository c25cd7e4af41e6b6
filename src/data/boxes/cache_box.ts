/*
 * Keeps JSON documents by id in an unencrypted box. `init` must complete before either accessor
 * runs, and the emptying happens inside the parent's opening step.
 */
import { readMap } from './box_readers';
import { PeriodicallyCleanBox } from './periodically_clean_box';

/** Throw-away cached documents, emptied daily. */
export class CacheBox extends PeriodicallyCleanBox {
  private static shared: CacheBox | null = null;

  static get instance(): CacheBox {
    if (CacheBox.shared === null) CacheBox.shared = new CacheBox();
    return CacheBox.shared;
  }

  static resetInstance(): void {
    CacheBox.shared = null;
  }

  readonly boxKey = 'qovra_cache';

  // GeneralCacheExtension

  getInstagramCache(id: string): Record<string, unknown> | undefined {
    // The prefix keeps an id from hitting the cleaning-time entry, which shares this box.
    return readMap(this.box, `instagram_${id}`);
  }

  /** Completes when the document has been written. */
  setInstagramCache(id: string, data: Record<string, unknown>): Promise<void> {
    return this.box.putAndWait(`instagram_${id}`, data);
  }
}

import { boxClock } from './box_clock';
import type { StoreBox } from './box_store';
import { ZelkBox } from './zelk_box';

const ONE_DAY_MS = 86_400_000;

/** Internal key of the last cleaning time; distinct from every accessor's key. */
export const cleanTimeKey = '__zelk_clean_time__';

/** A box emptied at the first opening more than a day after its last cleaning. */
export abstract class PeriodicallyCleanBox extends ZelkBox {
  // Cleaning belongs to the opening, so a repeated `init` neither cleans nor writes.
  protected override async openStoreBox(): Promise<StoreBox> {
    const box = await super.openStoreBox();
    const cleanTime = box.get(cleanTimeKey);
    const now = boxClock();
    if (typeof cleanTime !== 'number') {
      await box.putAndWait(cleanTimeKey, now);
    } else if (cleanTime + ONE_DAY_MS < now) {
      await box.clear();
      await box.putAndWait(cleanTimeKey, now);
    }
    return box;
  }
}

import { boxClock } from './box_clock';
import { ZelkBox } from './zelk_box';

const ONE_DAY_MS = 86_400_000;

/** Internal key of the last cleaning time; distinct from every accessor's key. */
export const cleanTimeKey = '__zelk_clean_time__';

/** A box emptied at the first opening more than a day after its last cleaning. */
export abstract class PeriodicallyCleanBox extends ZelkBox {
  override async init(): Promise<void> {
    await super.init();
    const cleanTime = this.box.get(cleanTimeKey);
    const now = boxClock();
    if (typeof cleanTime !== 'number') {
      await this.box.putAndWait(cleanTimeKey, now);
      return;
    }
    if (cleanTime + ONE_DAY_MS < now) {
      await this.box.clear();
      await this.box.putAndWait(cleanTimeKey, now);
    }
  }
}

import { BoxStore } from '../../data/boxes/box_store';
import { initBoxes, resetBoxesForRestart } from '../../data/boxes/init_boxes';

/** Writes what the boxes hold, then opens them again as an app restart does. */
export async function reopenBoxes(): Promise<void> {
  await BoxStore.instance.whenAllWritten();
  resetBoxesForRestart();
  await initBoxes();
}

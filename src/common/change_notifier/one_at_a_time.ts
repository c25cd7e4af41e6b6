import { useState } from 'react';
import { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

/**
 * Runs one task at a time and says whether one runs: the add-to-cart controls take one tap for one
 * add. The flag is set before anything waits, so a second tap that lands before the busy control is
 * drawn is refused too.
 */
export class OneAtATime extends ChangeNotifier {
  busy = false;

  /** Runs the task unless one runs; false when it was refused. */
  async run(task: () => unknown): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    this.notifyListeners();
    try {
      await task();
    } finally {
      this.busy = false;
      this.notifyListeners();
    }
    return true;
  }
}

/** A control's own runner, drawn again as it starts and ends. */
export function useOneAtATime(): OneAtATime {
  const [runner] = useState(() => new OneAtATime());
  return useNotifier(runner);
}

import { useEffect } from 'react';
import type { ChangeNotifier } from '../../../common/change_notifier/change_notifier';

/** Starts a list's model after the first frame, if the list is still shown, and disposes it with the list. */
export function useModelAfterFirstFrame<T extends ChangeNotifier>(model: T, start: (model: T) => void): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => start(model));
    return () => {
      cancelAnimationFrame(frame);
      model.dispose();
    };
    // The start step belongs to the model it was made for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model]);
}

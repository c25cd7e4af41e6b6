import { useCallback, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** Re-renders the calling view whenever the model notifies; returns the model. */
export function useNotifier<T extends ChangeNotifier>(model: T): T {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const getVersion = useCallback(() => model.version, [model]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return model;
}

const noSubscription = () => () => undefined;

/** As `useNotifier`, for a model that may be missing (then it follows nothing). */
export function useOptionalNotifier<T extends ChangeNotifier>(model: T | null | undefined): T | null | undefined {
  const subscribe = useCallback((onChange: () => void) => (model ? model.addListener(onChange) : noSubscription()), [model]);
  const getVersion = useCallback(() => model?.version ?? 0, [model]);
  useSyncExternalStore(subscribe, getVersion, getVersion);
  return model;
}

/** Re-renders only when the selected value changes (compared with Object.is). */
export function useNotifierSelector<T extends ChangeNotifier, R>(model: T, select: (model: T) => R): R {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const read = useCallback(() => select(model), [model, select]);
  return useSyncExternalStore(subscribe, read, read);
}

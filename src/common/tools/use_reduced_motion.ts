import { useSyncExternalStore } from 'react';
import { motionPreference } from '../../platform/motion';

const subscribe = (listener: () => void) => motionPreference().subscribe(listener);
const read = () => motionPreference().reduced();

/**
 * Whether the shopper asked for less motion: then nothing moves by itself (carousels, gliding
 * rows) and transitions are cut to none.
 */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

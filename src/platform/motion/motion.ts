/** Whether the shopper asked for less motion (the phone's reduce-motion setting, the browser's preference), and its changes. */
export interface MotionPreference {
  reduced(): boolean;
  /** Calls `listener` after each change; answers the way to stop. */
  subscribe(listener: () => void): () => void;
}

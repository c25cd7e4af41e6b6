type Pending = { timer: ReturnType<typeof setTimeout>; action: () => void };

const pendingByTag = new Map<string, Pending>();

/** Runs an action once input has paused; a new call under the same tag replaces the waiting one. */
export const Debouncer = {
  debounce(tag: string, pauseMs: number, action: () => void): void {
    Debouncer.cancel(tag);
    const timer = setTimeout(() => {
      pendingByTag.delete(tag);
      action();
    }, pauseMs);
    pendingByTag.set(tag, { timer, action });
  },

  /** Drops the waiting action of a tag, so a closed view is never acted on. */
  cancel(tag: string): void {
    const pending = pendingByTag.get(tag);
    if (!pending) return;
    clearTimeout(pending.timer);
    pendingByTag.delete(tag);
  },

  isWaiting(tag: string): boolean {
    return pendingByTag.has(tag);
  },
};

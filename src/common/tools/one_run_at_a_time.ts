/**
 * Runs a task unless the one it started last is still running: a call meanwhile does nothing
 * and is told so. Unlike a view's state, it knows at once, before any redraw.
 */
export class OneRunAtATime {
  private running = false;

  get isRunning(): boolean {
    return this.running;
  }

  /** True once the task ran; false when one was running. A failure of the task reaches the caller. */
  async run(task: () => unknown): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      await task();
      return true;
    } finally {
      this.running = false;
    }
  }
}

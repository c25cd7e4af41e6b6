/**
 * Pushes of one thing to a store, one at a time. A push asked while one runs waits for it: when
 * what would be pushed is unchanged, the running push's outcome is its own; when it changed, one
 * more push follows once the running one ends, with the thing as it then stands, shared by
 * every caller that asked during the wait. So a change made during a slow push goes out once,
 * with its last value, and never overtakes the push before it.
 */
export class PushesInTurn<Outcome> {
  private running: { state: string; done: Promise<Outcome> } | undefined;
  private following: Promise<Outcome> | undefined;

  get isRunning(): boolean {
    return this.running !== undefined;
  }

  /** `stateOf` tells what would be pushed now; `run` pushes it and must not throw. */
  push(stateOf: () => string, run: () => Promise<Outcome>): Promise<Outcome> {
    const current = this.running;
    if (current === undefined) return this.start(stateOf(), run);
    if (this.following !== undefined) return this.following;
    if (current.state === stateOf()) return current.done;
    const following = current.done.then(() => {
      this.following = undefined;
      return this.push(stateOf, run);
    });
    this.following = following;
    return following;
  }

  private start(state: string, run: () => Promise<Outcome>): Promise<Outcome> {
    const entry: { state: string; done: Promise<Outcome> } = { state, done: Promise.resolve(undefined as Outcome) };
    entry.done = run().finally(() => {
      if (this.running === entry) this.running = undefined;
    });
    this.running = entry;
    return entry.done;
  }
}

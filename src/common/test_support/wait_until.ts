// Taken when the file loads: a test that fakes the clock later still waits on the real one.
const realSetTimeout = globalThis.setTimeout;
const wallMs = () => Number(process.hrtime.bigint() / 1_000_000n);

/** The store's answers on a busy machine; the error names what was awaited. */
const kBoundMs = 15_000;

/** A few milliseconds of the real clock, for an answer on its way from the store. */
const shortPause = () => new Promise<void>((resolve) => realSetTimeout(resolve, 5));

/**
 * Waits until `done` holds, taking `turn` between looks (a short real pause unless the test gives its
 * own, e.g. one that also moves a faked clock), and fails naming `what` once the bound has passed on
 * the wall clock.
 */
export async function waitUntil(done: () => boolean, what: string = done.toString(), turn: () => Promise<unknown> = shortPause): Promise<void> {
  const start = wallMs();
  while (!done()) {
    if (wallMs() - start > kBoundMs) throw new Error(`Still waiting after ${kBoundMs} ms for: ${what}`);
    await turn();
  }
}

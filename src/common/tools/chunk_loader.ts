import { ConnectionFailure } from '../../vantrel/utils/http_client';
import { printAlways } from '../../vantrel/utils/logs';

/**
 * Code in a chunk of its own: loaded once, on first use; a failed load is asked again the next
 * time. A chunk that does not come is a connection the shopper lacks, and reads as one.
 */
export interface ChunkLoader<T> {
  get(): Promise<T>;
  /** What has loaded already, or none. */
  now(): T | undefined;
}

/** Loads on their way, so that a test (or a bench) can wait until every asked chunk has come or failed. */
const loading = new Set<Promise<unknown>>();

/** Settles once no chunk load is on its way. */
export async function whenChunksSettled(): Promise<void> {
  while (loading.size > 0) await Promise.allSettled([...loading]);
}

export function chunkLoader<T>(load: () => Promise<T>, name: string): ChunkLoader<T> {
  let pending: Promise<T> | undefined;
  let loaded: T | undefined;
  return {
    get() {
      if (pending === undefined) {
        const asked = load().then(
          (value) => (loaded = value),
          (error: unknown) => {
            printAlways(`[chunk] ${name} did not load: ${String(error)}`);
            pending = undefined;
            throw new ConnectionFailure(String(error));
          },
        );
        pending = asked;
        loading.add(asked);
        void asked.then(
          () => loading.delete(asked),
          () => loading.delete(asked),
        );
      }
      return pending;
    },
    now: () => loaded,
  };
}

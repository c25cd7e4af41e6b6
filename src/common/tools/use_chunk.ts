import { useEffect, useState } from 'react';
import type { ChunkLoader } from './chunk_loader';

export interface ChunkState<T> {
  /** The chunk's code once it has come; at once when an earlier view loaded it. */
  readonly loaded: T | undefined;
  /** Why the latest load failed, until `retry`. */
  readonly failure: unknown;
  readonly retry: () => void;
}

/** A view's hold on a chunk: asks it on mount (once per attempt) unless it has come already. */
export function useChunk<T>(chunk: ChunkLoader<T>, name: string): ChunkState<T> {
  // A function in state is called by React; the chunk's code is often a component.
  const [loaded, setLoaded] = useState<{ value: T } | undefined>(() => {
    const now = chunk.now();
    return now === undefined ? undefined : { value: now };
  });
  const [failure, setFailure] = useState<unknown>(undefined);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (loaded !== undefined) return;
    let live = true;
    chunk.get().then(
      (value) => live && setLoaded({ value }),
      (error: unknown) => live && setFailure(error ?? new Error(`${name} did not load`)),
    );
    return () => {
      live = false;
    };
  }, [chunk, name, loaded, attempt]);
  const retry = () => {
    setFailure(undefined);
    setAttempt((count) => count + 1);
  };
  return { loaded: loaded?.value, failure, retry };
}

import React, { useEffect, useState, type ComponentType } from 'react';
import { kLoadingWidget } from '../common/config/loading/loading_widget';
import { chunkLoader } from '../common/tools/chunk_loader';
import { shownFailure } from '../common/tools/shown_failure';
import { LoadFailure } from '../widgets/common/load_failure';

/**
 * A screen whose code is a chunk of its own, loaded the first time the screen opens: the
 * first screen does not carry it. While it loads the configured indicator shows; a chunk
 * that fails to load shows the failure with Retry, never a blank page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const chunk = chunkLoader(load, name);
  function LazyScreen(props: P) {
    const [view, setView] = useState<ComponentType<P> | undefined>(chunk.now);
    const [failure, setFailure] = useState<unknown>(undefined);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (view !== undefined) return;
      let live = true;
      chunk.get().then(
        (loaded) => live && setView(() => loaded),
        (error: unknown) => live && setFailure(error ?? new Error(`${name} did not load`)),
      );
      return () => {
        live = false;
      };
    }, [view, attempt]);
    if (view !== undefined) return React.createElement(view, props);
    if (failure !== undefined) {
      const retry = () => {
        setFailure(undefined);
        setAttempt((count) => count + 1);
      };
      return <LoadFailure message={shownFailure(failure)} onRetry={retry} testID="screen-load-failure" />;
    }
    return kLoadingWidget();
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

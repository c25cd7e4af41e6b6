import React, { type ComponentType } from 'react';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { chunkLoader } from '../../common/tools/chunk_loader';
import { shownFailure } from '../../common/tools/shown_failure';
import { useChunk } from '../../common/tools/use_chunk';
import { LoadFailure } from './load_failure';

/**
 * A screen whose code is a chunk of its own, loaded the first time the screen opens: the
 * first screen does not carry it. While it loads the configured indicator shows; a chunk
 * that fails to load shows the failure with Retry, never a blank page.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): ComponentType<P> {
  const chunk = chunkLoader(load, name);
  function LazyScreen(props: P) {
    const { loaded: View, failure, retry } = useChunk(chunk, name);
    if (View !== undefined) return <View {...props} />;
    if (failure !== undefined) return <LoadFailure message={shownFailure(failure)} onRetry={retry} testID="screen-load-failure" />;
    return kLoadingWidget();
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

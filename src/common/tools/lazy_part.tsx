import React, { type ComponentType } from 'react';
import { chunkLoader } from './chunk_loader';
import { useChunk } from './use_chunk';

/**
 * A part of a screen whose code is a chunk of its own (an animating banner, say): its
 * placeholder, drawn at the part's size, stands in until the chunk has come, so nothing on the
 * screen moves when it does. A chunk that does not come leaves the placeholder; the part's next
 * showing asks again.
 */
export function lazyPart<P extends object>(load: () => Promise<ComponentType<P>>, name: string, Placeholder: ComponentType<P>): ComponentType<P> {
  const chunk = chunkLoader(load, name);
  function LazyPart(props: P) {
    const { loaded: Part } = useChunk(chunk, name);
    return Part === undefined ? <Placeholder {...props} /> : <Part {...props} />;
  }
  LazyPart.displayName = `Lazy(${name})`;
  return LazyPart;
}

import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';

type Loader = () => Promise<unknown>;

const moduleLoaders = new Map<Loader, Promise<void>>();
const loadedModules = new Set<Loader>();

export interface DeferredWidgetProps {
  /** Starts loading the library; the same function loads once for the whole app. */
  readonly loader: Loader;
  /** Makes the real content; called only once the library is loaded. */
  readonly builder: () => ReactNode;
  /** Shown until the library is there. */
  readonly placeholder: ReactElement;
}

/** Shows the placeholder until its library is loaded, then what the builder makes. */
export function DeferredWidget({ loader, builder, placeholder }: DeferredWidgetProps) {
  const [loaded, setLoaded] = useState(() => loadedModules.has(loader));
  useEffect(() => {
    if (loaded) return;
    let live = true;
    void DeferredWidget.preload(loader).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loader, loaded]);
  // The builder runs on every render, so a parent's new builder shows at once.
  return <>{loaded ? builder() : placeholder}</>;
}

/** Starts the loader's load the first time it is asked for; later calls share it. */
DeferredWidget.preload = function preload(loader: Loader): Promise<void> {
  let pending = moduleLoaders.get(loader);
  if (!pending) {
    pending = loader().then(() => {
      loadedModules.add(loader);
    });
    // A failed load may be tried again by the next view that asks.
    pending.catch(() => moduleLoaders.delete(loader));
    moduleLoaders.set(loader, pending);
  }
  return pending;
};

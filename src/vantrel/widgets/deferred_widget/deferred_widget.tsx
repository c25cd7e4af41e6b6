import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { appLog, printLog } from '../../utils/logs';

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
    DeferredWidget.preload(loader).then(
      // A view gone before the load ended is left alone.
      () => live && setLoaded(true),
      // The views keep their placeholders; nothing is left unhandled.
      (error: unknown) => printLog(`DeferredWidget: the library did not load: ${error instanceof Error ? error.message : String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [loader, loaded]);
  // The builder runs on every render, so a parent's new builder shows at once.
  return <>{loaded ? builder() : placeholder}</>;
}

/** Starts the loader's load the first time it is asked for; views asking meanwhile share it. */
DeferredWidget.preload = function preload(loader: Loader): Promise<void> {
  let pending = moduleLoaders.get(loader);
  if (!pending) {
    let started: Promise<unknown>;
    try {
      started = loader();
    } catch (error) {
      started = Promise.reject(error);
    }
    pending = started.then(() => {
      loadedModules.add(loader);
    });
    // A failed load may be tried again by the next view that asks.
    pending.catch((error: unknown) => {
  appLog.warn('[DeferredWidget]', error);
  return moduleLoaders.delete(loader);
});
    moduleLoaders.set(loader, pending);
  }
  return pending;
};

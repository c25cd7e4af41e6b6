import React, { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';
import { useNotifier } from './use_notifier';

/** A key that names one long-lived model in the scope and carries its type. */
export class ScopeKey<T> {
  constructor(readonly name: string) {}
  // Phantom field so that keys of different types do not mix.
  private readonly _type?: () => T;
}

type Registry = Map<ScopeKey<unknown>, unknown>;

/** A registry whose missing keys are asked of a reader of another tree's scope. */
class RelayedRegistry extends Map<ScopeKey<unknown>, unknown> {
  constructor(private readonly reader: ViewScopeReader) {
    super();
  }

  override get(key: ScopeKey<unknown>): unknown {
    if (super.has(key)) return super.get(key);
    const value = this.reader(key);
    return value === undefined ? undefined : { value };
  }
}
/** Reads another model of the same scope (or of a parent scope) while a model is made. */
export type ScopeReader = <U>(key: ScopeKey<U>) => U;
type Factory<T> = (read: ScopeReader) => T;

const ScopeContext = createContext<Registry | null>(null);

export interface ScopeEntry<T> {
  key: ScopeKey<T>;
  create: Factory<T>;
  /** An instance someone else owns: the scope hands it out and never disposes it. */
  owned?: boolean;
}

/** A model made on its first read and disposed with the scope. */
export function scopeEntry<T>(key: ScopeKey<T>, create: Factory<T>): ScopeEntry<T> {
  return { key, create };
}

/** An instance that lives longer than the scope. */
export function scopeValue<T>(key: ScopeKey<T>, value: T): ScopeEntry<T> {
  return { key, create: () => value, owned: true };
}

function readFrom<U>(registry: Registry, key: ScopeKey<U>): U {
  const holder = registry.get(key as ScopeKey<unknown>) as { value: U } | undefined;
  if (!holder) throw new Error(`${key.name} is not provided by any ModelScope above this view`);
  return holder.value;
}

/**
 * Holds the long-lived models above every screen. Models are created once,
 * lazily, on first read; a nested scope sees its parent's models too.
 */
function buildRegistry(parent: Registry | null, entries: ScopeEntry<unknown>[], madeHere: unknown[]): Registry {
  const made: Registry = parent instanceof RelayedRegistry ? new RelayedRegistry((key) => readOrNone(parent, key)) : new Map(parent ?? []);
  const read: ScopeReader = (key) => readFrom(made, key);
  for (const entry of entries) {
    let instance: unknown;
    let created = false;
    made.set(entry.key, {
      get value() {
        if (!created) {
          instance = entry.create(read);
          created = true;
          if (!entry.owned) madeHere.push(instance);
        }
        return instance;
      },
    });
  }
  return made;
}

function disposeAll(models: unknown[]): void {
  for (const model of models.splice(0)) {
    const dispose = (model as { dispose?: unknown } | null)?.dispose;
    if (typeof dispose === 'function') dispose.call(model);
  }
}

/**
 * Holds the long-lived models above every screen. Models are created once,
 * lazily, on first read; a nested scope sees its parent's models too.
 */
export function ModelScope({ entries, children }: { entries: ScopeEntry<unknown>[]; children: ReactNode }) {
  const parent = useContext(ScopeContext);
  const [madeHere] = useState<unknown[]>(() => []);
  const [registry] = useState(() => buildRegistry(parent, entries, madeHere));
  useEffect(() => () => disposeAll(madeHere), [madeHere]);
  return <ScopeContext.Provider value={registry}>{children}</ScopeContext.Provider>;
}

function readOrNone<U>(registry: Registry, key: ScopeKey<U>): U | undefined {
  return (registry.get(key as ScopeKey<unknown>) as { value: U } | undefined)?.value;
}

/**
 * Hands views drawn outside the screens' tree (the root's sheets and dialogs) the models of the
 * view that opened them.
 */
export function RelayedScope({ reader, children }: { reader: ViewScopeReader; children: ReactNode }) {
  const [registry] = useState(() => new RelayedRegistry(reader));
  return <ScopeContext.Provider value={registry}>{children}</ScopeContext.Provider>;
}

/** Reads a model from the scope without listening to it. */
export function useScoped<T>(key: ScopeKey<T>): T {
  const registry = useContext(ScopeContext);
  if (!registry) throw new Error(`No ModelScope above this view (looking for ${key.name})`);
  return readFrom(registry, key);
}

/** Reads a model from the scope, or null where no scope provides it (views that also work without it). */
export function useScopedOrNull<T>(key: ScopeKey<T>): T | null {
  const registry = useContext(ScopeContext);
  const holder = registry?.get(key as ScopeKey<unknown>) as { value: T } | undefined;
  return holder ? holder.value : null;
}

/** Reads a model from the scope and re-renders when it notifies. */
export function useWatch<T extends ChangeNotifier>(key: ScopeKey<T>): T {
  return useNotifier(useScoped(key));
}

/** Reads scoped models by key from code outside the view; none when no scope provides it. */
export type ViewScopeReader = <T>(key: ScopeKey<T>) => T | undefined;

/** The scope of the calling view as a reader for tools that act on the view's behalf. */
export function useScopeReader(): ViewScopeReader {
  const registry = useContext(ScopeContext);
  return useCallback(
    <T,>(key: ScopeKey<T>): T | undefined => (registry?.get(key as ScopeKey<unknown>) as { value: T } | undefined)?.value,
    [registry],
  );
}

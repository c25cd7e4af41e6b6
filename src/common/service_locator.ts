/**
 * The process-wide registry of singletons. A key carries the type of what it holds, so a
 * lookup needs no cast; a lazy registration builds its value on the first lookup.
 */
export class ServiceKey<T> {
  // Never set: it only ties the key to its type.
  private readonly phantom?: T;
  constructor(readonly name: string) {}
}

type Entry = { kind: 'value'; value: unknown } | { kind: 'lazy'; create: () => unknown };

export class ServiceLocator {
  private readonly entries = new Map<ServiceKey<unknown>, Entry>();

  registerSingleton<T>(key: ServiceKey<T>, value: T): void {
    this.entries.set(key, { kind: 'value', value });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, create: () => T): void {
    this.entries.set(key, { kind: 'lazy', create });
  }

  isRegistered<T>(key: ServiceKey<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const entry = this.entries.get(key);
    if (entry === undefined) throw new Error(`Nothing is registered under "${key.name}"`);
    if (entry.kind === 'lazy') {
      const value = entry.create();
      this.entries.set(key, { kind: 'value', value });
      return value as T;
    }
    return entry.value as T;
  }

  unregister<T>(key: ServiceKey<T>): void {
    this.entries.delete(key);
  }

  /** For tests: forgets every registration. */
  reset(): void {
    this.entries.clear();
  }
}

export const injector = new ServiceLocator();

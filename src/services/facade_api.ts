import { Services } from './services';

/**
 * The configured back end seen through the operations a model needs, read at each call so that
 * a site switch is followed. A back end without one of them is a configuration fault: it throws.
 */
export function facadeApi<T extends object>(operations: readonly (keyof T & string)[], what: string): T {
  const api = Services.instance.api as unknown as Record<string, unknown>;
  const missing = operations.find((name) => typeof api[name] !== 'function');
  if (missing !== undefined) throw new Error(`The configured back end cannot ${what} (no ${missing})`);
  return api as unknown as T;
}

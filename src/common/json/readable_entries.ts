import { appLog } from '../../vantrel/utils/logs';

/**
 * The entries of a store list that read, in order: one that does not is left
 * out with a debug line, so that a bad record costs only itself.
 */
export function readableEntries<T>(entries: readonly unknown[], read: (entry: unknown) => T, what: string): T[] {
  const kept: T[] = [];
  for (const entry of entries) {
    try {
      kept.push(read(entry));
    } catch (error) {
      appLog.warn(`[${what}] an entry left out`, error);
    }
  }
  return kept;
}

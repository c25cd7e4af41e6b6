import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Reads the untracked deployment.json at build time (for the app config's
 * `extra.deployment`). Missing file: no settings. Only text values are kept.
 * Node only: the app reads the result through expo-constants.
 */
export function readDeploymentFile(projectRoot: string): Record<string, string> {
  const path = join(projectRoot, 'deployment.json');
  if (!existsSync(path)) return {};
  const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('deployment.json must hold one object of settings');
  }
  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => typeof value === 'string')) as Record<string, string>;
}

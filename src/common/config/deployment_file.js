// Plain JavaScript: the app config loads this file in Node before any TypeScript transform runs.
const { existsSync, readFileSync } = require('node:fs');
const { join } = require('node:path');

/**
 * Reads the untracked deployment.json at build time (for the app config's
 * `extra.deployment`). Missing file: no settings. Only text values are kept.
 * The app reads the result through expo-constants.
 * @param {string} projectRoot
 * @returns {Record<string, string>}
 */
function readDeploymentFile(projectRoot) {
  const path = join(projectRoot, 'deployment.json');
  if (!existsSync(path)) return {};
  const parsed = JSON.parse(readFileSync(path, 'utf8'));
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('deployment.json must hold one object of settings');
  }
  return Object.fromEntries(Object.entries(parsed).filter(([, value]) => typeof value === 'string'));
}

module.exports = { readDeploymentFile };

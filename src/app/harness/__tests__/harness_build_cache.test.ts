/*
 * Checks that the harness flag changes the bundler's cache key, by reading the key in a separate
 * Node process for each flag value.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');

/** The bundler configuration's cache key as a build with this flag sees it. */
function cacheKeyWith(flag: string | undefined): string {
  const env = { ...process.env };
  // An inherited flag would otherwise leak into the unset case.
  delete env.EXPO_PUBLIC_WIDGET_HARNESS;
  if (flag !== undefined) env.EXPO_PUBLIC_WIDGET_HARNESS = flag;
  // A fresh process evaluates the configuration anew, with no module cached from an earlier flag.
  return execFileSync(process.execPath, ['-e', "process.stdout.write(String(require('./metro.config.js').cacheVersion))"], { cwd: root, env }).toString();
}

describe('the bundler cache of the web builds', () => {
  test('the journeys\' build and the plain one never share transformed files; plain builds share one key', () => {
    expect(cacheKeyWith('1')).not.toBe(cacheKeyWith(undefined));
    expect(cacheKeyWith(undefined)).toBe(cacheKeyWith('0'));
  });
});

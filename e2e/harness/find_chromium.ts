/*
 * Finds a Chromium binary for the browser journeys, and can install one where the system allows
 * it. A configured path is decisive; otherwise known names are looked up on PATH. `findChromium`
 * reports failure as null, while `ensureChromium` returns a path or throws.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** Chromium from CHROMIUM_PATH or PATH, or null. */
export function findChromium(): string | null {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that does not exist gives null, with no fallback to PATH.
  if (configured) return fs.existsSync(configured) ? configured : null;
  // Name order outranks PATH order: `chromium` in the last directory beats `google-chrome` in the
  // first.
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

const howToInstall =
  'Chromium is needed for the browser journeys. Install it (on Debian: `apt-get install chromium`) ' +
  'or point CHROMIUM_PATH at a Chromium or Chrome binary.';

/** Finds Chromium, installing Debian's package first when running as root with apt; otherwise throws. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  // Stops before installing, since the search would still look only at the configured path
  // afterwards.
  if (process.env.CHROMIUM_PATH) throw new Error(`CHROMIUM_PATH points at nothing: ${process.env.CHROMIUM_PATH}. ${howToInstall}`);
  // `getuid` is missing on Windows, which then counts as not root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Debian chromium for the browser journeys...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(howToInstall);
}

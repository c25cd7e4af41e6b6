/**
 * Fails when an app bundle carries a secret: any value the demo store keeps to itself, or
 * anything shaped like a private or signing key. `npm test` scans the web export (`dist/`)
 * and the phone bundle (`dist-android/`), each built first when missing.
 */
import fs from 'node:fs';
import path from 'node:path';
import { serverSecrets } from '../demo-store/src/core/server_secrets';

/** One secret found in one file of a bundle. */
export interface BundleHit {
  readonly file: string;
  /** What was found, never the secret itself. */
  readonly what: string;
}

const keyShapes: readonly { readonly what: string; readonly pattern: RegExp }[] = [
  { what: 'a private key', pattern: /-----BEGIN (?:[A-Z0-9]+ )*PRIVATE KEY-----/ },
  // A key named as a secret or signing one with a value beside it, as a settings object carries it.
  { what: 'a signing key', pattern: /(?:secret|private|signing|verification|hmac)_?key["']?\s*[:=]\s*["'`][^"'`\s]{8,}["'`]/i },
];

// Copies the compressor made of the files beside them: the files themselves are read.
const compressedCopies = /\.(br|gz)$/;

function filesOf(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return filesOf(full);
    return compressedCopies.test(entry.name) ? [] : [full];
  });
}

/** What of the secrets and key shapes a file's bytes hold; compiled phone bundles keep texts as UTF-8 or UTF-16. */
export function secretsIn(bytes: Buffer, secrets: readonly string[]): string[] {
  const text = bytes.toString('latin1');
  const values = secrets
    .filter((secret) => secret !== '')
    .map((secret, index) => ({ secret, index }))
    .filter(({ secret }) => bytes.includes(Buffer.from(secret, 'utf8')) || bytes.includes(Buffer.from(secret, 'utf16le')))
    .map(({ index }) => `the store's secret #${index + 1}`);
  return [...values, ...keyShapes.filter(({ pattern }) => pattern.test(text)).map(({ what }) => what)];
}

/** Every secret in every file of the folders. */
export function scanBundles(folders: readonly string[], secrets: readonly string[]): BundleHit[] {
  return folders.flatMap((folder) =>
    filesOf(folder).flatMap((file) => secretsIn(fs.readFileSync(file), secrets).map((what) => ({ file: path.relative(folder, file), what }))),
  );
}

function main(folders: string[]): number {
  const missing = folders.filter((folder) => !fs.existsSync(folder));
  if (folders.length === 0 || missing.length > 0) {
    console.error(`No bundle to scan in ${missing.join(', ') || 'no folder given'}.`);
    return 1;
  }
  const hits = scanBundles(folders, serverSecrets());
  for (const hit of hits) console.error(`${hit.file}: ${hit.what}`);
  console.log(hits.length === 0 ? `no secret in ${folders.join(', ')}` : `${hits.length} secrets in the bundles`);
  return hits.length === 0 ? 0 : 1;
}

if (require.main === module) process.exit(main(process.argv.slice(2)));

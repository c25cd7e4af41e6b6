import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { kilobytes, type Figure } from './bench_stats';

function filesUnder(dir: string, extension: RegExp): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => extension.test(file) && fs.statSync(file).isFile());
}

const gzipSize = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The addresses of the scripts and styles `index.html` names itself: what the browser loads before the app can draw its splash. */
export function filesLoadedFirst(webDir: string): string[] {
  const html = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*\shref)="([^"]+\.(?:js|css))"/g)].map((match) => match[1]);
  return named;
}

const decimalBytes = (bytes: number) => `${bytes.toLocaleString('en')} bytes`;
/** The goal of what comes before the splash, in decimal bytes of gzip. */
export const firstLoadGoal = 500_000;

/** The web export's scripts loaded before the splash, gzipped, in decimal bytes; the chunks loaded later and the phone bundle beside it. */
export function benchBundleSize(webDir: string, phoneDir: string): Figure {
  const first = filesLoadedFirst(webDir).map((address) => path.join(webDir, address.replace(/^\//, '')));
  const firstBytes = first.reduce((sum, file) => sum + gzipSize(file), 0);
  const later = filesUnder(path.join(webDir, '_expo'), /\.(js|css)$/).filter((file) => !first.includes(file));
  const laterBytes = later.reduce((sum, file) => sum + gzipSize(file), 0);
  const phone = filesUnder(path.join(phoneDir, '_expo'), /\.(hbc|js)$/);
  const phoneBytes = phone.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const phoneText = phone.length ? `phone bundle ${kilobytes(phoneBytes)} (${phone.length} file${phone.length > 1 ? 's' : ''}, not gzipped)` : 'phone bundle not built';
  return {
    name: 'JavaScript loaded before the splash, gzip',
    value: `${decimalBytes(firstBytes)} (${first.length} file${first.length === 1 ? '' : 's'})`,
    baseline: `${later.length} chunk${later.length === 1 ? '' : 's'} loaded when first needed: ${decimalBytes(laterBytes)}; ${phoneText}`,
    goal: `≤ ${decimalBytes(firstLoadGoal)}`,
    met: firstBytes <= firstLoadGoal,
  };
}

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

/** The web export's scripts gzipped; the phone bundle's size beside it. */
export function benchBundleSize(webDir: string, phoneDir: string): Figure {
  const web = filesUnder(path.join(webDir, '_expo'), /\.(js|css)$/).reduce((sum, file) => sum + gzipSize(file), 0);
  const phone = filesUnder(path.join(phoneDir, '_expo'), /\.(hbc|js)$/);
  const phoneBytes = phone.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  return {
    name: 'Web bundle, gzip',
    value: kilobytes(web),
    baseline: phone.length ? `phone bundle ${kilobytes(phoneBytes)} (${phone.length} file${phone.length > 1 ? 's' : ''}, not gzipped)` : 'phone bundle not built',
    goal: '≤ 1.5 MB',
    met: web <= 1.5 * 1024 * 1024,
  };
}

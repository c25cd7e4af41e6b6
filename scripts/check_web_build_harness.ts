/**
 * Tells whether a web export (`dist/` unless another folder is named) carries the widget harness:
 * `present` or `absent` is what the caller expects; the exit status says whether it holds.
 *
 *   tsx scripts/check_web_build_harness.ts absent [FOLDER]
 */
import fs from 'node:fs';
import path from 'node:path';

// Drawn only by the harness screen, so it is in a bundle exactly when the harness is.
const marker = 'harness-unknown';

function scripts(folder: string): string[] {
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const expected = process.argv[2];
if (expected !== 'present' && expected !== 'absent') throw new Error('Say "present" or "absent".');
const folder = path.resolve(__dirname, '..', process.argv[3] ?? 'dist');
const files = scripts(path.join(folder, '_expo'));
if (files.length === 0) throw new Error(`No web export in ${folder}.`);
const carrying = files.filter((file) => fs.readFileSync(file, 'utf8').includes(marker));
const present = carrying.length > 0;
console.log(present ? `the widget harness is in ${carrying.map((file) => path.basename(file)).join(', ')}` : 'no widget harness in the export');
process.exit(present === (expected === 'present') ? 0 : 1);

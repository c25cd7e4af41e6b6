/**
 * `npm test`: type check, lint, import cycles, unit and component tests, the browser journeys against
 * a fresh web export, then a scan of the web export and the phone bundle for the store's secrets.
 * Ends with "N passed, N failed".
 *
 * The journeys' export and journeys run beside the other stages, each stage's output printed
 * whole once it ends.
 * `npm test STAGE` runs one stage alone; PHONE_EXPORT=1 adds the phone bundle's export.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from '../e2e/harness/find_chromium';
import { findFirestoreEmulator } from '../src/platform/firebase/__tests__/firestore_emulator';
import { ensureWordPress } from './wordpress/wordpress_packages';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };
const logs = fs.mkdtempSync(path.join(os.tmpdir(), 'npm-test-'));

let passed = 0;
let failed = 0;
let logCount = 0;

/** Runs a command with its output in a file of its own, then prints that output whole, under its label. */
function run(label: string, command: string, args: string[], extraEnv: Record<string, string> = {}): Promise<boolean> {
  const started = Date.now();
  const file = path.join(logs, `${String(++logCount).padStart(2, '0')}.log`);
  const out = fs.openSync(file, 'w');
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', out, out], env: { ...env, ...extraEnv } });
    const finish = (ok: boolean, note = '') => {
      fs.closeSync(out);
      const seconds = Math.round((Date.now() - started) / 1000);
      process.stdout.write(`\n=== ${label} (${seconds} s${ok ? '' : ', failed'})\n${fs.readFileSync(file, 'utf8')}${note}`);
      resolve(ok);
    };
    child.on('error', (error) => finish(false, `${error.message}\n`));
    child.on('close', (code) => finish(code === 0));
  });
}

/** A step that is one check: it counts as one pass or one failure. */
async function step(label: string, command: string, args: string[], extraEnv?: Record<string, string>): Promise<boolean> {
  const ok = await run(label, command, args, extraEnv);
  if (ok) passed++;
  else failed++;
  return ok;
}

/** A jest run: its own test counts are added; a run that could not report counts as one failure. */
async function jestRun(label: string, args: string[], extraEnv?: Record<string, string>): Promise<boolean> {
  const report = path.join(logs, `jest-${++logCount}.json`);
  const ok = await run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`], extraEnv);
  try {
    const result = JSON.parse(fs.readFileSync(report, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += result.numPassedTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
    if (!ok && result.numFailedTests + result.numRuntimeErrorTestSuites === 0) failed++;
  } catch {
    failed++;
  }
  return ok;
}

/** A stage that could not start: its reason is printed and counts as one failure. */
function cannotRun(error: unknown): void {
  console.error(`\n${(error as Error).message}`);
  failed++;
}

const webChecker = path.join('scripts', 'check_web_build_harness.ts');
// The plain build, as `npm run build:web` makes it, into a folder of its own: the journeys read dist/.
const plainDir = 'dist-plain';
const plainExport = ['export', '-p', 'web', '--output-dir', plainDir];
const plainBuild = { EXPO_PUBLIC_WIDGET_HARNESS: '0' };
const finishExport = (dir: string) => [path.join('scripts', 'compress_web_export.ts'), dir];

/** The plain export as `npm run build:web` makes it, its page readied and its files compressed. */
async function buildPlainExport(): Promise<boolean> {
  return (await step('plain web export', bin('expo'), plainExport, plainBuild)) && (await step('plain web export finished', bin('tsx'), finishExport(plainDir)));
}

/**
 * Beside the journeys' lane (a third of the cores, jest.e2e.config.js) the suites take another third,
 * so the two do not starve each other; alone, or under JEST_WORKERS, jest's own figure holds.
 */
function besideOtherLanes(): string[] {
  if (process.argv[2] || process.env.JEST_WORKERS) return [];
  return [`--maxWorkers=${Math.max(2, Math.floor(os.availableParallelism() / 3))}`];
}

let authEmulatorInstall: Promise<boolean> | undefined;

/**
 * The Firebase Authentication emulator the sign-in tests use lives in its own small package, out of
 * `npm install`. Installed once, by whichever asks first: the whole run asks at its start, as the
 * install waits mostly on the network while the checks before the suites run.
 */
function installAuthEmulator(): Promise<boolean> {
  const emulator = path.join(root, 'scripts', 'firebase_emulator');
  authEmulatorInstall ??= fs.existsSync(path.join(emulator, 'node_modules', '.bin', 'firebase'))
    ? Promise.resolve(true)
    : step('Firebase emulator install', 'npm', ['ci', '--prefix', emulator, '--no-audit', '--no-fund', '--loglevel=error']);
  return authEmulatorInstall;
}

const stages = {
  types: () => step('type check', bin('tsc'), ['--noEmit', '-p', '.']),
  lint: () => step('lint', bin('eslint'), ['--max-warnings', '0', '.']),
  // Import cycles of any kind: .madgerc counts type-only imports and follows require().
  cycles: () => step('import cycles', bin('madge'), ['--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']),
  phone: () => step('phone export', 'npm', ['run', 'build:android']),
  unit: async () => {
    if (!(await installAuthEmulator())) return;
    await jestRun('unit, component and store tests', ['--selectProjects', 'app', 'store', ...besideOtherLanes()]);
  },
  // The tests start the Cloud SDK's Firestore emulator on free ports and stop it; a machine without it skips them.
  firestore: async () => {
    const install = findFirestoreEmulator();
    if ('missing' in install) {
      console.log(`\n=== Firestore rules and chat storage: not run, as ${install.missing}`);
      return;
    }
    await jestRun('Firestore rules and chat storage, in the Firestore emulator', ['--selectProjects', 'firestore']);
  },
  // The blog's readers against a real WordPress, and the demo store's imitation compared with it.
  wordpress: async () => {
    try {
      ensureWordPress();
    } catch (error) {
      cannotRun(error);
      return;
    }
    await jestRun('blog against a real WordPress', ['--selectProjects', 'wordpress']);
  },
  // What ships carries no secret of the store's: the export `npm start` serves (the journeys' one carries the
  // harness and its demo sign-ins, so the plain one is built when it is not there) and the phone bundle.
  secrets: async () => {
    const tsx = bin('tsx');
    if (!fs.existsSync(path.join(root, plainDir, 'index.html')) && !(await buildPlainExport())) return;
    if (!fs.existsSync(path.join(root, 'dist-android')) && !(await step('phone bundle', 'npm', ['run', 'build:android']))) return;
    await step('no secret in the web export or the phone bundle', tsx, [path.join('scripts', 'scan_bundles_for_secrets.ts'), plainDir, 'dist-android']);
  },
  e2e: async () => {
    try {
      env.CHROMIUM_PATH = process.env.CHROMIUM_PATH || ensureChromium();
    } catch (error) {
      cannotRun(error);
      return;
    }
    // The journeys' build carries the widget harness (`?harness=NAME`); `npm run build:web` does not.
    const exported =
      (await step('web export', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist'], { EXPO_PUBLIC_WIDGET_HARNESS: '1' })) &&
      (await step('web export compressed', bin('tsx'), finishExport('dist')));
    if (!exported) return;
    await Promise.all([
      jestRun('browser journeys', ['-c', 'jest.e2e.config.js']),
      (async () => {
        // Right after the journeys' export, the plain build `npm start` serves must come out without the
        // harness, from the same bundler cache (into a folder of its own: the journeys read dist/).
        if (!(await step("the journeys' export carries the harness", bin('tsx'), [webChecker, 'present', 'dist']))) return;
        if (await buildPlainExport()) {
          await step('the plain export right after carries no harness', bin('tsx'), [webChecker, 'absent', plainDir]);
        }
      })(),
    ]);
  },
};

type StageName = keyof typeof stages;
// Two lanes side by side: the journeys start one, the other checks wait in one queue, and each lane
// takes the next of them as it comes free (lint before the shorter emulator suites). A browser per
// journey worker and the suites' workers fit the machine's memory together, where lint and every stage
// at once did not: at most two stages run at once. Under load the checks outlast the journeys, so the
// journeys' lane, once free, takes what is left of them.
// CI asks for the phone bundle too (PHONE_EXPORT=1).
const phone: StageName[] = process.env.PHONE_EXPORT === '1' ? ['phone'] : [];
const queued: StageName[] = ['types', 'cycles', ...phone, 'unit', 'lint', 'firestore', 'wordpress'];

/** One lane: its first stage, then the next queued one while any is left. */
async function lane(first: StageName | undefined, queue: StageName[]): Promise<void> {
  if (first) await stages[first]();
  for (let next = queue.shift(); next; next = queue.shift()) await stages[next]();
}

async function main(): Promise<void> {
  const only = process.argv[2];
  if (only && !(only in stages)) throw new Error(`No stage "${only}": ${Object.keys(stages).join(', ')}`);
  if (!only) void installAuthEmulator();
  if (only) await stages[only as StageName]();
  else await Promise.all([lane('e2e', queued), lane(undefined, queued)]);
  // Last, once both the plain export and the phone bundle are there.
  if (!only) await stages.secrets();
  fs.rmSync(logs, { recursive: true, force: true });
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

void main();

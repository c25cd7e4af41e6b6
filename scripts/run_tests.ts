/**
 * `npm test`: type check, lint, import cycles, unit and component tests, the browser journeys against
 * a fresh web export, then a scan of the web export and the phone bundle for the store's secrets.
 * Ends with "N passed, N failed".
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensureChromium } from '../e2e/harness/find_chromium';
import { findFirestoreEmulator } from '../src/platform/firebase/__tests__/firestore_emulator';
import { ensureWordPress } from './wordpress/wordpress_packages';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? '1' };

let passed = 0;
let failed = 0;

function run(label: string, command: string, args: string[], extraEnv: Record<string, string> = {}): boolean {
  console.log(`\n=== ${label}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  return result.status === 0;
}

/** A step that is one check: it counts as one pass or one failure. */
function step(label: string, command: string, args: string[], extraEnv?: Record<string, string>): boolean {
  const ok = run(label, command, args, extraEnv);
  if (ok) passed++;
  else failed++;
  return ok;
}

/** A jest run: its own test counts are added; a run that could not report counts as one failure. */
function jestRun(label: string, args: string[]): boolean {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-report-')), 'report.json');
  const ok = run(label, bin('jest'), [...args, '--json', `--outputFile=${report}`]);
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

const only = process.argv[2];
const stages: Record<string, () => void> = {
  types: () => void step('type check', bin('tsc'), ['--noEmit', '-p', '.']),
  lint: () => void step('lint', bin('eslint'), ['--max-warnings', '0', '.']),
  // Run-time import cycles only: .madgerc skips type-only imports and follows require().
  cycles: () => void step('import cycles', bin('madge'), ['--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']),
  unit: () => {
    // The Firebase Authentication emulator the sign-in tests use lives in its own small package, out of `npm install`.
    const emulator = path.join(root, 'scripts', 'firebase_emulator');
    if (!fs.existsSync(path.join(emulator, 'node_modules', '.bin', 'firebase'))) {
      if (!step('Firebase emulator install', 'npm', ['ci', '--prefix', emulator, '--no-audit', '--no-fund', '--loglevel=error'])) return;
    }
    jestRun('unit, component and store tests', ['--selectProjects', 'app', 'store']);
  },
  // The tests start the Cloud SDK's Firestore emulator on free ports and stop it; a machine without it skips them.
  firestore: () => {
    const install = findFirestoreEmulator();
    if ('missing' in install) {
      console.log(`\n=== Firestore rules and chat storage: not run, as ${install.missing}`);
      return;
    }
    jestRun('Firestore rules and chat storage, in the Firestore emulator', ['--selectProjects', 'firestore']);
  },
  // The blog's readers against a real WordPress, and the demo store's imitation compared with it.
  wordpress: () => {
    try {
      ensureWordPress();
    } catch (error) {
      console.error(`\n${(error as Error).message}`);
      failed++;
      return;
    }
    jestRun('blog against a real WordPress', ['--selectProjects', 'wordpress']);
  },
  e2e: () => {
    let chromiumReady = true;
    try {
      process.env.CHROMIUM_PATH = process.env.CHROMIUM_PATH || ensureChromium();
      env.CHROMIUM_PATH = process.env.CHROMIUM_PATH;
    } catch (error) {
      console.error(`\n${(error as Error).message}`);
      failed++;
      chromiumReady = false;
    }
    // The journeys' build carries the widget harness (`?harness=NAME`); `npm run build:web` does not.
    const journeysBuild = { EXPO_PUBLIC_WIDGET_HARNESS: '1' };
    const exported =
      chromiumReady &&
      step('web export', bin('expo'), ['export', '-p', 'web', '--output-dir', 'dist', '--clear'], journeysBuild) &&
      step('web export compressed', bin('tsx'), [path.join('scripts', 'compress_web_export.ts'), 'dist']);
    if (exported) {
      jestRun('browser journeys', ['-c', 'jest.e2e.config.js']);
      // Right after it, the build `npm start` serves must come out without the harness.
      const tsx = bin('tsx');
      const checker = path.join('scripts', 'check_web_build_harness.ts');
      if (step('the journeys\' export carries the harness', tsx, [checker, 'present'])) {
        if (step('plain web export', 'npm', ['run', 'build:web'], { EXPO_PUBLIC_WIDGET_HARNESS: '0' })) {
          step('the plain export right after carries no harness', tsx, [checker, 'absent']);
        }
      }
    }
  },
  // What ships carries no secret of the store's: the export `npm start` serves (the journeys' one carries the
  // harness and its demo sign-ins, so the plain one is built when it is not there) and the phone bundle.
  secrets: () => {
    const tsx = bin('tsx');
    const plainWeb = fs.existsSync(path.join(root, 'dist', 'index.html')) && run('the web export is the plain one', tsx, [path.join('scripts', 'check_web_build_harness.ts'), 'absent']);
    if (!plainWeb && !step('plain web export', 'npm', ['run', 'build:web'], { EXPO_PUBLIC_WIDGET_HARNESS: '0' })) return;
    if (!fs.existsSync(path.join(root, 'dist-android')) && !step('phone bundle', 'npm', ['run', 'build:android'])) return;
    step('no secret in the web export or the phone bundle', tsx, [path.join('scripts', 'scan_bundles_for_secrets.ts'), 'dist', 'dist-android']);
  },
};

for (const [name, stage] of Object.entries(stages)) {
  if (!only || only === name) stage();
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

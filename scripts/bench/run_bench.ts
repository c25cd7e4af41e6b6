/**
 * `npm run bench`: builds the web and phone bundles into bench/, measures every
 * figure side by side in one run, prints each with its goal and baseline, and
 * writes the table to bench/results.md. Benchmarks are never part of `npm test`.
 */
import { spawnSync } from 'node:child_process';
import { buildSync } from 'esbuild';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDemoStore } from '../../demo-store/src/start_demo_store';
import { compressWebExport, finishWebExport } from '../compress_web_export';
import { startBenchBrowser } from './bench_browser';
import type { Figure } from './bench_stats';
import { benchBundleSize } from './bundle_size';
import { benchColdStartAndHome } from './cold_start_bench';
import type { StoreAnswers } from './product_reader_bench';
import { benchWholeRoad } from './road_bench';
import { buildSplashBaseline } from './splash_baseline';
import { benchLongListing, benchProductPagesMemory } from './web_bench';

const root = path.resolve(__dirname, '..', '..');
const out = path.join(root, 'bench');
const webDir = path.join(out, 'web');
const phoneDir = path.join(out, 'android');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };

/** Where machines shared by several builds keep the lock every export takes (BENCH_EXPORT_LOCK), the builds wait their turn. */
export function underExportLock(command: string, args: string[]): [string, string[]] {
  const lock = process.env.BENCH_EXPORT_LOCK;
  return lock ? ['flock', [lock, command, ...args]] : [command, args];
}

function build(label: string, args: string[], extraEnv: Record<string, string> = {}): void {
  console.log(`\n=== ${label}`);
  const [command, commandArgs] = underExportLock(bin(args[0]), args.slice(1));
  const result = spawnSync(command, commandArgs, { cwd: root, stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (result.status !== 0) throw new Error(`${label} failed`);
}

/** The demo store's own answers to a search of its whole catalogue, in each language, over HTTP. */
async function storeAnswers(): Promise<StoreAnswers> {
  const store = await startDemoStore({ port: 0 });
  try {
    const search = async (language: 'en' | 'ar') => {
      const answer = await fetch(`${store.url}/${language}/rest/V1/korvo/products?searchCriteria[pageSize]=500`, {
        headers: { Authorization: `Bearer ${store.runtime.config.integrationToken}` },
      });
      if (!answer.ok) throw new Error(`the store's ${language} search answered ${answer.status}`);
      return (await answer.json()) as { items: Record<string, unknown>[] };
    };
    return { en: await search('en'), ar: await search('ar') };
  } finally {
    await store.close();
  }
}

/**
 * The reader runs as a plain Node script, bundled with the app's modules. Inside a test runner's
 * sandbox every global look-up of a script is slowed several times while `JSON.parse` is not,
 * which would charge the sandbox to the reader.
 */
async function readerFigure(): Promise<Figure> {
  const bundle = path.join(out, 'reader', 'product_reader.js');
  const file = path.join(out, 'reader-figure.json');
  const answers = path.join(out, 'reader-store-answers.json');
  fs.rmSync(file, { force: true });
  fs.writeFileSync(answers, JSON.stringify(await storeAnswers()));
  console.log('\n=== product reader (Node)');
  buildSync({
    entryPoints: [path.join(__dirname, 'product_reader_main.ts')],
    outfile: bundle,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    // The reader's modules reach the platform only through imports; the web flavour loads under Node.
    alias: { 'react-native': 'react-native-web' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
    // As the app's bundler builds them: a class field declared without a value is a type only, not a property
    // every instance carries (with define semantics each product would hold every field it declares, set or not).
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    logLevel: 'error',
  });
  // --expose-gc: each slot starts after a collection, so one slot's garbage is not collected in the next one's time.
  const result = spawnSync(process.execPath, ['--expose-gc', bundle, file, answers], { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error('product reader failed');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Figure;
}

/** A figure that could not be measured says so in the table instead of ending the run. */
async function measured(name: string, run: () => Promise<Figure | Figure[]>): Promise<Figure[]> {
  try {
    const figures = await run();
    return Array.isArray(figures) ? figures : [figures];
  } catch (error) {
    return [{ name, value: 'not measured', baseline: '—', goal: '—', met: false, detail: (error as Error).message.split('\n')[0] }];
  }
}

const verdict = (figure: Figure) => (figure.met === null ? 'shown' : figure.met ? 'met' : 'MISSED');

/** The machine's load as `uptime` gives it: 1, 5 and 15 minutes. */
const load = () => os.loadavg().map((value) => value.toFixed(1)).join(', ');

function table(figures: Figure[]): string {
  const rows = figures.map((figure) => `| ${figure.name} | ${figure.value} | ${figure.baseline} | ${figure.goal} | ${verdict(figure)} |`);
  const details = figures
    .filter((figure) => figure.detail)
    .map((figure) => `\n### ${figure.name}\n\n\`\`\`\n${figure.detail}\n\`\`\``);
  return ['| Figure | Value | Baseline | Goal | |', '|---|---|---|---|---|', ...rows, ...details].join('\n');
}

async function main(): Promise<void> {
  fs.mkdirSync(out, { recursive: true });
  // BENCH_REUSE_BUILDS=1 measures the bundles of the previous run (quicker loops while mending).
  if (process.env.BENCH_REUSE_BUILDS !== '1') {
    build('web export', ['expo', 'export', '-p', 'web', '--output-dir', webDir]);
    await finishWebExport(webDir);
    build('phone export', ['expo', 'export', '-p', 'android', '--output-dir', phoneDir]);
    buildSplashBaseline(root, out, env, underExportLock);
  }
  const blankDir = path.join(out, 'splash-baseline-web');
  // The blank export is served as the app is: compressed.
  await compressWebExport(blankDir);
  const loadAtStart = load();
  const figures: Figure[] = [await readerFigure(), benchBundleSize(webDir, phoneDir)];
  const bench = await startBenchBrowser(webDir);
  try {
    figures.push(...(await measured("Time to the splash's first paint", () => benchColdStartAndHome(bench, blankDir))));
    figures.push(...(await measured('Memory after 20 different product pages', () => benchProductPagesMemory(bench))));
    // Before the listing is enlarged: the road filters the same category.
    figures.push(...(await measured('Repeated requests over the whole road', () => benchWholeRoad(bench))));
    figures.push(...(await measured('Cards mounted on the 2,000-product listing', () => benchLongListing(bench))));
  } finally {
    await bench.close();
  }
  for (const figure of figures) console.log(`${verdict(figure).padEnd(6)} ${figure.name}: ${figure.value} (baseline ${figure.baseline}; goal ${figure.goal})`);
  const loadLine = `Machine load (1, 5, 15 min) at the start of the measuring: ${loadAtStart}; at its end: ${load()} on ${os.cpus().length} cores.`;
  console.log(`\n${loadLine}`);
  const markdown = table(figures);
  fs.writeFileSync(path.join(out, 'results.md'), `# Benchmarks\n\n${loadLine}\n\n${markdown}\n`);
  console.log(`\n${markdown}\n\nWritten to ${path.relative(root, path.join(out, 'results.md'))}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

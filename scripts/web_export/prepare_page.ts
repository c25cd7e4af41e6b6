/**
 * The web export's page, readied for a slow line: its icon and text fonts are cut to what the app
 * draws, it names the chunks start-up loads itself so they come with the first scripts, and it
 * runs a script of its own that sends the home's store calls and asks for the first screen's fonts
 * before the app's scripts have arrived.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { buildSync } from 'esbuild';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { EarlyCallsPlan } from '../../src/platform/early_calls/early_calls_plan';
import type { PlanWithFontFiles } from '../../src/app/home_calls_plan';
import { subsetIconFonts } from './icon_font_subsets';
import { subsetTextFonts } from './text_font_subsets';

const root = path.resolve(__dirname, '..', '..');
const scriptsDir = path.join('_expo', 'static', 'js', 'web');
/** The chunks start-up asks for itself: the app body (index.ts) and the box cipher (box_cipher.ts). */
const startUpChunks = ['app_body', 'aes'];

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((name) => fs.statSync(path.join(dir, name)).isFile());
}

const address = (relative: string) => `/${relative.split(path.sep).join('/')}`;

/** The plan, worked out in Node from the app's modules (bundled as the bench's reader is, with the web flavour of the platform). */
function readPlan(): PlanWithFontFiles {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'home-calls-plan-'));
  try {
    const bundle = path.join(work, 'plan.js');
    buildSync({
      entryPoints: [path.join(__dirname, 'home_calls_plan_main.ts')],
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'cjs',
      alias: { 'react-native': 'react-native-web', 'expo-font': path.join(__dirname, 'font_loader_stand_in.ts') },
      define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
      // A font module's value is its file's name, which the export's assets are named after.
      loader: { '.js': 'jsx', '.ttf': 'file', '.otf': 'file', '.png': 'empty', '.jpg': 'empty', '.riv': 'empty', '.wasm': 'empty', '.json': 'json' },
      assetNames: '[name]',
      tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
      logLevel: 'error',
    });
    const out = path.join(work, 'plan.json');
    // The platform's modules say, as they load in Node, that they find no device: only a failure's words are shown.
    const result = spawnSync(process.execPath, [bundle, out, root], { cwd: root, encoding: 'utf8', env: process.env });
    if (result.status !== 0) throw new Error(`the early calls plan could not be worked out:\n${result.stderr}`);
    return JSON.parse(fs.readFileSync(out, 'utf8')) as PlanWithFontFiles;
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

/** The export's address of a font file the app's modules name: its assets keep the name and add their hash. */
function fontAddresses(webDir: string, files: readonly unknown[]): string[] {
  const assets = filesUnder(path.join(webDir, 'assets'));
  return files.flatMap((file) => {
    const { name, ext } = path.parse(String(file));
    const found = assets.find((asset) => path.basename(asset).startsWith(`${name}.`) && asset.endsWith(ext));
    return found === undefined ? [] : [address(path.join('assets', found))];
  });
}

/** The page's own script, with its plan, named by its content as the export's scripts are. */
function writePageScript(webDir: string, plan: EarlyCallsPlan): string {
  const built = buildSync({
    entryPoints: [path.join(root, 'src', 'platform', 'early_calls', 'early_calls_page_main.ts')],
    bundle: true,
    write: false,
    platform: 'browser',
    format: 'iife',
    target: 'es2019',
    minify: true,
    define: { EARLY_CALLS_PLAN: JSON.stringify(plan) },
    logLevel: 'error',
  });
  const code = built.outputFiles[0].contents;
  const name = path.join(scriptsDir, `home_calls-${createHash('md5').update(code).digest('hex')}.js`);
  fs.writeFileSync(path.join(webDir, name), code);
  return address(name);
}

/** Readies the export's `index.html`; a page readied before is left as it is. */
export function prepareWebPage(webDir: string): void {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes('data-early-calls')) return;
  const wholeFonts = [subsetIconFonts(webDir, root).css, subsetTextFonts(webDir, root).css].filter((css) => css !== '').join('\n');
  const { fonts, ...calls } = readPlan();
  const plan: EarlyCallsPlan = { ...calls, fonts: Object.fromEntries(Object.entries(fonts).map(([language, files]) => [language, fontAddresses(webDir, files)])) };
  const script = writePageScript(webDir, plan);
  const chunks = filesUnder(path.join(webDir, scriptsDir)).filter((name) => startUpChunks.some((chunk) => new RegExp(`^${chunk}-[0-9a-f]+\\.js$`).test(name)));
  // First in the head, and asked before everything else the page names: its calls go out as soon as it runs.
  const head = [
    `<script src="${script}" async fetchpriority="high" data-early-calls></script>`,
    ...chunks.map((chunk) => `<link rel="preload" as="script" href="${address(path.join(scriptsDir, chunk))}" />`),
    ...(wholeFonts === '' ? [] : [`<style data-whole-fonts>${wholeFonts}</style>`]),
  ];
  fs.writeFileSync(page, html.replace(/<head>\s*/, (opening) => `${opening}${head.join('\n    ')}\n    `));
}

/**
 * The splash baseline: a blank web export of the same Expo and React Native Web, one view,
 * written and built by the bench into its run folder, so the app's time to its splash is
 * compared with what the platform alone takes.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const blankEntry = `import React from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';

registerRootComponent(() => React.createElement(View, { testID: 'splash-blank', style: { flex: 1, backgroundColor: '#ffffff' } }));
`;

/** Writes the blank app under `out` and exports it for the web; answers the export's folder. */
export function buildSplashBaseline(root: string, out: string, env: NodeJS.ProcessEnv, locked: (command: string, args: string[]) => [string, string[]] = (command, args) => [command, args]): string {
  const app = path.join(out, 'blank-app');
  // Not inside the app's folder name: the exporter refuses an output folder whose name starts the project's.
  const web = path.join(out, 'splash-baseline-web');
  fs.rmSync(app, { recursive: true, force: true });
  fs.mkdirSync(app, { recursive: true });
  // No install: the packages resolve from the project's own node_modules above.
  const expoVersion = (JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as { dependencies: Record<string, string> }).dependencies.expo;
  fs.writeFileSync(path.join(app, 'package.json'), JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js', dependencies: { expo: expoVersion } }, null, 2));
  fs.writeFileSync(path.join(app, 'app.json'), JSON.stringify({ expo: { name: 'bench-blank', slug: 'bench-blank', web: { bundler: 'metro', output: 'single' } } }, null, 2));
  fs.writeFileSync(path.join(app, 'index.js'), blankEntry);
  console.log('\n=== blank web export (splash baseline)');
  const [command, args] = locked(path.join(root, 'node_modules', '.bin', 'expo'), ['export', '-p', 'web', '--output-dir', web]);
  const result = spawnSync(command, args, {
    cwd: app,
    stdio: 'inherit',
    env,
  });
  if (result.status !== 0) throw new Error('blank web export failed');
  return web;
}

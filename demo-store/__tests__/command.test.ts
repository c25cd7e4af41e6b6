/*
 * Spawns the store's entry script as a real child process and follows it from start-up to exit.
 * The address it prints feeds the health request, the finally block sends the stop signal, and the
 * exit code is checked last.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

const repoRoot = path.resolve(__dirname, '..', '..');

// The one-command start: PORT=0 takes a free port, the address is printed, and a stop signal frees it.
test('the store command starts on a free port, prints its address and stops on SIGTERM', async () => {
  const child = spawn(process.execPath, [path.join(repoRoot, 'node_modules', 'tsx', 'dist', 'cli.mjs'), 'demo-store/src/main.ts'], {
    cwd: repoRoot,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', PUBLIC_URL: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Listening begins straight after the spawn, so an exit during start-up still reaches the last
  // assertion.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  try {
    const address = await new Promise<string>((resolve, reject) => {
      let printed = '';
      child.stdout.on('data', (chunk: Buffer) => {
        // Output can arrive in pieces, so the search runs over all text so far.
        printed += chunk.toString('utf8');
        const found = /http:\/\/127\.0\.0\.1:(\d+)/.exec(printed);
        if (found && found[1] !== '0') resolve(found[0]);
      });
      child.once('exit', () => reject(new Error(`the store exited early: ${printed}`)));
    });
    const health = await fetch(`${address}/health`);
    expect([health.status, (await health.json()).status]).toEqual([200, 'ok']);
  } finally {
    child.kill('SIGTERM');
  }
  expect(await exited).toBe(0);
}, 30_000);

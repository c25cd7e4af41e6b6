import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

export const emulatorProject = 'demo-tarvela';
const emulatorBin = path.resolve(__dirname, '../../../../scripts/firebase_emulator/node_modules/.bin/firebase');

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** The Firebase Authentication emulator on free local ports, offline with a demo project. */
export class AuthEmulator {
  private constructor(
    readonly url: string,
    private readonly child: ChildProcess,
    private readonly folder: string,
  ) {}

  static async start(): Promise<AuthEmulator> {
    if (!fs.existsSync(emulatorBin)) {
      throw new Error('The Firebase Authentication emulator is not installed: run `npm ci --prefix scripts/firebase_emulator` (npm test does).');
    }
    const [auth, hub, logging] = [await freePort(), await freePort(), await freePort()];
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'auth-emulator-'));
    const config = { emulators: { auth: { host: '127.0.0.1', port: auth }, hub: { host: '127.0.0.1', port: hub }, logging: { port: logging }, ui: { enabled: false } } };
    fs.writeFileSync(path.join(folder, 'firebase.json'), JSON.stringify(config));
    const child = spawn(emulatorBin, ['emulators:start', '--only', 'auth', '--project', emulatorProject, '--config', 'firebase.json'], {
      cwd: folder,
      env: { ...process.env, HOME: folder, XDG_CONFIG_HOME: folder, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      stdio: 'ignore',
      detached: true,
    });
    const url = `http://127.0.0.1:${auth}`;
    for (let waited = 0; waited < 90_000; waited += 250) {
      if (child.exitCode !== null) throw new Error(`The auth emulator exited with ${child.exitCode}`);
      if (await answers(url)) return new AuthEmulator(url, child, folder);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    process.kill(-child.pid!, 'SIGKILL');
    throw new Error('The auth emulator did not start within 90 s');
  }

  /** Ends the emulator and waits for it to go: a child still running would hold the test worker open. */
  async stop(): Promise<void> {
    const gone = this.child.exitCode !== null || this.child.signalCode !== null;
    const exited = gone ? Promise.resolve() : new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    const signal = (name: NodeJS.Signals) => {
      try {
        process.kill(-this.child.pid!, name);
      } catch {
        // Already gone.
      }
    };
    signal('SIGTERM');
    // A few seconds to shut down in order, then it is killed.
    const kill = setTimeout(() => signal('SIGKILL'), 5000);
    await exited;
    clearTimeout(kill);
    // The emulator's own children may still be writing their settings for a moment after it exits.
    try {
      fs.rmSync(this.folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
    } catch {
      // A temporary folder left behind fails no test.
    }
  }
}

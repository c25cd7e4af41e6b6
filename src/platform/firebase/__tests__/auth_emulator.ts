/*
 * Runs the Firebase Authentication emulator as a child process for tests. Starting picks ports,
 * writes a config into a new temporary folder, spawns the command-line tool there and hands out
 * the object only once the URL answers. Stopping gives the process and the folder to the shared
 * helper, which ends the process group and then tries to delete the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, stopEmulator, waitUntilAnswering } from './emulator_process';

export const emulatorProject = 'demo-tarvela';
const emulatorBin = path.resolve(__dirname, '../../../../scripts/firebase_emulator/node_modules/.bin/firebase');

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
    // `detached` makes the child the leader of its own process group, which `stopEmulator` relies
    // on when it signals the negative pid. HOME points into the temporary folder, so settings the
    // tool keeps there go away with it.
    const child = spawn(emulatorBin, ['emulators:start', '--only', 'auth', '--project', emulatorProject, '--config', 'firebase.json'], {
      cwd: folder,
      env: { ...process.env, HOME: folder, XDG_CONFIG_HOME: folder, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      stdio: 'ignore',
      detached: true,
    });
    const url = `http://127.0.0.1:${auth}`;
    await waitUntilAnswering(child, url, 'auth emulator');
    return new AuthEmulator(url, child, folder);
  }

  stop(): Promise<void> {
    return stopEmulator(this.child, this.folder);
  }
}

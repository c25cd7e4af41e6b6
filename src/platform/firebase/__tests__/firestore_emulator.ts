import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, stopEmulator, waitUntilAnswering } from './emulator_process';

const jarInSdk = path.join('platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');

function onPath(name: string): string | undefined {
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(folder, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // Not in this folder.
    }
  }
  return undefined;
}

/** The emulator's jar in the Cloud SDK that `gcloud` on the path belongs to, or at the Debian package's place. */
function emulatorJar(): string | undefined {
  const gcloud = onPath('gcloud');
  const roots = [gcloud ? path.dirname(path.dirname(fs.realpathSync(gcloud))) : undefined, '/usr/lib/google-cloud-sdk'];
  return roots.map((root) => root && path.join(root, jarInSdk)).find((jar) => jar !== undefined && fs.existsSync(jar));
}

export type FirestoreEmulatorInstall = { readonly jar: string; readonly java: string } | { readonly missing: string };

/** Where the Firestore emulator of the Cloud SDK and a Java to run it are, or why they are not. */
export function findFirestoreEmulator(): FirestoreEmulatorInstall {
  const given = process.env.FIRESTORE_EMULATOR_JAR;
  if (given && !fs.existsSync(given)) return { missing: `FIRESTORE_EMULATOR_JAR names no file (${given})` };
  const jar = given || emulatorJar();
  if (!jar) return { missing: `the Cloud SDK's Firestore emulator is not installed (no ${jarInSdk} beside gcloud)` };
  const java = process.env.JAVA || onPath('java');
  if (!java) return { missing: 'no Java runtime on the path to run the Firestore emulator' };
  return { jar, java };
}

/** The Firestore emulator on a free local port, offline; every project it serves starts empty. */
export class FirestoreEmulator {
  private constructor(
    readonly host: string,
    readonly port: number,
    private readonly child: ChildProcess,
    private readonly folder: string,
  ) {}

  static async start(): Promise<FirestoreEmulator> {
    const install = findFirestoreEmulator();
    if ('missing' in install) throw new Error(`The Firestore emulator cannot run here: ${install.missing}`);
    const [port, webchannel] = [await freePort(), await freePort()];
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'firestore-emulator-'));
    const host = '127.0.0.1';
    const args = ['-Duser.language=en', '-cp', install.jar, 'com.google.cloud.datastore.emulator.firestore.CloudFirestore', 'start'];
    const child = spawn(install.java, [...args, `--host=${host}`, `--port=${port}`, `--webchannel_port=${webchannel}`], {
      cwd: folder,
      env: { ...process.env, HOME: folder },
      stdio: 'ignore',
      detached: true,
    });
    await waitUntilAnswering(child, `http://${host}:${port}`, 'Firestore emulator');
    return new FirestoreEmulator(host, port, child, folder);
  }

  stop(): Promise<void> {
    return stopEmulator(this.child, this.folder);
  }
}

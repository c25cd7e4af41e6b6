/*
 * Brings up one throwaway WordPress per start() call and takes it down again. boot() works in a
 * fixed order: database files, database server, blog database, settings file, PHP web server, the
 * installer's form, then a setup script that prints the password REST calls use. Each step needs
 * the one before it, so until() polls a server before anything talks to it. The servers are
 * recorded twice: in the site's children array for an orderly stop, and in the module's running
 * set for a process that exits without one.
 */
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../../src/platform/firebase/__tests__/emulator_process';

const wordpressRoot = '/usr/share/wordpress';
const settingsFolder = '/etc/wordpress';
const here = __dirname;

/** The administrator the installation creates; its password never leaves this machine's scratch site. */
export const siteAdmin = { user: 'admin', email: 'admin@blog.test' };

/** The distribution installs the database server outside a plain user's PATH. */
function mariadbd(): string {
  // Falls back to the bare name, which leaves the lookup to PATH.
  return ['/usr/sbin/mariadbd', '/usr/bin/mariadbd'].find((candidate) => fs.existsSync(candidate)) ?? 'mariadbd';
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Only the pauses count towards the limit: 60,000 ms in steps of 200 gives up to 300 probes, and
 * the time the probes take comes on top. The child's exit is checked before each probe, so a
 * server that fails at once is reported without waiting out the limit.
 */
async function until(what: string, ready: () => Promise<boolean> | boolean, child: ChildProcess, ms = 60_000): Promise<void> {
  for (let waited = 0; waited < ms; waited += 200) {
    if (child.exitCode !== null) throw new Error(`${what} exited with ${child.exitCode} before it was ready`);
    if (await ready()) return;
    await pause(200);
  }
  throw new Error(`${what} was not ready within ${ms / 1000} s`);
}

// A test process that ends without stopping its site (a crash, a forced exit) still ends the servers.
const running = new Set<ChildProcess>();
// An exit handler can't wait for anything asynchronous, so this kills outright instead of going
// through stopChild().
process.once('exit', () => {
  for (const child of running) {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // Already gone.
    }
  }
});

function startChild(command: string, args: string[], log: string, env: NodeJS.ProcessEnv = process.env): ChildProcess {
  const out = fs.openSync(log, 'a');
  // Detached makes the child the leader of its own process group, which is what lets the negative
  // pid in the kill calls reach its subprocesses too.
  const child = spawn(command, args, { stdio: ['ignore', out, out], detached: true, env });
  // The child holds its own copy of the descriptor, so closing this one doesn't cut off its log.
  fs.closeSync(out);
  running.add(child);
  child.once('exit', () => running.delete(child));
  return child;
}

async function stopChild(child: ChildProcess): Promise<void> {
  // A child that has already ended emits no second exit event, so waiting for one here would hang.
  if (child.exitCode !== null || child.signalCode !== null) return;
  // Listening starts before the signal is sent, so the exit can't be missed.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-child.pid!, name);
    } catch {
      // Already gone.
    }
  };
  signal('SIGTERM');
  const kill = setTimeout(() => signal('SIGKILL'), 10_000);
  await exited;
  clearTimeout(kill);
}

function php(literal: string): string {
  // Backslashes are doubled first; the other way round, those added before quotes would be doubled
  // too. For example, it's becomes 'it\'s'.
  return `'${literal.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
}

/**
 * A real WordPress for the blog's tests: MariaDB in a scratch folder on its own socket, and the
 * distribution's WordPress on PHP's built-in web server at a free local port. Nothing listens
 * beyond 127.0.0.1, and stop() leaves nothing running or behind.
 */
export class WordPressSite {
  private constructor(
    readonly url: string,
    /** The administrator's application password (REST's basic authentication). */
    readonly adminPassword: string,
    private readonly folder: string,
    private readonly settingsFile: string,
    private readonly children: ChildProcess[],
  ) {}

  static async start(): Promise<WordPressSite> {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'wordpress-site-'));
    // Process id plus the scratch folder's random ending keeps sites apart: pid 4321 and
    // wordpress-site-Ab3d9Z give tarvela-test-4321-Ab3d9Z. The settings file's name and
    // WORDPRESS_CONFIG both carry it and must stay in step.
    const name = `tarvela-test-${process.pid}-${path.basename(folder).slice(-6).replace(/[^a-zA-Z0-9]/g, 'x')}`;
    const settingsFile = path.join(settingsFolder, `config-${name}.php`);
    // boot() pushes each server into this same array as it starts, so a failure halfway still
    // leaves cleanUp() the ones to stop.
    const children: ChildProcess[] = [];
    const site = { folder, settingsFile, children };
    try {
      // The await matters: a bare return would let a rejection skip the catch and its clean-up.
      return await WordPressSite.boot(name, site);
    } catch (error) {
      await WordPressSite.cleanUp(site);
      throw error;
    }
  }

  private static async boot(name: string, site: { folder: string; settingsFile: string; children: ChildProcess[] }): Promise<WordPressSite> {
    const { folder, settingsFile, children } = site;
    const log = path.join(folder, 'servers.log');
    const data = path.join(folder, 'db');
    const socket = path.join(folder, 'db.sock');
    const user = os.userInfo().username;

    // Each site keeps its own scratch folder: two servers sharing /tmp can take the same temporary table
    // name (process ids repeat across sandboxes), and one then deletes the other's.
    const scratch = path.join(folder, 'tmp');
    fs.mkdirSync(scratch);
    try {
      execFileSync('mysql_install_db', ['--no-defaults', `--datadir=${data}`, `--tmpdir=${scratch}`, `--user=${user}`, '--auth-root-authentication-method=normal', '--skip-test-db'], {
        stdio: ['ignore', fs.openSync(log, 'a'), fs.openSync(log, 'a')],
      });
    } catch (error) {
      // The log lies in the scratch folder, which is deleted on failure, so its first lines travel
      // in the error.
      const said = fs.readFileSync(log, 'utf8').split('\n').slice(0, 12).join('\n');
      throw new Error(`${(error as Error).message}\n${said}`);
    }
    const database = startChild(mariadbd(), ['--no-defaults', `--datadir=${data}`, `--tmpdir=${scratch}`, `--socket=${socket}`, '--skip-networking', `--pid-file=${path.join(folder, 'db.pid')}`, `--user=${user}`], log);
    children.push(database);
    const sql = (statement: string) => execFileSync('mysql', ['--no-defaults', `--socket=${socket}`, '-uroot', '-e', statement], { stdio: 'pipe' });
    await until('MariaDB', () => {
      try {
        sql('SELECT 1');
        return true;
      } catch {
        return false;
      }
    }, database);
    // Letters and digits only, so it fits the SQL below unescaped. The installer's form uses it as
    // well.
    const dbPassword = `pw${Math.random().toString(36).slice(2)}`;
    sql(`CREATE DATABASE blog; CREATE USER 'blog'@'localhost' IDENTIFIED BY '${dbPassword}'; GRANT ALL ON blog.* TO 'blog'@'localhost';`);

    // Chosen before the web server starts, because the settings file must already hold the full
    // address.
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const content = path.join(folder, 'content');
    fs.mkdirSync(path.join(content, 'uploads'), { recursive: true });
    fs.writeFileSync(
      settingsFile,
      [
        '<?php',
        `define('DB_NAME', 'blog');`,
        `define('DB_USER', 'blog');`,
        `define('DB_PASSWORD', ${php(dbPassword)});`,
        `define('DB_HOST', ${php(`localhost:${socket}`)});`,
        `define('WP_CONTENT_DIR', ${php(content)});`,
        `define('WP_HOME', ${php(url)});`,
        `define('WP_SITEURL', ${php(url)});`,
        // Application passwords over plain http are allowed on a local site only.
        `define('WP_ENVIRONMENT_TYPE', 'local');`,
        `define('AUTOMATIC_UPDATER_DISABLED', true);`,
        `define('DISABLE_WP_CRON', true);`,
        `define('WP_HTTP_BLOCK_EXTERNAL', true);`,
        '',
      ].join('\n'),
    );
    const env = { ...process.env, WORDPRESS_CONFIG: name };
    const web = startChild('php', ['-S', `127.0.0.1:${port}`, '-t', wordpressRoot, path.join(here, 'router.php')], log, env);
    children.push(web);
    // Any HTTP answer counts as ready, even an error status; fetch rejects only when no response
    // arrives.
    await until('the PHP web server', async () => fetch(`${url}/wp-admin/install.php`).then(() => true, () => false), web);

    const install = new URLSearchParams({
      weblog_title: 'Tarvela blog',
      user_name: siteAdmin.user,
      admin_password: dbPassword,
      admin_password2: dbPassword,
      pw_weak: '1',
      admin_email: siteAdmin.email,
      blog_public: '0',
      language: '',
    });
    const installed = await fetch(`${url}/wp-admin/install.php?step=2`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: install.toString(),
    });
    const page = await installed.text();
    if (!installed.ok || !page.includes('<h1>Success!')) throw new Error(`WordPress did not install: ${installed.status} ${page.slice(0, 300)}`);

    const setup = execFileSync('php', [path.join(here, 'site_setup.php')], { env, encoding: 'utf8' });
    // Skips whatever PHP prints ahead of the JSON; that text must not contain an opening brace
    // itself.
    const { password } = JSON.parse(setup.slice(setup.indexOf('{'))) as { password: string };
    return new WordPressSite(url, password, folder, settingsFile, children);
  }

  /** The REST root under the pretty links the site uses. */
  get restRoot(): string {
    return `${this.url}/wp-json/wp/v2`;
  }

  async stop(): Promise<void> {
    await WordPressSite.cleanUp({ folder: this.folder, settingsFile: this.settingsFile, children: this.children });
  }

  private static async cleanUp(site: { folder: string; settingsFile: string; children: ChildProcess[] }): Promise<void> {
    // Last started, first stopped: the web server goes before the database it uses, and both
    // before their files.
    for (const child of [...site.children].reverse()) await stopChild(child);
    // Lies outside the scratch folder, so it needs its own removal; force covers a boot that
    // failed before writing it.
    fs.rmSync(site.settingsFile, { force: true });
    fs.rmSync(site.folder, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
  }
}

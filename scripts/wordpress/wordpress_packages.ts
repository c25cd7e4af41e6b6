import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';

/** Debian's packages the blog's real-WordPress tests run on, all offline. */
export const wordpressPackages = ['wordpress', 'mariadb-server', 'php-cli', 'php-mysql'];

const howToInstall =
  'The blog\'s tests against a real WordPress need Debian\'s packages: ' +
  `\`apt-get install --no-install-recommends ${wordpressPackages.join(' ')}\` (npm test installs them itself when it runs as root with apt), ` +
  'and write access to /etc/wordpress, where the distribution\'s WordPress reads each site\'s settings.';

/** What is missing for the site to run, in words; empty when nothing is. */
export function missingForWordPress(): string[] {
  const missing: string[] = [];
  if (!fs.existsSync('/usr/share/wordpress/wp-settings.php')) missing.push('wordpress');
  if (!['/usr/sbin/mariadbd', '/usr/bin/mariadbd'].some((file) => fs.existsSync(file))) missing.push('mariadb-server');
  const modules = spawnSync('php', ['-m'], { encoding: 'utf8' });
  if (modules.status !== 0) missing.push('php-cli');
  else if (!/^mysqli$/m.test(modules.stdout)) missing.push('php-mysql');
  return missing;
}

function canWriteSettings(): boolean {
  try {
    fs.accessSync('/etc/wordpress', fs.constants.W_OK);
    return true;
  } catch {
    return false;
  }
}

/** Installs the packages when they are missing and the run is root with apt; otherwise throws saying how. */
export function ensureWordPress(): void {
  let missing = missingForWordPress();
  if (missing.length > 0 && process.getuid?.() === 0 && spawnSync('apt-get', ['--version']).status === 0) {
    console.log(`Installing Debian's ${missing.join(', ')} for the blog's tests against a real WordPress...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', ...wordpressPackages], { stdio: 'inherit', env });
    missing = missingForWordPress();
  }
  if (missing.length > 0) throw new Error(`Missing ${missing.join(', ')}. ${howToInstall}`);
  if (!canWriteSettings()) throw new Error(`/etc/wordpress is not writable. ${howToInstall}`);
}

/*
 * Checks that the bundle scan reports secrets by file and kind. Each case writes one file into a
 * fresh bundle folder, scans it against the demo store's own secrets and compares the full list of
 * findings, so an extra finding fails as surely as a missing one.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { serverSecrets } from '../../demo-store/src/core/server_secrets';
import { scanBundles } from '../scan_bundles_for_secrets';

const [signingKey] = serverSecrets();
/**
 * Joined from two parts, so the whole header does not stand in this source.
 */
const pem = ['-----BEGIN', 'PRIVATE KEY-----'].join(' ');

describe('the bundle scan', () => {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-scan-'));
  afterAll(() => fs.rmSync(folder, { recursive: true }));

  /** A bundle of one file beside a clean one; answers what the scan finds. */
  function scanWith(name: string, content: string | Buffer) {
    const bundle = fs.mkdtempSync(path.join(folder, 'bundle-'));
    fs.mkdirSync(path.join(bundle, '_expo'));
    // Sits in every bundle and must never be reported: its token is a demo value and its key is
    // empty.
    fs.writeFileSync(path.join(bundle, '_expo', 'clean.js'), 'var settings={integrationToken:"demo",hotline:"19800",apiKey:""};');
    fs.writeFileSync(path.join(bundle, '_expo', name), content);
    return scanBundles([bundle], serverSecrets());
  }

  test.each<[string, string, string | Buffer, string[]]>([
    ['a clean script', 'index.js', 'var a={publicKey:"pk_live_abcdefgh",secretKey:""};', []],
    ["the store's signing key in a script", 'index.js', `var d={socialVerificationKey:${JSON.stringify(signingKey)}};`, ["the store's secret #1", 'a signing key']],
    ["the store's signing key as UTF-16 in a compiled phone bundle", 'index.hbc', Buffer.concat([Buffer.from([0xc6, 0x1f, 0xbc, 0x03]), Buffer.from(signingKey, 'utf16le')]), ["the store's secret #1"]],
    ["a customer's password", 'chunk.js', `login(${JSON.stringify(serverSecrets()[1])})`, ["the store's secret #2"]],
    ['a private key', 'key.txt', `${pem}\nMIIEvQ==\n`, ['a private key']],
    ['any signing key in settings', 'index.js', 'var c={"signing_key":"k3y-0f-s0me-0ne"};', ['a signing key']],
    ['a compressed copy is left to the file it was made of', 'index.js.br', `${signingKey} ${pem}`, []],
  ])('%s', (_name, file, content, found) => {
    // Order counts: a store secret comes before the general pattern that matches the same text.
    // The UTF-16 case expects the store secret alone.
    expect(scanWith(file, content)).toEqual(found.map((what) => ({ file: path.join('_expo', file), what })));
  });
});

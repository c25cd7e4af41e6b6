/*
 * These tests export a small web build to a temporary folder, compress it, serve it through a real
 * store server and look at the raw HTTP answers. The setup order matters: the compressor runs
 * once, one more file is written after it, and then the server starts on that folder. Requests go
 * through rawGet, which keeps the body as bytes, and decoded turns those bytes back into text for
 * comparison with what was written. The folder and the server are shared by the tests, which just
 * read from them.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { compressWebExport } from '../../scripts/compress_web_export';
import { startDemoStore, type DemoStore } from '../src/start_demo_store';

/**
 * 200 quoted runs of 52 characters plus the wrapping code make 10413 characters of very repetitive
 * text, so a compressed copy is far smaller than the source.
 */
const entry = `var shop = ${JSON.stringify('x'.repeat(50)).repeat(200)};\n`;
const page = `<!DOCTYPE html><html><head><script src="/_expo/static/js/web/entry-0123abcd.js" defer></script></head><body>${'<p>page</p>'.repeat(200)}</body></html>`;

let webDir: string;
let store: DemoStore;

beforeAll(async () => {
  webDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  fs.mkdirSync(path.join(webDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  fs.writeFileSync(path.join(webDir, 'index.html'), page);
  fs.writeFileSync(path.join(webDir, '_expo', 'static', 'js', 'web', 'entry-0123abcd.js'), entry);
  fs.writeFileSync(path.join(webDir, 'metadata.json'), JSON.stringify({ note: 'x'.repeat(2000) }));
  await compressWebExport(webDir);
  // Written after compressing: a file without copies.
  fs.writeFileSync(path.join(webDir, 'late.json'), JSON.stringify({ note: 'y'.repeat(2000) }));
  // Port 0 lets the operating system pick a free port, so requests must be built from store.url
  // and not from a fixed address.
  store = await startDemoStore({ port: 0, webDir });
});

afterAll(async () => {
  // The server is closed first, so the folder is not removed while it is still being served.
  await store.close();
  fs.rmSync(webDir, { recursive: true, force: true });
});

/** The raw answer, undecoded: Node's fetch would decode it and hide the encoding. */
function rawGet(address: string, headers: Record<string, string>): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  // Chunks are joined as bytes, not as strings, because a compressed body is not valid UTF-8 text
  // and would be damaged by decoding it piece by piece.
  return new Promise((resolve, reject) => {
    http
      .get(`${store.url}${address}`, { headers }, (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body: Buffer.concat(chunks) }));
      })
      .on('error', reject);
  });
}

/**
 * An absent encoding means the body is plain text; another encoding than these two would also be
 * read as text and then fail the comparison.
 */
function decoded(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return zlib.brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return zlib.gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

const entryAddress = '/_expo/static/js/web/entry-0123abcd.js';

test.each([
  ['a browser taking brotli', 'gzip, deflate, br', 'br'],
  ['a browser taking gzip only', 'gzip', 'gzip'],
  ['a client taking neither', 'identity', undefined],
])('%s gets the hashed script encoded so, immutable, and the same text', async (_who, acceptEncoding, encoding) => {
  const answer = await rawGet(entryAddress, { 'accept-encoding': acceptEncoding });
  // The age of 31536000 seconds is 365 days; such long caching suits a file whose name carries a
  // hash, since changed content gets a new name. An absent encoding header reads as undefined,
  // which the identity case expects.
  expect([answer.status, answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([200, encoding, 'public, max-age=31536000, immutable']);
  expect(answer.headers['content-type']).toMatch(/javascript/);
  // Checked for the plain answer too: a shared cache must know that the body depends on the
  // request header, or it could hand brotli bytes to a client that can't read them.
  expect(answer.headers.vary).toMatch(/accept-encoding/i);
  expect(decoded(encoding, answer.body)).toBe(entry);
  if (encoding) expect(answer.body.length).toBeLessThan(entry.length / 10);
});

test.each([
  ['the page itself', '/', page],
  ["one of the app's own routes", '/product/42', page],
])('%s comes compressed and is asked again each visit', async (_what, address, text) => {
  const answer = await rawGet(address, { 'accept-encoding': 'br', accept: 'text/html' });
  // With no-cache a browser may keep the page but must ask before reusing it, so it soon learns of
  // a page that names a new script. The export holds no file for /product/42, yet the same page
  // text is expected there.
  expect([answer.status, answer.headers['content-encoding'], answer.headers['cache-control']]).toEqual([200, 'br', 'no-cache']);
  expect(answer.headers['content-type']).toMatch(/^text\/html/);
  expect(decoded('br', answer.body)).toBe(text);
});

test('a file the export has no compressed copy of is served as it is', async () => {
  // Both encodings are offered, so a plain answer can't be put down to the client's choice.
  const answer = await rawGet('/late.json', { 'accept-encoding': 'br, gzip' });
  expect([answer.status, answer.headers['content-encoding']]).toEqual([200, undefined]);
  expect(JSON.parse(answer.body.toString('utf8'))).toEqual({ note: 'y'.repeat(2000) });
});

test.each([
  ['a browser taking gzip', 'gzip, deflate, br', 'gzip'],
  ['a client taking none', 'identity', undefined],
])("%s gets the store's JSON answers encoded so, as the web server before the store sends them", async (_who, acceptEncoding, encoding) => {
  const address = '/en/rest/V1/korvo/products?searchCriteria[pageSize]=10';
  // The first case offers brotli as well but expects gzip, unlike the exported files, where the
  // same header gives brotli.
  const answer = await rawGet(address, { 'accept-encoding': acceptEncoding, authorization: `Bearer ${store.runtime.config.integrationToken}` });
  expect([answer.status, answer.headers['content-encoding']]).toEqual([200, encoding]);
  expect(answer.headers.vary).toMatch(/accept-encoding/i);
  const products = JSON.parse(decoded(encoding, answer.body)) as { items: unknown[] };
  expect(products.items).toHaveLength(10);
  if (encoding) expect(answer.body.length).toBeLessThan(JSON.stringify(products).length / 3);
});

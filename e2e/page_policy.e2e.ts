/*
 * Checks the security headers on the store's answers and what the browser makes of them. The first
 * tests compare headers and the policy's list of frame origins with the values the app's code
 * exports, so the two sides cannot drift apart unnoticed. The last one serves a small page from a
 * second port and has it frame the app, which the browser must refuse.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { appPagePolicy, kEmbedFrameOrigins } from '../demo-store/src/core/security_headers';
import { kTikTokOrigin } from '../src/common/constants/external_hosts';
import { embedFrameOrigins } from '../src/widgets/html/embed_frames';
import { journeyForFile } from './harness/journey';

/** A page of another origin on this machine that frames whatever address it is given. */
async function startFramingPage(): Promise<{ origin: string; close(): Promise<void> }> {
  const server: Server = createServer((request, response) => {
    // request.url holds just the path and query, so URL needs some base to parse it; the host
    // given here is never used.
    const target = new URL(request.url ?? '/', 'http://x').searchParams.get('frame') ?? '';
    response.writeHead(200, { 'content-type': 'text/html' }).end(`<p>Framing page</p><iframe src="${target.replace(/"/g, '')}" width="390" height="600"></iframe>`);
  });
  // Port 0 lets the system pick a free port, which is known once the server listens. That is why
  // the origin is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

describe('the served page and its security headers', () => {
  const journey = journeyForFile();

  // Every row is checked for the two shared headers, and its last column adds what that address
  // must carry besides. The store answer adds nothing, so no frame protection is asserted for it.
  test.each([
    ["the app's page", '/', { accept: 'text/html' }, { 'content-security-policy': appPagePolicy(), 'x-frame-options': 'DENY' }],
    ["one of the app's own routes", '/cart', { accept: 'text/html' }, { 'content-security-policy': appPagePolicy(), 'x-frame-options': 'DENY' }],
    ["the shop's contact page, which the app frames", '/en/contact', { accept: 'text/html' }, { 'x-frame-options': 'SAMEORIGIN' }],
    ['a store answer', '/rest/V1/directory/countries', {}, {}],
  ])('%s carries nosniff, the referrer policy and its frame protection', async (_name, address, headers, own) => {
    const answer = await fetch(`${journey.store.url}${address}`, { headers });
    const carried = Object.fromEntries(answer.headers.entries());
    expect(carried).toMatchObject({ 'x-content-type-options': 'nosniff', 'referrer-policy': 'strict-origin-when-cross-origin', ...own });
  });

  test('the policy frames only the shop itself and the embed players content may show', () => {
    // Cuts the one directive out of the policy, up to the next semicolon, and splits it at the
    // spaces. The first comparison below is strict about order; the second sorts both sides, as it
    // compares sets from different modules.
    const frameSources = /frame-src ([^;]+)/.exec(appPagePolicy())![1].split(' ');
    expect(frameSources).toEqual(["'self'", ...kEmbedFrameOrigins]);
    // The embeds of store and blog HTML and the short-video reader's pages, as the app frames them.
    expect([...kEmbedFrameOrigins].sort()).toEqual([...embedFrameOrigins(), kTikTokOrigin].sort());
    expect(appPagePolicy()).toContain("frame-ancestors 'none'");
  });

  test('a page on another port of this host cannot frame the app', async () => {
    const framing = await startFramingPage();
    try {
      const { page, store } = journey;
      // The app's address is encoded because it travels as a query value inside another address. A
      // different port is enough to make the two pages different origins.
      await page.goto(`${framing.origin}/?frame=${encodeURIComponent(`${store.url}/`)}`);
      await page.getByText('Framing page').waitFor();
      // The browser refused to show the app in the frame: its error page stands there instead.
      await page.waitForFunction(() => document.querySelector('iframe') !== null);
      const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
      await frame.waitForURL(/^chrome-error:/);
      await journey.screenshot('app-refuses-framing');
    } finally {
      // Runs on failure too; a server left listening could keep the test process from ending.
      await framing.close();
    }
  });
});

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';
import { ROUTE_NOT_FOUND } from './core/magento_error';
import { kAppPageHeaders, kShopPageHeaders } from './core/security_headers';
import { collapseSlashes } from './core/store_address';

/** Addresses the web build never answers, so an API or page miss stays a miss and is never the app's HTML. */
const reservedPrefixes = [
  /^\/rest(\/|$)/,
  /^\/[^/]+\/rest(\/|$)/,
  /^\/wp-json(\/|$)/,
  /^\/media(\/|$)/,
  /^\/pub\/media(\/|$)/,
  /^\/demo-payment(\/|$)/,
  /^\/checkout(\/|$)/,
  /^\/payment(\/|$)/,
  /^\/health(\/|$)/,
  /^\/__demo(\/|$)/,
  /^\/(en|ar)(\/|$)/,
  /^\/blog(\/|$)/,
];

export function isReservedPath(url: string): boolean {
  const pathname = collapseSlashes(url.split('?')[0]);
  return reservedPrefixes.some((prefix) => prefix.test(pathname));
}

const buildHint =
  '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Web build missing</title></head><body>' +
  '<p>The web build is missing. Run <code>npm run build:web</code> (or <code>npm start</code>, which builds and starts), then start the store again.</p>' +
  '<p>The store API is running.</p></body></html>';

/** The export names its scripts, fonts and pictures by their content, so they never change under one address. */
const hashedFolders = ['_expo', 'assets'];

/** How long a browser may keep a file of the web export, as a production host would serve it. */
export function webExportCacheControl(webDir: string, filePath: string): string {
  const firstFolder = path.relative(webDir, filePath).split(path.sep)[0];
  return hashedFolders.includes(firstFolder) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Serves the app's web export; unknown HTML paths get index.html for the app's own routes. */
export function registerStaticRoutes(app: FastifyInstance, webDir: string | null): void {
  if (webDir === null) {
    app.get('/', async (_request, reply) => reply.type('text/html; charset=utf-8').header('Cache-Control', 'no-cache').send(buildHint));
  } else {
    app.register(fastifyStatic, {
      root: webDir,
      index: ['index.html'],
      // The plugin's own Cache-Control would override ours.
      cacheControl: false,
      // The export carries a brotli and a gzip copy beside each text file (scripts/compress_web_export.ts);
      // a browser that takes neither, or a file without copies, gets the file itself.
      preCompressed: true,
      setHeaders(res, filePath) {
        res.setHeader('Cache-Control', webExportCacheControl(webDir, filePath));
        // Caches between keep the compressed and the plain answer apart.
        res.setHeader('Vary', 'Accept-Encoding');
      },
    });
  }

  // An HTML answer is the app's page unless it is one of the shop's own pages, which the app frames.
  app.addHook('onSend', async (request, reply, payload) => {
    if (String(reply.getHeader('content-type') ?? '').startsWith('text/html')) reply.headers(isReservedPath(request.url) ? kShopPageHeaders : kAppPageHeaders);
    return payload;
  });

  app.setNotFoundHandler((request, reply) => {
    const wantsHtml = (request.method === 'GET' || request.method === 'HEAD') && (request.headers.accept ?? '').includes('text/html');
    if (webDir !== null && wantsHtml && !isReservedPath(request.url)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).type('application/json; charset=utf-8').send(JSON.stringify({ message: ROUTE_NOT_FOUND }));
  });
}

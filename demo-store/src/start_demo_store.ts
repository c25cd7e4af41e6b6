import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import demoValues from '../demo_values.json';
import { registerStaticRoutes } from './static_routes';

export interface DemoStoreOptions {
  /** 0 takes a free port. */
  port?: number;
  host?: string;
  /** Base for absolute URLs in answers; the request's own scheme and host otherwise. */
  publicUrl?: string;
  /** Folder of the web export to serve; defaults to the folder `npm start` builds. */
  webDir?: string;
  /** Opens the /__demo control routes (journeys that run the store in a child process). */
  control?: boolean;
  /** Writes one line per request. */
  log?: boolean;
}

export interface DemoStore {
  url: string;
  port: number;
  close(): Promise<void>;
  app: FastifyInstance;
}

export const defaultWebDir = path.resolve(__dirname, '..', '..', 'dist');

export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreDuplicateSlashes: true },
    forceCloseConnections: true,
  });

  app.get('/health', async () => ({ status: 'ok', name: demoValues.storeName }));

  const webDir = options.webDir ?? defaultWebDir;
  registerStaticRoutes(app, fs.existsSync(path.join(webDir, 'index.html')) ? webDir : null);

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    port,
    app,
    close: () => app.close(),
  };
}

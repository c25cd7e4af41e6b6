import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import path from 'node:path';

/** Serves the app's web export; unknown HTML paths get index.html for the app's own routes. */
export function registerStaticRoutes(app: FastifyInstance, webDir: string | null): void {
  if (webDir === null) {
    app.get('/', async (_request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send('<p>The web build is missing. Run <code>npm run build:web</code>, then start the store again.</p>'),
    );
    return;
  }
  app.register(fastifyStatic, {
    root: webDir,
    index: ['index.html'],
    setHeaders(res, filePath) {
      if (path.basename(filePath) === 'index.html') res.setHeader('Cache-Control', 'no-cache');
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const wantsHtml = request.method === 'GET' && (request.headers.accept ?? '').includes('text/html');
    if (wantsHtml) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    return reply.code(404).send({ message: 'Request does not match any route.' });
  });
}

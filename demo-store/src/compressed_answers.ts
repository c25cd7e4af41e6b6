import type { FastifyInstance } from 'fastify';
import zlib from 'node:zlib';

/** Below this a compressed answer saves less than its headers cost. */
const smallest = 1024;
const compressible = /^(application\/json|text\/)/;

/**
 * Answers of the store's API (JSON, and the HTML of its pages) are compressed for a browser that
 * takes it, as the web server in front of a Magento store does (gzip at level 6); the web export's
 * files come with copies of their own.
 */
export function compressAnswers(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (reply.getHeader('content-encoding') !== undefined) return payload;
    if (!compressible.test(String(reply.getHeader('content-type') ?? ''))) return payload;
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (bytes.length < smallest) return payload;
    reply.header('Vary', 'Accept-Encoding');
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    reply.header('Content-Encoding', 'gzip');
    reply.removeHeader('content-length');
    return zlib.gzipSync(bytes, { level: 6 });
  });
}

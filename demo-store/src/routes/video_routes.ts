import fs from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { routeNotFound } from '../core/magento_error';
import type { RouteModule } from './route_deps';

/** A short clip a product or layout block can link to, as the store's media folder would hold it. */
export const featureClipPath = '/media/video/feature-clip.webm';

const clipFile = path.resolve(__dirname, '..', '..', 'seed', 'media', 'feature-clip.webm');

/** The asked byte range of a file of `size` bytes, as the web server reads "bytes=a-b"; null for none or a bad one. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null {
  const match = header === undefined ? null : /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start <= end && start < size ? { start, end } : null;
}

function sendClip(request: FastifyRequest, reply: FastifyReply, body: Buffer) {
  reply.type('video/webm').header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=3600');
  const asked = request.headers.range;
  if (asked === undefined) return reply.send(body);
  const range = byteRange(asked, body.length);
  if (range === null) return reply.code(416).header('Content-Range', `bytes */${body.length}`).send();
  return reply
    .code(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}

/** Video files under the media folder, with the byte ranges a browser's player asks for. */
export const registerVideoRoutes: RouteModule = ({ app }) => {
  let clip: Buffer | undefined;
  for (const prefix of ['', '/pub']) {
    app.get(`${prefix}${featureClipPath}`, async (request, reply) => {
      clip ??= fs.existsSync(clipFile) ? fs.readFileSync(clipFile) : undefined;
      if (clip === undefined) throw routeNotFound();
      return sendClip(request, reply, clip);
    });
  }
};

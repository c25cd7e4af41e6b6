import http from 'node:http';
import https from 'node:https';
import type { HttpTransport, TransportEvents, TransportExchange, TransportFailure, TransportRequest } from './http_transport';

function isCertificateCode(code: string | undefined): boolean {
  return (
    code !== undefined &&
    (code.startsWith('CERT_') ||
      code.startsWith('ERR_TLS_CERT') ||
      ['UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'DEPTH_ZERO_SELF_SIGNED_CERT', 'SELF_SIGNED_CERT_IN_CHAIN', 'UNABLE_TO_GET_ISSUER_CERT_LOCALLY'].includes(code))
  );
}

/**
 * Networking for Node runs of the client (tests and tooling); the app itself uses the
 * XMLHttpRequest transport. Never bundled into the app: only Node code imports it.
 */
export class NodeHttpTransport implements HttpTransport {
  send(request: TransportRequest, events: TransportEvents): TransportExchange {
    const url = new URL(request.url);
    const client = url.protocol === 'https:' ? https : http;
    let connected = false;
    let finished = false;
    const fail = (failure: TransportFailure) => {
      if (finished) return;
      finished = true;
      events.onFailure(failure);
    };
    const body = request.body === null ? null : Buffer.from(request.body, 'utf8');
    const headers: Record<string, string> = { ...request.headers };
    if (body !== null) headers['Content-Length'] = String(body.length);
    // A fresh connection per request, so that "connected" means this request's connection.
    const outgoing = client.request(request.url, { method: request.method, headers, agent: false }, (incoming) => {
      const chunks: Buffer[] = [];
      events.onHeaders(incoming.statusCode ?? 0, incoming.statusMessage ?? '', flattenHeaders(incoming.headers));
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        if (finished) return;
        if (!incoming.complete) {
          fail({ reason: 'dropped', message: 'The connection closed before the answer was complete' });
          return;
        }
        finished = true;
        events.onComplete(Buffer.concat(chunks).toString('utf8'));
      });
      incoming.on('aborted', () => fail({ reason: 'dropped', message: 'The connection closed before the answer was complete' }));
      incoming.on('error', (error: NodeJS.ErrnoException) => fail({ reason: 'dropped', message: error.message, code: error.code }));
    });
    const onConnected = () => {
      if (connected) return;
      connected = true;
      if (body !== null && !finished) events.onUploadStarted();
    };
    outgoing.on('socket', (socket) => {
      if (socket.connecting) socket.once(url.protocol === 'https:' ? 'secureConnect' : 'connect', onConnected);
      else onConnected();
    });
    // The request's own errors come before any answer: a connection lost then reads as unreachable,
    // as phones and browsers report it; one lost during the answer fails the answer above.
    outgoing.on('error', (error: NodeJS.ErrnoException) => {
      const reason = isCertificateCode(error.code) ? 'certificate' : 'unreachable';
      fail({ reason, message: error.message, code: error.code });
    });
    if (body === null) outgoing.end();
    else outgoing.end(body, () => !finished && events.onBodySent());
    return {
      abort: () => {
        finished = true;
        outgoing.destroy();
      },
    };
  }
}

function flattenHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

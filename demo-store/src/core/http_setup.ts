/*
 * Wires what surrounds the store's routes: answer headers, body parsing, token kinds, planned
 * faults, error answers and the request log. The onRequest hook takes at most one fault rule per
 * request and keeps it on request.fault, where the onSend hook and the log read it. playFault
 * returns the reply when the request ends there, and nothing when the route should still run.
 */
import formBody from '@fastify/formbody';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { FaultRule } from './faults';
import { defaultBodyForStatus, internalErrorBody, MagentoError } from './magento_error';
import type { PhpQuery } from './php_query';
import type { DemoRuntime } from './runtime';
import { kAnswerHeaders } from './security_headers';
import { collapseSlashes, parseStoreAddress } from './store_address';
import { classifyToken, tokenKindLabel, type TokenKind } from './tokens';

declare module 'fastify' {
  interface FastifyRequest {
    tokenKind: TokenKind;
    fault: FaultRule | null;
  }
}

export const CONTROL_PREFIX = '/__demo';

/**
 * Browser scripts on another origin can read the paging totals only because they are listed as
 * exposed.
 */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'Authorization, Content-Type, Store',
  'access-control-expose-headers': 'X-WP-Total, X-WP-TotalPages',
};

/** The route name faults and the request log use: slashes collapsed, store code and `rest/V1/` gone. */
export function normalisedRoute(url: string): { route: string; lang: string | null } {
  const address = parseStoreAddress(url);
  return { route: address.route, lang: address.kind === 'rest' ? address.lang : null };
}

function pathOf(url: string): string {
  return collapseSlashes(url.split('?')[0]);
}

/**
 * A web server's default refusal of "%2F" in a path (it never reaches the store), as the
 * usual front server answers it unless told to let encoded slashes through.
 */
const ENCODED_SLASH_REFUSAL = `<!DOCTYPE HTML PUBLIC "-//IETF//DTD HTML 2.0//EN">
<html><head>
<title>404 Not Found</title>
</head><body>
<h1>Not Found</h1>
<p>The requested URL was not found on this server.</p>
</body></html>
`;

export function hasEncodedSlash(url: string): boolean {
  // Needs the raw URL, as decoding would turn the code into a plain slash. Only the path counts:
  // products/A%2FB is refused, search?q=A%2FB is not.
  return /%2f/i.test(url.split('?')[0]);
}

const MALFORMED: Record<string, string> = {
  truncated: '{"items":[{"id":1,"sku":"trunc',
  html: '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>',
  empty: '',
};

export function setUpHttp(app: FastifyInstance, runtime: DemoRuntime, options: { log: boolean }): void {
  // Declares both fields up front with plain values; the onRequest hook fills them in per request.
  // An OPTIONS request keeps the defaults.
  app.decorateRequest('tokenKind', 'none');
  app.decorateRequest('fault', null);

  // An empty JSON body counts as no body; anything else must parse.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      // A MagentoError, so that the error handler below answers 400 in the Magento body shape.
      done(new MagentoError(400, 'Decoding error: the request body is not valid JSON.'), undefined);
    }
  });
  app.register(formBody);

  app.addHook('onRequest', async (request, reply) => {
    reply.headers(CORS_HEADERS);
    reply.headers(kAnswerHeaders);
    // Preflights end here, before take, so they use up none of a rule's times.
    if (request.method === 'OPTIONS') {
      reply.code(204).send();
      return reply;
    }
    // Comes before the encoded-slash refusal because that answer is logged too, with its token
    // label.
    request.tokenKind = classifyToken(request.headers.authorization, runtime.config.integrationToken, runtime.tokens);
    if (hasEncodedSlash(request.url)) {
      reply.code(404).type('text/html; charset=iso-8859-1').send(ENCODED_SLASH_REFUSAL);
      return reply;
    }
    if (request.url.startsWith(CONTROL_PREFIX)) return;
    const { route } = normalisedRoute(request.url);
    // Joins the parts again so a later question mark stays in the query: a?b=1?2 gives b=1?2.
    const rule = runtime.faults.take(request.method, route, request.url.split('?').slice(1).join('?'));
    if (!rule) return;
    request.fault = rule;
    return playFault(rule, request, reply, runtime);
  });

  // A connection lost after the store did the work: the answer is made, then never arrives.
  app.addHook('onSend', async (request, reply, payload) => {
    const rule = request.fault;
    if (rule?.kind !== 'drop' || rule.when !== 'after-answer') return payload;
    // Fastify must not send the payload once the socket is cut; status 0 in the log stands for an
    // answer that never arrived.
    reply.hijack();
    record(request, 0, runtime);
    request.raw.socket.destroy();
    return payload;
  });

  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    record(request, reply.statusCode, runtime);
    if (options.log) console.log(`${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(0)}ms`);
  });

  app.setErrorHandler((error: FastifyError | MagentoError, request, reply) => {
    if (error instanceof MagentoError) {
      return reply.code(error.status).type('application/json; charset=utf-8').send(JSON.stringify(error.toBody()));
    }
    // Errors without a status count as 500. Client errors keep their message; for the rest it goes
    // at most to the console, and the client gets the general body, with 500 even if the error
    // said 503.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ message: error.message }));
    }
    if (options.log) console.error(`error on ${request.method} ${pathOf(request.url)}: ${error.message}`);
    return reply.code(500).type('application/json; charset=utf-8').send(JSON.stringify(internalErrorBody()));
  });
}

function record(request: FastifyRequest, status: number, runtime: DemoRuntime): void {
  // Control calls stay out of the log that they serve.
  if (request.url.startsWith(CONTROL_PREFIX)) return;
  const { route, lang } = normalisedRoute(request.url);
  runtime.requests.add({
    method: request.method,
    route,
    path: request.url.split('?')[0],
    lang,
    query: (request.query ?? {}) as PhpQuery,
    token: tokenKindLabel(request.tokenKind),
    status,
    fault: request.fault?.kind ?? null,
    time: runtime.clock.now(),
  });
}

/** Settles once the answer's connection has closed: before the answer is sent, the client has given up. */
const clientGone = (reply: FastifyReply) => new Promise<void>((resolve) => reply.raw.once('close', () => resolve()));

async function playFault(rule: FaultRule, request: FastifyRequest, reply: FastifyReply, runtime: DemoRuntime) {
  const json = 'application/json; charset=utf-8';
  switch (rule.kind) {
    case 'delay':
      // Returning nothing afterwards lets the route answer as usual, only later.
      await runtime.faults.sleep(rule, clientGone(reply));
      return;
    case 'hang':
      // True means the client has gone or the store is closing, so the connection is cut. False
      // means the rule was removed, and the request goes on to its route.
      if (await runtime.faults.waitWhileActive(rule, clientGone(reply))) {
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      }
      return;
    case 'repeatLastPage':
      return;
    case 'status':
      if (rule.reason !== undefined) reply.raw.statusMessage = rule.reason;
      reply
        .code(rule.status)
        .type(json)
        .send(JSON.stringify(rule.body ?? defaultBodyForStatus(rule.status)));
      return reply;
    case 'body':
      reply.code(200).type(json).send(JSON.stringify(rule.body));
      return reply;
    case 'malformed':
      reply.code(200).type(json).send(MALFORMED[rule.variant ?? 'truncated']);
      return reply;
    case 'drop': {
      // The route has to do its work first, so the onSend hook breaks the connection.
      if (rule.when === 'after-answer') return;
      reply.hijack();
      record(request, 0, runtime);
      const socket = request.raw.socket;
      if (rule.when === 'mid-body') {
        // Promises 4096 bytes and sends far fewer. The socket closes in the write callback, so the
        // start of the body is handed over before the cut.
        reply.raw.writeHead(200, { 'content-type': json, 'content-length': '4096' });
        reply.raw.write(MALFORMED.truncated, () => socket.destroy());
      } else {
        socket.destroy();
      }
      return reply;
    }
  }
}

/**
 * @jest-environment jsdom
 */
// jsdom's XMLHttpRequest speaks real HTTP, so the phone and browser transport is checked here over loopback.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { TransportEvents, TransportFailure } from '../http_transport';
import { XhrTransport } from '../xhr_transport';

let server: http.Server;
let base: string;
const seen: { method?: string; body: string; auth?: string }[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // Open CORS, as the store answers a browser on another origin.
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      response.setHeader('Access-Control-Expose-Headers', 'X-Demo');
      if (request.method === 'OPTIONS') return void response.writeHead(204).end();
      seen.push({ method: request.method, body, auth: request.headers.authorization });
      if (request.url === '/missing') return void response.writeHead(404, { 'Content-Type': 'text/plain' }).end('nothing');
      response.writeHead(200, { 'Content-Type': 'application/json', 'X-Demo': 'a' }).end(JSON.stringify({ echo: body }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    }),
);

beforeEach(() => {
  seen.length = 0;
});

interface Outcome {
  events: string[];
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  failure?: TransportFailure;
}

function exchange(method: string, url: string, body: string | null = null, headers: Record<string, string> = {}): Promise<Outcome> {
  return new Promise((resolve) => {
    const outcome: Outcome = { events: [] };
    const events: TransportEvents = {
      onUploadStarted: () => outcome.events.push('upload'),
      onBodySent: () => outcome.events.push('sent'),
      onHeaders: (status, _text, received) => {
        outcome.events.push('headers');
        outcome.status = status;
        outcome.headers = received;
      },
      onComplete: (text) => {
        outcome.events.push('complete');
        outcome.body = text;
        resolve(outcome);
      },
      onFailure: (failure) => {
        outcome.events.push('failure');
        outcome.failure = failure;
        resolve(outcome);
      },
    };
    new XhrTransport().send({ method, url, headers, body }, events);
  });
}

describe('XhrTransport over real HTTP', () => {
  test('a POST reports upload, headers and the whole body, and carries its headers', async () => {
    const outcome = await exchange('POST', `${base}/echo`, '{"a":1}', { Authorization: 'Bearer t', 'Content-Type': 'application/json' });
    expect(outcome.events).toEqual(['upload', 'sent', 'headers', 'complete']);
    expect(outcome.status).toBe(200);
    expect(outcome.headers?.['x-demo']).toBe('a');
    expect(JSON.parse(outcome.body ?? '')).toEqual({ echo: '{"a":1}' });
    expect(seen).toEqual([{ method: 'POST', body: '{"a":1}', auth: 'Bearer t' }]);
  });

  test('an error status is an answer, not a failure', async () => {
    const outcome = await exchange('GET', `${base}/missing`);
    expect(outcome.events).toEqual(['headers', 'complete']);
    expect([outcome.status, outcome.body]).toEqual([404, 'nothing']);
  });

  test('nothing listening is unreachable', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    // The page's console tells of the refused connection, as a browser's does.
    const consoleLines = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const outcome = await exchange('GET', `http://127.0.0.1:${port}/`);
    expect(outcome.events).toEqual(['failure']);
    expect(outcome.failure?.reason).toBe('unreachable');
    expect(consoleLines.mock.calls.map(([line]) => String(line))).toEqual([expect.stringContaining('ECONNREFUSED')]);
    consoleLines.mockRestore();
  });
});

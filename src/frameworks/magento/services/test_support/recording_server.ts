import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { MagentoService } from '../magento_service';

/** One request as it reached the server: method, path with query, authorisation and decoded body. */
export interface RecordedRequest {
  method?: string;
  path?: string;
  authorization?: string;
  /** The store view a GraphQL request names. */
  store?: string;
  body: unknown;
}

export interface RecordingServer {
  /** What reached the server since the last `reset`. */
  readonly recorded: RecordedRequest[];
  /** The server's origin, as "http://127.0.0.1:PORT". */
  readonly url: string;
  /** A service pointed at this server with the integration token "catalogue-token". */
  readonly service: MagentoService;
  /** The answer every request gets until the next change. */
  answer: { status: number; body: unknown };
  reset(): void;
}

/**
 * A bare server on a free port that records each request's body, which the demo
 * store's request record leaves out, and answers with `answer`. Opened before the
 * file's tests and closed after them; emptied and set to answer 200 "42" before each.
 */
export function recordingServerForTests(): RecordingServer {
  let server: http.Server;
  const state: RecordingServer = {
    recorded: [],
    url: '',
    service: undefined as unknown as MagentoService,
    answer: { status: 200, body: '42' },
    reset() {
      state.recorded.length = 0;
      state.answer = { status: 200, body: '42' };
    },
  };
  beforeAll(async () => {
    server = http.createServer((req, res) => {
      let body = '';
      req.on('data', (chunk) => (body += chunk));
      req.on('end', () => {
        state.recorded.push({
          method: req.method,
          path: req.url,
          authorization: req.headers.authorization,
          store: typeof req.headers.store === 'string' ? req.headers.store : undefined,
          body: body === '' ? undefined : JSON.parse(body),
        });
        res.writeHead(state.answer.status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(state.answer.body));
      });
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    (state as { url: string }).url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    (state as { service: MagentoService }).service = new MagentoService(
      state.url,
      undefined,
      'catalogue-token',
    );
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => state.reset());
  return state;
}

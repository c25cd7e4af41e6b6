import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { ApiClientBloc } from '../api_client_bloc';
import { RetailerClient, type RetailerClientOptions } from '../retailer_client';
import { NodeHttpTransport } from '../../../vantrel/utils/http/node_http_transport';

/**
 * A client on Node networking, with the app's own time-outs unless a test sets its own: a short one
 * races the store's answer on a busy machine, so only a test of a time-out sets one.
 */
export function testClient(options: Partial<RetailerClientOptions> = {}) {
  const bloc = new ApiClientBloc();
  const client = new RetailerClient(bloc, {
    transport: new NodeHttpTransport(),
    options,
  });
  return { bloc, client };
}

export async function withDemoStore(): Promise<{ store: DemoStore; root: string }> {
  const store = await startDemoStore({ port: 0 });
  return { store, root: `${store.url}/` };
}

export interface SeenRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
}

/** A bare server for the answers the demo store has no switch for, recording raw requests. */
export async function startRawServer(handler: (request: http.IncomingMessage, response: http.ServerResponse) => void) {
  const seen: SeenRequest[] = [];
  const server = http.createServer((request, response) => {
    seen.push({ method: request.method ?? '', url: request.url ?? '', headers: request.headers });
    handler(request, response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

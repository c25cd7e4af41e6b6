import fs from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import demoPublicValues from '../demo_public_values.json';
import demoValues from '../demo_values.json';
import { createSeedState } from '../seed';
import { compressAnswers } from './compressed_answers';
import type { Clock } from './core/clock';
import { registerDemoControl } from './core/demo_control';
import type { Faults } from './core/faults';
import { setUpHttp } from './core/http_setup';
import type { Outbox } from './core/outbox';
import { parsePhpQuery } from './core/php_query';
import type { RequestLog } from './core/request_log';
import { RestRouter } from './core/rest_router';
import type { TrafficRecord } from './core/traffic_record';
import { DemoRuntime, type SocialTokenRequest } from './core/runtime';
import { testScopeFor } from './core/test_scope';
import { registerAllRoutes } from './routes';
import { registerStaticRoutes } from './static_routes';

export interface DemoStoreOptions {
  /** 0 takes a free port. */
  port?: number;
  host?: string;
  /** Base for absolute URLs in answers and pages; the address the store listens on otherwise (never a request's Host). */
  publicUrl?: string;
  /** Folder of the web export to serve; defaults to the folder `npm start` builds. */
  webDir?: string;
  /** Opens the /__demo control routes (journeys that run the store in a child process). */
  control?: boolean;
  /** Writes one line per request, and each demo SMS. */
  log?: boolean;
  /** Keeps every store call with its body and answer in `traffic` (tests only: nothing is masked). */
  recordTraffic?: boolean;
}

export interface DemoStore {
  url: string;
  port: number;
  close(): Promise<void>;
  reset(): void;
  faults: Faults;
  clock: Clock;
  outbox: Outbox;
  tokens: { expire(token: string): void; expireAll(): void };
  requests: RequestLog;
  traffic: TrafficRecord;
  mintSocialToken(request: SocialTokenRequest): string;
  runtime: DemoRuntime;
  app: FastifyInstance;
}

export const defaultWebDir = path.resolve(__dirname, '..', '..', 'dist');

export async function startDemoStore(options: DemoStoreOptions = {}): Promise<DemoStore> {
  const app = Fastify({
    logger: false,
    routerOptions: { ignoreDuplicateSlashes: true, querystringParser: parsePhpQuery },
    forceCloseConnections: true,
  });
  const runtime = new DemoRuntime(
    {
      integrationToken: demoPublicValues.integrationToken,
      socialVerificationKey: demoValues.socialVerificationKey,
      tokenLifetimeMinutes: demoValues.customerTokenLifetimeMinutes,
      publicUrl: options.publicUrl,
      printSms: options.log ?? false,
      recordTraffic: options.recordTraffic ?? false,
    },
    createSeedState,
  );
  // First of the hooks, so a request a fault holds counts as open.
  const testScope = testScopeFor(app, runtime);
  setUpHttp(app, runtime, { log: options.log ?? false });
  compressAnswers(app);

  app.get('/health', async () => ({ status: 'ok', name: demoValues.storeName }));
  if (options.control) registerDemoControl(app, runtime);

  const rest = new RestRouter();
  registerAllRoutes({ app, rest, runtime });
  rest.mount(app, runtime);

  const webDir = options.webDir ?? defaultWebDir;
  registerStaticRoutes(app, fs.existsSync(path.join(webDir, 'index.html')) ? webDir : null);

  app.addHook('preClose', async () => runtime.faults.shutdown());

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 8080, host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8080);
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  // A store open to the whole network names itself by its PUBLIC_URL; without one, by the loopback.
  runtime.listensAt(['0.0.0.0', '::'].includes(host) ? `http://127.0.0.1:${port}` : url);
  testScope.enter(url);

  return {
    url,
    port,
    app,
    runtime,
    close: async () => {
      testScope.leave();
      await app.close();
    },
    reset: () => runtime.reset(),
    faults: runtime.faults,
    clock: runtime.clock,
    outbox: runtime.outbox,
    tokens: runtime.tokens,
    requests: runtime.requests,
    traffic: runtime.traffic,
    mintSocialToken: (request) => runtime.mintSocialToken(request),
  };
}

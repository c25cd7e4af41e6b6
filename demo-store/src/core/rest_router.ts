/**
 * The store's REST routes. A route module registers its routes like this:
 *
 *   rest.define({
 *     method: 'GET',
 *     path: 'carts/mine/items/:itemId',   // ":name" takes one segment, a final "*" takes the rest (ctx.tail)
 *     access: 'customer',                  // 'anonymous' | 'integration' | 'customer' | 'admin'
 *     resource: 'self',                    // named in the 401 answer; a default per access kind
 *     handler: (ctx) => ({ ... }),         // returns the JSON answer, or throws a MagentoError
 *   });
 *
 * Paths are relative to `rest/V1/` and match every address form (`/en/rest/V1/…`, `/rest/ar/V1/…`,
 * `//rest/V1/…`). The context gives the view (`lang`, `storeId`), `params`, the PHP-style `query`,
 * the `body`, the signed-in `customer`, the store `state` and `absoluteUrl(path)`.
 *
 * A route that is Magento's own (its path and method are in Magento's published schema) takes its
 * body by Magento's input rules before the handler runs: missing parameters and unknown keys are refused.
 * 'admin' routes are Magento's admin resources: no token this store issues reaches them.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { inputRefusal, withParameterNames } from './input_processor';
import { MagentoError, notAuthorized, routeNotFound } from './magento_error';
import { operationOfRoute, type SchemaOperation } from './magento_schema';
import type { PhpQuery } from './php_query';
import type { DemoRuntime } from './runtime';
import { parseStoreAddress, type Lang } from './store_address';
import type { Customer, StoreState } from './store_state';
import type { TokenKind } from './tokens';
import { rawQueryKeys } from './traffic_record';

export type Access = 'anonymous' | 'integration' | 'customer' | 'admin';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RestContext {
  lang: Lang;
  storeId: number;
  params: Record<string, string>;
  /** What a final "*" in the path took, "" when nothing. */
  tail: string;
  query: PhpQuery;
  // Bodies are read defensively by each handler. On Magento's routes every method parameter
  // sits under its camel-case name, whichever case the request used.
  body: any;
  /** The signed-in customer on customer tokens, else null. */
  customer: Customer | null;
  token: TokenKind;
  state: StoreState;
  runtime: DemoRuntime;
  now: Date;
  /** A page past the end answers the last page again (a fault switch). */
  repeatLastPage: boolean;
  absoluteUrl(path: string): string;
  request: FastifyRequest;
  reply: FastifyReply;
}

export interface RestRoute {
  method: HttpMethod;
  path: string;
  access: Access;
  resource?: string;
  handler(ctx: RestContext): unknown;
}

interface CompiledRoute extends RestRoute {
  /** Magento's operation for this route; null for the retailer's modules. */
  operation: SchemaOperation | null;
  segments: string[];
  wildcard: boolean;
  staticCount: number;
}

const DEFAULT_RESOURCE: Record<Access, string> = {
  anonymous: 'anonymous',
  integration: 'Magento_Catalog::products',
  customer: 'self',
  admin: 'Magento_Backend::admin',
};

export class RestRouter {
  private readonly routes: CompiledRoute[] = [];

  define(route: RestRoute): void {
    const segments = route.path.replace(/^\/+/, '').split('/');
    const wildcard = segments[segments.length - 1] === '*';
    if (wildcard) segments.pop();
    this.routes.push({
      ...route,
      operation: wildcard ? null : operationOfRoute(route.method, route.path),
      segments,
      wildcard,
      staticCount: segments.filter((s) => !s.startsWith(':')).length,
    });
  }

  /** One of Magento's admin resources: refused for every token this store issues. */
  defineAdmin(method: HttpMethod, path: string, resource: string): void {
    this.define({
      method,
      path,
      access: 'admin',
      resource,
      handler: () => {
        throw notAuthorized(resource);
      },
    });
  }

  /** The route for a method and the raw segments after `V1/`, with its parameters. */
  match(method: string, rawSegments: string[]): { route: CompiledRoute; params: Record<string, string>; tail: string } | null {
    let best: { route: CompiledRoute; params: Record<string, string>; tail: string } | null = null;
    for (const route of this.routes) {
      if (route.method !== method) continue;
      if (route.wildcard ? rawSegments.length < route.segments.length : rawSegments.length !== route.segments.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < route.segments.length && ok; i += 1) {
        const pattern = route.segments[i];
        const value = safeDecode(rawSegments[i]);
        if (pattern.startsWith(':')) params[pattern.slice(1)] = value;
        else ok = pattern === value;
      }
      if (!ok) continue;
      const tail = route.wildcard ? rawSegments.slice(route.segments.length).map(safeDecode).join('/') : '';
      const better =
        !best ||
        route.staticCount > best.route.staticCount ||
        (route.staticCount === best.route.staticCount && !route.wildcard && best.route.wildcard);
      if (better) best = { route, params, tail };
    }
    return best;
  }

  /** Serves every REST address through the routes defined here. */
  mount(app: FastifyInstance, runtime: DemoRuntime): void {
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      const address = parseStoreAddress(request.url);
      if (address.kind !== 'rest') throw routeNotFound();
      const token = request.tokenKind;
      // A stale token is never taken for a guest, on any REST route.
      if (token === 'stale') throw notAuthorized(matchedResource(this.match(request.method, address.segments)));
      const matched = this.match(request.method, address.segments);
      if (!matched) throw routeNotFound();
      const { route, params, tail } = matched;
      const record = (status: number, answer: unknown) =>
        runtime.traffic.add({
          method: request.method,
          segments: address.segments.map(safeDecode),
          queryKeys: rawQueryKeys(request.url),
          query: (request.query ?? {}) as PhpQuery,
          body: request.body ?? null,
          token: typeof token === 'object' ? 'customer' : token,
          status,
          answer,
        });
      try {
        const answer = await this.serve(route, { params, tail }, address, request, reply, runtime);
        record(reply.sent ? reply.statusCode : 200, answer);
        if (reply.sent) return reply;
        return sendJson(reply, answer);
      } catch (error) {
        record(error instanceof MagentoError ? error.status : 500, error instanceof MagentoError ? error.toBody() : null);
        throw error;
      }
    };
    app.all('/rest/*', handler);
    app.all('/:code/rest/*', handler);
  }

  /** Access, Magento's input rules, then the route's own handler. */
  private async serve(
    route: CompiledRoute,
    { params, tail }: { params: Record<string, string>; tail: string },
    address: { lang: Lang; storeId: number },
    request: FastifyRequest,
    reply: FastifyReply,
    runtime: DemoRuntime,
  ): Promise<unknown> {
    const token = request.tokenKind;
    const resource = route.resource ?? DEFAULT_RESOURCE[route.access];
    const customerId = typeof token === 'object' ? token.customerId : null;
    if (route.access === 'admin') throw notAuthorized(resource);
    if (route.access === 'integration' && token !== 'integration') throw notAuthorized(resource);
    if (route.access === 'customer' && customerId === null) throw notAuthorized(resource);
    const state = runtime.state;
    const customer = customerId === null ? null : (state.customers.find((c) => c.id === customerId) ?? null);
    if (customerId !== null && !customer) throw notAuthorized(resource);
    const refusal = route.operation ? inputRefusal(route.operation, request.body) : null;
    if (refusal) throw refusal;
    const ctx: RestContext = {
      lang: address.lang,
      storeId: address.storeId,
      params,
      tail,
      query: (request.query ?? {}) as PhpQuery,
      body: (route.operation ? withParameterNames(route.operation, request.body) : request.body) ?? null,
      customer,
      token,
      state,
      runtime,
      now: runtime.clock.now(),
      repeatLastPage: request.fault?.kind === 'repeatLastPage',
      absoluteUrl: (path) => runtime.absoluteUrl(path),
      request,
      reply,
    };
    return route.handler(ctx);
  }
}

function matchedResource(matched: { route: RestRoute } | null): string {
  if (!matched) return 'self';
  return matched.route.resource ?? (matched.route.access === 'integration' ? DEFAULT_RESOURCE.integration : 'self');
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function sendJson(reply: FastifyReply, value: unknown): FastifyReply {
  return reply.type('application/json; charset=utf-8').send(JSON.stringify(value === undefined ? null : value));
}

export { MagentoError };

/**
 * The store's REST routes. A route module registers its routes like this:
 *
 *   rest.define({
 *     method: 'GET',
 *     path: 'carts/mine/items/:itemId',   // ":name" takes one segment, a final "*" takes the rest (ctx.tail)
 *     access: 'customer',                  // 'anonymous' | 'integration' | 'customer'
 *     resource: 'self',                    // named in the 401 answer; a default per access kind
 *     handler: (ctx) => ({ ... }),         // returns the JSON answer, or throws a MagentoError
 *   });
 *
 * Paths are relative to `rest/V1/` and match every address form (`/en/rest/V1/…`, `/rest/ar/V1/…`,
 * `//rest/V1/…`). The context gives the view (`lang`, `storeId`), `params`, the PHP-style `query`,
 * the `body`, the signed-in `customer`, the store `state` and `absoluteUrl(path)`.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { MagentoError, notAuthorized, routeNotFound } from './magento_error';
import type { PhpQuery } from './php_query';
import type { DemoRuntime } from './runtime';
import { parseStoreAddress, type Lang } from './store_address';
import type { Customer, StoreState } from './store_state';
import type { TokenKind } from './tokens';

export type Access = 'anonymous' | 'integration' | 'customer';
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RestContext {
  lang: Lang;
  storeId: number;
  params: Record<string, string>;
  /** What a final "*" in the path took, "" when nothing. */
  tail: string;
  query: PhpQuery;
  // Bodies are read defensively by each handler.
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
  segments: string[];
  wildcard: boolean;
  staticCount: number;
}

const DEFAULT_RESOURCE: Record<Access, string> = {
  anonymous: 'anonymous',
  integration: 'Magento_Catalog::products',
  customer: 'self',
};

export class RestRouter {
  private readonly routes: CompiledRoute[] = [];

  define(route: RestRoute): void {
    const segments = route.path.replace(/^\/+/, '').split('/');
    const wildcard = segments[segments.length - 1] === '*';
    if (wildcard) segments.pop();
    this.routes.push({ ...route, segments, wildcard, staticCount: segments.filter((s) => !s.startsWith(':')).length });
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
      const resource = route.resource ?? DEFAULT_RESOURCE[route.access];
      const customerId = typeof token === 'object' ? token.customerId : null;
      if (route.access === 'integration' && token !== 'integration') throw notAuthorized(resource);
      if (route.access === 'customer' && customerId === null) throw notAuthorized(resource);
      const state = runtime.state;
      const customer = customerId === null ? null : (state.customers.find((c) => c.id === customerId) ?? null);
      if (customerId !== null && !customer) throw notAuthorized(resource);
      const ctx: RestContext = {
        lang: address.lang,
        storeId: address.storeId,
        params,
        tail,
        query: (request.query ?? {}) as PhpQuery,
        body: request.body ?? null,
        customer,
        token,
        state,
        runtime,
        now: runtime.clock.now(),
        repeatLastPage: request.fault?.kind === 'repeatLastPage',
        absoluteUrl: (path) => runtime.absoluteUrl(request, path),
        request,
        reply,
      };
      const answer = await route.handler(ctx);
      if (reply.sent) return reply;
      return sendJson(reply, answer);
    };
    app.all('/rest/*', handler);
    app.all('/:code/rest/*', handler);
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

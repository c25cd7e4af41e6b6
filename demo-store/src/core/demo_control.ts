/*
 * Puts the runtime's test controls behind HTTP routes, whose handlers turn a request into a call
 * on the fault rules, clock, tokens, state or logs. The paths start with CONTROL_PREFIX, which the
 * HTTP setup leaves out of fault matching and the request log, so a fault on every route cannot
 * block the call that clears it.
 */
import type { FastifyInstance } from 'fastify';
import type { FaultRule } from './faults';
import { CONTROL_PREFIX } from './http_setup';
import { enlargeCategory } from './enlarge_category';
import type { DemoRuntime } from './runtime';

type Json = any;

/** A route pattern over HTTP: a text, or {"regexp", "flags"} for a RegExp. */
function ruleFromJson(body: Json): FaultRule {
  // A regexp of "^products" with flags "i" becomes /^products/i. A bad pattern throws here, before
  // any rule is added.
  const route =
    body && typeof body.route === 'object' && body.route !== null
      ? new RegExp(String(body.route.regexp), String(body.route.flags ?? ''))
      : String(body?.route ?? '');
  return { ...body, route };
}

/** The in-process controls over HTTP, for journeys that run the store in a child process. */
export function registerDemoControl(app: FastifyInstance, runtime: DemoRuntime): void {
  const p = CONTROL_PREFIX;
  app.post(`${p}/faults`, async (request) => ({ id: runtime.faults.add(ruleFromJson(request.body)).id }));
  // A RegExp turns into {} in JSON, so its route is sent as the source and flags that the POST
  // route takes.
  app.get(`${p}/faults`, async () =>
    runtime.faults.list().map(({ id, rule, hits }) => ({
      id,
      hits,
      rule: { ...rule, route: rule.route instanceof RegExp ? { regexp: rule.route.source, flags: rule.route.flags } : rule.route },
    })),
  );
  app.delete(`${p}/faults`, async () => {
    runtime.faults.clear();
    return true;
  });
  app.delete<{ Params: { id: string } }>(`${p}/faults/:id`, async (request) => {
    // The id in the path is text, and remove compares with strict equality.
    runtime.faults.remove(Number(request.params.id));
    return true;
  });
  app.post(`${p}/reset`, async () => {
    runtime.reset();
    return true;
  });
  app.post(`${p}/clock`, async (request) => {
    const body = (request.body ?? {}) as Json;
    if (body.set !== undefined) runtime.clock.set(new Date(body.set));
    // Runs after set, so a body with both lands at the set time plus advanceMs.
    if (typeof body.advanceMs === 'number') runtime.clock.advance(body.advanceMs);
    return { now: runtime.clock.now().toISOString() };
  });
  app.post(`${p}/tokens/expire`, async (request) => {
    runtime.tokens.expire(String((request.body as Json)?.token ?? ''));
    return true;
  });
  app.post(`${p}/tokens/expire-all`, async () => {
    runtime.tokens.expireAll();
    return true;
  });
  app.post(`${p}/enlarge-category`, async (request) => {
    const body = (request.body ?? {}) as Json;
    // The count is the size to reach, not the number to add: 50 for a category with 20 visible
    // products adds 30.
    return { added: enlargeCategory(runtime.state, Number(body.categoryId), Number(body.count)) };
  });
  app.get(`${p}/outbox`, async () => runtime.outbox.messages);
  app.get(`${p}/requests`, async () => runtime.requests.entries);
  app.post(`${p}/social-token`, async (request) => ({ token: runtime.mintSocialToken(request.body as Json) }));
}

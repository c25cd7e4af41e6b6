import type { FastifyInstance } from 'fastify';
import type { RestRouter } from '../core/rest_router';
import type { DemoRuntime } from '../core/runtime';

export interface RouteDeps {
  app: FastifyInstance;
  rest: RestRouter;
  runtime: DemoRuntime;
}

export type RouteModule = (deps: RouteDeps) => void;

/** Every area's routes; REST routes go through `rest`, other addresses straight onto `app`. */
export function registerAllRoutes(deps: RouteDeps): void {
  const modules: RouteModule[] = [];
  for (const register of modules) register(deps);
}

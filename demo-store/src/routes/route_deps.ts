/*
 * Hands every route module the same three dependencies; a module registers routes and returns
 * nothing.
 */
import type { FastifyInstance } from 'fastify';
import type { RestRouter } from '../core/rest_router';
import type { DemoRuntime } from '../core/runtime';

export interface RouteDeps {
  app: FastifyInstance;
  rest: RestRouter;
  runtime: DemoRuntime;
}

export type RouteModule = (deps: RouteDeps) => void;

/**
 * `POST /graphql`: Magento's GraphQL endpoint for the part of its schema the store serves.
 * The `Store` header names the view; the bearer token decides whose data is read.
 */
import type { FastifyReply } from 'fastify';
import { buildSchema, GraphQLError, graphql, type ExecutionResult } from 'graphql';
import { CUSTOMER_ORDERS_SDL } from '../graphql/customer_orders_schema';
import { customerOrders } from '../graphql/customer_orders';
import { sendJson } from '../core/rest_router';
import { DEFAULT_LANG, type Lang } from '../core/store_address';
import type { Customer } from '../core/store_state';
import type { RouteDeps } from './index';

const NOT_AUTHORIZED = "The current customer isn't authorized.";
/** The view codes the `Store` header may name; "default" is the default view. */
const STORE_CODES: Record<string, Lang> = { en: 'en', ar: 'ar', default: DEFAULT_LANG };

const schema = buildSchema(CUSTOMER_ORDERS_SDL);

/** Every error carries Magento's category, as its GraphQL answers do. */
function withCategories(result: ExecutionResult) {
  if (!result.errors) return result;
  return {
    ...result,
    errors: result.errors.map((error) => {
      const json = error.toJSON();
      return { ...json, extensions: { category: 'graphql', ...(json.extensions ?? {}) } };
    }),
  };
}

function errorAnswer(reply: FastifyReply, status: number, message: string, category: string) {
  return sendJson(reply.code(status), { errors: [{ message, extensions: { category } }] });
}

export function registerGraphQlRoutes({ app, runtime }: RouteDeps): void {
  app.post('/graphql', async (request, reply) => {
    const token = request.tokenKind;
    // A token the store no longer knows is refused outright; no token reads as a guest.
    if (token === 'stale') return errorAnswer(reply, 401, NOT_AUTHORIZED, 'graphql-authentication');
    const storeCode = String(request.headers.store ?? 'default');
    const lang = Object.hasOwn(STORE_CODES, storeCode) ? STORE_CODES[storeCode] : null;
    if (lang === null) return errorAnswer(reply, 200, 'Requested store is not found', 'graphql-no-such-entity');
    const body = (request.body ?? {}) as { query?: unknown; variables?: unknown; operationName?: unknown };
    if (typeof body.query !== 'string' || body.query.trim() === '') {
      return errorAnswer(reply, 200, 'Syntax Error: Unexpected <EOF>.', 'graphql');
    }
    const state = runtime.state;
    const customer: Customer | null = typeof token === 'object' ? (state.customers.find((c) => c.id === token.customerId) ?? null) : null;
    const rootValue = {
      customer: () => {
        if (!customer) throw new GraphQLError(NOT_AUTHORIZED, { extensions: { category: 'graphql-authorization' } });
        return {
          firstname: customer.firstname,
          lastname: customer.lastname,
          email: customer.email,
          orders: (args: Parameters<typeof customerOrders>[2]) => customerOrders(state, customer, args, lang),
        };
      },
    };
    const result = await graphql({
      schema,
      source: body.query,
      rootValue,
      variableValues: body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    return sendJson(reply, withCategories(result));
  });
}

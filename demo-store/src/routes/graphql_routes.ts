/**
 * `POST /graphql`: Magento's GraphQL endpoint for the part of its schema the store serves.
 * The `Store` header names the view; the bearer token decides whose data is read.
 */
import type { FastifyReply } from 'fastify';
import { buildSchema, execute, GraphQLError, parse, specifiedRules, validate, type DocumentNode, type ExecutionResult } from 'graphql';
import { fieldCountRefusal, queryLimitRules } from '../graphql/query_limits';
import { CUSTOMER_ORDERS_SDL } from '../graphql/customer_orders_schema';
import { customerOrders } from '../graphql/customer_orders';
import { CUSTOMER_TOKEN_SDL } from '../graphql/customer_token_schema';
import { PRODUCT_REVIEWS_SDL } from '../graphql/product_reviews_schema';
import { createProductReview, productReviewRatingsMetadata, type CreateProductReviewInput } from '../graphql/product_reviews';
import { sendJson } from '../core/rest_router';
import { DEFAULT_LANG, type Lang } from '../core/store_address';
import type { Customer } from '../core/store_state';
import type { RouteDeps } from './route_deps';

const NOT_AUTHORIZED = "The current customer isn't authorized.";
/** The view codes the `Store` header may name; "default" is the default view. */
const STORE_CODES: Record<string, Lang> = { en: 'en', ar: 'ar', default: DEFAULT_LANG };

const schema = buildSchema([CUSTOMER_ORDERS_SDL, CUSTOMER_TOKEN_SDL, PRODUCT_REVIEWS_SDL].join('\n'));

const notAuthorized = () => new GraphQLError(NOT_AUTHORIZED, { extensions: { category: 'graphql-authorization' } });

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
        if (!customer) throw notAuthorized();
        return {
          firstname: customer.firstname,
          lastname: customer.lastname,
          email: customer.email,
          orders: (args: Parameters<typeof customerOrders>[2]) => customerOrders(state, customer, args, lang),
        };
      },
      // Every token of the customer ends, as Magento revokes them all.
      revokeCustomerToken: () => {
        if (!customer) throw notAuthorized();
        runtime.tokens.expireCustomer(customer.id);
        return { result: true };
      },
      productReviewRatingsMetadata,
      // A guest may write one, as Magento's default setting allows; the integration is no customer.
      createProductReview: ({ input }: { input: CreateProductReviewInput }) => {
        if (token === 'integration') throw notAuthorized();
        return createProductReview(state, customer, input, runtime.clock.now());
      },
    };
    let document: DocumentNode;
    try {
      document = parse(body.query);
    } catch (error) {
      if (error instanceof GraphQLError) return sendJson(reply, withCategories({ errors: [error] }));
      throw error;
    }
    // Magento counts the fields first, aliases each time, and runs nothing over its limit.
    const tooMany = fieldCountRefusal(document);
    if (tooMany !== undefined) return errorAnswer(reply, 200, tooMany, 'graphql-input');
    const invalid = validate(schema, document, [...specifiedRules, ...queryLimitRules()]);
    if (invalid.length > 0) return sendJson(reply, withCategories({ errors: invalid }));
    const result = await execute({
      schema,
      document,
      rootValue,
      variableValues: body.variables && typeof body.variables === 'object' ? (body.variables as Record<string, unknown>) : undefined,
      operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
    });
    return sendJson(reply, withCategories(result));
  });
}

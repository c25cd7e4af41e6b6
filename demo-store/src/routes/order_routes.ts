/*
 * Declares the admin order reads and the one order action open to a customer, cancelling. The
 * cancel handler finds the order among the customer's own, checks its status and then changes it
 * in the shared state, so later reads see the change at once.
 */
import { formatStoreDate } from '../core/clock';
import { MagentoError } from '../core/magento_error';
import type { RestContext } from '../core/rest_router';
import type { Order } from '../core/store_state';
import type { RouteDeps } from './route_deps';

const ORDER_MISSING = "The entity that was requested doesn't exist. Verify the entity and try again.";
const ORDERS_RESOURCE = 'Magento_Sales::actions_view';

function ownOrder(ctx: RestContext, id: unknown): Order {
  // Ids are compared as text, so 12 and "12" find the same order, and any other type becomes an
  // empty text. Someone else's order gives the same 404 as a missing one. `ctx.customer!` relies
  // on the route's `customer` access.
  const order = ctx.state.orders.find((o) => String(o.entityId) === (typeof id === 'string' || typeof id === 'number' ? String(id) : '') && o.customerId === ctx.customer!.id);
  if (!order) throw new MagentoError(404, ORDER_MISSING);
  return order;
}

/**
 * The order search and one order by id are admin resources: no customer or integration token
 * reads them. A customer reads their own orders through GraphQL (`graphql_routes.ts`).
 */
export function registerOrderRoutes({ rest }: RouteDeps): void {
  rest.defineAdmin('GET', 'orders', ORDERS_RESOURCE);
  rest.defineAdmin('GET', 'orders/:id', ORDERS_RESOURCE);
  rest.define({
    method: 'POST',
    path: 'tarvela/cancelorder',
    access: 'customer',
    resource: ORDERS_RESOURCE,
    handler: (ctx) => {
      const data = ctx.body?.data ?? {};
      const order = ownOrder(ctx, data.order_id);
      // Checked before anything is written; a second cancel also ends here, as the status is then
      // `canceled`.
      if (order.status !== 'pending') throw new MagentoError(400, 'Only pending orders can be canceled.');
      const at = formatStoreDate(ctx.now);
      order.status = 'canceled';
      order.updatedAt = at;
      const reason = typeof data.order_cancel_reason === 'string' ? data.order_cancel_reason : '';
      order.histories.push({ comment: reason ? `Canceled by the customer: ${reason}` : 'Canceled by the customer.', createdAt: at, status: 'canceled' });
      return true;
    },
  });
}

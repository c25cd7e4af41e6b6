import { formatStoreDate } from '../core/clock';
import { invalidValue, MagentoError, noSuchEntity, notAuthorized } from '../core/magento_error';
import type { RestContext } from '../core/rest_router';
import { STORE_VIEWS } from '../core/store_address';
import { activeCartOf, addToCart, cartRecord, ensureActiveCart, guestCart, newCart, requireActiveCart, totalsRecord } from './cart_logic';
import type { RouteDeps } from './index';

function handOver(ctx: RestContext) {
  const customer = ctx.customer!;
  const body = ctx.body ?? {};
  if (body.customerId !== undefined && body.customerId !== null && Number(body.customerId) !== customer.id) throw notAuthorized('self');
  if (body.storeId !== undefined && !Object.values(STORE_VIEWS).includes(Number(body.storeId))) {
    throw invalidValue('storeId', String(body.storeId));
  }
  const cart = ctx.state.carts.find((c) => c.maskedId === ctx.params.masked);
  if (!cart || (!cart.isActive && cart.customerId === null)) throw noSuchEntity('cartId', ctx.params.masked);
  if (cart.customerId !== null) throw new MagentoError(400, "The cart isn't anonymous.");
  const target = activeCartOf(ctx.state, customer.id) ?? newCart(ctx.state, customer.id, ctx.storeId, ctx.now);
  for (const line of cart.lines) {
    const same = target.lines.find((l) => l.productId === line.productId);
    if (same) same.qty += line.qty;
    else target.lines.push({ ...line, itemId: ctx.state.nextIds.cartItem++ });
  }
  target.updatedAt = formatStoreDate(ctx.now);
  // The guest cart now belongs to the customer and its masked id reaches nothing.
  cart.customerId = customer.id;
  cart.isActive = false;
  return true;
}

export function registerCartRoutes({ rest }: RouteDeps): void {
  rest.define({ method: 'GET', path: 'carts/mine', access: 'customer', handler: (ctx) => cartRecord(ctx, requireActiveCart(ctx)) });
  rest.define({ method: 'POST', path: 'carts/mine', access: 'customer', handler: (ctx) => ensureActiveCart(ctx).id });
  rest.define({
    method: 'POST',
    path: 'carts/mine/items',
    access: 'customer',
    // The token's active cart takes the line, whatever "quote_id" the body names.
    handler: (ctx) => addToCart(ctx, ensureActiveCart(ctx), ctx.body?.cartItem),
  });
  rest.define({
    method: 'DELETE',
    path: 'carts/mine/items/:itemId',
    access: 'customer',
    handler: (ctx) => {
      const cart = requireActiveCart(ctx);
      const index = cart.lines.findIndex((l) => String(l.itemId) === ctx.params.itemId);
      if (index < 0) throw new MagentoError(404, "The %1 Cart doesn't contain the %2 item.", [cart.id, ctx.params.itemId]);
      cart.lines.splice(index, 1);
      return true;
    },
  });
  rest.define({
    method: 'DELETE',
    path: 'carts/mine/coupons',
    access: 'customer',
    handler: (ctx) => {
      const cart = requireActiveCart(ctx);
      if (cart.lines.length === 0) throw new MagentoError(404, 'The "%1" Cart doesn\'t contain products.', [cart.id]);
      cart.coupon = null;
      return true;
    },
  });
  rest.define({ method: 'GET', path: 'carts/mine/totals', access: 'customer', handler: (ctx) => totalsRecord(ctx, requireActiveCart(ctx)) });

  rest.define({ method: 'POST', path: 'guest-carts', access: 'anonymous', handler: (ctx) => newCart(ctx.state, null, ctx.storeId, ctx.now).maskedId });
  rest.define({ method: 'GET', path: 'guest-carts/:masked', access: 'anonymous', handler: (ctx) => cartRecord(ctx, guestCart(ctx)) });
  rest.define({ method: 'POST', path: 'guest-carts/:masked/items', access: 'anonymous', handler: (ctx) => addToCart(ctx, guestCart(ctx), ctx.body?.cartItem) });
  rest.define({ method: 'GET', path: 'guest-carts/:masked/totals', access: 'anonymous', handler: (ctx) => totalsRecord(ctx, guestCart(ctx)) });
  rest.define({ method: 'PUT', path: 'guest-carts/:masked', access: 'customer', handler: handOver });
}

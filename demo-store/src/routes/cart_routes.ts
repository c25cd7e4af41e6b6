import { formatStoreDate } from '../core/clock';
import { MagentoError, noSuchEntity, requiredField } from '../core/magento_error';
import type { RestContext } from '../core/rest_router';
import { STORE_VIEWS } from '../core/store_address';
import { activeCartOf, addToCart, cartRecord, ensureActiveCart, guestCart, newCart, requireActiveCart, totalsRecord } from './cart_logic';
import type { RouteDeps } from './route_deps';
import { DEMO_COUPON } from '../../seed/checkout_config';

/**
 * Magento's assign of a guest cart to a customer: the guest cart itself becomes the
 * customer's active cart, in the store view `storeId` names. The customer is the token's,
 * whatever id the body names. A cart the customer already had is merged into it (its lines
 * added) and goes inactive; the masked id is dropped, so the cart is no guest's any more.
 */
function handOver(ctx: RestContext) {
  const customer = ctx.customer!;
  const body = ctx.body ?? {};
  const storeId = Number(body.storeId);
  const cart = ctx.state.carts.find((c) => c.maskedId === ctx.params.masked && c.customerId === null && c.isActive);
  if (!cart) throw noSuchEntity('cartId', ctx.params.masked);
  if (!Object.values(STORE_VIEWS).includes(storeId)) {
    throw new MagentoError(400, "The customer can't be assigned to the cart. The cart belongs to a different store.");
  }
  const previous = activeCartOf(ctx.state, customer.id);
  if (previous) {
    for (const line of previous.lines) {
      const same = cart.lines.find((l) => l.productId === line.productId);
      if (same) same.qty += line.qty;
      else cart.lines.push({ ...line, itemId: ctx.state.nextIds.cartItem++ });
    }
    // Magento's quote merge carries the customer's coupon over to the merged cart.
    if (previous.coupon) cart.coupon = previous.coupon;
    previous.isActive = false;
  }
  cart.customerId = customer.id;
  cart.maskedId = null;
  cart.storeId = storeId;
  cart.updatedAt = formatStoreDate(ctx.now);
  return true;
}

/**
 * The guest cart a new line goes to: the path's masked id, as Magento's REST plug-in sets the
 * line's cart from the request, whatever "quote_id" the body names. A masked id no cart has
 * leaves the line without a quote id; a cart that is no longer active is not found.
 */
function guestCartOfItem(ctx: RestContext) {
  const cart = ctx.state.carts.find((c) => c.maskedId === ctx.params.masked && c.customerId === null);
  if (!cart) throw requiredField('quoteId');
  if (!cart.isActive) throw noSuchEntity('cartId', cart.id);
  return cart;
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
      // Saving the cart collects its totals again: a cart left without lines keeps no coupon.
      if (cart.lines.length === 0) cart.coupon = null;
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
  rest.define({
    method: 'PUT',
    path: 'carts/mine/coupons/:couponCode',
    access: 'customer',
    handler: (ctx) => {
      const cart = requireActiveCart(ctx);
      if (cart.lines.length === 0) throw new MagentoError(404, 'The "%1" Cart doesn\'t contain products.', [cart.id]);
      // This store knows one coupon; any other code is one the sales rules do not take.
      if (ctx.params.couponCode !== DEMO_COUPON.code) throw new MagentoError(404, "The coupon code isn't valid. Verify the code and try again.");
      cart.coupon = DEMO_COUPON.code;
      return true;
    },
  });
  // The coupon code the cart carries; null when it has none.
  rest.define({ method: 'GET', path: 'carts/mine/coupons', access: 'customer', handler: (ctx) => requireActiveCart(ctx).coupon ?? null });
  rest.define({ method: 'GET', path: 'carts/mine/totals', access: 'customer', handler: (ctx) => totalsRecord(ctx, requireActiveCart(ctx)) });

  rest.define({ method: 'POST', path: 'guest-carts', access: 'anonymous', handler: (ctx) => newCart(ctx.state, null, ctx.storeId, ctx.now).maskedId });
  rest.define({ method: 'GET', path: 'guest-carts/:masked', access: 'anonymous', handler: (ctx) => cartRecord(ctx, guestCart(ctx)) });
  rest.define({ method: 'POST', path: 'guest-carts/:masked/items', access: 'anonymous', handler: (ctx) => addToCart(ctx, guestCartOfItem(ctx), ctx.body?.cartItem) });
  rest.define({ method: 'GET', path: 'guest-carts/:masked/totals', access: 'anonymous', handler: (ctx) => totalsRecord(ctx, guestCart(ctx)) });
  rest.define({ method: 'PUT', path: 'guest-carts/:masked', access: 'customer', handler: handOver });
}

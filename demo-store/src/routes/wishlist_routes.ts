/*
 * Lets a signed-in customer list, add to and remove from their own wishlist. Each handler first
 * passes the customer id from the query or body to checkOwnId, then works directly on the
 * customer's wishlist array. Entries hold only a product id and date, so names, prices and stock
 * are looked up at reading time.
 */
import { formatStoreDate } from '../core/clock';
import { productMissing } from '../core/magento_error';
import { findProduct, isInStock } from './catalogue_records';
import { checkOwnId } from './customer_routes';
import type { RouteDeps } from './route_deps';

export function registerWishlistRoutes({ rest }: RouteDeps): void {
  rest.define({
    method: 'GET',
    path: 'wishlist',
    access: 'customer',
    handler: (ctx) => {
      checkOwnId(ctx, ctx.query.customerId);
      return ctx.customer!.wishlist.map((entry) => {
        const product = findProduct(ctx.state, entry.productId)!;
        return {
          wishlist_item_id: entry.id,
          product_id: product.id,
          sku: product.sku,
          name: product.name[ctx.lang],
          price: product.price,
          is_in_stock: isInStock(ctx.state, product),
          added_at: entry.addedAt,
        };
      });
    },
  });
  rest.define({
    method: 'POST',
    path: 'wishlist',
    access: 'customer',
    handler: (ctx) => {
      checkOwnId(ctx, ctx.body?.customerId);
      const product = findProduct(ctx.state, Number(ctx.body?.itemId));
      if (!product) throw productMissing();
      const list = ctx.customer!.wishlist;
      // Adding a listed product again still answers true, but keeps the first entry and date and
      // uses up no id.
      if (!list.some((e) => e.productId === product.id)) list.push({ id: ctx.state.nextIds.wishlist++, productId: product.id, addedAt: formatStoreDate(ctx.now) });
      return true;
    },
  });
  rest.define({
    method: 'DELETE',
    path: 'wishlist/:productId',
    access: 'customer',
    handler: (ctx) => {
      checkOwnId(ctx, ctx.query.customerId);
      const list = ctx.customer!.wishlist;
      // The path parameter is text, so ids compare as strings: "07" does not match 7. No match
      // still answers true.
      const index = list.findIndex((e) => String(e.productId) === ctx.params.productId);
      if (index >= 0) list.splice(index, 1);
      return true;
    },
  });
}

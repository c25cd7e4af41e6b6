/*
 * Wires every route area in the list into one server by calling its register function once with
 * the same `deps`. The areas therefore share one app, one REST router and one runtime, and this
 * code adds no logic between them. To add an area, import its function and put it in the list; a
 * function that is imported but not listed serves nothing. The dependency and module types are
 * exported again, so callers can take them from here.
 */
import type { RouteDeps, RouteModule } from './route_deps';
import { registerBlogRoutes } from './blog_routes';
import { registerBookingRoutes } from './booking_routes';
import { registerCatalogueRoutes } from './catalogue_routes';
import { registerCartRoutes } from './cart_routes';
import { registerCheckoutRoutes } from './checkout_routes';
import { registerCustomerRoutes } from './customer_routes';
import { registerGraphQlRoutes } from './graphql_routes';
import { registerOrderRoutes } from './order_routes';
import { registerPaymentPageRoutes } from './payment_page_routes';
import { registerPhoneLoginRoutes } from './phone_login_routes';
import { registerWishlistRoutes } from './wishlist_routes';
import { registerMediaRoutes } from './media_routes';
import { registerPagesRoutes } from './pages_routes';
import { registerRetailerRoutes } from './retailer_routes';
import { registerVendorAdminRoutes } from './vendor_admin_routes';
import { registerVideoRoutes } from './video_routes';
import { registerWholesaleRoutes } from './wholesale_routes';

export type { RouteDeps, RouteModule };

/** Every area's routes; REST routes go through `rest`, other addresses straight onto `app`. */
export function registerAllRoutes(deps: RouteDeps): void {
  const modules: RouteModule[] = [
    registerCatalogueRoutes,
    registerCustomerRoutes,
    registerCartRoutes,
    registerCheckoutRoutes,
    registerOrderRoutes,
    registerGraphQlRoutes,
    registerWishlistRoutes,
    registerPaymentPageRoutes,
    registerRetailerRoutes,
    registerBlogRoutes,
    registerPhoneLoginRoutes,
    registerWholesaleRoutes,
    registerBookingRoutes,
    registerVideoRoutes,
    registerMediaRoutes,
    registerPagesRoutes,
    registerVendorAdminRoutes,
  ];
  // Nothing is awaited, and a throw from one area stops the areas after it from being registered.
  for (const register of modules) register(deps);
}

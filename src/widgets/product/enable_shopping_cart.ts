// A cart rule, no view: the facade reads it from below the views.
export { enableShoppingCart } from '../../models/entities/enable_shopping_cart';

/*
 * Hands one shared profile reader to the carts of the different store back ends, registering most
 * of them under a string key with the single cart holder.
 */
import type { ProfileReader } from './mixin/address_mixin';
import { CartInject } from './cart_inject';
import { provideMagentoCart } from './cart_model_magento';
import { CartModelOpencart } from './cart_model_opencart';
import { CartModelPresta } from './cart_model_presta';
import { CartModelStrapi } from './cart_model_strapi';
import { CartModelWoo } from './cart_model_woo';

/** Offers every family's cart to the cart holder; each is made on its first choice. */
export function provideCartModels(readProfile: ProfileReader): void {
  const inject = CartInject.instance;
  provideMagentoCart(readProfile);
  // The arrow function captures the reader and leaves construction to the holder; passing a cart
  // directly would build all of them here.
  inject.provide('woo', () => new CartModelWoo({ readProfile }));
  inject.provide('opencart', () => new CartModelOpencart({ readProfile }));
  inject.provide('presta', () => new CartModelPresta({ readProfile }));
  inject.provide('strapi', () => new CartModelStrapi({ readProfile }));
}

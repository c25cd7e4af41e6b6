/*
 * Checks for which products the cart controls are drawn: they are shown with no product at all and
 * with a shop product, and hidden for a listing product. The configuration is loaded first,
 * because the services take their server settings from it.
 */
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { Product } from '../../../models/entities/product';
import { Services } from '../../../services/services';
import { enableShoppingCart } from '../enable_shopping_cart';

beforeAll(() => {
  new Configurations().setConfigurationValues(environment());
  Services.instance.setAppConfig(Configurations.serverConfig);
});

describe('cart controls for a product', () => {
  test.each([
    ['no product', undefined, true],
    ['a shop product', Product.fromLocalJson({ id: '1', name: 'Kettle' }), true],
    ['a listing product', Product.fromLocalJson({ id: '2', name: 'Villa', listingType: true }), false],
  ])('%s: %p', (_case, product, shown) => {
    expect(enableShoppingCart(product)).toBe(shown);
  });
});

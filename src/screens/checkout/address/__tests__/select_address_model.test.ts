import { Address } from '../../../../models/entities/address';
import type { User } from '../../../../models/entities/user';
import { MemoryCartModel } from '../../../../models/cart/test_support/memory_cart_model';
import { SelectAddressModel } from '../select_address_model';

describe('confirming an address', () => {
  test.each([
    ['a signed-in customer', true, 'token'],
    ['a guest', false, undefined],
  ])('asks the rates for %s with the token or none, before the step goes on', (_case, loggedIn, token) => {
    const asked: unknown[] = [];
    const cart = new MemoryCartModel();
    const model = new SelectAddressModel({
      userModel: { loggedIn, user: loggedIn ? ({ cookie: 'token' } as User) : undefined, logout: () => undefined, takeSignInAnswer: () => undefined },
      cart,
      api: {} as never,
      savedUser: () => undefined,
      signOutFirebase: async () => undefined,
      shippingMethodModel: { getShippingMethods: async (askedCart, askedToken) => void asked.push([askedCart === cart, askedToken]) },
    });
    model.selectedAddress = new Address({ phoneNumber: '01001234567', cityId: '110101' });
    const steps: unknown[] = [];
    expect(model.confirm(() => steps.push(['on', [...asked]]))).toBeUndefined();
    expect(steps).toEqual([['on', [[true, token]]]]);
    model.dispose();
  });
});

/*
 * Checks the two directions of page addresses: linkActionOf turns a query into an action or null,
 * and pageLinkOf turns a route with its argument into a name and value. The second table joins
 * them, so an address that gets written must also be accepted when read.
 */
import { Product } from '../../models/entities/product';
import { linkActionOf, pageLinkOf } from '../link_routes';

/**
 * The tab names passed as allowed; "category" is among them and "admin" is not, which decides
 * those two rows.
 */
const tabs = ['home', 'category', 'cart', 'profile'];

// tab_number counts from one: with four tabs, 4 is accepted and comes back as a number, while 5 is
// past the end and gives null.
test.each<[string, object | null]>([
  ['product=1100', { product: '1100' }],
  ['product=12<b>', null],
  ['tab=category', { tab: 'category' }],
  ['tab=admin', null],
  ['tab_number=4', { tab_number: 4 }],
  ['tab_number=5', null],
  ['screen=cart', { screen: 'cart' }],
  ['screen=checkout', null],
  ['profile=web', null],
])('the address query %p opens %j', (query, action) => {
  expect(linkActionOf(new URLSearchParams(query), tabs)).toEqual(action);
});

test.each<[string, string, unknown, object | undefined]>([
  ['a product page', 'product', new Product('1100'), { name: 'product', value: '1100' }],
  ['a product page by its name', 'product?id=42', undefined, { name: 'product', value: '42' }],
  ['a product without a number id', 'product', new Product('abc'), undefined],
  ['the wishlist', 'wishlist', undefined, { name: 'screen', value: 'wishlist' }],
  ['the cart', 'cart', undefined, { name: 'screen', value: 'cart' }],
  ['an order', 'order-detail', {}, undefined],
])('%s (%s): the address written for it opens it again through the allow-list, or none is written', (_page, routeName, args, link) => {
  const found = pageLinkOf(routeName, args);
  expect(found).toEqual(link);
  // The round trip: the wishlist gives name "screen" and value "wishlist", read back as { screen:
  // 'wishlist' }. Rows expecting no link skip this step.
  if (found) expect(linkActionOf(new URLSearchParams({ [found.name]: found.value }), tabs)).toEqual({ [found.name]: found.value });
});

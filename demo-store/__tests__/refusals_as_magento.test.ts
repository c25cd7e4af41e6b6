/*
 * Sends REST requests to the demo store and checks how it refuses them, which status and message
 * come back, and in several cases that the cart was left as it was. Guest tests create a cart
 * first and put its masked id into the path of later calls, while customer tests get a token from
 * signIn. Where a refusal depends on the token or on where a slash stands, a second request that
 * succeeds shows that nothing else caused it. The last tests compare stock data between two reads
 * and the wording of totals in two languages.
 */
import { INTEGRATION, storeForTests } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

const S = '/en/rest/V1/';
/**
 * %resources stays unfilled in the message; the resource name travels beside it in parameters.
 */
const NOT_AUTHORIZED = "The consumer isn't authorized to access %resources.";

/**
 * The answer to the add is not looked at here, so a SKU passed in must be one the store accepts
 * with quantity 1.
 */
async function newGuestCart(sku?: string): Promise<string> {
  const masked = (await call('POST', `${S}guest-carts`)).body as string;
  if (sku) await call('POST', `${S}guest-carts/${masked}/items`, { body: { cartItem: { sku, qty: 1, quote_id: masked } } });
  return masked;
}

describe('a line for a guest cart', () => {
  const quoteIdRequired = { message: '"%fieldName" is required. Enter and try again.', parameters: { fieldName: 'quoteId' } };
  // Rows hold functions because the table is built when the file loads, before a cart and its
  // masked id exist.
  test.each([
    ['an unknown cart in the path and no quote id', () => 'x'.repeat(32), () => ({ sku: 'IR-TAR-150', qty: 1 }), quoteIdRequired],
    ['an unknown cart in the path and a quote id naming a real cart', () => 'x'.repeat(32), (masked: string) => ({ sku: 'IR-TAR-150', qty: 1, quote_id: masked }), quoteIdRequired],
    [
      'a quantity that is not a number',
      (masked: string) => masked,
      (masked: string) => ({ sku: 'IR-TAR-150', qty: 'abc', quote_id: masked }),
      { message: 'Error occurred during "qty" processing. The "abc" value\'s type is invalid. The "float" type was expected. Verify and try again.' },
    ],
  ])('with %s is refused as Magento refuses it, and nothing is added', async (_case, pathCart, cartItem, refusal) => {
    // A real cart is made even for the rows whose path names an unknown one, so that the last read
    // can show nothing landed in it.
    const masked = await newGuestCart();
    const answer = await call('POST', `${S}guest-carts/${pathCart(masked)}/items`, { body: { cartItem: cartItem(masked) } });
    expect([answer.status, answer.body]).toEqual([400, refusal]);
    expect((await call('GET', `${S}guest-carts/${masked}`)).body.items).toEqual([]);
  });

  const skus = async (masked: string) => (await call('GET', `${S}guest-carts/${masked}`)).body.items.map((i: { sku: string }) => i.sku);

  test.each([
    ['without a quote id', () => ({})],
    ['with a quote id naming another cart', (other: string) => ({ quote_id: other })],
    ['with a quote id no cart has', () => ({ quote_id: 'y'.repeat(32) })],
  ])('goes to the cart the path names, %s', async (_case, quoteId) => {
    const [inPath, other] = [await newGuestCart(), await newGuestCart()];
    // The quote id is spread in last and may be absent, foreign or unknown; the path alone decides
    // the cart.
    const answer = await call('POST', `${S}guest-carts/${inPath}/items`, { body: { cartItem: { sku: 'IR-TAR-150', qty: 1, ...quoteId(other) } } });
    expect(answer.status).toBe(200);
    expect([await skus(inPath), await skus(other)]).toEqual([['IR-TAR-150'], []]);
    // The line carries the cart's own id as text, not the masked id used in the path.
    const cartId = (await call('GET', `${S}guest-carts/${inPath}`)).body.id;
    expect(answer.body.quote_id).toBe(String(cartId));
  });

  test('the signed-in customer\'s line names the field of a quantity that is not a number', async () => {
    const answer = await call('POST', `${S}carts/mine/items`, { token: await signIn(), body: { cartItem: { sku: 'IR-TAR-150', qty: 'abc' } } });
    expect([answer.status, answer.body]).toEqual([
      400,
      { message: 'Error occurred during "qty" processing. The "abc" value\'s type is invalid. The "float" type was expected. Verify and try again.' },
    ]);
  });
});

// The cart has no lines and the body has no address, so the message shows which of the two checks
// answers first.
test('the payment step of an empty guest cart is refused before its address is looked at', async () => {
  const masked = await newGuestCart();
  const answer = await call('POST', `${S}guest-carts/${masked}/payment-information`, { body: { email: 'guest@example.com', paymentMethod: { method: 'cashondelivery' } } });
  expect([answer.status, answer.body]).toEqual([400, { message: 'Some of the products are disabled.' }]);
});

describe('stock items', () => {
  test.each([
    ['the stock read', `${S}stockItems/TV-QAM-150`, 'Magento_CatalogInventory::cataloginventory'],
    ['a CMS page, an admin resource the integration is granted', '//rest/V1/cmsPage/59', 'Magento_Cms::page'],
  ])('%s with a customer token is refused naming %s', async (_case, path, resource) => {
    const answer = await call('GET', path, { token: await signIn() });
    expect([answer.status, answer.body]).toEqual([401, { message: NOT_AUTHORIZED, parameters: { resources: resource } }]);
    // The same path answers 200 to the integration token, so the 401 above comes from the kind of
    // token and not from the path.
    expect((await call('GET', path, { token: INTEGRATION })).status).toBe(200);
  });

  test('a product search carries the same stock item as the stock read', async () => {
    // Here the slash of the SKU is encoded inside the query, where it is decoded into the filter
    // value.
    const search = await call('GET', `${S}products?searchCriteria[filterGroups][0][filters][0][field]=sku&searchCriteria[filterGroups][0][filters][0][value]=KT-QAM%2F200`, { token: INTEGRATION });
    const [product] = search.body.items;
    expect(product.sku).toBe('KT-QAM/200');
    expect(product.extension_attributes.stock_item).toMatchObject({ product_id: product.id, is_in_stock: true, manage_stock: true, low_stock_date: null });
  });
});

describe('an encoded slash in a path', () => {
  // The two rows cover both spellings of the escape, %2F and %2f.
  test.each([
    ['a stock read', `${S}stockItems/KT-QAM%2F200`],
    ['a children read, lower case', `${S}configurable-products/TV%2fCFG/children`],
  ])('in %s is refused by the web server in front: 404 with an HTML page', async (_case, path) => {
    const answer = await call('GET', path, { token: INTEGRATION });
    expect([answer.status, answer.headers.get('content-type')]).toEqual([404, 'text/html; charset=iso-8859-1']);
    expect(answer.body).toContain('<title>404 Not Found</title>');
    // The refusal also shows up in the store's request log, as its newest entry.
    expect(store.requests.entries.at(-1)?.status).toBe(404);
  });

  test('in a query reaches the store', async () => {
    expect((await call('GET', `${S}products/skuwithslash/reviews?sku=KT-QAM%2F200`, { token: INTEGRATION })).status).toBe(200);
  });
});

test.each([
  ['en', ['Subtotal', 'Tax', 'Grand Total']],
  ['ar', ['المجموع الفرعي', 'الضريبة', 'المجموع الكلي']],
])('the %s view words the totals segments in its own language', async (lang, titles) => {
  // The cart is made under /en and its totals are read under each view, so the titles follow the
  // view of the read.
  const masked = await newGuestCart('IR-TAR-150');
  const totals = (await call('GET', `/${lang}/rest/V1/guest-carts/${masked}/totals`)).body;
  expect(totals.total_segments.map((segment: { title: string }) => segment.title)).toEqual(titles);
});

/*
 * Writes the signed-in customer's record back with different address lists, then reads the store's
 * state directly to see which addresses are left. Customer 1 starts with addresses 1 and 2 and
 * customer 2 with 3, and the expected lists need that starting state in each case.
 */
import { DEMO_CUSTOMERS, storeForTests } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

const S = '/en/rest/V1/';
const addressIds = (customerId: number) => store.runtime.state.addresses.filter((a) => a.customerId === customerId).map((a) => a.id);

test.each([
  ['keeps only the addresses it names', [1], 200, [[1], [3]]],
  ['may name none', [], 200, [[], [3]]],
  ['refuses another customer\'s address and changes nothing', [1, 3], 404, [[1, 2], [3]]],
])('a record written back with its addresses %s', async (_case, kept, status, after) => {
  const token = await signIn();
  const me = (await call('GET', `${S}customers/me`, { token })).body;
  // For kept [1, 3] this sends the full address 1 and a bare { id: 3 }, because the fetched record
  // holds only the customer's own addresses.
  const addresses = me.addresses.filter((a: { id: number }) => kept.includes(a.id)).concat(kept.includes(3) ? [{ id: 3 }] : []);
  const answer = await call('PUT', `${S}customers/me`, { token, body: { customer: { ...me, addresses } } });
  expect(answer.status).toBe(status);
  expect([addressIds(1), addressIds(2)]).toEqual(after);
});

test('a record written back without "addresses" leaves the address book alone', async () => {
  const token = await signIn();
  await call('PUT', `${S}customers/me`, { token, body: { customer: { email: DEMO_CUSTOMERS.demo.email, firstname: 'Nora' } } });
  expect(addressIds(1)).toEqual([1, 2]);
});

/*
 * Exercises customer tokens and product reviews through GraphQL, with REST calls to confirm the
 * effect from the other side. Tokens come from signIn, and a null token makes the request a
 * guest's. The review tests look up a valid rating first, send the mutation, and then compare the
 * answer with the store's own list of reviews, which must grow only when a review is accepted. The
 * last group sends queries just over and exactly at the complexity and depth limits.
 */
import { graphQl, storeForTests, DEMO_CUSTOMERS, INTEGRATION } from '../test_support/store_client';

const { store, call, signIn } = storeForTests();

const S = '/en/rest/V1/';
const NOT_AUTHORIZED = "The consumer isn't authorized to access %resources.";
const REVOKE = 'mutation { revokeCustomerToken { result } }';

describe('revoking a customer token', () => {
  test('ends every token of that customer on REST and GraphQL, and no one else\'s', async () => {
    const token = await signIn('demo');
    // A second sign-in of the same customer stands for another device; revoking with the first
    // token must end this one too.
    const otherDevice = await signIn('demo');
    const second = await signIn('second');
    const revoked = await graphQl(call, token, REVOKE);
    expect([revoked.status, revoked.body]).toEqual([200, { data: { revokeCustomerToken: { result: true } } }]);
    for (const dead of [token, otherDevice]) {
      const rest = await call('GET', `${S}customers/me`, { token: dead });
      expect([rest.status, rest.body]).toEqual([401, { message: NOT_AUTHORIZED, parameters: { resources: 'self' } }]);
      const query = await graphQl(call, dead, '{ customer { email } }');
      // A revoked token gets HTTP status 401 from GraphQL as well, not only an entry in errors.
      expect([query.status, query.body.errors[0].message]).toEqual([401, "The current customer isn't authorized."]);
    }
    // The other customer's token was issued before the revocation and must still work after it.
    expect((await call('GET', `${S}customers/me`, { token: second })).body.email).toBe(DEMO_CUSTOMERS.second.email);
  });

  test.each([
    ['no token', null],
    ['the integration token', INTEGRATION],
  ])('with %s is refused as no customer', async (_name, token) => {
    const answer = await graphQl(call, token, REVOKE);
    expect(answer.body.errors[0]).toMatchObject({ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } });
    // The field is present and null, so the mutation was reached and refused there; a query over
    // the limits further down has no data at all.
    expect(answer.body.data).toEqual({ revokeCustomerToken: null });
  });
});

describe('writing a review through GraphQL', () => {
  const WRITE = `mutation ($input: CreateProductReviewInput!) {
    createProductReview(input: $input) { review { nickname summary text average_rating ratings_breakdown { name value } } }
  }`;
  // Counts what the public review list shows for a SKU, which is how a pending review is told from
  // an approved one.
  const listed = async (sku: string) => (await call('GET', `${S}products/skuwithslash/reviews?sku=${encodeURIComponent(sku)}`, { token: INTEGRATION })).body.length;

  // Looks up the ids of the rating and of its value '4' instead of fixing them here. It is called
  // without a token, so guests can read this metadata.
  async function fourStars() {
    const metadata = await graphQl(call, null, '{ productReviewRatingsMetadata { items { id name values { value_id value } } } }');
    const [rating] = metadata.body.data.productReviewRatingsMetadata.items;
    expect(rating.name).toBe('Your Rating');
    return [{ id: rating.id, value_id: rating.values.find((v: { value: string }) => v.value === '4').value_id }];
  }
  // Changes are spread last, so a row replaces just the field it is about and the rest of the
  // review stays valid.
  const input = async (changes: Record<string, unknown> = {}) => ({ sku: 'KT-QAM/200', nickname: 'Mona', summary: 'Great', text: 'Boils fast', ratings: await fourStars(), ...changes });

  // The token is given as a function because signing in has to wait until the test runs.
  test.each([
    ['a customer', () => signIn('demo'), DEMO_CUSTOMERS.demo.email],
    ['a guest', async () => null, null],
  ])('from %s waits for approval and is not listed', async (_name, token, email) => {
    const before = await listed('KT-QAM/200');
    const answer = await graphQl(call, await token(), WRITE, { variables: { input: await input() } });
    // Four stars come back as 80, which is 4 times 20, while the breakdown keeps the plain '4' as
    // text.
    expect(answer.body).toEqual({
      data: { createProductReview: { review: { nickname: 'Mona', summary: 'Great', text: 'Boils fast', average_rating: 80, ratings_breakdown: [{ name: 'Your Rating', value: '4' }] } } },
    });
    // The new review is the last in the store's state, and a guest's has null for its email.
    expect(store.runtime.state.reviews.at(-1)).toMatchObject({ status: 'pending', email, rating: 4 });
    // Stored but not listed: the count read before the mutation must not have moved.
    expect(await listed('KT-QAM/200')).toBe(before);
  });

  test('the integration token writes none, on GraphQL or over REST', async () => {
    const count = store.runtime.state.reviews.length;
    const answer = await graphQl(call, INTEGRATION, WRITE, { variables: { input: await input() } });
    expect(answer.body.errors[0]).toMatchObject({ message: "The current customer isn't authorized.", extensions: { category: 'graphql-authorization' } });
    // The integration token is refused over REST as well, and that answer names the resource it
    // lacks.
    const body = { review: { title: 'T', detail: 'D', nickname: 'N', ratings: [{ rating_name: 'Your Rating', value: 4 }], review_entity: 'product', review_status: 2, entity_pk_value: '1044' } };
    const rest = await call('POST', `${S}reviews`, { token: INTEGRATION, body });
    expect([rest.status, rest.body]).toEqual([401, { message: NOT_AUTHORIZED, parameters: { resources: 'Magento_Review::reviews' } }]);
    expect(store.runtime.state.reviews).toHaveLength(count);
  });

  test.each([
    ['an unknown SKU', { sku: 'NO-SUCH' }, 'Could not find a product with SKU "NO-SUCH"', 'graphql-no-such-entity'],
    ['a blank summary', { summary: ' ' }, 'Please enter a review summary.', 'graphql-input'],
    ['a blank nickname', { nickname: '' }, 'Please enter a nickname.', 'graphql-input'],
    ['a blank text', { text: '' }, 'Please enter a review.', 'graphql-input'],
    ['an unknown rating value', { ratings: [{ id: 'MQ==', value_id: 'OQ==' }] }, "Rating isn't available.", 'graphql-input'],
  ])('with %s is refused and stores nothing', async (_name, changes, message, category) => {
    // Counted just before the mutation, so the check at the end holds whatever reviews the seed
    // contains.
    const count = store.runtime.state.reviews.length;
    const answer = await graphQl(call, await signIn('demo'), WRITE, { variables: { input: await input(changes) } });
    expect(answer.body.errors[0]).toMatchObject({ message, extensions: { category } });
    expect(store.runtime.state.reviews).toHaveLength(count);
  });
});

describe("GraphQL's limits, at Magento's default figures", () => {
  // Repeats a field under numbered aliases, e0, e1 and so on, because without distinct aliases
  // GraphQL would merge identical fields into one.
  const aliased = (times: number, field: (index: number) => string) => Array.from({ length: times }, (_, index) => field(index)).join(' ');
  const reviewInput = '{ sku: "KT-QAM/200", nickname: "Mona", summary: "Great", text: "Boils fast", ratings: [] }';
  // The depth counts the fields that select further, below the first.
  const nested = (depth: number) => `{ customer { ${'orders { '.repeat(depth)}id${' }'.repeat(depth)} } }`;

  // Each selected field costs one: 200 mutations of 3 fields make 600, 300 emails and their
  // customer make 301, and 11 customers with 30 fragment fields each make 11 times 31, or 341. A
  // fragment is thus counted at every spread.
  test.each([
    ['200 aliased review mutations', `mutation { ${aliased(200, (i) => `r${i}: createProductReview(input: ${reviewInput}) { review { nickname } }`)} }`, 'Max query complexity should be 300 but got 600.', 'graphql-input'],
    ['301 aliased fields', `{ customer { ${aliased(300, (i) => `e${i}: email`)} } }`, 'Max query complexity should be 300 but got 301.', 'graphql-input'],
    ['a fragment of 30 fields spread 11 times', `fragment F on Customer { ${aliased(30, (i) => `e${i}: email`)} } { ${aliased(11, (i) => `c${i}: customer { ...F }`)} }`, 'Max query complexity should be 300 but got 341.', 'graphql'],
    ['selections 21 deep', nested(21), 'Max query depth should be 20 but got 21.', 'graphql'],
  ])('%s: refused before anything runs', async (_name, query, message, category) => {
    const count = store.runtime.state.reviews.length;
    const answer = await graphQl(call, await signIn('demo'), query);
    expect(answer.status).toBe(200);
    // No data key at all means that execution never began, and the review count below confirms it
    // for the mutations.
    expect(answer.body.data).toBeUndefined();
    // Looks for the limit's error among all of them, since a query may be reported for other
    // reasons too.
    expect(answer.body.errors).toContainEqual(expect.objectContaining({ message, extensions: { category } }));
    expect(store.runtime.state.reviews).toHaveLength(count);
  });

  test('a query at the limits runs', async () => {
    // 299 emails and the customer field make exactly 300, which is allowed. Numbering starts at 0,
    // so e298 is the last alias.
    const answer = await graphQl(call, await signIn('demo'), `{ customer { ${aliased(299, (i) => `e${i}: email`)} } }`);
    expect(answer.body.data.customer.e298).toBe(DEMO_CUSTOMERS.demo.email);
  });
});

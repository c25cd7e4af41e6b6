import demoValues from '../demo_public_values.json';
import { DEMO_CUSTOMERS } from '../seed/customers';
import { startDemoStore, type DemoStore } from '../src/start_demo_store';

export const INTEGRATION = demoValues.integrationToken;
export { DEMO_CUSTOMERS };

export interface Answer {
  status: number;
  statusText: string;
  // Tests read answers of many shapes.
  body: any;
  headers: Headers;
}

type SignIn = (who?: keyof typeof DEMO_CUSTOMERS) => Promise<string>;

/** A started store plus a tiny client that speaks to it over real HTTP. */
export async function openStore(): Promise<{ store: DemoStore; call: Caller; signIn: SignIn }> {
  const store = await startDemoStore({ port: 0 });
  const call = caller(store.url);
  const signIn = async (who: keyof typeof DEMO_CUSTOMERS = 'demo') => {
    const { email, password } = DEMO_CUSTOMERS[who];
    const answer = await call('POST', '/en/rest/V1/integration/customer/token', { body: { username: email, password } });
    if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status}`);
    return answer.body as string;
  };
  return { store, call, signIn };
}

/**
 * One store for a test file: opened before its tests, closed after them and, unless told otherwise, reset before each.
 * The store, caller and sign-in it gives may be taken at the top of the file; they reach the store once it is open.
 */
export function storeForTests({ resetEachTest = true } = {}): { store: DemoStore; call: Caller; signIn: SignIn } {
  let opened: Awaited<ReturnType<typeof openStore>> | undefined;
  const live = () => {
    if (!opened) throw new Error('the store opens in beforeAll');
    return opened;
  };
  beforeAll(async () => {
    opened = await openStore();
  });
  afterAll(() => opened?.store.close());
  if (resetEachTest) beforeEach(() => live().store.reset());
  const store = new Proxy({} as DemoStore, { get: (_target, key) => Reflect.get(live().store, key) });
  return { store, call: (...args) => live().call(...args), signIn: (who) => live().signIn(who) };
}

export type Caller = (
  method: string,
  path: string,
  options?: { token?: string | null; body?: unknown; form?: string; headers?: Record<string, string> },
) => Promise<Answer>;

export function caller(base: string): Caller {
  return async (method, path, options = {}) => {
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    const response = await fetch(base + path, { method, headers, body, redirect: 'manual' });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // non-JSON answers stay text
    }
    return { status: response.status, statusText: response.statusText, body: parsed, headers: response.headers };
  };
}

/** The order fields the store tests read through GraphQL. */
export const ORDER_FIELDS =
  'id number status order_date shipping_method carrier payment_methods { name type } total { grand_total { value } total_shipping { value } } items { product_sku quantity_ordered }';

/** A GraphQL query as the app sends it: the customer token and the view in the `Store` header. */
export function graphQl(call: Caller, token: string | null, query: string, { variables = {}, store = 'en' }: { variables?: Record<string, unknown>; store?: string } = {}) {
  return call('POST', '/graphql', { token, body: { query, variables }, headers: { store } });
}

/** The customer's `orders` answer for the arguments given (newest first unless told otherwise), from every view unless told otherwise. */
export async function customerOrders(call: Caller, token: string, args = 'pageSize: 50', store = 'en', scope = 'scope: WEBSITE') {
  args = [args, scope].filter(Boolean).join(', ');
  const answer = await graphQl(call, token, `{ customer { orders(${args}) { total_count page_info { current_page page_size total_pages } items { ${ORDER_FIELDS} } } } }`, { store });
  if (answer.status !== 200 || answer.body.errors) throw new Error(`orders query failed: ${JSON.stringify(answer.body)}`);
  return answer.body.data.customer.orders;
}

/** The order a GraphQL id names: its entity id. */
export const entityIdOf = (uid: string) => Buffer.from(uid, 'base64').toString();

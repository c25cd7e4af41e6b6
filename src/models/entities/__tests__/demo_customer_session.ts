import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { closeCheckingContract } from '../../../../demo-store/test_support/magento_contract';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';

// The Expo test runtime swaps fetch for a stub and keeps Node's own as `originalfetch`.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;

export interface DemoCustomerSession {
  store: DemoStore;
  token: string;
  customer: (typeof DEMO_CUSTOMERS)['demo'];
  /** A GET under the English REST base with the customer's token. */
  get(path: string): Promise<Record<string, unknown>>;
  /** A GraphQL query in the English view with the customer's token: the answer's `data`. */
  graphQl(query: string, variables?: Record<string, unknown>): Promise<Record<string, any>>;
  /** Checks the session's store calls against Magento's REST contract, then stops the store. */
  close(): Promise<void>;
}

/** Starts the demo store on a free port and signs the demo customer in over HTTP. */
export async function signInToDemoStore(): Promise<DemoCustomerSession> {
  const store = await startDemoStore({ port: 0, recordTraffic: true });
  const rest = `${store.url}/en/rest/V1`;
  const customer = DEMO_CUSTOMERS.demo;
  const answer = await nodeFetch(`${rest}/integration/customer/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: customer.email, password: customer.password }),
  });
  const token = (await answer.json()) as string;
  const get = async (path: string) =>
    (await (await nodeFetch(`${rest}/${path}`, { headers: { authorization: `Bearer ${token}` } })).json()) as Record<string, unknown>;
  const graphQl = async (query: string, variables: Record<string, unknown> = {}) => {
    const reply = await nodeFetch(`${store.url}/graphql`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json', store: 'en' },
      body: JSON.stringify({ query, variables }),
    });
    return ((await reply.json()) as { data: Record<string, any> }).data;
  };
  return { store, token, customer, get, graphQl, close: () => closeCheckingContract(store) };
}

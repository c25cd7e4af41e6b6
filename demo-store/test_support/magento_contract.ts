/**
 * Checks store traffic against Magento 2.4.7's published REST schema. Every call to a path
 * of Magento's own is checked: the method, the path, the query keys, the body against the
 * request schema (with Magento's input rules: required parameters, no unknown keys in data
 * objects) and every 200 answer's fields and types. Paths Magento does not have are the
 * retailer's modules: they are listed as extensions, not checked.
 */
import {
  answerSchema,
  findOperation,
  methodsOfPath,
  queryParameterNames,
  requestSchema,
  schemaProblems,
  upperCamel,
  type SchemaOperation,
} from '../src/core/magento_schema';
import { parameterValue } from '../src/core/input_processor';
import type { Exchange } from '../src/core/traffic_record';
import type { DemoStore } from '../src/start_demo_store';

/** Magento's admin resources among the paths the app might call: no customer or app token may use them. */
export const ADMIN_OPERATIONS: Record<string, string> = {
  'get /V1/orders': 'Magento_Sales::actions_view',
  'get /V1/orders/{id}': 'Magento_Sales::actions_view',
  'delete /V1/addresses/{addressId}': 'Magento_Customer::manage',
  'put /V1/customers/{customerId}': 'Magento_Customer::manage',
};

/**
 * Answer fields the retailer's modules add to Magento's answers (list indexes blanked), per
 * operation: the payment module's links and icons, the attachment and label modules' product
 * extension attributes. The app must read each of them as optional.
 */
const PAYMENT_FIELDS = ['answer.iframe_links', 'answer.payment_icons'];
const productFields = (product: string) => [`${product}.extension_attributes.mp_files`, `${product}.extension_attributes.mp_label_data`];
export const RETAILER_ANSWER_FIELDS: Record<string, string[]> = {
  'post /V1/carts/mine/shipping-information': PAYMENT_FIELDS,
  'post /V1/guest-carts/{cartId}/shipping-information': PAYMENT_FIELDS,
  'get /V1/products': productFields('answer.items[]'),
  'get /V1/configurable-products/{sku}/children': productFields('answer[]'),
};

/** The WordPress plug-in areas the store also serves: outside Magento's REST, so never checked against it. */
export const WORDPRESS_PLUGIN_EXTENSIONS = [
  'POST /wp-json/api/frond_user/digits/login/check',
  'POST /wp-json/api/frond_user/digits/register/check',
  'POST /wp-json/api/frond_user/digits/send_otp',
  'POST /wp-json/api/frond_user/digits/resend_otp',
  'POST /wp-json/api/frond_user/digits/login',
  'POST /wp-json/api/frond_user/digits/register',
  'GET /wp-json/api/frond_wholesale/roles',
  'POST /wp-json/api/frond_wholesale/register',
  'PUT /wp-json/vendor-admin/profile',
];

/** Query keys Magento takes on every path. */
const GENERAL_QUERY_KEYS = new Set(['fields']);

/** "searchCriteria[filter_groups][2][filters][0][condition_type]" as the schema names it. */
function queryKeyForm(key: string): string {
  const parts = key.split('[').map((part) => part.replace(/\]$/, ''));
  return parts
    .map((part, i) => {
      if (/^\d+$/.test(part)) return '[0]';
      const camel = upperCamel(part);
      const named = camel[0]?.toLowerCase() + camel.slice(1);
      return i === 0 ? named : `[${named}]`;
    })
    .join('');
}

export interface ExchangeCheck {
  /** "POST /V1/carts/mine/items", or the raw path for an extension. */
  name: string;
  kind: 'magento' | 'extension';
  problems: string[];
}

const label = (ex: Exchange) => `${ex.method} /V1/${ex.segments.join('/')}`;

function requestProblems(op: SchemaOperation, ex: Exchange): string[] {
  const problems: string[] = [];
  const key = `${op.method} ${op.template}`;
  if (ADMIN_OPERATIONS[key] && ex.token !== 'none') {
    problems.push(`an admin resource (${ADMIN_OPERATIONS[key]}) called with a ${ex.token} token`);
  }
  const known = new Set(queryParameterNames(op).map(queryKeyForm));
  for (const queryKey of ex.queryKeys) {
    if (!GENERAL_QUERY_KEYS.has(queryKey) && !known.has(queryKeyForm(queryKey))) problems.push(`query key "${queryKey}" is not a parameter`);
  }
  const schema = requestSchema(op);
  const body = ex.body && typeof ex.body === 'object' && !Array.isArray(ex.body) ? (ex.body as Record<string, unknown>) : null;
  if (!schema) {
    if (body && Object.keys(body).length > 0) problems.push('a body on an operation that takes none');
    return problems;
  }
  for (const name of (schema.required ?? []) as string[]) {
    if (parameterValue(body ?? {}, name) === undefined) problems.push(`body parameter "${name}" is required`);
  }
  for (const [name, property] of Object.entries<unknown>(schema.properties ?? {})) {
    const value = parameterValue(body ?? {}, name);
    if (value !== undefined) problems.push(...schemaProblems(value, property, `body.${name}`, 'request'));
  }
  return problems;
}

/** What one exchange breaks of Magento's contract. */
export function checkExchange(ex: Exchange): ExchangeCheck {
  const op = findOperation(ex.method, ex.segments);
  if (!op) {
    const methods = methodsOfPath(ex.segments);
    if (methods.length === 0) return { name: label(ex), kind: 'extension', problems: [] };
    return { name: label(ex), kind: 'magento', problems: [`${ex.method} is not among the operations kept for this path (${methods.join(', ').toUpperCase()})`] };
  }
  const problems = requestProblems(op, ex);
  if (ex.status === 200) {
    const allowed = new Set(RETAILER_ANSWER_FIELDS[`${op.method} ${op.template}`] ?? []);
    problems.push(...schemaProblems(ex.answer, answerSchema(op), 'answer', 'answer', allowed));
  }
  return { name: `${ex.method} ${op.template}`, kind: 'magento', problems };
}

export interface ContractReport {
  /** Magento operations seen, each once. */
  checked: string[];
  /** Retailer paths seen, each once. */
  extensions: string[];
  problems: string[];
}

export function contractReport(exchanges: readonly Exchange[]): ContractReport {
  const checked = new Set<string>();
  const extensions = new Set<string>();
  const problems: string[] = [];
  for (const ex of exchanges) {
    const check = checkExchange(ex);
    (check.kind === 'magento' ? checked : extensions).add(check.name);
    problems.push(...check.problems.map((problem) => `${check.name}: ${problem}`));
  }
  return { checked: [...checked], extensions: [...extensions], problems: [...new Set(problems)] };
}

/** Fails, listing every problem, when the store's recorded traffic leaves Magento's contract. */
export function expectMagentoContract(store: Pick<DemoStore, 'traffic'>): ContractReport {
  const report = contractReport(store.traffic.exchanges);
  if (report.problems.length > 0) {
    throw new Error(`Store calls outside Magento 2.4.7's REST contract:\n  ${report.problems.join('\n  ')}`);
  }
  return report;
}

/** A path as segments, each decoded where it can be. */
function decodedSegments(path: string): string[] {
  return path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return segment;
    }
  });
}

/**
 * The store calls that put a catalogue SKU into a path: a web server in front of the store may
 * refuse a "/" in one before the store sees it, so SKUs go in queries and bodies only.
 */
export function skuPathProblems(store: Pick<DemoStore, 'traffic' | 'requests' | 'runtime'>): string[] {
  const skus = store.runtime.state.products.map((product) => product.sku);
  const holdsSku = (segments: string[]) => {
    const path = `/${segments.join('/')}/`;
    return skus.some((sku) => path.includes(`/${sku}/`));
  };
  const paths = [
    ...store.traffic.exchanges.map((ex) => ({ name: `${ex.method} /V1/${ex.segments.join('/')}`, segments: ex.segments })),
    ...[...store.requests.routesSeen.values()].map((entry) => ({ name: `${entry.method} ${entry.route}`, segments: decodedSegments(entry.route) })),
  ];
  return [...new Set(paths.filter((path) => holdsSku(path.segments)).map((path) => `${path.name}: a SKU in the path`))];
}

/**
 * Stops a store that recorded its traffic, failing afterwards when that traffic left the contract
 * or put a SKU into a path.
 */
export async function closeCheckingContract(store: Pick<DemoStore, 'traffic' | 'requests' | 'runtime' | 'close'>): Promise<void> {
  try {
    expectMagentoContract(store);
    const skuPaths = skuPathProblems(store);
    if (skuPaths.length > 0) throw new Error(`Store calls with a SKU in their path:\n  ${skuPaths.join('\n  ')}`);
  } finally {
    await store.close();
  }
}

/*
 * Runs `DynamicLinkServiceImpl` and the link check `incomingAppLinkOf` without a device or a back
 * end. `world` builds a service on stubbed surroundings that write look-ups, pushes, dispatched
 * options, messages and shares into one `events` list, in the order they happen. A test hands in a
 * link, either directly or through `FakeIncomingLinks`, and compares that list. Where the whole
 * list is compared, a needless look-up or a missing message fails the test just as a wrong page
 * does.
 */
import type { JsonMap } from '../../../common/json/json_readers';
import { incomingAppLinkOf } from '../../../common/tools/own_app_link';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { Blog } from '../../../models/entities/blog';
import { BlogDetailArguments } from '../../../models/entities/blog_detail_arguments';
import { Product } from '../../../models/entities/product';
import { FakeIncomingLinks } from '../../../platform/dynamic_links/fake_incoming_links';
import * as logs from '../../../vantrel/utils/logs';
import { DynamicLinkServiceImpl, type DynamicLinkLookups, type DynamicLinkSurroundings } from '../dynamic_link_service_impl';

const linkDomain = 'https://l.example';
/**
 * With these four tabs the query table below expects tab number 2 to pass and 0 and 9 to be
 * refused.
 */
const tabs = ['home', 'category', 'cart', 'profile'];

/**
 * By default each look-up finds nothing; a test passes only the look-ups it needs answered and the
 * configuration keys it wants changed.
 */
function world(lookups: Partial<DynamicLinkLookups> = {}, config: JsonMap = {}) {
  const events: unknown[][] = [];
  const incoming = new FakeIncomingLinks();
  const none = async () => undefined;
  const answering: DynamicLinkLookups = {
    getProductByPermalink: none,
    getProductCategoryByPermalink: none,
    getTagBySlug: none,
    getStoreByPermalink: none,
    getBrandById: none,
    getBlogByPermalink: none,
    getProductById: none,
    ...lookups,
  };
  // The event is written before the answer runs, so a call that then fails is still on record.
  const recorded = <T extends unknown[]>(name: string, answer?: (...args: T) => unknown) => (...args: T) => {
    events.push([name, ...args]);
    return answer?.(...args);
  };
  const surroundings: DynamicLinkSurroundings = {
    // Wraps each look-up so that it records its name and arguments first. The optional
    // `getTagById` is not among the defaults, so this back end lacks it unless a test adds it.
    lookups: () =>
      Object.fromEntries(
        Object.entries(answering).map(([name, lookup]) => [name, (...args: unknown[]) => (events.push([name, ...args]), (lookup as (...a: unknown[]) => unknown)(...args))]),
      ) as unknown as DynamicLinkLookups,
    // The same object each time, so the listener and the launch link a test sets belong to one
    // source.
    incoming: () => incoming,
    // The real check, not a stub, so links delivered from outside are filtered as in the app.
    appLinkOf: (link) => incomingAppLinkOf(link, 'tarvela', linkDomain),
    pushNamed: recorded('push', async () => undefined) as DynamicLinkSurroundings['pushNamed'],
    openOptions: recorded('options', async () => undefined) as DynamicLinkSurroundings['openOptions'],
    tabLayouts: () => tabs,
    showMessage: recorded('message') as DynamicLinkSurroundings['showMessage'],
    share: recorded('share', async () => 'shared') as DynamicLinkSurroundings['share'],
    // The override is spread last, so passing a key as `undefined` removes its default.
    config: () => ({ link: 'https://l.example/', uriPrefix: 'https://l.example', androidPackageName: 'com.tarvela.store', iOSBundleId: 'com.tarvela.store', ...config }),
    serverUrl: () => 'https://shop.example',
    serverType: () => 'woo',
    isAndroid: () => true,
  };
  return { service: new DynamicLinkServiceImpl(surroundings), events, incoming };
}

const kettle = Object.assign(new Product('1001'), { name: 'Kettle' });
const post = Blog.emptyWithId('77');
/**
 * A zero timeout fires after the promise callbacks already queued, which lets un-awaited link
 * handling on these stubs finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(logs, 'printLog').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('following a link by its path', () => {
  // Every look-up here finds something, so the recorded events show which path rule was chosen,
  // not which one happened to have data.
  const finders: Partial<DynamicLinkLookups> = {
    getProductByPermalink: async () => kettle,
    getProductCategoryByPermalink: async () => ({ id: '120', name: 'Small Appliances' }),
    // The id is a number on purpose: the tag row expects it as the text `9`.
    getTagBySlug: async (slug) => ({ id: 9, slug }),
    getBrandById: async (id) => ({ id, name: 'Nilora', image: 'nilora.png' }),
    getBlogByPermalink: async () => post,
    getStoreByPermalink: async () => ({ id: 's1' }),
    getProductById: async () => kettle,
  };

  // Each row lists the events after the loading message. `/brand/1/product-tag/t` matches two
  // rules and pins that the tag rule is tried before the brand rule. `/listing/x` needs two steps,
  // the post and then the product with the post's id 77. A path that matches no rule, such as
  // `/2024/05/summer`, is looked up as a blog post.
  test.each<[string, unknown[][]]>([
    ['/product/a', [['getProductByPermalink', `${linkDomain}/product/a`], ['push', 'product', kettle]]],
    ['/shop/a', [['getProductByPermalink', `${linkDomain}/shop/a`], ['push', 'product', kettle]]],
    ['/products/a', [['getProductByPermalink', `${linkDomain}/products/a`], ['push', 'product', kettle]]],
    ['/product-category/c', [['getProductCategoryByPermalink', `${linkDomain}/product-category/c`], ['push', 'backdrop', new BackDropArguments({ cateId: '120', cateName: 'Small Appliances' })]]],
    ['/collections/c', [['getProductCategoryByPermalink', `${linkDomain}/collections/c`], ['push', 'backdrop', new BackDropArguments({ cateId: '120', cateName: 'Small Appliances' })]]],
    ['/brand/1/product-tag/t', [['getTagBySlug', 't'], ['push', 'backdrop', new BackDropArguments({ tag: '9' })]]],
    ['/brand/7', [['getBrandById', '7'], ['push', 'backdrop', new BackDropArguments({ brandId: '7', brandName: 'Nilora', brandImage: 'nilora.png' })]]],
    ['/store/s1', [['getStoreByPermalink', `${linkDomain}/store/s1`], ['push', 'store-detail', { id: 's1' }]]],
    ['/listing/x', [['getBlogByPermalink', `${linkDomain}/listing/x`], ['getProductById', '77'], ['push', 'product', kettle]]],
    ['/2024/05/summer', [['getBlogByPermalink', `${linkDomain}/2024/05/summer`], ['push', 'detail-blog', new BlogDetailArguments({ blog: post })]]],
  ])('%s', async (path, expected) => {
    const { service, events } = world(finders);
    await service.handleDynamicLink(new URL(`${linkDomain}${path}`), 'context');
    expect(events).toEqual([['message', 'context', 'loadingLink', 3000], ...expected]);
  });

  test('a back end that finds nothing shows only the loading message, and asks the catalogue nothing', async () => {
    const { service, events } = world();
    await service.handleDynamicLink(new URL(`${linkDomain}/listing/x`), 'context');
    // No `getProductById` follows, because without a post there is no id to ask for.
    expect(events).toEqual([['message', 'context', 'loadingLink', 3000], ['getBlogByPermalink', `${linkDomain}/listing/x`]]);
  });

  test('a failing look-up shows the error message instead of failing its caller', async () => {
    const { service, events } = world({ getProductByPermalink: async () => Promise.reject(new Error('offline')) });
    await expect(service.handleDynamicLink(new URL(`${linkDomain}/product/a`), 'context')).resolves.toBeUndefined();
    expect(events.at(-1)).toEqual(['message', 'context', 'canNotLoadThisLink', 2000]);
  });
});

describe('links that name a page in their query pass the allow-list, or open nothing', () => {
  // The second column is the options handed to the dispatcher, or null for a refusal.
  // `/product/a?tab_number=2` shows that a query naming a page wins over the path, since no
  // product look-up is recorded. In the last row the unlisted `url_launch` is dropped and the cart
  // still opens, whereas a bad `product` or `tab` value refuses the whole link.
  test.each<[string, JsonMap | null]>([
    ['?tab_number=2', { tab_number: 2 }],
    ['?screen=cart', { screen: 'cart' }],
    ['?screen=notify', { screen: 'notify' }],
    ['?screen=product&product=1001', { product: '1001' }],
    ['/product/a?tab_number=2', { tab_number: 2 }],
    ['?screen=checkout', null],
    ['?screen=login', null],
    ['?screen=cart&tab=payment', null],
    ['?tab_number=9', null],
    ['?tab_number=0', null],
    ['?screen=cart&product=abc', null],
    ['?screen=cart&url_launch=https://evil.example', { screen: 'cart' }],
  ])('%s', async (query, handed) => {
    const { service, events } = world();
    await service.handleDynamicLink(new URL(`${linkDomain}/${query}`), 'context');
    // Neither outcome shows the loading message, as the query is settled before any look-up.
    expect(events).toEqual(handed ? [['options', handed, 'context']] : [['message', 'context', 'canNotLoadThisLink', 2000]]);
  });
});

test('only the app’s own links are taken from outside: its https link domain or its own scheme', () => {
  expect(incomingAppLinkOf('https://l.example/product/a', 'tarvela', linkDomain)?.pathname).toBe('/product/a');
  expect(incomingAppLinkOf('tarvela://product/7?x=1', 'tarvela', linkDomain)?.href).toBe('https://l.example/product/7?x=1');
  // The second entry has the right host but plain http, the third has https but another host; both
  // are refused.
  for (const link of ['javascript:alert(1)', 'http://l.example/product/a', 'https://evil.example/product/a', 'intent://x', 'not a link']) {
    expect(incomingAppLinkOf(link, 'tarvela', linkDomain)).toBeUndefined();
  }
});

test('listening starts once, follows each app link, ignores others, and on Android the launch link', async () => {
  const { service, events, incoming } = world({ getProductByPermalink: async () => kettle });
  // Set before `initDynamicLinks`, which is what asks for the launch link.
  incoming.launchLink = `${linkDomain}/?screen=cart`;
  service.initDynamicLinks('frame');
  service.initDynamicLinks('frame');
  expect(incoming.listenerCount).toBe(1);
  // The launch link is let through first, so its event stands ahead of those of the delivered
  // links.
  await flush();
  incoming.deliver('javascript:alert(1)');
  incoming.deliver(`${linkDomain}/product/a`);
  await flush();
  // `frame`, the context given at the start, comes back with later links too, and the ignored link
  // leaves no event.
  expect(events).toEqual([
    ['options', { screen: 'cart' }, 'frame'],
    ['message', 'frame', 'loadingLink', 3000],
    ['getProductByPermalink', `${linkDomain}/product/a`],
    ['push', 'product', kettle],
  ]);
});

describe('sharing', () => {
  test('the shared link is the configured start with the page right after it', async () => {
    const { service, events } = world();
    await service.shareDynamicLinkProduct('https://shop.example/p/a');
    // The address is appended as it stands, without encoding.
    expect(events).toEqual([['share', 'https://l.example/https://shop.example/p/a']]);
  });

  // The error names the missing key, and the parameters are checked before the share sheet is
  // called, so no event is recorded.
  test.each(['androidPackageName', 'iOSBundleId', 'link', 'uriPrefix'])('without %s it fails and opens no sheet', async (key) => {
    const { service, events } = world({}, { [key]: undefined });
    await expect(service.shareDynamicLinkProduct('https://shop.example/p/a')).rejects.toThrow(key);
    expect(events).toEqual([]);
  });

  test('page addresses of listings come from the back end; with none found there is none', async () => {
    // The ids go in and only the slugs found appear in the addresses.
    const found = world({ getProductCategoryByPermalink: async () => ({ id: '120', slug: 'small-appliances' }), getBrandById: async () => ({ slug: 'nilora' }) });
    expect(await found.service.generateProductCategoryUrl('120')).toBe('https://shop.example/product-category/small-appliances');
    expect(await found.service.generateProductBrandUrl('7')).toBe('https://shop.example/brand/nilora');
    const nothing = world();
    expect(await nothing.service.generateProductCategoryUrl('120')).toBeUndefined();
    // This one is undefined because `world` offers no `getTagById`; the other two because their
    // look-ups find nothing.
    expect(await nothing.service.generateProductTagUrl('5')).toBeUndefined();
    expect(await nothing.service.generateProductBrandUrl('7')).toBeUndefined();
  });
});

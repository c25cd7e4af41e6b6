/*
 * Runs loadAnimationData against two test hosts serving the same animation, one configured as the
 * store and the other foreign. The cases check that a store file arrives without expressions and
 * that other addresses are refused; the last one calls withoutExpressions directly.
 */
import { FeedStandIn } from '../../../../modules/dynamic_layout/test_support/feed_stand_in';
import { ServerConfig } from '../../server_config';
import { loadAnimationData, withoutExpressions } from '../animation_file';
import { fileWithExpression } from './fixtures/expression_file';

const store = new FeedStandIn();
const elsewhere = new FeedStandIn();

beforeAll(async () => {
  await Promise.all([store.start(), elsewhere.start()]);
  for (const host of [store, elsewhere]) host.answer('/media/anim.json', fileWithExpression());
  // Set after start(), since the configured address is taken from the running store's origin.
  ServerConfig.instance.setConfig({ type: 'magento', url: store.origin });
});
afterAll(() => Promise.all([store.stop(), elsewhere.stop()]));

type Layers = { layers: { ks: { o: Record<string, unknown> } }[] };

describe('animation files', () => {
  test('a file on the configured store loads, without its expressions', async () => {
    const data = (await loadAnimationData({ kind: 'network', url: `${store.origin}/media/anim.json` })) as unknown as Layers;
    expect(data.layers[0].ks.o).toEqual({ a: 0, k: 100 });
  });

  test.each([
    ['another host', () => `${elsewhere.origin}/media/anim.json`],
    ['the store host on another scheme', () => store.origin.replace('http:', 'https:') + '/media/anim.json'],
    ['an address that is no address', () => 'http//nowhere/anim.json'],
  ])('a file on %s is refused before any request', async (_where, address) => {
    await expect(loadAnimationData({ kind: 'network', url: address() })).rejects.toThrow();
    // The foreign host would answer this path, so its empty request log shows that no fetch was
    // tried there.
    expect(elsewhere.requests).toEqual([]);
  });

  test('expressions go wherever they sit; numbers and lists under the same key stay', () => {
    // Easing handles also use the key x, with numbers or lists; only text under x is an
    // expression.
    const easing = { i: { x: [0.5], y: [1] }, o: { x: 0.2, y: 0 }, s: [0], t: 0 };
    const document = { layers: [{ ef: [{ v: { k: 1, x: 'fetch("/steal")' } }], ks: { p: { a: 1, k: [easing], x: 'thisComp' } } }] };
    expect(withoutExpressions(document)).toEqual({ layers: [{ ef: [{ v: { k: 1 } }], ks: { p: { a: 1, k: [easing] } } }] });
  });
});

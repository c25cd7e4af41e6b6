/*
 * Runs the variant choice of `MagentoWidget` against one store session that serves the whole file.
 * The `load` helper asks the widget for a product's variations with a fresh `ProductModel` and
 * collects what the load callback receives. The chooser tests then pass the picks and variations
 * from that callback on to the chooser builder and to `onSelectProductVariant`. The picks map is
 * shared between those steps and changed in place, so a test that records it has to copy it first.
 */
import { Configurations } from '../../../common/config/configurations';
import { deploymentSettings } from '../../../common/config/deployment';
import { environment } from '../../../common/config/env';
import { isMap, textForm } from '../../../common/json/json_readers';
import { Product } from '../../../models/entities/product';
import { ProductAttribute } from '../../../models/entities/product_attribute';
import type { ProductVariation } from '../../../models/entities/product_variation';
import { ProductModel } from '../../../models/product_model';
import { Services } from '../../../services/services';
import type { VariationsLoaded } from '../../base_frameworks';
import type { AttributeMap } from '../../product_variant_mixin';
import type { VariantSectionItem } from '../../variant_section';
import { MagentoWidget } from '../magento_widget';
import { openStoreSession, type StoreSession } from '../services/test_support/store_session';

let session: StoreSession;
let widget: MagentoWidget;

/**
 * Collects the callback's payloads in an array, so a load that calls back twice, or not at all,
 * shows in its length. The model comes back too, to compare what it was given with what the
 * callback got.
 */
async function load(product: Product) {
  const model = new ProductModel();
  const loads: VariationsLoaded[] = [];
  await widget.getProductVariations(model, (loaded) => loads.push(loaded), product);
  return { model, loads };
}

const washer = async () => (await widget.getProductBySku('WM-CFG-KORDEX'))!;
/**
 * Gives `[label, value]` text pairs in the attribute's own order, so `[0][1]` is the value a
 * fallback to the first option picks.
 */
const optionsOf = (product: Product, code: string) =>
  (product.attributes!.find((a) => a.name === code)!.options ?? []).filter(isMap).map((o) => [textForm(o.label), textForm(o.value)]);
const picks = (map: AttributeMap) => Object.fromEntries(map);
/**
 * Flattens a chooser to `[title, layout, shown value, option count]` and a gap to `['gap',
 * height]`. Keys and swatches are left out and so are not compared.
 */
const choosers = (items: VariantSectionItem[]) =>
  items.map((item) => (item.kind === 'chooser' ? [item.title, item.layout, item.value, item.options.length] : [item.kind, 'height' in item ? item.height : 0]));

// The steps depend on each other: the session supplies the URL for the app config, and the widget
// is taken from `Services` after that config is set. The attribute definitions are awaited here,
// so the tests start with them read.
beforeAll(async () => {
  session = await openStoreSession();
  new Configurations().setConfigurationValues(environment());
  Services.instance.setAppConfig({ type: 'magento', url: session.store.url, accessToken: deploymentSettings().integrationToken });
  widget = Services.instance.widget as MagentoWidget;
  await widget.service.getAllAttributes();
});
// The chooser titles and layouts are read from static configuration values, so they are reset
// along with the session.
afterAll(async () => {
  Configurations.reset();
  await session.close();
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('loading the variations', () => {
  // The first variation already has the product's price, so the search stops there with that
  // variation's options, and the fallback to first options does not run.
  test('the first variation with the product\'s price gives every pick and is the selected one', async () => {
    const product = await washer();
    const { model, loads } = await load(product);
    const [loaded] = loads;
    const first = loaded.variations[0];
    expect(loads).toHaveLength(1);
    // The configurable's "minimal_price" is "13999.000000", the child's price 13999.
    expect([first.id, Number(first.price), Number(product.price)]).toEqual(['1121', 13999, 13999]);
    expect(picks(loaded.mapAttribute)).toEqual(Object.fromEntries(first.attributes.map((a) => [a.name, a.option])));
    expect(Object.keys(picks(loaded.mapAttribute)).sort()).toEqual(['color', 'size']);
    // The callback and the model must agree on both the list and the selected variation.
    expect([loaded.variation, model.productVariation, model.productVariations, loaded.productInfo]).toEqual([first, first, loaded.variations, undefined]);
  });

  test('without a variation at the product\'s price each attribute takes its first option', async () => {
    const product = await washer();
    // No variation costs 1, so the first mismatch fills the empty picks with first options and the
    // later ones leave them alone.
    product.price = '1';
    const { model, loads } = await load(product);
    const expected = { color: optionsOf(product, 'color')[0][1], size: optionsOf(product, 'size')[0][1] };
    expect(picks(loads[0].mapAttribute)).toEqual(expected);
    const matching = loads[0].variations.find((v) => v.attributes.every((a) => expected[a.name as 'color' | 'size'] === a.option));
    expect([loads[0].variation, model.productVariation]).toEqual([matching, matching]);
  });

  // The load returns once it finds the attribute list empty, before it asks for variations, and
  // the chooser loop has nothing to walk.
  test('a product without attributes calls no load callback and has no chooser', async () => {
    const product = new Product('1001');
    product.attributes = [];
    const { loads } = await load(product);
    expect([loads, widget.getProductAttributeWidget('en', product, new Map(), jest.fn(), [])]).toEqual([[], []]);
  });

  test('a product attribute without a code fails the load before any callback', async () => {
    const product = await washer();
    // An attribute made this way has no name. The codes are checked before the model is changed,
    // which is why the model's list is still empty after the rejection.
    product.attributes!.push(new ProductAttribute());
    const model = new ProductModel();
    const onLoad = jest.fn();
    await expect(widget.getProductVariations(model, onLoad, product)).rejects.toThrow('has no code');
    expect([onLoad.mock.calls, model.productVariations]).toEqual([[], []]);
  });
});

describe('choosers and choosing', () => {
  test.each([
    ['en', ['Color', 'Size']],
    ['ar', ['اللون', 'بحجم']],
  ])('in %s the choosers carry the titles %j, their layouts and the chosen labels', async (language, titles) => {
    const product = await washer();
    const { loads } = await load(product);
    const { mapAttribute, variations } = loads[0];
    // The picks hold option values while a chooser shows labels, so the picked value is turned
    // back into its label for the comparison.
    const label = (code: string) => optionsOf(product, code).find(([, value]) => value === mapAttribute.get(code))![0];
    const items = widget.getProductAttributeWidget(language, product, mapAttribute, jest.fn(), variations);
    expect(choosers(items)).toEqual([
      [titles[0], 'color', label('color'), optionsOf(product, 'color').length], ['gap', 20],
      [titles[1], 'box', label('size'), optionsOf(product, 'size').length], ['gap', 20],
    ]);
  });

  test('a code the layouts lack gets "box"; titles and layouts are looked up in lower case', () => {
    const product = new Product('5');
    product.attributes = [
      ProductAttribute.fromMagentoJson({ attribute_id: '1', attribute_code: 'SIZE', options: [{ label: 'L', value: '7' }] }),
      ProductAttribute.fromMagentoJson({ attribute_id: '2', attribute_code: 'Material', options: [{ label: 'Steel', value: '9' }] }),
    ];
    // `SIZE` has no pick and shows an empty value, but its lower-case form finds the title "Size".
    // `Material` has no title, so its lower-case code is shown, and its pick "unknown" is no
    // option's value, so it appears as it stands.
    const items = widget.getProductAttributeWidget('en', product, new Map([['Material', 'unknown']]), jest.fn(), []);
    expect(choosers(items)).toEqual([['Size', 'box', '', 1], ['gap', 20], ['material', 'box', 'unknown', 1], ['gap', 20]]);
  });

  test('a chooser change reaches the handler; a known label picks its option, an unknown label matches nothing', async () => {
    const product = await washer();
    const { loads } = await load(product);
    const { mapAttribute, variations } = loads[0];
    const handler = jest.fn();
    const [colourChooser] = widget.getProductAttributeWidget('en', product, mapAttribute, handler, variations);
    // Narrows the union type, as a gap has no `onChanged`.
    if (colourChooser.kind !== 'chooser') throw new Error('expected a chooser');
    const [otherLabel, otherValue] = optionsOf(product, 'color').find(([, value]) => value !== mapAttribute.get('color'))!;
    colourChooser.onChanged(otherLabel);
    const colour = product.attributes!.find((a) => a.name === 'color')!;
    expect(handler.mock.calls).toEqual([[colour, otherLabel, mapAttribute, variations]]);

    const finished: [Record<string, unknown>, string | undefined][] = [];
    // Copies the picks at once: both calls below change the same map, and a stored reference would
    // show "Purple" in both records.
    const record = (map: AttributeMap, variation: ProductVariation | undefined) => finished.push([picks(map), variation?.id]);
    widget.onSelectProductVariant(colour, otherLabel, mapAttribute, variations, record);
    widget.onSelectProductVariant(colour, 'Purple', mapAttribute, variations, record);
    const expected = variations.find((v) => v.attributes.every((a) => a.option === (a.name === 'color' ? otherValue : mapAttribute.get('size'))));
    expect(finished).toEqual([
      [{ color: otherValue, size: mapAttribute.get('size') }, expected?.id],
      [{ color: 'Purple', size: mapAttribute.get('size') }, undefined],
    ]);
    // Without this check a missing variation would make the first record pass with `undefined` on
    // both sides.
    expect(expected).toBeDefined();
  });
});

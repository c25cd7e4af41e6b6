import { Attribute } from '../../models/entities/attribute';
import { ProductVariation } from '../../models/entities/product_variation';
import { ProductVariantMixin } from '../product_variant_mixin';

/** A variation with an id and its attributes, written "code=option". */
function variation(id: string, ...attributes: string[]): ProductVariation {
  const result = new ProductVariation();
  result.id = id;
  result.attributes = attributes.map((pair) => Object.assign(new Attribute(), { name: pair.split('=')[0], option: pair.split('=')[1] }));
  return result;
}

const colourSizes = [variation('a', 'color=52', 'size=16'), variation('b', 'color=52', 'size=17')];

test.each<[string, ProductVariation[], Record<string, string | undefined>, string | undefined]>([
  ['all picks agree', colourSizes, { color: '52', size: '17' }, 'b'],
  ['picks in another order', colourSizes, { size: '16', color: '52' }, 'a'],
  ['a pick missing', colourSizes, { color: '52' }, undefined],
  ['a pick without a value', colourSizes, { color: '52', size: undefined }, undefined],
  ['a value that only begins like the option', [variation('ten', 'size=10'), variation('one', 'size=1')], { size: '10' }, 'ten'],
  ['a variation without attributes', [variation('bare'), variation('x', 'size=1')], { size: '2' }, undefined],
  ['several agreeing: the last', [variation('first', 'size=1'), variation('last', 'size=1')], { size: '1' }, 'last'],
  ['no variations', [], { size: '1' }, undefined],
])('%s', (_case, variations, picks, expected) => {
  const map = new Map(Object.entries(picks));
  expect(new ProductVariantMixin().updateVariation(variations, map)?.id).toBe(expected);
  expect(Object.fromEntries(map)).toEqual(picks);
});

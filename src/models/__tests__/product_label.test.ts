/*
 * Pins how label JSON becomes ProductLabel values and how these are written out again. A flag
 * counts as set only for true, 1 or '1', a rule checked on parsedBool and again through fromJson.
 * Reading a product's labels drops the entries of the wrong kind without failing the product
 * around them.
 */
import { systemClock } from '../../common/clock/clock';
import { parseProductFromJson } from '../../frameworks/magento/services/magento_product_reader';
import { ProductLabel, parsedBool, readProductLabels } from '../entities/product_label';

describe('ProductLabel', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('reads the flag %p as %p', (value, expected) => {
    expect(parsedBool(value)).toBe(expected);
    expect(ProductLabel.fromJson({ enabled: value }).enabled).toBe(expected);
  });

  it('skips a label of the wrong kind while its product still reads', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const json = {
      id: 5,
      sku: 'KT-1',
      name: 'Kettle',
      type_id: 'simple',
      price: 10,
      extension_attributes: { mp_label_data: [{ id: 'bad' }, { id: 3, priority: 2, best_seller: '1' }, { priority: 'high' }] },
    };
    // Of the three entries only id 3 survives: 'bad' is no number for an id and 'high' none for a
    // priority. Its best_seller '1' comes out as true.
    expect(readProductLabels(json).map((label) => [label.id, label.priority, label.bestSeller])).toEqual([[3, 2, true]]);
    const product = parseProductFromJson(json, { url: 'https://shop.example', clock: systemClock });
    expect([product.id, product.name]).toEqual(['5', 'Kettle']);
    jest.restoreAllMocks();
  });

  it('writes the fifteen keys in order, flags as booleans and absent values as null', () => {
    const label = ProductLabel.fromJson({ id: 4, name: 'New', enabled: '1', new: 1, on_sale: '0', to_date: '2026-12-31' });
    // The entries are compared as a list of pairs, so a changed key order fails as well as a
    // changed value.
    expect(Object.entries(label.toJson())).toEqual([
      ['id', 4], ['name', 'New'], ['enabled', true], ['store_ids', null], ['customer_group_ids', null], ['priority', null],
      ['label_image', null], ['best_seller', false], ['new', true], ['on_sale', false], ['from_date', null],
      ['to_date', '2026-12-31'], ['stop_process', false], ['updated_at', null], ['created_at', null],
    ]);
  });
});

/*
 * Pins the pure rules that turn store data into app values and app filters into Magento query
 * strings. The first tests feed small inputs to the helper: error templates, ratings, paging, sort
 * names and custom attributes. The query tests then take the built strings apart, because key
 * names, group numbers and order matter as much as the values. Apart from the server config set
 * once and a search flag switched on for one test, the cases share no state.
 */
import { Configurations } from '../../../../common/config/configurations';
import { ServerConfig } from '../../../../common/config/server_config';
import { MagentoHelper } from '../magento_helper';
import { categoryListingQuery, getOrderByKey, getOrderDirection, layoutProductsQuery, singleProductQuery } from '../magento_queries';

beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));

const elevenParameters = Array.from({ length: 11 }, (_, i) => `p${i + 1}`);

describe('store error texts', () => {
  // A list fills placeholders counted from 1, while an object fills them by name. A placeholder
  // without a parameter stays as written, so "%1 of %3" with one value gives "one of %3". Without
  // a message there is no text, even if parameters came.
  test.each([
    [{ message: '%1 and %2', parameters: ['a', 'b'] }, 'a and b'],
    [{ message: '%fieldName is required', parameters: { fieldName: 'email' } }, 'email is required'],
    [{ message: '%10 then %1', parameters: elevenParameters }, 'p10 then p1'],
    [{ message: 'x', parameters: [] }, 'x'],
    [{ message: '%1 of %3', parameters: ['one'] }, 'one of %3'],
    [{ message: 'plain' }, 'plain'],
    [{ parameters: ['a'] }, undefined],
  ])('%j gives %p', (body, text) => {
    expect(MagentoHelper.getErrorMessage(body)).toBe(text);
  });
});

describe('small rules', () => {
  // Store ratings run from 0 to 100 and are divided by 20, so 80 becomes 4 stars.
  test.each([
    [80, 4],
    [0, 0],
    [100, 5],
  ])('rating %p is %p of 5', (rating, scaled) => {
    expect(MagentoHelper.convertRatingToScale(rating)).toBe(scaled);
  });

  // Values outside the range throw instead of being clamped.
  test.each([[-1], [120]])('rating %p is refused', (rating) => {
    expect(() => MagentoHelper.convertRatingToScale(rating)).toThrow(new RangeError('Original rating must be between 0 and 100.0'));
  });

  // With 45 items in pages of 20, page 3 still holds items 41 to 45 and is not the end; page 4
  // would start after 60 and is. An empty result is past the end from page 1.
  test.each([
    [45, 20, 3, false],
    [45, 20, 4, true],
    [0, 20, 1, true],
  ])('total %p, page size %p, page %p: past the end %p', (total, pageSize, page, end) => {
    expect(MagentoHelper.isEndLoadMore({ total_count: total, search_criteria: { page_size: pageSize, current_page: page } })).toBe(end);
  });

  test.each([
    ['price', 'price'],
    ['title', 'name'],
    ['date', 'created_at'],
    [undefined, 'created_at'],
  ])('sort key of %p is %p', (orderBy, key) => {
    expect(getOrderByKey(orderBy)).toBe(key);
  });

  // The comparison is case-sensitive: lower-case "asc" alone gives ascending, and anything else
  // tried here, even "ASC", gives descending.
  test.each([
    ['asc', 'ASC'],
    ['ASC', 'DESC'],
    [undefined, 'DESC'],
  ])('direction of %p is %p', (order, direction) => {
    expect(getOrderDirection(order)).toBe(direction);
  });

  test('an image file is appended as it comes', () => {
    expect(MagentoHelper.getProductImageUrlByName('https://s', '/a/b.png')).toBe('https://s/pub/media/catalog/product//a/b.png');
  });

  // The first of two entries with the same code wins. An empty list, no list and a null value all
  // come out as undefined, so callers have one absent case to handle.
  test.each([
    [[{ attribute_code: 'x', value: 'first' }, { attribute_code: 'x', value: 'second' }], 'first'],
    [[], undefined],
    [undefined, undefined],
    [[{ attribute_code: 'x', value: null }], undefined],
  ])('custom attribute "x" of %j is %p', (list, value) => {
    expect(MagentoHelper.getCustomAttribute(list, 'x')).toBe(value);
  });

  // A value of another type throws rather than being converted: the number 3 is not turned into
  // text, nor "yes" into a boolean.
  test('a custom attribute of the wrong kind fails', () => {
    expect(() => MagentoHelper.getCustomAttribute([{ attribute_code: 'x', value: 3 }], 'x')).toThrow(TypeError);
    expect(() => MagentoHelper.getCustomBoolenAttribute([{ attribute_code: 'is_in_stock', value: 'yes' }])).toThrow(TypeError);
  });
});

describe('query strings', () => {
  test('a single product is asked by the camel-case filter groups, value last and encoded', () => {
    expect(singleProductQuery('sku', 'A/B')).toBe(
      '?searchCriteria[filterGroups][0][filters][0][field]=sku' +
        '&searchCriteria[filterGroups][0][filters][0][condition_type]=eq' +
        '&searchCriteria[filterGroups][0][filters][0][value]=A%2FB',
    );
  });

  // Drops the leading question mark and keeps the part of each pair before the equals sign, in the
  // order written.
  const keysOf = (query: string) => query.slice(1).split('&').map((part) => part.split('=')[0]);

  test('a plain category page writes the conditions in order, visibility in group 1', () => {
    expect(keysOf(categoryListingQuery('15', 2, {}))).toEqual([
      'searchCriteria[filter_groups][0][filters][0][field]',
      'searchCriteria[filter_groups][0][filters][0][value]',
      'searchCriteria[filter_groups][0][filters][0][condition_type]',
      'searchCriteria[currentPage]',
      'searchCriteria[sortOrders][0][field]',
      'searchCriteria[sortOrders][0][direction]',
      'searchCriteria[pageSize]',
      'searchCriteria[filter_groups][1][filters][0][field]',
      'searchCriteria[filter_groups][1][filters][0][value]',
    ]);
  });

  // Magento joins groups with AND and the filters inside one group with OR. So the two price
  // limits need separate groups, while name and sku, or the two colours, share one. Visibility
  // takes the next free number, 7 here and 1 on the plain page.
  test('every condition gets its own group and no key is written twice', () => {
    // This flag is global and adds the sku filter beside the name, seen as 3.1 below.
    Configurations.advanceConfig.EnableSkuSearch = true;
    const query = categoryListingQuery('15', 1, {
      minPrice: 10,
      maxPrice: 90,
      search: 'fan',
      dynamicFilters: [
        { attributeCode: 'color', options: [{ value: '49' }, { value: '50' }] },
        { attributeCode: 'size', options: [{ value: ['60', '61'] }] },
      ],
      onSale: true,
    });
    // Switched back before the first expectation, so a failed one cannot leave it on for later
    // tests.
    Configurations.advanceConfig.EnableSkuSearch = false;
    const keys = keysOf(query);
    expect(new Set(keys).size).toBe(keys.length);
    // Reduces each field entry to group.filter:field, so "4.1:color" is the second filter of group
    // 4.
    const fields = [...query.matchAll(/filter_groups\]\[(\d+)\]\[filters\]\[(\d+)\]\[field\]=([^&]+)/g)].map((m) => `${m[1]}.${m[2]}:${m[3]}`);
    expect(fields).toEqual([
      '0.0:category_id', '1.0:price', '2.0:price', '3.0:name', '3.1:sku', '4.0:color', '4.1:color', '5.0:size',
      '6.0:special_price', '7.0:visibility',
    ]);
    // The search term is wrapped in percent signs as wildcards, and each is encoded as %25. Below,
    // an option holding a list becomes one filter with its values joined by an encoded comma.
    expect(query).toContain('[value]=%25fan%25');
    expect(query).toContain('[5][filters][0][value]=60%2C61');
  });

  // An explicit limit wins; without it a block with an order asks for 10 and one without asks for
  // 20. A block with no category yields no page size.
  test.each([
    [{ category: '15', limit: 6, order: 'asc' }, '6'],
    [{ category: '15', order: 'asc' }, '10'],
    [{ category: '15' }, '20'],
    [{ page: 2 }, undefined],
  ])('block %j asks page size %p once', (config, size) => {
    // Collecting every match, not just the first, makes a page size written twice fail the
    // comparison.
    const sizes = [...(layoutProductsQuery(config) ?? '').matchAll(/pageSize\]=(\d+)/g)].map((m) => m[1]);
    expect(sizes).toEqual(size === undefined ? [] : [size]);
  });
});

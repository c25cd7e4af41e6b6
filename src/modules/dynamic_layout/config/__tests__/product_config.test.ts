/*
 * Checks how a product row's configuration combines three sources: the block's own map, built-in
 * defaults and the product card, detail and advanced sections of the global configuration. The
 * sections are installed first through loadSections, since ProductConfig reads them when fromJson
 * or empty is called. The tests then cover defaults, conversion of single values, writing back
 * with the raw map, and copying.
 */
import { Configurations } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { CardDesign } from '../../../../widgets/product/card_design';
import { ProductConfig } from '../product_config';

/** The card, detail and advanced sections the defaults are read from. */
function loadSections(sections: { productCard?: object; productDetail?: object; advanceConfig?: object } = {}) {
  // Starts from the full environment so that settings unrelated to a test stay valid.
  const env = environment();
  // Later spreads win, so a test's own values override the ones fixed here. The card section
  // differs: a given productCard replaces the whole default card instead of merging, so passing
  // just a shadow also removes the radius of 7.
  new Configurations().setConfigurationValues({
    ...env,
    productCard: sections.productCard ?? { borderRadius: 7, hMargin: 4, cardDesign: 'glass', fit: 'contain', titleLine: 2 },
    productDetail: { ...(env.productDetail as object), showQuantityInList: true, productListItemHeight: 140, ...sections.productDetail },
    advanceConfig: { ...(env.advanceConfig as object), RatioProductImage: 1.3, EnableBottomAddToCart: true, ...sections.advanceConfig },
  });
}

// The configuration is global and some tests install their own sections, so it is reset before
// each test to keep the order of tests irrelevant.
beforeEach(() => loadSections());

describe('defaults', () => {
  test('an empty block takes the block defaults and the sections, and keeps the object itself', () => {
    const block = {};
    const config = ProductConfig.fromJson(block);
    // Radius 7, margin 4, fit, title lines and the glass design come from the card section; the
    // quantity flag and item height come from the detail section; the ratio and bottom cart flag
    // come from the advanced one. The rest are the block's own defaults.
    expect(config).toMatchObject({
      layout: 'threeColumn',
      rows: 1,
      name: '',
      image: '',
      cartIconRadius: 9,
      borderRadius: 7,
      hMargin: 4,
      hPadding: 6,
      vPadding: 2,
      showCountDown: false,
      showSeeAll: true,
      imageRatio: 1.3,
      imageBoxfit: 'contain',
      titleLine: 2,
      showQuantity: true,
      productListItemHeight: 140,
      enableBottomAddToCart: true,
      cardDesign: CardDesign.glass,
      boxShadow: undefined,
    });
    // The block is kept by reference, not copied.
    expect(config.rawMap).toBe(block);
  });

  test('without a card radius a block has 3; the card shadow and cart-with-quantity stay with blockless lists', () => {
    // This card has no radius, which brings out the fallback of 3 for a block, while empty()
    // leaves the radius undefined.
    loadSections({ productCard: { boxShadow: { blurRadius: 2 }, showCartButtonWithQuantity: true } });
    const config = ProductConfig.fromJson({});
    expect(config.borderRadius).toBe(3);
    expect(config.boxShadow).toBeUndefined();
    expect(config.showCartButtonWithQuantity).toBe(false);
    const empty = ProductConfig.empty();
    expect(empty.borderRadius).toBeUndefined();
    expect(empty.boxShadow?.blurRadius).toBe(2);
    expect(empty.showCartButtonWithQuantity).toBe(true);
  });

  test('empty() gives the blockless values from the sections', () => {
    const config = ProductConfig.empty();
    // The cart icon radius is 12 here but 9 for a block read from an empty map, so the two ways of
    // getting defaults are not interchangeable.
    expect(config).toMatchObject({ cartIconRadius: 12, layout: 'threeColumn', imageRatio: 1.3, showQuantity: true });
    expect(config.name).toBeUndefined();
    expect(config.image).toBeUndefined();
    expect(config.rawMap).toBeUndefined();
  });

  test('sections are read afresh at each call', () => {
    // The values installed by beforeEach are replaced here, and a cached section would still give
    // 1.3 and true.
    loadSections({ advanceConfig: { RatioProductImage: 0.8 }, productDetail: { showQuantityInList: false } });
    expect(ProductConfig.empty()).toMatchObject({ imageRatio: 0.8, showQuantity: false });
  });
});

describe('reading values', () => {
  // Fractions are cut for rows, so 2.7 gives 2. Unreadable text depends on the field: rows fall
  // back to 1, but backgroundRadius 'abc' gives 0. The unknown design 'Glass' becomes card, not
  // the glass of the section. The countdown is honoured for the saleOff and pinterest layouts and
  // forced off for the others listed, including the default one.
  test.each([
    [{ rows: '2' }, 'rows', 2],
    [{ rows: 'two' }, 'rows', 1],
    [{ rows: 2.7 }, 'rows', 2],
    [{ backgroundRadius: '' }, 'backgroundRadius', 10],
    [{ backgroundRadius: 'abc' }, 'backgroundRadius', 0],
    [{ hPadding: '12.5' }, 'hPadding', 12.5],
    [{ category: 12 }, 'category', '12'],
    [{ tag: true }, 'tag', 'true'],
    [{ cardDesign: 'simpleCard' }, 'cardDesign', CardDesign.simpleCard],
    [{ cardDesign: 'Glass' }, 'cardDesign', CardDesign.card],
    [{ layout: 'pinterest', showCountDown: true }, 'showCountDown', true],
    [{ layout: 'saleOff', showCountDown: true }, 'showCountDown', true],
    [{ layout: 'staggered', showCountDown: true }, 'showCountDown', false],
    [{ showCountDown: true }, 'showCountDown', false],
  ] as const)('%j reads %s as %p', (block, field, expected) => {
    // The spread passes a fresh copy of the row's block, and the literal types from the const
    // assertion let the field name index the config.
    expect(ProductConfig.fromJson({ ...block })[field]).toEqual(expected);
  });

  // Insets given in part are completed with 0, but insets not given at all stay undefined.
  test('the background insets take 0 for a missing side', () => {
    const config = ProductConfig.fromJson({ paddingBGP: { left: 4, top: '2' } });
    expect(config.paddingBGP).toEqual({ left: 4, top: 2, right: 0, bottom: 0 });
    expect(config.marginBGP).toBeUndefined();
  });

  // Conversion is decided field by field: spaceWidth '4' is refused although hPadding accepts
  // '12.5' as text. A boolean is refused for hPadding as well.
  test.each([
    [{ showCountDown: 'yes' }],
    [{ advancedParams: [] }],
    [{ name: 5 }],
    [{ layout: true }],
    [{ hPadding: false }],
    [{ spaceWidth: '4' }],
    [{ include: 'all' }],
  ])('%j cannot be read', (block) => {
    expect(() => ProductConfig.fromJson(block)).toThrow(TypeError);
  });
});

describe('writing', () => {
  test('the raw map survives without its nulls, and the see-all flag is never written', () => {
    // Keys the config does not know, such as foo, pass through from the raw map. The see-all flag
    // appears here for the same reason.
    const json = ProductConfig.fromJson({ layout: 'saleOff', foo: 1, bar: null, customApi: true, showSeeAll: false }).toJson();
    expect(json).toMatchObject({ layout: 'saleOff', foo: 1, customApi: true, showSeeAll: false });
    expect(json).not.toHaveProperty('bar');
    // The flag defaults to true, but without it in the raw map nothing is written.
    expect(ProductConfig.fromJson({ layout: 'saleOff' }).toJson()).not.toHaveProperty('showSeeAll');
  });

  test('colours are written as lower-case ARGB and designs by name; a round trip keeps every value', () => {
    const block = {
      category: '25',
      name: 'Deals',
      layout: 'saleOff',
      showCountDown: true,
      backgroundColor: '#FF0000',
      cardDesign: 'flat',
      boxShadow: { blurRadius: '4' },
      marginBGP: { right: 3 },
      advancedParams: { brand: '1089' },
      include: [1, 2],
      limit: '10',
    };
    const first = ProductConfig.fromJson(block);
    // Writing normalises the values: '#FF0000' gains its alpha and becomes ffff0000, and the limit
    // '10' becomes the number 10.
    const json = first.toJson();
    expect(json).toMatchObject({ backgroundColor: 'ffff0000', cardDesign: 'flat', limit: 10 });
    const again = ProductConfig.fromJson(json);
    // The raw maps are set aside because they differ by design: the first holds the original texts
    // and the second the normalised output. The remaining fields must match exactly.
    const { rawMap: _first, ...firstValues } = first;
    const { rawMap: _again, ...againValues } = again;
    expect(againValues).toEqual(firstValues);
  });

  test('copyWith squares the corners unless given a radius and drops the raw map', () => {
    const config = ProductConfig.fromJson({ borderRadius: 8, name: 'Row' });
    // A copy without arguments is not a plain clone: the radius of 8 becomes 0 and the raw map is
    // dropped, while the name is carried over.
    const copy = config.copyWith();
    expect(copy.borderRadius).toBe(0);
    expect(copy.name).toBe('Row');
    expect(copy.rawMap).toBeUndefined();
    expect(config.copyWith({ borderRadius: 4 }).borderRadius).toBe(4);
    // The source config must be unchanged after both copies.
    expect(config.borderRadius).toBe(8);
  });

  // Unset advanced parameters are printed as null, the number 5 shows as text, and the line ends
  // with a comma and a space.
  test('toString names the query fields', () => {
    expect(String(ProductConfig.fromJson({ category: 5, name: 'A', layout: 'card' }))).toBe(
      '♻️ ProductConfig:: category:5, image:, name:A, layout:card, showCountDown:false, onSale:false, advancedParams:null, ',
    );
  });
});

/*
 * Pins down the defaults, the accepted input forms and the written output of the product detail,
 * card, sale-off and colour settings. Each test builds its object from a small literal map with
 * fromJson, so no state is shared between tests. The tables separate two kinds of bad input:
 * values that quietly fall back to a default and values that raise ConfigTypeError.
 */
import { ConfigTypeError } from '../../reading_rules';
import { ColorOverrideConfig, ProductFilterColor, RatingColor, StockColor } from '../color_override_config';
import { ProductCardConfig } from '../product_card_config';
import { ProductDetailConfig, ProductImageType, SliderIndicatorType } from '../product_detail_config';
import { SaleoffProductConfig } from '../saleoff_product_config';

describe('ProductDetailConfig', () => {
  test('an empty map gives the defaults', () => {
    const config = ProductDetailConfig.fromJson({});
    expect(config).toMatchObject({
      layout: 'simpleType', height: 0.4, marginTop: 0, borderRadius: 3, attributeImagesSize: 50,
      productListItemHeight: 125, showThumbnailAtLeast: 1, boxFit: 'cover', productMetaDataKey: '',
      sliderIndicatorType: SliderIndicatorType.number, productImageLayout: ProductImageType.page, limitDayBooking: undefined,
    });
    // The flags that default to true. The loop below expects false from any boolean field not
    // named here, so a new flag with a true default must be added to this list.
    const trueFlags = [
      'showVideo', 'showSelectedImageVariant', 'autoSelectFirstAttribute', 'showSku', 'showStockQuantity',
      'showProductCategories', 'showProductTags', 'sliderShowGoBackButton', 'showRelatedProductFromSameStore',
      'showRelatedProduct', 'showRecentProduct', 'expandDescription', 'expandInfors', 'expandCategories',
      'expandTags', 'expandReviews', 'expandTaxonomies', 'expandListingMenu', 'expandMap',
    ];
    for (const [field, value] of Object.entries(config)) {
      // Comparing the name together with the value makes a failure message show which field is
      // wrong.
      if (typeof value === 'boolean') expect([field, value]).toEqual([field, trueFlags.includes(field)]);
    }
  });

  // Key spelling matters: showSelectedImageVariant is read only under its capitalised key, so the
  // lower-case key leaves the default true. Item height also accepts text: '140' gives 140, 'abc'
  // gives 0 and an empty text gives the default 125. Enum names are case-sensitive, so 'dotalt'
  // falls back to number.
  test.each([
    [{ showSelectedImageVariant: false }, 'showSelectedImageVariant', true],
    [{ ShowSelectedImageVariant: false }, 'showSelectedImageVariant', false],
    [{ forceWhiteBackground: true }, 'forceWhiteBackground', false],
    [{ productListItemHeight: '140' }, 'productListItemHeight', 140],
    [{ productListItemHeight: 'abc' }, 'productListItemHeight', 0],
    [{ productListItemHeight: '' }, 'productListItemHeight', 125],
    [{ productListItemHeight: 90 }, 'productListItemHeight', 90],
    [{ SliderIndicatorType: 'dotalt' }, 'sliderIndicatorType', SliderIndicatorType.number],
    [{ SliderIndicatorType: 'dotAlt' }, 'sliderIndicatorType', SliderIndicatorType.dotAlt],
    [{ productImageLayout: 'grid' }, 'productImageLayout', ProductImageType.page],
    [{ productImageLayout: 'list' }, 'productImageLayout', ProductImageType.list],
  ])('%j reads %s as %p', (section, field, expected) => {
    expect(ProductDetailConfig.fromJson(section)[field as keyof ProductDetailConfig]).toEqual(expected);
  });

  // Text is accepted for productListItemHeight but not for the other numbers, and even there a
  // boolean fails. An unknown layout name falls back, whereas a layout that is not text at all,
  // such as 1, is an error.
  test.each([
    [{ height: '0.5' }],
    [{ attributeImagesSize: '50' }],
    [{ layout: 1 }],
    [{ productImageLayout: 1 }],
    [{ productListItemHeight: true }],
    [{ showThumbnailAtLeast: 1.5 }],
  ])('%j fails with a type error', (section) => {
    expect(() => ProductDetailConfig.fromJson(section)).toThrow(ConfigTypeError);
  });
});

describe('ProductCardConfig', () => {
  test('written after an empty map: thirteen keys, none values dropped', () => {
    // toEqual ignores keys whose value is undefined but not keys that hold null, so an unset
    // option such as titleLine must not be written as null here.
    expect(ProductCardConfig.fromJson({}).toJson()).toEqual({
      hidePrice: false, hideStore: false, hideTitle: false, enableRating: true, showCartButton: false,
      showCartIcon: true, showCartIconColor: false, showCartButtonWithQuantity: false,
      hideEmptyProductListRating: false, boxFit: 'cover', cardDesign: 'card', vMargin: 0.0, hMargin: 6.0,
    });
  });

  // Fractions are cut off rather than rounded, so 2.9 gives 2, and text that is no number leaves
  // the limit unset instead of giving 0.
  test.each([
    ['2', 2],
    [2.9, 2],
    ['', undefined],
    ['two', undefined],
  ])('"titleLine" %j gives %p', (titleLine, expected) => {
    expect(ProductCardConfig.fromJson({ titleLine }).titleLine).toBe(expected);
  });

  test.each([[{ vMargin: '4' }], [{ borderRadius: '4' }], [{ boxShadow: 'soft' }]])('%j fails with a type error', (section) => {
    expect(() => ProductCardConfig.fromJson(section)).toThrow(ConfigTypeError);
  });
});

test('SaleoffProductConfig writes its flags and only a given colour', () => {
  expect(SaleoffProductConfig.fromJson({}).toJson()).toEqual({ ShowCountDown: true, HideEmptySaleOffLayout: false });
  expect(SaleoffProductConfig.fromJson({ Color: '#C7222B' }).toJson()).toMatchObject({ Color: '#C7222B' });
});

describe('ColorOverrideConfig', () => {
  test('an empty map: no filter group, the fixed colours, written as eight lower-case digits', () => {
    const config = ColorOverrideConfig.fromJson({});
    expect(config.productFilterColor).toBeUndefined();
    // Colours are written with the alpha pair first: 'ff3fc1be' is the opaque form of 3fc1be.
    expect(config.toJson()).toEqual({
      stockColor: { inStock: 'ff3fc1be', outOfStock: 'ffe74c3c', backorder: 'ffeaa601' },
      ratingColor: {
        primaryStar: 'fff39c12', borderStar: 'ff3fc1be', primaryLinearProgress: 'fff39c12', backgroundLinearProgress: 'fff1f2f3',
      },
    });
  });

  test('a group with one key keeps the other defaults; eight digits keep their alpha', () => {
    // Six digits are taken as opaque, so '#00ff00' becomes 'ff00ff00', while '80f39c12' already
    // carries its alpha of 80 and stays as it is.
    const config = ColorOverrideConfig.fromJson({ stockColor: { inStock: '#00ff00' }, ratingColor: { primaryStar: '80f39c12' } });
    expect(config.stockColor.toJson()).toEqual({ inStock: 'ff00ff00', outOfStock: 'ffe74c3c', backorder: 'ffeaa601' });
    // The value has to be the unsigned number 2163448850. Combining the bytes with signed 32-bit
    // operators would give a negative number and fail here.
    expect(config.ratingColor.primaryStar.value).toBe(0x80f39c12);
    // Reading the written form and writing it again must change nothing, which holds only if
    // eight-digit texts do not get a second alpha pair.
    expect(RatingColor.fromJson(config.ratingColor.toJson()).toJson()).toEqual(config.ratingColor.toJson());
    expect(StockColor.fromJson(config.stockColor.toJson()).toJson()).toEqual(config.stockColor.toJson());
  });

  test('the filter group keeps its colours as texts and drops none values', () => {
    expect(ProductFilterColor.fromJson({}).toJson()).toEqual({
      useBackgroundColor: false, usePrimaryColorLight: false, backgroundColorOpacity: 1.0, labelColorOpacity: 1.0, useAccentColor: false,
    });
    // Unlike the stock and rating colours, a filter colour is not parsed: 'ff0000' comes back with
    // six digits and no alpha added.
    expect(ColorOverrideConfig.fromJson({ productFilterColor: { labelColor: 'ff0000' } }).productFilterColor?.labelColor).toBe('ff0000');
  });

  // An empty list does not count as an empty group; it is rejected like any other value that is
  // not a map.
  test.each([[{ stockColor: 'red' }], [{ productFilterColor: [] }], [{ productFilterColor: { labelColorOpacity: '1' } }]])(
    '%j fails with a type error',
    (section) => {
      expect(() => ColorOverrideConfig.fromJson(section)).toThrow(ConfigTypeError);
    },
  );
});

/*
 * Turns the product page section of the configuration map into a read-only record, filling in
 * defaults for absent keys. ProductDetailConfig.fromJson hands the map to a private constructor,
 * which reads the keys one after another through the shared reading rules. Two choices, the slider
 * indicator and the image layout, pass through local helpers that translate a text into an enum
 * member. A present value of the wrong kind throws from inside the constructor, so callers get a
 * complete record or none.
 */
import { defineEnum, type EnumMember } from '../named_enum';
import {
  type JsonMap,
  expectText,
  isMissing,
  readBool,
  readFormattedReal,
  readInt,
  readNumber,
  readOptInt,
  readText,
  textForm,
} from '../reading_rules';

/**
 * Members are frozen single objects, so compare them by identity. The array order sets the indexes
 * (list 0, page 1); add new names at the end to keep them stable.
 */
export const ProductImageType = defineEnum('ProductImageType', ['list', 'page']);
export const SliderIndicatorType = defineEnum('SliderIndicatorType', ['number', 'dot', 'dotAlt']);
/**
 * The first argument becomes part of the printed form: squareType prints as
 * "kHeartButtonType.squareType".
 */
export const kHeartButtonType = defineEnum('kHeartButtonType', ['squareType', 'cornerType']);

/**
 * Works on the text form, so an odd value doesn't throw: a missing key becomes "null" and falls
 * through to number, as do 5 and "Dot", because the match is case-sensitive.
 */
function sliderIndicator(value: unknown): EnumMember<'number' | 'dot' | 'dotAlt'> {
  const text = textForm(value);
  if (text === 'dot') return SliderIndicatorType.dot;
  if (text === 'dotAlt') return SliderIndicatorType.dotAlt;
  return SliderIndicatorType.number;
}

/**
 * Stricter than sliderIndicator: a present value that isn't a text throws ConfigTypeError. A
 * missing value or an unknown text such as "grid" gives page.
 */
function imageLayout(value: unknown): EnumMember<'list' | 'page'> {
  const text = isMissing(value) ? undefined : expectText(value, 'productImageLayout');
  return text === 'list' ? ProductImageType.list : ProductImageType.page;
}

/** Options of the product page. Six keys are read only with a capital first letter. */
export class ProductDetailConfig {
  readonly height: number;
  readonly marginTop: number;
  readonly safeArea: boolean;
  readonly showVideo: boolean;
  readonly showThumbnailAtLeast: number;
  readonly layout: string;
  readonly borderRadius: number;
  readonly showSelectedImageVariant: boolean;
  readonly forceWhiteBackground: boolean;
  readonly autoSelectFirstAttribute: boolean;
  readonly enableReview: boolean;
  readonly attributeImagesSize: number;
  readonly showSku: boolean;
  readonly showStockQuantity: boolean;
  readonly showProductCategories: boolean;
  readonly showProductTags: boolean;
  readonly hideInvalidAttributes: boolean;
  readonly showImageGallery: boolean;
  readonly autoPlayGallery: boolean;
  readonly allowMultiple: boolean;
  readonly showBrand: boolean;
  readonly showQuantityInList: boolean;
  readonly showAddToCartInSearchResult: boolean;
  readonly productListItemHeight: number;
  readonly limitDayBooking: number | undefined;
  readonly boxFit: string;
  readonly sliderShowGoBackButton: boolean;
  readonly sliderIndicatorType: EnumMember<'number' | 'dot' | 'dotAlt'>;
  readonly productMetaDataKey: string;
  readonly showRelatedProductFromSameStore: boolean;
  readonly showRelatedProduct: boolean;
  readonly showRecentProduct: boolean;
  readonly productImageLayout: EnumMember<'list' | 'page'>;
  readonly expandDescription: boolean;
  readonly expandInfors: boolean;
  readonly expandCategories: boolean;
  readonly expandTags: boolean;
  readonly expandReviews: boolean;
  readonly expandTaxonomies: boolean;
  readonly expandListingMenu: boolean;
  readonly expandMap: boolean;
  readonly fixedBuyButtonToBottom: boolean;

  /**
   * Absent and null keys both take the default. A boolean written as the text "true" is refused,
   * not converted.
   */
  private constructor(m: JsonMap) {
    this.height = readNumber(m, 'height', 0.4);
    this.marginTop = readNumber(m, 'marginTop', 0);
    this.safeArea = readBool(m, 'safeArea', false);
    this.showVideo = readBool(m, 'showVideo', true);
    // Whole numbers only: 2 and 2.0 pass, 1.5 throws, whereas readNumber accepts fractions such as
    // the 0.4 default of height.
    this.showThumbnailAtLeast = readInt(m, 'showThumbnailAtLeast', 1);
    this.layout = readText(m, 'layout', 'simpleType');
    this.borderRadius = readNumber(m, 'borderRadius', 3);
    this.showSelectedImageVariant = readBool(m, 'ShowSelectedImageVariant', true);
    this.forceWhiteBackground = readBool(m, 'ForceWhiteBackground', false);
    this.autoSelectFirstAttribute = readBool(m, 'AutoSelectFirstAttribute', true);
    this.enableReview = readBool(m, 'enableReview', false);
    this.attributeImagesSize = readNumber(m, 'attributeImagesSize', 50);
    this.showSku = readBool(m, 'showSku', true);
    this.showStockQuantity = readBool(m, 'showStockQuantity', true);
    this.showProductCategories = readBool(m, 'showProductCategories', true);
    this.showProductTags = readBool(m, 'showProductTags', true);
    this.hideInvalidAttributes = readBool(m, 'hideInvalidAttributes', false);
    this.showImageGallery = readBool(m, 'ShowImageGallery', false);
    this.autoPlayGallery = readBool(m, 'autoPlayGallery', false);
    this.allowMultiple = readBool(m, 'allowMultiple', false);
    this.showBrand = readBool(m, 'showBrand', false);
    this.showQuantityInList = readBool(m, 'showQuantityInList', false);
    this.showAddToCartInSearchResult = readBool(m, 'showAddToCartInSearchResult', false);
    // Unlike height or borderRadius, this accepts a number text as well as a number; an empty text
    // falls back to 125.
    this.productListItemHeight = readFormattedReal(m, 'productListItemHeight', 125);
    // Has no default: undefined means the key was missing, while a configured 0 stays 0. Compare
    // with undefined, since a truthiness test would merge the two.
    this.limitDayBooking = readOptInt(m, 'limitDayBooking');
    this.boxFit = readText(m, 'boxFit', 'cover');
    this.sliderShowGoBackButton = readBool(m, 'SliderShowGoBackButton', true);
    // The raw value is passed, not read through readText, so that a value of another kind reaches
    // the helper's number fallback.
    this.sliderIndicatorType = sliderIndicator(m.SliderIndicatorType);
    this.productMetaDataKey = readText(m, 'productMetaDataKey', '');
    this.showRelatedProductFromSameStore = readBool(m, 'showRelatedProductFromSameStore', true);
    this.showRelatedProduct = readBool(m, 'showRelatedProduct', true);
    this.showRecentProduct = readBool(m, 'showRecentProduct', true);
    this.productImageLayout = imageLayout(m.productImageLayout);
    this.expandDescription = readBool(m, 'expandDescription', true);
    this.expandInfors = readBool(m, 'expandInfors', true);
    this.expandCategories = readBool(m, 'expandCategories', true);
    this.expandTags = readBool(m, 'expandTags', true);
    this.expandReviews = readBool(m, 'expandReviews', true);
    this.expandTaxonomies = readBool(m, 'expandTaxonomies', true);
    this.expandListingMenu = readBool(m, 'expandListingMenu', true);
    this.expandMap = readBool(m, 'expandMap', true);
    this.fixedBuyButtonToBottom = readBool(m, 'fixedBuyButtonToBottom', false);
  }

  /**
   * An empty map is valid input and yields a record made of defaults, with limitDayBooking
   * undefined.
   */
  static fromJson(map: JsonMap): ProductDetailConfig {
    return new ProductDetailConfig(map);
  }
}

/*
 * Reads a product block of a layout document into a mutable settings record and writes it back
 * out. fromJson first builds a record from the app-wide card, detail and advanced settings with
 * empty(), then reads the block's keys, falling back to that record for some fields and to fixed
 * values for the others. The block object stays attached by reference in rawMap, and toJson lays
 * the typed fields over a shallow copy of it, so set keys unknown to this class survive a round
 * trip. copyWith cuts that link, and its result is written from the typed fields alone.
 */
import { Configurations, kAdvanceConfig, kProductCard, kProductDetail } from '../../../common/config/configurations';
import {
  type JsonMap,
  expectBool,
  expectList,
  expectMap,
  expectNumber,
  expectText,
  isMap,
  isMissing,
  optTextForm,
  readBool,
  readFormattedReal,
  readOptional,
  readOptMap,
  readOptText,
  readText,
  textForm,
  withoutNone,
} from '../../../common/config/reading_rules';
import { HexColor } from '../../../vantrel/utils/hex_color';
import { CardDesign, type CardDesignMember } from '../../../widgets/product/card_design';
import { Helper } from '../helper';
import { BoxShadowConfig } from './box_shadow_config';

/** Four sides of a padding or margin around a row's background. */
export interface EdgeInsetsConfig {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Undefined when the key holds no map, so "no insets given" stays distinct from four zeros. Inside
 * a given map, a side without a usable number becomes 0: {left: 8} yields left 8 and 0 for top,
 * right and bottom.
 */
function readInsets(map: JsonMap, key: string): EdgeInsetsConfig | undefined {
  const sides = readOptMap(map, key);
  if (!sides) return undefined;
  const side = (name: string) => Helper.formatDouble(sides[name]) ?? 0;
  return { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') };
}

/**
 * Passes undefined through, which lets the final withoutNone in toJson drop the key instead of
 * writing an empty inset.
 */
const insetsJson = (insets: EdgeInsetsConfig | undefined) =>
  insets && { left: insets.left, right: insets.right, top: insets.top, bottom: insets.bottom };

const optFlag = (map: JsonMap, key: string) => readOptional(map, key, expectBool);
/**
 * Goes through expectNumber, while optReal and optInt hand the raw value to the Helper formatters.
 * Keys are divided between the two ways, "backgroundHeight" here and "height" there, so moving a
 * key from one to the other can change which inputs it accepts.
 */
const optJsonNumber = (map: JsonMap, key: string) => readOptional(map, key, expectNumber);
const optReal = (map: JsonMap, key: string) => Helper.formatDouble(map[key]);
const optInt = (map: JsonMap, key: string) => Helper.formatInt(map[key]);

/** The product image fit of the card section as written there: "boxFit", else "fit", else cover. */
function cardSectionFit(): string {
  const section = Configurations.productCard;
  // Missing is the test, not usable: a "boxFit" that is present but not text goes on to expectText
  // rather than giving way to "fit".
  const fit = isMissing(section.boxFit) ? section.fit : section.boxFit;
  return isMissing(fit) ? 'cover' : expectText(fit, 'boxFit');
}

/**
 * The settings of a product block or card. Mutable: the product rows set `showCountDown` and
 * `onSale` on their own record while they build; they never touch the raw map.
 */
export class ProductConfig {
  category?: string;
  tag?: string;
  image?: string;
  name?: string;
  layout = 'threeColumn';
  isSnapping?: boolean;
  height?: number;
  imageWidth?: number;
  /**
   * Stays unset in empty() when the card section has no radius. fromJson then settles on 3, and
   * copyWith on 0, so the three ways of making a record differ here.
   */
  borderRadius?: number;
  hMargin = 0;
  vMargin = 0;
  hPadding = 6;
  vPadding = 2;
  boxShadow?: BoxShadowConfig;
  backgroundImage?: string;
  spaceWidth?: number;
  paddingBGP?: EdgeInsetsConfig;
  marginBGP?: EdgeInsetsConfig;
  backgroundHeight?: number;
  backgroundWidth?: number;
  backgroundWidthMode?: boolean;
  backgroundBoxFit?: string;
  backgroundColor?: HexColor;
  backgroundRadius = 10;
  cardDesign: CardDesignMember = CardDesign.card;
  titleLine?: number;
  order?: string;
  orderby?: string;
  limit?: number;
  include?: unknown[];
  advancedParams?: JsonMap;
  showCountDown = false;
  onSale = false;
  rows = 1;
  columns = 3;
  imageRatio = 1.2;
  imageBoxfit = 'cover';
  hidePrice = false;
  hideStore = false;
  hideTitle = false;
  featured?: boolean;
  enableRating = true;
  showStockStatus = true;
  hideEmptyProductListRating = false;
  showHeart = false;
  showCartButton = false;
  showCartIcon = true;
  showCartIconColor = false;
  /**
   * Applies to records from empty(), which leaves it alone. A block without the key gets 9 from
   * fromJson instead.
   */
  cartIconRadius = 12;
  showQuantity = false;
  /**
   * Has no initial value here because the constructor fills it from the advanced settings.
   */
  enableBottomAddToCart: boolean;
  showOnlyImage = false;
  showCartButtonWithQuantity = false;
  parallax = false;
  parallaxImageRatio = 1.2;
  hideEmptyProductLayout = false;
  productListItemHeight = 125;
  enableAutoSliding = false;
  durationAutoSliding?: number;
  /** Kept only; nothing reads it and the writer leaves it out. */
  showSeeAll = true;
  /** The block object itself (not a copy): the product query and the see-all listing's settings. */
  rawMap?: JsonMap;

  /**
   * Private, so records come from empty(), fromJson() or copyWith(). All three replace the value
   * set here: the first two with a setting they read themselves, the last with that of the source
   * record.
   */
  private constructor() {
    this.enableBottomAddToCart = kAdvanceConfig().enableBottomAddToCart;
  }

  /** The app-wide card, detail and advanced settings alone, read afresh at each call. */
  static empty(): ProductConfig {
    const config = new ProductConfig();
    const card = kProductCard();
    const detail = kProductDetail();
    const advanced = kAdvanceConfig();
    config.layout = 'threeColumn';
    config.rows = 1;
    config.columns = 3;
    if (card.borderRadius !== undefined) config.borderRadius = card.borderRadius;
    config.hMargin = card.hMargin ?? 0;
    config.vMargin = card.vMargin ?? 0;
    if (card.boxShadow) config.boxShadow = BoxShadowConfig.fromJson(card.boxShadow);
    config.cardDesign = CardDesign.fromString(card.cardDesign);
    config.titleLine = card.titleLine;
    config.order = card.order;
    config.orderby = card.orderby;
    config.imageRatio = advanced.ratioProductImage;
    // The fit is looked up in the raw card section rather than taken from the kProductCard()
    // record used for the neighbouring fields.
    config.imageBoxfit = cardSectionFit();
    config.hidePrice = card.hidePrice;
    config.hideStore = card.hideStore;
    config.hideTitle = card.hideTitle;
    config.enableRating = card.enableRating;
    config.showStockStatus = advanced.showStockStatus;
    config.hideEmptyProductListRating = card.hideEmptyProductListRating;
    config.showCartButton = card.showCartButton;
    config.showCartIcon = card.showCartIcon;
    config.showCartIconColor = card.showCartIconColor;
    config.showQuantity = detail.showQuantityInList;
    config.enableBottomAddToCart = advanced.enableBottomAddToCart;
    config.showCartButtonWithQuantity = card.showCartButtonWithQuantity;
    config.productListItemHeight = detail.productListItemHeight;
    config.showCountDown = false;
    return config;
  }

  /** One block object; a value of the wrong kind throws. */
  static fromJson(map: JsonMap): ProductConfig {
    // A separate record of fallbacks, not a base that is merged in: a field inherits an app-wide
    // setting only where a line below names empty. The settings are taken at this moment, so a
    // later change to them does not reach a record that is already parsed.
    const empty = ProductConfig.empty();
    const config = new ProductConfig();
    config.category = optTextForm(map.category);
    config.tag = optTextForm(map.tag);
    config.image = readText(map, 'image', '');
    config.name = readText(map, 'name', '');
    config.layout = readText(map, 'layout', empty.layout);
    config.isSnapping = readBool(map, 'isSnapping', false);
    config.height = optReal(map, 'height');
    config.imageWidth = optReal(map, 'imageWidth');
    // Three levels decide the radius: the block, then the card section, then 3. With 8 in the
    // block and 5 in the section the result is 8; without the block's value it is 5; without
    // either it is 3.
    config.borderRadius = readFormattedReal(map, 'borderRadius', empty.borderRadius ?? 3);
    config.hMargin = readFormattedReal(map, 'hMargin', empty.hMargin);
    config.vMargin = readFormattedReal(map, 'vMargin', empty.vMargin);
    config.hPadding = readFormattedReal(map, 'hPadding', 6);
    config.vPadding = readFormattedReal(map, 'vPadding', 2);
    // The shadow comes from the block alone. Unlike the radius and the margins, the card section's
    // shadow is not inherited, and a block without one leaves the field undefined.
    const shadow = readOptMap(map, 'boxShadow');
    config.boxShadow = shadow && BoxShadowConfig.fromJson(shadow);
    config.backgroundImage = readOptText(map, 'backgroundImage');
    config.spaceWidth = optJsonNumber(map, 'spaceWidth');
    config.paddingBGP = readInsets(map, 'paddingBGP');
    config.marginBGP = readInsets(map, 'marginBGP');
    config.backgroundHeight = optJsonNumber(map, 'backgroundHeight');
    config.backgroundWidth = optJsonNumber(map, 'backgroundWidth');
    config.backgroundWidthMode = optFlag(map, 'backgroundWidthMode');
    config.backgroundBoxFit = readOptText(map, 'backgroundBoxFit');
    // The colour is built only from a present value; otherwise the field stays undefined and
    // toJson has no colour to write.
    if (!isMissing(map.backgroundColor)) config.backgroundColor = new HexColor(map.backgroundColor);
    config.backgroundRadius = readFormattedReal(map, 'backgroundRadius', 10);
    // A missing design keeps the app-wide one, while a present value has to be text before
    // CardDesign.fromString sees it.
    config.cardDesign = isMissing(map.cardDesign)
      ? empty.cardDesign
      : CardDesign.fromString(expectText(map.cardDesign, 'cardDesign'));
    // Can end up undefined: the fallback is the card section's own title line count, which may be
    // unset as well.
    config.titleLine = Helper.formatInt(map.titleLine, empty.titleLine);
    config.order = readOptText(map, 'order') ?? empty.order;
    config.orderby = readOptText(map, 'orderby') ?? empty.orderby;
    config.limit = optInt(map, 'limit');
    config.include = readOptional(map, 'include', expectList);
    config.advancedParams = readOptional(map, 'advancedParams', expectMap);
    config.onSale = readBool(map, 'onSale', false);
    // The number is given twice on purpose of typing: formatInt takes it as its fallback but may
    // still return undefined, and rows and columns must hold a number.
    config.rows = Helper.formatInt(map.rows, 1) ?? 1;
    config.columns = Helper.formatInt(map.columns, 3) ?? 3;
    config.imageRatio = readFormattedReal(map, 'imageRatio', empty.imageRatio);
    config.imageBoxfit = readText(map, 'imageBoxfit', empty.imageBoxfit);
    config.hidePrice = readBool(map, 'hidePrice', empty.hidePrice);
    config.hideStore = readBool(map, 'hideStore', empty.hideStore);
    config.hideTitle = readBool(map, 'hideTitle', empty.hideTitle);
    config.featured = optFlag(map, 'featured');
    config.enableRating = readBool(map, 'enableRating', empty.enableRating);
    config.showStockStatus = readBool(map, 'showStockStatus', empty.showStockStatus);
    config.hideEmptyProductListRating = readBool(map, 'hideEmptyProductListRating', empty.hideEmptyProductListRating);
    config.showHeart = readBool(map, 'showHeart', false);
    config.showCartButton = readBool(map, 'showCartButton', empty.showCartButton);
    config.showCartIcon = readBool(map, 'showCartIcon', empty.showCartIcon);
    config.showCartIconColor = readBool(map, 'showCartIconColor', empty.showCartIconColor);
    config.cartIconRadius = readFormattedReal(map, 'cartIconRadius', 9);
    config.showQuantity = readBool(map, 'showQuantity', empty.showQuantity);
    config.enableBottomAddToCart = readBool(map, 'enableBottomAddToCart', empty.enableBottomAddToCart);
    config.showOnlyImage = readBool(map, 'showOnlyImage', false);
    // A block names this itself; the card section's setting is for blockless lists.
    config.showCartButtonWithQuantity = readBool(map, 'showCartButtonWithQuantity', false);
    config.parallax = readBool(map, 'parallax', false);
    config.parallaxImageRatio = readFormattedReal(map, 'parallaxImageRatio', 1.2);
    config.hideEmptyProductLayout = readBool(map, 'hideEmptyProductLayout', false);
    config.productListItemHeight = readFormattedReal(map, 'productListItemHeight', empty.productListItemHeight);
    // empty() does not set this field, so the fallback is the class's initial false and a block
    // has to ask for sliding itself.
    config.enableAutoSliding = readBool(map, 'enableAutoSliding', empty.enableAutoSliding);
    config.durationAutoSliding = optInt(map, 'durationAutoSliding');
    config.showSeeAll = readBool(map, 'showSeeAll', true);
    // Only the sale and pinterest layouts count down.
    const countDown = readBool(map, 'showCountDown', empty.showCountDown);
    // The layout has the last word, which is why it must be read before this line. A block with
    // layout "threeColumn" and showCountDown true ends with false, and with "saleOff" it keeps
    // true. As toJson writes the field over the raw entry, the first block is also written back
    // with false.
    config.showCountDown = countDown && (config.layout === 'saleOff' || config.layout === 'pinterest');
    // Shared with the caller: a change made to the map afterwards shows up in rawMap and in the
    // base that toJson copies, but not in the typed fields parsed above.
    config.rawMap = map;
    return config;
  }

  /** The raw map overlaid with every field, then without its none entries (the raw map's own too). */
  toJson(): JsonMap {
    // Spreading copies the top level only. Laying fields over it leaves the block object
    // untouched, but nested maps and lists that come from it are still shared with the result.
    const json: JsonMap = isMap(this.rawMap) ? { ...this.rawMap } : {};
    // Object.assign copies undefined values too, and this matters: a field cleared after parsing
    // hides its old raw value and is then dropped, rather than letting the old value reappear. A
    // new field has to be listed here as well, or its raw value is written even after the field
    // has changed. showSeeAll is not listed, so a raw entry of that name passes through as it was.
    Object.assign(json, {
      category: this.category,
      name: this.name,
      layout: this.layout,
      isSnapping: this.isSnapping,
      tag: this.tag,
      image: this.image,
      height: this.height,
      imageWidth: this.imageWidth,
      borderRadius: this.borderRadius,
      hMargin: this.hMargin,
      vMargin: this.vMargin,
      hPadding: this.hPadding,
      vPadding: this.vPadding,
      boxShadow: this.boxShadow?.toJson(),
      backgroundImage: this.backgroundImage,
      spaceWidth: this.spaceWidth,
      paddingBGP: insetsJson(this.paddingBGP),
      marginBGP: insetsJson(this.marginBGP),
      backgroundHeight: this.backgroundHeight,
      backgroundWidth: this.backgroundWidth,
      backgroundBoxFit: this.backgroundBoxFit,
      backgroundWidthMode: this.backgroundWidthMode,
      cardDesign: this.cardDesign.name,
      titleLine: this.titleLine,
      order: this.order,
      orderby: this.orderby,
      limit: this.limit,
      include: this.include,
      advancedParams: this.advancedParams,
      backgroundColor: this.backgroundColor?.toJson(),
      backgroundRadius: this.backgroundRadius,
      showCountDown: this.showCountDown,
      onSale: this.onSale,
      rows: this.rows,
      columns: this.columns,
      imageRatio: this.imageRatio,
      imageBoxfit: this.imageBoxfit,
      hidePrice: this.hidePrice,
      hideStore: this.hideStore,
      hideTitle: this.hideTitle,
      featured: this.featured,
      enableRating: this.enableRating,
      showStockStatus: this.showStockStatus,
      hideEmptyProductListRating: this.hideEmptyProductListRating,
      showHeart: this.showHeart,
      showCartButton: this.showCartButton,
      showCartIcon: this.showCartIcon,
      showCartIconColor: this.showCartIconColor,
      cartIconRadius: this.cartIconRadius,
      showQuantity: this.showQuantity,
      enableBottomAddToCart: this.enableBottomAddToCart,
      showOnlyImage: this.showOnlyImage,
      showCartButtonWithQuantity: this.showCartButtonWithQuantity,
      parallax: this.parallax,
      parallaxImageRatio: this.parallaxImageRatio,
      hideEmptyProductLayout: this.hideEmptyProductLayout,
      productListItemHeight: this.productListItemHeight,
      enableAutoSliding: this.enableAutoSliding,
      durationAutoSliding: this.durationAutoSliding,
    });
    // Has to come after the overlay, since both the raw map and the unset fields can bring in
    // entries without a value.
    return withoutNone(json);
  }

  /** A copy for a product image: square corners unless a radius is given, no raw map. */
  copyWith(changes: { borderRadius?: number } = {}): ProductConfig {
    // A shallow copy: setting a field on it leaves the source alone, but objects such as
    // boxShadow, include and advancedParams are the same instances in both records.
    const copy = Object.assign(new ProductConfig(), this);
    // The source's radius is deliberately not carried over. From a record with radius 8,
    // copyWith() gives 0 and copyWith({borderRadius: 4}) gives 4.
    copy.borderRadius = changes.borderRadius ?? 0;
    copy.showSeeAll = true;
    // Without the raw map, toJson on the copy starts from an empty object, so block keys that have
    // no typed field are gone from its output.
    copy.rawMap = undefined;
    return copy;
  }

  toString(): string {
    // Handles missing values itself and passes only present ones to textForm, so an unset field
    // prints as the word null.
    const text = (value: unknown) => (isMissing(value) ? 'null' : textForm(value));
    return (
      `♻️ ProductConfig:: category:${text(this.category)}, image:${text(this.image)}, name:${text(this.name)}, ` +
      `layout:${text(this.layout)}, showCountDown:${this.showCountDown}, onSale:${this.onSale}, ` +
      `advancedParams:${text(this.advancedParams)}, `
    );
  }
}

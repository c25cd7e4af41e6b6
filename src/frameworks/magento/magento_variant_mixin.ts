/*
 * Decides which options of a product start selected, describes one chooser per attribute, and
 * turns a chosen label into a pick and a matching variation. `getProductVariations` comes first:
 * it refreshes the product's attributes, fills the picks map and hands it to `onLoad`. The caller
 * passes that map to `getProductAttributeWidget`, whose choosers send it on to the select handler,
 * and `onSelectProductVariant` updates it in place. The map is keyed by attribute code and
 * normally holds option values, not labels. Matching picks to a variation is left to
 * `ProductVariantMixin`.
 */
import { Configurations } from '../../common/config/configurations';
import { isMap, isMissing, optTextForm, textForm, type JsonMap } from '../../common/json/json_readers';
import type { Product } from '../../models/entities/product';
import type { ProductAttribute } from '../../models/entities/product_attribute';
import type { ProductVariation } from '../../models/entities/product_variation';
import type { SelectProductVariant, VariationsLoaded } from '../base_frameworks';
import type { AttributeMap, ProductVariantMixin } from '../product_variant_mixin';
import type { VariantSectionItem } from '../variant_section';
import type { MagentoService } from './services/magento_service';
import { relabelAttributes } from './services/magento_product_reader';
import type { VariantProductModel } from '../shop_flow_handles';

const chooserGap = 20;

/** The attribute's code; loading cannot go on without it. */
function codeOf(attribute: ProductAttribute): string {
  if (isMissing(attribute.name)) throw new TypeError('A product attribute has no code');
  return attribute.name;
}

function optionMaps(attribute: ProductAttribute): JsonMap[] {
  const options = attribute.options;
  // Building a chooser fails on an attribute without an option list, whereas `firstOptionValue`
  // treats the same attribute as having no first option.
  if (!Array.isArray(options)) throw new TypeError(`The attribute "${attribute.name ?? ''}" has no options`);
  return options.filter(isMap);
}

/** The first option's value, or none without options. */
const firstOptionValue = (attribute: ProductAttribute): string | undefined => {
  const first = (attribute.options ?? [])[0];
  return isMap(first) ? optTextForm(first.value) : undefined;
};

/** Prices compared as numbers: the store writes "1000.000000" for one and 1000 for the other. */
function samePrice(a: string | undefined, b: string | undefined): boolean {
  // Blank text is ruled out first because `Number('')` is 0 and would match a price of "0".
  if (isMissing(a) || isMissing(b) || a.trim() === '' || b.trim() === '') return false;
  const left = Number(a);
  const right = Number(b);
  return Number.isFinite(left) && left === right;
}

/** A text entry of a configuration map. */
function entryText(map: unknown, key: string): string | undefined {
  return isMap(map) && typeof map[key] === 'string' ? map[key] : undefined;
}

/**
 * The store's variant choice: which options start selected, one chooser per
 * attribute, and the shopper's choice turned into picks and a matching variation.
 */
export class MagentoVariantMixin {
  constructor(
    private readonly service: MagentoService,
    private readonly matcher: ProductVariantMixin,
  ) {}

  /**
   * Rejects before the model changes when an attribute has no code. The model is updated before
   * `onLoad` runs, so the callback can rely on it; a product without attributes gets neither.
   */
  async getProductVariations(productModel: VariantProductModel, onLoad: (loaded: VariationsLoaded) => void, product: Product): Promise<void> {
    // After a language switch the definitions are read again: the choices follow the language
    // now shown, and a product read before its definitions gets its choices from a fresh read.
    await this.service.whenProductAttributesRead();
    if (product.type === 'configurable' && !product.attributes?.length && product.id) {
      product.attributes = (await this.service.getProductById(product.id))?.attributes ?? [];
    }
    // Written back to the product, because the choosers are later built from `product.attributes`.
    product.attributes = relabelAttributes(product.attributes ?? [], this.service.productAttributes);
    const attributes = product.attributes;
    if (attributes.length === 0) return;
    const mapAttribute: AttributeMap = new Map();
    const variations = [...(await this.service.getProductVariations(product))];
    // Adds only codes that are not in the map yet. An attribute without options is entered as
    // `undefined`, so its code still counts as present.
    const fillFirstOptions = () => {
      for (const attribute of attributes) {
        const code = codeOf(attribute);
        if (!mapAttribute.has(code)) mapAttribute.set(code, firstOptionValue(attribute));
      }
    };
    // The loop below does not run for an empty list, so the first options are filled in here.
    if (variations.length === 0) fillFirstOptions();
    // With a product price of 1000 and variations at 900 and 1000, the first fills the map with
    // first options, and the second overwrites them with its own and ends the search. If none
    // matches, the first options stay.
    for (const variation of variations) {
      if (samePrice(variation.price, product.price)) {
        // Called only for its exception: when the very first variation matches, `fillFirstOptions`
        // has not checked the codes.
        attributes.forEach(codeOf);
        for (const attribute of variation.attributes) {
          if (attribute.name !== undefined) mapAttribute.set(attribute.name, attribute.option);
        }
        break;
      }
      if (mapAttribute.size === 0) fillFirstOptions();
    }
    const variation = this.matcher.updateVariation(variations, mapAttribute);
    productModel.changeProductVariations(variations);
    // Without a match the model's selected variation is left as it is, while `onLoad` still runs
    // and receives `undefined`.
    if (variation !== undefined) productModel.changeSelectedVariation(variation);
    onLoad({ productInfo: undefined, variations, mapAttribute, variation });
  }

  getProductAttributeWidget(
    languageCode: string,
    product: Product,
    mapAttribute: AttributeMap,
    onSelectProductVariant: SelectProductVariant,
    variations: readonly ProductVariation[],
  ): VariantSectionItem[] {
    const items: VariantSectionItem[] = [];
    const titles = Configurations.productVariantLanguage[languageCode];
    const layouts = Configurations.productVariantLayout;
    for (const attribute of product.attributes ?? []) {
      const code = attribute.name;
      // An attribute without a code is skipped here, although loading rejects it.
      if (isMissing(code) || code === '') continue;
      const options = optionMaps(attribute);
      // Picks are looked up by the code exactly as written; only titles and layouts use the
      // lower-case form.
      const picked = mapAttribute.get(code) ?? '';
      const shown = options.find((option) => optTextForm(option.value) === picked);
      const lowerCode = code.toLowerCase();
      const adminLabels = this.service.attributeAdminLabels?.get(code);
      items.push({
        kind: 'chooser',
        key: code,
        options: options.map((option) => textForm(option.label)),
        // A swatch draws the option's own colour, never its label in the shopper's language.
        swatches: options.map((option) => adminLabels?.get(textForm(option.value)) ?? textForm(option.label)),
        value: shown ? textForm(shown.label) : picked,
        title: entryText(titles, lowerCode) ?? lowerCode,
        layout: entryText(layouts, lowerCode) ?? 'box',
        // Passes on the label, not the value, together with the same map, so the handler has to
        // find the option again by its label.
        onChanged: (label) => onSelectProductVariant(attribute, label, mapAttribute, variations),
      });
      items.push({ kind: 'gap', height: chooserGap });
    }
    return items;
  }

  /**
   * Changes the caller's map and then hands that same map to `onFinish`. With an option labelled
   * "L" of value "7", choosing "L" stores "7"; a label no option has is stored as it stands. If
   * two options share a label, the first one is taken.
   */
  onSelectProductVariant(
    attr: ProductAttribute,
    val: string,
    mapAttribute: AttributeMap,
    variations: readonly ProductVariation[],
    onFinish: (mapAttribute: AttributeMap, variation: ProductVariation | undefined) => void,
  ): void {
    const chosen = (attr.options ?? []).find((option) => isMap(option) && textForm(option.label) === val);
    mapAttribute.set(codeOf(attr), isMap(chosen) ? textForm(chosen.value) : val);
    onFinish(mapAttribute, this.matcher.updateVariation(variations, mapAttribute));
  }
}

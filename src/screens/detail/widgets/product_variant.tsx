/*
 * Lets the shopper pick a product's variation and shows what the pick leads to. On mount the panel
 * sets the starting quantity and asks the variant model to load the variations; the framework
 * widget from Services then turns the model's attribute map into chooser descriptions, which are
 * drawn here. A pick travels back through onSelect into the variant model, and the watched models
 * redraw the panel with the new lines. The load state decides only whether a spinner or a failure
 * with a retry button appears, beside whatever choosers there are.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import { productModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { textOrEmpty } from '../../../common/config/reading_rules';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { shownFailure } from '../../../common/tools/shown_failure';
import type { SelectProductVariant } from '../../../frameworks/base_frameworks';
import type { ProductTitleLines } from '../../../frameworks/product_variant_mixin';
import { appModelKey } from '../../../models/app_model_key';
import type { Product } from '../../../models/entities/product';
import type { ProductAttribute } from '../../../models/entities/product_attribute';
import { productVariantModelKey } from '../../../models/product_variant_model';
import { Services } from '../../../services/services';
import { BasicSelection } from './basic_selection';
import { BuyButtonWidget } from './buy_button_widget';
import { ProductShortDescription } from './product_short_description';
import { kSpacing } from '../../../common/theme/spacing';
import { kPaletteArgb } from '../../../common/theme/palette';
import { ProductHtml } from './product_html';

const outOfStockRed = cssColor(kPaletteArgb.errorRed);

/** The attribute's chooser layout: by its clean slug (or code), then its code in lower case, else "box". */
function chooserLayoutOf(attribute: ProductAttribute): string {
  // Read as unknown values, so that an entry which is not a string falls through to the next
  // lookup instead of being returned.
  const layouts = Configurations.productVariantLayout as Record<string, unknown>;
  const code = attribute.name ?? '';
  // An attribute named "Color" without a clean slug is looked up as "Color", then as "color", and
  // ends as "box" when neither gives a string.
  const bySlug = layouts[attribute.cleanSlug ?? code];
  const layout = typeof bySlug === 'string' ? bySlug : layouts[code.toLowerCase()];
  return typeof layout === 'string' ? layout : 'box';
}

/** The SKU and stock lines, the variation's description and the short description. */
function TitleLines({ lines, product }: { lines: ProductTitleLines; product: Product }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const start = useReadingSide();
  // The SKU is coloured by stock, in the theme's primary colour or in red, while the availability
  // line brings its own colour with it. Each part is left out when its value is undefined.
  return (
    <View style={styles.lines}>
      {lines.sku !== undefined && (
        <Text style={start} testID="variant-sku">
          {`${messages.sku}: `}
          <Text style={{ fontWeight: '600', color: lines.inStock ? cssColor(theme.primaryColor) : outOfStockRed }}>{lines.sku}</Text>
        </Text>
      )}
      {lines.availability !== undefined && (
        <Text style={start}>
          {`${messages.availability}: `}
          <Text style={{ fontWeight: '600', color: cssColor(lines.availability.colour) }}>{lines.availability.label}</Text>
        </Text>
      )}
      {lines.variationDescription !== undefined && <ProductHtml html={lines.variationDescription} />}
      {lines.showShortDescription && <ProductShortDescription product={product} />}
    </View>
  );
}

export interface ProductVariantProps {
  readonly product: Product;
  /**
   * Applied when the panel's effect runs; a later change of this prop alone does not reset the
   * quantity.
   */
  readonly defaultQuantity: number;
  /** Whether the panel carries its own buy button (the sheet); the simple page has its bottom bar instead. */
  readonly showBuyButton: boolean;
  /**
   * Called only for attributes laid out as "image", and only when the picked option's description
   * contains "http".
   */
  readonly onSelectVariantImage?: (image: string) => void;
}

/** The variant panel: SKU and stock lines, one chooser per attribute, and the buy button where asked. */
export function ProductVariant({ product, defaultQuantity, showBuyButton, onSelectVariantImage }: ProductVariantProps) {
  const variantModel = useWatch(productVariantModelKey);
  const productModel = useWatch(productModelKey);
  const appModel = useWatch(appModelKey);
  const messages = useMessages();
  const widget = Services.instance.widget;
  // Runs on mount and again if either model instance is replaced. A different product passed to
  // the same mounted panel does not start a new load.
  useEffect(() => {
    variantModel.updateValues({ quantity: defaultQuantity });
    void variantModel.loadVariations(widget, productModel, product);
    // Loaded once per panel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [variantModel, productModel]);
  const variation = variantModel.productVariation;
  // The fourth argument is false only for a picked variation whose SKU is missing or empty. The
  // stock quantity follows the product model's variation, whereas the variation passed above comes
  // from the variant model. The result may be empty, in which case the lines are not drawn.
  const lines = widget.variantMixin.makeProductTitleWidget(
    messages,
    variation,
    product,
    variation === undefined || (variation.sku ?? '') !== '',
    productModel.productVariation ? productModel.productVariation.stockQuantity : product.stockQuantity,
  );
  const load = variantModel.variationsLoad;
  const onSelect: SelectProductVariant = (attr, val) => {
    // The pick is stored first and for each layout; the image callback below is an extra step for
    // image choosers.
    variantModel.pick(widget, productModel, attr, val);
    if (onSelectVariantImage && chooserLayoutOf(attr) === 'image') {
      for (const option of attr.options ?? []) {
        const entry = option as { name?: unknown; description?: unknown };
        // The option is matched by exact name, and its description doubles as the picture's
        // address. Picking "Red" reports the description of the option named "Red", and a plain
        // text description is ignored.
        if (entry.name === val && textOrEmpty(entry.description).includes('http')) onSelectVariantImage(textOrEmpty(entry.description));
      }
    }
  };
  // Until the variant model has an attribute map there is nothing to choose from, so the list
  // stays empty.
  const choosers =
    variantModel.mapAttribute === undefined
      ? []
      : widget.getProductAttributeWidget(appModel.languageCode, product, variantModel.mapAttribute, onSelect, productModel.productVariations);
  return (
    <View style={styles.panel} testID="product-variant">
      {lines && <TitleLines lines={lines} product={product} />}
      {load.kind === 'loading' && <View style={styles.loading}>{kLoadingWidget()}</View>}
      {load.kind === 'failed' && (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{shownFailure(load.failure)}</Text>
          <Button mode="outlined" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={() => void variantModel.loadVariations(widget, productModel, product)}>
            {messages.retry}
          </Button>
        </View>
      )}
      {choosers.map((item, index) => {
        // A gap is keyed by its position, while a chooser below uses its own key and so keeps its
        // identity when gaps around it change.
        if (item.kind === 'gap') return <View key={index} style={{ height: item.height }} />;
        if (item.kind === 'empty') return null;
        return <BasicSelection key={item.key} options={item.options} swatches={item.swatches} value={item.value} title={item.title} type={item.layout} onChanged={item.onChanged} />;
      })}
      {showBuyButton && <BuyButtonWidget />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: kSpacing.lg, paddingTop: 5 },
  lines: { gap: 5, paddingBottom: 15 },
  loading: { alignItems: 'center', paddingVertical: kSpacing.sm },
  failure: { alignItems: 'center', gap: kSpacing.sm, paddingVertical: kSpacing.sm },
  failureText: { textAlign: 'center' },
});

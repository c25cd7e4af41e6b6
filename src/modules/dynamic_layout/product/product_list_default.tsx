/*
 * Lays out a block's products as one sideways-scrolling row, or as a centred wrap on a desktop
 * display with many products. ProductListDefault decides whether there is a background and places
 * its layers behind the row; ProductRow measures the cards and handles sliding and snapping. Both
 * the automatic sliding and the snap after a drag move the same scroll view, so its ref is shared
 * between them. On a background the row itself turns transparent and begins with a gap.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Layout } from '../../../common/tools/layout';
import type { Product } from '../../../models/entities/product';
import { appModelKey } from '../../../models/app_model_key';
import { CardDesign } from '../../../widgets/product/card_design';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { ProductConfig } from '../config/product_config';
import { snapTargetOf } from '../helper/custom_scroll_physic';
import { HandleAutoSlide } from '../../../widgets/common/auto_silde_show/handle_auto_slide';
import { useRowScroll } from '../helper/row_scroll';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { renderProductCardView } from '../../../widgets/product/render_product_card_view';

/** The start inset of a row: none on a background or for the flat card designs. */
export function rowInset(config: ProductConfig, onBackground: boolean): number {
  // On a background the leading space comes from backgroundGap instead, so an inset would add to
  // it.
  return onBackground || config.cardDesign === CardDesign.simpleCard || config.cardDesign === CardDesign.flat ? 0 : 12;
}

/** The gap before the first card of a row on a background: "spaceWidth", else one card. */
export const backgroundGap = (config: ProductConfig, cardWidth: number) => config.spaceWidth ?? cardWidth;

interface RowProps {
  readonly maxWidth: number;
  readonly products: Product[];
  readonly config: ProductConfig;
  /**
   * Turns off the inset, makes the row transparent and adds the gap before the first card.
   */
  readonly onBackground: boolean;
}

function ProductRow({ maxWidth, products, config, onBackground }: RowProps) {
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  const appModel = useScopedOrNull(appModelKey);
  const scroll = useRef<ScrollView | null>(null);
  const { controller, scrollProps: controllerProps } = useRowScroll();
  // Taken out by itself so that the callback below depends on this function alone and not on the
  // props object around it.
  const attachController = controllerProps.ref;
  // The snap needs the view itself; the controller needs it for sliding.
  const attach = useCallback(
    (view: ScrollView | null) => {
      // Both holders must get the view: setting only one would leave either the snap or the
      // automatic sliding without anything to move. React also calls this with null when the view
      // goes away, which clears the snap's ref.
      scroll.current = view;
      return attachController(view);
    },
    [attachController],
  );
  const layout = config.layout ?? 'threeColumn';
  const inset = rowInset(config, onBackground);
  // Only a block of exactly one row uses its own picture ratio; any other count takes the app-wide
  // one, and the block's again when no app model is in scope.
  const ratio = config.rows === 1 ? config.imageRatio : (appModel?.ratioProductImage ?? config.imageRatio);
  const cardWidth = Layout.buildProductWidth(layout, maxWidth);
  const cardMaxWidth = Layout.buildProductMaxWidth({ screen }, layout);
  // Keyed by product id, so a card keeps its state when the order changes; ids must therefore be
  // unique within a row.
  const cards = products.map((product) => (
    <React.Fragment key={product.id}>{renderProductCardView(product, cardWidth, config, cardMaxWidth, ratio)}</React.Fragment>
  ));
  // Five products still make a scrolling row; from the sixth on they wrap. This return comes after
  // the hooks above, which must run on every render in the same order.
  if (Layout.isDisplayDesktop({ screen }) && products.length > 5) {
    return (
      <View testID="product-row-wrap" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: 15, rowGap: 20 }}>
        {cards}
      </View>
    );
  }
  const snapWidth = Layout.buildProductWidth(layout, maxWidth - inset);
  // Runs when the finger lifts. Blocks without snapping leave the scroll view to come to rest by
  // itself.
  const onRelease = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!config.isSnapping) return;
    const { contentOffset, contentSize, velocity, layoutMeasurement } = event.nativeEvent;
    // The farthest offset is the content's width less the visible part: 1200 in a view of 390
    // gives 810. Content narrower than the view would give a negative number, so it is held at 0.
    // A missing velocity counts as standing still.
    const target = snapTargetOf({
      offset: contentOffset.x,
      velocity: velocity?.x ?? 0,
      snapWidth,
      maxOffset: Math.max(0, contentSize.width - layoutMeasurement.width),
    });
    // No target, or one already reached, starts no animation.
    if (target !== undefined && target !== contentOffset.x) scroll.current?.scrollTo({ x: target, animated: true });
  };
  return HandleAutoSlide(
    controller,
    config.enableAutoSliding,
    products.length,
    config.durationAutoSliding,
    <View
      testID="product-row"
      style={{
        paddingLeft: inset,
        minHeight: config.productListItemHeight,
        backgroundColor: onBackground ? kPalette.transparent : cssColor(theme.colorScheme.background),
      }}
    >
      <ScrollView
        {...controllerProps}
        ref={attach}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={onRelease}
        contentContainerStyle={{ alignItems: 'flex-start' }}
      >
        {onBackground && <View testID="background-gap" style={{ width: backgroundGap(config, cardWidth) }} />}
        {cards}
      </ScrollView>
    </View>,
  );
}

/** The default product row, on its optional coloured or pictured background. */
export function ProductListDefault({ maxWidth, products, config }: { maxWidth: number; products?: Product[]; config: ProductConfig }) {
  // Missing products draw nothing at all, while an empty list still draws the background.
  if (!products) return null;
  // Either one is enough; with both, the picture is drawn over the colour.
  const hasBackground = config.backgroundImage !== undefined || config.backgroundColor !== undefined;
  if (!hasBackground) return <ProductRow maxWidth={maxWidth} products={products} config={config} onBackground={false} />;
  const height = config.backgroundHeight ?? Layout.buildProductHeight(maxWidth, config.layout ?? 'threeColumn');
  // Can stay undefined when neither the full-width mode nor a width is set. The colour layer then
  // stretches from left to right, and the picture takes maxWidth.
  const width = config.backgroundWidthMode ? maxWidth : config.backgroundWidth;
  const margin = config.marginBGP;
  const padding = config.paddingBGP;
  // Without a margin this is undefined, and spreading undefined into a style adds nothing.
  const marginStyle = margin && { marginLeft: margin.left, marginTop: margin.top, marginRight: margin.right, marginBottom: margin.bottom };
  // The background layers are absolutely positioned and come first, so they lie under the row and
  // take no room. The height of the block therefore comes from the padded row, not from the
  // background's height, and a higher background reaches past it.
  return (
    <View>
      {config.backgroundColor && (
        <View
          testID="row-background"
          style={{
            position: 'absolute',
            height,
            width,
            left: 0,
            right: width === undefined ? 0 : undefined,
            borderRadius: config.backgroundRadius,
            backgroundColor: cssColor(config.backgroundColor.value),
            ...marginStyle,
          }}
        />
      )}
      {config.backgroundImage && (
        <View style={{ position: 'absolute', height, width: width ?? maxWidth, borderRadius: config.backgroundRadius, overflow: 'hidden', ...marginStyle }}>
          <ZelkImage url={config.backgroundImage} fit="cover" width={width ?? maxWidth} height={height} />
        </View>
      )}
      <View style={padding && { paddingLeft: padding.left, paddingTop: padding.top, paddingRight: padding.right, paddingBottom: padding.bottom }}>
        <ProductRow maxWidth={maxWidth} products={products} config={config} onBackground />
      </View>
    </View>
  );
}

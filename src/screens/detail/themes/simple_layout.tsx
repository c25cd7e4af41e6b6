import React, { useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { kProductDetail } from '../../../common/config/configurations';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { shareText } from '../../../common/tools/share_tools';
import { useViewContext } from '../../../common/tools/view_context';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { UserBox } from '../../../data/boxes/user_box';
import type { Product } from '../../../models/entities/product';
import { CompareProductsCounter } from '../../../added_modules/new_screens/compare_products/compare_products_counter';
import { ProductReviewsIndex } from '../../../modules/product_reviews/product_reviews_index';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { HeartButton } from '../../../widgets/product/widgets/heart_button';
import { productShareText } from '../share_text';
import { BuyButtonWidget } from '../widgets/buy_button_widget';
import { ExpansionAttachment } from '../widgets/expansion_attachment';
import { ExpansionReturnPolicy } from '../widgets/expansion_return_policy';
import { ExpansionTechSpec } from '../widgets/expansion_technical_details';
import { ProductDescription } from '../widgets/product_description';
import { ProductDetailCategories, ProductTag } from '../widgets/product_categories_and_tags';
import { ProductImageSlider } from '../widgets/product_image_slider';
import { ProductTitle } from '../widgets/product_title';
import { GroupedProduct } from '../widgets/grouped_product';
import { ProductVariant } from '../widgets/product_variant';
import { RelatedProduct } from '../widgets/related_product';
import { RelatedProductFromSameStore } from '../widgets/related_product_from_same_store';
import { PageProductScope, useLayoutClose } from './layout_scope';
import { BackArrow } from '../../../vantrel/icons/back_arrow';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { useFlashClearBelow } from '../../../common/tools/use_flash_clearance';
import { deviceProfile } from '../../../platform/device_profile';

const kBottomBarHeight = 76;

/** In the browser, a control reached by Tab scrolls up clear of the buy bar instead of stopping under it. */
const kClearOfBuyBar = deviceProfile().runsInBrowser ? ({ scrollPaddingBottom: kBottomBarHeight + 8 } as object) : null;

/** The bottom bar: the loading indicator while the page loads, else the buy area; its height follows over 300 ms. */
function BottomBar({ product, isLoading }: { product: Product; isLoading: boolean }) {
  const [height] = useState(() => new Animated.Value(0));
  const [measured, setMeasured] = useState(0);
  const onLayout = (next: number) => {
    // The first height is taken as it is; later changes (loading to loaded, a room row) animate.
    if (measured === 0) height.setValue(next);
    else Animated.timing(height, { toValue: next, duration: 300, useNativeDriver: false }).start();
    setMeasured(next);
  };
  return (
    <Animated.View style={[styles.bottomBar, { height: measured === 0 ? undefined : height }]} testID="buy-bar">
      <View onLayout={(event) => onLayout(event.nativeEvent.layout.height)} style={styles.bottomContent}>
        {isLoading ? kLoadingWidget() : <BuyButtonWidget productName={product.name} />}
      </View>
    </Animated.View>
  );
}

/** The page's scrolling content, inside the page-local product model. */
function SimplePage({ product, isLoading, onClose }: { product: Product; isLoading: boolean; onClose: () => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const context = useViewContext();
  const detail = kProductDetail();
  const files = product.extensionAttributes?.mpFiles ?? [];
  const hasAttributes = (product.attributes ?? []).length > 0;
  const grouped = product.type === 'grouped';
  const primary = cssColor(theme.primaryColor);
  const { attach: attachHeader, measure: measureHeader } = useFlashClearBelow();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]} edges={['bottom', 'left', 'right']}>
      <View ref={attachHeader} onLayout={measureHeader} style={styles.appBar}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={onClose} hitSlop={8} style={styles.barButton}>
          <BackArrow color={cssColor(theme.colorScheme.onSurface)} />
        </Pressable>
        <View style={styles.barSpacer} />
        {UserBox.instance.isLoggedIn && (
          <View style={styles.barButton}>
            <HeartButton product={product} size={30} />
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.share}
          onPress={() => void shareText(context, productShareText(product, SettingsBox.instance.languageCode), product.name)}
          hitSlop={8}
          style={styles.barButton}
        >
          <ZelkImage url="assets/icons/added_icons/share.svg" width={24} height={24} color={primary} />
        </Pressable>
      </View>
      <ScrollView style={[styles.page, kClearOfBuyBar]} contentContainerStyle={styles.content} alwaysBounceVertical testID="product-page">
        <ProductImageSlider product={product} />
        <ProductTitle product={product} />
        {/* A set is bought as its pieces: their counts and one button, no buy bar. */}
        {grouped ? <GroupedProduct product={product} withTitle={false} /> : hasAttributes && <ProductVariant product={product} defaultQuantity={1} showBuyButton={false} />}
        <View style={styles.panels}>
          <ProductDescription product={product} />
          <ProductReviewsIndex sku={product.sku ?? ''} />
          {detail.showProductCategories && <ProductDetailCategories product={product} />}
          <ProductTag product={product} />
          {files.length > 0 && <ExpansionAttachment files={files} productId={product.id} />}
          <ExpansionTechSpec specs={product.techSpecs ?? []} />
          <ExpansionReturnPolicy />
        </View>
        {detail.showRelatedProduct && <RelatedProduct product={product} />}
        {detail.showRelatedProductFromSameStore && <RelatedProductFromSameStore product={product} />}
        <View style={{ height: grouped ? 24 : kBottomBarHeight + 24 }} />
      </ScrollView>
      {grouped ? null : <BottomBar product={product} isLoading={isLoading} />}
      <View style={[styles.floating, { bottom: grouped ? 16 : kBottomBarHeight + 16 }]}>
        <CompareProductsCounter />
      </View>
    </SafeAreaView>
  );
}

/**
 * The simple product page. It holds a page-local product model, so that variations
 * never leak between pages; leaving the page clears the app-wide model's variations.
 */
export function SimpleLayout({ product: given, isLoading }: { product: Product; isLoading: boolean }) {
  const onClose = useLayoutClose();
  const [product, setProduct] = useState(given);
  // A new product of another type replaces the shown one; one of the same type does not.
  if (given !== product && given.type !== product.type) setProduct(given);
  return (
    <PageProductScope>
      <SimplePage product={product} isLoading={isLoading} onClose={onClose} />
    </PageProductScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.sm },
  barButton: { padding: kSpacing.sm },
  barSpacer: { flex: 1 },
  content: { paddingBottom: kSpacing.lg },
  panels: { paddingHorizontal: kSpacing.md, paddingTop: kSpacing.md, gap: kSpacing.xs, alignItems: 'stretch' },
  // The content sits on the bar's lower edge: while the height follows, the button rises with the bar's top and never reaches below it.
  bottomBar: { position: 'absolute', start: 0, end: 0, bottom: 0, justifyContent: 'flex-end', backgroundColor: kPalette.white, overflow: 'hidden', elevation: 8, shadowColor: kPalette.black, shadowOpacity: 0.15, shadowRadius: 6 },
  bottomContent: { padding: 10 },
  // The floating button's place: the end side, above the buy bar.
  floating: { position: 'absolute', end: 16 },
});

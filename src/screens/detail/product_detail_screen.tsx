import React, { useEffect, useRef, useState } from 'react';
import { shownFailure } from '../../common/tools/shown_failure';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { ModelScope, scopeEntry, useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { kProductDetail } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useViewContext } from '../../common/tools/view_context';
import { type AppModel } from '../../models/app_model';
import { appModelKey } from '../../models/app_model_key';
import type { Product } from '../../models/entities/product';
import { ProductVariantModel, productVariantModelKey } from '../../models/product_variant_model';
import { useClosePage } from '../../navigation/route_stack';
import { AppBarMixin } from '../common/app_bar_mixin';
import { ProductDetailModel } from './product_detail_model';
import { showProductMenu } from './widgets/product_page_menu';
import { BackArrow } from '../../vantrel/icons/back_arrow';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';
import { logProductView } from '../../models/product_analytics';
import { renderDetailScreen } from './detail_views';
import { deviceProfile } from '../../platform/device_profile';

export interface ProductDetailScreenProps {
  readonly product?: Product;
  readonly id?: string;
}

/** The layout name of the layout document, else of the product-page settings. */
export function productDetailLayoutOf(appModel: AppModel): string {
  return appModel.appConfig?.settings.productDetail ?? kProductDetail().layout;
}

/** The plain page of the loading, not-found and failure states, with a way back. */
function WaitingPage({ children }: { children: React.ReactNode }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const close = useClosePage();
  return (
    <View style={[styles.page, { backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => close()} hitSlop={8} style={styles.back}>
          <BackArrow color={cssColor(theme.colorScheme.onSurface)} />
        </Pressable>
      </View>
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** The product's page in the configured layout, under the page's own variant state. */
function ProductContent({ product }: { product: Product }) {
  const appModel = useWatch(appModelKey);
  const context = useViewContext();
  // Once per product shown: the page is drawn again whenever it is covered or uncovered.
  const viewed = useRef<Product | null>(null);
  useEffect(() => {
    if (viewed.current === product) return;
    viewed.current = product;
    logProductView(context, product);
  }, [context, product]);
  const layout = renderDetailScreen(product, productDetailLayoutOf(appModel), false);
  return (
    <ModelScope entries={[scopeEntry(productVariantModelKey, () => new ProductVariantModel(product))]}>
      {/* A tap that no control takes closes the keyboard; a browser does that itself, and a press area there would be one Tab stop holding the page. */}
      {deviceProfile().runsInBrowser ? (
        <View style={styles.page}>{layout}</View>
      ) : (
        <Pressable accessible={false} style={styles.page} onPress={Keyboard.dismiss}>
          {layout}
        </Pressable>
      )}
    </ModelScope>
  );
}

/** The product page: the product given, or the one fetched by its id, with loading, not-found and failure states. */
export function ProductDetailScreen({ product, id }: ProductDetailScreenProps) {
  const messages = useMessages();
  const [model] = useState(() => new ProductDetailModel(product, id ?? product?.id));
  useNotifier(model);
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const state = model.state;
  let body: React.ReactElement;
  switch (state.kind) {
    case 'shown':
      body = <ProductContent product={state.product} />;
      break;
    case 'loading':
      body = (
        <WaitingPage>
          <View testID="product-loading">{kLoadingWidget()}</View>
        </WaitingPage>
      );
      break;
    case 'notFound':
      body = (
        <WaitingPage>
          <Text variant="titleMedium">{messages.notFound}</Text>
        </WaitingPage>
      );
      break;
    case 'failed':
      body = (
        <WaitingPage>
          <Text variant="titleMedium" style={styles.failure} testID="product-failure">
            {shownFailure(state.failure)}
          </Text>
          <Button mode="contained" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={() => void model.load()}>
            {messages.retry}
          </Button>
        </WaitingPage>
      );
      break;
  }
  return AppBarMixin.renderScaffold(body, false, 'product');
}

/** The page menu, as the half- and full-size layouts open it from their "more" button. */
ProductDetailScreen.showMenu = showProductMenu;

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.sm },
  back: { padding: kSpacing.sm },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.lg },
  failure: { textAlign: 'center' },
});

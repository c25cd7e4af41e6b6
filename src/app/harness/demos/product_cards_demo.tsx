/*
 * Fetches one category page from the store and shows it in ProductList under a chosen layout. On
 * mount the effect runs connectStore, then lifts the ready gate and calls load, whose outcome goes
 * through state into the list. Refreshing calls the same load again. The list is mounted only
 * after the gate, because its models and settings rely on what connectStore sets up.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { ModelScope } from '../../../common/change_notifier/model_scope';
import { deploymentSettings } from '../../../common/config/deployment';
import { Configurations, kProductDetail } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { copyTheme } from '../../../common/theme/app_theme';
import { loadAppFonts } from '../../../common/theme/fonts';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { initBoxes } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import type { Product } from '../../../models/entities/product';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import { ProductList } from '../../../widgets/product/product_list';
import { currentHarnessRequest } from '../harness_request';
import { shopModelEntries } from './shop_models';
import { appLog } from '../../../vantrel/utils/logs';

const kDemoMainColor = 0xff0057b7;
const kSmallAppliances = '120';

/**
 * The order matters: configuration first, then the boxes and fonts side by side, then the
 * language, which is written to a settings box that initBoxes has to open beforehand. The server
 * type and the service come last, both given the same store URL.
 */
async function connectStore(languageCode: string): Promise<void> {
  new Configurations().setConfigurationValues(environment());
  await Promise.all([initBoxes(), loadAppFonts()]);
  SettingsBox.instance.languageCode = languageCode;
  const url = deploymentSettings().storeUrl;
  ServerConfig.instance.setConfig({ type: 'magento', url });
  Services.instance.configMagento({ url, blog: undefined, accessToken: deploymentSettings().integrationToken });
}

/** Page 1 of a demo store category through the product list view; `&layout=` picks the layout. */
export function ProductCardsDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  // The name is passed to ProductList as it stands, with no check against known layouts;
  // 'threeColumn' applies only when the parameter is absent.
  const layout = typeof window !== 'undefined' ? (new URLSearchParams(window.location.search).get('layout') ?? 'threeColumn') : 'threeColumn';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // Starts with isFetching true so that the list, when it first appears, is already in its loading
  // state rather than looking like an empty result.
  const [state, setState] = useState<{ products?: Product[]; isFetching: boolean; failure?: unknown }>({ isFetching: true });
  const [ready, setReady] = useState(false);
  // Failures are caught and put into state, so the promise given to onRefresh resolves either way.
  // The empty dependency list keeps the function stable, and the effect below does not run again
  // because of it.
  const load = useCallback(async () => {
    // Keeps the products already shown while a refresh is under way and clears only the earlier
    // failure.
    setState((now) => ({ ...now, isFetching: true, failure: undefined }));
    try {
      setState({ products: await Services.instance.catalogue.fetchProductsByCategory(kSmallAppliances, 1), isFetching: false });
    } catch (error) {
      appLog.warn('[ProductCardsDemo]', error);
      // Replaces the whole state, so a failed refresh also drops the products that were on screen.
      setState({ isFetching: false, failure: error });
    }
  }, []);
  useEffect(() => {
    // The gate opens before the fetch begins, so the list shows its loading state during the
    // request instead of the bare connecting view. A new language code runs the connection and the
    // fetch again.
    void connectStore(languageCode).then(() => {
      setReady(true);
      return load();
    });
  }, [languageCode, load]);
  if (!ready) return <View testID="product-cards-connecting" />;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope
        entries={[
          ...shopModelEntries(),
        ]}
      >
        <View style={{ flex: 1 }} testID="product-cards">
          <ProductList
            products={state.products}
            isFetching={state.isFetching}
            isEnd
            failure={state.failure}
            layout={layout}
            onRefresh={load}
            onLoadMore={async () => undefined}
            productListItemHeight={kProductDetail().productListItemHeight}
          />
        </View>
      </ModelScope>
    </AppThemeScope>
  );
}

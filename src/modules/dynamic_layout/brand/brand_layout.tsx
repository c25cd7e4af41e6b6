/*
 * Renders the horizontal brand strip from the shared brand model and starts that model's first
 * load once it is mounted. The watched model drives what is drawn: placeholders while it loads,
 * otherwise up to ten tiles in a row. Tapping a tile goes through openBrand, and the see-all
 * pushes the list page with the same config, so both places follow the same flags.
 */
import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { QVLoadState } from '../../../common/constants/qv_load_state';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { brandLayoutModelKey } from '../../../models/root_scope_keys';
import { appLog } from '../../../vantrel/utils/logs';
import { BrandListLayoutArgs, type BrandConfig } from '../config/brand_config';
import { HeaderView } from '../header/header_view';
import { BrandItem } from './brand_item';
import { BrandItemSkeleton } from './brand_item_skeleton';
import { openBrand } from './open_brand';
import { rowKey } from '../../../common/tools/row_key';

/**
 * A cut made for display only; the model keeps the full page for the page of all brands.
 */
const kStripBrands = 10;

/** The "brand" block: the first brands of the shared list, with a see-all to the page of all brands. */
export function BrandLayout({ config }: { config: BrandConfig }) {
  const theme = useAppTheme();
  const model = useWatch(brandLayoutModelKey);
  useEffect(() => {
    // One turn of the event loop first, so the strip is in place before the model notifies.
    const timer = setTimeout(() => {
      // Nothing awaits this promise, so a rejection is logged here instead of going unhandled.
      model.getBrands().catch((error: unknown) => appLog.warn('[BrandLayout] the brands cannot be loaded', error));
    }, 0);
    // If the strip unmounts before the timer fires, the load is never started.
    return () => clearTimeout(timer);
    // The strip loads once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Any other state takes the tile branch, so a model without brands shows an empty row that keeps
  // its minimum height of 100.
  const loading = model.state === QVLoadState.loading;
  // Passes the config object itself, which gives the list page the same title and flags.
  const openAll = () => void ZelkNavigate.pushNamed('brand-list', { arguments: new BrandListLayoutArgs(config) });
  return (
    <View testID="brand-layout">
      <View style={{ paddingBottom: 15 }}>
        <HeaderView headerText={config.name ?? ' '} verticalMargin={4} showSeeAll={!loading} callback={openAll} />
      </View>
      {loading ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="brand-strip-skeletons">
          <View style={{ width: 12 }} />
          {[0, 1, 2, 3, 4].map((index) => (
            <BrandItemSkeleton key={index} />
          ))}
        </ScrollView>
      ) : (
        <View style={{ minHeight: 100, backgroundColor: cssColor(theme.colorScheme.background) }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'flex-start' }} testID="brand-strip-row">
            <View style={{ width: 12 }} />
            {model.brands.slice(0, kStripBrands).map((brand, index) => (
              <View key={rowKey(brand.id, index)} style={{ paddingHorizontal: 10 }}>
                <BrandItem
                  brand={brand}
                  onTap={() => openBrand(config, brand)}
                  isBrandNameShown={config.showsBrandName}
                  isLogoCornerRounded={config.roundsLogoCorners}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      )}
    </View>
  );
}

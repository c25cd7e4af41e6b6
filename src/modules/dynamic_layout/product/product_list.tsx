/*
 * Puts together a product block: ProductFutureBuilder loads the products and calls the builder
 * given here once it has some to show, and that draws the banner, the title and the products. The
 * layout name picks the product view, and for a sale block the first product's end date gives the
 * countdown. The title's see-all opens the full list with the products already loaded and the same
 * countdown, so both start from the same values.
 */
import React from 'react';
import { View } from 'react-native';
import { parseDateTimeText } from '../../../common/extensions/date_time_text';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { brandLayoutModelKey } from '../../../models/root_scope_keys';
import { FilterProductParams } from '../../../models/entities/filter_product_params';
import type { Product } from '../../../models/entities/product';
import { ProductModel } from '../../../models/product_model';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { ProductConfig } from '../config/product_config';
import { HeaderView } from '../header/header_view';
import { ProductFutureBuilder } from './product_future_builder';
import { ProductListDefault } from './product_list_default';
import { ProductListTitle } from './product_list_tile';
import { ProductQuiltedGridTile } from './product_quilted_grid_tile';
import { ProductStaggered } from './product_staggered';
import { RoundedProductList } from './rounded_product_list';
import { useViewContext } from '../../../common/tools/view_context';
import { appLog } from '../../../vantrel/utils/logs';

/** Only a sale block counts its time down. */
export const isShowCountDown = (config: ProductConfig) => config.showCountDown && config.layout === 'saleOff';

/**
 * The milliseconds left of the sale of the first product, 0 when none. A date without a zone is
 * local time; an unreadable one counts as the epoch, so it has ended.
 */
export function getCountDownDuration(config: ProductConfig, products: readonly Product[], now = Date.now()): number {
  // The first product alone speaks for the whole block; later products with other end dates don't
  // count.
  if (!isShowCountDown(config) || products.length === 0) return 0;
  const text = products[0].dateOnSaleTo;
  if (!text) return 0;
  // Stays 0 when the parsing below throws, so the result is then minus the current time.
  let time = 0;
  try {
    time = parseDateTimeText(text).getTime();
  } catch (error) {
    // Unreadable: the epoch.
    appLog.warn('[ProductList] getCountDownDuration', error);
  }
  // Negative once the sale is over, so callers must test the sign. An end five seconds from now
  // gives 5000.
  return time - now;
}

/** The product view a block's layout and rows choose. */
function ProductLayout({ config, maxWidth, products }: { config: ProductConfig; maxWidth: number; products: Product[] }) {
  // Layouts without a case of their own, a missing one included, are told apart by their rows: up
  // to one gives the scrolling row, more give the rounded list, which gets the products alone.
  switch (config.layout) {
    case 'listTile':
      return <ProductListTitle products={products} config={config} />;
    case 'staggered':
      return <ProductStaggered products={products} maxWidth={maxWidth} config={config} />;
    case 'quiltedGridTile':
      return <ProductQuiltedGridTile products={products} maxWidth={maxWidth} config={config} />;
    default:
      return config.rows <= 1 ? <ProductListDefault maxWidth={maxWidth} products={products} config={config} /> : <RoundedProductList products={products} />;
  }
}

export interface ProductListProps {
  readonly config: ProductConfig;
  /**
   * Handed on to the builder, which uses it to ask again for a row that has nothing yet.
   */
  readonly cleanCache?: boolean;
  /**
   * Only an explicit false hides the title; leaving it out shows it, provided the config has a
   * name.
   */
  readonly showHeader?: boolean;
}

/** A product block of a page: its banner, its title with see-all and countdown, and its products. */
export function ProductList({ config, cleanCache = false, showHeader }: ProductListProps) {
  const screen = useViewContext().screen;
  const brands = useScopedOrNull(brandLayoutModelKey);
  const brandId = config.advancedParams ? FilterProductParams.fromJson(config.advancedParams).brand : undefined;
  // Stays undefined when the params name no brand or no scope holds the brand model; the list then
  // opens without one.
  const brand = brandId ? brands?.getbrandById(brandId) : undefined;
  return (
    <ProductFutureBuilder
      config={config}
      cleanCache={cleanCache}
      builder={(maxWidth, _maxHeight, products) => {
        // Worked out anew on each run of the builder, so a later redraw passes on the time left at
        // that moment.
        const ms = getCountDownDuration(config, products);
        // Less than a millisecond left, or a sale already over, hides the countdown but not the
        // title.
        const showCountdown = isShowCountDown(config) && ms >= 1;
        // The banner is a third of the screen's width high, 130 on a screen of 390, and its
        // picture is 30 narrower than the screen to match the margins of 15 on both sides.
        return (
          <View style={{ alignSelf: 'stretch' }}>
            {config.image ? (
              <View style={{ marginHorizontal: 15, height: screen.width / 3 }} testID="product-block-banner">
                <ZelkImage url={config.image} fit="cover" width={screen.width - 30} height={undefined} />
              </View>
            ) : null}
            {config.name && showHeader !== false ? (
              <HeaderView
                headerText={config.name}
                showSeeAll={config.layout !== 'recentView'}
                showCountdown={showCountdown}
                countdownDuration={ms}
                verticalMargin={config.image === undefined ? 10 : 6}
                callback={() =>
                  void ProductModel.showList({
                    brandByParams: brand,
                    config: config.rawMap,
                    products,
                    showCountdown,
                    countdownDuration: ms,
                  })
                }
              />
            ) : null}
            <ProductLayout config={config} maxWidth={maxWidth} products={products} />
          </View>
        );
      }}
    />
  );
}

/*
 * Shows a block's products as a horizontal row of equally wide cards. ProductFutureBuilder gets
 * the configuration and two ways to draw: the waiting row of empty products, and a builder that
 * takes the loaded products and the room available. The builder wraps header and row in
 * HandleAutoSlide, which gets the controller from the same useRowScroll call whose scrollProps sit
 * on the ScrollView.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../config/product_config';
import { HeaderView } from '../header/header_view';
import { LargeProductCard } from './large_product_card';
import { ProductFutureBuilder } from './product_future_builder';
import { HandleAutoSlide } from '../../../widgets/common/auto_silde_show/handle_auto_slide';
import { useRowScroll } from '../helper/row_scroll';

/**
 * The ids differ because the waiting row uses them as React keys.
 */
const emptyProducts = () => ['0', '1', '2'].map((id) => Product.empty(id));

/** The large-card row: tall picture cards under the block's title. */
export function ProductListLargeCard({ config: given }: { config: ProductConfig }) {
  // State keeps the configuration of the first render, so a later config prop has no effect until
  // the component is mounted anew.
  const [config] = useState(given);
  const { controller, scrollProps } = useRowScroll();
  const seeAll = () =>
    void ZelkNavigate.pushNamed('backdrop', {
      arguments: new BackDropArguments({ config: config.toJson(), showCountdown: false, countdownDuration: 0 }),
    });
  // These cards get no maxWidth: that number is only known inside the builder below.
  const waiting = (
    <ScrollView {...scrollProps} horizontal showsHorizontalScrollIndicator={false} testID="large-card-waiting">
      {emptyProducts().map((product) => (
        <LargeProductCard key={product.id} config={config} product={product} width={config.imageWidth} />
      ))}
    </ScrollView>
  );
  // Loaded cards are keyed by width and position, not by id, so a product listed twice causes no
  // key clash.
  return (
    <ProductFutureBuilder
      config={config}
      waiting={waiting}
      builder={(maxWidth, _maxHeight, products) =>
        HandleAutoSlide(
          controller,
          config.enableAutoSliding,
          products.length,
          config.durationAutoSliding,
          <View>
          <HeaderView headerText={config.name ?? ' '} showSeeAll verticalMargin={6} callback={seeAll} />
          <ScrollView
            {...scrollProps}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={{ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding }}
          >
            {products.map((product, index) => (
              <LargeProductCard
                key={`imageWidth-${config.imageWidth}-${index}`}
                config={config}
                product={product}
                width={config.imageWidth}
                maxWidth={maxWidth}
              />
            ))}
          </ScrollView>
        </View>,
        )
      }
    />
  );
}

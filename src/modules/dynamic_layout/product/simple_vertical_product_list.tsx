/*
 * Shows a titled column of simple product rows, loaded through ProductFutureBuilder. The same
 * header function serves the waiting state and the loaded one, so the title stays while the rows
 * below it are replaced.
 */
import React from 'react';
import { View } from 'react-native';
import type { Product } from '../../../models/entities/product';
import { ProductModel } from '../../../models/product_model';
import { ProductSimpleView } from '../../../widgets/product/product_simple_view';
import { SimpleType } from '../../../widgets/product/simple_type';
import type { ProductConfig } from '../config/product_config';
import { HeaderView } from '../header/header_view';
import { EmptySimpleRows } from './placeholders/empty_simple_rows';
import { ProductFutureBuilder } from './product_future_builder';

/** The simple vertical list block: a title and one simple row per product. */
export function SimpleVerticalProductList({ config }: { config: ProductConfig }) {
  // Called without products while waiting, so a tap then passes undefined to showList; after
  // loading, the tap passes the list already fetched.
  const header = (products?: Product[]) => (
    <HeaderView
      headerText={config.name ?? ''}
      showSeeAll
      verticalMargin={6}
      callback={() => void ProductModel.showList({ config: config.rawMap, products })}
    />
  );
  const waiting = (
    <View>
      {header()}
      <EmptySimpleRows />
    </View>
  );
  // The rows sit in a plain View, so all of them are mounted at once, and their ids must be unique
  // within the list.
  return (
    <ProductFutureBuilder
      config={config}
      waiting={waiting}
      builder={(_maxWidth, _maxHeight, products) => (
        <View>
          {header(products)}
          <View style={{ height: 10 }} />
          {products.map((product) => (
            <ProductSimpleView key={product.id} product={product} type={SimpleType.priceOnTheRight} />
          ))}
        </View>
      )}
    />
  );
}

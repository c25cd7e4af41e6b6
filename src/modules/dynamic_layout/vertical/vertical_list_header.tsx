import React from 'react';
import { ProductModel } from '../../../models/product_model';
import type { ProductConfig } from '../config/product_config';
import { HeaderView } from '../header/header_view';
import { isListingServer } from './is_listing_server';

/** An endless list's title: always there (empty without "name"), with see-all unless the back end is a listing directory. */
export function VerticalListHeader({ config, cateId }: { config: ProductConfig; cateId?: string }) {
  return (
    <HeaderView
      headerText={config.name ?? ''}
      showSeeAll={!isListingServer()}
      verticalMargin={6}
      callback={() => void ProductModel.showList({ config: config.rawMap, cateId })}
    />
  );
}

import React from 'react';
import { kAdvanceConfig } from '../../common/config/configurations';
import { WithCategoryFilter } from '../../logic/category_filter/with_category_filter';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { ProductsScreen } from '../products/products_screen';
import { SearchWidget } from './search_widget';

export interface SearchScreenProps {
  /** Pushed over another page rather than shown as a tab's first page. */
  readonly isModal?: boolean;
  readonly autoFocus?: boolean;
}

/** The listing's configuration in search mode: a list of tiles. */
function searchListingConfig(): ProductConfig {
  const config = ProductConfig.empty();
  config.layout = 'listTile';
  return config;
}

/** The product search: the search page of its own with the listing's backdrop on, else the listing in search mode. */
export function SearchScreen({ isModal = false, autoFocus = false }: SearchScreenProps) {
  if (kAdvanceConfig().enableProductBackdrop) return <SearchWidget isModal={isModal} autoFocus={autoFocus} />;
  return (
    <WithCategoryFilter>
      <ProductsScreen config={searchListingConfig()} countdownDuration={0} searchMode screenKey="search" isAcCategory={false} autoFocusSearch={autoFocus} />
    </WithCategoryFilter>
  );
}

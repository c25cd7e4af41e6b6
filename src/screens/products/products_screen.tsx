import React from 'react';
import type { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface ProductsScreenProps {
  readonly products?: readonly Product[];
  readonly config?: ProductConfig;
  readonly countdownDuration?: number;
  readonly location?: string;
  readonly isAcCategory?: boolean;
  readonly routeName?: string;
  readonly showCountdown?: boolean;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function ProductsScreen(props: ProductsScreenProps) {
  return <StandInPage name="ProductsScreen" screenKey={props.routeName ?? 'backdrop'} inputs={props} />;
}

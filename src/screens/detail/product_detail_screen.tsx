import React from 'react';
import type { Product } from '../../models/entities/product';
import { StandInPage } from '../../widgets/common/stand_in_page';

export interface ProductDetailScreenProps {
  readonly product?: Product;
  readonly id?: string;
}

/** Stands in for the screen until its own build lands; shows what the route table gives it. */
export function ProductDetailScreen(props: ProductDetailScreenProps) {
  return <StandInPage name="ProductDetailScreen" screenKey="product" inputs={props} />;
}

import React from 'react';
import { ModelScope, scopeEntry } from '../../common/change_notifier/model_scope';
import { ProductReviewsModel, productReviewsModelKey } from './product_reviews_model';
import { ProductReviewsList } from './product_reviews_list';

/** The reviews section with its own model, which lives as long as the section. */
export function ProductReviewsIndex({ sku }: { sku: string }) {
  return (
    <ModelScope entries={[scopeEntry(productReviewsModelKey, () => new ProductReviewsModel(sku))]}>
      <ProductReviewsList />
    </ModelScope>
  );
}

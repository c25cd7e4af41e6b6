import React from 'react';
import { ModelScope, scopeEntry } from '../../common/change_notifier/model_scope';
import { Services } from '../../services/services';
import { ProductReviewsModel, productReviewsModelKey } from './product_reviews_model';
import { ProductReviewsList } from './product_reviews_list';

/** The reviews section with its own model, which lives as long as the section; none for a store without reviews. */
export function ProductReviewsIndex({ sku }: { sku: string }) {
  if (Services.instance.reviews === undefined) return null;
  return (
    <ModelScope entries={[scopeEntry(productReviewsModelKey, () => new ProductReviewsModel(sku))]}>
      <ProductReviewsList />
    </ModelScope>
  );
}

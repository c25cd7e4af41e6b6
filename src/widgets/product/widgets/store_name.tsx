import React from 'react';
import { Text } from '../../../vantrel/widgets/text/text';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';

/** "Sold by" and the product's store, when it has a named one. */
export function StoreName({ product, hide }: { readonly product: Product; readonly hide: boolean }) {
  const messages = useMessages();
  const name = product.store?.name ?? '';
  if (hide || name === '') return null;
  return <Text style={{ fontSize: 12, opacity: 0.7 }}>{`${messages.soldBy} ${name}`}</Text>;
}

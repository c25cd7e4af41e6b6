import React from 'react';
import { View, type TextStyle } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { kAdvanceConfig } from '../../../common/config/configurations';
import type { Product } from '../../../models/entities/product';
import { kSpacing } from '../../../common/theme/spacing';

export interface ProductTitleProps {
  readonly product: Product;
  readonly hide: boolean;
  readonly style?: TextStyle;
  readonly maxLines?: number;
  readonly center?: boolean;
}

/** The name of the first of the product's tags that the configuration pins, else empty. */
export function pinnedTagName(product: Product, pinned: readonly string[] = kAdvanceConfig().pinnedProductTags): string {
  if (pinned.length === 0) return '';
  const tag = product.tags.find(
    (candidate) =>
      pinned.includes(candidate.name ?? '') ||
      pinned.includes((candidate.name ?? '').toLowerCase().trim()) ||
      pinned.includes(String(candidate.id)),
  );
  return tag?.name ?? '';
}

const chipText = (name: string) => name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
const kLineHeight = 20;

/** The card title: a pinned tag's chip, then the name over a fixed number of equal lines. */
export function ProductTitle({ product, hide, style, maxLines = 2, center = false }: ProductTitleProps) {
  if (hide) return null;
  const tag = pinnedTagName(product);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      {tag !== '' ? (
        <View testID="pinned-tag" style={{ borderWidth: 1, borderRadius: 3, paddingHorizontal: 3, marginEnd: kSpacing.xs, alignSelf: 'center' }}>
          <Text style={{ fontSize: 10 }}>{chipText(tag)}</Text>
        </View>
      ) : null}
      <Text
        testID="product-title"
        numberOfLines={maxLines}
        style={[{ fontSize: 14, fontWeight: '500', lineHeight: kLineHeight, flex: 1 }, style, center ? { textAlign: 'center' } : null]}
      >
        {`${product.name ?? ''}\n`}
      </Text>
    </View>
  );
}

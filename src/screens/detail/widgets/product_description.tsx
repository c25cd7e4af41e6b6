/*
 * Lays out a product's long texts as expandable sections, the HTML description first and the
 * additional information after it. Each section is left out when its data is empty, so a product
 * with neither gives an empty view.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';
import { AdditionalInformation } from './additional_information';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { ProductHtml } from './product_html';

/** The description (open at first) and the additional information (closed). */
export function ProductDescription({ product }: { product: Product }) {
  const messages = useMessages();
  // A missing description is treated like an empty one, so a single comparison below covers both.
  // Text made only of spaces still counts as a description.
  const description = product.description ?? '';
  return (
    <View>
      {description !== '' && (
        <ExpansionInfo title={messages.description} expand whiteBackground>
          <View style={styles.card} testID="product-description">
            <ProductHtml html={description} />
          </View>
        </ExpansionInfo>
      )}
      {product.infors.length > 0 && (
        <ExpansionInfo title={messages.additionalInformation} whiteBackground>
          <AdditionalInformation infors={product.infors} />
        </ExpansionInfo>
      )}
    </View>
  );
}

/**
 * Only the bottom corners are rounded, so the card's top edge stays straight beneath the section
 * title.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kPalette.white, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, paddingHorizontal: kSpacing.md, paddingVertical: kSpacing.sm },
});

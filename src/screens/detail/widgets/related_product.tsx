/*
 * Fetches other products of the given product's category and lays them out as a horizontal row of
 * cards. A model made on the first render holds one of three states, and the component subscribes
 * to it, so a change of state redraws the row. The effect starts the read after mount and disposes
 * the model on unmount. Loading draws a fixed-height box, failure a message with a retry button
 * that goes back through the model, and a loaded list either the titled row or nothing.
 */
import React, { useEffect, useState } from 'react';
import { shownFailure } from '../../../common/tools/shown_failure';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { Button } from 'react-native-paper';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { ProductCard } from '../../../widgets/product/product_card';
import { RelatedProductModel } from './related_product_model';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

/** "You might also like": a row of standard cards of the product's category. */
export function RelatedProduct({ product }: { product: Product }) {
  // The lazy initialiser keeps one model across renders. Built in the render body, a new model
  // would start in the loading state on each redraw and its answer would never reach the screen.
  const [model] = useState(() => new RelatedProductModel(product));
  useNotifier(model);
  const messages = useMessages();
  const theme = useAppTheme();
  const { width } = useViewContext().screen;
  // Held in state so that the cards get the same config object on each render.
  const [config] = useState(() => ProductConfig.empty());
  // Loading waits for the effect, so rendering itself starts no request. The cleanup marks the
  // model disposed, which makes an answer arriving after unmount a no-op.
  useEffect(() => {
    void model.load();
    return () => model.dispose();
  }, [model]);
  const state = model.state;
  if (state.kind === 'loading') return <View style={styles.box}>{kLoadingWidget()}</View>;
  if (state.kind === 'failed') {
    return (
      <View style={styles.failure} testID="related-products-failure">
        <Text style={{ color: cssColor(theme.colorScheme.secondary), textAlign: 'center' }}>{messages.error(shownFailure(state.failure))}</Text>
        <Button mode="outlined" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={() => void model.retry()}>
          {messages.retry}
        </Button>
      </View>
    );
  }
  // Also reached when the category holds just the product itself, since the model filters it out.
  // The title goes with the row.
  if (state.products.length === 0) return null;
  // On a 400-wide screen a card is 144 wide. With the row's 10 padding and 6 gaps, two cards end
  // at 310, so part of a third shows and hints that the row scrolls.
  const cardWidth = width * 0.36;
  return (
    <View style={styles.section} testID="related-products">
      <Text {...headingProps(2)} style={styles.title}>
        {messages.youMightAlsoLike}
      </Text>
      <FlatList
        horizontal
        data={state.products}
        keyExtractor={(item) => item.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth }}>
            <ProductCard product={item} width={cardWidth} config={config} />
          </View>
        )}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 100, alignItems: 'center', justifyContent: 'center' },
  failure: { minHeight: 100, alignItems: 'center', justifyContent: 'center', gap: kSpacing.sm, padding: kSpacing.md },
  section: { paddingTop: kSpacing.lg },
  title: { fontSize: 20, fontWeight: '600', paddingHorizontal: kSpacing.lg, paddingBottom: kSpacing.sm, color: kPalette.black },
  row: { paddingHorizontal: 10, gap: 6 },
});

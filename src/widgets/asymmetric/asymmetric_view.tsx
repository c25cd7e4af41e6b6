/*
 * Draws products as a sideways list of staggered columns and asks for more once the trailing
 * loader is mostly in view. Products become columns through the layout helpers, and each column is
 * drawn as a stacked pair or a single card. The list and the loader report their sizes and the
 * scroll offset into one shared ref, and each report bumps a counter that makes an effect weigh
 * them again. An empty list at the end is replaced by a message.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useMessages } from '../../common/tools/messages';
import { useAppTheme } from '../../common/theme/theme_scope';
import { cssColor } from '../../common/theme/argb';
import type { Product } from '../../models/entities/product';
import { OneProductCardColumn, TwoProductCardColumn } from './asymmetric_columns';
import { type AsymmetricColumn, asymmetricColumns, asymmetricColumnWidths, sourceProducts, visibleShare } from './asymmetric_layout';
import { kSpacing } from '../../common/theme/spacing';

export interface AsymmetricViewProps {
  readonly products?: readonly Product[] | null;
  /**
   * Can be called again on every scroll report while the loader stays in view, so the caller
   * should turn isFetching on as soon as a load starts.
   */
  readonly onLoadMore: () => void;
  readonly isFetching: boolean;
  /** No further page. */
  readonly isEnd: boolean;
  /** The width available to the strip. */
  readonly maxWidth: number;
}

/**
 * Used both as the list's end padding and to find where the loader starts; the two must stay
 * equal.
 */
const kEndPadding = 16;

/** The horizontal, staggered product strip with its own load-more trigger. */
export function AsymmetricView({ products, onLoadMore, isFetching, isEnd, maxWidth }: AsymmetricViewProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const source = sourceProducts(products, isFetching);
  // Each scroll report renders again, so the grouping is kept while the same non-empty array comes
  // in. An array changed in place would not be regrouped.
  const columns = useMemo(() => asymmetricColumns(source), [source]);
  const widths = asymmetricColumnWidths(maxWidth);

  // Where the trailing item stands against the visible window, measured from the list's own reports.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, loading: 0 });
  // Writing to the ref renders nothing; this counter is what makes the effect below run after a
  // report.
  const [measured, setMeasured] = useState(0);
  const remeasure = () => setMeasured((n) => n + 1);
  // Holds the latest callback, so that a caller passing a new function on each render does not set
  // off the load-more effect by that alone.
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  }, [onLoadMore]);

  // Depending on isFetching means that when a load ends with the loader still in view, the next
  // page is asked for without another scroll.
  useEffect(() => {
    if (isFetching || isEnd) return;
    const { offset, viewport, content, loading } = metrics.current;
    // The content width includes the loader and the end padding: 1000 - 16 - 100 puts the loader's
    // start at 884.
    const start = content - kEndPadding - loading;
    if (visibleShare(start, loading, offset, viewport) > 0.5) loadMore.current();
  }, [measured, isFetching, isEnd]);

  // Stays below the hooks, which must run in the same order on every render.
  if (isEnd && source.length === 0) {
    const style = theme.textTheme.bodyLarge;
    return (
      <View style={styles.centre}>
        <Text style={{ fontSize: style.fontSize, color: style.color === undefined ? undefined : cssColor(style.color) }}>{messages.noProduct}</Text>
      </View>
    );
  }

  const renderColumn = ({ item }: { item: AsymmetricColumn }) => (
    <View testID="asymmetric-column" style={{ width: item.kind === 'one' ? widths.one : widths.two, paddingHorizontal: kSpacing.lg, height: '100%' }}>
      {item.kind === 'two' ? <TwoProductCardColumn bottomProduct={item.bottom} topProduct={item.top} /> : <OneProductCardColumn product={item.product} />}
    </View>
  );

  // Keys join the index and a product id, so a product listed twice still gets two different keys.
  return (
    <FlatList
      testID="asymmetric-strip"
      horizontal
      alwaysBounceHorizontal
      showsHorizontalScrollIndicator={false}
      data={columns}
      keyExtractor={(column, index) => `${index}-${column.kind === 'two' ? column.bottom.id : column.product.id}`}
      renderItem={renderColumn}
      contentContainerStyle={styles.content}
      onLayout={(event: LayoutChangeEvent) => {
        metrics.current.viewport = event.nativeEvent.layout.width;
        remeasure();
      }}
      onContentSizeChange={(width: number) => {
        metrics.current.content = width;
        remeasure();
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        metrics.current.offset = event.nativeEvent.contentOffset.x;
        remeasure();
      }}
      scrollEventThrottle={16}
      ListFooterComponent={
        isEnd ? null : (
          <View
            testID="loading_visible"
            style={styles.loading}
            onLayout={(event: LayoutChangeEvent) => {
              // Once isEnd removes the loader this width stays behind in the ref, but the effect
              // returns before reading it.
              metrics.current.loading = event.nativeEvent.layout.width;
              remeasure();
            }}
          >
            <Text>{messages.loading}</Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingTop: kSpacing.xs, paddingEnd: kEndPadding, paddingBottom: 44, flexGrow: 1 },
  loading: { justifyContent: 'center', alignItems: 'center', height: '100%' },
});

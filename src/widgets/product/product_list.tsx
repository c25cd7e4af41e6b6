import React from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import type { Product } from '../../models/entities/product';
import { ProductCard } from './asymmetric_product_card';

export interface ProductListProps {
  readonly products: readonly Product[] | undefined;
  readonly isFetching: boolean;
  readonly isEnd: boolean | undefined;
  readonly errMsg: string | undefined;
  readonly onRefresh: () => void;
  readonly onLoadMore: () => void;
  /** Width ÷ height of the card pictures. */
  readonly ratioProductImage?: number;
  readonly header?: React.ReactElement;
}

const kColumns = 2;

/** A listing's products two to a row, loading the next page at the end, with a footer telling whether more come. */
export function ProductList({ products, isFetching, isEnd, errMsg, onRefresh, onLoadMore, ratioProductImage = 1, header }: ProductListProps) {
  const messages = useMessages();
  const empty = products === undefined || products.length === 0;
  if (empty && isFetching) {
    return (
      <View style={styles.center}>
        <ActivityIndicator accessibilityLabel={messages.loading} />
      </View>
    );
  }
  if (empty && errMsg) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{errMsg}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.retry} onPress={onRefresh} style={styles.retry}>
          <Text style={styles.retryText}>{messages.retry}</Text>
        </Pressable>
      </View>
    );
  }
  if (empty) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>{messages.noProduct}</Text>
      </View>
    );
  }
  const footer = isFetching ? <ActivityIndicator style={styles.footer} /> : isEnd ? <Text style={[styles.footer, styles.message]}>{messages.noData}</Text> : null;
  return (
    <FlatList
      testID="product-list"
      data={products}
      numColumns={kColumns}
      keyExtractor={(product, index) => `${product.id ?? index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ProductCard ratio={ratioProductImage} product={item} />
        </View>
      )}
      onEndReached={() => {
        if (!isFetching && !isEnd) onLoadMore();
      }}
      onEndReachedThreshold={0.5}
      ListFooterComponent={footer}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', fontSize: 15 },
  retry: { marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 20, backgroundColor: '#eee' },
  retryText: { fontWeight: '600' },
  cell: { flex: 1 / kColumns, padding: 6 },
  footer: { padding: 16 },
});

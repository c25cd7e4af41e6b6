/*
 * Turns the search model's state for one keyword into a single view. The order of the checks
 * matters: a failure without rows comes first, then waiting, then no results, and only then the
 * list. Reaching the list's end starts the local load-more state and hands it to the model, which
 * calls `loadComplete` on it when the step ends. Both the model and that state re-render this
 * component, so the footer follows either of them.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useScoped, useWatch } from '../../../common/change_notifier/model_scope';
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kLoadingWidget } from '../../../common/config/loading/loading_widget';
import { kCustomFooter } from '../../../common/constants/custom_footer';
import { useMessages } from '../../../common/tools/messages';
import { shownFailure } from '../../../common/tools/shown_failure';
import { storeFailureOf } from '../../../common/tools/store_failure';
import { searchModelKey, type LoadMoreControl, type SearchModel } from '../../../models/search_model';
import { NoInternetConnection } from '../../../widgets/common/no_internet_connection';
import { NoSearchResultsText } from '../../../widgets/common/no_search_results_text';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { ProductSimpleView } from '../../../widgets/product/product_simple_view';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

/** The list's load-more state: busy from a request for more until the model says the step ended. */
class LoadMoreState extends ChangeNotifier implements LoadMoreControl {
  loading = false;

  start(): void {
    this.loading = true;
    this.notifyListeners();
  }

  loadComplete(): void {
    this.loading = false;
    this.notifyListeners();
  }
}

/** An error's text as the shopper reads it: without the "Error: " of its form. */
const shownError = (text: string) => text.replace(/^(\w*Error|Exception): /, '');

/**
 * Used when there are no rows to keep on screen. A lost connection gets its own view; other
 * failures show their text with the form cut off, so "TypeError: bad reply" reads "bad reply".
 */
function SearchError({ model, name }: { model: SearchModel; name: string }) {
  const messages = useMessages();
  // The same keyword with no page yet asks its first page again.
  const retry = () => model.loadProduct({ name });
  if (storeFailureOf(model.failure).kind === 'noConnection') return <NoInternetConnection onRetry={retry} />;
  return (
    <View testID="search-error" style={styles.centred}>
      <Text accessibilityRole="alert" style={styles.message}>
        {shownError(shownFailure(model.failure))}
      </Text>
      <Button mode="outlined" accessibilityLabel={messages.retry} onPress={() => void retry()}>
        {messages.retry}
      </Button>
    </View>
  );
}

/** The results of the keyword: waiting, none found, a failure with a retry, or the rows with more at the end. */
export function SearchResultsCustom({ name }: { name: string }) {
  const model = useWatch(searchModelKey);
  // One state per mount: the model keeps a reference to it during a request, so it must be the
  // same object the footer reads.
  const [more] = useState(() => new LoadMoreState());
  useNotifier(more);
  const products = model.products;
  // The model may still hold another keyword's products. With rows for "sho" and the field at
  // "shoe", the names differ and the page waits instead of showing the wrong rows.
  const shownName = model.name === name;
  // Must come before the waiting check: a failed first page may leave products undefined and would
  // otherwise look like endless loading. A failure with rows present goes to the footer instead.
  if (shownName && model.failure !== undefined && (products === undefined || products.length === 0)) return <SearchError model={model} name={name} />;
  if (products === undefined || !shownName) return <View style={styles.centred}>{kLoadingWidget()}</View>;
  if (products.length === 0 && name !== '') {
    return (
      <View testID="search-no-results" style={styles.centred}>
        <ZelkImage url="assets/images/empty_search.svg" width={240} height={200} />
        <NoSearchResultsText keyword={name} style={styles.message} />
      </View>
    );
  }
  const loadMore = () => {
    // The list can report its end several times, so a running request or a finished listing stops
    // a second step here.
    if (model.isEnd || model.isLoading) return;
    // Started before the request so that the footer is already busy when the model ends the step
    // through the same object.
    more.start();
    void model.loadProduct({ name, controller: more });
  };
  // The footer checks loading before failure, so a retry shows as busy even while the earlier
  // failure is still set. Taps are let through with the keyboard open, so a row opens on the first
  // tap.
  return (
    <FlatList
      testID="search-results"
      data={products}
      keyExtractor={(product) => product.id}
      renderItem={({ item }) => <ProductSimpleView product={item} isFromSearchScreen />}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      keyboardShouldPersistTaps="handled"
      ListFooterComponent={
        model.isEnd
          ? kCustomFooter('noMore')
          : more.loading
            ? kCustomFooter('loading')
            : model.failure !== undefined
              ? kCustomFooter('failed', { message: shownFailure(model.failure), onRetry: loadMore })
              : kCustomFooter('idle')
      }
    />
  );
}

/** Reads the route's search model without listening. */
export function useSearchModel(): SearchModel {
  // For callers that act on the model but do not draw from it; a component that shows its state
  // needs `useWatch`, as the results do.
  return useScoped(searchModelKey);
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.xl, gap: kSpacing.md },
  message: { textAlign: 'center', fontSize: 16 },
});

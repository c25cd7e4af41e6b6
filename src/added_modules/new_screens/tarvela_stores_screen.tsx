/*
 * Shows a list of shops that a holder starts loading when it is created. The screen puts the
 * holder in a scope inside the page frame, and the body under that scope watches it and redraws as
 * the load moves on to a list or a failure. A retry calls get on the same holder, so the scope and
 * the frame stay as they are.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ModelScope, scopeEntry, useWatch } from '../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { useMessages } from '../../common/tools/messages';
import { TarvelaStoresBloc, tarvelaStoresKey } from '../../logic/tarvela_stores/tarvela_stores_bloc';
import { RetryLink } from '../utiles/widgets/retry_link';
import { RetailerPageFrame } from './retailer_page_frame';
import { ServiceCentersListItem } from './service_centers_list_item';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { rowKey } from '../../common/tools/row_key';
import { headingProps } from '../../vantrel/widgets/text/heading_props';
import { shownFailure } from '../../common/tools/shown_failure';

/**
 * The load is started but not awaited: the holder is handed over at once, and the outcome arrives
 * through its state.
 */
function startedHolder(): TarvelaStoresBloc {
  const bloc = new TarvelaStoresBloc();
  void bloc.get();
  return bloc;
}

/** The store locator: the retailer's shops with buttons that dial them or show them on a map. */
export function TarVelaStoresScreen() {
  const messages = useMessages();
  return (
    <RetailerPageFrame title={messages.tarvelaStores} testID="tarvela-stores-screen">
      <ModelScope entries={[scopeEntry(tarvelaStoresKey, startedHolder)]}>
        <StoresBody />
      </ModelScope>
    </RetailerPageFrame>
  );
}

/**
 * A component of its own because useWatch finds the holder in a scope above its caller; called in
 * the screen itself, it would look above the ModelScope that provides it.
 */
function StoresBody() {
  const bloc = useWatch(tarvelaStoresKey);
  const messages = useMessages();
  return bloc.state.when({
    initial: () => kLoadingWidget(),
    loading: () => kLoadingWidget(),
    error: (failure) => (
      <View style={styles.error}>
        <Text accessibilityRole="alert">{shownFailure(failure)}</Text>
        <RetryLink onRetry={() => void bloc.get()} />
      </View>
    ),
    success: (model) => {
      // A missing list counts as an empty one: the heading then gives a count of 0 over a list
      // without rows.
      const shops = model.locationsData ?? [];
      return (
        <View style={styles.content}>
          <Text {...headingProps(2)} style={styles.header}>{messages.storeCount(shops.length)}</Text>
          <FlatList
            style={styles.list}
            data={shops}
            keyExtractor={(shop, index) => rowKey(shop.locationId, index)}
            renderItem={({ item }) => <ServiceCentersListItem shop={item} />}
            ItemSeparatorComponent={() => (
              <View style={styles.divider}>
                <View style={styles.line} />
              </View>
            )}
          />
        </View>
      );
    },
  });
}

/**
 * The content aligns its children to the start, so the list needs its own stretch to take the full
 * width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, margin: 16, alignItems: 'flex-start' },
  header: { color: kPalette.black, fontSize: 14, fontWeight: '700', marginBottom: 24 },
  list: { alignSelf: 'stretch' },
  divider: { height: 32, justifyContent: 'center', paddingHorizontal: 16 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.black12 },
  error: { padding: 16, alignItems: 'flex-start' },
});

import React, { useCallback, useEffect, useState, type ReactElement } from 'react';
import { Animated, FlatList, RefreshControl, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { useWatch, type ScopeKey } from '../../common/change_notifier/model_scope';
import { useMessages } from '../../common/tools/messages';
import { shownFailure } from '../../common/tools/shown_failure';
import type { PagingDataBase } from '../../models/paging/paging_data_base';
import { useAfterFirstLayout } from '../../screens/base_screen';
import { LoadFailure } from './load_failure';
import { LoadingWidget } from './loading_widget';
import { usePagingMixin } from './paging_mixin';
import { kRefreshScrollPhysics } from './refresh_scroll_physics';
import { ScrollController, useScrollControllerProps } from './scroll_controller';
import { SliverEmptyData } from './sliver_empty_data';
import { useWebPullToRefresh } from './web_pull_to_refresh';
import { Text } from '../../vantrel/widgets/text/text';
import { kSpacing } from '../../common/theme/spacing';

/** A paging model as the model scope holds it: an observable model. */
export type ScopedPagingModel<T> = PagingDataBase<T> & ChangeNotifier;

/** The row type of a paging model. */
export type ItemOf<M> = M extends PagingDataBase<infer T> ? T : never;

export interface PagingListProps<M extends ScopedPagingModel<unknown>, T = ItemOf<M>> {
  /** The paging model's key in the model scope. */
  readonly modelKey: ScopeKey<M>;
  readonly itemBuilder: (item: T, index: number) => ReactElement;
  /** The first load's placeholder row and the footer's loader. */
  readonly loadingWidget?: ReactElement;
  /** How many placeholders the first load shows. */
  readonly lengthLoadingWidget?: number;
  /** Called after a pull-to-refresh has finished. */
  readonly onRefresh?: () => void;
  readonly header?: ReactElement;
  /** Asks the model for a page after the first frame. */
  readonly loadOnStart?: boolean;
  /** Used instead of the list's own; it stays the caller's. */
  readonly scrollController?: ScrollController;
  /** Takes the rows from the model; without it they are the model's `data`. */
  readonly dataSelector?: (model: M) => readonly T[] | null | undefined;
}

const kFooterLoaderAfter = 200;
const kFooterInMs = 250;
const kFooterOutMs = 350;

/** Switches footer content: in over 250 ms, out over 350 ms, each sliding from one footer height below. */
function FooterSwitcher({ contentKey, children }: { contentKey: string; children: ReactElement | null }) {
  const [shown, setShown] = useState<{ key: string; element: ReactElement | null; leaving: ReactElement | null }>({ key: contentKey, element: children, leaving: null });
  const [enter] = useState(() => new Animated.Value(1));
  const [leave] = useState(() => new Animated.Value(0));
  const [height, setHeight] = useState(0);
  if (shown.key !== contentKey) setShown({ key: contentKey, element: children, leaving: shown.element });
  else if (shown.element !== children) setShown({ ...shown, element: children });
  useEffect(() => {
    enter.setValue(0);
    leave.setValue(1);
    const slides = Animated.parallel([
      Animated.timing(enter, { toValue: 1, duration: kFooterInMs, useNativeDriver: false }),
      Animated.timing(leave, { toValue: 0, duration: kFooterOutMs, useNativeDriver: false }),
    ]);
    slides.start();
    const gone = setTimeout(() => setShown((current) => ({ ...current, leaving: null })), kFooterOutMs);
    // A slide stops when the view drawing its value goes; the leaving one runs with nothing leaving
    // too, so the list's going would not stop it and it would go on asking for frames.
    return () => {
      clearTimeout(gone);
      slides.stop();
    };
  }, [contentKey, enter, leave]);
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  const slide = (value: Animated.Value) => ({ opacity: value, transform: [{ translateY: value.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }] });
  return (
    <View testID="paging-footer">
      {shown.leaving && <Animated.View style={[styles.leaving, slide(leave)]}>{shown.leaving}</Animated.View>}
      <Animated.View onLayout={onLayout} style={slide(enter)}>
        {shown.element}
      </Animated.View>
    </View>
  );
}

/**
 * The endless list of a paging model: pull-to-refresh, an optional header, the first-load
 * placeholder, the rows or the no-data note, a footer loader or end note, and a scroll-to-top button.
 */
export function PagingList<M extends ScopedPagingModel<unknown>, T = ItemOf<M>>({
  modelKey,
  itemBuilder,
  loadingWidget,
  lengthLoadingWidget = 1,
  onRefresh,
  header,
  loadOnStart = true,
  scrollController,
  dataSelector,
}: PagingListProps<M, T>) {
  const model = useWatch(modelKey);
  const s = useMessages();
  const [ownController] = useState(() => new ScrollController('vertical'));
  const controller = scrollController ?? ownController;
  const scrollProps = useScrollControllerProps(controller);
  const [refreshing, setRefreshing] = useState(false);

  const getData = useCallback(() => model.getData(), [model]);
  const mixin = usePagingMixin(controller, getData);
  useAfterFirstLayout(() => {
    if (loadOnStart) void model.getData();
  });

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await model.refresh();
    } finally {
      setRefreshing(false);
    }
    onRefresh?.();
  }, [model, onRefresh]);
  const pull = useWebPullToRefresh(controller, refresh);

  const selected = dataSelector?.(model);
  const data = (Array.isArray(selected) ? selected : model.data) as readonly T[];

  // A failed page says so, with a retry that asks the same page again; only an empty page ends the list.
  const failure = model.loadFailed ? (
    <LoadFailure message={shownFailure(model.loadError)} onRetry={() => void model.getData()} testID="paging-load-failure" />
  ) : null;

  let footerKey = 'none';
  let footer: ReactElement | null = null;
  if (failure !== null && data.length > 0) {
    footerKey = 'failure';
    footer = failure;
  } else if (model.isLoadMore && !model.hasNext) {
    footerKey = 'end';
    footer = (
      <View style={styles.endNote}>
        <Text variant="default">{s.noData}</Text>
      </View>
    );
  } else if (model.isLoadMore && controller.hasClients && controller.position.pixels > kFooterLoaderAfter) {
    footerKey = 'loading';
    footer = loadingWidget ?? <LoadingWidget />;
  }

  const firstLoad = loadingWidget ? (
    <View testID="paging-first-load">
      {Array.from({ length: lengthLoadingWidget }, (_, index) => (
        <React.Fragment key={index}>{loadingWidget}</React.Fragment>
      ))}
    </View>
  ) : (
    <View style={styles.fill} testID="paging-first-load">
      <LoadingWidget />
    </View>
  );

  return (
    <View style={styles.stack} {...pull.handlers}>
      {pull.indicator}
      <FlatList<T>
        testID="paging-list"
        data={model.isFirstLoad ? [] : data}
        renderItem={({ item, index }) => itemBuilder(item, index)}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={header}
        ListEmptyComponent={model.isFirstLoad ? firstLoad : (failure ?? <SliverEmptyData />)}
        ListFooterComponent={<FooterSwitcher contentKey={footerKey}>{footer}</FooterSwitcher>}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        {...scrollProps}
        {...kRefreshScrollPhysics}
      />
      {mixin.scrollToTopButton}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  content: { flexGrow: 1 },
  fill: { flexGrow: 1 },
  endNote: { alignItems: 'center', paddingVertical: kSpacing.md },
  leaving: { position: 'absolute', left: 0, right: 0, top: 0 },
});

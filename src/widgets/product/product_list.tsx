import { FlashList } from '@shopify/flash-list';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Button } from 'react-native-paper';
import { FlatList, RefreshControl, View, type LayoutChangeEvent } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { Configurations } from '../../common/config/configurations';
import { SaleoffProductConfig } from '../../common/config/models/saleoff_product_config';
import { kCustomFooter, type LoadMoreStatus } from '../../common/constants/custom_footer';
import { useMessages } from '../../common/tools/messages';
import { OneRunAtATime } from '../../common/tools/one_run_at_a_time';
import { Tools } from '../../common/tools/tools';
import { Product } from '../../models/entities/product';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { shownFailure } from '../../common/tools/shown_failure';
import { storeFailureOf } from '../../common/tools/store_failure';
import { NoInternetConnection } from '../common/no_internet_connection';
import { ScrollController, useScrollControllerProps } from '../common/scroll_controller';
import { productGridFigures } from './product_list_layout';
import { ProductSimpleView } from './product_simple_view';
import { renderProductCardView, renderProductItemTileView } from './render_product_card_view';
import { useViewContext } from '../../common/tools/view_context';
import { kSpacing } from '../../common/theme/spacing';

export interface ProductListProps {
  readonly products?: readonly Product[] | null;
  readonly isFetching: boolean;
  /** Unknown counts as more to come. */
  readonly isEnd: boolean | undefined;
  /** Why the last load failed, worded here; a lost connection gets the offline view. */
  readonly failure?: unknown;
  readonly maxWidth?: number;
  readonly padding?: number;
  readonly layout: string;
  readonly onRefresh: () => unknown;
  readonly onLoadMore: () => unknown;
  readonly ratioProductImage?: number;
  readonly productListItemHeight: number;
  readonly scrollController?: ScrollController;
  readonly header?: readonly React.ReactElement[];
}

const placeholderIds = ['1', '2', '3', '4', '5', '6'];
/** How near its end, in viewports, the list asks its next page. */
const kEndThreshold = 0.2;

/**
 * The list reports its end once per content length: an end reached while a page is on its way
 * is kept and asked once that page is in, or the listing would stop short of its last page.
 */
class KeptEnd {
  now: { isFetching: boolean; isEnd: boolean; errMsg?: string | null } = { isFetching: false, isEnd: false };
  private kept = false;
  private ask: () => Promise<void> = async () => undefined;
  private atEnd: () => boolean = () => false;

  /** The list's latest state, its way to ask the next page and to tell it still shows its end. */
  see(now: KeptEnd['now'], ask: () => Promise<void>, atEnd: () => boolean): void {
    this.now = now;
    this.ask = ask;
    this.atEnd = atEnd;
  }

  keep(): void {
    this.kept = true;
  }

  /**
   * Asks the next page, once, when an end was kept, nothing holds the list back now and the
   * list still shows its end (else the list reports the end again when the shopper gets there).
   */
  askIfKept(): void {
    if (!this.kept || this.now.isFetching || this.now.isEnd || this.now.errMsg) return;
    this.kept = false;
    if (this.atEnd()) void this.ask();
  }
}

/** The card configuration of one grid cell. */
export function gridCellConfig(product: Product, layout: string, ratio: number): ProductConfig {
  const config = ProductConfig.empty();
  const cartByDefault = config.showCartIcon;
  config.showHeart = true;
  config.imageRatio = ratio;
  config.showCountDown = layout === 'saleOff' && SaleoffProductConfig.fromJson(Configurations.saleOffProduct).showCountDown;
  config.showCartIcon = cartByDefault && layout !== 'columns' && Product.canBeAddedToCartFromList(product);
  return config;
}

/** A page of products in the chosen layout, with pull-to-refresh, paging and its empty states. */
export function ProductList(props: ProductListProps) {
  const { products, isFetching, isEnd = false, failure, maxWidth, padding = 8, layout, onRefresh, onLoadMore, header = [] } = props;
  const { ratioProductImage, productListItemHeight, scrollController } = props;
  const [ownController] = useState(() => new ScrollController('vertical'));
  const scrollProps = useScrollControllerProps(scrollController ?? ownController);
  const messages = useMessages();
  const screen = useViewContext().screen;
  const placeholders = useMemo(() => placeholderIds.map((id) => Product.empty(id)), []);
  const [loadingMore, setLoadingMore] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  // Scroll events can reach the end again before the list redraws: the state alone would let a
  // second call through, whose early end cleared the footer while the first page was on its way.
  const [loadMoreRun] = useState(() => new OneRunAtATime());
  const [keptEnd] = useState(() => new KeptEnd());
  const empty = !products || products.length === 0;
  const errMsg = failure === undefined || failure === null ? undefined : shownFailure(failure);
  const shown: readonly Product[] = empty && isFetching ? placeholders : (products ?? []);

  const refresh = () => {
    if (!isFetching) void Promise.resolve(onRefresh());
  };
  const loadMore = async (): Promise<void> => {
    if (keptEnd.now.isEnd) return;
    if (keptEnd.now.isFetching || loadMoreRun.isRunning) {
      // The first page's placeholders are no end the shopper reached.
      if (!empty) keptEnd.keep();
      return;
    }
    await loadMoreRun.run(async () => {
      setLoadingMore(true);
      try {
        await onLoadMore();
      } finally {
        setLoadingMore(false);
      }
    });
    keptEnd.askIfKept();
  };
  const listController = scrollController ?? ownController;
  keptEnd.see({ isFetching, isEnd, errMsg }, loadMore, () => listController.isNearEnd(kEndThreshold));

  const wasFetching = useRef(isFetching);
  useEffect(() => {
    // A load that ended settles the footer's loading state, and asks an end reached meanwhile.
    if (wasFetching.current && !isFetching) {
      setLoadingMore(false);
      keptEnd.askIfKept();
    }
    wasFetching.current = isFetching;
  }, [isFetching, keptEnd]);

  if (empty && errMsg && storeFailureOf(failure).kind === 'noConnection') {
    return <NoInternetConnection onRetry={async () => refresh()} />;
  }
  if (shown.length === 0) {
    if (errMsg) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: kSpacing.lg }}>
          <Text style={{ textAlign: 'center', marginBottom: kSpacing.md }}>{errMsg}</Text>
          <Button mode="outlined" accessibilityRole="button" accessibilityLabel={messages.retry} onPress={refresh}>
            {messages.retry}
          </Button>
        </View>
      );
    }
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>{messages.noProduct}</Text>
      </View>
    );
  }

  const width = maxWidth ?? screen.width;
  const tablet = Tools.isTablet(screen);
  const ratio = ratioProductImage ?? 1.2;
  // A later page that failed leaves the shown rows and says so at their end, with a retry.
  const failedMore = !empty && !isFetching && !loadingMore && !!errMsg;
  const status: LoadMoreStatus = isEnd ? 'noMore' : loadingMore ? 'loading' : failedMore ? 'failed' : 'idle';
  const shared = {
    ...scrollProps,
    ListHeaderComponent: header.length > 0 ? <>{header}</> : null,
    ListFooterComponent: kCustomFooter(status, failedMore ? { message: errMsg, onRetry: () => void loadMore() } : undefined),
    onEndReached: () => void loadMore(),
    onEndReachedThreshold: kEndThreshold,
    refreshControl: <RefreshControl refreshing={false} onRefresh={refresh} />,
    keyExtractor: (product: Product) => product.id,
  };

  if (layout === 'pinterest') {
    const config = ProductConfig.empty();
    return (
      <FlashList
        {...shared}
        testID="product-list"
        masonry
        numColumns={2}
        data={shown as Product[]}
        renderItem={({ item }) => renderProductCardView(item, width / 2, pinterestConfig(config, item))}
      />
    );
  }
  if (layout === 'listTile' || layout === 'simpleList') {
    return (
      <FlatList
        {...shared}
        testID="product-list"
        data={shown}
        renderItem={({ item }) =>
          layout === 'listTile' ? renderProductItemTileView(ProductConfig.empty(), item) : <ProductSimpleView product={item} isFromSearchScreen />
        }
      />
    );
  }
  const figures = productGridFigures(layout, width - padding * 2, tablet, ratio, productListItemHeight);
  return (
    <FlatList
      {...shared}
      testID="product-list"
      key={`grid-${figures.columns}`}
      data={shown}
      numColumns={figures.columns}
      contentContainerStyle={{ paddingHorizontal: padding }}
      // About two screens of cards wherever the shopper is: the window reaches half a screen past
      // each edge. Until the list knows its height it draws its first rows as a list does; once laid
      // out it keeps nothing beside the window, where a list would keep its first rows for ever.
      windowSize={2}
      initialNumToRender={laidOut ? 0 : undefined}
      onLayout={(event: LayoutChangeEvent) => {
        scrollProps.onLayout(event);
        if (event.nativeEvent.layout.height > 0) setLaidOut(true);
      }}
      renderItem={({ item }) => (
        <View style={{ width: figures.itemWidth, aspectRatio: figures.cellRatio }}>
          {renderProductCardView(item, figures.itemWidth, gridCellConfig(item, layout, ratio), undefined, ratio)}
        </View>
      )}
    />
  );
}

/** The pinterest card's configuration: the cart icon only for products a list can add. */
function pinterestConfig(base: ProductConfig, product: Product): ProductConfig {
  const config = Object.assign(Object.create(Object.getPrototypeOf(base) as object) as ProductConfig, base);
  config.showCartIcon = base.showCartIcon && Product.canBeAddedToCartFromList(product);
  return config;
}

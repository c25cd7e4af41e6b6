import React, { type ReactElement, type ReactNode, createContext, useContext, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useScopedOrNull } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { kSaleOffProduct } from '../../../common/config/configurations';
import { Layout } from '../../../common/tools/layout';
import { recentModelKey } from '../../../models/root_scope_keys';
import type { Product } from '../../../models/entities/product';
import type { RecentModel } from '../../../models/recent_product_model';
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { appLog } from '../../../vantrel/utils/logs';
import { shownFailure } from '../../../common/tools/shown_failure';
import { LoadFailure } from '../../../widgets/common/load_failure';
import type { ProductConfig } from '../config/product_config';
import { EmptyProductGrid } from './placeholders/empty_product_grid';
import { productRowProducts } from './product_block_requests';
import { productBlockRequest } from './product_row_requests';
import { EmptyProductList } from './placeholders/empty_product_list';
import { EmptyProductTile } from './placeholders/empty_product_tile';
import { useViewContext } from '../../../common/tools/view_context';

/** The width the page gives its blocks (at most 1400); the window's width where no page says. */
export const BlockWidth = createContext<number | null>(null);

export type ProductBlockBuilder = (maxWidth: number, maxHeight: number, products: Product[]) => ReactNode;

export interface ProductFutureBuilderProps {
  readonly config: ProductConfig;
  readonly builder: ProductBlockBuilder;
  readonly waiting?: ReactElement | null;
  /** True for a moment after a pull to refresh: a row whose load failed asks again then. */
  readonly cleanCache?: boolean;
}

// Stands in for the recent-products model where no scope holds one.
const noRecent = new ChangeNotifier();

type BlockLoad = { products: Product[] } | { failure: string };

/** The products of one block's request; a failure is logged and kept as the shopper's text. */
async function requestProducts(config: ProductConfig): Promise<BlockLoad> {
  try {
    return { products: await productRowProducts(productBlockRequest(config)) };
  } catch (error) {
    appLog.warn(`[ProductFutureBuilder] the "${config.layout}" row did not load`, error);
    return { failure: shownFailure(error) };
  }
}

/** Loads a product block's products once, after the first frame, and shows a placeholder until they come. */
export function ProductFutureBuilder({ config, builder, waiting, cleanCache = false }: ProductFutureBuilderProps) {
  const isRecent = config.layout === 'recentView';
  const recentModel = useScopedOrNull(recentModelKey);
  useNotifier<ChangeNotifier>(recentModel ?? noRecent);
  const [loaded, setLoaded] = useState<Product[] | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const configAtStart = useRef(config);
  const mounted = useRef(true);
  const loading = useRef(false);

  const load = () => {
    if (loading.current) return;
    loading.current = true;
    setFailure(undefined);
    void requestProducts(configAtStart.current).then((answer) => {
      loading.current = false;
      if (!mounted.current) return;
      if ('products' in answer) setLoaded(answer.products);
      else setFailure(answer.failure);
    });
  };

  useEffect(() => {
    mounted.current = true;
    if (isRecent) {
      void (recentModel as RecentModel | null)?.getRecentProduct();
      return () => {
        mounted.current = false;
      };
    }
    const frame = requestAnimationFrame(() => {
      if (mounted.current) load();
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // The block loads once while it lives; later configurations show what it holds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A pull to refresh asks again only for a row that has nothing yet.
  useEffect(() => {
    if (cleanCache && !isRecent && loaded === undefined) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cleanCache]);

  const screen = useViewContext().screen;
  const pageWidth = useContext(BlockWidth) ?? screen.width;
  const width = Layout.isDisplayDesktop({ screen }) ? 400 : pageWidth;
  const height = screen.height;

  const products = isRecent ? ((recentModel as RecentModel | null)?.products ?? []) : loaded;
  if (isRecent && products!.length < 3) return null;
  if (products === undefined && failure !== undefined) {
    return (
      <View style={{ width, minHeight: 120 }}>
        <LoadFailure message={failure} onRetry={load} testID={`product-block-failure-${config.layout}`} />
      </View>
    );
  }
  if (products === undefined) {
    if (waiting) return waiting;
    if (config.layout === 'listTile') return <EmptyProductTile width={width} />;
    if (config.rows <= 1) return <EmptyProductList config={config} width={width} />;
    return <EmptyProductGrid config={config} width={width} height={height - 50} />;
  }
  if (products.length === 0) {
    if (config.layout === 'saleOff' && kSaleOffProduct().hideEmptySaleOffLayout) return null;
    if (config.hideEmptyProductLayout) return null;
  }
  return <View testID={`product-block-${config.layout}`}>{builder(width, height - 50, products)}</View>;
}

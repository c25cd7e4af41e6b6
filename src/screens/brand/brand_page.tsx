import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { brandModelKey, categoryModelKey } from '../../models/root_scope_keys';
import { useOptionalNotifier } from '../../common/change_notifier/use_notifier';
import { useScoped, useScopedOrNull, useWatch } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig, kProductDetail } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { categoryFilterBlocKey } from '../../logic/category_filter/category_filter_bloc';
import { appModelKey } from '../../models/app_model_key';
import type { BrandModel } from '../../models/brand_model';
import { appLog } from '../../vantrel/utils/logs';
import { AnimationController } from '../../widgets/common/animation_controller';
import { PageStorage } from '../../widgets/common/page_storage';
import { Backdrop } from '../../widgets/backdrop/backdrop';
import { labelColorOn } from '../../widgets/backdrop/backdrop_geometry';
import { BackdropMenu } from '../../widgets/backdrop/backdrop_menu';
import { ProductList } from '../../widgets/product/product_list';
import { useAppBar } from '../common/app_bar_mixin';
import type { FilterChange } from '../products/filter_mixin/products_filter_mixin';
import { Text } from '../../vantrel/widgets/text/text';
import { useClosePage } from '../../navigation/route_stack';

export interface BrandPageProps {
  readonly brandId: string;
  /** The brand's store category, when the page stands for one: its name in the language shown titles the page. */
  readonly categoryId?: string;
  /** The layout block's settings; none when opened without one. */
  readonly config?: JsonMap;
}

/** A filter change as the panel sends it; of it, the page takes only a brand. */
export type BrandFilterChange = FilterChange & { brandId?: string | null };

/** The page's paging over the app-wide brand model: the panel's choices never narrow a brand. */
export class BrandPaging {
  page = 1;

  constructor(
    private readonly model: BrandModel,
    public brandId: string,
    private readonly hasConfig: boolean,
  ) {}

  /** Apply and Clear: the brand's first page again (a given brand replaces the page's). */
  filter(change: BrandFilterChange): void {
    if (change.brandId != null && change.brandId !== '') this.brandId = change.brandId;
    this.page = 1;
    this.model.setProductsList(undefined);
    this.model.getProductList(this.brandId, 1).catch(logFailure);
  }

  /** The next page; a failed one is asked again by the next call. */
  async loadMore(): Promise<void> {
    const next = this.page + 1;
    await this.model.getProductList(this.brandId, next);
    this.page = next;
  }

  /** With a layout block the route's first load stands and a refresh does nothing, unless that load failed. */
  async refresh(): Promise<void> {
    if (this.hasConfig && this.model.failure === undefined) return;
    this.page = 1;
    await this.model.getProductList(this.brandId, 1);
  }
}

const logFailure = (error: unknown) => appLog.warn("[BrandPage] the brand's products cannot be loaded", error);

/** One brand's products in front of the filter panel, titled with the brand name. */
export function BrandPage({ brandId, categoryId, config }: BrandPageProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const model = useWatch(brandModelKey);
  const app = useScopedOrNull(appModelKey);
  // Read again with the categories after a language switch.
  const categories = useOptionalNotifier(useScopedOrNull(categoryModelKey));
  const title = (categoryId === undefined ? undefined : categories?.categoryList.get(categoryId)?.name) ?? model.brandName ?? '';
  const bloc = useScoped(categoryFilterBlocKey);
  const appBar = useAppBar('backdrop');
  const closePage = useClosePage();
  const [controller] = useState(() => new AnimationController(450, 450, 1));
  const paging = useRef<BrandPaging | null>(null);
  paging.current ??= new BrandPaging(model, brandId, config !== undefined);
  const pages = paging.current;
  const labelColor = cssColor(labelColorOn(theme.colorScheme.primary));
  const onFilter = (change: BrandFilterChange) => {
    controller.forward();
    pages.filter(change);
  };
  const backdrop = (
    <PageStorage>
      <Backdrop
        frontLayer={
          <ProductList
            products={model.products}
            isFetching={model.isFetching}
            isEnd={model.isEnd}
            failure={model.failure}
            ratioProductImage={app?.appConfig ? app.ratioProductImage : kAdvanceConfig().ratioProductImage}
            layout="list"
            productListItemHeight={kProductDetail().productListItemHeight}
            onRefresh={() => pages.refresh().catch(logFailure)}
            onLoadMore={() => pages.loadMore().catch(logFailure)}
          />
        }
        backLayer={<BackdropMenu bloc={bloc} onFilter={onFilter} labelColor={labelColor} />}
        frontTitle={
          <Text numberOfLines={1} style={[styles.title, { color: labelColor }]}>
            {title}
          </Text>
        }
        backTitle={messages.filter}
        controller={controller}
        showFilter={false}
        onFilter={onFilter}
        bgColor={theme.colorScheme.primary}
        filterBloc={bloc}
        onBack={() => closePage()}
      />
    </PageStorage>
  );
  return appBar.showAppBar() ? appBar.renderScaffold({ routeName: 'backdrop', child: backdrop }) : backdrop;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
});

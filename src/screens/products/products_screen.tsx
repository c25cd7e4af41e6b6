/*
 * Shows one product listing and joins three parties: the product model in scope, which holds the
 * loaded products; a filter state made for this opening, which holds what to ask; and the frame
 * around them. A change from the search box, filter panel or category strip goes to the filter's
 * onFilter, which clears the list and calls back through the host to load page 1. The
 * enableProductBackdrop setting chooses the frame: a filter panel behind the products, or the flat
 * view with its search bar.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../models/root_scope_keys';
import { useScoped, useWatch } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { kAdvanceConfig, kProductDetail } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { categoryFilterBlocKey, type CategoryFilterBloc } from '../../logic/category_filter/category_filter_bloc';
import { appModelKey } from '../../models/app_model_key';
import type { Product } from '../../models/entities/product';
import type { ProductModel } from '../../models/product_model';
import { Services } from '../../services/services';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { AnimationController } from '../../widgets/common/animation_controller';
import { PageStorage, PageStorageKey } from '../../widgets/common/page_storage';
import { Backdrop } from '../../widgets/backdrop/backdrop';
import { labelColorOn } from '../../widgets/backdrop/backdrop_geometry';
import { BackdropMenu } from '../../widgets/backdrop/backdrop_menu';
import { AcCalculatorButton, useOpenAcCalculatorOnce } from '../../widgets/backdrop/ac_listing_calculator';
import { CategoryDescriptionAction } from '../../widgets/backdrop/category_description_action';
import { ProductList } from '../../widgets/product/product_list';
import { useAfterFirstLayout } from '../base_screen';
import { ProductCategoryMenu } from '../categories/widgets/product_category_menu';
import { ProductsFilterMixin, type ProductsFilterHost } from './filter_mixin/products_filter_mixin';
import { shareProductsLink, showsListingShare } from './share_products_link';
import { useViewContext } from '../../common/tools/view_context';
import { AsymmetricView } from '../../widgets/asymmetric/asymmetric_view';
import { TextEditingController } from '../../common/form/text_editing_controller';
import { ExpandingBottomSheet } from '../../widgets/product/expanding_bottom_sheet';
import { enableShoppingCart } from '../../widgets/product/enable_shopping_cart';
import { useAppBar } from '../common/app_bar_mixin';
import { enableCounting } from './flat_listing';
import { kStickyHeaderHeight, ProductFlatView } from './product_flat_view';
import { FilterBar } from './widgets/filter_bar';
import { Text } from '../../vantrel/widgets/text/text';
import { PageTitle } from '../../widgets/common/page_title';
import { kSpacing } from '../../common/theme/spacing';
import { useReducedMotion } from '../../common/tools/use_reduced_motion';

/**
 * products serves the view log alone; the list drawn comes from the product model. autoFocusSearch
 * defaults to true and takes effect in search mode.
 */
export interface ProductsScreenProps {
  readonly products?: readonly Product[];
  readonly config?: ProductConfig;
  readonly countdownDuration?: number;
  readonly location?: string;
  readonly isAcCategory?: boolean;
  readonly routeName?: string;
  readonly showCountdown?: boolean;
  /** Opened by the search page: the "simpleList" layout and the in-listing search view. */
  readonly searchMode?: boolean;
  /** The configurable top bar's key; "backdrop" when none. */
  readonly screenKey?: string;
  readonly autoFocusSearch?: boolean;
}

/** The count of the query, from the first product: "(21)", or nothing when unknown. */
export function countText(products: readonly Product[] | undefined): string {
  // An empty list, an absent one and a first product without a total all give an empty text. A
  // total of 21 gives "(21)" however many products are loaded so far.
  const total = products?.[0]?.totalCount;
  return total === undefined ? '' : `(${total})`;
}

function logViewedList(model: ProductModel, products: readonly Product[]): void {
  // A listing opened by tag is logged under the tag's id as text; with neither id, undefined is
  // passed on.
  const categoryId = model.categoryId ?? (model.tagId === undefined ? undefined : String(model.tagId));
  void Services.instance.firebase.analytics?.logViewItemList(products, categoryId, model.categoryName);
}

/** A whole-number category id, the only kind the filter endpoint takes. */
const filterCategoryOf = (id: string | undefined) => (id !== undefined && /^\d+$/.test(id) ? Number(id) : undefined);

/** A chip of the strip: no product-id list, no chosen options, no price bounds; the sort stays. */
function switchCategory(filter: ProductsFilterMixin, bloc: CategoryFilterBloc, id: string): void {
  // Both resets come before onFilter, which builds its request at once from the filter's fields.
  // Done afterwards, the load would still carry the old id list.
  filter.include = undefined;
  bloc.clear();
  // Zero for both bounds is onFilter's signal to drop them. Left out, they would keep their
  // values: bounds of 50 and 200 would follow the shopper into the next category.
  filter.onFilter({ categoryId: id, minPrice: 0, maxPrice: 0 });
}

/** The product listing: the products in front of the filter panel, under a frame whose title counts them. */
export function ProductsScreen(props: ProductsScreenProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const model = useWatch(productModelKey);
  const categoryModel = useScoped(categoryModelKey);
  const filterAttrModel = useScoped(filterAttributeModelKey);
  const tagModel = useScoped(tagModelKey);
  const app = useScoped(appModelKey);
  const bloc = useScoped(categoryFilterBlocKey);
  // With less motion asked for, the list and the filter panel swap at once instead of sliding.
  const reducedMotion = useReducedMotion();
  // Created once, so the durations follow the motion setting as it was at opening. The filter's
  // host, the backdrop and the cart sheet share this controller.
  const [controller] = useState(() => new AnimationController(reducedMotion ? 0 : 450, reducedMotion ? 0 : 450, 1));
  const [searchController] = useState(() => new TextEditingController());
  useEffect(() => () => searchController.dispose(), [searchController]);
  const appBar = useAppBar(props.screenKey ?? 'backdrop');
  const context = useViewContext();
  const screenWidth = context.screen.width;
  const config = props.config ?? ProductConfig.empty();
  // Built once by the state initializer, so the filter survives redraws and the host's closures
  // keep the first render's models. The host's methods name filter ahead of its declaration, which
  // works because the constructor does not call them.
  const [filter] = useState(() => {
    const host: ProductsFilterHost = {
      // The request is built at the moment of the call, so a load-more carries the next page while
      // the counter still stands at the old one. The result must be returned: the counter advances
      // when this resolves to true and at no other value.
      getProductList: () => model.getProductsList(filter.listRequest),
      clearProductList: () => model.setProductsList([]),
      // The title follows the model's category name, "Results" when it has none.
      onCategorySelected: (name) => {
        // undefined is written too, so an earlier category's name does not linger in the title.
        model.categoryName = name;
      },
      onCloseFilter: () => controller.forward(),
      onClearTextSearch: () => searchController.setText(''),
      // A getter, because tagId may change after the host is built.
      get tagName() {
        return tagModel.getTagName(filter.tagId);
      },
      isSearch: props.searchMode ?? false,
      filterAttrModel,
      categoryModel,
    };
    const filter: ProductsFilterMixin = new ProductsFilterMixin(host);
    // Seeded on creation from the block's settings, whose steps are all synchronous, so the first frame
    // asks the first page at once.
    void filter.initFilter(config);
    return filter;
  });
  // This subscription redraws the screen after a filter change, so the host needs no rebuild.
  useNotifier(filter);
  // Each listing's strip shows its own category's children, whatever another listing opened last.
  const [openedCategory] = useState(() => filter.categoryId);
  const navigator = useContext(PageNavigatorContext);
  useAfterFirstLayout(() => void filter.onRefresh());
  useOpenAcCalculatorOnce(props.isAcCategory ?? false);
  // Once per opening: the list the shopper was shown.
  useState(() => logViewedList(model, props.products ?? []));
  // "12" becomes 12; an absent id or one with any non-digit gives undefined, and the effect below
  // then loads nothing.
  const filterCategory = filterCategoryOf(filter.categoryId);
  useEffect(() => {
    if (filterCategory !== undefined) void bloc.loadOnce(filterCategory);
  }, [bloc, filterCategory]);

  // A listing opened by a category or a tag alone (the calculator's suggested products, a link) takes
  // the name the app holds for it.
  const knownName = (filter.categoryId === undefined ? undefined : categoryModel.categoryList.get(filter.categoryId)?.name) || tagModel.getTagName(filter.tagId);
  // Joined with || and not ??, so an empty name is skipped as well as a missing one. The block's
  // own name comes first, then the model's category name, then the name known for the id, and last
  // the generic word.
  const title = config.name || model.categoryName || knownName || messages.results;
  const currentTitle = filter.search !== undefined ? messages.results : title;
  const labelColor = cssColor(labelColorOn(theme.colorScheme.primary));
  // The listing's title names the page: the document, the heading and the focus when it comes in front.
  const frontTitle = (
    <PageTitle title={`${currentTitle} ${countText(model.productsList)}`.trim()} numberOfLines={1} adjustsFontSizeToFit style={[styles.title, { color: labelColor }]} />
  );
  const searchMode = props.searchMode ?? false;
  // Search mode wins over the app's setting; while there is no app configuration the plain list is
  // used.
  const layout = searchMode ? 'simpleList' : app.appConfig ? app.productListLayout : 'list';
  const ratio = app.appConfig ? app.ratioProductImage : kAdvanceConfig().ratioProductImage;
  // Each branch returns its own frame. The hooks stand above this point, since their order may not
  // depend on the setting.
  if (!kAdvanceConfig().enableProductBackdrop) {
    const countedCategory = filter.categoryId === undefined ? undefined : categoryModel.categoryList.get(filter.categoryId);
    // This is the category's own total, not that of the current query, so it shows just while
    // enableCounting finds nothing narrowing the list. A category of 40 products shows 40; with an
    // upper price of 100 set, no count appears.
    const count = countedCategory?.totalProduct ?? 0;
    const titleRow = (
      <View key="title-row" style={styles.titleRow} testID="flat-title-row">
        <PageTitle title={currentTitle} numberOfLines={1} style={styles.flatTitle} />
        {count > 0 && enableCounting(filter) ? <Text testID="flat-count">{messages.productCount(count)}</Text> : null}
      </View>
    );
    // Goes to ProductList alone: the horizontal layout is drawn without the strip and title row,
    // and gets the filter bar as its sticky header.
    const header = [
      <View key="sticky-gap" style={{ height: kStickyHeaderHeight }} />,
      <ProductCategoryMenu
        key="category-menu"
        parentId={openedCategory}
        hidden={searchMode}
        showImages={kAdvanceConfig().categoryImageMenu}
        selectedId={filter.categoryId}
        onTap={(id) => switchCategory(filter, bloc, id)}
      />,
      titleRow,
    ];
    // Both lists ask the same filter for more. ProductList receives the promise of onLoadMore and
    // can wait for the page to finish; AsymmetricView gets none.
    const productView =
      layout === 'horizontal' ? (
        <AsymmetricView products={model.productsList ?? []} isFetching={model.isFetching} isEnd={model.isEnd ?? false} onLoadMore={() => void filter.onLoadMore()} maxWidth={screenWidth} />
      ) : (
        <ProductList
          products={model.productsList}
          isFetching={model.isFetching}
          isEnd={model.isEnd}
          failure={model.failure}
          ratioProductImage={ratio}
          layout={layout}
          productListItemHeight={kProductDetail().productListItemHeight}
          onRefresh={() => void filter.onRefresh()}
          onLoadMore={() => filter.onLoadMore()}
          header={header}
        />
      );
    const showsCart = enableShoppingCart(undefined) && kAdvanceConfig().showBottomCornerCart;
    // A search passes the current values back in, so the new text narrows the listing instead of
    // replacing its category or tag. The sort is left out and therefore stays as it is.
    const body = (
      <ProductFlatView
        child={productView}
        bottomSheet={showsCart ? <ExpandingBottomSheet hideController={controller} /> : undefined}
        stickyHeader={layout === 'horizontal' ? <FilterBar filter={filter} bloc={bloc} labelColor={labelColor} /> : undefined}
        onSearch={(text) =>
          filter.onFilter({
            minPrice: filter.minPrice,
            maxPrice: filter.maxPrice,
            categoryId: filter.categoryId,
            tagId: filter.tagId,
            listingLocationId: filter.listingLocationId,
            search: text,
            isSearch: true,
          })
        }
        searchMode={searchMode}
        autoFocusSearch={props.autoFocusSearch ?? true}
        hasAppBar={appBar.showAppBar()}
        searchController={searchController}
      />
    );
    return appBar.renderScaffold({ routeName: props.screenKey ?? 'backdrop', child: body });
  }
  // parentId stays at the category the listing was opened with, while selectedId follows the
  // filter. Opened at 5 and switched to its child 8, the strip still lists the children of 5, with
  // 8 selected.
  const categoryMenu =
    filter.categoryId === undefined ? undefined : (
      <ProductCategoryMenu
        parentId={openedCategory}
        hidden={false}
        showImages={false}
        selectedId={filter.categoryId}
        selectedColor={labelColor}
        textColor={labelColor}
        onTap={(id) => switchCategory(filter, bloc, id)}
      />
    );
  // The menu behind and the backdrop's own controls report to this one filter. Applying a change
  // also runs the shared controller forward, which closes the panel.
  return (
    <PageStorage>
      <Backdrop
        frontLayer={
          <ProductList
            products={model.productsList}
            isFetching={model.isFetching}
            isEnd={model.isEnd}
            failure={model.failure}
            ratioProductImage={app.appConfig ? app.ratioProductImage : kAdvanceConfig().ratioProductImage}
            layout={app.appConfig ? app.productListLayout : 'list'}
            padding={8}
            productListItemHeight={kProductDetail().productListItemHeight}
            onRefresh={() => void filter.onRefresh()}
            onLoadMore={() => filter.onLoadMore()}
          />
        }
        backLayer={
          <PageStorageKey value="backdrop-menu">
            <BackdropMenu bloc={bloc} onFilter={(change) => filter.onFilter(change)} categoryId={filter.categoryId} fallbackCategoryId={model.categoryId} labelColor={labelColor} />
          </PageStorageKey>
        }
        frontTitle={frontTitle}
        backTitle={messages.filter}
        controller={controller}
        categoryMenu={categoryMenu}
        showFilter
        categoryId={filter.categoryId}
        onFilter={(change) => filter.onFilter(change)}
        bgColor={theme.colorScheme.primary}
        sortBy={filter.filterSortBy}
        filterBloc={bloc}
        onBack={() => navigator?.pop?.()}
        frontOverlay={props.isAcCategory ? <AcCalculatorButton /> : undefined}
        // No listing link service is built for the back ends that offer sharing: it ends in the link failure.
        onTapShare={showsListingShare(false) ? () => void shareProductsLink(context, model, Services.instance.firebase.listingLinks) : undefined}
        extraActions={<CategoryDescriptionAction categoryId={filter.categoryId} describedCategoryId={model.categoryId} color={labelColor} />}
      />
    </PageStorage>
  );
}

/**
 * flatTitle takes the free width, so the count sits at the end of the row and a long title is cut
 * instead of pushing it out.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.sm },
  flatTitle: { flex: 1, fontSize: 18, fontWeight: '600' },
});

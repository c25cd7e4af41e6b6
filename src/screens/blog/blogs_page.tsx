/*
 * Connects the app-wide blog model, the filter panel and the list. Posts and loading flags are
 * read from the watched model and passed down as props, while refresh, next page and filter
 * choices go through one BlogsPaging object, which calls the model with the page's own category
 * and order. What the model loads then comes back through the watch.
 */
import React, { useContext, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { blogModelKey } from '../../models/root_scope_keys';
import { useScoped, useScopedOrNull, useWatch } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { categoryFilterBlocKey } from '../../logic/category_filter/category_filter_bloc';
import { appModelKey } from '../../models/app_model_key';
import type { BlogId } from '../../models/entities/blog';
import { Backdrop } from '../../widgets/backdrop/backdrop';
import { labelColorOn } from '../../widgets/backdrop/backdrop_geometry';
import { BackdropMenu } from '../../widgets/backdrop/backdrop_menu';
import { AnimationController } from '../../widgets/common/animation_controller';
import { PageStorage } from '../../widgets/common/page_storage';
import { useAppBar } from '../common/app_bar_mixin';
import type { FilterChange } from '../products/filter_mixin/products_filter_mixin';
import { BlogListBackdrop } from './blog_list_backdrop';
import { BlogsPaging } from './blogs_paging';
import { Text } from '../../vantrel/widgets/text/text';

export interface BlogsPageProps {
  readonly category?: BlogId;
}

/** The posts of the blog model in front of the filter panel; the page keeps its category, title and order. */
export function BlogsPage({ category }: BlogsPageProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const model = useWatch(blogModelKey);
  const app = useScopedOrNull(appModelKey);
  const bloc = useScoped(categoryFilterBlocKey);
  const appBar = useAppBar('backdrop');
  const navigator = useContext(PageNavigatorContext);
  // The initialiser runs once, so the page and its backdrop share one controller for as long as
  // the page is mounted.
  const [controller] = useState(() => new AnimationController(450, 450, 1));
  const paging = useRef<BlogsPaging | null>(null);
  // Created on the first render only, so a chosen order outlives re-renders. The category and the
  // model's title are taken at that moment; later values of either do not reach the paging.
  paging.current ??= new BlogsPaging(model, category, model.categoryName);
  const pages = paging.current;
  const labelColor = cssColor(labelColorOn(theme.colorScheme.primary));
  // The panel is the product filter: its order counts, its product category never does.
  const onFilter = (change: FilterChange) => {
    // The animation starts without waiting for the posts. BlogsPaging logs a failed load instead
    // of rejecting, so the promise can be dropped.
    controller.forward();
    // Only the order is handed on. A change without one keeps the earlier order, and either way
    // the list is emptied and page 1 is asked.
    void pages.filter({ sortBy: change.sortBy });
  };
  // An empty category name counts as none and gives the general blog title.
  const title = model.categoryName ? model.categoryName : messages.blog;
  // 'list' is not a name blogListFigures knows, so until the configuration is there the page falls
  // to its default: a grid of two columns, or three on tablets.
  const layout = app?.appConfig ? app.productListLayout : 'list';
  const backdrop = (
    <PageStorage>
      <Backdrop
        frontLayer={
          <BlogListBackdrop
            blogs={model.blogs}
            isFetching={model.isFetching}
            isEnd={model.isEnd}
            failure={model.failure}
            layout={layout}
            onRefresh={() => pages.refresh()}
            onLoadMore={() => pages.loadMore()}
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
        showFilter
        onFilter={onFilter}
        bgColor={theme.colorScheme.primary}
        filterBloc={bloc}
        onBack={() => navigator?.pop?.()}
      />
    </PageStorage>
  );
  // When the app bar is switched off for this page, the backdrop is returned bare, without the
  // scaffold.
  return appBar.showAppBar() ? appBar.renderScaffold({ routeName: 'backdrop', child: backdrop }) : backdrop;
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: '500', textAlign: 'center' },
});

import React, { useState } from 'react';
import { acCatList, containsAcCategoryId } from '../added_modules/ac_calculator/ac_cat_list';
import { useScoped } from '../common/change_notifier/model_scope';
import { Layout } from '../common/tools/layout';
import { useViewContext } from '../common/tools/view_context';
import { blogModelKey } from '../models/blog/blog_model';
import { brandModelKey } from '../models/brand_model';
import type { BackDropArguments } from '../models/entities/back_drop_arguments';
import { Blog } from '../models/entities/blog';
import { Product } from '../models/entities/product';
import { productModelKey } from '../models/product_model';
import { ProductConfig } from '../modules/dynamic_layout/config/product_config';
import { deviceProfile } from '../platform/device_profile';
import { BlogsPage } from '../screens/blog/blogs_page';
import { BrandPage } from '../screens/brand/brand_page';
import { ProductsScreen } from '../screens/products/products_screen';
import { ServerConfig } from '../services/server_config';
import { EventCloseCustomDrawer, EventCloseNativeDrawer, eventBus } from '../vantrel/utils/event_bus';
import { printError } from '../vantrel/utils/logs';
import { buildRoute, type PageRoute } from './page_route';

const textOrNone = (value: unknown): string | undefined => (value == null ? undefined : String(value));

/** The brand page; the brand model is primed and asked for its first page once per route. */
function BrandRoutePage({ args }: { args: BackDropArguments }) {
  const brands = useScoped(brandModelKey);
  const brandId = args.brandId ?? '';
  useState(() => {
    brands.fetchProductsByBrand(brandId, args.brandName, args.brandImage);
    brands.setProductsList([]);
    void brands.getProductList(brandId, 1);
    return true;
  });
  return <BrandPage brandId={brandId} config={args.config} />;
}

/** The post list of a category; the blog model shows the given posts or loads the first page, once per route. */
function BlogsRoutePage({ args }: { args: BackDropArguments }) {
  const blogs = useScoped(blogModelKey);
  const category = args.cateId ?? textOrNone(args.config?.category);
  const name = args.cateName ?? textOrNone(args.config?.name);
  useState(() => {
    if (category === undefined) {
      blogs.categoryName = name;
    } else {
      blogs.fetchBlogsByCategory(category, name);
    }
    const posts = (args.data ?? []).filter((item): item is Blog => item instanceof Blog);
    if (posts.length > 0) {
      blogs.setBlogNewsList(posts);
    } else {
      blogs.setBlogsList([]);
      void blogs.getBlogsList(category, 1, { categoryName: name });
    }
    return true;
  });
  return <BlogsPage category={category} />;
}

/** The listing keeps its first-build flag for as long as its route stays. */
interface ListingRouteState {
  firstBuild: boolean;
}

function closeDrawer(context: ReturnType<typeof useViewContext>): void {
  const wide = deviceProfile().isWeb || (Layout.isDisplayDesktop(context) && !Layout.isDisplayTablet(context));
  eventBus.fire(wide ? new EventCloseCustomDrawer() : new EventCloseNativeDrawer());
}

/** The product listing; runs on every render of its route. */
function ProductListingRoute({ args, state }: { args: BackDropArguments; state: ListingRouteState }) {
  const products = useScoped(productModelKey);
  const context = useViewContext();
  try {
    const config = args.config ? ProductConfig.fromJson(args.config) : ProductConfig.empty();
    const categoryId = args.cateId ?? config.category;
    const name = args.cateName ?? config.name;
    const tag = args.tag ?? config.tag;
    const location = textOrNone(args.config?.location);
    const productType = args.config?.productType ?? false;
    if (typeof productType !== 'boolean') throw new TypeError(`"productType" must be true or false, not ${JSON.stringify(productType)}`);
    const first = state.firstBuild;
    if (first) {
      closeDrawer(context);
      if (products.categoryId !== categoryId) products.setProductsList([], { notify: false });
    }
    if (categoryId === undefined && location === undefined) {
      products.setCategoryName();
    } else {
      products.fetchProductsByCategory({
        categoryId: first ? categoryId : products.categoryId,
        categoryName: first ? name : products.categoryName,
        listingLocationId: location,
        productType,
      });
    }
    const shown = first ? args.data?.filter((item): item is Product => item instanceof Product) : products.productsList;
    state.firstBuild = false;
    config.category = categoryId;
    config.tag = tag;
    config.name = config.onSale && args.showCountdown ? name : undefined;
    const showCountdown = config.showCountDown && config.onSale && args.showCountdown;
    const isAcCategory = categoryId !== undefined && containsAcCategoryId(acCatList, categoryId);
    const common = { config, countdownDuration: args.countdownDuration, location, isAcCategory, showCountdown };
    if (shown && shown.length > 0) {
      products.setProductsList(shown, { notify: false });
      return <ProductsScreen products={shown} {...common} />;
    }
    products.updateTagId(args.config?.tag);
    return <ProductsScreen products={shown ?? []} {...common} />;
  } catch (error) {
    printError(error);
    return <ProductsScreen />;
  }
}

/** "backdrop": a brand page, a post list or the product listing, each under its own route name. */
export function backdropRoute(args: BackDropArguments): PageRoute {
  if (args.brandId != null) return buildRoute({ name: 'brand', arguments: args }, () => <BrandRoutePage args={args} />);
  if (ServerConfig.instance.isWordPress || args.config?.type === 'blog') {
    return buildRoute({ name: 'blogs', arguments: args }, () => <BlogsRoutePage args={args} />);
  }
  const state: ListingRouteState = { firstBuild: true };
  return buildRoute({ name: 'products', arguments: args }, () => <ProductListingRoute args={args} state={state} />);
}

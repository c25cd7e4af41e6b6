import { blogModelKey, brandModelKey, categoryModelKey, productModelKey } from '../models/root_scope_keys';
import React, { useState } from 'react';
import { acCatList, containsAcCategoryId } from '../added_modules/ac_calculator/ac_cat_list';
import { useScoped, useScopedOrNull } from '../common/change_notifier/model_scope';
import { optTextForm } from '../common/config/reading_rules';
import { WithCategoryFilter } from '../logic/category_filter/with_category_filter';
import { Layout } from '../common/tools/layout';
import { useViewContext, type ViewContext } from '../common/tools/view_context';
import type { BlogModel } from '../models/blog/blog_model';
import type { BrandModel } from '../models/brand_model';
import { brandCategoryOf } from '../models/category/brands_category';
import type { Category } from '../models/entities/category';
import type { BackDropArguments } from '../models/entities/back_drop_arguments';
import { Blog } from '../models/entities/blog';
import { Product } from '../models/entities/product';
import type { ProductModel } from '../models/product_model';
import { ProductConfig } from '../modules/dynamic_layout/config/product_config';
import { deviceProfile } from '../platform/device_profile';
// The post list comes with the first screen's code: nearly all of it (the masonry list, the backdrop and its
// filters) is the home's own, which as a chunk of its own it would pull into the scripts loaded before the splash.
import { BlogsPage } from '../screens/blog/blogs_page';
import { BrandPage } from '../screens/brand/brand_page';
import { PageProductScope } from '../screens/detail/themes/layout_scope';
import { ProductsScreen, type ProductsScreenProps } from '../screens/products/products_screen';
import { ServerConfig } from '../common/config/server_config';
import { EventCloseCustomDrawer, EventCloseNativeDrawer, eventBus } from '../vantrel/utils/event_bus';
import { printError } from '../vantrel/utils/logs';
import { buildRoute, type PageRoute } from '../navigation/page_route';

/** Records the brand for its next load, empties the list and asks for page 1. */
function primeBrand(brands: BrandModel, args: BackDropArguments): void {
  const brandId = args.brandId ?? '';
  brands.fetchProductsByBrand(brandId, args.brandImage, args.brandName);
  brands.setProductsList([]);
  brands.getProductList(brandId, 1).catch((error: unknown) => printError(error));
}

/** The brand page; the brand model is primed once per route. */
function BrandRoutePage({ args }: { args: BackDropArguments }) {
  const brands = useScoped(brandModelKey);
  useState(() => primeBrand(brands, args));
  return <BrandPage brandId={args.brandId ?? ''} config={args.config} />;
}

/** The brand page of a brand's store category; the brand is looked for by the category's name. */
function BrandCategoryPage({ category }: { category: Category }) {
  const brands = useScoped(brandModelKey);
  const context = useViewContext();
  useState(() => {
    closeDrawer(context);
    brands.fetchProductsOfBrandCategory({ id: category.id ?? '', name: category.name, image: category.image });
    brands.setProductsList([]);
    brands.getProductList(undefined, 1).catch((error: unknown) => printError(error));
  });
  return <BrandPage brandId="" categoryId={category.id ?? undefined} />;
}

const blogCategoryOf = (args: BackDropArguments) => args.cateId ?? optTextForm(args.config?.category);

/** Shows the given posts, or records the category and asks for its first page. */
function primeBlogs(blogs: BlogModel, args: BackDropArguments): void {
  const category = blogCategoryOf(args);
  const name = args.cateName ?? optTextForm(args.config?.name);
  if (category === undefined) blogs.categoryName = name;
  else blogs.fetchBlogsByCategory(category, name);
  const posts = (args.data ?? []).filter((item): item is Blog => item instanceof Blog);
  if (posts.length > 0) {
    blogs.setBlogNewsList(posts);
  } else {
    blogs.setBlogsList([]);
    void blogs.getBlogsList(category, 1, { categoryName: name });
  }
}

/** The post list of a category; the blog model is primed once per route. */
function BlogsRoutePage({ args }: { args: BackDropArguments }) {
  const blogs = useScoped(blogModelKey);
  useState(() => primeBlogs(blogs, args));
  return <BlogsPage category={blogCategoryOf(args)} />;
}

/** The listing keeps its first-build flag for as long as its route stays. */
interface ListingRouteState {
  firstBuild: boolean;
}

function closeDrawer(context: ViewContext): void {
  const wide = deviceProfile().isWeb || (Layout.isDisplayDesktop(context) && !Layout.isDisplayTablet(context));
  eventBus.fire(wide ? new EventCloseCustomDrawer() : new EventCloseNativeDrawer());
}

/** One build of the listing: prepares the product model and gives the listing's inputs. */
function buildListing(args: BackDropArguments, state: ListingRouteState, products: ProductModel, context: ViewContext): ProductsScreenProps {
  const config = args.config ? ProductConfig.fromJson(args.config) : ProductConfig.empty();
  const categoryId = args.cateId ?? config.category;
  const name = args.cateName ?? config.name;
  const tag = args.tag ?? config.tag;
  const location = optTextForm(args.config?.location);
  const productType = args.config?.productType ?? false;
  if (typeof productType !== 'boolean') throw new TypeError(`"productType" must be true or false, not ${JSON.stringify(productType)}`);
  const first = state.firstBuild;
  if (first) {
    closeDrawer(context);
    if (products.categoryId !== categoryId) products.setProductsList([], { notify: false });
  }
  if (categoryId === undefined && location === undefined) {
    // A block's own products (the newest) are listed under the block's title.
    products.setCategoryName(name);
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
  // The block of the newest products lists them newest first, as it shows them (its own query
  // reads no sort of the map).
  if (config.rawMap?.customApi === true) {
    config.orderby = 'date';
    config.order = 'desc';
  }
  const showCountdown = config.showCountDown && config.onSale && args.showCountdown;
  const isAcCategory = categoryId !== undefined && containsAcCategoryId(acCatList, categoryId);
  const common = { config, countdownDuration: args.countdownDuration, location, isAcCategory, showCountdown };
  if (shown && shown.length > 0) {
    products.setProductsList(shown, { notify: false });
    return { products: shown, ...common };
  }
  products.updateTagId(args.config?.tag);
  return { products: shown ?? [], ...common };
}

function listingOrDefault(args: BackDropArguments, state: ListingRouteState, products: ProductModel, context: ViewContext): ProductsScreenProps {
  try {
    return buildListing(args, state, products, context);
  } catch (error) {
    // Any failure gives the default listing.
    printError(error);
    return {};
  }
}

/** The product listing; its builder runs on every render of its route. */
function ProductListingRoute({ args, state }: { args: BackDropArguments; state: ListingRouteState }) {
  const products = useScoped(productModelKey);
  const categories = useScopedOrNull(categoryModelKey);
  const context = useViewContext();
  // A brand's category (from the brand strip, the categories, the menu or a link) is the brand's
  // page: the store keeps a brand's products by its brand attribute, not in that category.
  const [brandCategory] = useState(() => (args.brandId == null && categories !== null ? brandCategoryOf(categories, args.cateId) : undefined));
  if (brandCategory !== undefined) return <BrandCategoryPage category={brandCategory} />;
  return <ProductsScreen {...listingOrDefault(args, state, products, context)} />;
}

/** "backdrop": a brand page, a post list or the product listing, each under its own route name. */
export function backdropRoute(args: BackDropArguments): PageRoute {
  if (args.brandId != null) {
    return buildRoute({ name: 'brand', arguments: args }, () => (
      <WithCategoryFilter>
        <BrandRoutePage args={args} />
      </WithCategoryFilter>
    ));
  }
  if (ServerConfig.instance.isWordPress || args.config?.type === 'blog') {
    // The panel behind the posts is the product filter, which keeps its choices in this holder.
    return buildRoute({ name: 'blogs', arguments: args }, () => (
      <WithCategoryFilter>
        <BlogsRoutePage args={args} />
      </WithCategoryFilter>
    ));
  }
  const state: ListingRouteState = { firstBuild: true };
  // Its own list: a listing opened over it (the calculator's results, a chip's category) leaves it as it was.
  return buildRoute({ name: 'products', arguments: args }, () => (
    <PageProductScope>
      <WithCategoryFilter>
        <ProductListingRoute args={args} state={state} />
      </WithCategoryFilter>
    </PageProductScope>
  ));
}

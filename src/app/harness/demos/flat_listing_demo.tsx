import React, { useMemo } from 'react';
import {
  brandModelKey,
  categoryModelKey,
  filterAttributeModelKey,
  productModelKey,
  tagModelKey,
} from '../../../models/root_scope_keys';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import type { JsonMap } from '../../../common/config/reading_rules';
import { UserBox } from '../../../data/boxes/user_box';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { BrandModel } from '../../../models/brand_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { TagModel } from '../../../models/tag_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import type { UserModelServices } from '../../../models/user_model_services';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import type { RouteSettings } from '../../../navigation/page_route';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { demoTheme } from './demo_theme';
import { RootStackDemo } from './root_stack_demo';
import { shopModelEntries } from './shop_models';

/** Televisions: a category whose products a "tv" search finds. */
const kCategory = { id: '71', en: 'Televisions', ar: 'التلفزيونات' };
/** Two of the seed's brands, as a brand block would hand them over. */
const kBrands: Record<string, { en: string; ar: string }> = {
  '5001': { en: 'Nilora', ar: 'نيلورا' },
  '5004': { en: 'Kordex', ar: 'كوردكس' },
};
/** Two of them name televisions, one a kettle, as the store names them in each language. */
const kSuggestions: Record<string, string[]> = {
  en: ['Smart TV', 'TV stand', 'Electric kettle'],
  ar: ['تلفزيون ذكي', 'حامل تلفزيون', 'غلاية كهربائية'],
};

interface FlatListingOptions {
  /** "listing" (the category), "search" (the search route) or "brand". */
  readonly open: string;
  /** The layout document's product-list layout, "list" when none. */
  readonly layout: string;
  /** The listing opens on sale, by price ascending, as a sale block's "See All" opens it. */
  readonly sale: boolean;
  readonly brandId: string;
  /** Keywords the shopper searched before, newest first. */
  readonly recent: string[];
}

function demoOptions(): FlatListingOptions {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  const brandId = query.get('brand') ?? '5004';
  return {
    open: query.get('open') ?? 'listing',
    layout: query.get('layout') ?? 'list',
    sale: query.get('sale') === '1',
    brandId: Object.hasOwn(kBrands, brandId) ? brandId : '5004',
    recent: (query.get('recent') ?? '').split(',').filter((keyword) => keyword !== ''),
  };
}

/** This build's configuration with the listing's backdrop off and the cards' cart icon on. */
function flatConfiguration(): JsonMap {
  const env = environment();
  return {
    ...env,
    advanceConfig: { ...(env.advanceConfig as JsonMap), enableProductBackdrop: false },
    productCard: { ...(env.productCard as JsonMap), showCartIcon: true },
  };
}

function initialRouteOf(options: FlatListingOptions, languageCode: string): RouteSettings {
  const ar = languageCode === 'ar';
  if (options.open === 'search') return { name: 'search' };
  if (options.open === 'brand') {
    const brand = kBrands[options.brandId];
    return { name: 'backdrop', arguments: new BackDropArguments({ brandId: options.brandId, brandName: ar ? brand.ar : brand.en }) };
  }
  const config = options.sale ? { onSale: true, orderby: 'price', order: 'asc' } : undefined;
  return { name: 'backdrop', arguments: new BackDropArguments({ cateId: kCategory.id, cateName: ar ? kCategory.ar : kCategory.en, config }) };
}

async function loadModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  new Configurations().setConfigurationValues(flatConfiguration());
  await connectDemoStore(languageCode);
  const options = demoOptions();
  UserBox.instance.recentSearches = options.recent;
  const app = new AppModel(languageCode);
  app.appConfig = AppConfig.fromJson({ Setting: { ProductListLayout: options.layout }, searchSuggestion: kSuggestions[languageCode] ?? kSuggestions.en });
  const categories = new CategoryModelImpl();
  await categories.getCategories();
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(userModelKey, () => new UserModel({} as UserModelServices)),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
    ...shopModelEntries(),
    scopeEntry(brandModelKey, () => new BrandModel()),
  ];
}

/**
 * The listing as a configuration with the backdrop off shows it: a category, the search route
 * or a brand page, named by `&open=`, with `&layout=`, `&sale=1` and `&recent=` as a shopper left them.
 */
export function FlatListingDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  const initialRoute = useMemo(() => initialRouteOf(demoOptions(), languageCode), [languageCode]);
  return (
    <RootStackDemo name="flat-listing" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={initialRoute}>
      <RootOverlayHost />
    </RootStackDemo>
  );
}

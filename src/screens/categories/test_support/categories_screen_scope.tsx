import React from 'react';
import { waitFor } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { SettingsBox } from '../../../data/boxes/settings_box';
import type { CategoryModel } from '../../../models/category/category_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { MainCategoryModel } from '../../../models/category/main_category_model';
import type { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { Category } from '../../../models/entities/category';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { appModelIn, categoryModelOf, renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { CategoriesScreen } from '../categories_screen';

/** Before each test: the packaged configuration and a navigator that records what the screens push. */
export function recordPushesForTests(): { readonly root: RecordingRouteNavigator } {
  let root: RecordingRouteNavigator;
  beforeEach(() => {
    configureAdvance();
    root = new RecordingRouteNavigator();
    setRouteNavigators({ root, currentTab: () => root });
  });
  return {
    get root() {
      return root;
    },
  };
}

/** The environment configuration with some advanced settings changed. */
export function configureAdvance(changes: object = {}): void {
  const values = environment();
  new Configurations().setConfigurationValues({ ...values, advanceConfig: { ...(values.advanceConfig as object), ...changes } });
}

export interface OpenOptions {
  readonly language?: Language;
  readonly showSearch?: boolean;
  readonly parallax?: boolean;
  /** A fixed tree instead of the demo store's. */
  readonly categories?: Category[];
  /** The paged root model of the levelled layouts, over the demo store. */
  readonly paged?: boolean;
  /** Leaves the model unloaded, so the first-load state shows. */
  readonly load?: boolean;
}

/** The categories screen in a layout, over the demo store's tree (or a fixed one), loaded unless told not to. */
export async function openCategoriesScreen(layout: string | undefined, options: OpenOptions = {}): Promise<CategoryModel> {
  const language = options.language ?? 'en';
  SettingsBox.instance.languageCode = language;
  const appModel = appModelIn(language);
  appModel.appConfig = AppConfig.fromJson({});
  appModel.categoryLayout = layout;
  const model = options.paged ? new MainCategoryModel() : options.categories ? categoryModelOf(options.categories) : new CategoryModelImpl();
  renderBlock(<CategoriesScreen showSearch={options.showSearch ?? true} parallax={options.parallax ?? false} />, language, { categoryModel: model, appModel });
  if (options.load !== false) {
    // Waited for outside act: the layouts' running animations would keep act from settling.
    void model.getCategories(layout);
    await waitFor(() => expect(model.isLoading || model.categories === undefined).toBe(false));
  }
  return model;
}

/** Categories 1 to n, all roots. */
export const rootFixture = (count: number): Category[] =>
  Array.from({ length: count }, (_, index) => new Category({ id: String(index + 1), name: `Category ${index + 1}`, parent: '0' }));

/** The listings the screen opened, by what their arguments hold. */
export const pushedListings = (root: RecordingRouteNavigator) =>
  root.pushed
    .filter((push) => push.routeName === 'backdrop')
    .map((push) => {
      const args = push.args as BackDropArguments;
      return { id: args.cateId, name: args.cateName, showCountdown: args.showCountdown, countdownDuration: args.countdownDuration };
    });

/*
 * Turns a tab's raw configs into a page: an optional background with the block layout on top. It
 * shows the loading widget until the app model has a layout document, and an empty view when the
 * configs hold nothing. Colours come from the theme, while header settings come from the whole
 * document.
 */
import React from 'react';
import { View } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { type JsonMap, isMap } from '../../common/config/reading_rules';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { appModelKey } from '../../models/app_model_key';
import { HomeBackground } from './home_background';
import { HomeLayout } from './home_layout';

export interface DynamicScreenProps {
  /**
   * Unknown because it is raw JSON; the page checks it with isMap before it reads a key.
   */
  readonly configs: unknown;
}

const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;
/**
 * [] and {} are not filled, while [{}] is, since only the outer level is counted.
 */
const isFilled = (value: unknown) => isFilledList(value) || (isMap(value) && Object.keys(value).length > 0);

/** Whether the page's block list is missing or empty. */
export function emptyHorizontal(configs: JsonMap): boolean {
  // Stricter than isFilled: a map under HorizonLayout counts as empty here, because the logo test
  // needs a first list item.
  return !isFilledList(configs.HorizonLayout);
}

/** A page of a tab built block by block from the tab's own "configs". */
export function DynamicScreen({ configs }: DynamicScreenProps) {
  const theme = useAppTheme();
  // A new layout document rebuilds the page.
  const appModel = useWatch(appModelKey);
  const appConfig = appModel.appConfig;
  // Both early returns stand below the hooks, which React needs to run in the same order on each
  // render.
  if (!appConfig) return kLoadingWidget();
  if (!isMap(configs) || Object.keys(configs).length === 0) return <View testID="dynamic-empty" />;
  // The sticky header is the whole document's, never the tab's.
  const stickyHeader = appConfig.settings.stickyHeader;
  const horizon = configs.HorizonLayout;
  // For [{ layout: 'logo' }] this is 'logo' and the logo bar is asked for. A missing list or a
  // first item that is not a map gives undefined, so no logo bar.
  const firstLayout = Array.isArray(horizon) && isMap(horizon[0]) ? horizon[0].layout : undefined;
  const showLayout = isFilled(horizon) || isFilled(configs.VerticalLayout);
  return (
    <View testID="dynamic-screen" style={{ flex: 1, backgroundColor: cssColor(theme.colorScheme.background) }}>
      {'Background' in configs ? <HomeBackground configs={configs} stickyHeader={stickyHeader} /> : null}
      {showLayout ? (
        <HomeLayout
          configs={configs}
          stickyHeader={stickyHeader}
          isShowAppbar={!emptyHorizontal(configs) && firstLayout === 'logo'}
          showNewAppBar={appConfig.appBar?.shouldShowOn('dynamic') ?? false}
          enableRefresh
        />
      ) : null}
    </View>
  );
}

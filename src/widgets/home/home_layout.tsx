import React, { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScoped } from '../../common/change_notifier/model_scope';
import { kLayoutConfig } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import { Layout } from '../../common/tools/layout';
import { useViewContext } from '../../common/tools/view_context';
import { appModelKey } from '../../models/app_model_key';
import { DynamicLayout } from '../../modules/dynamic_layout/dynamic_layout';
import { LogoConfig } from '../../modules/dynamic_layout/config/logo_config';
import { Logo } from '../../modules/dynamic_layout/logo/logo';
import { BlockWidth } from '../../modules/dynamic_layout/product/product_future_builder';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { VerticalLayout } from '../../modules/dynamic_layout/vertical/vertical_layout';
import { useAppBar } from '../../screens/common/app_bar_mixin';
import { showDialogNewAppConfig } from '../common/new_app_config_dialog';
import { MultiSiteMixin } from '../multi_site/multi_site_mixin';
import { newVerticalLayoutOf, pageBlocksOf, verticalLayoutOf } from './home_layout_model';
import { PreviewOverlay } from './preview_overlay';

/** How far past its top the page is pulled before it refreshes. */
export const kRefreshTriggerDistance = 175;
/** Blocks are never wider than this; wider windows centre them. */
export const kMaxBlockWidth = 1400;

export interface HomeLayoutProps {
  /** The layout document's raw map. */
  readonly configs?: JsonMap;
  /** Pins the old logo bar. */
  readonly stickyHeader?: boolean;
  /** The first block is the old logo block. */
  readonly isShowAppbar?: boolean;
  /** The configurable top bar shows on this page. */
  readonly showNewAppBar?: boolean;
  readonly enableRefresh?: boolean;
}

/** The old logo block as the page's bar. */
function LogoBar({ configs }: { configs?: JsonMap }) {
  const context = useViewContext();
  const screen = context.screen;
  if (Layout.isDisplayDesktop({ screen })) return null;
  const block = pageBlocksOf(configs, false).find((item) => item.layout === 'logo') ?? {};
  return (
    <View testID="home-logo-bar" style={{ height: 56, justifyContent: 'center' }}>
      <PreviewOverlay
        index={0}
        config={block}
        builder={(config) => (
          <Logo
            config={LogoConfig.fromJson(config)}
            onSearch={() => void ZelkNavigate.pushNamed('home-search')}
            onCheckout={() => void ZelkNavigate.pushNamed('cart')}
            onTapNotifications={() => void ZelkNavigate.pushNamed('notify')}
            onSelectSite={() => void MultiSiteMixin.showMultiSiteSelection(context)}
          />
        )}
      />
    </View>
  );
}

/** The blocks the first frame mounts: about a phone's first screen of them. */
const kBlocksInFirstFrame = 3;

/**
 * How many of the page's blocks are mounted: the first ones at once, the others in a transition
 * right after, which the rows' answers interrupt, so the first screen's cards are drawn before
 * the blocks under it are built (on a slow phone, building them all first held its cards back).
 */
function useMountedBlocks(total: number): number {
  const [mounted, setMounted] = useState(() => Math.min(total, kBlocksInFirstFrame));
  useEffect(() => {
    if (mounted < total) startTransition(() => setMounted(total));
  }, [mounted, total]);
  return Math.max(mounted, Math.min(total, kBlocksInFirstFrame));
}

/**
 * A scrolling page of layout blocks, with its endless product list under them. The page is one
 * virtualised list: the blocks are its header, so they stay mounted and none loads twice.
 */
export function HomeLayout({ configs, stickyHeader = false, isShowAppbar = false, showNewAppBar = false, enableRefresh = false }: HomeLayoutProps) {
  const appBarHost = useAppBar('home');
  const appModel = useScoped(appModelKey);
  const context = useViewContext();
  // The page's own width: a menu beside the pages takes its share.
  const screen = context.screen;
  const [cleanCache, setCleanCache] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const showLogoBar = isShowAppbar && !showNewAppBar;
  const blocks = pageBlocksOf(configs, showLogoBar);
  const mountedBlocks = useMountedBlocks(blocks.length);
  // The first document adds a list only for a non-empty object; a new document without one keeps the list shown.
  const [shown, setShown] = useState(() => ({ configs, vertical: verticalLayoutOf(configs) }));
  let vertical = shown.vertical;
  if (shown.configs !== configs) {
    vertical = newVerticalLayoutOf(configs) ?? shown.vertical;
    setShown({ configs, vertical });
  }
  const alive = useRef(true);
  React.useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onRefresh = useCallback(async () => {
    setCleanCache(true);
    await new Promise((resolve) => setTimeout(resolve, 1000));
    if (alive.current) setCleanCache(false);
    const tabsBefore = appModel.appConfig?.tabBarItems.length;
    const next = await appModel.loadAppConfig({ config: kLayoutConfig() });
    // A failed load keeps the page as it was: no news to tell.
    if (next && next.tabBarItems.length !== tabsBefore) await showDialogNewAppConfig(context);
  }, [appModel, context]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void onRefresh().finally(() => {
      if (alive.current) setRefreshing(false);
    });
  }, [onRefresh]);

  if (!configs) return null;
  const width = Math.min(screen.width, kMaxBlockWidth);
  const hasTopPart = showNewAppBar || showLogoBar || blocks.length > 0;
  const refreshControl = enableRefresh ? (
    <RefreshControl testID="home-refresh" refreshing={refreshing} onRefresh={refresh} progressViewOffset={kRefreshTriggerDistance} />
  ) : undefined;
  const offset = showLogoBar ? 1 : 0;
  const header = (
    <View testID="home-blocks">
      {showNewAppBar && appBarHost.sliverAppBarWidget}
      {showLogoBar && <LogoBar configs={configs} />}
      <BlockWidth.Provider value={width}>
        {blocks.slice(0, mountedBlocks).map((block, index) => (
          // Keyed by position: a rebuild keeps each row's loaded state.
          <View key={index} testID={`home-block-${index + offset}`} style={{ width, alignSelf: 'center' }}>
            <PreviewOverlay index={index + offset} config={block} builder={(config) => <DynamicLayout config={config} cleanCache={cleanCache} />} />
          </View>
        ))}
      </BlockWidth.Provider>
    </View>
  );

  let page: React.ReactElement;
  if (vertical) {
    const standsAlone = !hasTopPart;
    page = (
      <BlockWidth.Provider value={width}>
        <VerticalLayout
          config={vertical}
          enableScroll={standsAlone}
          onRefresh={enableRefresh && standsAlone ? onRefresh : undefined}
          header={standsAlone ? null : header}
          refreshControl={standsAlone ? undefined : refreshControl}
          onScroll={appBarHost.onScroll}
          width={width}
        />
      </BlockWidth.Provider>
    );
  } else {
    page = <FlatList
        testID="home-layout"
        data={[]}
        renderItem={() => null}
        ListHeaderComponent={header}
        refreshControl={refreshControl}
        onScroll={appBarHost.onScroll}
        scrollEventThrottle={100}
      />;
  }
  return (
    <SafeAreaView edges={stickyHeader ? ['top', 'left', 'right'] : ['left', 'right']} style={{ flex: 1 }}>
      {page}
    </SafeAreaView>
  );
}

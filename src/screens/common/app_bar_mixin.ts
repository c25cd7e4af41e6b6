import React, { useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useScopeReader } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ZelkAppBar } from '../../menu/widgets/zelk_app_bar';
import { appModelKey } from '../../models/app_model_key';
import type { AppBarConfig } from '../../modules/dynamic_layout/config/app_bar_config';
import { AtTopValue, useAtTop } from './at_top_value';
import { kPalette } from '../../common/theme/palette';

export const kAppBarHeight = 56;
export const kExpandedAppBarHeight = 120;

/** Whether the second row shows: only at the top, and only with expanded items. */
export function shouldShowAppBarBottomItems(config: AppBarConfig | undefined, atTop: boolean): boolean {
  return atTop && (config?.expandedItems?.length ?? 0) > 0;
}

export function appBarHeight(config: AppBarConfig | undefined, atTop: boolean): number {
  return shouldShowAppBarBottomItems(config, atTop) ? kExpandedAppBarHeight : kAppBarHeight;
}

/** The one or two rows of the bar. */
function appBarRows(config: AppBarConfig | undefined, atTop: boolean): ReactElement {
  return React.createElement(
    View,
    { style: { flex: 1, justifyContent: 'center' } },
    React.createElement(ZelkAppBar, { isBottom: false, showBottomItems: atTop }),
    shouldShowAppBarBottomItems(config, atTop) ? React.createElement(ZelkAppBar, { isBottom: true, showBottomItems: atTop }) : null,
  );
}

interface ToolbarProps {
  readonly config: AppBarConfig | undefined;
  readonly backgroundColor?: string;
  readonly atTop: AtTopValue;
  /** A fixed at-top value: the one-row bar never follows scrolling. */
  readonly fixedAtTop?: boolean;
  readonly testID: string;
}

function elevationStyle(elevation: number) {
  return elevation > 0
    ? { elevation, shadowColor: kPalette.black, shadowOpacity: 0.2, shadowRadius: elevation, shadowOffset: { width: 0, height: elevation / 2 } }
    : {};
}

/** The toolbar that follows the at-top value; only it re-renders when the value flips. */
function ConfiguredToolbar({ config, backgroundColor, atTop, fixedAtTop, testID }: ToolbarProps) {
  const theme = useAppTheme();
  const followed = useAtTop(atTop);
  const value = fixedAtTop ?? followed;
  const height = fixedAtTop === undefined ? appBarHeight(config, value) : kAppBarHeight;
  return React.createElement(
    View,
    {
      testID,
      // The page's header: a reader's banner landmark.
      role: 'banner',
      style: {
        height,
        backgroundColor: backgroundColor ?? cssColor(theme.colorScheme.background),
        ...elevationStyle(config?.elevation ?? 0),
      },
    },
    fixedAtTop === undefined
      ? appBarRows(config, value)
      : React.createElement(ZelkAppBar, { isBottom: false, showBottomItems: true }),
  );
}

export interface RenderScaffoldOptions {
  /** The host's screen key. */
  readonly routeName: string;
  readonly child: ReactNode;
  readonly backgroundColor?: string;
  /** The host's own header bar. */
  readonly secondAppBar?: ReactElement;
  /** Suppresses the configured bar; the host's own bar stays. */
  readonly hideAppBar?: boolean;
  /** Whether the frame shrinks for the on-screen keyboard. */
  readonly resizeForKeyboard?: boolean;
}

export interface AppBarHost {
  /** The loaded layout document's top bar; none while no document is loaded. */
  readonly appBar: AppBarConfig | undefined;
  /** Whether the configured bar shows under the key (the host's own when none). */
  showAppBar(screenKey?: string): boolean;
  renderScaffold(options: RenderScaffoldOptions): ReactElement;
  getAppBarWidget(config: AppBarConfig | undefined, backgroundColor?: string): ReactElement;
  /** The one-row bar of hosts that keep their own frame (product, search). */
  readonly appBarWidget: ReactElement;
  /** The collapsing bar at the head of a scroll view. */
  readonly sliverAppBarWidget: ReactElement;
  /** Hand this to the host's main list: it keeps the at-top value. */
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** The host's own at-top value. */
  readonly showBottomItems: AtTopValue;
}

/** Settings of the collapsing bar: snap only while floating. */
export function sliverSettingsOf(config: AppBarConfig | undefined) {
  const floating = config?.floating ?? true;
  return {
    floating,
    pinned: config?.pinned ?? true,
    snap: floating && (config?.snap ?? true),
    elevation: config?.elevation ?? 0,
  };
}

/**
 * The configurable top bar for one host screen. Each host keeps its own at-top
 * value; the page frame re-renders only the bar when it flips.
 */
export function useAppBar(screenKey?: string): AppBarHost {
  const readModel = useScopeReader();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const [atTop] = useState(() => new AtTopValue());
  // Read afresh on every build, without subscribing to the app model.
  const appBar = readModel(appModelKey)?.appConfig?.appBar;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An overscroll above the top counts as the top.
      atTop.set(!(event.nativeEvent.contentOffset.y > 0));
    },
    [atTop],
  );

  const showAppBar = (key?: string) => {
    const name = key ?? screenKey;
    return appBar !== undefined && appBar.enable === true && name !== undefined && appBar.shouldShowOn(name);
  };

  const getAppBarWidget = (config: AppBarConfig | undefined, backgroundColor?: string) =>
    React.createElement(ConfiguredToolbar, { config, backgroundColor, atTop, testID: 'configured-app-bar' });

  const renderScaffold = ({ routeName, child, backgroundColor, secondAppBar, hideAppBar = false }: RenderScaffoldOptions) => {
    const shows = appBar !== undefined && appBar.shouldShowOn(routeName) && !hideAppBar;
    if (!shows && !secondAppBar && !backgroundColor) return React.createElement(React.Fragment, null, child);
    const page = { flex: 1, backgroundColor, paddingTop: topInset };
    if (shows) {
      return React.createElement(
        View,
        { style: page, testID: 'app-bar-frame' },
        getAppBarWidget(appBar, backgroundColor),
        secondAppBar ?? null,
        React.createElement(View, { style: { flex: 1 } }, child),
      );
    }
    return React.createElement(
      View,
      { style: page, testID: 'app-bar-frame' },
      secondAppBar ?? null,
      React.createElement(View, { style: { flex: 1 } }, child),
    );
  };

  return {
    appBar,
    showAppBar,
    renderScaffold,
    getAppBarWidget,
    appBarWidget: React.createElement(ConfiguredToolbar, { config: appBar, atTop, fixedAtTop: true, testID: 'configured-app-bar' }),
    sliverAppBarWidget: React.createElement(ConfiguredToolbar, { config: appBar, atTop, testID: 'configured-sliver-app-bar' }),
    onScroll,
    showBottomItems: atTop,
  };
}

function AppBarScaffold(options: RenderScaffoldOptions) {
  return useAppBar(options.routeName).renderScaffold(options);
}

/** The page frame for views that frame their content without keeping an at-top value of their own. */
export const AppBarMixin = {
  renderScaffold(body: ReactElement, hideAppBar: boolean, screenKey: string, secondAppBar?: ReactElement | null): ReactElement {
    return React.createElement(AppBarScaffold, { routeName: screenKey, child: body, hideAppBar, secondAppBar: secondAppBar ?? undefined });
  },
};

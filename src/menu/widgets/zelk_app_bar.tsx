import React, { useCallback, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useScoped } from '../../common/change_notifier/model_scope';
import { HexColor } from '../../vantrel/utils/hex_color';
import { appModelKey } from '../../models/app_model_key';
import { AppBarItemsWidget } from './app_bar_items_widget';

export interface ZelkAppBarProps {
  /** False draws the first row, true the second. */
  readonly isBottom: boolean;
  readonly showBottomItems: boolean;
}

/** One row of the configured top bar; re-renders only when the bar's written form changes. */
export function ZelkAppBar({ isBottom, showBottomItems }: ZelkAppBarProps) {
  const appModel = useScoped(appModelKey);
  const subscribe = useCallback((listener: () => void) => appModel.addListener(listener), [appModel]);
  const readText = useCallback(() => {
    const config = appModel.appConfig?.appBar;
    return config ? JSON.stringify(config.toJson()) : '';
  }, [appModel]);
  const text = useSyncExternalStore(subscribe, readText, readText);
  // The configuration object is taken again only when its text changed.
  const config = useMemo(() => (text ? appModel.appConfig?.appBar : undefined), [appModel, text]);
  if (!config || !config.items || config.items.length === 0) return <View testID="app-bar-row-empty" />;
  const backgroundColor = config.backgroundColor ? new HexColor(config.backgroundColor).toCss() : undefined;
  return (
    <View style={{ justifyContent: 'center', backgroundColor }} testID={isBottom ? 'app-bar-row-second' : 'app-bar-row-first'}>
      {isBottom ? (
        showBottomItems ? <AppBarItemsWidget items={config.expandedItems} showBottomItems /> : null
      ) : (
        <AppBarItemsWidget items={config.items} showBottomItems={showBottomItems} />
      )}
    </View>
  );
}

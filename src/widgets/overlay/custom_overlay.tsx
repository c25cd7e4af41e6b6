/*
 * Places the contact button over the pages and decides, page by page, whether it shows and how
 * high it sits. Page reports arrive through the two callbacks of `OverlayControlDelegate` and meet
 * in `onPage`, which gets an offset and a name from `bottomOffsetFor`, feeds the path to the rule
 * and stores the outcome in `layer`. The callbacks are set only once the debounced delay has run,
 * and are cleared on unmount.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OverlayControlDelegate } from '../../navigation/overlay_control_delegate';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { Configurations } from '../../common/config/configurations';
import { userModelKey } from '../../models/user_model';
import { ServerConfig } from '../../common/config/server_config';
import { printLog } from '../../vantrel/utils/logs';
import { Debouncer } from '../../vantrel/utils/debouncer';
import { channelSurroundings } from './chat_mixin';
import { SmartChat } from './smart_chat';
import { bottomOffsetFor, pathOf, SmartChatRule, tabBarExtraHeight } from './smart_chat_mixin';

const kOverlayTag = 'custom-overlay';
const kInsertDelayMs = 2000;

interface Props {
  /** The name of the tab on show. */
  readonly currentTabName: () => string | undefined;
  readonly showLabels: boolean;
  readonly tabBarConfig: { paddingTop: number; paddingBottom: number; marginBottom: number } | undefined;
}

/**
 * The one layer above the tab navigators that holds the contact button. It comes
 * in 2 s after the frame's first layout and follows every page the root
 * navigator and the tabs report.
 */
export function CustomOverlay({ currentTabName, showLabels, tabBarConfig }: Props) {
  const insets = useSafeAreaInsets();
  const users = useScopedOrNull(userModelKey);
  const [rule] = useState(() => new SmartChatRule(Configurations.configChat, ServerConfig.instance.isVendorType));
  // The offset of 41 is never drawn: nothing renders until `inserted` is true, and `onPage` sets
  // that together with a computed offset.
  const [layer, setLayer] = useState<{ inserted: boolean; show: boolean; offset: number }>({ inserted: false, show: false, offset: 41 });
  // Keeping the latest props in a ref lets `onPage` stay the same function. If it changed with
  // them, the effect below would run again and restart the delay.
  const props = useRef({ currentTabName, showLabels });
  useEffect(() => {
    props.current = { currentTabName, showLabels };
  }, [currentTabName, showLabels]);
  const [extra] = useState(() => tabBarExtraHeight(tabBarConfig));

  const onPage = useCallback(
    (routeName: string | undefined, isTabReport = false) => {
      // With labels on and "dashboard" showing the tab "home", this gives offset 68 (48 + 20) and
      // name "home".
      const { offset, name } = bottomOffsetFor(routeName, isTabReport, props.current);
      printLog(`[ScreenName] ${name ?? ''}`);
      rule.handleSmartChat(pathOf(name));
      // `rule.show` is a plain field, so a change to it redraws nothing by itself; copying it into
      // state does.
      setLayer({ inserted: true, show: rule.show, offset });
    },
    [rule],
  );

  useEffect(() => {
    const delegate = OverlayControlDelegate.instance;
    Debouncer.debounce(kOverlayTag, kInsertDelayMs, () => {
      delegate.onRootRouteChanged = (name) => onPage(name);
      delegate.onTabRouteChanged = (name) => onPage(name, true);
      // Pages reported during the delay were not heard, so the current tab is read once here to
      // catch up.
      onPage(props.current.currentTabName(), true);
    });
    return () => {
      // The pending timer has to be cancelled too, or it would set the callbacks again after the
      // unmount.
      Debouncer.cancel(kOverlayTag);
      delegate.onRootRouteChanged = undefined;
      delegate.onTabRouteChanged = undefined;
    };
  }, [onPage]);

  const around = useCallback(() => channelSurroundings(users?.user !== undefined), [users]);
  // Switched off, the host still follows the pages but draws nothing.
  if (!layer.inserted || !rule.enabled) return null;
  // The bottom edge adds three parts: an offset of 68, an inset of 34 and an extra of 12 make 114.
  // With "box-none", touches outside the button reach the page below.
  return (
    <View
      pointerEvents="box-none"
      testID="custom-overlay"
      style={[styles.layer, { bottom: layer.offset + insets.bottom + extra }]}
    >
      {layer.show ? (
        <View style={styles.smartChat} pointerEvents="box-none">
          <SmartChat around={around} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 5, right: 5, top: 0 },
  smartChat: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 25 },
});

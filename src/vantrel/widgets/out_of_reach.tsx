import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { deviceProfile } from '../../platform/device_profile';

/**
 * A layer that can be covered or closed (a filter panel behind the list, a closed sheet, a page
 * under the one in front): while `hidden`, a screen reader does not read it and Tab does not stop in it.
 */
export function OutOfReach({
  hidden,
  style,
  testID,
  pointerEvents,
  landmark,
  children,
}: {
  hidden: boolean;
  /** A page's own layer is its main landmark: a reader jumps to it, past the frame around it. */
  landmark?: 'main';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: ViewProps['pointerEvents'];
  children?: ReactNode;
}) {
  const node = useRef<View>(null);
  // Before anything runs after the change: a title that takes the focus as its page comes in front
  // must find the page open to it, and a page just covered must not keep a stop.
  useLayoutEffect(() => {
    // The browser's own switch for both; phones have the hiding flags below.
    const element = node.current as unknown as { inert?: boolean } | null;
    if (deviceProfile().runsInBrowser && element && 'inert' in element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={node} style={style} testID={testID} pointerEvents={pointerEvents} role={landmark} aria-hidden={hidden} importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}>
      {children}
    </View>
  );
}

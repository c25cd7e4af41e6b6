import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * Frames a screen with the configurable top bar. Until the layout document's top bar is read here,
 * no screen key shows it: the body comes back as it is, or under the screen's own second bar.
 */
export const AppBarMixin = {
  renderScaffold(body: ReactElement, _hide: boolean, _screenKey: string, secondAppBar?: ReactElement | null): ReactElement {
    if (!secondAppBar) return body;
    return React.createElement(
      SafeAreaView,
      { edges: ['top'], style: styles.scaffold },
      secondAppBar,
      React.createElement(View, { style: styles.body }, body),
    );
  },
};

const styles = StyleSheet.create({
  scaffold: { flex: 1 },
  body: { flex: 1 },
});

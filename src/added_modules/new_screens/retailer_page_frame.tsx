import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useClosePage } from '../../navigation/route_stack';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { kPalette } from '../../common/theme/palette';

/** A retailer page opened over the tab bar: a white bar with a black back button and the title, then the body. */
export function RetailerPageFrame({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  const close = useClosePage();
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.page, { paddingTop: insets.top }]}>
      <WhiteTitleBar title={title} onBack={() => close()} titleStyle={styles.title} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  title: { fontSize: 18, fontWeight: '600', color: kPalette.black },
  body: { flex: 1 },
});

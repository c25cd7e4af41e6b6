/*
 * Shows a fixed message under a title bar whose back button closes the page; it takes no props and
 * reads no wallet model, so it can render when the arguments are absent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useClosePage } from '../../navigation/route_stack';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';

/** A wallet page opened without what it shows. */
export function WalletErrorPage() {
  const close = useClosePage();
  return (
    <View style={styles.page} testID="wallet-error-page">
      <WhiteTitleBar title="Error" onBack={() => close()} />
      <View style={styles.body}>
        <Text variant="default">Transaction Detail error arguments</Text>
      </View>
    </View>
  );
}

/**
 * body fills the height left under the title bar and centres the message there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: kPalette.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

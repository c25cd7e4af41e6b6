import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useClosePage } from '../../routes/route_stack';
import { WhiteTitleBar } from '../../widgets/common/white_title_bar';

/** A wallet page opened without what it shows. */
export function WalletErrorPage() {
  const close = useClosePage();
  return (
    <View style={styles.page} testID="wallet-error-page">
      <WhiteTitleBar title="Error" onBack={() => close()} />
      <View style={styles.body}>
        <Text>Transaction Detail error arguments</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

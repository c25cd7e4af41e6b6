/*
 * Shows a contact page inside the in-app browser and prints the latest address the browser
 * reported above it, so that navigation within the page can be observed from outside.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deploymentSettings } from '../../../common/config/deployment';
import { WebViewInApp } from '../../../widgets/common/webview_inapp';

/** The store's contact page in the in-app browser, with the addresses it reports. */
export function WebViewInAppDemo() {
  // Addresses are appended in order and the last one is displayed; before the first report the
  // lookup at index -1 is undefined and the line stays empty.
  const [reported, setReported] = useState<string[]>([]);
  return (
    <View style={styles.page}>
      <Text testID="reported-url" numberOfLines={2} style={styles.reported}>
        {reported[reported.length - 1] ?? ''}
      </Text>
      <WebViewInApp
        url={`${deploymentSettings().storeUrl}/en/contact`}
        title="Contact us"
        enableBackward
        enableForward
        enableClose={false}
        enablePullToRefresh={false}
        onUrlChanged={(url) => setReported((all) => [...all, url ?? ''])}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  reported: { padding: 8, fontSize: 12 },
});

/*
 * Asks the store's health address for its name once after mounting and shows a spinner, the name
 * or the failure. One state value drives the page, and the device kind is shown in every state.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { deploymentSettings } from '../common/config/deployment';
import { deviceProfile } from '../platform/device_profile';

/**
 * The kind tells which other field exists, so a name and a reason can never be held together.
 */
type StoreState = { kind: 'loading' } | { kind: 'ready'; name: string } | { kind: 'failed'; reason: string };

/** Placeholder first screen: proves the build reaches its store. */
export function FirstScreen() {
  const [state, setState] = useState<StoreState>({ kind: 'loading' });

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late no longer sets state.
    let live = true;
    fetch(`${deploymentSettings().storeUrl}/health`)
      .then(async (response) => {
        // fetch resolves for HTTP errors too. A 503 is thrown here and ends in the catch below as
        // "Error: 503 Service Unavailable".
        if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
        const body = (await response.json()) as { name?: unknown };
        if (live) setState({ kind: 'ready', name: String(body.name ?? '') });
      })
      .catch((error: unknown) => live && setState({ kind: 'failed', reason: String(error) }));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page} testID="first-screen">
      {state.kind === 'loading' && <ActivityIndicator />}
      {state.kind === 'ready' && <Text variant="headlineSmall" testID="store-name">{state.name}</Text>}
      {state.kind === 'failed' && <Text testID="store-error">{state.reason}</Text>}
      <Text variant="bodySmall" testID="device-kind">{deviceProfile().kind}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

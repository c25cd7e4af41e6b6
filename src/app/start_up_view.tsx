import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StartedView } from '../main';
import { App } from './app';

/** Start-up could not finish: the reason, instead of a blank screen. */
export function StartUpErrorView({ reason }: { reason: string }) {
  return (
    <View style={styles.page} testID="start-up-error">
      <Text style={styles.title} accessibilityRole="header">
        The app could not start
      </Text>
      <Text style={styles.reason}>{reason}</Text>
    </View>
  );
}

/** Shows what start-up ended with; nothing while it runs. */
export function StartUpView({ start }: { start: () => Promise<StartedView> }) {
  const [view, setView] = useState<StartedView | null>(null);
  useEffect(() => {
    let live = true;
    void start().then((started) => live && setView(started));
    return () => {
      live = false;
    };
  }, [start]);
  if (view === null) return null;
  if (view.kind === 'empty') return <View testID="empty-app" />;
  if (view.kind === 'error') return <StartUpErrorView reason={view.reason} />;
  return <App languageCode={view.languageCode} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  reason: { fontSize: 15, textAlign: 'center' },
});

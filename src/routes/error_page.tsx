import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import type { PageRoute } from '../navigation/page_route';
import { Text, useReadingSide } from '../vantrel/widgets/text/text';

export const kDefaultRouteError = 'Page not founds';

/** The page of a route that cannot be opened: a bar titled "Error" and the message in the middle. */
export function ErrorPage({ message }: { message: string }) {
  const readingSide = useReadingSide();
  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.Content title="Error" accessibilityRole="header" titleStyle={readingSide} />
      </Appbar.Header>
      <View style={styles.body}>
        <Text variant="default" accessibilityRole="text">{message}</Text>
      </View>
    </View>
  );
}

/** The error page as a route; it carries no settings. */
export function errorRoute(message: string = kDefaultRouteError): PageRoute {
  return { settings: null, fullscreenDialog: false, transition: 'material', build: () => <ErrorPage message={message} /> };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppLanguageScope } from '../../generated/app_language_scope';
import { registerRetailerClient } from '../../added_modules/utiles/retailer_client_registration';
import { dioClientKey } from '../../added_modules/utiles/dio_client_impl';
import { injector } from '../../common/service_locator';
import { kHarnessDemos } from './harness_demos';

/** The services the demos reach that the root app would have registered. */
function registerHarnessServices(): void {
  if (!injector.isRegistered(dioClientKey)) registerRetailerClient(injector);
}

/** What the address asks of the harness: `?harness=NAME`, and `&lang=ar` for right to left. */
export interface HarnessRequest {
  readonly name: string;
  readonly languageCode: string;
}

/** The harness request of a query string, or null when it asks for none. */
export function harnessRequestOf(search: string): HarnessRequest | null {
  const query = new URLSearchParams(search);
  const name = query.get('harness');
  if (name === null) return null;
  return { name, languageCode: query.get('lang') === 'ar' ? 'ar' : 'en' };
}

/** The harness request of the page's own address (the browser build only). */
export function currentHarnessRequest(): HarnessRequest | null {
  if (typeof window === 'undefined' || !window.location) return null;
  return harnessRequestOf(window.location.search);
}

/** Mounts one widget demo in the app's theme and language, talking to the store that serves the page. */
export function HarnessScreen({ request }: { request: HarnessRequest }) {
  useState(registerHarnessServices);
  const Demo = useMemo(() => kHarnessDemos[request.name]?.() ?? null, [request.name]);
  if (Demo === null) return <UnknownDemo name={request.name} />;
  return (
    <AppLanguageScope languageCode={request.languageCode}>
      <View style={styles.page} testID={`harness-${request.name}`}>
        {React.createElement(Demo)}
      </View>
    </AppLanguageScope>
  );
}

function UnknownDemo({ name }: { name: string }) {
  return (
    <ScrollView contentContainerStyle={styles.unknown} testID="harness-unknown">
      <Text>{`No demo named "${name}". Demos:`}</Text>
      {Object.keys(kHarnessDemos).sort().map((known) => (
        <Text key={known}>{known}</Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  unknown: { padding: 16, gap: 4 },
});

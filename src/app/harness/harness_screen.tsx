import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppLanguageScope } from '../../generated/app_language_scope';
import { registerRetailerClient } from '../../added_modules/utiles/retailer_client_registration';
import { retailerClientKey } from '../../added_modules/utiles/retailer_client';
import { injector } from '../../common/service_locator';
import { kHarnessDemos } from './harness_demos';
import type { HarnessRequest } from './harness_request';

// The demos read the request too; it lives beside this screen so that they need not import it.
export { currentHarnessRequest, harnessRequestOf, type HarnessRequest } from './harness_request';

/** The services the demos reach that the root app would have registered. */
function registerHarnessServices(): void {
  if (!injector.isRegistered(retailerClientKey)) registerRetailerClient(injector);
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

import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppThemeScope } from '../../common/theme/theme_scope';
import { buildLightTheme } from '../../common/theme/themes';
import { appLocalizationsDelegates, appSupportedLocales } from '../../generated/app_localizations_delegates';
import { makeLocale } from '../../generated/locale';
import { LocalizationScope } from '../../generated/localization_scope';
import { kHarnessDemos } from './harness_demos';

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
  const Demo = useMemo(() => kHarnessDemos[request.name]?.() ?? null, [request.name]);
  const theme = useMemo(() => buildLightTheme(request.languageCode), [request.languageCode]);
  if (Demo === null) return <UnknownDemo name={request.name} />;
  return (
    <LocalizationScope locale={makeLocale(request.languageCode)} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
      <AppThemeScope theme={theme}>
        <View style={styles.page} testID={`harness-${request.name}`}>
          {React.createElement(Demo)}
        </View>
      </AppThemeScope>
    </LocalizationScope>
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

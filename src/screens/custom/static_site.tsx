import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { kVideoSitePrefix } from '../../common/constants/external_hosts';
import { webViewFacility } from '../../platform/web_view';
import { EncodeUtils } from '../../vantrel/utils/encode';
import { AppBarMixin } from '../common/app_bar_mixin';
import { appLog } from '../../vantrel/utils/logs';

export interface StaticSiteProps {
  data?: string | null;
}

/** Reads the "html" route's map. */
export function staticSitePropsOf(argument: unknown): StaticSiteProps {
  const data = argument !== null && typeof argument === 'object' ? (argument as Record<string, unknown>).data : undefined;
  return { data: typeof data === 'string' ? data : undefined };
}

/** The route's HTML: Base64 of UTF-8 when it decodes as such, else the text itself. */
export function staticSiteHtml(data: string | null | undefined): string {
  const text = data ?? '';
  if (!text) return '';
  try {
    return EncodeUtils.decode(text);
  } catch (error) {
    appLog.warn('[StaticSite] staticSiteHtml', error);
    return text;
  }
}

/**
 * The screen of route "html". Its HTML runs in a sandboxed frame: scripts may run there, but in an
 * opaque origin with no way into the app.
 */
export function StaticSite({ data }: StaticSiteProps) {
  const { View: PlatformWebView } = webViewFacility();
  const body = (
    <SafeAreaView style={styles.fill}>
      <PlatformWebView
        testID="static-site"
        trust="content"
        source={{ html: staticSiteHtml(data) }}
        javaScriptEnabled
        transparentBackground
        onNavigationRequest={(url) => (url.startsWith(kVideoSitePrefix) ? 'cancel' : 'allow')}
        style={styles.fill}
      />
    </SafeAreaView>
  );
  return AppBarMixin.renderScaffold(body, false, 'html');
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

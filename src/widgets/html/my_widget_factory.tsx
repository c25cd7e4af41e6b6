import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Tools } from '../../common/tools/tools';
import { webViewFacility } from '../../platform/web_view';
import { WebviewMixin } from '../../screens/custom/webview_navigation';
import { ServerConfig } from '../../common/config/server_config';
import { ZelkImage } from '../common/zelk_image';
import { kSpacing } from '../../common/theme/spacing';
import { isEmbedFrame } from './embed_frames';
import { appLog } from '../../vantrel/utils/logs';

/** Store-relative addresses are the shop's own. */
export function absoluteAddress(address: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(address) || address.startsWith('//')) return address;
  try {
    return new URL(address, ServerConfig.instance.url).toString();
  } catch (error) {
    appLog.warn('[MyWidgetFactory] absoluteAddress', error);
    return address;
  }
}

const numberOf = (value: string | undefined) => {
  const number = value === undefined ? NaN : Number.parseFloat(value);
  return Number.isFinite(number) && number > 0 ? number : undefined;
};

/** An embedded frame as an in-app web view in its own sandbox, with no way into the app and no form to post. */
function HtmlFrame({ src, height }: { src: string; height: number }) {
  const { View: PlatformWebView } = webViewFacility();
  return (
    <View style={[styles.frame, { height }]}>
      <PlatformWebView
        testID="html-frame"
        source={{ url: src }}
        trust="content"
        javaScriptEnabled
        onNavigationRequest={(url) => WebviewMixin.overrideWebNavigation(url).then((cancel) => (cancel ? 'cancel' : 'allow'))}
        style={styles.fill}
      />
    </View>
  );
}

/** The HTML view's own views: embedded frames, network and vector pictures, and link taps. */
export class MyWidgetFactory {
  /** Only the embed pages the reader supports are framed; a frame of any other page is left out. */
  buildFrame(attributes: Readonly<Record<string, string>>): ReactElement | null {
    const src = attributes.src;
    if (!src || !isEmbedFrame(src)) return null;
    return <HtmlFrame src={src} height={numberOf(attributes.height) ?? 200} />;
  }

  /** Pictures, vector ones too, through the app's image view and its cache. */
  buildImage(attributes: Readonly<Record<string, string>>): ReactElement | null {
    const src = attributes.src;
    if (!src) return null;
    const width = numberOf(attributes.width) ?? 200;
    const height = numberOf(attributes.height) ?? width * 0.75;
    const alt = attributes.alt?.trim() ?? '';
    // As in HTML, a picture without alternative text is decoration: nothing to announce.
    const named = alt === '' ? { 'aria-hidden': true } : ({ accessible: true, accessibilityRole: 'image', accessibilityLabel: alt } as const);
    return (
      <View {...named} style={{ width, height }}>
        <ZelkImage url={absoluteAddress(src)} width={width} height={height} fit="contain" stillOnly />
      </View>
    );
  }

  onTapUrl(href: string): void {
    Tools.launchURL(absoluteAddress(href)).catch((error: unknown) => appLog.warn('[MyWidgetFactory] onTapUrl', error));
  }
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: kSpacing.sm },
  fill: { flex: 1 },
});

import React, { useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { type CustomWidgetBuilder, renderHtml } from './html_renderer';
import { MyWidgetFactory } from './my_widget_factory';
import { ServerConfig } from '../../common/config/server_config';
import { sanitizeHtml } from './sanitize_html';

export { MyWidgetFactory } from './my_widget_factory';
export type { CustomWidgetBuilder, HtmlElement } from './html_renderer';

export interface HtmlWidgetProps {
  html: string;
  /** The theme's large body style when none. */
  textStyle?: TextStyle;
  customWidgetBuilder?: CustomWidgetBuilder;
  maxLines?: number;
}

/**
 * Protocol-relative sources right after a double quote take the store's own scheme: an https
 * address from an http store would not load. Without a known store they turn secure.
 */
export function storeSchemeSources(html: string, storeUrl: string = ServerConfig.instance.url): string {
  const scheme = /^http:/i.test(storeUrl.trim()) ? 'http:' : 'https:';
  return html.split('src="//').join(`src="${scheme}//`);
}

/** The text rewrites that follow cleaning: the line cut, sources in the store's scheme, figures that flow inline. */
export function rewriteHtml(clean: string, maxLines?: number): string {
  let html = clean;
  if (maxLines !== undefined && maxLines !== null) html = `<div style="max-lines: ${maxLines}; text-overflow: ellipsis">${html}</div>`;
  html = storeSchemeSources(html);
  return html.split('<figure').join('<span').split('</figure>').join('</span>');
}

/** Store and blog HTML as native views; it is cleaned by an allow-list first, in every build. */
export function HtmlWidget({ html, textStyle, customWidgetBuilder, maxLines }: HtmlWidgetProps) {
  const theme = useAppTheme();
  const style = useMemo(() => textStyle ?? nativeTextStyle(theme.textTheme.bodyLarge), [textStyle, theme]);
  const content = useMemo(
    () => renderHtml(rewriteHtml(sanitizeHtml(html), maxLines), { textStyle: style, factory: new MyWidgetFactory(), customWidgetBuilder }),
    [html, maxLines, style, customWidgetBuilder],
  );
  return <View style={styles.column}>{content}</View>;
}

const styles = StyleSheet.create({ column: { flexDirection: 'column', alignSelf: 'stretch' } });

/*
 * Shows a site page's HTML in a scroll view, styled from the theme, and hands its scroll events to
 * the caller.
 */
import React from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { Blog } from '../../models/entities/blog';
import { HtmlWidget } from '../html';

export interface PostViewProps {
  readonly page: Blog;
  /** The page's scroll, for a top bar that follows it. */
  readonly onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Space at each side of the text, 15 when left out.
   */
  readonly horizontalPadding?: number;
}

/** A site page's body as HTML, in the page text style, scrolling. */
export function PostView({ page, onScroll, horizontalPadding = 15 }: PostViewProps) {
  const theme = useAppTheme();
  const base = nativeTextStyle(theme.textTheme.bodyMedium);
  // The fallback serves the line height alone: 14 * 1.4 = 19.6. It isn't written into the style,
  // and the spread comes first so that the line height here wins over the theme's.
  const fontSize = base.fontSize ?? 14;
  return (
    <ScrollView testID="post-view" onScroll={onScroll} scrollEventThrottle={16} contentContainerStyle={{ paddingBottom: 100, paddingHorizontal: horizontalPadding }}>
      <HtmlWidget html={page.content} textStyle={{ ...base, lineHeight: fontSize * 1.4, color: cssColor(theme.colorScheme.secondary) }} />
    </ScrollView>
  );
}

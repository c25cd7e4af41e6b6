/*
 * Draws a round share icon that hands the post's link to shareLinkWithFlash, along with the view's
 * context.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { cssColor, withOpacity } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import type { Blog } from '../../models/entities/blog';
import { shareLinkWithFlash } from '../share_link_with_flash';
import { kSpacing } from '../../common/theme/spacing';

/** Shares the post's link. */
export function ShareButton({ blog }: { blog: Blog }) {
  const theme = useAppTheme();
  const context = useViewContext();
  // The label joins the word for sharing and the post's title, so that a screen reader can tell
  // the buttons of several posts apart. The half-opaque background keeps the icon readable over a
  // picture.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${context.messages.share} ${blog.title}`}
      onPress={() => void shareLinkWithFlash(context, blog.link)}
      style={[styles.box, { backgroundColor: cssColor(withOpacity(theme.colorScheme.background, 0.5)) }]}
    >
      <MaterialIcons name="share" size={18} color={cssColor(theme.colorScheme.secondary)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: { margin: kSpacing.sm, padding: kSpacing.sm, borderRadius: 30 } });

import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import type { Blog } from '../../models/entities/blog';
import { BlogCardType, BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { htmlUnescape } from '../../common/extensions/html_unescape';

export interface BlogCardProps {
  readonly item: Blog;
  readonly width: number;
  readonly onTap: () => void;
  readonly config?: BlogConfig;
}

/** One post of a blog row; the blog's own build adds its picture, date and author. */
export function BlogCard({ item, width, onTap, config = BlogConfig.empty() }: BlogCardProps) {
  const theme = useAppTheme();
  const title = htmlUnescape(item.title ?? '');
  const dark = config.cardDesign === BlogCardType.background;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onTap}
      style={{ width, paddingHorizontal: config.hMargin, paddingVertical: config.vMargin }}
    >
      <View style={{ minHeight: 120, justifyContent: 'flex-end', padding: 8, backgroundColor: dark ? 'rgba(0, 0, 0, 0.5)' : 'transparent' }}>
        <Text numberOfLines={3} style={[nativeTextStyle(theme.textTheme.titleMedium), dark ? { color: '#FFFFFF' } : null]}>
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

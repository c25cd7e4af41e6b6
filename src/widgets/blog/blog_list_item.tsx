import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { htmlToText } from '../../common/extensions/html_unescape';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import { kSize } from '../../common/tools/image_tools';
import type { Blog } from '../../models/entities/blog';
import { postReaderSwitch } from '../../models/blog/post_reader_switch';
import { Text } from '../../vantrel/widgets/text/text';
import { useViewContext } from '../../common/tools/view_context';
import { contentName } from '../common/content_name';
import { withoutDirectionControls } from '../../common/text/direction_controls';

/** A full-width row of the list of every post: picture, date and author, title, then the subtitle's text. */
export function BlogListItem({ item, onTap }: { item: Blog; onTap: () => void }) {
  const theme = useAppTheme();
  const { width } = useViewContext().screen;
  if (item.id === undefined) return <View testID="blog-list-item-empty" />;
  const secondary = cssColor(theme.colorScheme.secondary);
  const inner = width - 30;
  return (
    <Pressable
      accessibilityRole="button"
      {...contentName(item.title)}
      onPress={onTap}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.8 : 1 }]}
      testID={`blog-list-item-${String(item.id)}`}
    >
      <View style={{ height: 20 }} />
      <View style={styles.image}>
        <ImageResize url={item.imageFeature} size={kSize.medium} width={inner} height={width / 2} fit="fitWidth" />
      </View>
      {postReaderSwitch('showAuthorInfo') ? (
        <View style={styles.byline}>
          <Text numberOfLines={2} style={{ color: secondary, fontSize: 14 }}>
            {item.date}
          </Text>
          <View style={{ width: 20 }} />
          {item.author !== '' ? (
            <Text numberOfLines={2} style={styles.author}>
              {withoutDirectionControls(item.author).toUpperCase()}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={{ height: 20 }} />
      <Text numberOfLines={2} style={[styles.title, { color: cssColor(theme.colorScheme.onSurface) }]}>
        {item.title}
      </Text>
      <View style={{ height: 10 }} />
      <Text numberOfLines={2} style={[styles.subtitle, { color: secondary }]}>
        {htmlToText(item.subTitle)}
      </Text>
      <View style={{ height: 20 }} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15 },
  image: { borderRadius: 3, overflow: 'hidden' },
  byline: { height: 30, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  author: { fontSize: 11, fontWeight: '700', lineHeight: 22 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { fontSize: 14, lineHeight: 18.2, textAlign: 'center' },
});

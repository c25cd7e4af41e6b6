import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import type { Blog } from '../../models/entities/blog';
import { BlogCardType, BlogConfig } from '../../modules/dynamic_layout/config/blog_config';
import { HtmlWidget } from '../html';
import { blogTitleSize, isSmallBlogCard } from './blog_card_figures';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';
import { withoutDirectionControls } from '../../common/text/direction_controls';

export interface BlogCardProps {
  readonly item: Blog;
  readonly width: number;
  /** None for a placeholder: nothing to open. */
  readonly onTap?: () => void;
  readonly config?: BlogConfig;
}

/** The post's picture, clipped round; it takes the tap where the card lets it. */
function CardImage({ item, width, height, onTap }: { item: Blog; width: number; height: number; onTap?: () => void }) {
  const image = (
    <View style={[styles.clip, { width, height }]}>
      <ImageResize url={item.imageFeature} width={width} height={height} fit="cover" />
    </View>
  );
  if (!onTap) return image;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onTap}>
      {image}
    </Pressable>
  );
}

/** The pen and the author's name. */
export function BlogAuthorLine({ author }: { author: string }) {
  return (
    <View style={styles.authorLine} testID="blog-card-author">
      <MaterialCommunityIcons name="pencil-outline" size={12} color={kPalette.white} accessible={false} importantForAccessibility="no" />
      <Text style={styles.whiteSmall}>{withoutDirectionControls(author)}</Text>
    </View>
  );
}

function SimpleCard({ item, width, onTap, titleSize }: { item: Blog; width: number; onTap?: () => void; titleSize: number }) {
  const theme = useAppTheme();
  return (
    <View testID="blog-card-simple">
      <CardImage item={item} width={width} height={width * 0.6} onTap={onTap} />
      <View style={{ width, paddingHorizontal: kSpacing.sm, paddingVertical: 10 }}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[styles.text, { fontSize: titleSize, fontWeight: '600', color: cssColor(theme.colorScheme.onSurface) }]}>
          {item.title}
        </Text>
        <View style={{ height: 6 }} />
        <Text style={[styles.text, { fontSize: 12, color: cssColor(theme.colorScheme.secondary) }]}>{item.date}</Text>
      </View>
    </View>
  );
}

function BackgroundCard({ item, width, onTap, titleSize }: { item: Blog; width: number; onTap?: () => void; titleSize: number }) {
  const theme = useAppTheme();
  const small = isSmallBlogCard(titleSize, width);
  const body = (
    <View style={{ width, height: width }} testID={small ? 'blog-card-background-small' : 'blog-card-background'}>
      <View style={[StyleSheet.absoluteFill, styles.clip]}>
        <ImageResize url={item.imageFeature} width={width} height={width} fit="cover" />
      </View>
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
      <View style={[StyleSheet.absoluteFill, small ? { padding: 5 } : { paddingHorizontal: 10, paddingVertical: 20 }, styles.column]}>
        <Text numberOfLines={2} ellipsizeMode="tail" style={[nativeTextStyle(theme.textTheme.headlineSmall), styles.text, { color: kPalette.white }]}>
          {item.title}
        </Text>
        <View style={{ flex: 1 }} />
        {small ? null : (
          <>
            <View style={styles.subtitle} testID="blog-card-subtitle">
              <HtmlWidget html={item.subTitle} textStyle={{ color: kPalette.white, fontSize: 12 }} />
            </View>
            <View style={{ height: 10 }} />
          </>
        )}
        <View style={styles.row}>
          <Text style={[styles.whiteSmall, { flex: 1 }]}>{item.date}</Text>
          {small ? null : <BlogAuthorLine author={item.author} />}
        </View>
        {small ? <BlogAuthorLine author={item.author} /> : null}
      </View>
    </View>
  );
  if (!onTap) return body;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={item.title} onPress={onTap} style={({ pressed }) => ({ opacity: pressed ? 0.8 : 1 })}>
      {body}
    </Pressable>
  );
}

/** One post as a card: a picture over the title and date, or a dark square with the texts over the picture. */
export function BlogCard({ item, width, onTap, config = BlogConfig.empty() }: BlogCardProps) {
  const screen = useViewContext().screen;
  const titleSize = blogTitleSize(screen);
  const card =
    config.cardDesign === BlogCardType.background ? (
      <BackgroundCard item={item} width={width} onTap={onTap} titleSize={titleSize} />
    ) : (
      <SimpleCard item={item} width={width} onTap={onTap} titleSize={titleSize} />
    );
  return (
    <View testID={`blog-card-${String(item.id ?? '')}`} style={{ marginHorizontal: config.hMargin, marginVertical: config.vMargin }}>
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { borderRadius: 10, overflow: 'hidden' },
  shade: { backgroundColor: kPalette.black50, borderRadius: 10 },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  subtitle: { height: 50, overflow: 'hidden', alignSelf: 'stretch' },
  authorLine: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.xxs },
  whiteSmall: { color: kPalette.white, fontSize: 12, textAlign: 'auto' },
  text: { textAlign: 'auto' },
});

import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import type { Product } from '../../models/entities/product';
import { Text } from '../../vantrel/widgets/text/text';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The video's title and its description, folded to three lines with a way to read it all. */
export function VideoInfo({ product }: { product: Product }) {
  const messages = useMessages();
  const [expanded, setExpanded] = useState(false);
  const title = product.videoTitle || product.name || '';
  const description = product.videoDescription ?? '';
  return (
    <View style={styles.panel} testID="video-info">
      <Text style={styles.title}>{title}</Text>
      {description !== '' ? (
        <Text style={styles.text} numberOfLines={expanded ? undefined : 3}>
          {description}
          {expanded ? ' ' : '… '}
          <Text accessibilityRole="button" style={styles.link} onPress={() => setExpanded(!expanded)}>
            {expanded ? messages.showLess : messages.showMore}
          </Text>
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Darker towards the bottom, so that white text stays legible over any picture.
  panel: { padding: kSpacing.lg, gap: 6, backgroundColor: kPalette.black45 },
  title: { color: kPalette.white, fontWeight: '700', fontSize: 16 },
  text: { color: kPalette.white },
  link: { color: kPalette.white, fontWeight: '700' },
});

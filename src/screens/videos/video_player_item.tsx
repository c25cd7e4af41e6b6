/*
 * Draws one full page of the feed from what its parent gives it: the video, the paused flag, the
 * tap handler and the height. It holds no playback state, so a tap only calls onTap and the play
 * sign follows isPaused on the next render. The actions and the texts lie in a bar over the lower
 * edge of the picture.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { videoFacility } from '../../platform/video';
import { VideoButtons } from './video_buttons';
import { VideoInfo } from './video_info';
import type { Video } from './videos_model';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** One page of the feed: the video on black, the play sign while paused, the actions and texts at the bottom. */
export function VideoPlayerItem({ video, isPaused, onTap, height }: { video: Video; isPaused: boolean; onTap: () => void; height: number }) {
  const theme = useAppTheme();
  const { FileView } = videoFacility();
  // Width over height, as the style expects. With no ratio known, 9 / 16 assumes an upright video:
  // 360 points wide gives 640 high.
  const ratio = video.playerController.aspectRatio ?? 9 / 16;
  // An empty videoTitle falls through to the name as well, because of ||. The text labels the
  // whole tap surface for screen readers.
  const title = video.product.videoTitle || video.product.name || '';
  // The bar comes after the Pressable and so lies above it; box-none lets touches on the bar
  // itself through to play or pause, while its children still take theirs.
  return (
    <View style={[styles.page, { height }]} testID="video-page">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ selected: !isPaused }}
        onPress={onTap}
        style={StyleSheet.absoluteFill}
      >
        <View style={styles.centre}>
          <FileView controller={video.playerController} style={{ width: '100%', aspectRatio: ratio }} />
        </View>
        {isPaused ? (
          <View style={styles.centreOver} testID="video-play-sign">
            <View style={styles.plate}>
              <MaterialIcons name="play-arrow" size={72} color={cssColor(theme.colorScheme.primary)} accessible={false} importantForAccessibility="no" />
            </View>
          </View>
        ) : null}
      </Pressable>
      <View style={styles.bottom} pointerEvents="box-none">
        <VideoButtons video={video} />
        <VideoInfo product={video.product} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: kPalette.black },
  centre: { flex: 1, justifyContent: 'center' },
  centreOver: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  plate: { borderRadius: 48, backgroundColor: kPalette.black25, padding: kSpacing.md },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

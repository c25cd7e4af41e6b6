import React, { useState } from 'react';
import { View } from 'react-native';
import { FeatureVideoPlayer } from '../../../../widgets/common/feature_video_player';
import type { TikTokVideoInfo } from '../../../tiktok/tiktok_video_info';
import { useViewContext } from '../../../../common/tools/view_context';

/** The address with a value of this opening, so a reopened video loads afresh but a rebuild does not. */
export function openingAddress(url: string, openedAt: number): string {
  return `${url}${url.includes('?') ? '&' : '?'}dummy=${openedAt}`;
}

/** One video full screen. */
export function TikTokPlayerItem({ video }: { video: TikTokVideoInfo }) {
  const screen = useViewContext().screen;
  const [openedAt] = useState(() => Date.now());
  const url = video.videoUrl;
  const { width, height } = video.video ?? {};
  const aspectRatio = width && height ? width / height : undefined;
  return (
    <View testID="tiktok-player-item" style={{ height: screen.height, justifyContent: 'center' }}>
      {url ? <FeatureVideoPlayer link={openingAddress(url, openedAt)} aspectRatio={aspectRatio} maxHeight={screen.height} /> : null}
    </View>
  );
}

import React from 'react';
import type { TikTokVideoInfo } from '../../tiktok/tiktok_video_info';
import { StoryViewerFrame } from '../instagram_story/widgets/story_viewer_frame';
import { TikTokPlayerItem } from './widgets/tiktok_player_item';

/** The black full-screen viewer of the videos; each bar runs for its own video's duration. */
export function TikTokVideosView({ index, videos, close }: { index: number; videos: readonly TikTokVideoInfo[]; close: () => void }) {
  return (
    <StoryViewerFrame
      count={videos.length}
      initialIndex={index}
      durationOf={(bar) => videos[bar]?.video?.duration}
      onClose={close}
      renderItem={(current) => <TikTokPlayerItem key={`tiktok-${videos[current].id ?? current}`} video={videos[current]} />}
    />
  );
}

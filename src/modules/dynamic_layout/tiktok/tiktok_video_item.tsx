import React from 'react';
import type { TikTokVideoInfo } from '../../tiktok/tiktok_video_info';
import type { TikTokVideosConfig } from '../config/tiktok_videos_config';
import { StoryTile } from '../instagram_story/widgets/story_tile';

/** One video tile; a placeholder (no video) shows only the tint. */
export function TikTokVideoItem({ video, onTap, config, index }: { video?: TikTokVideoInfo; onTap?: () => void; config: TikTokVideosConfig; index: number }) {
  return (
    <StoryTile
      look={config}
      image={video?.videoThumbnail}
      avatar={video?.avatar}
      caption={video?.desc}
      label={video?.desc || `${index + 1}`}
      onTap={video ? onTap : undefined}
    />
  );
}

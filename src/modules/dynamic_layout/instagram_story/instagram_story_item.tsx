/*
 * Chooses between a loaded story tile and its placeholder, using the block's configuration
 * directly as the look of both.
 */
import React from 'react';
import type { MetadataItem } from '../../instagram/metadata';
import type { InstagramStoryConfig } from '../config/instagram_story_config';
import { StoryTile, StoryTilePlaceholder } from './widgets/story_tile';

/** One Instagram-style tile; without an item, its placeholder. */
export function InstagramStoryItem({ item, onTap, config, index }: { item?: MetadataItem; onTap?: () => void; config: InstagramStoryConfig; index: number }) {
  if (!item) return <StoryTilePlaceholder look={config} />;
  // Empty captions are skipped too, so a third item without either caption is announced as "3".
  return <StoryTile look={config} image={item.image} avatar={item.profileImage} caption={item.mediaCaption} label={item.mediaCaption || item.caption || `${index + 1}`} onTap={onTap} />;
}

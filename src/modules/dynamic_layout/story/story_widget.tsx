/*
 * Entry point of the story page: it reads the raw settings on each render and passes the stories
 * and the swipe direction on to the pager.
 */
import React from 'react';
import { View } from 'react-native';
import type { JsonMap } from '../../../common/config/reading_rules';
import { StoryConfig } from './models/story_config';
import { StoryCollection } from './story_collection';

export interface StoryWidgetProps {
  readonly config: JsonMap;
  readonly isFullScreen: boolean;
  readonly showChat: boolean;
}

/** The full-screen story page; it shows nothing unless its configuration is active. */
export function StoryWidget({ config }: StoryWidgetProps) {
  const storyConfig = StoryConfig.fromJson(config);
  // An inactive page still renders an empty view with its own test id, and the pager is not
  // mounted.
  if (!storyConfig.active) return <View testID="story-inactive" />;
  return (
    <View testID="story-widget" style={{ flex: 1 }}>
      <StoryCollection stories={storyConfig.data} isHorizontal={storyConfig.isHorizontal} />
    </View>
  );
}

/*
 * Joins the timed story frame, which decides the current item, to the view that draws that item in
 * the configured layout.
 */
import React from 'react';
import type { MetadataItem } from '../../instagram/metadata';
import { storyItemLayoutOf } from './story_item_layout';
import { StoryItem } from './widgets/story_item';
import { StoryViewerFrame } from './widgets/story_viewer_frame';

export interface InstagramStoryViewProps {
  /**
   * Position in the items list, counted from 0.
   */
  readonly index: number;
  readonly items: readonly MetadataItem[];
  readonly viewLayout: string;
  /** Seconds each item stays. */
  readonly time: number;
  readonly close: () => void;
}

/** The full-screen viewer of the story tiles, opened at the tapped one. */
export function InstagramStoryView({ index, items, viewLayout, time, close }: InstagramStoryViewProps) {
  const layout = storyItemLayoutOf(viewLayout);
  // Every item gets the same duration. Keying by item id remounts the content when the current
  // item changes, so no state carries over from the previous one.
  return (
    <StoryViewerFrame
      count={items.length}
      initialIndex={index}
      durationOf={() => time}
      onClose={close}
      renderItem={(current) => <StoryItem key={`story-${items[current].id}`} item={items[current]} layout={layout} />}
    />
  );
}

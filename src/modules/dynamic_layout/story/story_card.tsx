/*
 * Draws one story page: the background picture, or a crossed box when the address does not pass
 * for an image, with the text lines laid over it. A tap turns the line's link into an action map,
 * hands it to the navigation tools and waits for the result before the page may close. The width
 * measured at layout is held in state and sets the width of the text lines.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { NavigateTools } from '../../../navigation/navigate_tools';
import { useViewContext } from '../../../common/tools/view_context';
import { useClosePage } from '../../../navigation/route_stack';
import { StringExtensions } from '../../../vantrel/extensions/string_extension';
import { appLog } from '../../../vantrel/utils/logs';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import type { Story, StoryContent, StoryInsets } from './models/story';
import { movesAway, storyLinkAction } from './story_link_action';
import { StoryText } from './widgets/story_text';
import { kPalette } from '../../../common/theme/palette';

/**
 * Builds the four side keys from the prefix, so "padding" gives paddingTop, paddingBottom and so
 * on. Without insets the result is an empty object, which can be spread into a style without
 * effect.
 */
const insetStyle = (prefix: 'padding' | 'margin', insets: StoryInsets | undefined) =>
  insets ? { [`${prefix}Top`]: insets.top, [`${prefix}Bottom`]: insets.bottom, [`${prefix}Left`]: insets.left, [`${prefix}Right`]: insets.right } : {};

/** The drawing where a story has no picture: a crossed box. */
function Placeholder({ width, height }: { width: number; height: number }) {
  // The box starts at 1 and is 2 smaller than the page, so its 2-wide stroke stays inside the
  // edges. At width 0, before the page is measured, the subtraction would give -2, hence the lower
  // limit of 0.
  const colour = kPalette.blueGrey700;
  return (
    <Svg testID="story-background-placeholder" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Rect x={1} y={1} width={Math.max(width - 2, 0)} height={Math.max(height - 2, 0)} stroke={colour} strokeWidth={2} fill="none" />
      <Line x1={0} y1={0} x2={width} y2={height} stroke={colour} strokeWidth={2} />
      <Line x1={width} y1={0} x2={0} y2={height} stroke={colour} strokeWidth={2} />
    </Svg>
  );
}

/** One story page: its picture, the text lines over it from the top; a line with a link follows it when tapped. */
export function StoryCard({ story, width, height }: { story: Story; width: number; height: number }) {
  const context = useViewContext();
  const close = useClosePage();
  // Starts from the given width and is replaced by the measured one on layout; a later change of
  // the prop reaches it through the next layout event.
  const [cardWidth, setCardWidth] = useState(width);
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  // A line without a link gives an empty action, which still goes to the navigation call but does
  // not close the page.
  const follow = async (content: StoryContent) => {
    const action = storyLinkAction(content.link);
    try {
      await NavigateTools.onTapNavigateOptions(action, context);
    } catch (error) {
      // A failed navigation is logged and ends here, so the story page stays open.
      appLog.warn('[StoryCard] the link cannot be followed', error);
      return;
    }
    // Closing comes after the awaited navigation and needs a screen to go back to; a story shown
    // at the bottom of the stack stays.
    if (movesAway(action) && context.navigator?.canPop()) close();
  };
  return (
    <View testID="story-card" style={{ width, height, overflow: 'hidden' }} onLayout={onLayout}>
      {StringExtensions.isURLImage(story.urlImage) ? (
        <View style={StyleSheet.absoluteFill} key="story_background">
          <ZelkImage url={story.urlImage} width={width} height={height} fit="cover" />
        </View>
      ) : (
        <Placeholder width={width} height={height} />
      )}
      <View style={{ paddingHorizontal: 16, overflow: 'hidden', flex: 1 }}>
        {story.contents.map((content, index) => {
          // An empty action map means no link, so screen readers hear the line as text and not as
          // a link.
          const hasLink = Object.keys(storyLinkAction(content.link)).length > 0;
          return (
            <View
              key={`story_item${index}`}
              testID={`story_item${index}`}
              style={{ width: cardWidth, ...insetStyle('padding', content.spacing?.padding), ...insetStyle('margin', content.spacing?.margin) }}
            >
              <Pressable
                testID={`keyTextOfCardStory_${index}`}
                accessibilityRole={hasLink ? 'link' : 'text'}
                accessibilityLabel={content.getTitle()}
                onPress={() => void follow(content)}
              >
                <StoryText content={content} testID={`storyText_${index}`} />
              </Pressable>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/*
 * Draws the tiles of the story row, both the loaded one and the placeholder that holds its place.
 * The two take their size, corner radius and spacing from the same look, so the row keeps its
 * measure when items replace placeholders. In a loaded tile the layers depend on their order:
 * picture, tint, then avatar and caption on top.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor, withOpacity } from '../../../../common/theme/argb';
import { nativeTextStyle } from '../../../../common/theme/native_text_style';
import { useAppTheme } from '../../../../common/theme/theme_scope';
import { ZelkImage } from '../../../../widgets/common/zelk_image';
import { Text } from '../../../../vantrel/widgets/text/text';

/**
 * Any object with these fields will do, which is how the block's configuration is passed in whole.
 * Sizes are in layout units, and the spacing is added after a tile, including the last one.
 */
export interface StoryTileLook {
  readonly itemWidth: number;
  readonly itemHeight: number;
  readonly itemBorderRadius: number;
  readonly itemSpacing: number;
  readonly hideAvatar: boolean;
  readonly hideCaption: boolean;
}

export interface StoryTileProps {
  readonly look: StoryTileLook;
  readonly image?: string;
  readonly avatar?: string;
  /**
   * Absent or empty text draws no caption strip, the same as when the look hides captions.
   */
  readonly caption?: string;
  /** What a screen reader says for the tile. */
  readonly label: string;
  /**
   * Without an action the tile is still drawn, but its press is disabled.
   */
  readonly onTap?: () => void;
}

/** A story tile: its picture under a light tint, the avatar at the top and the caption at the bottom. */
export function StoryTile({ look, image, avatar, caption, label, onTap }: StoryTileProps) {
  const theme = useAppTheme();
  const background = cssColor(theme.colorScheme.background);
  // The spacing sits on the outer view, so the gap between tiles does not react to presses. The
  // pressable clips its content, which keeps the picture and tint inside the rounded corners.
  return (
    <View style={{ marginRight: look.itemSpacing }}>
      <Pressable
        testID="story-tile"
        accessibilityRole="button"
        accessibilityLabel={label}
        disabled={!onTap}
        onPress={onTap}
        style={({ pressed }) => ({ width: look.itemWidth, height: look.itemHeight, borderRadius: look.itemBorderRadius, overflow: 'hidden', opacity: pressed ? 0.8 : 1 })}
      >
        {image ? <ZelkImage url={image} width={look.itemWidth} height={look.itemHeight} fit="fitHeight" /> : null}
        <View style={[StyleSheet.absoluteFill, { backgroundColor: cssColor(withOpacity(theme.colorScheme.secondary, 0.2)) }]} />
        {avatar && !look.hideAvatar ? (
          <View testID="story-tile-avatar" style={[styles.avatar, { borderColor: background }]}>
            <ZelkImage url={avatar} width={40} height={40} fit="cover" />
          </View>
        ) : null}
        {caption && !look.hideCaption ? (
          <View style={styles.caption}>
            <Text numberOfLines={2} style={{ ...nativeTextStyle(theme.textTheme.bodySmall), color: background }}>
              {caption}
            </Text>
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}

/** The tile shown while the items load: the light primary colour. */
export function StoryTilePlaceholder({ look }: { look: StoryTileLook }) {
  // The colour is read from the theme on each render, so the placeholder follows a change of
  // theme.
  const theme = useAppTheme();
  return (
    <View
      testID="story-tile-placeholder"
      style={{
        width: look.itemWidth,
        height: look.itemHeight,
        marginRight: look.itemSpacing,
        borderRadius: look.itemBorderRadius,
        backgroundColor: cssColor(theme.primaryColorLight),
      }}
    />
  );
}

/**
 * The avatar box is 44 wide with a border of 2 on both sides, which leaves exactly 40 for the
 * picture, and a radius of 22 makes it a circle. Both overlays are positioned absolutely, so they
 * do not move the picture.
 */
const styles = StyleSheet.create({
  avatar: { position: 'absolute', left: 2, top: 3, width: 44, height: 44, borderRadius: 22, borderWidth: 2, overflow: 'hidden' },
  caption: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 4, paddingVertical: 2 },
});

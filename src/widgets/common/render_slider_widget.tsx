/*
 * Lays out one page from an item: picture, title and description, one under another. Sizes derive
 * from the screen and an optional page width, text styles from the theme, and the text alignment
 * from the reading side. The flag `clipImage` only chooses which component draws the picture; both
 * get the same size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../vantrel/widgets/text/text';
import type { OnBoardingItemConfig } from '../../common/config/models/onboarding_config';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ClippedPicture } from './clip_image';
import { ZelkImage } from './zelk_image';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export interface RenderSliderWidgetProps {
  readonly item: OnBoardingItemConfig;
  /** Cuts the picture to the card shape. */
  readonly clipImage: boolean;
  /** The page's width; the window's when not given. */
  readonly width?: number;
}

/** One onboarding page: the picture over 60 % of the screen height, a heavy title and a grey description. */
export function RenderSliderWidget({ item, clipImage, width }: RenderSliderWidgetProps) {
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  const { textAlign } = useReadingSide();
  const pageWidth = width ?? screen.width;
  // The 20 is the page's padding of 10 on each side, so a page of 400 gives a picture of 380. The
  // lower limit keeps a very narrow page from producing a negative width.
  const pictureWidth = Math.max(0, pageWidth - 20);
  const pictureHeight = screen.height * 0.6;
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        {clipImage ? (
          <ClippedPicture url={item.image} width={pictureWidth} height={pictureHeight} />
        ) : (
          <ZelkImage url={item.image} width={pictureWidth} height={pictureHeight} fit="cover" />
        )}
      </View>
      <View style={styles.gap} />
      <Text {...headingProps(2)} style={[nativeTextStyle(theme.textTheme.headlineMedium), styles.title, { textAlign }]}>
        {item.title}
      </Text>
      <View style={styles.gap} />
      <Text style={[nativeTextStyle(theme.textTheme.titleMedium), styles.desc, { width: screen.width * 0.6, textAlign }]}>{item.desc}</Text>
    </View>
  );
}

/**
 * Children sit at the start edge by default, so the picture's row stretches itself to the full
 * width to be able to centre its content.
 */
const styles = StyleSheet.create({
  page: { padding: 10, alignItems: 'flex-start' },
  picture: { alignSelf: 'stretch', alignItems: 'center' },
  gap: { height: 20 },
  title: { fontWeight: '800' },
  desc: { fontWeight: '600', color: kPalette.grey500 },
});

import React from 'react';
import { type TextStyle } from 'react-native';
import { kArabicFonts, kEnglishFonts } from '../../../../common/theme/fonts';
import { cssColor } from '../../../../common/theme/argb';
import { HexColor } from '../../../../vantrel/utils/hex_color';
import { type StoryContent, StoryTypography } from '../models/story';
import { Text } from '../../../../vantrel/widgets/text/text';

/** The families the app ships; any other name draws in the platform default. */
const packagedFamilies: Readonly<Record<string, string>> = { Roboto: kEnglishFonts, Cairo: kArabicFonts };

const alignments: Readonly<Record<string, TextStyle['textAlign']>> = { center: 'center', left: 'left', right: 'right', justify: 'justify' };

/** How a line is drawn; absolute left and right, never start and end. */
export function storyTextStyleOf(content: StoryContent): TextStyle {
  const typography = content.typography ?? new StoryTypography();
  const fontStyle = typography.fontStyle;
  return {
    fontFamily: packagedFamilies[typography.font || 'Roboto'],
    fontSize: typography.fontSize,
    fontStyle: fontStyle === 'italic' ? 'italic' : 'normal',
    fontWeight: fontStyle === 'bold' ? '700' : '400',
    textDecorationLine: fontStyle === 'underline' ? 'underline' : fontStyle === 'line' ? 'line-through' : 'none',
    color: cssColor(new HexColor(typography.color).value),
    textAlign: alignments[typography.align] ?? 'left',
  };
}

/** One line of a story page. */
export function StoryText({ content, testID }: { content: StoryContent; testID?: string }) {
  return (
    <Text testID={testID} style={storyTextStyleOf(content)}>
      {content.getTitle()}
    </Text>
  );
}

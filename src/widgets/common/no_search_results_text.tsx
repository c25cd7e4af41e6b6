import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { useMessages } from '../../common/tools/messages';
import { Text, type TextProps } from '../../vantrel/widgets/text/text';

/** Lines of "No Search results for …" before a long keyword is cut with an ellipsis. */
export const kNoResultsLines = 4;

/**
 * "No Search results for" the keyword, the keyword on its own line. A long keyword is cut, so the
 * picture and the search field above keep their place.
 */
export function NoSearchResultsText({ keyword, style, variant }: { keyword: string; style?: StyleProp<TextStyle>; variant?: TextProps['variant'] }) {
  const messages = useMessages();
  return (
    <Text variant={variant} numberOfLines={kNoResultsLines} style={style}>
      {messages.noSearchFoundFor(`\n"${keyword}"`)}
    </Text>
  );
}

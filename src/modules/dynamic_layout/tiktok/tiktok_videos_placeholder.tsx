import React from 'react';
import { View } from 'react-native';
import { cssColor, withOpacity } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Text } from '../../../vantrel/widgets/text/text';

export const kTikTokNotOnDesktop = 'TikTok Videos layout is not available on Desktop. Please test it on the Android/iOS devices.';

/** What the short-video block shows where it cannot run: the web, desktops and the builder build. */
export function TikTokVideosPlaceholder() {
  const theme = useAppTheme();
  const title = theme.textTheme.titleMedium;
  return (
    <View
      testID="tiktok-videos-placeholder"
      style={{ height: 216, margin: 16, padding: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(theme.colorScheme.background) }}
    >
      <Text style={{ ...nativeTextStyle(title), textAlign: 'center', color: cssColor(withOpacity(title.color, 0.5)) }}>{kTikTokNotOnDesktop}</Text>
    </View>
  );
}

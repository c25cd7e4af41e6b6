import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { deploymentSettings } from '../../../common/config/deployment';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { FeatureVideoPlayer } from '../../../widgets/common/feature_video_player';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { demoTheme } from './demo_theme';

/** A link a layout block may carry that names the site but no video. */
const kYoutubeWithoutId = 'https://www.youtube.com/watch';

/** The inline player over a YouTube link without an id and over the store's clip, above a page long enough to scroll it away. */
export function FeatureVideoDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void connectDemoStore(languageCode).then(() => setReady(true));
  }, [languageCode]);
  if (!ready) return <View testID="feature-video-connecting" />;
  const clip = `${deploymentSettings().storeUrl}/media/video/feature-clip.webm`;
  return (
    <AppThemeScope theme={theme}>
      <ScrollView testID="feature-video-page">
        <View testID="youtube-without-id">
          <FeatureVideoPlayer link={kYoutubeWithoutId} />
        </View>
        <View testID="clip">
          <FeatureVideoPlayer link={clip} />
        </View>
        <View style={styles.below} testID="below-the-video">
          <Text>↓</Text>
        </View>
      </ScrollView>
    </AppThemeScope>
  );
}

const styles = StyleSheet.create({
  below: { height: 1600, alignItems: 'center', paddingTop: 24 },
});

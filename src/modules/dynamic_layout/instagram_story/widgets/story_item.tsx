/*
 * Draws one story item across the screen as a picture, a video, media with captions or an embedded
 * post. The branches are tried in order: the desktop notice for videos comes first, then the two
 * media layouts, and the embedded post takes what remains. Content may end up empty, and the outer
 * view still fills the screen height.
 */
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { kInstagramOrigin } from '../../../../common/constants/external_hosts';
import { isDesktop } from '../../../../common/constants/platform_flags';
import { cssColor } from '../../../../common/theme/argb';
import { useAppTheme } from '../../../../common/theme/theme_scope';
import { webViewFacility } from '../../../../platform/web_view';
import { FeatureVideoPlayer } from '../../../../widgets/common/feature_video_player';
import { ZelkImage } from '../../../../widgets/common/zelk_image';
import type { MetadataItem } from '../../../instagram/metadata';
import { StoryItemLayout, instagramEmbedAddress } from '../story_item_layout';
import { Text } from '../../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../../common/tools/view_context';

export const kVideoNotOnDesktop = 'Video Player is not support for previewing on Desktop';

/** One item full screen, in the viewer's layout. */
export function StoryItem({ item, layout }: { item: MetadataItem; layout: StoryItemLayout }) {
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  const insets = useSafeAreaInsets();
  // Missing addresses become empty strings, so absent and empty media take the same path in the
  // checks below.
  const video = item.video ?? '';
  const image = item.image ?? '';
  const safeArea = { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right };
  // Built once because two branches use it: the plain media layout and the embedded layout when
  // there is no valid short code.
  const picture = image ? <ZelkImage url={image} width={screen.width} height={screen.height} fit="fitHeight" /> : null;
  let content: React.ReactNode = null;
  // The embedded layout is left out of this check because it never uses the video player, so on
  // desktop an item with a video still shows its post there.
  if (video && layout !== StoryItemLayout.iframe && isDesktop()) {
    content = (
      <View style={{ width: screen.width, height: screen.height, alignItems: 'center', justifyContent: 'center', backgroundColor: cssColor(theme.primaryColorLight) }}>
        <Text>{kVideoNotOnDesktop}</Text>
      </View>
    );
  } else if (layout === StoryItemLayout.mediaWithCap) {
    // A video takes the place of the picture when an item has both. The empty flexible view takes
    // up the free height and so pushes the captions to the bottom.
    content = (
      <View style={[{ flex: 1, padding: 8, alignItems: 'flex-start' }, safeArea]}>
        {!video && image ? <ZelkImage url={image} width={screen.width - 16} height={screen.height / 2} fit="fitHeight" /> : null}
        {video ? <FeatureVideoPlayer link={video} /> : null}
        <View style={{ flex: 1 }} />
        {item.mediaCaption ? <Text>{item.mediaCaption}</Text> : null}
        {item.caption ? <Text>{item.caption}</Text> : null}
      </View>
    );
  } else if (layout === StoryItemLayout.media) {
    content = video ? <FeatureVideoPlayer link={video} /> : picture;
  } else {
    // The address is undefined for a missing or malformed code. Such an item shows its picture, or
    // nothing if it has no image either.
    const embed = instagramEmbedAddress(kInstagramOrigin, item.code);
    const WebView = webViewFacility().View;
    // A post without a valid short code shows its picture instead of an embedded page.
    content = embed ? (
      <View style={[{ flex: 1 }, safeArea]}>
        <WebView testID="story-embed" source={{ url: embed }} trust="content" javaScriptEnabled style={{ flex: 1 }} />
      </View>
    ) : (
      picture
    );
  }
  return (
    <View testID="story-item" style={{ height: screen.height }}>
      {content}
    </View>
  );
}

import React, { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { webViewFacility } from '../../../platform/web_view';
import { appLog } from '../../../vantrel/utils/logs';
import type { TikTokVideosConfig } from '../config/tiktok_videos_config';
import { TikTokVideoItem } from './tiktok_video_item';
import { TikTokVideosLoader } from './tiktok_videos_loader';
import { TikTokVideosView } from './tiktok_videos_view';
import { rowKey } from '../../../common/tools/row_key';

/** The "tiktokVideos" block: placeholder tiles while the hidden page loads, then one tile per video. */
export function TikTokVideos({ config }: { config: TikTokVideosConfig }) {
  const [loader] = useState(() => new TikTokVideosLoader(config));
  useNotifier(loader);
  useEffect(() => loader.configure(config), [loader, config]);
  const HiddenWebView = webViewFacility().View;
  const { videos, isLoading } = loader;
  const open = (index: number) =>
    ZelkNavigate.push((close) => <TikTokVideosView index={index} videos={videos} close={() => close()} />, { fullscreenDialog: true }).catch((error: unknown) =>
      appLog.warn('[TikTokVideos] the viewer cannot be opened', error),
    );
  return (
    <View testID="tiktok-videos">
      <View style={{ width: 1, height: 1, opacity: 0 }} pointerEvents="none">
        <HiddenWebView
          testID="tiktok-page-reader"
          source={{ html: '' }}
          trust="content"
          javaScriptEnabled
          transparentBackground
          onCreated={(controller) => loader.created(controller)}
          onLoadStop={() => void loader.pageLoaded()}
          style={{ width: 1, height: 1 }}
        />
      </View>
      {isLoading || videos.length > 0 ? (
        <View style={{ height: config.itemHeight, marginLeft: config.marginLeft, marginRight: config.marginRight, marginTop: config.marginTop, marginBottom: config.marginBottom }}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {isLoading
              ? Array.from({ length: Math.max(config.limit, 0) }, (_, index) => <TikTokVideoItem key={index} config={config} index={index} />)
              : videos.map((video, index) => <TikTokVideoItem key={rowKey(video.id, index)} video={video} config={config} index={index} onTap={() => void open(index)} />)}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { videoFacility, type VideoFileController } from '../../../platform/video';
import { webViewFacility } from '../../../platform/web_view';
import { appLog } from '../../../vantrel/utils/logs';
import { postVideoOf } from '../post_video';

/** A video file in the player with its own controls; one that cannot load leaves the post's picture. */
function PostVideoFile({ address }: { address: string }) {
  const [file, setFile] = useState<VideoFileController | null>(null);
  useEffect(() => {
    let shown = true;
    const controller = videoFacility().createFileController(address);
    // The controller lives exactly as long as this effect; the view draws it from state.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFile(controller);
    controller.initialize().catch((error: unknown) => {
      appLog.warn('[PostVideo]', error);
      if (shown) setFile(null);
    });
    return () => {
      shown = false;
      controller.dispose();
    };
  }, [address]);
  if (!file) return null;
  const { FileView } = videoFacility();
  return <FileView controller={file} controls style={StyleSheet.absoluteFill} />;
}

/** The post's video over its picture: a file plays in the video player, an embed player shows in a content frame, anything else not at all. */
export function PostVideoView({ address }: { address: string }) {
  const video = postVideoOf(address);
  if (video === undefined) return null;
  if (video.kind === 'file') return <PostVideoFile address={video.address} />;
  const { View: PlatformWebView } = webViewFacility();
  return <PlatformWebView testID="blog-video-frame" source={{ url: video.address }} trust="content" javaScriptEnabled style={StyleSheet.absoluteFill} />;
}

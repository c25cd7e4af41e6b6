import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { kYoutubeHost } from '../../common/constants/external_hosts';
import { sandboxTokens } from '../web_view/frame_sandbox';
import type { YoutubeViewProps } from './video_facility';
import { youtubeEmbedUrl } from './youtube_video_id';

/**
 * The browser's YouTube player: the embed page in a frame of opaque origin, steered by its message
 * commands. Such a frame has no origin to address, so the commands (no data) go to whatever it shows.
 */
export function WebYoutubeView({ videoId, onController, onPlayingChange, style }: YoutubeViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const playing = useRef(true);
  const latest = useRef({ onController, onPlayingChange });
  useEffect(() => {
    latest.current = { onController, onPlayingChange };
  });
  useEffect(() => {
    const command = (func: string) =>
      frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func, args: [] }), '*');
    const set = (next: boolean) => {
      playing.current = next;
      latest.current.onPlayingChange?.(next);
    };
    latest.current.onController({
      play: () => {
        command('playVideo');
        set(true);
      },
      pause: () => {
        command('pauseVideo');
        set(false);
      },
      isPlaying: () => playing.current,
      close: () => command('stopVideo'),
    });
  }, [videoId]);
  const url = youtubeEmbedUrl(videoId, kYoutubeHost);
  const element = React.createElement('iframe', {
    ref: frame,
    title: 'YouTube',
    src: url,
    sandbox: sandboxTokens({ url }, true, 'content'),
    allow: 'autoplay; encrypted-media; picture-in-picture',
    referrerPolicy: 'strict-origin-when-cross-origin',
    style: { border: 0, width: '100%', height: '100%' },
  });
  return <View style={[styles.box, style]}>{element}</View>;
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

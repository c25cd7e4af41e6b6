/*
 * Shows the embed page and hands the parent a controller whose commands run short scripts on the
 * page. The playing state follows those commands and not the page, so a tap inside the player
 * leaves it unchanged.
 */
import React, { useEffect, useRef } from 'react';
import { kYoutubeHost } from '../../common/constants/external_hosts';
import { webViewFacility, type WebViewController } from '../web_view';
import type { YoutubeViewProps } from './video_facility';
import { youtubeEmbedUrl } from './youtube_video_id';

/** The phone's YouTube player: the embed page in the web view, steered through its video element. */
export function PhoneYoutubeView({ videoId, onController, onPlayingChange, style }: YoutubeViewProps) {
  const web = useRef<WebViewController | null>(null);
  const playing = useRef(true);
  const latest = useRef({ onController, onPlayingChange });
  useEffect(() => {
    latest.current = { onController, onPlayingChange };
  });
  useEffect(() => {
    const set = (next: boolean) => {
      playing.current = next;
      latest.current.onPlayingChange?.(next);
    };
    // Each new videoId hands out a new controller. Before the web view exists the script is
    // skipped, yet play and pause still set the state and notify.
    latest.current.onController({
      play: () => {
        web.current?.runScript("document.querySelector('video')?.play();");
        set(true);
      },
      pause: () => {
        web.current?.runScript("document.querySelector('video')?.pause();");
        set(false);
      },
      isPlaying: () => playing.current,
      // Pauses the video but neither changes the playing state nor notifies.
      close: () => web.current?.runScript("document.querySelector('video')?.pause();"),
    });
  }, [videoId]);
  const { View } = webViewFacility();
  return (
    <View
      source={{ url: youtubeEmbedUrl(videoId, kYoutubeHost) }}
      trust="content"
      javaScriptEnabled
      onCreated={(controller) => (web.current = controller)}
      style={style}
      accessibilityLabel="YouTube"
    />
  );
}
